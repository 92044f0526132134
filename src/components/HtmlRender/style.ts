// Inline CSS of the back-end HTML as React Native styles. Kept apart from the parser so that it
// can be used without loading the parser.
import type { TextStyle, ViewStyle } from 'react-native';

/** Inline CSS of a style attribute as a plain map, names in camel case. */
export function parseInlineStyle(css: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!css) return out;
  for (const part of css.split(';')) {
    // Only the first colon separates name from value, so a value may contain colons of its own.
    const at = part.indexOf(':');
    if (at < 0) continue;
    const name = part.slice(0, at).trim().toLowerCase();
    const value = part.slice(at + 1).trim();
    if (!name || !value) continue;
    // "margin-top" becomes "marginTop". A name given twice keeps its last value.
    out[name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())] = value;
  }
  return out;
}

/**
 * Reads one CSS length. A percentage stays a string, a bare number or px is taken as it is, em and
 * rem are multiplied by base, and pt by 4/3, so 12pt gives 16. Any other form gives undefined,
 * which callers treat as not set.
 */
function length(value: string, base: number): number | string | undefined {
  const v = value.trim();
  if (v.endsWith('%')) return v;
  const m = /^(-?\d*\.?\d+)(px|em|rem|pt)?$/.exec(v);
  if (!m) return undefined;
  const n = parseFloat(m[1]);
  if (m[2] === 'em' || m[2] === 'rem') return n * base;
  if (m[2] === 'pt') return n * (4 / 3);
  return n;
}

function boxSides(value: string, base: number): (number | undefined)[] {
  const parts = value
    .trim()
    .split(/\s+/)
    .map((p) => {
      const l = length(p, base);
      // A percentage comes back from length as a string and counts here as no value.
      return typeof l === 'number' ? l : undefined;
    });
  // The CSS shorthand order is top, right, bottom, left, and a missing side copies its opposite or
  // the top: "4px 8px" gives 4, 8, 4, 8.
  const [t, r = t, b = t, l = r] = parts;
  return [t, r, b, l];
}

/** The CSS of a style attribute as React Native styles; unknown properties are ignored. */
export function cssToStyle(css: string | undefined, base: number): ViewStyle & TextStyle {
  const src = parseInlineStyle(css);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(src)) {
    switch (key) {
      case 'color':
      case 'backgroundColor':
        out[key] = value;
        break;
      case 'fontSize':
      case 'lineHeight':
      case 'letterSpacing': {
        const l = length(value, base);
        // These properties take only numbers in React Native, so a percentage is left out.
        if (typeof l === 'number') out[key] = l;
        break;
      }
      case 'fontWeight':
        // "bold" and "bolder" give bold, the hundreds from 100 to 900 pass as strings, and any
        // other value falls back to normal.
        out.fontWeight =
          value === 'bold' || value === 'bolder'
            ? 'bold'
            : /^[1-9]00$/.test(value)
              ? value
              : 'normal';
        break;
      case 'fontStyle':
        out.fontStyle = value === 'italic' ? 'italic' : 'normal';
        break;
      case 'textAlign':
        if (['left', 'right', 'center', 'justify'].includes(value)) out.textAlign = value;
        break;
      case 'textDecoration':
      case 'textDecorationLine':
        // The value is searched for words, so "underline dotted red" still underlines. With both
        // lines present, the result is the one combined string React Native accepts, whatever
        // their order in the CSS.
        if (value.includes('underline'))
          out.textDecorationLine = value.includes('line-through')
            ? 'underline line-through'
            : 'underline';
        else if (value.includes('line-through')) out.textDecorationLine = 'line-through';
        break;
      case 'width':
      case 'height':
      case 'maxWidth': {
        const l = length(value, base);
        // Unlike font sizes, these may be percentages, so the string form passes too.
        if (l !== undefined) out[key] = l;
        break;
      }
      case 'margin':
      case 'padding': {
        // The shorthand is spread over four keys so that "margin:4px;margin-left:10px" ends with
        // 10 on the left and 4 elsewhere; the later declaration overwrites just its own side.
        const [t, r, b, l] = boxSides(value, base);
        if (t !== undefined) out[`${key}Top`] = t;
        if (r !== undefined) out[`${key}Right`] = r;
        if (b !== undefined) out[`${key}Bottom`] = b;
        if (l !== undefined) out[`${key}Left`] = l;
        break;
      }
      default:
        if (/^(margin|padding)(Top|Right|Bottom|Left)$/.test(key)) {
          const l = length(value, base);
          if (typeof l === 'number') out[key] = l;
        }
    }
  }
  return out as ViewStyle & TextStyle;
}
