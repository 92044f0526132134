// The browser fades the overflowing end of a text with a CSS mask on the text itself.
import { cloneElement, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FadeMaskProps } from './FadeMask';

const END = 'linear-gradient(to right, black calc(100% - 2em), transparent)';
const BOTTOM = 'linear-gradient(to bottom, black calc(100% - 1.5em), transparent)';

export function TextFade({ fade, children }: FadeMaskProps) {
  const image = fade === 'end' ? END : BOTTOM;
  const text = children as ReactElement<{ style?: StyleProp<TextStyle> }>;
  return cloneElement(text, { style: [text.props.style, { maskImage: image, WebkitMaskImage: image } as TextStyle] });
}
