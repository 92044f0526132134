// The iOS-style alert used for notices and confirmations all over the app, drawn by the kit's
// alert view, so the helpers (router, request host) open it without a component.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { openDialog, type DialogHandle } from './dialog';

export interface IOSDialogOptions {
  /** Accepted from callers; neither a tap outside nor back closes this alert, whatever it says. */
  barrierDismissible?: boolean;
  okTitle?: string;
  /** The text of the closing button (default "取消"). */
  cancelTitle?: string;
  showCancel?: boolean;
  /** Drawn over both buttons' text (size, colour). */
  actionStyle?: TextStyle;
  /** The cancel button is the default action and takes the bold weight instead of the confirm one. */
  cancelIsDefault?: boolean;
}

/**
 * The cancel button (when shown) closes the dialog; the confirm button only runs `onConfirm`,
 * which closes the dialog itself when it wants it gone. Only its buttons close it.
 */
export function openIOSDialog(
  message: ReactNode,
  onConfirm: (() => void) | undefined,
  title: ReactNode,
  { okTitle = '确认', cancelTitle = '取消', showCancel = true, actionStyle, cancelIsDefault = false }: IOSDialogOptions = {},
): DialogHandle {
  return openDialog(
    (close) => (
      <IOSAlertView
        title={title}
        message={message}
        actions={[
          ...(showCancel ? [{ text: cancelTitle, bold: cancelIsDefault, style: actionStyle, onPress: () => close() }] : []),
          { text: okTitle, bold: !cancelIsDefault, style: actionStyle, onPress: () => onConfirm?.() },
        ]}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}
