// The notice that a live room is open only to some members (components/LiveRejectionPop draws it).
import type { Ctx } from '@/types/context';
import { showDialog } from './dialogRegistry';
import type { DialogHandle } from './dialog';

/** Shows the notice as a dialog over the current page; with `leave` its close also closes the page. */
export function showLiveRejectionPop(context: Ctx, leave = false): DialogHandle | undefined {
  return showDialog('liveRejection', { leave, context }, { barrierDismissible: false, position: 'fill', barrierColor: 'transparent' });
}
