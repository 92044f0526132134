// The share sheet with fixed choices of targets, as a bottom sheet rounded 20 at the top; its
// body is the named "share" dialog.
import { showDialog } from '@/function/dialogRegistry';
import type { DialogHandle } from '@/function/dialog';
import type { ShareChoice } from '@/function/dialogKinds';

export type ShareCallback = (choice: ShareChoice | undefined) => void;

const NONE: DialogHandle = { close: () => {}, closed: Promise.resolve(undefined) };

/** Opens the sheet with any entries (the web pages hand over their own menus). */
export function openShareSheet(list: readonly ShareChoice[], callBack: ShareCallback): DialogHandle {
  return showDialog('share', { list, callBack }, { barrierDismissible: true, position: 'bottom' }) ?? NONE;
}

export const openShare = (callBack: ShareCallback) => openShareSheet([{ shareType: 2 }, { shareType: 3 }], callBack);
export const openAnchorShare = (callBack: ShareCallback) => openShareSheet([{ shareType: 2 }], callBack);
export const openDahuiShare = (callBack: ShareCallback) =>
  openShareSheet([{ shareType: 1 }, { shareType: 2 }, { shareType: 3 }], callBack);
