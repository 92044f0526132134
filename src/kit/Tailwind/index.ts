// Shorthand style maps. Values pass through unchanged; views scale and parse them.
import { BoxFit, type StyleMap } from '../Tool/StylesMap';

/**
 * Builds a setter for one style key. Each call returns a new map, so callers may change the
 * result, and the value goes in unchecked, undefined included.
 */
const one =
  (key: string) =>
  (value: unknown): StyleMap => ({ [key]: value });

// Named arguments arrive either as the value itself or as { name: value }.
function named(arg: unknown, name: string): unknown {
  // Only an object that has the wanted name is unwrapped: with "size", { size: 8 } gives 8, while
  // 8, a list, null or an object without that key comes back as it is. The null test must stand
  // before "in", which throws on null.
  if (typeof arg === 'object' && arg !== null && !Array.isArray(arg) && name in arg) {
    return (arg as Record<string, unknown>)[name];
  }
  return arg;
}

export const FL_Width = one('width');
export const FL_Height = one('height');
export const FL_Color = one('color');
export const FL_BgColor = one('backgroundColor');
export const FL_FSize = one('fontSize');
export const FL_FWeight = one('fontWeight');
export const FL_Flex = one('flex');
export const FL_Margin = one('margin');
export const FL_MarginTop = one('marginTop');
export const FL_MarginBottom = one('marginBottom');
export const FL_MarginLeft = one('marginLeft');
export const FL_MarginRight = one('marginRight');
export const FL_Padding = one('padding');
/**
 * The cast narrows the argument for the compiler only; at run time the setter still passes on
 * whatever it is given.
 */
export const FL_PaddingTop = one('paddingTop') as (n: number) => StyleMap;
export const FL_PaddingBottom = one('paddingBottom') as (n: number) => StyleMap;
export const FL_PaddingLeft = one('paddingLeft') as (n: number) => StyleMap;
export const FL_PaddingRight = one('paddingRight') as (n: number) => StyleMap;
export const FL_MaxWidth = one('maxWidth') as (n: number) => StyleMap;
export const FL_MaxHeight = one('maxHeight') as (n: number) => StyleMap;
export const FL_MinHeight = one('minHeight') as (n: number) => StyleMap;
export const FL_RadiusLeftTop = one('borderTopLeftRadius') as (n: number) => StyleMap;
/** A 4×4 matrix, 16 numbers in column order. */
export const FL_Transform = one('transform') as (matrix: readonly number[]) => StyleMap;

/**
 * Takes both call forms: "Arial" and { text: "Arial" } give the same map.
 */
export const FL_Font_Family = (text: string | { text: string }): StyleMap => ({ fontFamily: named(text, 'text') });
export const FL_Radius = (size: unknown): StyleMap => ({ borderRadius: named(size, 'size') });
/**
 * The same function under a second name, so a change to one reaches the callers of both.
 */
export const FL_FFamily = FL_Font_Family;
export const FL_BorderRadius = FL_Radius;

/**
 * The pair helpers write two separate side keys and no combined one, so a later map in a list can
 * override just one side.
 */
export const FL_MarginX = (n: number): StyleMap => ({ marginLeft: n, marginRight: n });
export const FL_MarginY = (n: number): StyleMap => ({ marginTop: n, marginBottom: n });
export const FL_PaddingX = (n: number): StyleMap => ({ paddingLeft: n, paddingRight: n });
export const FL_PaddingY = (n: number): StyleMap => ({ paddingTop: n, paddingBottom: n });

/**
 * The width is used as given, while the colour may also come as { color: value }. Left out, the
 * colour leaves a borderColor key that holds undefined.
 */
export const FL_Border = (width: unknown, color?: unknown): StyleMap => ({
  borderWidth: width,
  borderStyle: 'solid',
  borderColor: named(color, 'color'),
});
/**
 * The colour comes first here, the reverse of FL_Border and FL_BorderBottom, and is not unwrapped
 * from a { color } object. Both arguments are unknown, so the compiler will not notice a swap.
 */
export const FL_BorderTop = (color: unknown, width: unknown): StyleMap => ({
  borderTopWidth: width,
  borderTopColor: color,
  borderTopStyle: 'solid',
});
export const FL_BorderBottom = (width: unknown, color?: unknown): StyleMap => ({
  borderBottomWidth: width,
  borderBottomColor: named(color, 'color'),
  borderBottomStyle: 'solid',
});
/**
 * Only the width can be chosen; the colour is fixed.
 */
export const FL_BorderRight = (width: unknown): StyleMap => ({
  borderRightWidth: width,
  borderRightColor: '#e7e2de',
  borderRightStyle: 'solid',
});
// Without a colour these draw no border.
export const FL_BorderLeftTop = (): StyleMap => ({ borderLeftWidth: 6, borderLeftStyle: 'solid', borderLeftColor: null });
export const FL_BorderRightTop = (): StyleMap => ({ borderRightWidth: 6, borderRightStyle: 'solid', borderRightColor: null });
/**
 * These helpers take no arguments and give fixed values, yet must still be called to get a map.
 */
export const FL_RadiusRightTop = (): StyleMap => ({ borderTopRightRadius: 4 });
export const FL_RadiusRightBottom = (): StyleMap => ({ borderBottomRightRadius: 10 });
export const FL_MinWidth = (): StyleMap => ({ minWidth: 30 });
/**
 * A real boolean is needed: StylesMap.formMap rejects the text "false".
 */
export const FL_ScrollBar = (): StyleMap => ({ scrollBar: false });
export const Fl_TextOverflow = (): StyleMap => ({ textOverflow: 'ellipsis' });
/** Kept for old call sites: text views never limit their lines. */
export const FL_MaxLines = (): StyleMap => ({ maxLines: 5 });

/**
 * The maps below are shared by all who import them, and mergeStyle returns a single map itself, so
 * a write to a merged style could reach the constant. Freezing makes such a write throw in module
 * code instead of changing the style everywhere.
 */
const frozen = (m: StyleMap): StyleMap => Object.freeze(m);
/**
 * These are maps, not functions: they are used without a call.
 */
export const FL_WFull = frozen({ width: '100%' });
export const FL_HFull = frozen({ height: '100%' });
export const FL_BgSizeCover = frozen({ backgroundSize: BoxFit.cover });
export const FL_BgSizeContain = frozen({ backgroundSize: BoxFit.contain });
export const FL_BgSizeFill = frozen({ backgroundSize: BoxFit.fill });
export const FL_BgSizeFitWidth = frozen({ backgroundSize: BoxFit.fitWidth });
export const FL_OverScrollX = frozen({ overflowX: 'scroll' });
export const FL_OverScrollY = frozen({ overflowY: 'scroll' });
export const FL_ColorWhite = frozen({ color: '#fff' });
