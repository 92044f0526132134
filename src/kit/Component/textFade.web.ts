// The browser fades the overflowing end of a text with a CSS mask.
import type { TextStyle } from 'react-native';

const END = 'linear-gradient(to right, black calc(100% - 2em), transparent)';
const BOTTOM = 'linear-gradient(to bottom, black calc(100% - 1.5em), transparent)';

export function fadeStyle(fade: 'end' | 'bottom' | undefined): TextStyle | undefined {
  if (!fade) return undefined;
  const mask = fade === 'end' ? END : BOTTOM;
  return { maskImage: mask, WebkitMaskImage: mask } as TextStyle;
}
