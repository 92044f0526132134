/*
 * Drives the phones' fade through TextView by firing layout events by hand: the box and the freely
 * laid out copy get made-up sizes, and the masking view must appear only when the copy is larger
 * in the direction that counts. The browser's overflow check, and its fade wrapped round an
 * overline, are taken straight from the web modules. The phones' overline is tested in the same
 * spirit, with invented line measurements handed to the text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { TextView } from './TextView';
import { TextFade as WebFade, overflowing as webOverflowing } from './textFade.web';
import { TextOverline as WebOverline } from './textOverline.web';
import { setScreenSizeForTesting } from '../Tool/size';

// The native masking view stands in as a plain view that keeps its mask beside its content.
jest.mock('@react-native-masked-view/masked-view', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // The mask sits in a view of its own beside the content, so a test can search the gradient and
  // the text separately.
  const MaskedView = ({ maskElement, children, ...rest }: { maskElement: React.ReactNode; children: React.ReactNode }) => (
    <View testID="masked" {...rest}>
      <View testID="mask">{maskElement}</View>
      {children}
    </View>
  );
  // The __esModule mark lets a default import receive MaskedView itself instead of the object
  // around it.
  return { __esModule: true, default: MaskedView };
});

// Views scale style values, and the mask sizes below are compared exactly, so every test starts
// from the same screen size.
beforeEach(() => setScreenSizeForTesting(360, 690));


const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** Lays the text out: its box, then the size it takes when nothing limits it. */
function lay(r: ReturnType<typeof render>, box: [number, number], natural: [number, number]) {
  // The box comes first because wrapped text has no measuring copy until the box's width is known;
  // the query for the copy would otherwise find nothing.
  act(() => fireEvent(r.getByTestId('text-fade-box'), 'layout', layout(...box)));
  // The copy is hidden from accessibility, so the query has to ask for hidden elements.
  act(() => fireEvent(r.getByTestId('text-fade-natural', { includeHiddenElements: true }), 'layout', layout(...natural)));
}

describe('a "string" overflow on the phones', () => {
  // At font size 14 the one-line strip is 2 × 14 = 28 wide, as 320 exceeds 200 + 0.5; the wrapped
  // strip is 1.5 × 14 = 21 high, as 60 exceeds 40 + 0.5.
  it.each<[string, object, [number, number], [number, number], object, object]>([
    ['one line too long for its box fades over its last 2em', { whiteSpace: 'nowrap', fontSize: 14 }, [200, 20], [320, 20], { width: 28 }, { x: 1, y: 0 }],
    ['wrapped lines taller than their box fade over the last 1.5em', { fontSize: 14 }, [200, 40], [200, 60], { height: 21 }, { x: 0, y: 1 }],
  ])('%s', (_name, styles, box, natural, size, end) => {
    const r = render(<TextView text="long text" styles={{ ...styles, textOverflow: 'string' }} />);
    // Until both sizes have arrived the text counts as fitting, so the first draw has no mask.
    expect(r.queryByTestId('masked')).toBeNull();
    lay(r, box, natural);
    expect(r.getByTestId('masked')).toContainElement(r.getByText('long text'));
    // The gradient is recognised by its list of colours, since it carries no test id; the first
    // match is the outermost one.
    const g = r.getByTestId('mask').findAll((n) => Array.isArray(n.props.colors))[0];
    expect(g.props.colors).toEqual(['black', 'transparent']);
    expect(g.props.end).toEqual(end);
    expect(StyleSheet.flatten(g.props.style)).toEqual(size);
  });

  // The last row is 40 wider than its box and still fits, because wrapped lines are compared by
  // height alone.
  it.each<[string, object, [number, number], [number, number]]>([
    ['one line that fits', { whiteSpace: 'nowrap' }, [80, 20], [80, 20]],
    ['wrapped lines that fit', {}, [200, 60], [200, 60]],
    ['wrapped lines wider than the box only', {}, [200, 60], [240, 60]],
  ])('%s keeps its end whole', (_name, styles, box, natural) => {
    const r = render(<TextView text="short" styles={{ ...styles, textOverflow: 'string' }} />);
    lay(r, box, natural);
    expect(r.queryByTestId('masked')).toBeNull();
    // the copy that measures stays out of the screen reader's way
    expect(r.getAllByText('short')).toHaveLength(1);
  });

  it('measures one line on an unbounded width and wrapped lines at the width of their box', () => {
    // Only the box event is fired here: the width given to the measuring view depends on the fade
    // and the box, not on the text's natural size.
    const width = (styles: object) => {
      const r = render(<TextView text="t" styles={{ ...styles, textOverflow: 'string' }} />);
      act(() => fireEvent(r.getByTestId('text-fade-box'), 'layout', layout(150, 20)));
      return StyleSheet.flatten(r.getByTestId('text-fade-measure', { includeHiddenElements: true }).props.style).width;
    };
    expect(width({ whiteSpace: 'nowrap' })).toBeGreaterThan(10000);
    expect(width({})).toBe(150);
  });

  // Without the box there is no hidden copy either, so these overflows cost no second layout of
  // the text.
  it.each(['clip', 'ellipsis', 'fade', undefined])('draws no mask for %p', (overflow) => {
    const r = render(<TextView text="t" styles={{ textOverflow: overflow }} />);
    expect(r.queryByTestId('masked')).toBeNull();
    expect(r.queryByTestId('text-fade-box')).toBeNull();
  });
});

// Equal sizes count as fitting: the browser's comparison is strict and, unlike the phones', has no
// half-unit tolerance.
it.each<[string, 'end' | 'bottom', object, boolean]>([
  ['a line wider than its box', 'end', { scrollWidth: 320, clientWidth: 200, scrollHeight: 20, clientHeight: 20 }, true],
  ['a line that fits', 'end', { scrollWidth: 200, clientWidth: 200, scrollHeight: 20, clientHeight: 20 }, false],
  ['lines taller than their box', 'bottom', { scrollWidth: 200, clientWidth: 200, scrollHeight: 60, clientHeight: 40 }, true],
  ['lines that fit', 'bottom', { scrollWidth: 200, clientWidth: 200, scrollHeight: 40, clientHeight: 40 }, false],
])('the browser fades %s: %p', (_name, fade, el, fades) => {
  expect(webOverflowing(el as never, fade)).toBe(fades);
});

describe('an overline', () => {
  // Hides the outer helper of the same name: a text layout event carries lines, not one rectangle.
  const layout = (lines: object[]) => ({ nativeEvent: { lines } });
  it('is a bar over each drawn line on the phones, in the text colour', () => {
    // Font size 15 makes the bar 15 / 15 = 1 thick, which is the height expected below.
    const r = render(<TextView text="two lines" styles={{ textDecoration: 'overline', color: 'red', fontSize: 15 }} />);
    const t = r.getByText('two lines');
    // The decoration is taken off the text itself, leaving the bars as the only overline.
    expect(StyleSheet.flatten(t.props.style).textDecorationLine).toBeUndefined();
    // Each line's height equals ascender plus descender (20 − 16 − 4 = 0), so no spare space
    // pushes a bar down and its top is the line's own y.
    act(() => t.props.onTextLayout(layout([
      { x: 0, y: 0, width: 80, height: 20, ascender: 16, descender: 4 },
      { x: 0, y: 20, width: 30, height: 20, ascender: 16, descender: 4 },
    ])));
    // Only host nodes are kept, as a composite view and the host it draws can carry the same style
    // and one bar would be counted twice.
    const bars = r.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.position === 'absolute');
    expect(bars.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ top: 0, width: 80, height: 1, backgroundColor: 'rgb(255, 0, 0)' }),
      expect.objectContaining({ top: 20, width: 30, height: 1 }),
    ]);
  });

  it("is the browser's own, and the fade still looks at the text through it", () => {
    // The fade clones its direct child, which is the overline and not the text, so what it adds
    // reaches the text only if the overline passes it on.
    const t = render(
      <WebFade fade="end" size={12}>
        <WebOverline><Text style={{ textDecorationLine: 'overline' as never }}>t</Text></WebOverline>
      </WebFade>,
    ).getByText('t');
    expect(StyleSheet.flatten(t.props.style)).toMatchObject({ textDecorationLine: 'overline' });
    // The text was given no onLayout here, so this one can only be the fade's.
    expect(t.props.onLayout).toEqual(expect.any(Function));
  });
});
