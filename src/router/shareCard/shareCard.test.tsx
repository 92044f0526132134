/*
 * Renders the whole share card screen with its server calls, carousel, picture loader, photo
 * saving and edit dialog mocked, so each case drives it by taps and reads what reached the mocks.
 * A case renders, lets the pending promises finish, and usually reports a carousel size before it
 * looks at cards or taps the menu. Stored flags outlive a render, which is how the first-visit
 * case tells two visits apart and why they are reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { MemberSettingInfoModel } from '@/model/my';
import { installTestWechat } from '@/platform/wechat/testing';
import { resetFluwx } from '@/platform/wechat/api';
import { getStorgeBool, removeStorge, saveStoreBool, saveStorge } from '@/util/storage';
import ShareCard from './index';
import { SLOGAN } from './poster';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the name begins with "mock". The factories wrap these helpers in arrow
 * functions, so they are read at render time, when the constants have been assigned.
 */
const mockQrCode = ({ label }: { label: string }) => <View accessibilityLabel={label} />;
// The carousel draws every card at once; the picture "loads" on a tap.
const mockPager = ({ data, renderItem }: { data: string[]; renderItem: (p: string, i: number) => React.ReactNode }) => <View>{data.map((p, i) => <View key={p}>{renderItem(p, i)}</View>)}</View>;
/**
 * The load event is tied to a press, so a case decides when, or whether, a picture has loaded. The
 * address in the testID tells the pictures apart.
 */
const mockImage = ({ onLoad, source }: { onLoad?: () => void; source?: { uri?: string } }) => <Pressable testID={`picture-${source?.uri ?? ''}`} onPress={onLoad} />;
jest.mock('@/components/QrCode', () => ({ QrCode: (p: { label: string }) => mockQrCode(p) }));
jest.mock('@/components/AutoPageView/lazy', () => ({ Pager: (p: never) => mockPager(p) }));
jest.mock('expo-image', () => ({ Image: (p: never) => mockImage(p) }));
// Any capture succeeds with non-empty base64 text. The screen has to turn it into bytes, which the
// save case checks with Uint8Array.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'iVBORw0KGgo=') }));
jest.mock('./EditDialog', () => ({ openEditInfo: jest.fn() }));
jest.mock('@/function/permission', () => ({ savePhoto: jest.fn(async () => undefined) }));
// Two addresses in one comma-separated text make two cards, hence the expected length of 2
// wherever a card's text is counted below.
jest.mock('@/function/meeting', () => ({ postEvent: jest.fn(async () => ({ name: '年度大会', backgroundImg: 'https://e.example/p1.png,https://e.example/p2.png' })) }));
jest.mock('@/api/profile', () => ({
  ...jest.requireActual('@/api/profile'),
  getMemberSettingInfo: jest.fn(),
  getCustomerAttribute: jest.fn(async () => null),
}));
// The conference id 3 comes back as { id: 3 } in the detail request of the first-visit case.
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ meetingId: 3, path: '/meetingHome' }) }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));

const { openEditInfo } = jest.requireMock<{ openEditInfo: jest.Mock }>('./EditDialog');
const { savePhoto } = jest.requireMock<{ savePhoto: jest.Mock }>('@/function/permission');
const { postEvent } = jest.requireMock<{ postEvent: jest.Mock }>('@/function/meeting');
const profile = jest.requireMock<{ getMemberSettingInfo: jest.Mock }>('@/api/profile');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');
const { GIOManager } = jest.requireMock<{ GIOManager: { clickTrack3: jest.Mock } }>('@/gio/gioManager');

/**
 * Lets chained promises finish inside act, so their state updates are drawn before the next
 * expectation. It needs no timer and therefore also works under fake timers. Twenty turns is a
 * bound: a much longer chain of awaits would need more.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * The test renderer measures nothing, so the layout event has to be fired by hand.
 */
const laidOut = () => fireEvent(screen.getByTestId('share-carousel'), 'layout', { nativeEvent: { layout: { width: 360, height: 480 } } });

// Clearing the mocks does not touch storage, so the member code and the first-visit flag are set
// up here each time. The empty nickname makes the cards fall back to the name.
beforeEach(async () => {
  jest.clearAllMocks();
  await saveStorge('customerCode', 'C1');
  // Every case starts before the member's first visit.
  await removeStorge('firstOpenShare-C1');
  profile.getMemberSettingInfo.mockResolvedValue(MemberSettingInfoModel.fromJson({ name: '林晓雯', nickName: '', customerIcon: '' }));
});

// No flag is stored at first, so the dialog starts with the slogan, and with an empty id because
// the mocked introduction is null. That visit stores the flag, and the second render then neither
// opens the dialog nor shows the slogan.
it('offers the edit dialog on the first visit of a member only, with the name and the slogan', async () => {
  const first = render(<ShareCard />);
  await settle();
  laidOut();
  expect(postEvent).toHaveBeenCalledWith('/app/api/Conference/GetDetail', { id: 3 });
  expect(openEditInfo).toHaveBeenCalledTimes(1);
  expect(openEditInfo.mock.calls[0][0]).toMatchObject({ nickName: '林晓雯', cv: SLOGAN, CV_id: '' });
  expect(await getStorgeBool('firstOpenShare-C1')).toBe(true);
  // the name may break anywhere
  expect(screen.getAllByText('林\u200b晓\u200b雯')).toHaveLength(2);
  // Ends the first visit, so only storage carries over to the second render.
  first.unmount();

  render(<ShareCard />);
  await settle();
  laidOut();
  expect(openEditInfo).toHaveBeenCalledTimes(1);
  // the next visit shows what is stored: nothing
  expect(screen.getAllByText('暂无简介')).toHaveLength(2);
});

describe('the share menu', () => {
  // The outer beforeEach has finished its storage work by now, so only the cases themselves run on
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits a second after the picture has loaded, then saves the card in front', async () => {
    render(<ShareCard />);
    await settle();
    laidOut();
    fireEvent.press(screen.getByTestId('share-menu-0'));
    expect(showToast).toHaveBeenLastCalledWith('图片未加载成功');

    fireEvent.press(screen.getByTestId('picture-https://e.example/p1.png'));
    // At 999 ms the tap is still refused with a second toast; one millisecond later it goes
    // through. The toast count staying at 2 to the end shows that the successful save adds none.
    act(() => void jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByTestId('share-menu-0'));
    expect(showToast).toHaveBeenCalledTimes(2);

    act(() => void jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('share-menu-0'));
    await settle();
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith('保存到本地', { arg: { id: 'https://e.example/p1.png' } });
    expect(savePhoto).toHaveBeenCalledTimes(1);
    expect(savePhoto.mock.calls[0][0]).toBeInstanceOf(Uint8Array);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  // The three taps come without a settle between them, so the first save is still running. The
  // lock covers the other menu entries too, and a blocked tap is not tracked either. Once the save
  // has settled, the same entry works again.
  it('a second tap while the card is being saved saves nothing more; the next intent saves again', async () => {
    render(<ShareCard />);
    await settle();
    laidOut();
    fireEvent.press(screen.getByTestId('picture-https://e.example/p1.png'));
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('share-menu-0'));
    fireEvent.press(screen.getByTestId('share-menu-0'));
    fireEvent.press(screen.getByTestId('share-menu-1'));
    await settle();
    expect(savePhoto).toHaveBeenCalledTimes(1);
    expect(GIOManager.clickTrack3).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('share-menu-0'));
    await settle();
    expect(savePhoto).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1, '微信好友', 'session', false],
    [2, '朋友圈', 'timeline', true],
  ])('entry %p (%s) shares the card in front to WeChat', async (index, name, scene, toast) => {
    resetFluwx();
    // Starts from a known false, so the value read at the end is what this case left: true after
    // the timeline share, still false after the session share.
    await saveStoreBool('shareToast', false);
    const wechat = installTestWechat();
    try {
      render(<ShareCard />);
      await settle();
      laidOut();
      fireEvent.press(screen.getByTestId('picture-https://e.example/p1.png'));
      act(() => void jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId(`share-menu-${index}`));
      await settle();
      expect(GIOManager.clickTrack3).toHaveBeenCalledWith(name, { arg: { id: 'https://e.example/p1.png' } });
      const call = wechat.double.calls.find((c) => c.op === 'shareImage')!;
      expect(call.message).toMatchObject({ title: '年度大会', scene });
      expect(String(call.message.description)).toMatch(/^1\.  峰会参会资格/);
      expect(await getStorgeBool('shareToast')).toBe(toast);
    } finally {
      // Runs even when an expectation fails, so the test double does not leak into later cases.
      wechat.restore();
    }
  });

  it('does nothing without poster pictures', async () => {
    // A detail without "backgroundImg" gives no cards. The tap then stays silent instead of
    // showing the not-loaded toast, so having no picture is treated differently from a picture
    // still loading.
    postEvent.mockResolvedValueOnce({ name: '年度大会' });
    render(<ShareCard />);
    await settle();
    fireEvent.press(screen.getByTestId('share-menu-1'));
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('poster-card-0')).toBeNull();
  });
});

// The faults are functions because the table is built before any case runs; calling them inside
// the case queues each rejection for its own render. Either request failing alone is enough for
// the failed face. Each rejection holds for one call, so the tap gets normal answers.
it.each([
  ['the conference', () => postEvent.mockRejectedValueOnce(new Error('down'))],
  ['the member settings', () => profile.getMemberSettingInfo.mockRejectedValueOnce(new Error('down'))],
])('%s that could not be had shows the failed face; a tap asks again and brings the cards', async (_n, fault) => {
  fault();
  render(<ShareCard />);
  await settle();
  laidOut();
  expect(screen.getByText('加载失败')).toBeTruthy();
  // The placeholder introduction is absent, so no card is drawn behind the failed face.
  expect(screen.queryAllByText('暂无简介')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  expect(screen.queryByText('加载失败')).toBeNull();
  expect(screen.getAllByText('林\u200b晓\u200b雯')).toHaveLength(2);
});
