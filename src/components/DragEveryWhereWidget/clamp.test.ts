/*
 * Checks the two position functions of the dragged button against one fixed screen, set of margins
 * and box. The dragging cases run past each edge in turn, while the start cases use bounds that
 * leave out the box.
 */
import { dragBy, startPosition } from './clamp';

const SCREEN = { width: 360, height: 690 };
const MARGINS = { left: 0, right: 0, top: 20, bottom: 65 };
const BOX = { width: 65, height: 65 };

describe('dragging the service button', () => {
  it.each([
    ['a move inside the screen', { left: 200, top: 300 }, -50, 40, { left: 150, top: 340 }],
    ['past the right edge: its right side on the edge', { left: 275, top: 300 }, 500, 0, { left: 295, top: 300 }],
    ['past the left edge', { left: 10, top: 300 }, -80, 0, { left: 0, top: 300 }],
    ['up: its top 20 below the screen top', { left: 200, top: 60 }, 0, -400, { left: 200, top: 20 }],
    ['down: its bottom 65 above the screen bottom', { left: 200, top: 400 }, 0, 900, { left: 200, top: 560 }],
  ])('%s', (_n, at, dx, dy, to) => {
    // Past the right edge, 275 + 500 = 775 is lowered to 360 - (0 + 65) = 295; downwards, 400 +
    // 900 is lowered to 690 - (65 + 65) = 560.
    expect(dragBy(at, dx, dy, MARGINS, SCREEN, BOX)).toEqual(to);
  });

  it('a box not laid out yet counts as 0 wide and high', () => {
    // With no box the bounds are 360 - 0 = 360 and 690 - 65 = 625.
    expect(dragBy({ left: 300, top: 600 }, 100, 100, MARGINS, SCREEN, { width: 0, height: 0 })).toEqual({ left: 360, top: 625 });
  });

  it.each([
    ['the page start position', { left: 275, top: 445 }, { left: 275, top: 445 }],
    ['a start above the top margin', { left: 20, top: 5 }, { left: 20, top: 20 }],
    ['a start past the screen (no room for the box yet)', { left: 500, top: 900 }, { left: 360, top: 625 }],
  ])('%s', (_n, start, to) => {
    expect(startPosition(start, MARGINS, SCREEN)).toEqual(to);
  });
});
