// The keyboard library's root on the phones: it follows the keyboard frame by frame, which
// edge-to-edge Android needs since the window no longer resizes for it.
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
