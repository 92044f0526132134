// Native drawing of the parsed HTML subset: blocks become views, runs of inline content become
// one nested text, pictures fill the width at their own aspect ratio. Reach it through the
// folder's index: the web build loads this module and the parser on a chunk of their own.
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { parseHtml, type HtmlNode } from './parse';
import { cssToStyle } from './style';

type Element = Extract<HtmlNode, { type: 'element' }>;

export interface HtmlRenderOptions {
  /** A tap on a picture; the renderer passes the tapped address. */
  onImagePress?: (src: string) => void;
  /** Draws a video element; without it a video shows nothing. */
  renderVideo?: (src: string, attrs: Record<string, string>) => ReactNode;
  /** Extra styles by tag name, applied before the element's own inline style. */
  tagStyles?: Record<string, ViewStyle & TextStyle>;
  /** Text size of the body in logical pixels. */
  baseFontSize?: number;
}

/**
 * Elements that interrupt a line of text. Pictures and videos belong here because they are drawn
 * as views of their own; a name not listed is drawn inline unless it contains one of these.
 */
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'blockquote', 'ul', 'ol', 'li', 'img', 'video',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'tr', 'hr', 'figure', 'center',
]);
/**
 * Multiples of the body size, so with a base of 14 an h1 is 28 and an h2 is 21. A name's presence
 * here also marks it as a heading for weight and spacing.
 */
const HEADINGS: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/**
 * React Native views do not pass text styles to the text inside them. These keys are therefore
 * separated from the view's style and carried down through Scope.inherited; a text property
 * missing here would land on the view.
 */
const TEXT_KEYS = new Set([
  'color', 'fontSize', 'fontWeight', 'fontStyle', 'fontFamily', 'textAlign', 'textDecorationLine',
  'lineHeight', 'letterSpacing',
]);

function split(style: ViewStyle & TextStyle): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style)) (TEXT_KEYS.has(k) ? text : view)[k] = v;
  return { text: text as TextStyle, view: view as ViewStyle };
}

function tagTextStyle(name: string, base: number): TextStyle {
  if (name === 'b' || name === 'strong') return { fontWeight: 'bold' };
  if (name === 'i' || name === 'em') return { fontStyle: 'italic' };
  if (name === 'u' || name === 'ins') return { textDecorationLine: 'underline' };
  if (name === 's' || name === 'del' || name === 'strike') return { textDecorationLine: 'line-through' };
  if (HEADINGS[name]) return { fontWeight: 'bold', fontSize: base * HEADINGS[name] };
  return {};
}

/**
 * Looks through all descendants, so a span around a div counts as a block and its contents are not
 * forced into one text.
 */
function containsBlock(node: HtmlNode): boolean {
  return node.type === 'element' && (BLOCKS.has(node.name) || node.children.some(containsBlock));
}

/**
 * What a block hands to its descendants. The base stays the body size at every depth, so em inside
 * a heading is measured by the body text, while inherited gains the text styles of each enclosing
 * block.
 */
interface Scope {
  options: HtmlRenderOptions;
  base: number;
  inherited: TextStyle;
}

function HtmlImage({ src, attrs, style, onPress }: { src: string; attrs: Record<string, string>; style: ViewStyle; onPress?: (src: string) => void }) {
  // A missing, zero or non-numeric attribute such as "50%" ends as undefined.
  const fixedW = Number(attrs.width) || undefined;
  const fixedH = Number(attrs.height) || undefined;
  // A size in the markup gives the ratio at once, 300 by 150 making 2, and spares the lookup
  // below.
  const [ratio, setRatio] = useState<number | undefined>(fixedW && fixedH ? fixedW / fixedH : undefined);
  useEffect(() => {
    if (ratio !== undefined || !src) return;
    let live = true;
    // The live flag ignores an answer that arrives after unmounting or a change of address, and
    // the height check avoids dividing by zero. On failure the ratio stays undefined and the
    // picture keeps the 1.5 used while waiting.
    Image.getSize(src, (w, h) => live && h > 0 && setRatio(w / h), () => {});
    return () => {
      live = false;
    };
  }, [src, ratio]);
  const picture = (
    <Image
      testID="html-img"
      accessibilityLabel={attrs.alt}
      source={{ uri: src }}
      resizeMode="stretch"
      style={[{ width: '100%', aspectRatio: ratio ?? 1.5 }, style as ImageStyle]}
    />
  );
  // Without a handler there is no Pressable, so the picture takes no taps.
  if (!onPress) return picture;
  return (
    <Pressable testID="html-img-press" onPress={() => onPress(src)}>
      {picture}
    </Pressable>
  );
}

/**
 * Turns inline nodes into the children of one Text: strings stay strings, and styled elements
 * become nested Text, which inherits from the Text around it and so needs only its own additions.
 */
function renderInline(nodes: HtmlNode[], scope: Scope, keyPrefix: string): ReactNode[] {
  return nodes.map((node, i) => {
    const key = `${keyPrefix}.${i}`;
    // Runs of white space shrink to one blank, as in HTML.
    if (node.type === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.name === 'br') return '\n';
    // The inline style is spread last and wins over the tag's look. Its view half is dropped,
    // because nested text has no box to apply it to.
    const own = { ...tagTextStyle(node.name, scope.base), ...split(cssToStyle(node.attrs.style, scope.base)).text };
    const hasStyle = Object.keys(own).length > 0;
    const children = renderInline(node.children, scope, key);
    return hasStyle ? (
      <Text key={key} style={own}>
        {children}
      </Text>
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
  });
}

/**
 * A br counts as content, so a run of nothing but breaks is still drawn, while white space between
 * blocks is not.
 */
function isBlank(nodes: HtmlNode[]): boolean {
  return nodes.every((n) => (n.type === 'text' ? n.text.trim() === '' : n.name !== 'br' && isBlank(n.children)));
}

/**
 * Walks the siblings in order, collecting inline nodes into a run until a block comes, then draws
 * the run as one Text ahead of the block. It calls renderBlock, which calls it again for the
 * block's children.
 */
function renderFlow(nodes: HtmlNode[], scope: Scope, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length && !isBlank(run)) {
      // The "t" keeps a run's key apart from block keys, which end in the node's index: "h.t0"
      // beside "h.1".
      const key = `${keyPrefix}.t${out.length}`;
      const parts = renderInline(run, scope, key);
      // Leading and trailing blanks of a run come from the markup's line breaks.
      if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^\s+/, '');
      const last = parts.length - 1;
      // Only blanks and tabs are cut, so the line break of a closing br survives.
      if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/[ \t]+$/, '');
      out.push(
        <Text key={key} style={[{ fontSize: scope.base, color: '#242626' }, scope.inherited]}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (containsBlock(node)) {
      // The text gathered so far must go out first, or it would appear after the block.
      flush();
      out.push(renderBlock(node as Element, scope, `${keyPrefix}.${i}`, i));
    } else {
      run.push(node);
    }
  });
  // Draws the inline nodes after the last block, or all of them when there is no block.
  flush();
  return out;
}

function renderBlock(node: Element, scope: Scope, key: string, index: number): ReactNode {
  const { options, base } = scope;
  // The element's inline style comes last and overrides the styles given for its tag.
  const styled = { ...(options.tagStyles?.[node.name] ?? {}), ...cssToStyle(node.attrs.style, base) };
  const { text, view } = split(styled);
  if (node.name === 'img') {
    if (!node.attrs.src) return null;
    return <HtmlImage key={key} src={node.attrs.src} attrs={node.attrs} style={view} onPress={options.onImagePress} />;
  }
  if (node.name === 'video') {
    // The video's own src comes first, then that of its first direct source child. With neither,
    // renderVideo receives an empty string.
    const src = node.attrs.src || node.children.find((c): c is Element => c.type === 'element' && c.name === 'source')?.attrs.src || '';
    return <View key={key} style={view}>{options.renderVideo ? options.renderVideo(src, node.attrs) : null}</View>;
  }
  if (node.name === 'hr') return <View key={key} style={[{ height: 1, backgroundColor: '#e5e5e5', marginVertical: 8 }, view]} />;
  // Later spreads win: what the ancestors set, then the tag's own look, then the tag and inline
  // styles. An h2 with a colour thus passes on bold, its size and that colour.
  const inner: Scope = { ...scope, inherited: { ...scope.inherited, ...tagTextStyle(node.name, base), ...text } };
  const children = renderFlow(node.children, inner, key);
  if (node.name === 'li') {
    return (
      <View key={key} style={[{ flexDirection: 'row' }, view]}>
        <Text style={[{ fontSize: base, color: '#242626' }, inner.inherited]}>{node.attrs['data-marker'] ?? '• '}</Text>
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    );
  }
  if (node.name === 'ol' || node.name === 'ul') {
    let n = 0;
    // Only li elements advance the counter, so white space between items does not skip a number.
    // The items are copied because the parsed tree is memoized and used again on the next render.
    const numbered = node.children.map((c) => {
      if (c.type !== 'element' || c.name !== 'li') return c;
      n += 1;
      return { ...c, attrs: { ...c.attrs, 'data-marker': node.name === 'ol' ? `${n}. ` : '• ' } };
    });
    return (
      <View key={key} style={[{ paddingLeft: base }, view]}>
        {renderFlow(numbered, inner, key)}
      </View>
    );
  }
  // Half the body size above and below, 7 at a base of 14. The element's own view style follows in
  // the array and can override it.
  const spacing: ViewStyle = node.name === 'p' || HEADINGS[node.name] ? { marginVertical: base * 0.5 } : {};
  void index;
  return (
    <View key={key} style={[spacing, view]}>
      {children}
    </View>
  );
}

export interface HtmlViewProps extends HtmlRenderOptions {
  html: string;
}

/** The HTML fragment drawn as native views, one column of blocks. */
export function HtmlView({ html, onImagePress, renderVideo, tagStyles, baseFontSize = 14 }: HtmlViewProps) {
  // Parsing is repeated only when the markup changes; new handlers or sizes merely redraw the same
  // tree.
  const tree = useMemo(() => parseHtml(html), [html]);
  const scope: Scope = { options: { onImagePress, renderVideo, tagStyles }, base: baseFontSize, inherited: {} };
  return <View testID="html-view">{renderFlow(tree, scope, 'h')}</View>;
}
