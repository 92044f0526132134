/*
 * Checks the pull functions by plain numbers, without gestures: the finger's distance gives the
 * travel, and the travel against the trigger gives the phase.
 */
import { maxPull, phaseAt, PHASE_ARMED, PHASE_DRAG, PHASE_IDLE, pullOffset } from './pullPhysics';

describe('pull physics', () => {
  it.each([
    [-30, 0],
    [0, 0],
  ])('a finger at %d px gives no travel', (drag, want) => {
    expect(pullOffset(drag, maxPull(70))).toBe(want);
  });

  it('travel grows with the finger, always less than it, and never passes the furthest', () => {
    const max = maxPull(100);
    // At 100000 px the exponential is too small to change 1, so the travel equals the maximum of
    // 250 exactly; hence "at most" below.
    const seen = [10, 50, 150, 400, 2000, 100000].map((d) => [d, pullOffset(d, max)]);
    for (const [d, o] of seen) {
      expect(o).toBeLessThan(d);
      expect(o).toBeLessThanOrEqual(max);
    }
    for (let i = 1; i < seen.length; i++) expect(seen[i][1]).toBeGreaterThanOrEqual(seen[i - 1][1]);
  });

  it.each([
    [0, PHASE_IDLE],
    [1, PHASE_DRAG],
    [69.9, PHASE_DRAG],
    [70, PHASE_ARMED],
    [150, PHASE_ARMED],
  ])('travel %d against a trigger of 70 is phase %d', (offset, phase) => {
    expect(phaseAt(offset, 70)).toBe(phase);
  });

  it('a trigger of 70 is reachable by a finger pull of a comfortable length', () => {
    const max = maxPull(70);
    let d = 0;
    // With a maximum of 175, the loop stops at 128 px.
    while (pullOffset(d, max) < 70) d += 1;
    expect(d).toBeGreaterThan(70);
    expect(d).toBeLessThan(200);
  });
});
