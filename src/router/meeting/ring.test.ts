/*
 * Checks the ring's pure arithmetic without rendering anything: the start position feeds the
 * filling of the slots, snapping turns a free rotation into a slot's rest angle, and the layout
 * places the slots for a screen size. Expected values are mostly worked out by hand for a 375 by
 * 812 screen, where both scale factors are 1. No state is shared between the cases.
 */
import { IconName } from '@/function/meeting';
import { fillRing, geometryOf, slotPlace, snapRotation, startPosition, ICON_TABLE } from './ring';

const icons = (defaults: number[], count = 8) => Array.from({ length: count }, (_, j) => IconName.create({ name: `i${j}`, isDefault: defaults.includes(j) }));
const names = ICON_TABLE.map((e) => e.name);

describe('filling the ring', () => {
  it('without a default starts at the video replay and repeats the table to 16 slots', () => {
    const ring = fillRing(8, startPosition(icons([])), 16, '8');
    expect(ring.names).toEqual([...names, ...names]);
    expect(ring.pictures[3]).toBe('meeting_home_velor');
  });

  // Starting at 3, the first pass yields positions 3 to 7, five names, so the sixth is position 0
  // again. The second pass brings 13 and the third stops after three more.
  it('several defaults: the ring starts at the last of them and wraps round', () => {
    const lines: string[] = [];
    const d = startPosition(icons([1, 3]), (l) => lines.push(l));
    expect(d).toBe(3);
    expect(lines).toEqual(['默认索引：1', '默认索引：3']);
    const ring = fillRing(8, d, 16, '8');
    expect(ring.names.slice(0, 6)).toEqual(['Velor小镇', '重磅嘉宾', '新品套装', '参会信息', '分享海报', '视频回放']);
    expect(ring.names).toHaveLength(16);
  });

  // Seven names remain per pass, so two passes fill the 14 slots exactly.
  it('"7": 14 slots and never the new-product part', () => {
    const ring = fillRing(8, 0, 14, '7');
    expect(ring.names).toHaveLength(14);
    expect(ring.names).not.toContain('新品套装');
  });

  it.each([
    // four passes over six positions from 0 give 24 candidates, cut at 16
    ['six icons', 6, 0, 16],
    // from position 5 the first pass gives 1, then three full passes of 6
    ['six icons from a late start', 6, 5, 16],
    ['ten icons: the extras have no table entry', 10, 0, 16],
    ['two icons: what four passes give, no empty slot', 2, 1, 7],
  ])('%s', (_n, count, start, expected) => {
    // With two icons from position 1 the passes give 1 + 2 + 2 + 2 = 7 names, short of 16.
    const ring = fillRing(count, start, 16, '8');
    expect(ring.names).toHaveLength(expected);
    expect(ring.names.every((n) => names.includes(n as (typeof names)[number]))).toBe(true);
    expect(ring.pictures).toHaveLength(expected);
  });
});

describe('snapping', () => {
  // A step is 22.5 degrees. 11.25 is exactly half a step and goes up to 22.5; Math.round alone
  // would take -0.5 to zero, so the negative row guards the rounding by magnitude. 370 is 16.4
  // steps and rests at 360, not at 0.
  it.each([
    [11.25, 16, 22.5],
    [-11.25, 16, -22.5],
    [11.2, 16, 0],
    [-33.7, 16, -22.5],
    [370, 16, 360],
    [0, 16, 0],
  ])('a release at %p with %p slots rests at %p', (rotation, n, expected) => expect(snapRotation(rotation, n)).toBeCloseTo(expected, 9));
});

describe('the ring layout', () => {
  // Returns all large slots, so a case also fails when two are highlighted or none is.
  const highlighted = (n: number, rotation: number, seven: string, w = 375, h = 812) => {
    const g = geometryOf(w, h);
    return Array.from({ length: n }, (_, i) => i).filter((i) => slotPlace(i, n, rotation, g, seven).highlighted);
  };

  // Slot 8 of 16 at rotation 0: 180 + 10 + 30 = 220, inside the window from 213.75 to 236.25. Slot
  // 7 gives 197.5 and stays small until a turn of 22.5 lifts it to 220.
  it.each([
    [16, 0, '8', [8]],
    [14, 0, '7', [7]],
    [16, 22.5, '8', [7]],
    [16, -22.5, '8', [9]],
  ])('%p slots at rotation %p: the top slot is drawn large', (n, rotation, seven, expected) => expect(highlighted(n, rotation, seven as string)).toEqual(expected));

  it('the top slot is 1.25 times as wide and sits at the top of the arc', () => {
    const g = geometryOf(375, 812);
    const top = slotPlace(8, 16, 0, g, '8');
    const plain = slotPlace(7, 16, 0, g, '8');
    expect(top.width).toBeCloseTo(1.25 * plain.width);
    expect(top.top).toBeLessThan(plain.top);
  });

  it.each([
    [375, 812, 205],
    [375, 667, 230 * (667 / 812)],
    [360, 690, 205 * (690 / 812)],
  ])('a %px by %px screen starts the ring area at %p', (w, h, top) => expect(geometryOf(w, h).top).toBeCloseTo(top));
});
