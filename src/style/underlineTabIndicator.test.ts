/*
 * Checks the bar's geometry on a 100 by 50 tab.
 */
import { MyUnderlineTabIndicator } from './underlineTabIndicator';

const tab = { left: 0, top: 0, right: 100, bottom: 50 };
const side = { color: 'red', width: 2 };

describe('MyUnderlineTabIndicator', () => {
  it.each([
    ['no radii', null, { left: 35, top: 40, right: 65, bottom: 42 }],
    ['radii 5', { topLeft: 5, topRight: 5, bottomLeft: 5, bottomRight: 5 }, { left: 34.5, top: 39.5, right: 65.5, bottom: 42.5 }],
  ])('paints a centred bar, %s', (_name, radii, painted) => {
    // The centre 50 less half of 30 gives left 35, and 50 - 2 - 8 gives top 40; radii push each
    // edge out by 2 / 4 = 0.5.
    expect(new MyUnderlineTabIndicator(30, radii, side).paintedRectFor(tab)).toEqual(painted);
  });

  it('moves down by a negative bottom inset', () => {
    // Subtracting -4 lowers the base to 54, so top is 54 - 2 - 8 = 44.
    const bar = new MyUnderlineTabIndicator(30, null, side, { left: 0, top: 0, right: 0, bottom: -4 }).indicatorRectFor(tab);
    expect(bar).toEqual({ left: 35, top: 44, right: 65, bottom: 46 });
  });
});
