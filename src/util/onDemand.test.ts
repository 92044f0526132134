/*
 * Exercises the loading and scheduling helpers by counting calls and recording the order in which
 * work runs. The start-up case needs its own module copy, while the paint case swaps frames,
 * timers and idle callbacks for queues that the test empties by hand.
 */
import { idleAfterPaint, once, settle } from './onDemand';

it('loads once for every caller, and again after a failed load', async () => {
  let calls = 0;
  let fail = true;
  const load = once(async () => {
    calls += 1;
    if (fail) throw new Error('offline');
    return calls;
  });
  // The second call comes before the first promise settles, so both share one attempt; its
  // rejection then clears the stored promise.
  await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
  expect(calls).toBe(1);
  fail = false;
  await expect(Promise.all([load(), load()])).resolves.toEqual([2, 2]);
  expect(calls).toBe(2);
});

it('turns a throwing require into a rejection, not a throw', async () => {
  const p = settle(() => {
    throw new Error('no module');
  });
  await expect(p).rejects.toThrow('no module');
  await expect(settle(() => 7)).resolves.toBe(7);
});

describe('work held for start-up', () => {
  it('runs at once when nothing holds it, waits while held, and is never held again once over', () => {
    // The start-up state lives in the module and never leaves 'over', so a shared copy would carry
    // it into other tests.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module's state
      const { afterStart, holdForStart, startDone } = require('./onDemand') as typeof import('./onDemand');
      const ran: string[] = [];
      afterStart(() => ran.push('before'));
      holdForStart();
      afterStart(() => ran.push('a'));
      afterStart(() => ran.push('b'));
      expect(ran).toEqual(['before']);
      startDone();
      expect(ran).toEqual(['before', 'a', 'b']);
      holdForStart();
      afterStart(() => ran.push('late'));
      expect(ran).toEqual(['before', 'a', 'b', 'late']);
      // The first startDone emptied the queue, so a second one has nothing to run again.
      startDone();
      expect(ran).toHaveLength(4);
    });
  });
});

describe('work after the first paint and an idle moment', () => {
  // frames, timers and idle callbacks are fired by the test
  let frames: (() => void)[];
  let idles: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    idles = [];
    // push returns the new length, so ids count from 1 and cancelling id 1 blanks slot 0.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(() => cb(0)));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void (frames[Number(id) - 1] = () => undefined));
    Object.assign(globalThis, {
      requestIdleCallback: (cb: () => void) => idles.push(cb),
      cancelIdleCallback: (id: number) => void (idles[id - 1] = () => undefined),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // restoreAllMocks undoes only the spies; these two were assigned directly and must be deleted.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('waits for the paint, then for idleness, and a cancel at either stage drops it', () => {
    const fn = jest.fn();
    idleAfterPaint(fn);
    expect(idles).toHaveLength(0);
    frames.splice(0).forEach((f) => f());
    // The frame only sets a zero-delay timer, and the idle request is made when that timer fires.
    jest.runOnlyPendingTimers();
    expect(fn).not.toHaveBeenCalled();
    idles.splice(0).forEach((f) => f());
    expect(fn).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    idleAfterPaint(early)();
    frames.splice(0).forEach((f) => f());
    jest.runOnlyPendingTimers();
    expect(idles).toHaveLength(0);

    const late = jest.fn();
    const cancel = idleAfterPaint(late);
    frames.splice(0).forEach((f) => f());
    jest.runOnlyPendingTimers();
    // The frame and timer have already run, so only the idle callback is left to cancel.
    cancel();
    idles.forEach((f) => f());
    expect(late).not.toHaveBeenCalled();
  });
});
