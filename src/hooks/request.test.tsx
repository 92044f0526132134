/*
 * Drives the request hooks over the real query layer, with the transport, toast, log and
 * screen-focus modules replaced. A request is parked in `mockCalls` until the test settles it by
 * index, while reported errors and indicator changes collect in `mockErrors` and `mockLoading`.
 * These arrays are shared by the whole module and emptied before each test, so an index counts
 * requests from the start of that test, across every hook it renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRequest, useRequestForwardResult, useRequestResult, useWatchData } from './request';

// Replies are held until the test releases them, so "issued" and "answered" can be told apart.
type Pending = { path: string; params: Record<string, unknown>; resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets a factory
 * refer to outer variables only when they are named this way. The factories touch the arrays
 * inside functions that run later, once the constants are set.
 */
const mockCalls: Pending[] = [];
const mockErrors: unknown[] = [];
const mockLoading: string[] = [];
jest.mock('@/request', () => {
  const call = (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) =>
    new Promise((resolve, reject) => mockCalls.push({ path, params, resolve, reject }));
  return {
    postAction: (path: string, o: { params?: Record<string, unknown> }) => call(path, o),
    getActionForward: (path: string, o: { params?: Record<string, unknown> }) => call(path, o),
    // Only records the error and leaves `mockLoading` alone, so a 'hide' found there comes from
    // the hook's own dismissal.
    requestError: (e: unknown) => mockErrors.push(e),
  };
});
jest.mock('@/util/toast', () => ({
  showProgressToast: () => mockLoading.push('show'),
  dismissProgressToast: () => mockLoading.push('hide'),
}));
jest.mock('@/util/log', () => ({ consoleLog: () => Promise.resolve() }));
jest.mock('@/function/screenFocus', () => {
  // The factory may not use the file's imports, so React is fetched inside it.
  const { useEffect } = jest.requireActual('react');
  return {
    // shown once after the first build; tests show it again through mockShowAgain
    useDidShow: (cb: () => void) => {
      // Keeps the callback of the first build, even after a rerender. That suits
      // `useRequestResult`, whose automatic fetch reads its path and parameters from refs filled
      // on the first build.
      useEffect(() => {
        cb();
        (globalThis as Record<string, unknown>).mockShowAgain = cb;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
    },
  };
});

interface Rec {
  n: number;
}
/**
 * Never throws: anything but a number, including the `undefined` used for the initial record,
 * gives `n: 0`.
 */
const convert = (d: unknown): Rec => ({ n: typeof d === 'number' ? d : 0 });

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same arrays.
  mockCalls.length = 0;
  mockErrors.length = 0;
  mockLoading.length = 0;
});

describe('useRequest', () => {
  it('waits for a real path, fetches once per new path, not for new parameters', async () => {
    const { result, rerender } = renderHook(({ path, p }: { path: string; p: Record<string, unknown> }) => useRequest(path, convert, p), {
      initialProps: { path: '', p: { a: 1 } },
    });
    expect(mockCalls).toHaveLength(0);
    expect(result.current[0]).toEqual({ n: 0 });
    // The effect storing the latest parameters is declared before the one that fetches, so the new
    // path is asked with `{ a: 2 }`, not the `{ a: 1 }` of the first build.
    rerender({ path: '/app/api/X', p: { a: 2 } });
    rerender({ path: '/app/api/X', p: { a: 3 } });
    expect(mockCalls.map((c) => [c.path, c.params])).toEqual([['/app/api/X', { a: 2 }]]);
    await act(async () => mockCalls[0]!.resolve(5));
    expect(result.current[0]).toEqual({ n: 5 });
  });

  it('keeps the old record on a later failure and tells it; a failed first load says "failed"', async () => {
    const { result } = renderHook(() => useRequest('/p', convert));
    await act(async () => mockCalls[0]!.resolve(2));
    await act(async () => {
      // Other parameters make another query key, so this is a second request whose failure can be
      // told apart from the first load.
      result.current[1].refresh({ again: true });
    });
    const failure = new Error('x');
    await act(async () => mockCalls[1]!.reject(failure));
    expect(result.current[0]).toEqual({ n: 2 });
    expect(mockErrors).toEqual([failure]);
    expect(result.current[1].status).toBe('loaded');

    const first = renderHook(() => useRequest('/q', convert));
    // Index 2, since the two requests of the first hook are still in the list.
    await act(async () => mockCalls[2]!.reject(new Error('y')));
    expect(first.result.current[1].status).toBe('failed');
  });
});

describe('useRequestResult', () => {
  it('fetches when shown, and again each time it is shown again', async () => {
    const { result } = renderHook(() => useRequestResult('/list', convert, { params: { page: 1 } }));
    expect(mockCalls).toHaveLength(1);
    await act(async () => mockCalls[0]!.resolve(1));
    expect(result.current.value[0]).toEqual({ n: 1 });
    expect(mockLoading).toEqual(['show', 'hide']);
    // The first request has settled and its reply counts as stale at once, so the same key is
    // asked again instead of being served from the cache.
    await act(async () => (globalThis as unknown as { mockShowAgain: () => void }).mockShowAgain());
    expect(mockCalls.map((c) => c.params)).toEqual([{ page: 1 }, { page: 1 }]);
  });

  it('with isDidShow false waits for refresh; refresh completes before its reply', async () => {
    const { result } = renderHook(() => useRequestResult('/list', convert, { isDidShow: false }));
    expect(mockCalls).toHaveLength(0);
    let done = false;
    await act(async () => {
      // `refresh` starts the request without awaiting it, so its promise resolves while the call
      // is still parked in `mockCalls`.
      await result.current.control.refresh({ page: 1 });
      done = true;
    });
    expect(done).toBe(true);
    expect(result.current.value[0]).toEqual({ n: 0 });
    await act(async () => mockCalls[0]!.resolve(4));
    expect(result.current.value[0]).toEqual({ n: 4 });
  });

  // Each row loads 2 by `refresh`, then 3 by `onLoad`. Without a merge the new record replaces the
  // old one, giving 3; a merge returning nothing falls back to the new record, again 3; the adding
  // merge gives 2 + 3 = 5.
  it.each([
    ['no merge function', undefined, 3],
    ['a merge that returns nothing', () => undefined, 3],
    ['a merge that adds', (a: Rec, b: Rec) => ({ n: a.n + b.n }), 5],
  ])('onLoad with %s', async (_name, onLoadData, expected) => {
    const { result } = renderHook(() => useRequestResult('/list', convert, { isDidShow: false, onLoadData }));
    await act(async () => {
      void result.current.control.refresh();
    });
    await act(async () => mockCalls[0]!.resolve(2));
    await act(async () => result.current.control.onLoad({ page: 2 }));
    await act(async () => mockCalls[1]!.resolve(3));
    expect(result.current.value[0]).toEqual({ n: expected });
  });

  it('hands a failure to the error handler and keeps the value', async () => {
    const { result } = renderHook(() => useRequestResult('/list', convert));
    const failure = { message: { msg: '暂无权限' } };
    await act(async () => mockCalls[0]!.reject(failure));
    expect(mockErrors).toEqual([failure]);
    expect(result.current.value[0]).toEqual({ n: 0 });
  });
});

it('useRequestForwardResult fetches once with the first parameters and fills only refresh', async () => {
  const { result, rerender } = renderHook(
    ({ p }: { p: Record<string, unknown> }) => useRequestForwardResult('/api/Moment/Tabs', convert, { params: p }),
    {
      initialProps: { p: { a: 1 } },
    },
  );
  rerender({ p: { a: 2 } });
  expect(mockCalls.map((c) => c.params)).toEqual([{ a: 1 }]);
  await act(async () => mockCalls[0]!.resolve(9));
  expect(result.current[1][0]).toEqual({ n: 9 });
  // `onLoad` does nothing in this hook, so the count below stays at 1.
  result.current[0].onLoad({});
  expect(mockCalls).toHaveLength(1);
});

it('useRequestForwardResult: a failed first load is "failed" until a refresh loads; a later failure keeps "loaded"', async () => {
  const { result } = renderHook(() => useRequestForwardResult('/api/Moment/Tabs', convert, { params: { a: 1 } }));
  expect(result.current[2]).toBe('loading');
  await act(async () => mockCalls[0]!.reject({ message: { msg: '服务繁忙' } }));
  expect(result.current[2]).toBe('failed');
  await act(async () => void result.current[0].refresh());
  expect(mockCalls[1]!.params).toEqual({ a: 1 });
  // Starting a load moves 'failed' back to 'loading', but leaves 'loaded' untouched, as the last
  // refresh shows.
  expect(result.current[2]).toBe('loading');
  await act(async () => mockCalls[1]!.resolve(4));
  expect(result.current[2]).toBe('loaded');
  await act(async () => void result.current[0].refresh());
  await act(async () => mockCalls[2]!.reject({ message: {} }));
  expect(result.current[2]).toBe('loaded');
  expect(result.current[1][0]).toEqual({ n: 4 });
});

it('useWatchData keeps local edits for the same value and resets for a new one', async () => {
  const first = { n: 1 };
  const { result, rerender } = renderHook(({ v }: { v: Rec }) => useWatchData(v), { initialProps: { v: first } });
  await act(async () => result.current[1]({ n: 99 }));
  // The same object again: the hook compares by identity, so the local edit survives.
  rerender({ v: first });
  expect(result.current[0]).toEqual({ n: 99 });
  const fetched = { n: 2 };
  rerender({ v: fetched });
  // `toBe` checks that the given object itself is held, not a copy.
  expect(result.current[0]).toBe(fetched);
});

describe('a reply the reader refuses', () => {
  class Refused extends Error {}
  // Must accept `undefined`, because the hooks build their first record from it; a throw there
  // would break the render instead of failing a request.
  const strict = (d: unknown): Rec => {
    if (d === undefined || typeof d === 'number') return { n: d ?? 0 };
    throw new Refused('Rec: cannot read "n"');
  };
  const unhandled: unknown[] = [];
  const onUnhandled = (e: unknown) => unhandled.push(e);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    // Removed after each test, or listeners would pile up and go on recording.
    process.off('unhandledRejection', onUnhandled);
  });

  // Each row returns just the record, so one body can check all three hooks despite their
  // different result shapes.
  it.each([
    ['useRequest', () => useRequest('/p', strict)[0]],
    ['useRequestResult', () => useRequestResult('/list', strict).value[0]],
    ['useRequestForwardResult', () => useRequestForwardResult('/api/X', strict)[1][0]],
  ])('is a failed request under %s: the error handler, the indicator gone, the value kept', async (_name, hook) => {
    const { result } = renderHook(hook);
    await act(async () => mockCalls[0]!.resolve({ n: 'seven' }));
    await act(async () => {
      // Node reports an unhandled rejection only after the microtasks have drained; waiting for a
      // timer gives it the chance to appear before the final check.
      await new Promise((r) => setTimeout(r, 0));
    });
    // Exactly one report: the hooks pass their rejection handler as the second argument of `then`,
    // so a refusal while reading the reply does not reach it as well.
    expect(mockErrors).toHaveLength(1);
    expect(mockErrors[0]).toBeInstanceOf(Refused);
    expect(result.current).toEqual({ n: 0 });
    // the indicator, when the hook showed one, was dismissed after it
    if (mockLoading.includes('show')) expect(mockLoading.at(-1)).toBe('hide');
    expect(unhandled).toEqual([]);
  });
});
