// The last four digits of another member's phone, one digit per box, before a transfer to them.
// The dialog only collects the digits; its caller checks them and closes it.
import { useEffect, useRef, useState } from 'react';
import { KeyboardLift } from '@/components/KeyboardAware/lift';
import { Keyboard, Pressable, StyleSheet, TextInput as NativeInput, useWindowDimensions, View } from 'react-native';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { type FourPhoneModalProps } from '@/components/SharedDialogs';
import { useSubmitLock } from '@/hooks/submitLock';
import { showToast } from '@/util/toast';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';

registerImageAssets({ 'assets/home/close-modal.png': require('../../../assets/home/close-modal.png') });

/** The toast for the joined digits, or null when they may go to the caller. */
export function fourDigitsProblem(joined: string): string | null {
  // Empty boxes join to nothing, so a gap anywhere shortens the string: '1', '', '3', '' gives
  // '13', length 2, and gets the incomplete message.
  if (joined.length === 0) return '请输入手机号后四位';
  if (joined.length < 4) return '请输入完整的手机号后四位';
  return null;
}

export function FourPhoneModal({ onFinish, close }: FourPhoneModalProps) {
  const [digits, setDigits] = useState(['', '', '', '']);
  // The native inputs by box index, kept in a ref because moving the focus needs no render.
  const boxes = useRef<(NativeInput | null)[]>([null, null, null, null]);
  const { width, height } = useWindowDimensions();
  const lock = useSubmitLock();

  useEffect(() => {
    // Focus goes to the first box 50 ms after mounting. The cleanup cancels it if the dialog goes
    // away sooner, and `?.` covers a box that is not mounted.
    const t = setTimeout(() => boxes.current[0]?.focus(), 50);
    return () => clearTimeout(t);
  }, []);

  // Clamped to boxes 0 to 3, so an index of -1 lands on the first box and 4 on the last.
  const focus = (i: number) => boxes.current[Math.max(0, Math.min(3, i))]?.focus();

  // Each edit updates one box and then moves the focus: right after a character, left after
  // clearing. The first and last boxes have no neighbour on that side and keep it.
  const change = (i: number, raw: string) => {
    // Keeps the last character if more than one arrives: '12' becomes '2'. An empty text stays
    // empty and counts as clearing the box.
    const t = raw.slice(-1);
    // Builds on the previous state rather than the rendered `digits`, so edits that arrive before
    // a render do not overwrite each other.
    setDigits((d) => d.map((v, k) => (k === i ? t : v)));
    if (t) {
      if (i < 3) focus(i + 1);
    } else if (i > 0) {
      focus(i - 1);
    }
  };

  // A problem ends here with a toast and never takes the lock, so the member can complete the
  // digits and press again at once.
  const confirm = () => {
    const joined = digits.join('');
    const problem = fourDigitsProblem(joined);
    if (problem) return showToast(problem);
    // The result of onFinish is handed back to the lock, which lets it hold off further presses
    // while a check is out. The dialog does not close itself afterwards.
    lock.run(() => onFinish(joined));
  };

  return (
    <KeyboardLift style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {/* Behind the card, so only taps around it reach it: they drop the keyboard, nothing more. */}
      <Pressable testID="four-phone-backdrop" onPress={() => Keyboard.dismiss()} style={StyleSheet.absoluteFill} />
      <View
        style={{ width: width * 0.9, backgroundColor: '#cacaca', borderRadius: getSize(10), alignItems: 'center', paddingHorizontal: getSize(10), paddingTop: getSize(10), paddingBottom: getSize(20) }}
        testID="four-phone-modal"
      >
        <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', marginBottom: getSize(10) }}>
          <ImageView testID="four-phone-close" label="关闭" src="assets/home/close-modal.png" width={30} height={30} onClick={() => close()} />
        </View>
        <View style={{ width: '90%', flexDirection: 'row', justifyContent: 'space-between' }}>
          {digits.map((d, i) => (
            <View key={i} style={{ width: getSize(50), height: getSize(50), backgroundColor: 'white', justifyContent: 'center' }}>
              <NativeInput
                testID={`four-phone-${i}`}
                accessibilityLabel={`手机号后四位第${i + 1}位`}
                ref={(r) => {
                  // React passes null here on unmount, which clears the slot; that is why the
                  // focus calls use `?.`.
                  boxes.current[i] = r;
                }}
                value={d}
                onChangeText={(t) => change(i, t)}
                onKeyPress={({ nativeEvent }) => {
                  // Backspace in an empty box changes no text, so onChangeText does not fire and
                  // `change` cannot step back. A filled box is left to `change`, otherwise the
                  // focus would move from both handlers.
                  if (nativeEvent.key === 'Backspace' && digits[i] === '' && i > 0) focus(i - 1);
                }}
                keyboardType="number-pad"
                maxLength={1}
                textAlign="center"
                style={{ fontSize: getSize(20), height: '100%', textAlign: 'center', borderWidth: 0 }}
              />
            </View>
          ))}
        </View>
        <TextView text="请验证转发用户手机号后四位" styles={{ marginTop: 10, fontSize: 14, color: '#242626' }} />
        <View style={{ alignSelf: 'stretch', marginTop: getSize(10), marginHorizontal: getSize(10) }}>
          <ButtonView testID="four-phone-confirm" name="确定" block size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} disabled={lock.busy} onClick={confirm} />
        </View>
      </View>
    </KeyboardLift>
  );
}

/**
 * The wrapper calls the dialog's `close` without arguments, so nothing the component passes along
 * can reach it as a result.
 */
export const fourPhoneBody: DialogBody<'fourPhone'> = (props, close) => <FourPhoneModal {...props} close={() => close()} />;
// Runs when this module is imported; the 'fourPhone' body is registered from then on.
registerDialogs({ fourPhone: fourPhoneBody });
export default FourPhoneModal;
