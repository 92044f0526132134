import { View } from 'react-native';
import { joinZeroWidthSpace } from '../alertWidget';
import { ALERT_RED, AlertButton, AlertFrame, useCloseThen } from '../alertWidget/AlertFrame';

export interface AlertTwoBtnViewProps {
  msg: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** A tap outside the card closes the dialog with no choice. */
  closeOnOutside?: boolean;
}

/** Choice between two actions side by side; each button closes the dialog, then calls back. */
export function AlertTwoBtnRowView({ msg, cancelText, confirmText, onCancel, onConfirm, closeOnOutside = false }: AlertTwoBtnViewProps) {
  const closeThen = useCloseThen();
  return (
    <AlertFrame message={joinZeroWidthSpace(msg)} closeOnOutside={closeOnOutside}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <AlertButton testID="alert-cancel" text={cancelText} onPress={closeThen(onCancel)} style={{ width: 100, marginLeft: 10 }} />
        <View style={{ width: 0, height: 24 }} />
        <AlertButton testID="alert-confirm" text={confirmText} color={ALERT_RED} onPress={closeThen(onConfirm)} style={{ width: 100, marginRight: 10 }} />
      </View>
    </AlertFrame>
  );
}

export default AlertTwoBtnRowView;
