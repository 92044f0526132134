// Centred dialogs over the current screen. The body alone is drawn; the fixed alert bodies
// fill the screen with their own backdrop, which takes the taps.
import { createContext, useContext, type ReactNode } from 'react';
import { openDialog, type DialogHandle, type DialogOptions } from '@/function/dialog';
import { popRouter } from '@/function/router';
import type { Ctx } from '@/types/context';

type Close = (result?: unknown) => void;

const DialogCloseContext = createContext<Close | null>(null);

/** Gives a body the close of the dialog it sits in. */
export function DialogScope({ close, children }: { close: Close; children: ReactNode }) {
  return <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>;
}

/** Closes the dialog around the calling body; outside a dialog scope, the top route. */
export function useDialogClose(): Close {
  const close = useContext(DialogCloseContext);
  return close ?? ((result?: unknown) => popRouter(undefined, result));
}

/** Opens a dialog with `render` as its body, handing the body its own close. */
export function openScopedDialog(render: (close: Close) => ReactNode, options: DialogOptions): DialogHandle {
  return openDialog((close) => <DialogScope close={close}>{render(close)}</DialogScope>, options);
}

/** Shows `view` centred over the current screen; the barrier and the back gesture close it. */
export function alertWidget(_ctx: Ctx, view: ReactNode): void {
  openScopedDialog(() => view, { barrierDismissible: true, position: 'center', barrierColor: 'transparent' });
}

/** Puts U+200B between every two user-perceived characters, so long mixed texts break anywhere. */
export function joinZeroWidthSpace(text: string): string {
  if (!text) return text;
  const Seg = (Intl as unknown as { Segmenter?: new (l?: string, o?: { granularity: string }) => { segment(s: string): Iterable<{ segment: string }> } }).Segmenter;
  const parts = Seg ? Array.from(new Seg(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment) : Array.from(text);
  return parts.join('\u200B');
}
