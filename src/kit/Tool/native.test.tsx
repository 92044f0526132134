/*
 * Checks that native styles are computed once per distinct map content and screen width, and that
 * mounted views follow both. The first tests compare object identity and keys from boxStylesOf and
 * styleKey, including maps that change after use. The later ones render Frame and TextView and
 * read the flattened styles back. Every test starts at width 360, where lengths keep their written
 * numbers; switching to 720 doubles them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { boxStylesOf, styleKey } from './native';
import { setScreenSizeForTesting } from './size';
import { Frame } from '../Component/Frame';
import { TextView } from '../Component/TextView';
import { FL_Height, FL_Width } from '../Tailwind';

// Needed before each test because some of them switch the shared screen size to 720.
beforeEach(() => setScreenSizeForTesting(360, 690));

describe('style cache', () => {
  it('works a style out once for equal maps, even written anew', () => {
    const a = boxStylesOf([FL_Width(10), FL_Height(20)]);
    // The second call builds new maps, so getting the same object back shows that the lookup goes
    // by content.
    expect(boxStylesOf([FL_Width(10), FL_Height(20)])).toBe(a);
    expect(boxStylesOf([FL_Width(10), FL_Height(21)])).not.toBe(a);
  });

  it('tells apart values that print alike', () => {
    // A type letter in the key separates the two: flex=n1; against flex=s1;.
    expect(styleKey({ flex: 1 })).not.toBe(styleKey({ flex: '1' }));
    // Both are absent values to formMap and give the same record, so sharing a key is correct.
    expect(styleKey({ a: null })).toBe(styleKey({ a: undefined }));
  });

  it('reads a map changed after use afresh, unless it is frozen with fixed values', () => {
    const open: Record<string, unknown> = { width: 10 };
    expect(boxStylesOf(open).box.width).toBe(10);
    // Same map object, new content: a cache keyed on identity would still answer 10.
    open.width = 30;
    expect(boxStylesOf(open).box.width).toBe(30);
    // Frozen on the outside only: the shadow list inside may still change.
    const shadow = [{ color: '#000', offsetX: 0, offsetY: 1, blurRadius: 2, spreadDistance: 0 }];
    // Object.freeze does not reach nested values, so this map's key must not be kept.
    const shallow = Object.freeze({ boxShadow: shadow });
    const before = styleKey(shallow);
    shadow[0]!.offsetY = 5;
    expect(styleKey(shallow)).not.toBe(before);
    const fixed = Object.freeze({ width: 12 });
    expect(styleKey(fixed)).toBe(styleKey({ width: 12 }));
    // A frozen map and an unfrozen one with equal content meet in the same cache entry.
    expect(boxStylesOf(fixed)).toBe(boxStylesOf({ width: 12 }));
  });

  it('paints a text from its own map over the styles of the row holding it', () => {
    // The size 20 is expected to pass down to both texts, while each text's own colour replaces
    // the row's red.
    const row = { color: '#ff0000', fontSize: 20 };
    const r = render(
      <Frame styles={[row, { flexDirection: 'row' }]}>
        <TextView testID="t" text="a" styles={{ color: '#00ff00', marginLeft: 4 }} />
        <TextView testID="u" text="b" styles={{ color: '#0000ff' }} />
      </Frame>,
    );
    // A rendered style may be a nested list, so it is flattened before single values are read.
    const t = StyleSheet.flatten(r.getByText('a').props.style);
    expect([t.color, t.fontSize]).toEqual(['rgb(0, 255, 0)', 20]);
    // The margin is looked up on the view carrying the testID, apart from the text paint read
    // above.
    expect(StyleSheet.flatten(r.getByTestId('t').props.style).marginLeft).toBe(4);
    const u = StyleSheet.flatten(r.getByTestId('u').props.style);
    expect([u.color, u.fontSize]).toEqual(['rgb(0, 0, 255)', 20]);
  });

  it('works styles out again when the width changes', () => {
    expect(boxStylesOf(FL_Width(10)).box.width).toBe(10);
    // The map is unchanged, so the new width is the sole reason for a fresh result.
    setScreenSizeForTesting(720, 1280);
    expect(boxStylesOf(FL_Width(10)).box.width).toBe(20);
  });

  it('re-lays a mounted frame out when the width changes', () => {
    const r = render(<Frame testID="f" styles={[FL_Width(100)]} />);
    expect(StyleSheet.flatten(r.getByTestId('f').props.style).width).toBe(100);
    // The change arrives through the screen subscription rather than new props; act lets React
    // finish the re-render before the style is read.
    act(() => setScreenSizeForTesting(720, 1280));
    expect(StyleSheet.flatten(r.getByTestId('f').props.style).width).toBe(200);
  });
});
