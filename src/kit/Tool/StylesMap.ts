// Style maps (CSS-named keys) and the parsed style record.

/** One style map: CSS-like keys, any values. */
export type StyleMap = Record<string, unknown>;
/** What views accept as styles: nothing, one map, or a list of maps (later entries win). */
export type StyleArg = StyleMap | readonly StyleMap[] | null | undefined;

/**
 * The single member is also the single value admits accepts for boxSizing, so any other non-null
 * value makes formMap throw.
 */
export enum FL_BOX_SIZING_ENUM {
  content_box = 'content_box',
}

/**
 * Outcome of getStyleType. The nul member covers text, numbers, booleans and functions as well as
 * null and undefined.
 */
export enum StyleType {
  array = 'array',
  map = 'map',
  nul = 'nul',
}

/** Picture fit modes of the image views. */
export const BoxFit = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'fitWidth',
} as const;
/**
 * Taken from the values of BoxFit, as is the FITS set, so a mode added there becomes valid for the
 * type and the run-time check together.
 */
export type BoxFitMode = (typeof BoxFit)[keyof typeof BoxFit];

/**
 * Shadow as the views receive it. When a list of these comes in from a style map, getTypeOf checks
 * just that each object has a color key; the numbers are taken on trust of the caller's types.
 */
export interface BoxShadowValue {
  color: string;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadDistance: number;
}

/** The style record: one field per key a view reads. */
export interface Styles {
  boxSizing: FL_BOX_SIZING_ENUM;
  clipRadius: boolean;
  /**
   * True makes the frame kind 'single', ahead of grid and absolute placement; display 'none' still
   * comes first.
   */
  flexNo: boolean;
  scrollBar: boolean;
  /**
   * A map with at least one key defaults to 'flex', while the empty map's record holds 'display'.
   * Frame building reacts to 'none', 'grid' and 'list' and treats other texts alike.
   */
  display: string;
  color: unknown;
  width: unknown;
  height: unknown;
  /**
   * Compared as exact text by the layout code: 'row' and 'row-reverse' give rows, and the default
   * 'col' ends up as a column because it matches neither.
   */
  flexDirection: string;
  flexWrap: string | undefined;
  flexWrapSpacing: unknown;
  flexWrapRunSpacing: unknown;
  justifyContent: string | undefined;
  alignItems: string | undefined;
  borderRadius: unknown;
  marginLeft: unknown;
  marginTop: unknown;
  marginRight: unknown;
  marginBottom: unknown;
  paddingLeft: unknown;
  paddingTop: unknown;
  paddingRight: unknown;
  paddingBottom: unknown;
  left: unknown;
  top: unknown;
  right: unknown;
  bottom: unknown;
  /**
   * Both 'abs' and 'absolute' place the frame absolutely; the default 'rel' and other texts leave
   * it in the flow.
   */
  position: string;
  backgroundImage: string | undefined;
  backgroundColor: unknown;
  maxWidth: unknown;
  maxHeight: unknown;
  fontSize: unknown;
  textOverflow: string | undefined;
  fontWeight: unknown;
  fontFamily: string | undefined;
  whiteSpace: string | undefined;
  lineHeight: unknown;
  textDecoration: string | undefined;
  /**
   * Read for textOverflow 'ellipsis' on wrapping text, where an absent value means one line.
   */
  lines: number | undefined;
  borderWidth: unknown;
  borderStyle: string;
  borderColor: unknown;
  opacity: number;
  /**
   * Takes one shadow text, a list of texts or a list of ready shadow objects. Other present values
   * give no shadow and also keep elevation from being used.
   */
  boxShadow: unknown;
  textAlign: string | undefined;
  minHeight: unknown;
  minWidth: unknown;
  borderBottomLeftRadius: unknown;
  borderBottomRightRadius: unknown;
  borderLeftStyle: string;
  borderLeftColor: unknown;
  borderLeftWidth: unknown;
  borderRightStyle: string;
  borderRightColor: unknown;
  borderRightWidth: unknown;
  borderTopStyle: string;
  borderTopColor: unknown;
  borderTopWidth: unknown;
  borderBottomStyle: string;
  borderBottomColor: unknown;
  borderBottomWidth: unknown;
  borderTopLeftRadius: unknown;
  borderTopRightRadius: unknown;
  flex: number | undefined;
  overflowY: string | undefined;
  overflowX: string | undefined;
  letterSpacing: number | undefined;
  /**
   * Sixteen numbers, checked by the 'matrix' kind; a list of another length is refused when the
   * record is built.
   */
  transform: readonly number[] | undefined;
  backgroundSize: BoxFitMode;
  margin: unknown;
  padding: unknown;
  /**
   * Consulted when boxShadow is absent, and must then be a number or Tool.getBoxShadow throws.
   */
  elevation: unknown;
  zIndex: number;
  /**
   * An absent count is laid out as one column.
   */
  gridCount: number | undefined;
  gridMainAxisSpacing: number | undefined;
  gridCrossAxisSpacing: number | undefined;
  gridChildAspectRatio: number | undefined;
}

/**
 * Checks that admits can make. The plain and OrNull forms run the same test, since null and
 * undefined are replaced by the default before admits is called; the suffix tells whether that
 * default may be undefined.
 */
type Kind = 'any' | 'bool' | 'text' | 'textOrNull' | 'int' | 'intOrNull' | 'real' | 'realOrNull' | 'enumBox' | 'fit' | 'matrix';

// Key, accepted kind, value when absent. Order is the record's declared order.
const FIELDS: readonly [keyof Styles, Kind, unknown][] = [
  ['boxSizing', 'enumBox', FL_BOX_SIZING_ENUM.content_box],
  ['clipRadius', 'bool', false],
  ['flexNo', 'bool', false],
  ['scrollBar', 'bool', true],
  ['display', 'text', 'flex'],
  ['color', 'any', undefined],
  ['width', 'any', undefined],
  ['height', 'any', undefined],
  ['flexDirection', 'text', 'col'],
  ['flexWrap', 'textOrNull', undefined],
  ['flexWrapSpacing', 'any', 0.0],
  ['flexWrapRunSpacing', 'any', 0.0],
  ['justifyContent', 'textOrNull', undefined],
  ['alignItems', 'textOrNull', undefined],
  ['borderRadius', 'any', undefined],
  ['marginLeft', 'any', undefined],
  ['marginTop', 'any', undefined],
  ['marginRight', 'any', undefined],
  ['marginBottom', 'any', undefined],
  ['paddingLeft', 'any', undefined],
  ['paddingTop', 'any', undefined],
  ['paddingRight', 'any', undefined],
  ['paddingBottom', 'any', undefined],
  ['left', 'any', undefined],
  ['top', 'any', undefined],
  ['right', 'any', undefined],
  ['bottom', 'any', undefined],
  ['position', 'text', 'rel'],
  ['backgroundImage', 'textOrNull', undefined],
  ['backgroundColor', 'any', undefined],
  ['maxWidth', 'any', undefined],
  ['maxHeight', 'any', undefined],
  ['fontSize', 'any', undefined],
  ['textOverflow', 'textOrNull', undefined],
  ['fontWeight', 'any', undefined],
  ['fontFamily', 'textOrNull', undefined],
  ['whiteSpace', 'textOrNull', undefined],
  ['lineHeight', 'any', undefined],
  ['textDecoration', 'textOrNull', undefined],
  ['lines', 'intOrNull', undefined],
  ['borderWidth', 'any', undefined],
  ['borderStyle', 'text', 'solid'],
  ['borderColor', 'any', undefined],
  ['opacity', 'real', 1.0],
  ['boxShadow', 'any', undefined],
  ['textAlign', 'textOrNull', undefined],
  ['minHeight', 'any', undefined],
  ['minWidth', 'any', undefined],
  ['borderBottomLeftRadius', 'any', undefined],
  ['borderBottomRightRadius', 'any', undefined],
  ['borderLeftStyle', 'text', 'solid'],
  ['borderLeftColor', 'any', undefined],
  ['borderLeftWidth', 'any', 0.0],
  ['borderRightStyle', 'text', 'solid'],
  ['borderRightColor', 'any', undefined],
  ['borderRightWidth', 'any', 0.0],
  ['borderTopStyle', 'text', 'solid'],
  ['borderTopColor', 'any', undefined],
  ['borderTopWidth', 'any', 0.0],
  ['borderBottomStyle', 'text', 'solid'],
  ['borderBottomColor', 'any', undefined],
  ['borderBottomWidth', 'any', 0.0],
  ['borderTopLeftRadius', 'any', undefined],
  ['borderTopRightRadius', 'any', undefined],
  ['flex', 'intOrNull', undefined],
  ['overflowY', 'textOrNull', undefined],
  ['overflowX', 'textOrNull', undefined],
  ['letterSpacing', 'realOrNull', undefined],
  ['transform', 'matrix', undefined],
  ['backgroundSize', 'fit', BoxFit.cover],
  ['margin', 'any', undefined],
  ['padding', 'any', undefined],
  ['elevation', 'any', undefined],
  ['zIndex', 'int', 1],
  ['gridCount', 'intOrNull', undefined],
  ['gridMainAxisSpacing', 'realOrNull', undefined],
  ['gridCrossAxisSpacing', 'realOrNull', undefined],
  ['gridChildAspectRatio', 'realOrNull', undefined],
];

/**
 * Same order as FIELDS, so a key added to that table shows up here without further work.
 */
export const STYLE_KEYS: readonly string[] = FIELDS.map((f) => f[0]);

/**
 * Typed as a set of unknown so that has can be asked about an unchecked value without a cast.
 */
const FITS = new Set<unknown>(Object.values(BoxFit));

/**
 * Tells whether a present value suits its field. It converts nothing, so the text '1' fails for
 * flex although the number 1 passes. A kind added to Kind needs a case here.
 */
function admits(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'any':
      return true;
    case 'bool':
      return typeof v === 'boolean';
    case 'text':
    case 'textOrNull':
      return typeof v === 'string';
    case 'int':
    case 'intOrNull':
      // Accepts 2 and 2.0, which are the same number, and refuses 2.5, NaN and Infinity.
      return typeof v === 'number' && Number.isInteger(v);
    case 'real':
    case 'realOrNull':
      // Looser than the integer test: fractions pass, and so do NaN and Infinity, whose type is
      // also number.
      return typeof v === 'number';
    case 'enumBox':
      return v === FL_BOX_SIZING_ENUM.content_box;
    case 'fit':
      return FITS.has(v);
    case 'matrix':
      return Array.isArray(v) && v.length === 16 && v.every((n) => typeof n === 'number');
  }
}

/** The shared record of an empty map (its own initial values). */
const EMPTY: Styles = Object.freeze({
  ...Object.fromEntries(FIELDS.map(([k, , absent]) => [k, absent])),
  display: 'display',
  textDecoration: 'none',
  borderWidth: 1,
  flexWrapSpacing: undefined,
  flexWrapRunSpacing: undefined,
  borderLeftWidth: undefined,
  borderRightWidth: undefined,
  borderTopWidth: undefined,
  borderBottomWidth: undefined,
}) as Styles;

/**
 * Accepts every non-null object that is not an array, class instances included; arrays are kept
 * out because they mean a list of maps.
 */
function isMap(v: unknown): v is StyleMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Nothing, one map or a list of maps → one map. A single map is returned itself. */
export function mergeStyle(styles: unknown): StyleMap {
  // A new object per call, so a caller that writes to it affects no one else.
  if (styles === null || styles === undefined) return {};
  if (Array.isArray(styles)) {
    // Collecting into a new object leaves the listed maps untouched. Later entries win key by key,
    // even with undefined: [{ width: 10 }, { width: undefined }] ends with no width, and the
    // record then takes the default.
    const out: StyleMap = {};
    for (const s of styles) {
      // A null entry is refused too, so a conditional style in a list has to be {} rather than
      // null.
      if (!isMap(s)) throw new TypeError('A style list holds only style maps');
      Object.assign(out, s);
    }
    return out;
  }
  if (!isMap(styles)) throw new TypeError('Styles are nothing, a style map or a list of style maps');
  // No copy is made. The caller must not write to the result, and the kept identity lets a frozen
  // map be recognised again by the key cache.
  return styles;
}

/** The kind of a value, as `getStyle` classes it. */
export function getStyleType(v: unknown): StyleType {
  if (Array.isArray(v)) return StyleType.array;
  if (isMap(v)) return StyleType.map;
  return StyleType.nul;
}

/**
 * More lenient than mergeStyle: text, numbers and other non-maps become an empty map instead of an
 * error. A list goes through mergeStyle, so a bad entry inside it still throws.
 */
export function getStyle(v: unknown): StyleMap {
  switch (getStyleType(v)) {
    case StyleType.array:
      return mergeStyle(v);
    case StyleType.map:
      return v as StyleMap;
    default:
      return {};
  }
}

export type ValueKind = 'text' | 'percentage' | 'int' | 'double' | 'shadowList' | 'textList' | 'other';

/** Kinds of style values. */
export function getTypeOf(v: unknown): ValueKind {
  // Absent values count as text, so callers that care about absence have to test for it first.
  if (v === null || v === undefined) return 'text';
  if (typeof v === 'string') return v.includes('%') ? 'percentage' : 'text';
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'double';
  if (Array.isArray(v)) {
    // An empty list lands here because every holds for no elements; an empty boxShadow list
    // therefore becomes an empty shadow list, not null.
    if (v.every((e) => typeof e === 'string')) return 'textList';
    // Every entry must be a map with a color key, so a list mixing texts and objects falls through
    // to 'other'.
    if (v.every((e) => isMap(e) && 'color' in e)) return 'shadowList';
  }
  return 'other';
}

/**
 * Builds a full record by walking FIELDS rather than the map, so keys not in the table are dropped
 * silently. An empty map gets the shared EMPTY record, which differs from the defaults below: {}
 * yields borderWidth 1, whereas { width: 10 } yields borderWidth undefined.
 */
function formMap(map: StyleMap): Styles {
  let empty = true;
  for (const k in map) {
    // Inherited keys do not make a map non-empty.
    if (Object.prototype.hasOwnProperty.call(map, k)) {
      empty = false;
      break;
    }
  }
  // The same frozen object is handed out each time, so a write to it cannot alter other users'
  // records.
  if (empty) return EMPTY;
  const out: Record<string, unknown> = {};
  for (const [key, kind, absent] of FIELDS) {
    const v = map[key];
    // Compares with null and undefined instead of testing truthiness, so 0, false and '' survive
    // as given values.
    if (v === null || v === undefined) {
      out[key] = absent;
      continue;
    }
    // One bad value stops the whole record; the message names the key so the faulty style can be
    // found.
    if (!admits(kind, v)) throw new TypeError(`Style "${key}" does not take ${JSON.stringify(v)}`);
    out[key] = v;
  }
  return out as unknown as Styles;
}

/** Class-like sheets: the groups whose flag is exactly true, merged in flag order. */
function getClass(flags: Record<string, unknown>, sheet: Record<string, unknown>): StyleMap {
  let result: StyleMap = {};
  for (const name of Object.keys(flags)) {
    // Truthy values such as 1 or 'true' do not switch a group on.
    if (flags[name] !== true) continue;
    // Later groups override earlier ones key by key. A flag with no entry in the sheet adds
    // nothing, because getStyle turns undefined into {}.
    result = { ...result, ...getStyle(sheet[name]) };
  }
  return result;
}

export const StylesMap = { formMap, getClass, empty: EMPTY };
