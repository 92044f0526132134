/*
 * Renders the feed hooks, calls their controller at `result.current[0]` inside `act`, then checks
 * the shown items at `result.current[1][0]` and the requests logged in `mockSent`. The replaced
 * `getActionForward` logs a request, waits at a gate if one is queued, fails if told to, and
 * otherwise lets a development handler answer. The log, the switches and the handlers' data are
 * shared by the tests, so they are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import momentArea from '../../devserver/areas/moment';
import { toastState } from '@/util/toast';
import { useDynamicStateList, useHomeMomentList } from './home';

// The feed hooks against the development back end's own handlers (no network in between).
type Sent = { path: string; params: Record<string, unknown> };
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockSent: Sent[] = [];
/**
 * Gates are taken one per request in sending order. `fail` is read after the gate opens, so it
 * also decides requests that are still being held.
 */
const mockState: { fail: boolean; gates: Promise<void>[] } = { fail: false, gates: [] };
jest.mock('@/request', () => ({
  getActionForward: async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    // Logged before any waiting or failure, so the order is that of sending and refused requests
    // are counted too.
    mockSent.push({ path, params: { ...params } });
    const gate = mockState.gates.shift();
    if (gate) await gate;
    if (mockState.fail) throw new Error('offline');
    // the gateway hands query values over as texts
    const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
    // Loaded at call time, since the hoisted factory may not refer to the imported `momentArea`.
    const area = jest.requireActual('../../devserver/areas/moment').default;
    const reply = (await area.gateway![path]!({
      path,
      method: 'get',
      params: query,
      body: {},
      customerCode: 'C10001',
      token: 't',
      origin: 'http://dev',
    })) as { content: unknown };
    return reply.content;
  },
  requestError: jest.fn(),
}));
const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  mockSent.length = 0;
  mockState.fail = false;
  mockState.gates = [];
  momentArea.reset!();
});

const feed = () => renderHook(() => useHomeMomentList('/api/Moment/GetMoment'));

it('asks nothing until the list resets, then pages by the last moment time', async () => {
  const { result } = feed();
  expect(mockSent).toEqual([]);
  let page: { momentTime: string }[] = [];
  await act(async () => {
    page = await result.current[0].onReset!();
  });
  expect(mockSent[0]).toEqual({
    path: '/api/Moment/GetMoment',
    params: { type: 1, labelId: '', direction: -1, messageCount: 10, customerCode: '', requestTime: '', key: '' },
  });
  expect(page).toHaveLength(10);
  expect(toastState().progress).toBeNull();
  // The tenth and last moment of the first page sets the cursor, and the next request must carry
  // its time. Twenty distinct ids then show that the two pages do not overlap.
  const cursor = page[9]!.momentTime;
  await act(async () => {
    await result.current[0].onLoad!();
  });
  expect(mockSent[1]!.params.requestTime).toBe(cursor);
  expect(result.current[1][0]).toHaveLength(20);
  expect(new Set(result.current[1][0].map((m) => m.momentId)).size).toBe(20);
});

it('an empty page ends the list and keeps the cursor', async () => {
  const { result } = feed();
  const pages: number[] = [];
  await act(async () => {
    pages.push((await result.current[0].onReset!()).length);
    for (let i = 0; i < 4; i++) pages.push((await result.current[0].onLoad!()).length);
  });
  expect(pages.slice(-1)).toEqual([0]);
  // One reset and four loads make five requests. The fifth carries the cursor left by the fourth
  // page, so a time equal to the fourth request's means that page did not move it. The development
  // feed must therefore run out early enough for this check to hold.
  const times = mockSent.map((s) => s.params.requestTime);
  expect(times[times.length - 1]).toBe(times[times.length - 2]);
});

it('a first page answered after a newer one is not shown', async () => {
  const { result } = feed();
  let open = () => {};
  // A single gate holds only the unlabelled request; the one started by `changeLabel` finds the
  // queue empty and goes straight through. The held answer then belongs to generation 1 while the
  // current one is 2, so it is returned to its caller but not shown.
  mockState.gates = [new Promise<void>((r) => (open = r))];
  let stale: Promise<unknown> = Promise.resolve();
  await act(async () => {
    stale = result.current[0].onReset!();
    result.current[0].changeLabel!([3]);
  });
  // the labelled page has been answered; now the first request's answer arrives
  await act(async () => {
    open();
    await stale;
  });
  expect(mockSent.map((s) => s.params.labelId)).toEqual(['', '3']);
  const shown = result.current[1][0];
  // `every` is true for an empty list, so the length has to be checked first.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((m) => (m.labelIdList as number[]).includes(3))).toBe(true);
});

it('before any reset, onLoad sends the time the view first built', async () => {
  // The clock is frozen so the hook's start time is predictable, while the listed timers stay real
  // because `act` and the promises need them to settle. Months count from 0, so 11 becomes 12 in
  // the expected text.
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 8, 30, 15, 120), doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { result } = feed();
    await act(async () => {
      await result.current[0].onLoad!();
    });
    expect(mockSent[0]!.params.requestTime).toBe('2026-12-21T08:30:15.120');
  } finally {
    // In `finally`, so a failed check cannot leave the frozen clock to later tests.
    jest.useRealTimers();
  }
});

it('a label change starts again from the first page with the labels joined', async () => {
  const { result } = feed();
  // Loading a second page first moves the cursor, so the empty `requestTime` below really shows a
  // new start.
  await act(async () => {
    await result.current[0].onReset!();
    await result.current[0].onLoad!();
  });
  mockSent.length = 0;
  await act(async () => {
    result.current[0].changeLabel!([3, 7]);
  });
  expect(mockSent).toHaveLength(1);
  expect(mockSent[0]!.params).toMatchObject({ labelId: '3,7', requestTime: '' });
  await act(async () => {
    result.current[0].changeLabel!([]);
  });
  expect(mockSent[1]!.params).toMatchObject({ labelId: '', requestTime: '' });
  // The single form keeps only the first label, 5, and ignores an empty list, whereas
  // `changeLabel([])` clears the filter. That is why the total stays at three requests.
  await act(async () => {
    result.current[0].singleChangeLabel!([5, 6]);
    result.current[0].singleChangeLabel!([]);
  });
  expect(mockSent[2]!.params.labelId).toBe('5');
  expect(mockSent).toHaveLength(3);
});

it('search keeps its keyword for the next pages and resets', async () => {
  const { result } = feed();
  await act(async () => {
    await result.current[0].search!('晨练');
    await result.current[0].onLoad!();
    await result.current[0].onReset!();
  });
  // The rows are the search, the load and the reset. Only the load sends a cursor; both first
  // pages send an empty time.
  expect(mockSent.map((s) => [s.params.key, s.params.requestTime === ''])).toEqual([
    ['晨练', true],
    ['晨练', false],
    ['晨练', true],
  ]);
  expect(result.current[1][0].every((m) => m.momentMsg.includes('晨练'))).toBe(true);
});

it('a failed page leaves the items and reaches the caller', async () => {
  const { result } = feed();
  await act(async () => {
    await result.current[0].onReset!();
  });
  // Switched on after the first page has arrived, so only the load fails and ten items are there
  // to be kept.
  mockState.fail = true;
  await act(async () => {
    await expect(result.current[0].onLoad!()).rejects.toThrow('offline');
  });
  expect(result.current[1][0]).toHaveLength(10);
});

it('a first page blocks under the indicator while out; a refused one goes to the refusal toast and reaches the caller', async () => {
  const { result } = feed();
  mockState.fail = true;
  // The shared `beforeEach` does not clear this mock, and the check below counts its calls
  // exactly.
  requestError.mockClear();
  let open = () => {};
  // The gate keeps the request pending between the two `act` blocks, the only moment at which the
  // indicator can be seen open.
  mockState.gates = [new Promise<void>((r) => (open = r))];
  let reset: Promise<unknown> = Promise.resolve();
  await act(async () => {
    reset = result.current[0].onReset!();
  });
  expect(toastState().progress).not.toBeNull();
  await act(async () => {
    open();
    await expect(reset).rejects.toThrow('offline');
  });
  expect(requestError.mock.calls).toEqual([[new Error('offline')]]);
  expect(result.current[1][0]).toEqual([]);
});

it('the search list pages by number and a failure keeps the page number', async () => {
  const { result } = renderHook(() => useDynamicStateList('第'));
  await act(async () => {
    await result.current[0].onReset!();
    await result.current[0].onLoad!();
  });
  mockState.fail = true;
  await act(async () => {
    // a failed page is a failure, not an empty last page, so the list scrolls on and retries
    await expect(result.current[0].onLoad!()).rejects.toThrow('offline');
  });
  mockState.fail = false;
  await act(async () => {
    await result.current[0].onLoad!();
  });
  // The page number moves only after an answer: two successes leave it at 2, the refused load asks
  // for 3 and leaves it at 2, and the retry asks for 3 again. Three answered pages of ten give the
  // 30 items.
  expect(mockSent.map((s) => s.params.pageIndex)).toEqual([1, 2, 3, 3]);
  expect(result.current[1][0]).toHaveLength(30);
});
