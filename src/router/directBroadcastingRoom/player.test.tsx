// When the room makes its player: after the chat's first line, or after a paint for a room
// without a join line, and a second after the record at the latest.
import { act, renderHook } from '@testing-library/react-native';
import { createChatLines } from '@/hooks/rongyun';
import type { ImTextMessage } from '@/platform/im/types';
import { PLAYER_LATEST_MS, usePlayerStart, useStreamWarm } from '.';
import { warmStreamLibrary } from './streamWarm';

jest.mock('@/function/rongyun', () => ({ RongyunEngine: { init: jest.fn() } }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'u' }));
// Only the calls of the warm-up are watched here; the idle wait and the library import behind it
// never run.
jest.mock('./streamWarm', () => ({ warmStreamLibrary: jest.fn() }));
const warm = warmStreamLibrary as jest.Mock;

const line = { content: '进入直播间' } as ImTextMessage;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `loaded` goes in as a hook prop so a test can change it with `rerender`, while `joinLine` and
 * `lines` stay fixed for the hook's life. `on` is a function because `result.current` is replaced
 * with every draw and has to be read afresh.
 */
function setup(loaded: boolean, joinLine: boolean) {
  const lines = createChatLines();
  const hook = renderHook((p: { loaded: boolean }) => usePlayerStart(p.loaded, joinLine, lines), { initialProps: { loaded } });
  return { lines, hook, on: () => hook.result.current };
}

it('waits for the first line, then starts; a line already there counts', () => {
  const { lines, on } = setup(true, true);
  act(() => jest.advanceTimersByTime(300));
  expect(on()).toBe(false);
  // The line comes at 300 ms and the next check at 600 ms, still short of the one-second limit, so
  // the start can only be owed to the line.
  act(() => lines.add([line]));
  act(() => jest.advanceTimersByTime(300));
  expect(on()).toBe(true);

  // This store holds its line before the hook mounts and nothing is added later, so the hook has
  // to look at what is already there as well as listen.
  const early = createChatLines([line]);
  const again = renderHook(() => usePlayerStart(true, true, early));
  act(() => jest.advanceTimersByTime(300));
  expect(again.result.current).toBe(true);
});

it.each([
  ['without a join line, after a paint', true, false, 50, true],
  ['waiting for a line that never comes, at the latest', true, true, PLAYER_LATEST_MS, true],
  ['before the record, never', false, false, PLAYER_LATEST_MS * 3, false],
])('%s', (_name, loaded, joinLine, ms, expected) => {
  const { on } = setup(loaded, joinLine);
  expect(on()).toBe(false);
  act(() => jest.advanceTimersByTime(ms));
  expect(on()).toBe(expected);
});

it('counts the second from the record loading, and stays on once started', () => {
  const { hook, on } = setup(false, true);
  // Twice the limit passes without a record. A timer counted from the mount would have run out by
  // now.
  act(() => jest.advanceTimersByTime(PLAYER_LATEST_MS * 2));
  expect(on()).toBe(false);
  hook.rerender({ loaded: true });
  act(() => jest.advanceTimersByTime(PLAYER_LATEST_MS));
  expect(on()).toBe(true);
  hook.rerender({ loaded: false });
  expect(on()).toBe(true);
});

describe('the stream library fetched ahead', () => {
  const url = 'https://live.example.com/101.m3u8';
  it.each([
    ['from the first line on, once', true, true, 1],
    ['without a join line, from the record', true, false, 0],
    ['not before the record', false, true, 1],
  ])('%s', (_name, loaded, joinLine, linesLater) => {
    // The mock is shared by the rows and keeps its calls, so each row starts by clearing them.
    warm.mockClear();
    const lines = createChatLines();
    const hook = renderHook(() => useStreamWarm(loaded, url, joinLine, lines));
    expect(warm).toHaveBeenCalledTimes(loaded && !joinLine ? 1 : 0);
    for (let i = 0; i < linesLater; i++) act(() => lines.add([line]));
    // One line more than the row asks for: a second line must not ask for the library again, and
    // no line may do so before the record.
    act(() => lines.add([line]));
    // the fetch runs on once begun, whether or not the room stays open
    hook.unmount();
    expect(warm.mock.calls).toEqual(loaded ? [[url]] : []);
  });
});
