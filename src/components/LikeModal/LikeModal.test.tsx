// Likes: one report per pause of 5 s, taps during a report go in the next one, nothing for room
// -1; hearts take at most 100 slots; the likes of others show a heart and are not reported.
import { act, render } from '@testing-library/react-native';
import { postActionForward } from '@/request';
import { createValueStore } from '@/util/valueStore';
import { HEART_CAPACITY, LikeModal, LikeModelRef, LikeReporter, nextHearts, type LoveAnimation } from '.';

// Covers the like overlay in three layers: the reporter's batching, the pure slot function, and
// the component that joins them. Fake timers stand for the five-second pause and the request
// function is mocked, so a report happens only when a test advances the clock or flushes. Promise
// handlers are not timers and have to be let through separately.
jest.mock('@/request', () => ({ postActionForward: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
// A plain view replaces the animated heart, so hearts can be counted by test ID.
jest.mock('./lazy', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LikeLove: () => <View testID="heart" /> };
});
const post = postActionForward as jest.MockedFunction<typeof postActionForward>;

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets the handlers of a finished report run. They clear the sending flag and subtract the
 * reported likes; without this the next pause would find a report still out and send nothing.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
};

describe('LikeReporter', () => {
  it('ten taps and a pause of 5 s make one report of 10; ten more make another', async () => {
    const sent: number[] = [];
    const r = new LikeReporter(async (num) => void sent.push(num));
    for (let i = 0; i < 10; i++) r.add();
    // Each tap restarts the pause, so at 4999 ms nothing has gone out and one more millisecond
    // sends all ten together.
    jest.advanceTimersByTime(4999);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    for (let i = 0; i < 10; i++) r.add();
    jest.advanceTimersByTime(5000);
    await settle();
    expect(sent).toEqual([10, 10]);
    expect(r.pending).toBe(0);
  });

  it('a tap made while a report is out goes in the next report', async () => {
    const sent: number[] = [];
    let answer: () => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the report out for as long
    // as needed.
    const r = new LikeReporter((num) => {
      sent.push(num);
      return new Promise<void>((resolve) => (answer = resolve));
    });
    for (let i = 0; i < 3; i++) r.add();
    jest.advanceTimersByTime(5000);
    r.add();
    // The count is now 4, but this pause ends while the first report is still out, so it sends
    // nothing.
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([3]);
    answer();
    await settle();
    // The answer left 4 - 3 = 1 like waiting and started a new pause by itself; no further tap is
    // needed to send it.
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([3, 1]);
  });

  it('a failed report keeps its likes for the next', async () => {
    const sent: number[] = [];
    let fail = true;
    const r = new LikeReporter(async (num) => {
      sent.push(num);
      if (fail) throw new Error('offline');
    });
    r.add();
    r.add();
    jest.advanceTimersByTime(5000);
    await settle();
    fail = false;
    // A failure subtracts nothing and starts no new pause, so it takes this tap to send again, now
    // with 2 + 1 = 3.
    r.add();
    jest.advanceTimersByTime(5000);
    await settle();
    expect(sent).toEqual([2, 3]);
    expect(r.pending).toBe(0);
  });

  it('room -1 never reports; the count keeps growing', () => {
    const send = jest.fn(async () => undefined);
    const r = new LikeReporter(send);
    r.tvId = -1;
    for (let i = 0; i < 4; i++) r.add();
    jest.advanceTimersByTime(5000);
    // Flushing skips the pause but not the check for room -1, so the four likes stay pending.
    r.flush();
    expect(send).not.toHaveBeenCalled();
    expect(r.pending).toBe(4);
  });
});

describe('nextHearts', () => {
  const heart = (n: number): LoveAnimation => ({ x: n, y: n, uuid: String(n) });
  it('the 101st like adds no heart, the 102nd replaces the first, the 103rd the second', () => {
    let state = { hearts: [] as LoveAnimation[], index: 0 };
    for (let i = 1; i <= HEART_CAPACITY; i++) state = nextHearts(state.hearts, state.index, heart(i));
    expect(state.hearts).toHaveLength(100);
    // The index stands at 100 here, so this call only wraps it to 0 and drops heart 101; the next
    // two overwrite slots 0 and 1.
    state = nextHearts(state.hearts, state.index, heart(101));
    expect(state.hearts).toHaveLength(100);
    expect(state.hearts.some((h) => h.uuid === '101')).toBe(false);
    expect(state.index).toBe(0);
    state = nextHearts(state.hearts, state.index, heart(102));
    state = nextHearts(state.hearts, state.index, heart(103));
    expect(state.hearts.slice(0, 3).map((h) => h.uuid)).toEqual(['102', '103', '3']);
  });
});

describe('LikeModal', () => {
  it('own likes and others\' likes both show hearts; only own ones are reported', async () => {
    post.mockResolvedValue(null);
    const refs = new LikeModelRef();
    const count = createValueStore(0);
    const view = render(
      <LikeModal refs={refs} tvId={101} memberCount={count} liveInfo={{ status: 1 }}>
        {null}
      </LikeModal>,
    );
    // The store holds 0, which is shown as 1.
    expect(view.getByText('在线人数1')).toBeTruthy();
    act(() => count.set(7));
    expect(view.getByText('在线人数7')).toBeTruthy();
    act(() => {
      refs.addLove({ x: 10, y: 10 });
      // Passing false draws a heart but leaves the reporter alone, which is why three hearts end
      // in a report of 2.
      refs.addLove({ x: 10, y: 10 }, false);
      refs.addLove({ x: 10, y: 10 });
    });
    expect(view.getAllByTestId('heart')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/api/Tv/LikeTv');
    expect(post.mock.calls[0][1]).toEqual({ params: { tvId: 101, num: 2 } });
  });

  it('shows no online count unless the live is on', () => {
    const view = render(
      <LikeModal tvId={101} memberCount={createValueStore(5)} liveInfo={{ status: 2 }}>
        {null}
      </LikeModal>,
    );
    expect(view.queryByTestId('live-member-count')).toBeNull();
  });
});
