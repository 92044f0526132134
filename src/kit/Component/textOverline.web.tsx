// The browser draws an overline itself ("text-decoration-line: overline"); a style laid on from
// outside (the fade's mask) reaches the text.
import { cloneElement, type ReactElement } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export function TextOverline({ children, style }: { children: ReactElement<TextProps>; style?: StyleProp<TextStyle> }) {
  return style ? cloneElement(children, { style: [children.props.style, style] }) : children;
}
