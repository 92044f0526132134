// The close of the dialog a body sits in, handed down by context, so a body deep in a dialog
// closes its own dialog and never the screen under it.
import { createContext, useContext, type ReactNode } from 'react';
import { openDialog, type DialogHandle, type DialogOptions } from './dialog';
import { popRouter } from './navigation';

type Close = (result?: unknown) => void;

const DialogCloseContext = createContext<Close | null>(null);

/** Gives a body the close of the dialog it sits in. */
export function DialogScope({ close, children }: { close: Close; children: ReactNode }) {
  return <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>;
}

/** Closes the dialog around the calling body; outside a dialog scope, the top route. */
export function useDialogClose(): Close {
  const close = useContext(DialogCloseContext);
  return close ?? ((result?: unknown) => popRouter(result));
}

/** Opens a dialog with `render` as its body, handing the body its own close. */
export function openScopedDialog(render: (close: Close) => ReactNode, options: DialogOptions): DialogHandle {
  return openDialog((close) => <DialogScope close={close}>{render(close)}</DialogScope>, options);
}
