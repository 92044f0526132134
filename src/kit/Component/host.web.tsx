// The web: a kit box or text that asks nothing of react-native-web's views but their markup is
// drawn as that markup, straight from the caller. Its View and Text each spend a component, a
// dozen hooks and four effects per element (and a text two providers more) on what a plain box
// never uses: layout and responder hooks, platform methods on the node.
import React, { createElement, useContext, type ReactElement, type ReactNode } from 'react';
import { clipLine } from './textClip.web';
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

type DomProps = Record<string, unknown>;
// The modules react-native's views use in the web build (its `dist`), so that the rules below are
// the ones createDOMProps knows and the contexts are the ones its views provide.
/* eslint-disable @typescript-eslint/no-require-imports */
const StyleSheet = (require('react-native-web/dist/exports/StyleSheet') as { default: typeof import('react-native').StyleSheet }).default;
const createDOMProps = (require('react-native-web/dist/modules/createDOMProps') as { default: (type: string, props: object, options: object) => DomProps }).default;
const TextAncestor = (require('react-native-web/dist/exports/Text/TextAncestorContext') as { default: React.Context<boolean> }).default;
const { useLocaleContext } = require('react-native-web/dist/modules/useLocale') as { useLocaleContext: () => { direction: string } };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The writing direction to draw in; null inside a text, where react-native-web's own views draw. */
export type Host = string | null;

export function useHost(): Host {
  const inText = useContext(TextAncestor);
  const { direction } = useLocaleContext();
  return inText ? null : direction;
}

// The same rules under the same names as react-native-web's View and Text: the same class names.
const view = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
const text = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as unknown as TextStyle,
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' } as unknown as TextStyle,
});
type Resolved = readonly [string | undefined, object | undefined];
// The style resolver createDOMProps uses: class names and the inline style of a style list.
const resolve = StyleSheet as unknown as (style: unknown, options: object) => Resolved;
const resolved = new WeakMap<object, Map<string, Resolved>>();

// A kit style is made once per content and screen width and never changed afterwards, so its
// classes and inline style are worked out once per way of drawing it.
function resolvedOnce(style: object, variant: string, list: () => unknown[], dir: string): Resolved {
  let ways = resolved.get(style);
  if (!ways) resolved.set(style, (ways = new Map()));
  const k = dir + variant;
  let r = ways.get(k);
  if (!r) ways.set(k, (r = resolve(list(), { writingDirection: dir })));
  return r;
}

// The props createDOMProps makes from children, a direction, styles and a test id, in its order.
function domProps(children: ReactNode, dir: string | undefined, [className, inline]: Resolved, testID: string | undefined): DomProps {
  const p: DomProps = { children };
  if (dir !== undefined) p.dir = dir;
  if (className) p.className = className;
  if (inline) p.style = inline;
  if (testID != null) p['data-testid'] = testID;
  return p;
}

const single = (style: unknown): style is object => typeof style === 'object' && style !== null && !Array.isArray(style);

const clamps = new Map<number, TextStyle>();
const clampOf = (n: number): TextStyle => {
  let c = clamps.get(n);
  if (!c) clamps.set(n, (c = { WebkitLineClamp: n } as TextStyle));
  return c;
};

/** A box with nothing but its style, test id and children. A style given as one map is never changed after use. */
export function hostBox(host: Host, style: StyleProp<ViewStyle>, testID: string | undefined, children: ReactNode, key?: React.Key, dataSet?: Record<string, string>): ReactElement {
  if (host === null) {
    return (
      <View key={key} style={style} testID={testID} {...(dataSet ? { dataSet } : null)}>
        {children}
      </View>
    );
  }
  const props =
    single(style) && !dataSet
      ? domProps(children, undefined, resolvedOnce(style, '', () => [view.view$raw, style], host), testID)
      : createDOMProps('div', { children, dataSet, style: [view.view$raw, style], testID }, { writingDirection: host });
  props.key = key;
  return createElement('div', props);
}

export interface HostText {
  style: TextStyle | TextStyle[];
  numberOfLines?: number;
  ellipsizeMode?: 'clip' | 'tail';
  testID?: string;
}

/**
 * A text of plain content: a string or a number. With no element inside, the providers a text
 * gives its descendants (text ancestor, writing direction) have nobody to read them.
 */
export function hostText(host: Host, p: HostText, content: string | number | null | undefined): ReactElement<TextProps> {
  if (host === null) {
    return (
      <Text style={p.style} numberOfLines={p.numberOfLines} ellipsizeMode={p.ellipsizeMode} allowFontScaling={false} testID={p.testID}>
        {content}
      </Text>
    );
  }
  const n = p.numberOfLines;
  const list = (own: unknown) => [n != null && n > 1 && clampOf(n), text.text$raw, n === 1 && text.textOneLine, n != null && n > 1 && text.textMultiLine, own];
  // the text's own map, alone or with the one-line cut over it
  const clipped = Array.isArray(p.style) && p.style.length === 2 && p.style[1] === clipLine && single(p.style[0]);
  const own = clipped ? (p.style as TextStyle[])[0] : p.style;
  const props = single(own)
    ? domProps(content, 'auto', resolvedOnce(own, `|${n ?? ''}|${clipped ? 'c' : ''}`, () => list(p.style), host), p.testID)
    : createDOMProps('div', { children: content, dir: 'auto', style: list(p.style), testID: p.testID }, { writingDirection: host });
  return createElement('div', props) as ReactElement<TextProps>;
}
