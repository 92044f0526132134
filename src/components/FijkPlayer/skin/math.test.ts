// The player's time text and the arithmetic of its drags.
import { duration2String, levelIcon, levelStep, seekStep } from './math';

// The edges are the point here: 599999 ms is cut down to 09:59 and not rounded up, 3600000 is the
// first value with an hour, and 36061000 is 10 h, 1 min and 1 s. Hours are not padded.
it.each([
  [0, '00:00'],
  [75_000, '01:15'],
  [599_999, '09:59'],
  [600_000, '10:00'],
  [3_599_000, '59:59'],
  [3_600_000, '1:00:00'],
  [3_725_000, '1:02:05'],
  [36_000_000 + 61_000, '10:01:01'],
  [-1, '-: negtive'],
])('%p ms reads %p', (ms, text) => {
  expect(duration2String(ms)).toBe(text);
});

describe('vertical drag', () => {
  // Distance does not scale the step: a move of 50 units still changes the level by 0.03, so 0.99
  // becomes 1.02 and is cut to 1, and 0.01 is cut to 0.
  it.each([
    // value, last y, y, result
    [0.5, 100, 102, null],
    [0.5, 100, 98.2, null], // whole parts 100 and 98
    [0.5, 100, 97, 0.53],
    [0.5, 100.9, 103, 0.47], // whole parts 100 and 103
    [0.99, 100, 50, 1],
    [0.01, 100, 150, 0],
    [1, 100, 90, 1],
    [0, 100, 110, 0],
  ])('from %p with a move %p → %p gives %p', (value, lastY, y, expected) => {
    const r = levelStep(value, lastY, y);
    if (expected === null) expect(r).toBeNull();
    else {
      expect(r!.value).toBeCloseTo(expected, 10);
      // The raw position is handed back, not its whole part.
      expect(r!.lastY).toBe(y);
    }
  });

  it('moves 0.03 per step of 3 and never leaves 0 to 1 over a long drag', () => {
    let state = { value: 0.5, lastY: 300 };
    const seen: number[] = [];
    // This makes 100 moves of 3; the 17th already passes 1 (0.5 + 17 × 0.03 = 1.01), and the rest
    // stay at the limit.
    for (let y = 297; y >= 0; y -= 3) {
      state = levelStep(state.value, state.lastY, y) ?? state;
      seen.push(state.value);
    }
    expect(seen[0]).toBeCloseTo(0.53, 10);
    expect(Math.max(...seen)).toBe(1);
    expect(seen.at(-1)).toBe(1);
  });
});

describe('horizontal drag', () => {
  const TEN_MINUTES = 600_000;
  it('seeks about five minutes over half the screen width, update by update', () => {
    const width = 360;
    let target = 0;
    let start = 10;
    // 90 moves of 2 units; each is worth 3333.33 ms, cut to 3333, so the sum is 299970. The cut is
    // why the target stays just below five minutes.
    for (let x = 12; x <= 190; x += 2) {
      target = seekStep(target, start, x, width, TEN_MINUTES);
      start = x;
    }
    expect(Math.abs(target - 300_000)).toBeLessThan(1000);
    expect(target).toBeLessThanOrEqual(300_000);
    expect(duration2String(TEN_MINUTES)).toBe('10:00');
  });
  // 36 of 360 units is a tenth of the width, so 60000 ms either way. A full width from 300000
  // would give 900000 and stops at 600000.
  it.each([
    // target, start, x, result
    [300_000, 100, 460, 600_000], // past the end: the end
    [1000, 100, 0, 0], // before the start: 0
    [200_000, 100.7, 100.2, 200_000], // the same whole position
    [200_000, 100, 136, 260_000],
    [200_000, 136, 100, 140_000],
  ])('from %p dragging %p → %p lands on %p', (target, start, x, expected) => {
    expect(seekStep(target, start, x, 360, TEN_MINUTES)).toBe(expected);
  });
  it('keeps a live stream (no duration) at 0', () => {
    // The offset is 0, and a target that has reached the duration of 0 returns it.
    expect(seekStep(0, 0, 300, 360, 0)).toBe(0);
    expect(seekStep(0, 300, 0, 360, 0)).toBe(0);
  });
});

// Covers the band limits: 0 and below is the lowest band, anything under 0.5 the middle one, and
// 0.5 itself already the highest.
it.each([
  ['brightness', 0, 'brightness_low'],
  ['brightness', 0.2, 'brightness_medium'],
  ['brightness', 0.5, 'brightness_high'],
  ['volume', -0.1, 'volume_mute'],
  ['volume', 0.49, 'volume_down'],
  ['volume', 1, 'volume_up'],
] as const)('%s at %p shows %s', (side, value, icon) => {
  expect(levelIcon(side, value)).toBe(icon);
});
