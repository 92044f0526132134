/*
 * Drives both timers on Jest's fake clock, so delays pass at once and counts are exact. The
 * imported names shadow the globals here, while the module looks up the globalThis ones at each
 * call and so gets the fakes installed before each test.
 */
import { setInterval, setTimeout } from './timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('kit timers', () => {
  it.each([0, 500])('setTimeout %i runs once after the delay, not at once', (ms) => {
    const cb = jest.fn();
    const t = setTimeout(cb, ms);
    expect(cb).not.toHaveBeenCalled();
    expect(t.isActive).toBe(true);
    jest.advanceTimersByTime(ms);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(t.isActive).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('never calls a timer cancelled before it fires', () => {
    const once = jest.fn();
    const tick = jest.fn();
    setTimeout(once, 100).cancel();
    setInterval(tick).cancel();
    jest.advanceTimersByTime(3000);
    expect(once).not.toHaveBeenCalled();
    expect(tick).not.toHaveBeenCalled();
  });

  it('setInterval ticks every second, first after one second, and can stop itself', () => {
    const seen: number[] = [];
    const t = setInterval((timer) => {
      seen.push(Date.now());
      if (seen.length === 3) timer.cancel();
    });
    jest.advanceTimersByTime(999);
    expect(seen).toHaveLength(0);
    // 10,999 ms have now passed in all, time for ten ticks; the cancel inside the third keeps the
    // count at 3.
    jest.advanceTimersByTime(10_000);
    expect(seen).toHaveLength(3);
    expect(seen[1] - seen[0]).toBe(1000);
    expect(t.isActive).toBe(false);
  });
});
