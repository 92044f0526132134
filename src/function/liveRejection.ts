// The notice that a live room is open only to some members (components/LiveRejectionPop draws it).
import { showDialog } from './dialogRegistry';
import type { DialogHandle } from './dialog';

/** Shows the notice as a dialog over the current page; with `leave` its close also closes the page. */
export function showLiveRejectionPop(leave = false): DialogHandle | undefined {
  return showDialog('liveRejection', { leave }, { barrierDismissible: false, position: 'fill', barrierColor: 'transparent' });
}
