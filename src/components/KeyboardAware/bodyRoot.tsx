// Phones: the keyboard library's root is the root stack's (routes/keyboardRoot.tsx).
import type { ReactNode } from 'react';

export function BodyRoot({ children }: { children: ReactNode }) {
  return children;
}
