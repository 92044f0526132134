import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { showLiveCommentPopup } from '@/components/LiveCommentPopup';
import { createChatLines } from '@/hooks/rongyun';
import { TvInformationModel } from '@/model/video';
import { createValueStore } from '@/util/valueStore';
import { ChatPage1, followAfterScroll, followLatest } from './page1';

jest.mock('@/components/LiveCommentPopup', () => ({ showLiveCommentPopup: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'u' }));
const popup = showLiveCommentPopup as jest.MockedFunction<typeof showLiveCommentPopup>;

const at = (y: number, content: number) => ({ contentOffset: { x: 0, y }, contentSize: { width: 360, height: content }, layoutMeasurement: { width: 360, height: 300 } });

describe('following the newest chat line', () => {
  it.each([
    ['within 50 of the end turns it on', false, 0, at(660, 1000), true],
    ['content grown under a still offset keeps it on', true, 700, at(700, 5000), true],
    ['our own jump down keeps it on', true, 700, at(2000, 5000), true],
    ['the member scrolling up turns it off', true, 700, at(400, 1000), false],
    ['scrolling down short of the end keeps it off', false, 400, at(500, 1000), false],
  ])('%s', (_n, following, last, e, expected) => {
    expect(followAfterScroll(following, last, e)).toBe(expected);
  });

  it('the member\'s own line, sent while scrolled up, turns following back on', async () => {
    followLatest.value = true;
    const sent = jest.fn();
    render(
      <ChatPage1
        onLike={jest.fn()}
        onInputChange={sent}
        lines={createChatLines()}
        onSendGift={jest.fn()}
        liveInfo={TvInformationModel.fromJson({ status: 1, accessRight: true })}
        giftList={createValueStore([])}
        getSendStatus={async () => ''}
        isAdmin={false}
      />,
    );
    const list = screen.UNSAFE_getByType(FlashList);
    fireEvent.scroll(list, { nativeEvent: at(700, 1000) });
    fireEvent.scroll(list, { nativeEvent: at(300, 1000) });
    expect(followLatest.value).toBe(false);

    fireEvent.press(screen.getByTestId('live-write'));
    await act(async () => undefined);
    expect(popup).toHaveBeenCalledTimes(1);
    const close = jest.fn();
    act(() => popup.mock.calls[0]![1]('我回来了', { close, closed: Promise.resolve(undefined) }));
    expect(sent).toHaveBeenCalledWith('我回来了');
    expect(close).toHaveBeenCalled();
    expect(followLatest.value).toBe(true);
  });
});
