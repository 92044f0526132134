/*
 * Renders frames, texts and pictures and checks the flattened styles and props that reach the
 * views. Most cases are table rows of a style list and the values it must give. The first group
 * covers how a frame picks its layout, scrolling and tap; the next covers which text styles a
 * frame passes to a text directly inside it. The last two cover how a text and a picture read
 * their own styles. All of them share one screen size, which is set anew before each test.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render } from '@testing-library/react-native';
import { Frame } from './Frame';
import { TextView } from './TextView';
import { ImageView } from './ImageView';
import { FL_Flex, FL_Height, FL_OverScrollX, FL_OverScrollY, FL_Width } from '../Tailwind';
import { setScreenSizeForTesting } from '../Tool/size';
import type { StyleMap } from '../Tool/StylesMap';
import { flushPrints } from '@/util/print';

// At width 360 style numbers come out unchanged, so the tables can name plain values. Some tests
// widen the screen, and without this reset their doubled sizes would carry over into the next
// ones.
beforeEach(() => setScreenSizeForTesting(360, 690));

/**
 * A style prop may be a nested list; flattening merges it the way the platform does, with later
 * entries winning.
 */
const flat = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style) as Record<string, unknown>;
const box = (styles: StyleMap | StyleMap[], children?: React.ReactNode, onClick?: () => void) =>
  render(
    <Frame testID="f" styles={styles} onClick={onClick}>
      {children}
    </Frame>,
  );

describe('Frame layout paths', () => {
  it('draws a childless box with size and background, scaled on a wide screen', () => {
    setScreenSizeForTesting(720, 1280);
    const s = flat(box([FL_Width(100), FL_Height(20), { backgroundColor: 'red' }]).getByTestId('f'));
    // Both sizes scale by width alone: 720 / 360 = 2 turns 100 into 200 and 20 into 40. Scaling
    // the height by 1280 / 690 would have given about 37.
    expect(s).toMatchObject({ width: 200, height: 40, backgroundColor: 'rgb(255, 0, 0)' });
  });

  // Each row names only the keys it cares about. In a wrap the two alignments trade places:
  // `alignItems: 'center'` comes out as `justifyContent`, and `justifyContent: 'flex-end'` as
  // `alignItems`. The spelling with two r is the one that spreads the children; the CSS spelling
  // falls back to the start.
  it.each<[string, StyleMap[], Record<string, unknown>]>([
    ['column by default', [], { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' }],
    ['row', [{ flexDirection: 'row' }], { flexDirection: 'row' }],
    ['row-reverse', [{ flexDirection: 'row-reverse' }], { flexDirection: 'row-reverse' }],
    ['column-reverse', [{ flexDirection: 'column-reverse' }], { flexDirection: 'column-reverse' }],
    ['space-arround (two r)', [{ flexDirection: 'row', justifyContent: 'space-arround' }], { justifyContent: 'space-around' }],
    ['space-around (one r) stays at the start', [{ justifyContent: 'space-around' }], { justifyContent: 'flex-start' }],
    ['stretch', [{ alignItems: 'stretch' }], { alignItems: 'stretch' }],
    [
      'wrap: alignItems places within a run, justifyContent across it',
      [{ flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', flexWrapSpacing: 6, flexWrapRunSpacing: 4 }],
      { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-end', columnGap: 6, rowGap: 4 },
    ],
    ['wrap with "column" runs vertically', [{ flexWrap: 'wrap', flexDirection: 'column' }], { flexDirection: 'column', flexWrap: 'wrap' }],
    ['absolute', [{ position: 'abs', left: 10, bottom: 0 }], { position: 'absolute', left: 10, bottom: 0 }],
    ['percentage sizes', [{ width: '50%', height: '100%' }], { width: '50%', height: '100%' }],
    ['opacity 0.5', [{ opacity: 0.5 }], { opacity: 0.5 }],
    ['opacity 0 hides', [{ opacity: 0 }], { opacity: 0 }],
  ])('%s', (_name, styles, expected) => {
    expect(flat(box(styles, <Text>a</Text>).getByTestId('f'))).toMatchObject(expected);
  });

  it('applies margin, padding and opacity once', () => {
    const r = box([{ margin: 4, padding: 6, opacity: 0.5, backgroundColor: 'red' }], <Text>a</Text>);
    // Only host views are counted, because the components above them carry the same style and
    // would be found again. Two nested views at 0.5 would show the content at 0.25.
    const views = r.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.style && flat(n).opacity === 0.5);
    expect(views).toHaveLength(1);
    expect(flat(r.getByTestId('f'))).toMatchObject({ marginLeft: 4, paddingTop: 6 });
  });

  // The frame returns null for this kind, so its children are not mounted either.
  it('draws nothing for display none, children included', () => {
    const r = box([{ display: 'none', backgroundColor: 'red' }], <Text>hidden</Text>);
    expect(r.queryByText('hidden')).toBeNull();
  });

  it('shows only the first child of a single-child box, with no tap', () => {
    const onClick = jest.fn();
    // The single-child path takes the first entry of the child list and passes no handler on to
    // the box, so a press on the text finds nothing to call on its way up.
    const r = box(
      [{ flexNo: true }],
      [<Text key="1">one</Text>, <Text key="2">two</Text>, <Text key="3">three</Text>],
      onClick,
    );
    expect(r.getByText('one')).toBeTruthy();
    expect(r.queryByText('two')).toBeNull();
    fireEvent.press(r.getByText('one'));
    expect(onClick).not.toHaveBeenCalled();
  });

  // The last column is the `flex` expected on the outer view. A flex of 0 must leave the key unset
  // rather than write a 0, and a grid drops even a flex of 1.
  it.each<[string, StyleMap[], unknown]>([
    ['flex 1 expands', [FL_Flex(1)], 1],
    ['flex 0 does not', [FL_Flex(0)], undefined],
    ['a grid never expands', [FL_Flex(1), { display: 'grid', gridCount: 2 }], undefined],
  ])('%s and its tap fires once', (_n, styles, flex) => {
    const onClick = jest.fn();
    const r = box(styles, <Text>x</Text>, onClick);
    fireEvent.press(r.getByTestId('f'));
    // The handler must sit on one view only; a frame that also put it on an inner view could
    // answer a tap twice.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(flat(r.getByTestId('f')).flex).toBe(flex);
  });

  it('lays a grid out in square cells of equal width', () => {
    const r = box([{ display: 'grid', gridCount: 4 }], [1, 2, 3, 4, 5].map((i) => <Text key={i}>{`c${i}`}</Text>));
    // Four columns give 100 / 4 = 25% a cell. The fifth child starts a second row and keeps that
    // width instead of stretching over the row.
    const cells = r.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.style !== undefined && flat(n).width === '25%',
    );
    expect(cells).toHaveLength(5);
    expect(flat(cells[0]).aspectRatio).toBe(1);
  });

  // With children, `overflowY` decides: sideways scrolling needs `overflowX` alone. Without
  // children a frame in the flow drops its scroller, while an absolute layer keeps a sideways one.
  it.each<[string, StyleMap[], boolean, boolean | null]>([
    // name, styles, with children, horizontal (null: no scroll)
    ['overflowY scrolls vertically', [FL_OverScrollY], true, false],
    ['overflowX scrolls sideways', [FL_OverScrollX], true, true],
    ['both scroll vertically', [FL_OverScrollX, FL_OverScrollY], true, false],
    ['a childless frame never scrolls', [FL_OverScrollX], false, null],
    ['a childless layer scrolls sideways', [{ position: 'abs' }, FL_OverScrollX], false, true],
    ['a childless layer does not scroll down', [{ position: 'abs' }, FL_OverScrollY], false, null],
  ])('%s', (_n, styles, withChildren, horizontal) => {
    const r = box(styles, withChildren ? <Text>a</Text> : undefined);
    const scrolls = r.UNSAFE_queryAllByType(ScrollView);
    // Null stands for no scroller at all, which differs from false, a scroller that runs
    // vertically.
    if (horizontal === null) expect(scrolls).toHaveLength(0);
    else expect(Boolean(scrolls[0].props.horizontal)).toBe(horizontal);
  });

  it('hides the scroll bar for scrollBar false', () => {
    const r = box([FL_OverScrollY, { scrollBar: false }], <Text>a</Text>);
    expect(r.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });

  it('paints a gradient instead of the background colour', () => {
    const r = box([{ backgroundColor: 'linear-gradient(to right, #FF0000, #0000FF)' }]);
    expect(flat(r.getByTestId('f')).backgroundColor).toBeUndefined();
    // The frame was given no children, so the single child found here is the gradient layer, drawn
    // inside the box behind any content.
    expect(r.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('draws a dashed border dashed', () => {
    const r = box([{ borderWidth: 1, borderColor: '#E5E5E5', borderStyle: 'dashed' }]);
    expect(flat(r.getByTestId('f'))).toMatchObject({ borderStyle: 'dashed', borderTopWidth: 1 });
  });
});

describe('text styles from the enclosing frame', () => {
  // The text is a direct child of the frame, the only place styles are handed over: the frame
  // clones such a child with its own raw styles as `inheritedStyles`.
  const textStyle = (frame: StyleMap[], text: StyleMap[]) => {
    const r = render(
      <Frame styles={frame}>
        <TextView text="t" styles={text} />
      </Frame>,
    );
    return flat(r.getByText('t'));
  };

  // Row and column pass their styles on, and the text's own entries win: in the first case the
  // frame's 16 loses to the text's 12 while the red comes through. The other layouts pass nothing,
  // so the text keeps its default black.
  it.each<[string, StyleMap[], Record<string, unknown>]>([
    ['row', [{ flexDirection: 'row' }, { color: 'red' }, { fontSize: 16 }], { color: 'rgb(255, 0, 0)', fontSize: 12 }],
    ['column', [{ color: 'red' }], { color: 'rgb(255, 0, 0)' }],
    ['wrap', [{ flexWrap: 'wrap' }, { color: 'red' }], { color: 'rgb(0, 0, 0)' }],
    ['grid', [{ display: 'grid', gridCount: 2 }, { color: 'red' }], { color: 'rgb(0, 0, 0)' }],
    ['list', [{ display: 'list' }, { color: 'red' }], { color: 'rgb(0, 0, 0)' }],
    ['absolute', [{ position: 'abs' }, { color: 'red' }], { color: 'rgb(0, 0, 0)' }],
  ])('%s', (_n, frame, expected) => {
    expect(textStyle(frame, [{ fontSize: 12 }])).toMatchObject(expected);
  });

  // The outer frame looks at its direct children only, and the inner frame isn't marked as taking
  // styles, so the red stops there.
  it('does not reach through a nested frame', () => {
    const r = render(
      <Frame styles={{ color: 'red' }}>
        <Frame>
          <TextView text="t" />
        </Frame>
      </Frame>,
    );
    expect(flat(r.getByText('t')).color).toBe('rgb(0, 0, 0)');
  });

  it('keeps the frame box off the text', () => {
    const r = render(
      <Frame styles={[{ flexDirection: 'row', margin: 10, color: '#FFFFFF', fontWeight: 'bold' }]}>
        <TextView text="t" styles={{ color: 'red' }} />
      </Frame>,
    );
    const s = flat(r.getByText('t'));
    expect(s).toMatchObject({ color: 'rgb(255, 0, 0)', fontWeight: '700' });
    // The frame hands over its whole style list, margin included; the text view has to pick out
    // the text styles, or the margin of 10 would be applied a second time around the text.
    expect(s.marginLeft).toBeUndefined();
  });
});

describe('TextView paint', () => {
  const paint = (styles?: StyleMap[]) => flat(render(<TextView text="t" styles={styles} />).getByText('t'));

  it('defaults to black 12 at weight 400, left aligned, scaled by width', () => {
    setScreenSizeForTesting(720, 1280);
    // The default size of 12 doubles at width 720; the weight isn't scaled.
    expect(paint()).toMatchObject({ color: 'rgb(0, 0, 0)', fontSize: 24, fontWeight: '400', textAlign: 'left' });
  });

  // Weights count as numbers or as `bold`: the string '500' and the in-between 550 both fall back
  // to 400. Likewise `lineThrough` is the known spelling and the CSS one draws no line, and a
  // percentage font size gives 0.
  it.each<[StyleMap, Record<string, unknown>]>([
    [{ fontWeight: 500 }, { fontWeight: '500' }],
    [{ fontWeight: 500.0 }, { fontWeight: '500' }],
    [{ fontWeight: '500' }, { fontWeight: '400' }],
    [{ fontWeight: 550 }, { fontWeight: '400' }],
    [{ fontWeight: 'bold' }, { fontWeight: '700' }],
    [{ textAlign: 'justify' }, { textAlign: 'left' }],
    [{ textAlign: 'center' }, { textAlign: 'center' }],
    [{ textDecoration: 'lineThrough' }, { textDecorationLine: 'line-through' }],
    [{ textDecoration: 'line-through' }, { textDecorationLine: undefined }],
    [{ fontSize: '50%' }, { fontSize: 0 }],
    [{ letterSpacing: 2.5 }, { letterSpacing: 2.5 }],
    [{ maxLines: 5 }, { fontSize: 12 }],
    // A named cut draws at its own weight, asked-for weight or not, until a bold is asked of a lighter cut.
    [{ fontFamily: 'FZZhengHeiS-B-GB' }, { fontWeight: '700' }],
    [{ fontFamily: 'FZZhengHeiS-B-GB', fontWeight: 400 }, { fontWeight: '700' }],
    [{ fontFamily: 'FZLanTingHei-L-GBK', fontWeight: 500 }, { fontWeight: '300' }],
    [{ fontFamily: 'FZLanTingHei-M-GBK', fontWeight: 'bold' }, { fontWeight: '700' }],
    [{ fontFamily: 'FZZhengHeiS-DB-GB' }, { fontWeight: '600', fontFamily: undefined }],
    [{ fontFamily: 'FZZhengHeiS-EB-GB' }, { fontWeight: '800' }],
    [{ fontFamily: 'FZLanTingHeiS-DB1-GBK' }, { fontWeight: '600', fontFamily: undefined }],
    [{ fontFamily: 'FZLanTingHei-R-GB18030', fontWeight: 'bold' }, { fontWeight: '700', fontFamily: undefined }],
    [{ fontFamily: 'FZLanTingHei-L-GBK-' }, { fontWeight: '300', fontFamily: undefined }],
    [{ fontFamily: 'PingFang SC', fontWeight: 300 }, { fontWeight: '300', fontFamily: 'PingFang SC' }],
  ])('%p', (style, expected) => {
    const s = paint([style]);
    // Compared key by key so that an expected undefined also fits a key that is missing;
    // `toMatchObject` would ask for the key to be present.
    for (const [k, v] of Object.entries(expected)) expect(s[k]).toEqual(v);
  });

  // lines, cut, the text's own overflow, and whether one unwrapped line runs past its box
  it.each<[StyleMap[], number | undefined, string | undefined, string | undefined, boolean]>([
    [[{ whiteSpace: 'nowrap' }, { textOverflow: 'ellipsis' }], 1, 'tail', undefined, false],
    [[{ textOverflow: 'ellipsis' }], 1, 'tail', undefined, false],
    [[{ textOverflow: 'ellipsis', lines: 5 }], 5, 'tail', undefined, false],
    [[{ whiteSpace: 'nowrap' }, { textOverflow: 'clip' }], 1, 'clip', undefined, false],
    [[{ textOverflow: 'clip' }], undefined, undefined, 'hidden', false],
    [[{ whiteSpace: 'pre' }, { textOverflow: 'string' }], 1, 'clip', undefined, false],
    [[{ textOverflow: 'string' }], undefined, undefined, 'hidden', false],
    [[{ whiteSpace: 'pre' }], undefined, undefined, undefined, true],
    [[{ whiteSpace: 'nowrap' }, { textOverflow: 'fade' }], undefined, undefined, undefined, true],
    [[], undefined, undefined, undefined, false],
  ])('overflow of %p', (styles, lines, mode, overflow, beyond) => {
    const t = render(<TextView text="t" styles={styles} />).getByText('t');
    expect(t.props.numberOfLines).toBe(lines);
    expect(t.props.ellipsizeMode).toBe(mode);
    expect(flat(t).overflow).toBe(overflow);
    // A `flexShrink` of 0 is what lets a single line keep its full length past the box. It goes
    // with no line limit: an ellipsis without `lines` is cut to 1 line instead, and one with
    // `lines: 5` keeps 5.
    expect(flat(t).flexShrink === 0).toBe(beyond);
  });
});

describe('ImageView', () => {
  it('shows only its frame for the empty source', () => {
    const r = render(<ImageView testID="i" src="" styles={[FL_Width(10), FL_Height(10)]} />);
    expect(flat(r.getByTestId('i'))).toMatchObject({ width: 10, height: 10 });
  });

  it('logs and shows a placeholder for a source it cannot build', () => {
    // The spy has to be in place before the render, or the message could go out unseen.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ImageView src={null} />);
    flushPrints();
    expect(log).toHaveBeenCalledWith('图片加载出错');
    log.mockRestore();
  });

  it('sizes the picture by its own width over the style width, and leaves the styles unchanged', () => {
    // Frozen, so that a write to the caller's styles throws instead of passing unnoticed.
    const styles = Object.freeze({ width: 100, height: 20, paddingLeft: 16 });
    const r = render(<ImageView testID="i" src="https://x/y.png" width={14} styles={styles} />);
    expect(flat(r.getByTestId('i'))).toMatchObject({ width: 100, height: 20 });
    expect(flat(r.getByTestId('i')).paddingLeft).toBeUndefined();
    const img = r.UNSAFE_root.findAll((n) => n.props.contentFit !== undefined)[0];
    // The picture takes 14 from its own `width` and, having no height of its own, 20 from the
    // styles; the box around it keeps the style width of 100.
    expect(flat(img)).toMatchObject({ width: 14, height: 20 });
  });
});
