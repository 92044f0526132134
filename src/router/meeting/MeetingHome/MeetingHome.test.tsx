/*
 * Drives the conference home page through its load, its ring of parts and its failures, with the
 * config and conference requests mocked. Most tests go through open, which sets both replies,
 * renders, waits for them and then runs the work the page puts off until after its first paint.
 * That work is held in a list, so a test can also look at the page before it. The ring is judged
 * by what is drawn: the number of slots and the label of the widest one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAppConfigList } from '@/api/shop';
import { postAction } from '@/request';
import { showToast } from '@/util/toast';
import { setClickSoundImplementation } from '@/platform/clickSound';
import { fakeClickSound } from '@/platform/clickSound/testing';
import { heldAfterPaint } from '@/util/onDemandTesting';
import MeetingHome from './MeetingHomePage';
import { queryClient } from '@/hooks/query';

jest.mock('@/api/shop', () => ({ getAppConfigList: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showToast: jest.fn() }));
jest.mock('@/request', () => ({
  postAction: jest.fn(),
  requestError: jest.fn(),
}));
// The after-paint helper is replaced by one that keeps its callbacks in heldAfterPaint until
// painted runs them.
jest.mock('@/util/onDemand', () => jest.requireActual('@/util/onDemandTesting').holdingIdleAfterPaint());
jest.mock('@/util/storage', () => ({ saveStorge: jest.fn(() => Promise.resolve()) }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(() => Promise.resolve()), textForm: (v: unknown) => JSON.stringify(v) }));

const day = 86_400_000;
/**
 * Writes a time as local "YYYY-MM-DD HH:mm:ss" with two-digit parts; getMonth counts from 0, hence
 * the added 1.
 */
const text = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * A conference that began a day ago and ends in a day, so it is running whenever the test runs.
 * The icons are passed as JSON text inside the record.
 */
const running = (icon: unknown[]) => ({ id: 3, name: '年度大会', isOpen: true, startTime: text(Date.now() - day), endTime: text(Date.now() + day), icon: JSON.stringify(icon) });
// The back end lists the icons in the reverse order of the ring's table.
const icons = ['分享海报', '参会信息', '新品套装', '重磅嘉宾', 'Velor小镇', '问卷赢礼', '照片直击', '视频回放'].map((name) => ({ name, switch: true, isDefault: false, time: [] }));

/**
 * Names the part at the front of the ring. The number in a slot's identifier leads to the
 * ring-place with the same number, whose width is compared; sorting a copy in descending order
 * puts the widest first.
 */
const widest = () => {
  const slots = screen.getAllByTestId(/^ring-slot-/).map((s) => {
    const i = (s.props.testID as string).slice('ring-slot-'.length);
    const width = (screen.getByTestId(`ring-place-${i}`).props.style as { width: number }).width;
    return [s.props.accessibilityLabel as string, width] as const;
  });
  return [...slots].sort((a, b) => b[1] - a[1])[0]![0];
};

// the first view painted and the thread went idle
const painted = () => act(() => heldAfterPaint.splice(0).forEach((fn) => fn()));

/**
 * An Error as config makes that request reject, anything else is its answer. With paint false the
 * put-off work stays held, and the page is left as its first paint shows it.
 */
async function open(config: unknown, list: unknown, paint = true) {
  // The rejected promise is made only when the page asks, so it does not exist before there is
  // someone to handle it.
  (getAppConfigList as jest.Mock).mockImplementation(() => (config instanceof Error ? Promise.reject(config) : Promise.resolve(config)));
  (postAction as jest.Mock).mockResolvedValue(list);
  const view = render(<MeetingHome />);
  await act(async () => {
    // The zero timer lets both mocked replies and the updates they cause go through first.
    await new Promise((r) => setTimeout(r, 0));
  });
  if (paint) await painted();
  return view;
}

let sound: ReturnType<typeof fakeClickSound>;
afterEach(() => queryClient.clear());

beforeEach(() => {
  jest.clearAllMocks();
  // The ring's own design size: at rotation 0 the top slot is slot 8.
  Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 }, screen: { width: 375, height: 812, scale: 1, fontScale: 1 } });
  // A new fake for each test, so the count of players starts at zero.
  sound = fakeClickSound();
  setClickSoundImplementation(sound);
});

describe('the meeting home', () => {
  it('starts at the default part, turns by a drag, snaps with a click and releases the player on close', async () => {
    const list = [running(icons.map((i) => ({ ...i, isDefault: i.name === 'Velor小镇' })))];
    const view = await open([{ configKey: 'generalHomeNumber', configValue: '8' }], list);
    // The value "8" gives 16 slots, twice the eight icons.
    expect(screen.getAllByTestId(/^ring-slot-/)).toHaveLength(16);
    expect(widest()).toBe('Velor小镇');
    // The finger moves from 200 to 150, 50 to the left, and lets go. That brings the next entry of
    // the icons list, "问卷赢礼", to the front in place of "Velor小镇".
    act(() => {
      fireGestureHandler(getByGestureTestId('meeting-ring'), [
        { state: State.BEGAN, absoluteX: 200 },
        { state: State.ACTIVE, absoluteX: 200 },
        { absoluteX: 150 },
        { state: State.END, absoluteX: 150 },
      ]);
    });
    expect(widest()).toBe('问卷赢礼');
    // The whole turn used one player and played one click; unmounting has to release that player.
    expect(sound.players).toHaveLength(1);
    expect(sound.players[0]!.played).toEqual(['/voice.mp3']);
    view.unmount();
    expect(sound.players[0]!.released).toBe(true);
  });

  it('draws the slots in sight with the reply, the default already on top, and the rest of the ring once it painted or a drag begins', async () => {
    const list = [running(icons.map((i) => ({ ...i, isDefault: i.name === 'Velor小镇' })))];
    await open([{ configKey: 'generalHomeNumber', configValue: '8' }], list, false);
    const first = screen.getAllByTestId(/^ring-slot-/).map((s) => s.props.testID as string);
    // Four of the 16 slots exist before the held work runs, and the default part is already the
    // widest among them.
    expect(first).toEqual(['ring-slot-6', 'ring-slot-7', 'ring-slot-8', 'ring-slot-9']);
    expect(widest()).toBe('Velor小镇');
    // a drag before that moment has the whole ring to turn
    act(() => fireGestureHandler(getByGestureTestId('meeting-ring'), [{ state: State.BEGAN, absoluteX: 200 }, { state: State.ACTIVE, absoluteX: 200 }]));
    // The drag has begun but not moved, since both events are at 200. The ring is completed
    // without the held callbacks, and the front part stays the same.
    expect(screen.getAllByTestId(/^ring-slot-/)).toHaveLength(16);
    expect(widest()).toBe('Velor小镇');
  });

  it('"7" gives 14 slots without the new-product part', async () => {
    await open([{ configKey: 'generalHomeNumber', configValue: '7' }], [running(icons)]);
    const names = screen.getAllByTestId(/^ring-slot-/).map((s) => s.props.accessibilityLabel as string);
    // Seven parts give 14 slots, and "新品套装" is the part left out although the record still lists
    // it.
    expect(names).toHaveLength(14);
    expect(names).not.toContain('新品套装');
  });

  it('nothing running: "暂无会议" and no check-in button', async () => {
    // The config request fails and the list is empty. The list is still asked for, and the failed
    // config brings up no toast.
    await open(new Error('config down'), []);
    expect(screen.getByText('暂无会议')).toBeTruthy();
    expect(screen.queryByTestId('meeting-sign')).toBeNull();
    expect(postAction).toHaveBeenCalledWith('/app/api/Conference/GetList', expect.anything());
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each row queues one faulty reply: a rejected request, or a record whose end time is empty.
  it.each([
    ['a refused request', () => (postAction as jest.Mock).mockRejectedValueOnce(new Error('down'))],
    ['a broken record', () => (postAction as jest.Mock).mockResolvedValueOnce([{ ...running(icons), endTime: '' }])],
  ])('%s is a failed load, not "暂无会议": a tap loads again', async (_n, fault) => {
    (getAppConfigList as jest.Mock).mockResolvedValue([]);
    (postAction as jest.Mock).mockResolvedValue([running(icons)]);
    // A reply queued for one call goes ahead of the standing one, so the first load meets the
    // fault and the next gets the good list.
    fault();
    render(<MeetingHome />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无会议')).toBeNull();
    // The check-in button depends on a running conference, which a failed load cannot supply.
    expect(screen.queryByTestId('meeting-sign')).toBeNull();
    await act(async () => {
      // Press and wait share one act, so the second load has finished before the checks below.
      fireEvent.press(screen.getByTestId('load-failed'));
      await new Promise((r) => setTimeout(r, 0));
    });
    await painted();
    // One list request for each load: the first and the one after the tap.
    expect(postAction).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('加载失败')).toBeNull();
    // The config is an empty list here, and the ring has the same 16 slots as with "8".
    expect(screen.getAllByTestId(/^ring-slot-/)).toHaveLength(16);
    expect(screen.getByTestId('meeting-sign')).toBeTruthy();
  });
});
