// The web's hand-drawn boxes and texts must be the very markup react-native-web's View and Text
// give: same element, classes, inline styles and attributes.
import React from 'react';
import { hostBox, hostText, useHost, type HostText } from './host.web';
import { clipLine } from './textClip.web';

// react-native as the web build has it: react-native-web's `dist`
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

/* eslint-disable @typescript-eslint/no-require-imports */
const { View, Text, StyleSheet } = require('react-native-web/dist/index') as typeof import('react-native');
const { renderToStaticMarkup: markup } = require('react-dom/server') as { renderToStaticMarkup: (el: React.ReactElement) => string };
/* eslint-enable @typescript-eslint/no-require-imports */

// The second drawing of a style comes from what the first worked out: both must match.
function renderToStaticMarkup(el: React.ReactElement): string {
  // For a style given as a single map the first pass fills the cache of resolved styles and the
  // second reads it, so a wrongly stored entry shows up as a difference here.
  const first = markup(el);
  expect(markup(el)).toBe(first);
  return first;
}

/**
 * `useHost` reads contexts, so it has to run inside a component. Wrapping the call this way also
 * lets the same case be drawn at the top level, where a direction comes back, and inside a Text,
 * where null does.
 */
function Box(p: { style: object; testID?: string; dataSet?: Record<string, string> }) {
  return hostBox(useHost(), p.style, p.testID, <i>x</i>, undefined, p.dataSet);
}
function Line(p: HostText & { content: string | number }) {
  return hostText(useHost(), p, p.content);
}

const shadowed = StyleSheet.create({ card: { padding: 4, backgroundColor: '#fff' } }).card;
/**
 * The first case is one style map without a data set and takes the cached path. The data set in
 * the second and the style list in the third both send the box through `createDOMProps`, so the
 * two ways of building props are each compared.
 */
const boxes: [string, { style: object; testID?: string; dataSet?: Record<string, string> }][] = [
  ['inline styles', { style: { flexDirection: 'row', marginLeft: 12, width: '50%', borderTopWidth: 0.5, borderStyle: 'solid', boxShadow: '0 1px 2px red' } }],
  ['a test id and a mark', { style: { flex: 1 }, testID: 'card', dataSet: { expoimage: 'true' } }],
  ['registered and inline together', { style: [shadowed, { opacity: 0.5, transform: [{ matrix: [1, 0, 0, 1, 0, 0] }] }] }],
];
/**
 * The cut is recognised by identity: a list of two whose second item is `clipLine` itself is
 * cached under its first map. The next case holds a look-alike object, so it must go through
 * `createDOMProps` and still match. Three lines adds a clamp of 3 and the multi-line rule, cached
 * apart from other line counts.
 */
const texts: [string, HostText & { content: string | number }][] = [
  ['a plain text', { style: { color: '#333', fontSize: 14, fontWeight: '500', textAlign: 'left' }, content: '订单' }],
  ['one line', { style: { color: 'red' }, numberOfLines: 1, ellipsizeMode: 'tail', testID: 'name', content: 'a long name' }],
  ['one line cut', { style: [{ color: 'red' }, clipLine], numberOfLines: 1, ellipsizeMode: 'clip', content: 'cut' }],
  ['one line cut, a style list of its own', { style: [{ color: 'red' }, { textOverflow: 'clip' } as object], numberOfLines: 1, ellipsizeMode: 'clip', content: 'cut' }],
  ['three lines', { style: { overflow: 'hidden' }, numberOfLines: 3, content: 12.5 }],
];

describe('web host views', () => {
  it.each(boxes)('a box with %s', (_, p) => {
    const theirs = renderToStaticMarkup(
      <View style={p.style} testID={p.testID} {...(p.dataSet ? { dataSet: p.dataSet } : null)}>
        <i>x</i>
      </View>,
    );
    expect(renderToStaticMarkup(<Box {...p} />)).toBe(theirs);
    // inside a text a box is drawn inline, as react-native-web draws it there
    expect(renderToStaticMarkup(<Text>{<Box {...p} />}</Text>)).toBe(renderToStaticMarkup(<Text>{<View style={p.style} testID={p.testID} {...(p.dataSet ? { dataSet: p.dataSet } : null)}><i>x</i></View>}</Text>));
  });

  it.each(texts)('a text with %s', (_, { content, ...p }) => {
    const theirs = (
      <Text style={p.style} numberOfLines={p.numberOfLines} ellipsizeMode={p.ellipsizeMode} allowFontScaling={false} testID={p.testID}>
        {content}
      </Text>
    );
    expect(renderToStaticMarkup(<Line {...p} content={content} />)).toBe(renderToStaticMarkup(theirs));
    // Within a Text the host is null, so the line hands over to the real Text, which draws itself
    // differently when nested.
    expect(renderToStaticMarkup(<Text>{<Line {...p} content={content} />}</Text>)).toBe(renderToStaticMarkup(<Text>{theirs}</Text>));
  });

  // The direction is passed by hand, so no rendering is needed to look at the element types. A
  // null host must still give the library's View.
  it('draws a plain box and text as one element each, with no component of their own between', () => {
    const box = hostBox('ltr', { width: 4 }, 'b', null);
    const text = hostText('ltr', { style: { color: 'red' } }, 'hi');
    expect([box.type, text.type]).toEqual(['div', 'div']);
    expect(hostBox(null, { width: 4 }, 'b', null).type).toBe(View);
  });
});
