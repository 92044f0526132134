/*
 * Fixes the contract of the style maps: mergeStyle joins lists strictly, getStyle does so
 * leniently, formMap turns a map into a record with defaults and type checks, and getClass picks
 * named groups from a sheet by flags. Several tests compare identity and key order as well as
 * content.
 */
import { mergeStyle, getStyle, StylesMap } from './StylesMap';

describe('mergeStyle', () => {
  it('gives a new empty map for nothing', () => {
    const a = mergeStyle(undefined);
    expect(a).toEqual({});
    // Each empty result is a separate object, so filling one cannot leak into another.
    expect(mergeStyle(null)).not.toBe(a);
  });

  // No copy is made, so a change to the result is a change to the caller's map.
  it('returns a single map itself', () => {
    const m = { width: 1 };
    expect(mergeStyle(m)).toBe(m);
  });

  it('lets later entries of a list win, keeping first positions', () => {
    const out = mergeStyle([{ width: 10, color: 'red' }, { height: 5 }, { width: 20 }]);
    expect(out).toEqual({ width: 20, color: 'red', height: 5 });
    // An overwritten key stays where it first appeared: width ends as 20 but still comes before
    // color and height.
    expect(Object.keys(out)).toEqual(['width', 'color', 'height']);
  });

  // A bare null is accepted as nothing, but null inside a list is an error, as is any other entry
  // that is not a map.
  it.each([[[{ a: 1 }, 3]], [[null]], [7], ['row']])('rejects %p', (bad) => {
    expect(() => mergeStyle(bad)).toThrow(TypeError);
  });

  it('getStyle merges lists, passes maps and empties the rest', () => {
    expect(getStyle([{ a: 1 }, { a: 2 }])).toEqual({ a: 2 });
    // The same kind of input, a plain text, makes mergeStyle throw.
    expect(getStyle('x')).toEqual({});
  });
});

describe('StylesMap.formMap', () => {
  it('shares one record for empty maps', () => {
    const a = StylesMap.formMap({});
    expect(StylesMap.formMap({})).toBe(a);
    // An empty map has defaults of its own: display is "display" and borderWidth 1, whereas a map
    // with keys gets "flex" and no borderWidth, as the next test shows.
    expect(a).toMatchObject({ display: 'display', borderWidth: 1, textDecoration: 'none' });
  });

  // Null and undefined count as missing, so scrollBar: null ends up true; only an explicit false
  // turns it off.
  it('fills defaults for missing keys and keys mapped to nothing', () => {
    const r = StylesMap.formMap({ color: 'red', scrollBar: null, position: undefined });
    expect(r).toMatchObject({
      display: 'flex',
      flexDirection: 'col',
      position: 'rel',
      scrollBar: true,
      opacity: 1,
      zIndex: 1,
      backgroundSize: 'cover',
      borderStyle: 'solid',
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderTopWidth: 0,
      borderBottomWidth: 0,
      flexWrapSpacing: 0,
    });
    expect(r.borderWidth).toBeUndefined();
    expect(r.textDecoration).toBeUndefined();
  });

  it('ignores keys it does not know', () => {
    // So the map made by FL_MaxLines has no effect on the record.
    expect(StylesMap.formMap({ maxLines: 5 })).not.toHaveProperty('maxLines');
  });

  // Values are not converted: the text "1" is no number for flex, and 1.5 fails too because it is
  // not whole.
  it.each<[string, unknown]>([
    ['flex', '1'],
    ['flex', 1.5],
    ['zIndex', 'top'],
    ['gridCount', '3'],
    ['flexNo', 1],
    ['scrollBar', 'false'],
    ['display', 3],
    ['position', true],
    ['borderStyle', 1],
    ['opacity', '0.5'],
  ])('rejects %s: %p', (key, value) => {
    expect(() => StylesMap.formMap({ [key]: value })).toThrow(TypeError);
  });
});

describe('StylesMap.getClass', () => {
  // A group may be a list of maps or a single map; both forms are merged alike.
  const sheet = {
    button: [{ height: 40 }, { color: 'red' }],
    'btn-big': { height: 60 },
    'btn-block': { width: '100%', color: 'blue' },
  };

  // The height stays 40 because "btn-big" is off, and blue replaces red because "btn-block" comes
  // after "button".
  it('merges the groups switched on, in flag order', () => {
    expect(StylesMap.getClass({ button: true, 'btn-big': false, 'btn-block': true }, sheet)).toEqual({
      height: 40,
      color: 'blue',
      width: '100%',
    });
  });

  // Truthy values such as 1 or "true" do not count, and a flag without a group in the sheet adds
  // nothing and does not throw.
  it('switches on only the value true', () => {
    expect(StylesMap.getClass({ button: 1, 'btn-big': 'true', missing: true }, sheet)).toEqual({});
  });
});
