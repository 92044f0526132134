/*
 * Checks the follow rule as a pure function, then the rendered chat tab: following after the
 * member's own line, what a batch of lines redraws, and how one line is laid out. The rendered
 * tests feed lines through a real line store, so a batch takes the same path to the list as in the
 * room. The popup is mocked and its submit callback called by hand. The follow flag lives in the
 * module and outlasts a render, so tests that need it on set it first.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { showLiveCommentPopup } from '@/components/LiveCommentPopup';
import { getSize } from '@/kit/Tool/size';
import { createChatLines } from '@/hooks/rongyun';
import type { ImTextMessage } from '@/platform/im/types';
import { TvInformationModel } from '@/model/video';
import { createValueStore } from '@/util/valueStore';
import { ChatPage1, followAfterScroll, followLatest } from './page1';

jest.mock('@/components/LiveCommentPopup', () => ({ showLiveCommentPopup: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'u' }));
// The bar's pictures, counted to tell whether a batch of lines drew the bar again.
jest.mock('@/kit/Component/ImageView', () => {
  // The rest of the real module stays, because page1 registers its pictures through it on import;
  // the wrapped ImageView still draws, and its calls can be counted.
  const actual = jest.requireActual('@/kit/Component/ImageView');
  return { ...actual, ImageView: jest.fn(actual.ImageView) };
});
const { ImageView } = jest.requireMock('@/kit/Component/ImageView') as { ImageView: jest.Mock };
const popup = showLiveCommentPopup as jest.MockedFunction<typeof showLiveCommentPopup>;

const at = (y: number, content: number) => ({ contentOffset: { x: 0, y }, contentSize: { width: 360, height: content }, layoutMeasurement: { width: 360, height: 300 } });

describe('following the newest chat line', () => {
  // Worked through: at(2000, 5000) leaves 2700 below, yet the offset rose from 700, so the flag
  // stays on. at(400, 1000) leaves 300 and 400 is under 700 - 1, so it goes off. at(500, 1000)
  // leaves 200 and moved down, so the earlier false stands.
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
    // The first event sits at the very end and records offset 700. Without it the last offset
    // would still be 0, and the move to 300 would not read as scrolling up.
    fireEvent.scroll(list, { nativeEvent: at(700, 1000) });
    fireEvent.scroll(list, { nativeEvent: at(300, 1000) });
    expect(followLatest.value).toBe(false);

    fireEvent.press(screen.getByTestId('live-write'));
    // The press handler awaits getSendStatus before it opens the popup, so the pending promises
    // have to run first.
    await act(async () => undefined);
    expect(popup).toHaveBeenCalledTimes(1);
    const close = jest.fn();
    // The second argument of the popup call is the submit callback; it is given a handle whose
    // close can be observed.
    act(() => popup.mock.calls[0]![1]('我回来了', { close, closed: Promise.resolve(undefined) }));
    expect(sent).toHaveBeenCalledWith('我回来了');
    expect(close).toHaveBeenCalled();
    expect(followLatest.value).toBe(true);
  });
});

it('a batch of lines draws the lines, not the bar under them', () => {
  followLatest.value = true;
  const lines = createChatLines();
  render(
    <ChatPage1
      onLike={jest.fn()}
      onInputChange={jest.fn()}
      lines={lines}
      onSendGift={jest.fn()}
      liveInfo={TvInformationModel.fromJson({ status: 1, accessRight: true })}
      giftList={createValueStore([])}
      getSendStatus={async () => ''}
      isAdmin={false}
    />,
  );
  const barDraws = ImageView.mock.calls.length;
  // A count of zero would let the last check pass without the bar ever having been counted.
  expect(barDraws).toBeGreaterThan(0);
  const line = (content: string): ImTextMessage => ({ conversationType: 'chatroom', targetId: '101', content, senderUserId: 'c1', senderUserName: '张三', extra: '' });
  // Two separate acts make two batches, so the list redraws twice while the bar's count must stay
  // where it was.
  act(() => lines.add([line('一'), line('二')]));
  act(() => lines.add([line('三')]));
  expect(screen.getAllByTestId('live-chat-text').map((l) => l.props.children)).toEqual(['一', '二', '三']);
  expect(ImageView.mock.calls.length).toBe(barDraws);
});

it('a chat line is its sender label, 5 apart, then its text wrapping in the rest of the width', () => {
  const lines = createChatLines();
  render(
    <ChatPage1
      onLike={jest.fn()}
      onInputChange={jest.fn()}
      lines={lines}
      onSendGift={jest.fn()}
      liveInfo={TvInformationModel.fromJson({ status: 1, accessRight: true })}
      giftList={createValueStore([])}
      getSendStatus={async () => ''}
      isAdmin={false}
    />,
  );
  const content = '一行很长的聊天内容，长到要折行'.repeat(4);
  // For a viewer who is not an administrator, the name 张三丰 is expected with its middle character
  // masked and a colon after it.
  act(() => lines.add([{ conversationType: 'chatroom', targetId: '101', content, senderUserId: 'c1', senderUserName: '张三丰', extra: '' }]));
  const row = screen.getByTestId('live-chat-line');
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
  // Matches come in tree order, so the label is first and the text second.
  const [label, text] = within(row).UNSAFE_getAllByType(Text);
  // two texts side by side, not one text with the label inside it
  expect(label!.props.children).toBe('张*丰:');
  expect(StyleSheet.flatten(label!.props.style)).toMatchObject({ marginRight: getSize(5), flexShrink: 0 });
  expect(text!.props.testID).toBe('live-chat-text');
  expect(text!.props.children).toBe(content);
  // The label may not shrink, and flex 1 gives the text the remaining width, so a long text wraps
  // beside the label and not under it.
  expect(StyleSheet.flatten(text!.props.style)).toMatchObject({ flex: 1 });
});
