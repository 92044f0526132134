// When the room sends its enter report: after the chat's first line has been painted, after the
// room's paint when no join line comes, a second after opening at the latest, and once only.
import { act, renderHook } from '@testing-library/react-native';
import { createChatLines } from '@/hooks/rongyun';
import type { ImTextMessage } from '@/platform/im/types';
import { postActionForward } from '@/request';
import { ENTER_LATEST_MS, useEnterReport } from '.';

jest.mock('@/function/rongyun', () => ({ RongyunEngine: { init: jest.fn() } }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'u' }));
// The promise never settles, so these tests look at when the report is sent and not at what
// follows an answer.
jest.mock('@/request', () => ({ postActionForward: jest.fn(() => new Promise(() => undefined)), requestError: jest.fn() }));
const post = postActionForward as jest.Mock;
/**
 * Filters by address, so other requests sent through the same function are not counted as enter
 * reports.
 */
const reports = () => post.mock.calls.filter(([url]) => url === '/api/Tv/InsertTvLog');

const line = { content: '进入直播间' } as ImTextMessage;

// The fake clock has to be in place before the hook starts its timers, or advancing it would not
// reach them. mockClear forgets the calls but keeps the pending promise as the answer.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the hook alone, without the room, on a real line store. settled tells it the live's record
 * has been answered, and joinLine that a join line is to be expected.
 */
function open(settled: boolean, joinLine: boolean) {
  const lines = createChatLines();
  const hook = renderHook((p: { settled: boolean; joinLine: boolean }) => useEnterReport('101', p.settled, p.joinLine, lines), {
    initialProps: { settled, joinLine },
  });
  return { lines, hook };
}

it('waits for the first line and its paint, then reports once with the room id', () => {
  const { lines } = open(true, true);
  // Stops 100 ms short of the limit, so a report seen up to here could not have come from the
  // deadline.
  act(() => jest.advanceTimersByTime(ENTER_LATEST_MS - 100));
  expect(reports()).toHaveLength(0);
  // Adding the line is not enough by itself: the count is still 0 right after it, and the report
  // follows within the next 50 ms, once a paint has had time to happen.
  act(() => lines.add([line]));
  expect(reports()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(50));
  expect(reports()).toEqual([['/api/Tv/InsertTvLog', { params: { type: 1, tvId: '101' } }]]);
  // A second line and then twice the limit try both remaining triggers; the count has to stay at
  // 1.
  act(() => lines.add([line]));
  act(() => jest.advanceTimersByTime(ENTER_LATEST_MS * 2));
  expect(reports()).toHaveLength(1);
});

// After the name, the columns are settled, joinLine, the time that passes and the number of
// reports expected by then. The last two rows bracket the deadline for a record still out: none
// 100 ms before it, one when it is reached.
it.each([
  ['a record without a join line: after a paint', true, false, 50, 1],
  ['a line that never comes: at the latest', true, true, ENTER_LATEST_MS, 1],
  ['a record still out: at the latest', false, true, ENTER_LATEST_MS, 1],
  ['a record still out: not before', false, false, ENTER_LATEST_MS - 100, 0],
])('%s', (_name, settled, joinLine, ms, expected) => {
  open(settled, joinLine);
  act(() => jest.advanceTimersByTime(ms));
  expect(reports()).toHaveLength(expected);
});

it('a room closed before its report sends it at once, and not again', () => {
  const { hook } = open(false, true);
  // Closing comes before any timer has run, so this report can only come from the cleanup. Moving
  // the clock past the limit afterwards shows that no timer left behind sends a second one.
  hook.unmount();
  expect(reports()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(ENTER_LATEST_MS * 2));
  expect(reports()).toHaveLength(1);
});
