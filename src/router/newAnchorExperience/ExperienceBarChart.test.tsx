/*
 * Drives the bar height hook on fake timers, first from no bars to two, then from the heights
 * reached to new ones. Each move is read about half-way and after its end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BAR_ANIMATION_MS, useEvenTween } from './ExperienceBarChart';

describe('the bars move to new data', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('evenly over 150 ms, from where they stand', () => {
    const hook = renderHook(({ t }: { t: number[] }) => useEvenTween(t), { initialProps: { t: [] as number[] } });
    hook.rerender({ t: [100, 40] });
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS / 2));
    const [a, b] = hook.result.current;
    expect(a).toBeGreaterThan(30);
    expect(a).toBeLessThan(70);
    // Bars that start at 0 share one progress value, so the ratio 40 / 100 holds during the move
    // and not just at its end.
    expect(b! / a!).toBeCloseTo(0.4, 1);
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS));
    expect(hook.result.current).toEqual([100, 40]);
    // a change starts from the shown heights
    hook.rerender({ t: [0, 40] });
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS / 2));
    expect(hook.result.current[0]).toBeGreaterThan(30);
    // An unchanged height must not restart from 0.
    expect(hook.result.current[1]).toBe(40);
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS));
    expect(hook.result.current).toEqual([0, 40]);
  });
});
