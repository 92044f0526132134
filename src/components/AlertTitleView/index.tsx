/*
 * Draws a titled message card with a single text button, on the backdrop shared with the other
 * alerts. There are two ways out: the button closes the dialog and then runs `onClick`, while a
 * tap beside the card, if allowed, just closes it. The dialog is closed from in here, so callers
 * need not do it in their callback.
 */
import { Pressable, Text, View } from 'react-native';
import { getAppThemeColorString } from '@/util/skin';
import { Backdrop, useCloseThen } from '../alertWidget/AlertFrame';
import { useDialogClose } from '@/function/dialogScope';
import { platformFont } from '@/style/font';

export interface AlertTitleViewProps {
  title: string;
  msg: string;
  btnText: string;
  /**
   * Runs after the dialog has been told to close, so it can open another page or dialog itself.
   */
  onClick: () => void;
  /** A tap outside the card closes the dialog without the button's action. */
  closeOnOutside?: boolean;
}

/** Title, text and a plain text button under a hairline; no badge. */
export function AlertTitleView({ title, msg, btnText, onClick, closeOnOutside = false }: AlertTitleViewProps) {
  // Wraps the button's callback so that closing comes first.
  const closeThen = useCloseThen();
  // The bare close, for taps outside: it has no link to `onClick`, so dismissing is never taken
  // for pressing the button.
  const close = useDialogClose();
  const card = (
    <View style={{ marginHorizontal: 40, paddingHorizontal: 10, backgroundColor: 'white', borderRadius: 12 }}>
      <View>
        <View style={{ height: 20 }} />
        <Text style={{ ...platformFont('FZZhengHeiS-R-GB'), fontSize: 16, color: '#000', textAlign: 'center' }}>{title}</Text>
        <View style={{ height: 13 }} />
        <Text style={{ ...platformFont('FZZhengHeiS-R-GB'), fontSize: 14, color: '#000' }}>{msg}</Text>
        <View style={{ height: 30 }} />
      </View>
      <View style={{ height: 0.5, backgroundColor: 'rgba(0,0,0,0.12)' }} />
      <Pressable testID="alert-btn" accessibilityRole="button" onPress={closeThen(onClick)} style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: getAppThemeColorString(), ...platformFont('FZLanTingHei-M-GBK'), fontSize: 14 }}>{btnText}</Text>
      </Pressable>
    </View>
  );
  // Without a handler the backdrop has nothing to call, and an outside tap leaves the dialog open.
  return <Backdrop onOutside={closeOnOutside ? close : undefined}>{card}</Backdrop>;
}

export default AlertTitleView;
