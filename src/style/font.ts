// Font families of the design. They are commercial, so the system font stands in,
// at the weight the named cut is drawn in.
import { FL_FFamily } from '@/kit/Tailwind';
import type { TextStyle } from 'react-native';
import type { StyleMap } from '@/kit/Tool/StylesMap';

const STAND_INS: Record<string, { weight: number }> = {
  'FZLanTingHei-L-GBK': { weight: 300 },
  // the light cut as one label names it, with a stray dash
  'FZLanTingHei-L-GBK-': { weight: 300 },
  'FZLanTingHei-R-GBK': { weight: 400 },
  'FZLanTingHei-R-GB18030': { weight: 400 },
  'FZLanTingHei-M-GBK': { weight: 500 },
  'FZLanTingHeiS-DB1-GBK': { weight: 600 },
  'FZLanTingHeiS-DB1-GB': { weight: 600 },
  'FZZhengHeiS-R-GB': { weight: 400 },
  'FZZhengHeiS-DB-GB': { weight: 600 },
  'FZZhengHeiS-B-GB': { weight: 700 },
  'FZZhengHeiS-EB-GB': { weight: 800 },
};

/** The family to paint and, for a stand-in, the weight it implies. */
export function systemFontFor(family: string | undefined): { family?: string; weight?: number } {
  if (!family) return {};
  const standIn = STAND_INS[family];
  if (standIn) return { weight: standIn.weight };
  return { family };
}

// A family of one cut draws that cut at any weight asked of it; a bold asked of a lighter cut is
// made bolder. The system font standing in for the cut takes the weight the cut is drawn at.
export function drawnWeight(asked: number, cut: number | undefined): number {
  if (cut === undefined) return asked;
  return asked >= 600 ? Math.max(asked, cut) : cut;
}

/** A weight as the style names it ('bold', '600', 600 …) in numbers; anything else is regular. */
export function weightNumber(w: unknown): number {
  if (w === 'bold') return 700;
  const n = typeof w === 'number' ? w : typeof w === 'string' ? Number(w) : NaN;
  return Number.isFinite(n) ? n : 400;
}

/**
 * The font of a platform text or field (one drawn without the kit's text view) in a family of the
 * design: a stand-in is the system font at the weight the kit's texts draw that cut at.
 */
export function platformFont(family: string, asked?: number | TextStyle['fontWeight']): TextStyle {
  const { family: own, weight } = systemFontFor(family);
  if (weight !== undefined) return { fontWeight: String(drawnWeight(weightNumber(asked), weight)) as TextStyle['fontWeight'] };
  if (asked === undefined) return { fontFamily: own };
  return { fontFamily: own, fontWeight: String(asked) as TextStyle['fontWeight'] };
}

export class GlobalFont {
  static get fzLanTingMHei(): StyleMap {
    return FL_FFamily({ text: 'FZLanTingHei-M-GBK' });
  }
  static get fzZhengHeiSB(): StyleMap {
    return FL_FFamily({ text: 'FZZhengHeiS-B-GB' });
  }
  static get fzLanTingLHei(): StyleMap {
    return FL_FFamily({ text: 'FZLanTingHei-L-GBK' });
  }
}
