// Style record → React Native styles, computed once per distinct style and screen width.
import { useSyncExternalStore } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { LinearGradientValue } from './HexColor';
import { HexColor } from './HexColor';
import { getSize, scaleFactor, screenKey, subscribeScreen } from './size';
import { mergeStyle, StylesMap, type StyleArg, type StyleMap, type Styles } from './StylesMap';
import { Tool, type BorderSide } from './Tool';
import { drawnWeight, systemFontFor } from '@/style/font';

export type FrameKind = 'none' | 'single' | 'grid' | 'abs' | 'flex';
export type TreeKind = 'list' | 'wrap' | 'row' | 'column';

/**
 * Everything a frame needs to render one style. Instances are cached and shared by all frames with
 * equal styles, so they must be treated as read-only.
 */
export interface BoxStyles {
  record: Styles;
  kind: FrameKind;
  tree: TreeKind;
  /** The box: margin, size, limits, decoration, padding, transform, opacity, expansion, position. */
  box: ViewStyle;
  /** Arrangement of the children inside the box. */
  layout: ViewStyle;
  /** Box and arrangement together, for frames that neither scroll nor hold a grid. */
  combined: ViewStyle;
  /**
   * Set instead of a background colour in the box, to be painted separately by the view.
   */
  gradient: LinearGradientValue | null;
  gradientRadius: ViewStyle | null;
  /**
   * Scroll direction, or null. The kinds 'none', 'single' and 'grid' and the list tree give null
   * whatever the overflow settings.
   */
  scroll: 'x' | 'y' | null;
  /** Width of one grid cell as a percentage text. */
  gridCell: ViewStyle | null;
}

const present = (v: unknown): boolean => v !== null && v !== undefined;
/**
 * Written as a type guard so that the text methods can be used on the value after the check.
 */
const isPct = (v: unknown): v is string => typeof v === 'string' && v.includes('%');

/**
 * Cross-axis values passed on to React Native; lookups that miss, such as 'baseline' or an absent
 * value, fall back to 'flex-start'.
 */
const ALIGN: Record<string, ViewStyle['alignItems']> = {
  'flex-start': 'flex-start',
  center: 'center',
  'flex-end': 'flex-end',
  stretch: 'stretch',
};
/**
 * Kept apart from ALIGN because 'stretch' is not a placement for wrapped runs here and falls back
 * to 'flex-start'.
 */
const WRAP_PLACE: Record<string, ViewStyle['justifyContent'] & ViewStyle['alignItems']> = {
  'flex-start': 'flex-start',
  center: 'center',
  'flex-end': 'flex-end',
};

/**
 * Gives the width to draw: 0 for a missing side or style 'none', and the thinnest visible line for
 * a side whose width is 0.
 */
function sideWidth(s: BorderSide | null): number {
  if (!s || s.style === 'none') return 0;
  return s.width === 0 ? StyleSheet.hairlineWidth : s.width;
}

/**
 * The order is the rule of precedence. A hidden frame stays hidden whatever else is set, and a
 * grid with position 'abs' is still a grid, so it gets no absolute placement.
 */
function frameKind(r: Styles): FrameKind {
  if (r.display === 'none') return 'none';
  if (r.flexNo) return 'single';
  if (r.display === 'grid') return 'grid';
  if (r.position === 'abs' || r.position === 'absolute') return 'abs';
  return 'flex';
}

/**
 * Chooses how children are arranged. 'list' needs kind 'flex', so an absolutely placed frame with
 * display 'list' goes on to the wrap, row and column tests.
 */
function treeKind(r: Styles, kind: FrameKind): TreeKind {
  if (kind === 'flex' && r.display === 'list') return 'list';
  // Presence alone decides; the text of flexWrap is not read.
  if (present(r.flexWrap)) return 'wrap';
  if (r.flexDirection === 'row' || r.flexDirection === 'row-reverse') return 'row';
  return 'column';
}

/**
 * Turns the arrangement into flex properties. Lists ignore the alignment settings and stack from
 * the start.
 */
function layoutStyle(r: Styles, tree: TreeKind): ViewStyle {
  if (tree === 'list') return { flexDirection: 'column', alignItems: 'flex-start' };
  if (tree === 'wrap') {
    const vertical = r.flexDirection === 'column';
    // Spacing lies between neighbours in a run and run spacing between runs, so which gap each
    // becomes depends on the direction. Spacing 8 and run spacing 4 in a horizontal wrap give
    // columnGap 8 and rowGap 4; a vertical wrap has them the other way round.
    const spacing = getSize(r.flexWrapSpacing);
    const runSpacing = getSize(r.flexWrapRunSpacing);
    return {
      flexDirection: vertical ? 'column' : r.flexDirection === 'row-reverse' ? 'row-reverse' : 'row',
      flexWrap: 'wrap',
      justifyContent: WRAP_PLACE[r.alignItems ?? ''] ?? 'flex-start',
      alignItems: WRAP_PLACE[r.justifyContent ?? ''] ?? 'flex-start',
      alignContent: 'flex-start',
      columnGap: vertical ? runSpacing : spacing,
      rowGap: vertical ? spacing : runSpacing,
    };
  }
  return {
    flexDirection:
      tree === 'row'
        ? Tool.getRowDirection(r) === 'rtl'
          ? 'row-reverse'
          : 'row'
        : Tool.getDirection(r) === 'up'
          ? 'column-reverse'
          : 'column',
    justifyContent: Tool.getJustifyContent(r),
    alignItems: ALIGN[r.alignItems ?? ''] ?? 'flex-start',
  };
}

/**
 * Collects what Tool derives into one native style, setting properties only where the record calls
 * for them. The gradient and its radii are returned beside the box because they are not part of
 * the native box style.
 */
function boxStyle(r: Styles, kind: FrameKind): { box: ViewStyle; gradient: LinearGradientValue | null; gradientRadius: ViewStyle | null } {
  const box: ViewStyle = {};
  const m = Tool.getMargin(r);
  const p = Tool.getPadding(r);
  // Zero insets are left out, which keeps the style small and reads the same as 0.
  if (m.left) box.marginLeft = m.left;
  if (m.top) box.marginTop = m.top;
  if (m.right) box.marginRight = m.right;
  if (m.bottom) box.marginBottom = m.bottom;
  if (p.left) box.paddingLeft = p.left;
  if (p.top) box.paddingTop = p.top;
  if (p.right) box.paddingRight = p.right;
  if (p.bottom) box.paddingBottom = p.bottom;
  // Percentages bypass Tool.getWidth, which would give 0. The sign and surrounding spaces are
  // removed and one sign put back, so '50 %' becomes '50%'.
  if (present(r.width)) box.width = isPct(r.width) ? (r.width.split('%').join('').trim() + '%') as `${number}%` : Tool.getWidth(r);
  if (present(r.height)) box.height = isPct(r.height) ? (r.height.split('%').join('').trim() + '%') as `${number}%` : Tool.getHeight(r);
  // Minimums are copied only if the style names them: with maxWidth 100 and width 30, Tool also
  // reports a minimum from the width, and using it would stop the box from shrinking. Infinite
  // maximums mean no limit and are skipped.
  const limits = Tool.getContaionMaxMin(r);
  if (limits) {
    if (present(r.minWidth)) box.minWidth = limits.minWidth;
    if (present(r.minHeight)) box.minHeight = limits.minHeight;
    if (limits.maxWidth !== Infinity) box.maxWidth = limits.maxWidth;
    if (limits.maxHeight !== Infinity) box.maxHeight = limits.maxHeight;
  }
  const d = Tool.getDecoration(r);
  if (d.color) box.backgroundColor = d.color;
  const { left, top, right, bottom } = d.border;
  const sides = [left, top, right, bottom];
  // Once one side is drawn, all four widths are written, with 0 for the missing ones.
  if (sides.some(Boolean)) {
    box.borderLeftWidth = sideWidth(left);
    box.borderTopWidth = sideWidth(top);
    box.borderRightWidth = sideWidth(right);
    box.borderBottomWidth = sideWidth(bottom);
    if (left) box.borderLeftColor = left.color;
    if (top) box.borderTopColor = top.color;
    if (right) box.borderRightColor = right.color;
    if (bottom) box.borderBottomColor = bottom.color;
    // The native style has one borderStyle for the whole box, so the first dashed or dotted side,
    // in the order left, top, right, bottom, sets the pattern for all of them.
    const patterned = sides.find((s) => s && (s.style === 'dashed' || s.style === 'dotted'));
    box.borderStyle = patterned ? (patterned.style as 'dashed' | 'dotted') : 'solid';
  }
  let gradientRadius: ViewStyle | null = null;
  if (d.borderRadius) {
    const rr = {
      borderTopLeftRadius: d.borderRadius.topLeft,
      borderTopRightRadius: d.borderRadius.topRight,
      borderBottomLeftRadius: d.borderRadius.bottomLeft,
      borderBottomRightRadius: d.borderRadius.bottomRight,
    };
    Object.assign(box, rr);
    // Same radii as the box, so that a separately painted gradient can follow its corners.
    gradientRadius = rr;
  }
  if (d.boxShadow && d.boxShadow.length) box.boxShadow = d.boxShadow;
  // The matrix is copied into a new list because the record's one is read-only and belongs to the
  // caller's map.
  if (r.transform) box.transform = [{ matrix: [...r.transform] }];
  // Opacity 0 hides the frame; values from 1 up draw it fully.
  if (r.opacity < 1) box.opacity = Math.max(0, r.opacity);
  // A flex of 0 is treated like an absent one, and other frame kinds do not take flex at all.
  if (kind === 'flex' && r.flex !== undefined && r.flex !== 0) box.flex = r.flex;
  if (kind === 'abs') {
    box.position = 'absolute';
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
      // The null default tells an absent edge from an edge at 0: left 0 is set, a missing left is
      // not.
      const v = getSize(r[edge], { defValue: null });
      if (v !== null) box[edge] = v;
    }
  }
  return { box, gradient: d.gradient, gradientRadius };
}

/**
 * Full computation behind the box cache. Kind comes first because the tree and the box both depend
 * on it; it reads the screen scale through getSize, so a result is valid for one screen size.
 */
function compute(r: Styles): BoxStyles {
  const kind = frameKind(r);
  const tree = treeKind(r, kind);
  const { box, gradient, gradientRadius } = boxStyle(r, kind);
  let layout: ViewStyle;
  let gridCell: ViewStyle | null = null;
  if (kind === 'grid') {
    const n = r.gridCount ?? 1;
    layout = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' };
    // Each cell takes an equal share of the row and is square: three columns give about 33.33%
    // each.
    gridCell = { width: `${100 / n}%`, aspectRatio: 1 };
    // Percentage cells need a definite parent width, so a grid without its own width is stretched
    // to its parent's.
    if (!present(r.width)) box.alignSelf = 'stretch';
  } else if (kind === 'single') {
    layout = { flexDirection: 'column', alignItems: 'flex-start' };
  } else {
    layout = layoutStyle(r, tree);
  }
  // Presence of the overflow values decides, not their text. overflowX alone scrolls sideways;
  // overflowY, alone or together with overflowX, scrolls vertically.
  const scroll = kind === 'none' || kind === 'single' || kind === 'grid' || tree === 'list'
    ? null
    : present(r.overflowX) && !present(r.overflowY)
      ? 'x'
      : present(r.overflowX) || present(r.overflowY)
        ? 'y'
        : null;
  // A sideways scroller is never wider than the space it is offered.
  if (scroll === 'x' && box.maxWidth === undefined) box.maxWidth = '100%';
  // Built last because combined copies the box: alignSelf and maxWidth set above would be missing
  // from it if it were made earlier.
  return {
    record: r,
    kind,
    tree,
    box,
    layout,
    combined: { ...box, ...layout },
    gradient,
    gradientRadius,
    scroll,
    gridCell,
  };
}

/** Text paint of a record. */
export interface TextPaint {
  /**
   * Font size in here is already scaled for the current screen.
   */
  style: TextStyle;
  numberOfLines?: number;
  ellipsizeMode?: 'clip' | 'tail';
  /** "string": the overflowing end fades out ("end" of one line, "bottom" of wrapped lines). */
  fade?: 'end' | 'bottom';
  /** One unwrapped line drawn past the box rather than cut at it. */
  beyondBox?: boolean;
  /** A line above the text ("overline"). */
  overline?: boolean;
}

const WEIGHTS = new Set([100, 200, 300, 400, 500, 600, 700, 800, 900]);

/**
 * Accepts 'bold' and the nine hundreds from 100 to 900 as numbers. Anything else, including the
 * text '700' or the number 450, gives 400.
 */
function getWeight(w: unknown): number {
  if (w === 'bold') return 700;
  if (typeof w === 'number' && WEIGHTS.has(w)) return w;
  return 400;
}

/**
 * Just 'center' and 'right' are honoured; 'justify' and an absent value become 'left'.
 */
function getTextAlign(a: string | undefined): TextStyle['textAlign'] {
  if (a === 'center') return 'center';
  if (a === 'right') return 'right';
  return 'left';
}

/**
 * Maps the style names to native ones. 'none' has no entry, so it sets no decoration.
 */
const DECORATION: Record<string, TextStyle['textDecorationLine']> = {
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline' as TextStyle['textDecorationLine'],
};

/**
 * Builds the text paint from a record: font and colour first, then computeOverflow adds how text
 * that does not fit is treated.
 */
function computeText(r: Styles): TextPaint {
  const family = systemFontFor(r.fontFamily);
  // Read unscaled here and multiplied by the scale factor once below, so the default 12 grows with
  // the screen like a written size: at factor 2 it is 24.
  const fontSize = present(r.fontSize) ? getSize(r.fontSize, { isTransform: false }) : 12;
  const style: TextStyle = {
    color: HexColor(present(r.color) ? r.color : 'black'),
    fontSize: fontSize * scaleFactor(),
    fontWeight: String(drawnWeight(present(r.fontWeight) ? getWeight(r.fontWeight) : 400, family.weight)) as TextStyle['fontWeight'],
    textAlign: getTextAlign(r.textAlign),
  };
  if (family.family) style.fontFamily = family.family;
  // Passed on as written, without the scaling applied to the font size.
  if (r.letterSpacing !== undefined) style.letterSpacing = r.letterSpacing;
  const deco = DECORATION[r.textDecoration ?? ''];
  if (deco) style.textDecorationLine = deco;
  const noWrap = r.whiteSpace === 'pre' || r.whiteSpace === 'nowrap';
  const paint = computeOverflow(r, style, noWrap);
  if (deco === DECORATION.overline) paint.overline = true;
  return paint;
}

/**
 * Translates textOverflow and wrapping into line limits and clipping. Where the style needs an
 * extra property it is copied, leaving the passed one as it was.
 */
function computeOverflow(r: Styles, style: TextStyle, noWrap: boolean): TextPaint {
  switch (r.textOverflow) {
    case 'ellipsis':
      // An ellipsis cuts at the first line that does not fit, wrapping or not, unless more lines are allowed.
      return { style, numberOfLines: noWrap ? 1 : (r.lines ?? 1), ellipsizeMode: 'tail' };
    case 'clip':
      // Unwrapped text is cut by limiting it to one line; wrapped text has no line limit and is
      // cut by hiding what overflows the box.
      if (noWrap) return { style, numberOfLines: 1, ellipsizeMode: 'clip' };
      return { style: { ...style, overflow: 'hidden' } };
    case 'string':
      if (noWrap) return { style, numberOfLines: 1, ellipsizeMode: 'clip', fade: 'end' };
      return { style: { ...style, overflow: 'hidden' }, fade: 'bottom' };
    default:
      // Anything else draws the text past its box.
      return noWrap ? { style: { ...style, flexShrink: 0 }, beyondBox: true } : { style };
  }
}

// ---- caches ----

function encode(v: unknown): string {
  switch (typeof v) {
    case 'string':
      return 's' + v;
    case 'number':
      return 'n' + v;
    case 'boolean':
      return v ? 'T' : 'F';
    case 'undefined':
      return 'u';
    default:
      if (v === null) return 'u';
      // An object with a numeric value field is named by that number alone, so two such objects
      // with equal numbers share a key whatever else they hold.
      if (typeof v === 'object' && 'value' in (v as object) && typeof (v as { value: unknown }).value === 'number') {
        return 'c' + (v as { value: number }).value;
      }
      // Lists and nested objects are named by content, so a shadow list changed in place gives a
      // new key.
      return 'j' + JSON.stringify(v);
  }
}

/** A text naming the content of a style map; equal maps give equal keys. */
export function styleKey(map: StyleMap): string {
  // A frozen map of fixed values cannot change, so its key is worked out once.
  let fixed = Object.isFrozen(map);
  if (fixed) {
    const known = frozenKeys.get(map);
    if (known !== undefined) return known;
  }
  // Pairs are added in the map's own key order: { width: 10, flex: 1 } gives width=n10;flex=n1;.
  // The same pairs in another order give another key, which costs a second computation but not a
  // different result. An empty map gives ''.
  let key = '';
  for (const k in map) {
    const v = map[k];
    // Freezing covers the outer map alone. One nested object that can still change is enough to
    // keep the key from being stored.
    if (fixed && typeof v === 'object' && v !== null && !Object.isFrozen(v)) fixed = false;
    key += k + '=' + encode(v) + ';';
  }
  if (fixed) frozenKeys.set(map, key);
  return key;
}
/**
 * Weak, so remembering a key does not keep its style map in memory.
 */
const frozenKeys = new WeakMap<StyleMap, string>();

/**
 * Limit for each of the three caches on its own, which bounds memory when styles are generated
 * with ever new values.
 */
const MAX_ENTRIES = 4000;
let cachedFor = '';
/**
 * Records hold values as written, before scaling, so this cache survives a change of screen while
 * the other two are emptied.
 */
const records = new Map<string, Styles>();
const boxes = new Map<string, BoxStyles>();
const texts = new Map<string, TextPaint>();

/**
 * Has to run before boxes or texts are read, otherwise results scaled for the previous screen
 * would be returned.
 */
function checkScreen(): void {
  const now = screenKey();
  if (now === cachedFor) return;
  cachedFor = now;
  // Scaled values depend on the width: everything is worked out again.
  boxes.clear();
  texts.clear();
}

/**
 * Returns the stored value or makes and stores it. Undefined marks a miss, so make must return
 * something else. If make throws, nothing is stored and the next call tries again.
 */
function remember<T>(m: Map<string, T>, key: string, make: () => T): T {
  let v = m.get(key);
  if (v === undefined) {
    // A full cache is emptied as a whole instead of evicting single entries; styles still in use
    // are simply computed again and then get new object identities.
    if (m.size >= MAX_ENTRIES) m.clear();
    v = make();
    m.set(key, v);
  }
  return v;
}

/** Parses a style map into its record; equal maps share one record. */
export function recordOf(map: StyleMap): { key: string; record: Styles } {
  const key = styleKey(map);
  // Uses the shared empty record directly, without a cache entry.
  if (key === '') return { key, record: StylesMap.empty };
  return { key, record: remember(records, key, () => StylesMap.formMap(map)) };
}

/**
 * Entry for box styles: merges the argument, names the content and computes on a miss. Equal
 * content returns the same object until the screen changes or the cache is emptied.
 */
export function boxStylesOf(styles: StyleArg): BoxStyles {
  checkScreen();
  const { key, record } = recordOf(mergeStyle(styles));
  return remember(boxes, key, () => compute(record));
}

/**
 * Takes one map that is already merged, unlike boxStylesOf, which accepts lists and null.
 */
export function textPaintOf(map: StyleMap): TextPaint {
  checkScreen();
  const { key, record } = recordOf(map);
  return remember(texts, key, () => computeText(record));
}

/** Box styles of a map and, when `withText`, its text paint too, naming the map once for both. */
export function boxAndTextOf(map: StyleMap, withText: boolean): { box: BoxStyles; paint: TextPaint | null } {
  checkScreen();
  const { key, record } = recordOf(map);
  const box = remember(boxes, key, () => compute(record));
  // Box and text share the key but sit in separate maps, so a paint made here is found again by
  // textPaintOf.
  return { box, paint: withText ? remember(texts, key, () => computeText(record)) : null };
}

/** Re-renders the caller when the screen size changes. */
export function useScreenKey(): string {
  // The returned text changes with the screen, which is what makes React render again. The third
  // argument supplies the same value for server rendering.
  return useSyncExternalStore(subscribeScreen, screenKey, screenKey);
}

export const KitTool = { getWeight, getTextAlign, computeText, compute };
