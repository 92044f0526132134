import { View } from 'react-native';
import { AlertButton, AlertFrame, useCloseThen } from '../alertWidget/AlertFrame';

export interface AlertOneBtnViewProps {
  showMsg: string;
  btnText: string;
  onClick?: () => void;
  /** A tap beside the card closes it too (the button's callback is not run). */
  closeOnOutside?: boolean;
}

/** Warning with one button; the button closes the dialog, then calls `onClick`. */
export function AlertOneBtnView({ showMsg, btnText, onClick, closeOnOutside = false }: AlertOneBtnViewProps) {
  const closeThen = useCloseThen();
  // Short labels sit in a 120-wide button; longer ones span the card.
  const wide = btnText.length >= 7;
  return (
    <AlertFrame message={showMsg} closeOnOutside={closeOnOutside}>
      <View style={{ alignItems: 'center' }}>
        <AlertButton testID="alert-btn" text={btnText} onPress={closeThen(onClick)} style={{ marginHorizontal: 5, ...(wide ? { alignSelf: 'stretch' } : { width: 120 }) }} />
      </View>
    </AlertFrame>
  );
}

export default AlertOneBtnView;
