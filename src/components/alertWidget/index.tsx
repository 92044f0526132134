// Centred dialogs over the current screen. The body alone is drawn; the fixed alert bodies
// fill the screen with their own backdrop, which takes the taps.
import type { ReactNode } from 'react';
import { openScopedDialog } from '@/function/dialogScope';

/** Shows `view` centred over the current screen; the barrier and the back gesture close it. */
export function alertWidget(view: ReactNode): void {
  openScopedDialog(() => view, { barrierDismissible: true, position: 'center', barrierColor: 'transparent' });
}

/** Puts U+200B between every two user-perceived characters, so long mixed texts break anywhere. */
export function joinZeroWidthSpace(text: string): string {
  if (!text) return text;
  const Seg = (Intl as unknown as { Segmenter?: new (l?: string, o?: { granularity: string }) => { segment(s: string): Iterable<{ segment: string }> } }).Segmenter;
  const parts = Seg ? Array.from(new Seg(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment) : Array.from(text);
  return parts.join('\u200B');
}
