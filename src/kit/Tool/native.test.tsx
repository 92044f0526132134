import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { boxStylesOf, styleKey } from './native';
import { setScreenSizeForTesting } from './size';
import { Frame } from '../Component/Frame';
import { FL_Height, FL_Width } from '../Tailwind';

beforeEach(() => setScreenSizeForTesting(360, 690));

describe('style cache', () => {
  it('works a style out once for equal maps, even written anew', () => {
    const a = boxStylesOf([FL_Width(10), FL_Height(20)]);
    expect(boxStylesOf([FL_Width(10), FL_Height(20)])).toBe(a);
    expect(boxStylesOf([FL_Width(10), FL_Height(21)])).not.toBe(a);
  });

  it('tells apart values that print alike', () => {
    expect(styleKey({ flex: 1 })).not.toBe(styleKey({ flex: '1' }));
    expect(styleKey({ a: null })).toBe(styleKey({ a: undefined }));
  });

  it('works styles out again when the width changes', () => {
    expect(boxStylesOf(FL_Width(10)).box.width).toBe(10);
    setScreenSizeForTesting(720, 1280);
    expect(boxStylesOf(FL_Width(10)).box.width).toBe(20);
  });

  it('re-lays a mounted frame out when the width changes', () => {
    const r = render(<Frame testID="f" styles={[FL_Width(100)]} />);
    expect(StyleSheet.flatten(r.getByTestId('f').props.style).width).toBe(100);
    act(() => setScreenSizeForTesting(720, 1280));
    expect(StyleSheet.flatten(r.getByTestId('f').props.style).width).toBe(200);
  });
});
