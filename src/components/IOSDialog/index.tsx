// The iOS-style alert used for notices and confirmations all over the app.
import type { ReactNode } from 'react';
import type { Ctx } from '@/types/context';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { IOSAlertView } from './IOSAlertView';

export { IOSAlertView } from './IOSAlertView';
export type { IOSAlertAction, IOSAlertViewProps } from './IOSAlertView';

export interface IOSDialogOptions {
  barrierDismissible?: boolean;
  okTitle?: string;
  showCancel?: boolean;
}

/**
 * "取消" (when shown) closes the dialog; the confirm button only runs `onConfirm`, which closes
 * the dialog itself when it wants it gone. Neither back nor a tap outside closes it.
 */
export function openIOSDialog(
  _ctx: Ctx,
  message: ReactNode,
  onConfirm: (() => void) | undefined,
  title: ReactNode,
  { okTitle = '确认', showCancel = true }: IOSDialogOptions = {},
): DialogHandle {
  return openDialog(
    (close) => (
      <IOSAlertView
        title={title}
        message={message}
        actions={[
          ...(showCancel ? [{ text: '取消', onPress: () => close() }] : []),
          { text: okTitle, bold: true, onPress: () => onConfirm?.() },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}
