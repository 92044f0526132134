// The browser: the library's views throw without its root, and a root at the top would bring the
// library and its animation runtime into the first load. Each body has its own, in its screen's
// chunk; there it only hands the views their (still) keyboard values.
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function BodyRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
