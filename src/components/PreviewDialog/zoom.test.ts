/*
 * Checks the zoom arithmetic as plain functions, without drawing anything. `under` turns a screen
 * point into a content point and `shown` does the reverse, so the tests can follow one picture
 * point through a pinch or a double tap. The other cases give a scale and a drag and look at where
 * the offset is stopped. Points and offsets are measured from the box centre, and the picture
 * counts as filling the viewport until the last group adds a fitted size of its own.
 */
import fc from 'fast-check';
import { MAX_SCALE, RESTING, TAP_SCALE, clampOffset, doubleTapTarget, fitInside, panStep, pinchStep, wheelStep, type ZoomView } from './zoom';

/**
 * With no `content`, the picture is taken to be as large as the viewport. The furthest offset at
 * scale s is then 180·(s − 1) across and 345·(s − 1) down, so 180 and 345 at scale 2.
 */
const BOX = { width: 360, height: 690 };
/** Where a content point (from the box centre) is drawn for a view. */
const shown = (v: ZoomView, p: { x: number; y: number }) => ({ x: v.scale * p.x + v.x, y: v.scale * p.y + v.y });
/** The content point drawn at a screen point (from the box centre). */
const under = (v: ZoomView, s: { x: number; y: number }) => ({ x: (s.x - v.x) / v.scale, y: (s.y - v.y) / v.scale });

describe('pinch', () => {
  it('keeps the picture point first under the fingers under them while they spread and move', () => {
    // Zoomed far enough that no edge clamping interferes.
    const start = { scale: 2, x: 40, y: -30 };
    // The ranges keep both clamps idle. Scale runs from 2 to 3, under the limit of 4, and the x
    // offset stays between 10 and 110 while its limit is at least 180. Wider ranges would let the
    // edge clamp move the picture away from the fingers, and the property would no longer hold.
    fc.assert(
      fc.property(
        fc.double({ min: -40, max: 40, noNaN: true }),
        fc.double({ min: -40, max: 40, noNaN: true }),
        fc.double({ min: -30, max: 30, noNaN: true }),
        fc.double({ min: -30, max: 30, noNaN: true }),
        fc.double({ min: 1, max: 1.5, noNaN: true }),
        (fx, fy, dx, dy, factor) => {
          const focalStart = { x: fx, y: fy };
          const focal = { x: fx + dx, y: fy + dy };
          const v = pinchStep(start, focalStart, focal, factor, BOX);
          // Takes the content point under the first touch in the old view and draws it in the new
          // one. With the first touch at (0, 0), the fingers moved to (10, 0) and factor 1.5, the
          // content point is (-20, 15), the new offset is (70, -45) at scale 3, and the point
          // lands on (10, 0).
          const p = shown(v, under(start, focalStart));
          expect(p.x).toBeCloseTo(focal.x, 6);
          expect(p.y).toBeCloseTo(focal.y, 6);
        },
      ),
    );
  });

  // The products are 10, 0.2 and 2. The first is cut to 4, the second raised to 1 and the third
  // passes unchanged.
  it.each([
    ['spread far', 1, 10, MAX_SCALE],
    ['pinched in below fitted', 2, 0.1, 1],
    ['a plain doubling', 1, 2, 2],
  ])('%s: scale from %p by %p gives %p', (_name, from, factor, to) => {
    expect(pinchStep({ scale: from, x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }, factor, BOX).scale).toBe(to);
  });

  it('returns to the fitted place when pinched back to 1: no edge can be left in view', () => {
    // 3 × 0.2 is below 1, so the scale is raised to 1. There the picture is no larger than the
    // viewport, the offset limit is 0, and both offsets become 0 wherever the fingers are.
    const v = pinchStep({ scale: 3, x: 300, y: -500 }, { x: 100, y: 100 }, { x: 150, y: 80 }, 0.2, BOX);
    expect(v).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('bounds', () => {
  // At scale 2 the limit in 360 is (720 − 360) / 2 = 180, and at scale 1 it is 0. `toBe` tells 0
  // from -0, so the last row also relies on `clampOffset` returning a plain 0 when there is no
  // room to move.
  it.each([
    // value, scale, size, result
    [500, 2, 360, 180],
    [-500, 2, 360, -180],
    [100, 2, 360, 100],
    [50, 1, 360, 0],
    [-1, 1, 690, 0],
  ])('offset %p at scale %p in %p is kept at %p', (v, s, size, out) => expect(clampOffset(v, s, size)).toBe(out));

  it('a drag on a zoomed picture stops where its edge meets the screen edge', () => {
    expect(panStep({ scale: 2, x: 0, y: 0 }, 1000, -1000, BOX)).toEqual({ scale: 2, x: 180, y: -345 });
    // 10 + 5 and 20 − 5 are inside the limits, so the drag is simply added to the offset the view
    // started with.
    expect(panStep({ scale: 2, x: 10, y: 20 }, 5, -5, BOX)).toEqual({ scale: 2, x: 15, y: 15 });
  });
});

describe('double tap', () => {
  it('zooms in about the tapped point, then back to the fitted picture', () => {
    const point = { x: 60, y: -90 };
    // The offset becomes 60 − 2.5 × 60 = -90 across and -90 + 2.5 × 90 = 135 down. Both are inside
    // the limits of 270 and 517.5, so the tapped point stays where it was.
    const zoomed = doubleTapTarget(RESTING, point, BOX);
    expect(zoomed.scale).toBe(TAP_SCALE);
    const p = shown(zoomed, point);
    expect(p.x).toBeCloseTo(point.x, 6);
    expect(p.y).toBeCloseTo(point.y, 6);
    // The scale of 2.5 is above `ZOOMED`, so the second tap gives the resting view whatever point
    // it hits.
    expect(doubleTapTarget(zoomed, point, BOX)).toEqual(RESTING);
  });

  it('a tap in a corner zooms into that corner without pulling blank space into view', () => {
    const v = doubleTapTarget(RESTING, { x: 180, y: 345 }, BOX);
    // Clamping Infinity reads out the limit itself, here 270 across and 517.5 below. A tap right
    // in the corner needs 180 − 2.5 × 180 = -270, which is exactly that limit.
    expect(v.x).toBe(-clampOffset(Infinity, TAP_SCALE, BOX.width));
    expect(v.y).toBe(-clampOffset(Infinity, TAP_SCALE, BOX.height));
  });
});

// The factor is e^(-deltaY / 200): about 1.65 for -100, and about 0.61 for 100, which the scale
// clamp brings back to 1.
it.each([
  ['ctrl + wheel up zooms in', -100, (s: number) => s > 1],
  ['ctrl + wheel down on the fitted picture stays fitted', 100, (s: number) => s === 1],
])('%s', (_name, deltaY, check) => {
  expect(check(wheelStep(RESTING, deltaY, { x: 0, y: 0 }, BOX).scale)).toBe(true);
});

describe('a letterboxed picture', () => {
  // A square picture fitted into the tall screen: 360 × 360 between black bands.
  const natural = { width: 800, height: 800 };
  // The smaller ratio wins: min(360 / 800, 690 / 800) = 0.45, giving 360 × 360. The viewport keeps
  // its own size beside `content`, because the clamp needs both.
  const box = { ...BOX, content: fitInside(natural, BOX) };

  it('is fitted whole inside the screen', () => {
    expect(box.content).toEqual({ width: 360, height: 360 });
    // A picture of size 0 has no proportions, so the viewport size is returned and nothing is
    // divided by 0.
    expect(fitInside({ width: 0, height: 0 }, BOX)).toEqual({ width: 360, height: 690 });
  });

  // At 2.5 the square is 900 on each side, so it can move 105 up or down and 270 sideways. At 1.5
  // it is 540 high, still less than 690, so a vertical drag has no effect.
  it.each([
    // scale, drag, where it stops
    [2.5, { dx: 0, dy: -2000 }, { x: 0, y: -(900 - 690) / 2 }],
    [2.5, { dx: 2000, dy: 0 }, { x: (900 - 360) / 2, y: 0 }],
    // still shorter than the screen: stays centred top to bottom
    [1.5, { dx: 0, dy: 300 }, { x: 0, y: 0 }],
  ])('zoomed to %p, a drag of %o stops at %o', (scale, { dx, dy }, at) => {
    const v = panStep({ scale, x: 0, y: 0 }, dx, dy, box);
    expect({ x: v.x, y: v.y }).toEqual(at);
  });
});
