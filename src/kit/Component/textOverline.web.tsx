// The browser draws an overline itself ("text-decoration-line: overline"); what the fade lays on
// from outside (its mask, its look at the text's size) reaches the text.
import { cloneElement, type ReactElement, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, TextProps, TextStyle } from 'react-native';

interface OverlineProps {
  children: ReactElement<TextProps & { ref?: Ref<unknown> }>;
  style?: StyleProp<TextStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: Ref<unknown>;
}

export function TextOverline({ children, style, onLayout, ref }: OverlineProps) {
  if (!style && !onLayout && !ref) return children;
  return cloneElement(children, {
    style: style ? [children.props.style, style] : children.props.style,
    ...(onLayout ? { onLayout } : null),
    ...(ref ? { ref } : null),
  });
}
