// The browser keeps a focused field in view by itself and the keyboard library has no events
// there: no root, so neither it nor its animation runtime joins the first load.
import type { ReactNode } from 'react';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
