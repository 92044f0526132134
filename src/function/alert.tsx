// The iOS-style alert used for notices and confirmations all over the app, drawn by the kit's
// alert view, so the helpers (router, request host) open it without a component.
import type { ReactNode } from 'react';
import type { Ctx } from '@/types/context';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { openDialog, type DialogHandle } from './dialog';

export interface IOSDialogOptions {
  /** A tap outside closes it (default true); never a dialog without its cancel button. */
  barrierDismissible?: boolean;
  okTitle?: string;
  /** The text of the closing button (default "取消"). */
  cancelTitle?: string;
  showCancel?: boolean;
}

/**
 * The cancel button (when shown) closes the dialog; the confirm button only runs `onConfirm`,
 * which closes the dialog itself when it wants it gone. Back never closes it; a tap outside does
 * when it may be dismissed and has a cancel button.
 */
export function openIOSDialog(
  _ctx: Ctx,
  message: ReactNode,
  onConfirm: (() => void) | undefined,
  title: ReactNode,
  { okTitle = '确认', cancelTitle = '取消', showCancel = true, barrierDismissible = true }: IOSDialogOptions = {},
): DialogHandle {
  return openDialog(
    (close) => (
      <IOSAlertView
        title={title}
        message={message}
        actions={[
          ...(showCancel ? [{ text: cancelTitle, onPress: () => close() }] : []),
          { text: okTitle, bold: true, onPress: () => onConfirm?.() },
        ]}
      />
    ),
    { barrierDismissible: barrierDismissible && showCancel, backDismissible: false },
  );
}
