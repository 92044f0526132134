// The share sheet with fixed choices of targets, as a bottom sheet rounded 20 at the top.
import { createElement } from 'react';
import { View } from 'react-native';
import { getSize } from '@/kit';
import type { Ctx } from '@/types/context';
import type { DialogHandle } from '@/function/dialog';
import { openScopedDialog } from '@/components/alertWidget';
import { ShareModalSheet, type ShareChoice } from '@/components/ShareModalSheet';

export type ShareCallback = (choice: ShareChoice | undefined) => void;

/** Opens the sheet with any entries (the web pages hand over their own menus). */
export function openShareSheet(_ctx: Ctx, list: readonly ShareChoice[], callBack: ShareCallback): DialogHandle {
  return openScopedDialog(
    () =>
      createElement(
        View,
        { style: { alignSelf: 'stretch', borderTopLeftRadius: getSize(20), borderTopRightRadius: getSize(20), overflow: 'hidden' } },
        createElement(ShareModalSheet, { callBack, list }),
      ),
    { barrierDismissible: true, position: 'bottom' },
  );
}

export const openShare = (ctx: Ctx, callBack: ShareCallback) => openShareSheet(ctx, [{ shareType: 2 }, { shareType: 3 }], callBack);
export const openAnchorShare = (ctx: Ctx, callBack: ShareCallback) => openShareSheet(ctx, [{ shareType: 2 }], callBack);
export const openDahuiShare = (ctx: Ctx, callBack: ShareCallback) =>
  openShareSheet(ctx, [{ shareType: 1 }, { shareType: 2 }, { shareType: 3 }], callBack);
