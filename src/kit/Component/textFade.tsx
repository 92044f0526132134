// Phones fade the overflowing end of a text through a masking view. Its module is evaluated the
// first time a fading text is drawn (phones evaluate a module on first require), so it stays out
// of the start.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import type { FadeMaskProps } from './FadeMask';

let mask: ComponentType<FadeMaskProps> | undefined;

export function TextFade(props: FadeMaskProps) {
  mask ??= (require('./FadeMask') as typeof import('./FadeMask')).FadeMask;
  const Mask = mask;
  return <Mask {...props} />;
}
