// The browser fades the end of a text with a CSS mask on the text itself, only where the text runs
// past its box (a text that fits keeps its last characters whole).
import { cloneElement, useLayoutEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import type { FadeMaskProps } from './FadeMask';

const END = 'linear-gradient(to right, black calc(100% - 2em), transparent)';
const BOTTOM = 'linear-gradient(to bottom, black calc(100% - 1.5em), transparent)';

interface TextProps {
  style?: StyleProp<TextStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: Ref<unknown>;
}

type Measured = Pick<HTMLElement, 'scrollWidth' | 'clientWidth' | 'scrollHeight' | 'clientHeight'>;

/** Whether the element's text runs past its box: sideways for one line, downwards for wrapped lines. */
export function overflowing(el: Measured | null, fade: FadeMaskProps['fade']): boolean {
  if (!el) return false;
  return fade === 'end' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
}

export function TextFade({ fade, children }: FadeMaskProps) {
  const node = useRef<Measured | null>(null);
  const [over, setOver] = useState(false);
  const measure = () => setOver(overflowing(node.current, fade));
  // The words may change while the box keeps its size: looked at again after every draw.
  useLayoutEffect(measure);
  const text = children as ReactElement<TextProps>;
  const image = fade === 'end' ? END : BOTTOM;
  return cloneElement(text, {
    ref: (el: unknown) => {
      node.current = el && typeof (el as Measured).scrollWidth === 'number' ? (el as Measured) : null;
    },
    onLayout: (e: LayoutChangeEvent) => {
      text.props.onLayout?.(e);
      measure();
    },
    // Wrapped lines give way to a shorter box, which then cuts them.
    style: [text.props.style, fade === 'bottom' && { flexShrink: 1 }, over && ({ maskImage: image, WebkitMaskImage: image } as TextStyle)],
  });
}
