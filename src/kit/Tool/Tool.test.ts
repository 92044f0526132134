/*
 * Checks how Tool turns style records into insets, sizes, radii, backgrounds, borders and shadows.
 * Each case builds its record through StylesMap.formMap, so the field defaults take part in the
 * results. The screen is set to 720 by 1280 before every test, which makes scaled lengths come out
 * doubled: a 10 in a map is expected as 20. Size limits and shadow lengths are the exceptions and
 * keep their written numbers.
 */
import { setScreenSizeForTesting } from './size';
import { StylesMap, type StyleMap } from './StylesMap';
import { Tool } from './Tool';
import { HexColor } from './HexColor';
import { FL_BorderTop, FL_RadiusLeftTop, FL_RadiusRightTop } from '../Tailwind';

/**
 * Merges into a new object, later maps winning, and then fills in the defaults as the views would
 * see them.
 */
const rec = (...maps: StyleMap[]) => StylesMap.formMap(Object.assign({}, ...maps));

// The screen size is shared module state, so it is set anew for each test instead of relying on
// what ran before.
beforeEach(() => setScreenSizeForTesting(720, 1280));

describe('Tool insets', () => {
  // Rows hold a map and its left, top, right and bottom insets. In the first, marginTop 4 gives 8
  // while the other sides take the general 10 as 20. In the last, true is no length, so the right
  // side falls back to the general margin.
  it.each<[StyleMap, [number, number, number, number]]>([
    [{ margin: 10, marginTop: 4 }, [20, 8, 20, 20]],
    [{ marginTop: '50%' }, [0, 0, 0, 0]],
    [{ marginLeft: -3 }, [6, 0, 0, 0]],
    [{ margin: '5px', marginRight: true }, [10, 10, 10, 10]],
  ])('%p', (map, [l, t, r, b]) => {
    expect(Tool.getMargin(rec(map))).toEqual({ left: l, top: t, right: r, bottom: b });
  });

  it('reads paddings by the same rule', () => {
    expect(Tool.getPadding(rec({ padding: 2, paddingBottom: 1 }))).toEqual({ left: 4, top: 4, right: 4, bottom: 2 });
  });
});

describe('Tool sizes', () => {
  it('gives 0 for percentages and scales the rest', () => {
    // The 0 is what Tool reports for a percentage; the percentage text itself is handled where the
    // native styles are built.
    expect(Tool.getWidth(rec({ width: '50%' }))).toBe(0);
    expect(Tool.getHeight(rec({ height: 10 }))).toBe(20);
  });

  it('does not scale the size limits, but scales the fallback minimum', () => {
    // A width alone is not a limit, so there is nothing to report.
    expect(Tool.getContaionMaxMin(rec({ width: 10 }))).toBeNull();
    // The 28 stays 28 despite the doubling screen, and minWidth falls back to the absent width,
    // which is 0.
    expect(Tool.getContaionMaxMin(rec({ minHeight: 28 }))).toEqual({
      minWidth: 0,
      maxWidth: Infinity,
      minHeight: 28,
      maxHeight: Infinity,
    });
    // The fallback minimum comes from getWidth, so 30 becomes 60, while the explicit maximum stays
    // 100.
    expect(Tool.getContaionMaxMin(rec({ maxWidth: 100, width: 30 }))).toMatchObject({ minWidth: 60, maxWidth: 100 });
  });
});

describe('Tool radii', () => {
  // The general radius beats a corner's own: 4 gives 8 everywhere and the 9 is ignored. Corners
  // left out become 0 once at least one corner is given.
  it.each<[StyleMap, unknown]>([
    [{}, null],
    [{ borderRadius: 4, borderTopLeftRadius: 9 }, { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }],
    [{ ...FL_RadiusLeftTop(4), ...FL_RadiusRightTop() }, { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 }],
  ])('%p', (map, radii) => {
    expect(Tool.getBorderRadius(rec(map))).toEqual(radii);
  });
});

describe('Tool background', () => {
  const grad = 'linear-gradient(to right, #FF0000, #0000FF)';

  // Colour and gradient exclude each other. A gradient in backgroundImage suppresses the plain
  // colour, but a url there is no gradient, so the colour stays.
  it.each<[StyleMap, boolean, boolean]>([
    // map, has colour, has gradient
    [{ backgroundColor: '#FF0000' }, true, false],
    [{ backgroundColor: grad }, false, true],
    [{ backgroundColor: 'red', backgroundImage: grad }, false, true],
    [{ backgroundImage: 'url(x.png)', backgroundColor: 'red' }, true, false],
  ])('%p', (map, colour, gradient) => {
    const d = Tool.getDecoration(rec(map));
    expect(d.color !== null).toBe(colour);
    expect(d.gradient !== null).toBe(gradient);
  });
});

describe('Tool borders', () => {
  it('draws a side given only a colour as a hairline (width 0)', () => {
    // No width is written here; the record's default of 0 for side widths is what lets the side
    // exist at all.
    const b = Tool.getBorder(rec({ borderBottomColor: '#DEDEE1' }));
    expect(b.bottom).toEqual({ color: HexColor('#DEDEE1'), width: 0, style: 'solid' });
    expect(b.top).toBeNull();
  });

  it('draws a uniform border, keeping a dashed pattern', () => {
    const b = Tool.getBorder(rec({ borderWidth: 1, borderColor: '#E5E5E5', borderStyle: 'dashed' }));
    expect(b.left).toEqual({ color: HexColor('#E5E5E5'), width: 2, style: 'dashed' });
    // Identity, not equality: the four sides share one object.
    expect(b.right).toBe(b.left);
  });

  it('reads the top-border shorthand', () => {
    const b = Tool.getBorder(rec(FL_BorderTop('#DEDEE1', 1)));
    // The top byte ff is full opacity, added to the six written digits dedee1.
    expect(HexColor.value(b.top!.color)).toBe(0xffdedee1);
    expect(b.top!.width).toBe(2);
  });

  it('draws nothing for a side without a colour or with style none', () => {
    expect(Tool.getLeftBorder(rec({ borderLeftWidth: 6 }))).toBeNull();
    // Style 'none' still yields a side object, unlike a missing colour, which yields null.
    expect(Tool.getBorder(rec({ borderWidth: 1, borderColor: 'red', borderStyle: 'none' })).top?.style).toBe('none');
  });
});

describe('Tool shadows', () => {
  // Shadow lengths are not doubled. The alpha 0.1 is expected back as 0.098, which is 25/255 to
  // three decimals. In the row with boxShadow 5, the unusable value gives null and the elevation
  // beside it is not used instead.
  it.each<[StyleMap, unknown]>([
    [{ elevation: 4 }, [{ color: 'rgba(0, 0, 0, 0.3)', offsetX: 0, offsetY: 4, blurRadius: 10, spreadDistance: 0 }]],
    [
      { boxShadow: '0 2px 8px 0 rgba(0,0,0,0.1)' },
      [{ color: 'rgba(0, 0, 0, 0.098)', offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0 }],
    ],
    [
      { boxShadow: ['1px 1px #000000', '0 0 4px 2px red'] },
      [
        { color: 'rgb(0, 0, 0)', offsetX: 1, offsetY: 1, blurRadius: 0, spreadDistance: 0 },
        { color: 'rgb(255, 0, 0)', offsetX: 0, offsetY: 0, blurRadius: 4, spreadDistance: 2 },
      ],
    ],
    // unreadable text: the plain one-down shadow
    [{ boxShadow: 'soft' }, [{ color: 'rgb(0, 0, 0)', offsetX: 0, offsetY: 1, blurRadius: 0, spreadDistance: 0 }]],
    [{ boxShadow: 5, elevation: 4 }, null],
    [{}, null],
  ])('%p', (map, shadows) => {
    expect(Tool.getBoxShadow(rec(map))).toEqual(shadows);
  });

  it('passes ready shadow objects through', () => {
    const ready = [{ color: 'red', offsetX: 1, offsetY: 2, blurRadius: 3, spreadDistance: 0 }];
    // The very same list must come back, without a copy.
    expect(Tool.getBoxShadow(rec({ boxShadow: ready }))).toBe(ready);
  });
});
