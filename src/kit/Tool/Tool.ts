// Values a box draws, derived from a style record.
import { HexColor, type KitColor, type LinearGradientValue } from './HexColor';
import { getSize } from './size';
import { getTypeOf } from './StylesMap';
import type { BoxShadowValue, Styles } from './StylesMap';

/**
 * Distances in scaled units, with every side filled in; absent sides are 0 rather than undefined.
 */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
/**
 * A missing maximum is Infinity, which the native style builder leaves out. Numbers written in the
 * style stay unscaled, whereas fallback minimums come from the scaled width and height.
 */
export interface SizeLimits {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}
export interface Radii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}
export type BorderLineStyle = 'none' | 'solid' | 'dashed' | 'dotted';
/**
 * A side that is not drawn is normally null in Border, but style 'none' keeps an object, so users
 * have to check the style as well. Width 0 stands for a hairline, not for no line.
 */
export interface BorderSide {
  color: KitColor;
  width: number;
  style: BorderLineStyle;
}
export interface Border {
  left: BorderSide | null;
  top: BorderSide | null;
  right: BorderSide | null;
  bottom: BorderSide | null;
}
/**
 * At most one of color and gradient is set, as getDecoration works out the gradient first.
 */
export interface Decoration {
  color: KitColor | null;
  border: Border;
  borderRadius: Radii | null;
  boxShadow: BoxShadowValue[] | null;
  gradient: LinearGradientValue | null;
}

/**
 * Counts 0, false and '' as present, which plain truthiness would lose.
 */
const present = (v: unknown): boolean => v !== null && v !== undefined;
const isPct = (v: unknown): boolean => typeof v === 'string' && v.includes('%');

/**
 * Shared rule for margin and padding: each side's own value wins, and the general one serves as
 * its default. With margin 10 and marginTop 4 at factor 2, the top is 8 and the other sides are
 * 20.
 */
function insets(general: unknown, l: unknown, t: unknown, r: unknown, b: unknown): Insets {
  // Already scaled here, then handed on as the default for the sides.
  const all = present(general) ? getSize(general) : 0;
  return {
    left: getSize(l, { defValue: all }),
    top: getSize(t, { defValue: all }),
    right: getSize(r, { defValue: all }),
    bottom: getSize(b, { defValue: all }),
  };
}

/**
 * Returns the number as written, without scaling. Absent limits take the fallback, and texts such
 * as '50%' or '10px' throw.
 */
function limit(v: unknown, fallback: number): number {
  if (!present(v)) return fallback;
  if (typeof v !== 'number') throw new TypeError(`Size limits are numbers, not ${JSON.stringify(v)}`);
  return v;
}

function lineStyle(style: string): BorderLineStyle {
  if (style === 'none') return 'none';
  // Dashed and dotted borders keep their pattern.
  if (style === 'dashed' || style === 'dotted') return style;
  // Unlisted styles, for example 'double', are drawn solid instead of being refused.
  return 'solid';
}

/**
 * One border side, or null when colour, style or width is missing. A width of 0 counts as given,
 * so a side with just a colour is still returned, because the record defaults side widths to 0.
 */
function side(color: unknown, style: string, width: unknown): BorderSide | null {
  if (!present(color) || typeof style !== 'string' || style === '' || !present(width)) return null;
  return { color: HexColor(color), width: getSize(width), style: lineStyle(style) };
}

const SHADOW_BLACK = 'rgb(0, 0, 0)';

/** Reads a CSS shadow text: "[inset] x y [blur [spread]] [colour]" (lengths in design units). */
function tranStringBoxShadow(text: string): BoxShadowValue {
  const t = text.trim();
  // Takes the first colour found: an rgb or rgba call, a hex colour of 3 to 8 digits, or one of
  // six names. Other colour names are not recognised and leave the shadow black.
  const colorMatch = t.match(/(rgba?\([^)]*\)|#[0-9a-fA-F]{3,8}\b|\b(?:black|red|white|blue|yellow|green)\b)/);
  const color = colorMatch ? HexColor(colorMatch[1]) : SHADOW_BLACK;
  // The colour has to go before the text is split at spaces, or the parts of 'rgba(0, 0, 0, 0.1)'
  // could be taken for lengths.
  const rest = colorMatch ? t.replace(colorMatch[1], ' ') : t;
  // Collects the lengths in written order, since position alone tells offset, blur and spread
  // apart. '0 2px 8px 0 rgba(0,0,0,0.1)' leaves 0, 2, 8 and 0. The word inset is dropped and has
  // no effect on the result.
  const nums = rest
    .replace(/\binset\b/, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .map((p) => {
      // A part that getSize rejects becomes NaN and is filtered out below, so one stray word does
      // not lose the whole shadow.
      try {
        return getSize(p, { isTransform: false });
      } catch {
        return NaN;
      }
    })
    .filter((n) => !Number.isNaN(n));
  // Two offsets are the minimum. With fewer, the plain shadow is used whole, and a colour that was
  // found is dropped too: '3px red' gives black, one down.
  if (nums.length < 2) return { color: SHADOW_BLACK, offsetX: 0, offsetY: 1, blurRadius: 0, spreadDistance: 0 };
  // Blur and spread may be missing, in which case they are 0.
  const s = (n: number | undefined) => (n === undefined ? 0 : getSize(n, { isTransform: false }));
  // Blur is held at 0 or above.
  return { color, offsetX: s(nums[0]), offsetY: s(nums[1]), blurRadius: Math.max(0, s(nums[2])), spreadDistance: s(nums[3]) };
}

function getLisStrigBoxShadow(list: readonly string[]): BoxShadowValue[] {
  return list.map(tranStringBoxShadow);
}

/**
 * Members call each other through Tool instead of this, so a method can be passed around on its
 * own and still work.
 */
export const Tool = {
  getMargin: (s: Styles): Insets => insets(s.margin, s.marginLeft, s.marginTop, s.marginRight, s.marginBottom),
  getPadding: (s: Styles): Insets =>
    insets(s.padding, s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom),
  // A percentage cannot be resolved without the parent's size, so it gives 0 here; the native
  // builder reads the percentage text from the record itself.
  getWidth: (s: Styles): number => (isPct(s.width) ? 0 : getSize(s.width)),
  getHeight: (s: Styles): number => (isPct(s.height) ? 0 : getSize(s.height)),
  getContaionMaxMin(s: Styles): SizeLimits | null {
    // One given limit is enough to produce all four; with none the caller gets null and can skip
    // limits entirely.
    if (![s.maxWidth, s.maxHeight, s.minWidth, s.minHeight].some(present)) return null;
    return {
      minWidth: limit(s.minWidth, Tool.getWidth(s)),
      maxWidth: limit(s.maxWidth, Infinity),
      minHeight: limit(s.minHeight, Tool.getHeight(s)),
      maxHeight: limit(s.maxHeight, Infinity),
    };
  },
  getBorderRadius(s: Styles): Radii | null {
    // A general radius wins over the corner values, even when it is 0.
    if (present(s.borderRadius)) {
      const r = getSize(s.borderRadius);
      return { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r };
    }
    const corners = [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius];
    // Null means no rounding was asked for, as distinct from four zero radii.
    if (!corners.some(present)) return null;
    return {
      topLeft: getSize(s.borderTopLeftRadius),
      topRight: getSize(s.borderTopRightRadius),
      bottomLeft: getSize(s.borderBottomLeftRadius),
      bottomRight: getSize(s.borderBottomRightRadius),
    };
  },
  getBackgroundColor(s: Styles): KitColor | null {
    const bg = s.backgroundColor;
    // Gradient text is no colour, so it is kept away from HexColor and left to getGradient.
    if (!present(bg) || (typeof bg === 'string' && bg.includes('linear-gradient'))) return null;
    return HexColor(bg);
  },
  getGradient(s: Styles): LinearGradientValue | null {
    // backgroundImage is asked first; a gradient in backgroundColor counts when the image holds
    // none.
    if (typeof s.backgroundImage === 'string' && s.backgroundImage.includes('linear-gradient')) {
      return HexColor.getLineGradient(s.backgroundImage);
    }
    if (typeof s.backgroundColor === 'string' && s.backgroundColor.includes('linear-gradient')) {
      return HexColor.getLineGradient(s.backgroundColor);
    }
    return null;
  },
  getLeftBorder: (s: Styles) => side(s.borderLeftColor, s.borderLeftStyle, s.borderLeftWidth),
  getTopBorder: (s: Styles) => side(s.borderTopColor, s.borderTopStyle, s.borderTopWidth),
  getRightBorder: (s: Styles) => side(s.borderRightColor, s.borderRightStyle, s.borderRightWidth),
  getBottomBorder: (s: Styles) => side(s.borderBottomColor, s.borderBottomStyle, s.borderBottomWidth),
  // The general border needs both width and colour; otherwise the four sides are read separately.
  // The empty record has borderWidth 1 but no colour, so it ends up with four null sides. When the
  // general border applies, the side settings are ignored.
  getBorder(s: Styles): Border {
    if (present(s.borderWidth) && present(s.borderColor) && typeof s.borderStyle === 'string' && s.borderStyle !== '') {
      // One object stands for all four sides, so changing a side in the result would change the
      // others.
      const one: BorderSide = { color: HexColor(s.borderColor), width: getSize(s.borderWidth), style: lineStyle(s.borderStyle) };
      return { left: one, top: one, right: one, bottom: one };
    }
    return { left: Tool.getLeftBorder(s), top: Tool.getTopBorder(s), right: Tool.getRightBorder(s), bottom: Tool.getBottomBorder(s) };
  },
  tranStringBoxShadow,
  getLisStrigBoxShadow,
  getBoxShadow(s: Styles): BoxShadowValue[] | null {
    const v = s.boxShadow;
    if (present(v)) {
      // Handled before getTypeOf, which would class a text containing '%' as a percentage.
      if (typeof v === 'string') return [tranStringBoxShadow(v)];
      const kind = getTypeOf(v);
      if (kind === 'textList') return getLisStrigBoxShadow(v as string[]);
      // The caller's own list is returned, so it must be treated as read-only.
      if (kind === 'shadowList') return v as BoxShadowValue[];
      // A present but unusable boxShadow ends here and does not fall back to elevation.
      return null;
    }
    if (present(s.elevation)) {
      if (typeof s.elevation !== 'number') throw new TypeError('elevation is a number');
      // Elevation becomes the downward offset, unscaled, with a fixed blur: 4 gives a shadow 4
      // down, blurred by 10.
      return [{ color: 'rgba(0, 0, 0, 0.3)', offsetX: 0, offsetY: s.elevation, blurRadius: 10, spreadDistance: 0 }];
    }
    return null;
  },
  /** Main-axis placement of rows and columns. */
  getJustifyContent(s: Styles): 'flex-start' | 'center' | 'flex-end' | 'space-around' | 'space-between' | 'space-evenly' {
    switch (s.justifyContent) {
      case 'center':
        return 'center';
      case 'flex-end':
        return 'flex-end';
      case 'space-arround':
        return 'space-around';
      case 'space-between':
        return 'space-between';
      case 'space-evenly':
        return 'space-evenly';
      // Covers an absent value as well as texts not matched above.
      default:
        return 'flex-start';
    }
  },
  /** Columns run up only for "column-reverse". */
  getDirection: (s: Styles): 'up' | 'down' => (s.flexDirection === 'column-reverse' ? 'up' : 'down'),
  /** Rows run right to left only for "row-reverse". */
  getRowDirection: (s: Styles): 'rtl' | 'ltr' => (s.flexDirection === 'row-reverse' ? 'rtl' : 'ltr'),
  getDecoration(s: Styles): Decoration {
    // Worked out first because its presence decides whether a plain colour is returned.
    const gradient = Tool.getGradient(s);
    return {
      color: gradient ? null : Tool.getBackgroundColor(s),
      border: Tool.getBorder(s),
      borderRadius: Tool.getBorderRadius(s),
      boxShadow: Tool.getBoxShadow(s),
      gradient,
    };
  },
};
