// The health-adviser binding: enter the adviser's code, confirm the name, bind it.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '@/components/TextInput';
import { KeyboardLift } from '@/components/KeyboardAware/lift';
import { openReferralComfirm, type ReferralDialogProps } from '@/components/SharedDialogs';
import { postActionWebapiForward, requestError } from '@/request';
import { showToast } from '@/util/toast';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';

/**
 * Stands in for a null or undefined `title` only; an empty title is shown as it is.
 */
export const DEFAULT_PROMPT = '亲，购物前请先完善您的健康顾问信息。';

/** Drops spaces, line breaks and leading white space as the code is typed. */
export const cleanCode = (text: string): string => text.replace(/[ \r\n]/g, '').replace(/^\s+/, '');

/**
 * `code` holds cleaned text only, since every change passes through `cleanCode`. Saving binds
 * nothing directly: the request sits in the callback handed to the confirmation, and the dialog
 * closes only on a successful answer or on cancel.
 */
export function ReferralDialog({ onSuccess, onCancel, title, close }: ReferralDialogProps) {
  const [code, setCode] = useState('');
  const save = () => {
    // Spaces alone are cleaned away, so they count as an empty code too.
    if (code === '') {
      showToast('请输入健康顾问');
      return;
    }
    // The callback keeps the `code` of the render in which save was pressed, so the code confirmed
    // is also the code bound.
    openReferralComfirm(code, () =>
      postActionWebapiForward('/api/Customer/PcUpdateReferralId', { referralId: code }).then(
        (ok: unknown) => {
          // Only a literal `true` is success; another truthy answer such as 1 shows "绑定失败" and
          // leaves the dialog open.
          if (ok === true) {
            // Closing comes first, so whatever `onSuccess` opens or navigates to starts after this
            // dialog was told to close.
            close();
            showToast('恭喜绑定成功');
            onSuccess?.();
          } else {
            showToast('绑定失败');
          }
        },
        (e: unknown) => {
          // Handles a rejected request only; an error thrown in the success branch does not arrive
          // here. The dialog stays open with the typed code, ready for another try.
          requestError(e);
          Keyboard.dismiss();
        },
      ),
    );
  };
  return (
    <KeyboardLift>
      <View style={s.box} testID="referral-dialog">
        <Text allowFontScaling={false} style={s.title}>
          {title ?? DEFAULT_PROMPT}
        </Text>
        <TextInput
          testID="referral-input"
          placeholder="请输入内容"
          keyboardType="number"
          textStyle={{ fontFamily: 'FZLanTingHei-L-GBK', fontSize: 14 }}
          value={code}
          inputFormatters={[(next) => cleanCode(next)]}
          onChange={(t) => setCode(cleanCode(t))}
        />
        <View style={s.actions}>
          <Pressable
            testID="referral-cancel"
            style={s.action}
            onPress={() => {
              // `onCancel` runs before the close, and a successful binding does not call it.
              onCancel?.();
              close();
            }}
          >
            <Text allowFontScaling={false} style={s.actionText}>
              取消
            </Text>
          </Pressable>
          <Pressable testID="referral-save" style={s.action} onPress={save}>
            <Text allowFontScaling={false} style={s.actionText}>
              保存
            </Text>
          </Pressable>
        </View>
      </View>
    </KeyboardLift>
  );
}

export const referralBody: DialogBody<'referral'> = (props, close) => (
  <ReferralDialog {...props} close={() => close()} />
);
// Runs as a side effect of loading this module, so the entry is made only once something imports
// it.
registerDialogs({ referral: referralBody });

const s = StyleSheet.create({
  box: {
    width: 300,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 6,
  },
  title: { fontSize: 16, color: '#242626', marginBottom: 14, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  action: { paddingHorizontal: 24, paddingVertical: 10 },
  actionText: { fontSize: 15, color: '#007E6D' },
});

export default ReferralDialog;
