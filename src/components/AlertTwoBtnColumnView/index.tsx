/*
 * Stacks two alert buttons under a message, each closing the dialog before its callback runs. It
 * takes the same props as the side-by-side variant, so a caller can swap one for the other, but
 * passes the message on unchanged.
 */
import { View } from 'react-native';
import type { AlertTwoBtnViewProps } from '../AlertTwoBtnRowView';
import { ALERT_RED, AlertButton, AlertFrame, useCloseThen } from '../alertWidget/AlertFrame';

/** Two full-width buttons stacked: `cancelText` above, `confirmText` below. */
export function AlertTwoBtnColumnView({ msg, cancelText, confirmText, onCancel, onConfirm, closeOnOutside = false }: AlertTwoBtnViewProps) {
  // One wrapper serves both buttons; only the callback differs.
  const closeThen = useCloseThen();
  return (
    <AlertFrame message={msg} closeOnOutside={closeOnOutside}>
      <AlertButton testID="alert-cancel" text={cancelText} onPress={closeThen(onCancel)} style={{ marginHorizontal: 5 }} />
      <View style={{ height: 24 }} />
      <AlertButton testID="alert-confirm" text={confirmText} color={ALERT_RED} onPress={closeThen(onConfirm)} style={{ marginHorizontal: 5 }} />
    </AlertFrame>
  );
}

export default AlertTwoBtnColumnView;
