import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { TextView } from './TextView';
import { TextFade as WebFade } from './textFade.web';
import { TextOverline as WebOverline } from './textOverline.web';
import { setScreenSizeForTesting } from '../Tool/size';

// The native masking view stands in as a plain view that keeps its mask beside its content.
jest.mock('@react-native-masked-view/masked-view', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const MaskedView = ({ maskElement, children, ...rest }: { maskElement: React.ReactNode; children: React.ReactNode }) => (
    <View testID="masked" {...rest}>
      <View testID="mask">{maskElement}</View>
      {children}
    </View>
  );
  return { __esModule: true, default: MaskedView };
});

beforeEach(() => setScreenSizeForTesting(360, 690));


describe('a "string" overflow on the phones', () => {
  it.each<[string, object, object, object]>([
    ['one line fades over its last 2em', { whiteSpace: 'nowrap', fontSize: 14 }, { width: 28 }, { x: 1, y: 0 }],
    ['wrapped lines fade over the last 1.5em', { fontSize: 14 }, { height: 21 }, { x: 0, y: 1 }],
  ])('%s', (_name, styles, size, end) => {
    const r = render(<TextView text="long text" styles={{ ...styles, textOverflow: 'string' }} />);
    expect(r.getByTestId('masked')).toContainElement(r.getByText('long text'));
    const g = r.getByTestId('mask').findAll((n) => Array.isArray(n.props.colors))[0];
    expect(g.props.colors).toEqual(['black', 'transparent']);
    expect(g.props.end).toEqual(end);
    expect(StyleSheet.flatten(g.props.style)).toEqual(size);
  });

  it.each(['clip', 'ellipsis', 'fade', undefined])('draws no mask for %p', (overflow) => {
    const r = render(<TextView text="t" styles={{ textOverflow: overflow }} />);
    expect(r.queryByTestId('masked')).toBeNull();
  });
});

it('the browser masks the text itself: the end of one line, the bottom of wrapped lines', () => {
  const mask = (fade: 'end' | 'bottom') =>
    StyleSheet.flatten(render(<WebFade fade={fade} size={12}><Text style={{ color: 'red' }}>t</Text></WebFade>).getByText('t').props.style);
  expect(mask('end')).toMatchObject({ color: 'red', maskImage: expect.stringContaining('to right') });
  expect(mask('bottom')).toMatchObject({ maskImage: expect.stringContaining('to bottom') });
});

describe('an overline', () => {
  const layout = (lines: object[]) => ({ nativeEvent: { lines } });
  it('is a bar over each drawn line on the phones, in the text colour', () => {
    const r = render(<TextView text="two lines" styles={{ textDecoration: 'overline', color: 'red', fontSize: 15 }} />);
    const t = r.getByText('two lines');
    expect(StyleSheet.flatten(t.props.style).textDecorationLine).toBeUndefined();
    act(() => t.props.onTextLayout(layout([
      { x: 0, y: 0, width: 80, height: 20, ascender: 16, descender: 4 },
      { x: 0, y: 20, width: 30, height: 20, ascender: 16, descender: 4 },
    ])));
    const bars = r.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.position === 'absolute');
    expect(bars.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ top: 0, width: 80, height: 1, backgroundColor: 'rgb(255, 0, 0)' }),
      expect.objectContaining({ top: 20, width: 30, height: 1 }),
    ]);
  });

  it("is the browser's own, under the fade's mask as well", () => {
    const t = render(
      <WebFade fade="end" size={12}>
        <WebOverline><Text style={{ textDecorationLine: 'overline' as never }}>t</Text></WebOverline>
      </WebFade>,
    ).getByText('t');
    expect(StyleSheet.flatten(t.props.style)).toMatchObject({ textDecorationLine: 'overline', maskImage: expect.stringContaining('to right') });
  });
});
