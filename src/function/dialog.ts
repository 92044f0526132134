// Dialog host contract: dialogs and sheets are transparent entries of the root stack, so a
// screen pushed from a dialog opens above it and a stack reset removes it.
import type { ReactNode } from 'react';

export interface DialogOptions {
  /** A tap outside (or the back gesture) closes it; default true. */
  barrierDismissible?: boolean;
  /** Whether the back gesture closes it; default as `barrierDismissible`. */
  backDismissible?: boolean;
  /** Where the body sits; default "center". */
  position?: 'center' | 'bottom' | 'top' | 'fill';
  /** Colour of the dimmed barrier; default "rgba(0,0,0,0.5)". */
  barrierColor?: string;
  /**
   * Asked instead of closing when a tap outside or a back gesture would close it; the body then
   * closes itself, e.g. after its own exit animation.
   */
  onDismissRequest?: () => void;
}

export interface DialogHandle {
  /** Closes this dialog (never the screen under it). */
  close: (result?: unknown) => void;
  /** Settles with the close result once the dialog is gone. */
  closed: Promise<unknown>;
}

export type DialogRender = (close: (result?: unknown) => void) => ReactNode;

type Opener = (render: DialogRender, options: DialogOptions) => DialogHandle;
let opener: Opener | null = null;

/** Installed by the application root. */
export function setDialogOpener(fn: Opener | null) {
  opener = fn;
}

export function openDialog(render: DialogRender, options: DialogOptions = {}): DialogHandle {
  if (!opener) {
    return { close: () => {}, closed: Promise.resolve(undefined) };
  }
  return opener(render, options);
}
