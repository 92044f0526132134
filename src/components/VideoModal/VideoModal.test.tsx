// The floating window's content on fake timers: the player's late start, the status poll and
// its last request, and the two icons.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getActionForward } from '@/request';
import { jumpRouter } from '@/function/navigation';
import type { LivePlayProps } from '@/components/LivePlay';
import { VideoModal } from '.';

jest.mock('@/request', () => ({ getActionForward: jest.fn() }));
// The rest of the navigation module stays real; just the jump is replaced, with a promise that
// resolves as the caller expects.
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpRouter: jest.fn(async () => undefined) }));
// Stands in for the player by printing its props as JSON, which the tests read back. The real Text
// is required inside the factory because Jest lifts mocks above the imports.
jest.mock('@/components/LivePlay', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LivePlay: ({ url, liveInfo, liveId, floating, adminFlag, height }: LivePlayProps) => (
      <T testID="live-play">{JSON.stringify({ url, status: liveInfo.status, liveId, floating, adminFlag, height })}</T>
    ),
  };
});
const get = getActionForward as jest.MockedFunction<typeof getActionForward>;
const jump = jumpRouter as jest.MockedFunction<typeof jumpRouter>;

const URL = 'https://live.example.com/88.m3u8';
/**
 * The props of the drawn player, or null while there is none, so one helper covers both "not yet"
 * and "with what".
 */
const played = () => {
  const t = screen.queryByTestId('live-play');
  return t ? (JSON.parse(String((t.props as { children: string }).children)) as Record<string, unknown>) : null;
};
/**
 * The async act also lets settled promises run, so the state set by an answer is in place before
 * the next check.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let answers: unknown[];
beforeEach(async () => {
  jest.useFakeTimers();
  // A value other than '' is stored first; otherwise the tests that expect an emptied record would
  // pass without any write.
  await AsyncStorage.setItem('video', 'kept');
  answers = [];
  get.mockReset();
  // Answers are used up in order and the last one stays: with [1, 2] the polls get 1, 2, 2 and so
  // on.
  get.mockImplementation(async () => (answers.length > 1 ? answers.shift() : answers[0]));
  jump.mockClear();
});
afterEach(() => jest.useRealTimers());

function open(setting: { status?: number; videoId?: unknown } = { status: 1, videoId: 88 }) {
  const onClose = jest.fn();
  const view = render(<VideoModal url={URL} setting={setting} isFloating landscape pictureHeight={118} onClose={onClose} />);
  return { onClose, view };
}

it('shows only the icons for 800 ms, then the player with the stored address and no totals', async () => {
  answers = [{ status: 1 }];
  open();
  expect(screen.getByTestId('floating-video-close')).toBeTruthy();
  expect(screen.getByTestId('floating-video-full')).toBeTruthy();
  await tick(799);
  expect(played()).toBeNull();
  await tick(1);
  // No poll has run at 800 ms, so the status 1 comes from the setting, not from the queued answer.
  expect(played()).toEqual({ url: URL, status: 1, liveId: 0, floating: true, adminFlag: null, height: 118 });
});

it.each([
  ['a setting with a status', { status: 0, videoId: 5 }, 0],
  ['a setting without one', { videoId: 5 }, null],
])('starts from %s', async (_n, setting, status) => {
  // An answer that never settles leaves the setting as the one source of the status.
  answers = [new Promise(() => undefined)];
  open(setting);
  await tick(800);
  expect(played()?.status ?? null).toBe(status);
});

// The status 2 arrives with the second request, at 2000 ms. The tick at 3000 ms clears the
// interval but still sends the third, and the five seconds after that add none.
it('asks once a second, and after the answer with status 2 asks once more and stops', async () => {
  answers = [{ status: 1 }, { status: 2 }, { status: 2 }];
  open();
  await tick(1000);
  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenLastCalledWith('/api/Tv/GetTvInformation', { params: { tvId: 88 } });
  await tick(1000);
  expect(get).toHaveBeenCalledTimes(2);
  expect(played()?.status).toBe(2);
  await tick(1000);
  expect(get).toHaveBeenCalledTimes(3);
  await tick(5000);
  expect(get).toHaveBeenCalledTimes(3);
});

it('keeps polling through failed and unreadable answers', async () => {
  // One rejection, then a list where a record is expected, then a proper answer: reaching the
  // third request shows that neither of the first two ended the poll.
  get.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([1, 2] as never).mockResolvedValue({ status: 2 } as never);
  open();
  await tick(3000);
  expect(get).toHaveBeenCalledTimes(3);
  await tick(800);
  expect(played()?.status).toBe(2);
});

it('close stops the poll, empties the stored record and closes the window', async () => {
  answers = [{ status: 1 }];
  const { onClose } = open();
  await tick(1000);
  fireEvent.press(screen.getByTestId('floating-video-close'));
  // Gives the storage write, which the component doesn't wait for, time to finish before the
  // record is read.
  await act(async () => undefined);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect((await AsyncStorage.getItem('video')) ?? '').toBe('');
  await tick(5000);
  // The tick that finds it stopped still sends its request.
  expect(get).toHaveBeenCalledTimes(2);
});

it('the full-screen icon opens the same live room and empties the stored record', async () => {
  answers = [{ status: 1 }];
  // The id is a string here and a number in the other tests; it must reach the room's route
  // unchanged.
  open({ status: 1, videoId: '88' });
  fireEvent.press(screen.getByTestId('floating-video-full'));
  await act(async () => undefined);
  expect(jump).toHaveBeenCalledWith('/directBroadcastingRoom', { videoId: '88' });
  expect((await AsyncStorage.getItem('video')) ?? '').toBe('');
});

// Unlike closing by the icon, unmounting clears the interval itself, so no last request follows:
// the count stays at 1, not 2.
it('leaves no timer behind when the window goes', async () => {
  answers = [{ status: 1 }];
  const { view } = open();
  await tick(1000);
  view.unmount();
  await tick(5000);
  expect(get).toHaveBeenCalledTimes(1);
});
