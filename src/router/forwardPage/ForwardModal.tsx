// The transfer's SMS check: the sender's masked phone, the code with its resend countdown, and
// "确认", which asks once more and then books the transfer.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { ButtonView } from '@/components/ButtonView';
import { TextInput } from '@/components/TextInput';
import { confirmActivity } from '@/components/ActivityAlert';
import { getTransferCode, putTransfer } from '@/api/quorinCoupon';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { jumpRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { requestError } from '@/request';
import { consoleLog } from '@/util/log';
import { showToast } from '@/util/toast';
import { CodeSender, amountValue, confirmText } from './forwardRules';
import { maskPhone } from '@/util/phone';

/**
 * `customerCode` is the recipient's, while `phone` is the number that gets the code. `amount`
 * stays the typed text for the question and the success page and becomes a number only when
 * booked.
 */
export interface ForwardModalProps {
  customerCode: string;
  amount: string;
  remark: string;
  phone: string;
  name: string;
}

export function ForwardModal({ customerCode, amount, remark, phone, name, close }: ForwardModalProps & { close: () => void }) {
  const [code, setCode] = useState('');
  // `submit` runs after the question has been answered, inside the closure of the render in which
  // "确认" was pressed. The ref gives it the code as it stands at booking, not as it stood at that
  // press.
  const codeRef = useRef(code);
  codeRef.current = code;
  // Setting this state is what redraws the button at each tick. It is empty until the first one,
  // and the button then falls back to the sender's own label.
  const [label, setLabel] = useState('');
  // The initializer runs once per mounted dialog, so the countdown and its send lock survive
  // re-renders.
  const [sender] = useState(
    () =>
      new CodeSender({
        userCode: getUserCode,
        send: (userCode, p) => getTransferCode(userCode, p),
        toast: showToast,
        onError: requestError,
        log: (t) => void consoleLog(t),
        onLabel: setLabel,
      }),
  );
  // A closed dialog counts no more.
  useEffect(() => () => sender.stop(), [sender]);
  // One transfer per intent: from "确认" until the confirmation is cancelled or the transfer
  // fails; a booked transfer keeps it locked.
  const lock = useSubmitLock();

  // The return value tells the lock how the attempt ended: `undefined` after a failure frees it
  // for another try, `KEEP_LOCKED` after a booking does not. Fetching the user code is inside the
  // `try` as well, so a failure there is reported in the same way.
  const submit = async () => {
    try {
      const userCode = await getUserCode();
      GIOManager.clickTrack3('确认转发', { arg: { userCode: customerCode } });
      await putTransfer(amountValue(amount), codeRef.current, userCode, phone, remark, customerCode);
    } catch (e) {
      requestError(e);
      return undefined;
    }
    // Reached only after a successful booking; a refused one has returned above, leaving the
    // dialog open with its input.
    close();
    void jumpRouter('/successfulForwarding', { amount, remark, name });
    return KEEP_LOCKED;
  };

  // Returning the promise of `submit` keeps the question and the booking within one run of the
  // lock. A declined question yields `undefined` and books nothing.
  const onConfirm = async () => ((await confirmActivity(confirmText(name, amount), { yes: '确定', title: '' })) ? submit() : undefined);

  // The phone field is disabled and shows the mask, e.g. 138****5678, but `tap` receives the full
  // `phone`; the masked text would fail the sender's pattern.
  return (
    <View
      testID="forward-modal"
      style={{ width: getSize(320), backgroundColor: 'white', borderRadius: getSize(8), padding: getSize(20), shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 12, elevation: 6 }}
    >
      <Frame styles={{ width: '100%', alignItems: 'center' }}>
        <TextView text="手机号验证" styles={{ fontSize: 17, color: '#242626', fontFamily: 'FZZhengHeiS-DB-GB' }} />
      </Frame>
      <TextInput testID="forward-phone" placeholder="请输入手机号码" value={maskPhone(phone)} enabled={false} styles={{ marginTop: 16 }} />
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 12, width: '100%' }}>
        <Frame styles={{ flex: 1 }}>
          <TextInput testID="forward-code" placeholder="请输入验证码" keyboardType="number" maxLength={6} value={code} onChange={setCode} />
        </Frame>
        <ButtonView
          testID="forward-send"
          name={label || sender.label}
          styles={{ width: 96, height: 47, marginLeft: 8 }}
          textStyles={{ fontSize: 13, color: 'white' }}
          onClick={() => void sender.tap(phone)}
        />
      </Frame>
      <Frame styles={{ width: '100%', marginTop: 20 }}>
        <ButtonView testID="forward-confirm" name="确认" block disabled={lock.busy} onClick={() => lock.run(onConfirm)} />
      </Frame>
    </View>
  );
}

export function openForwardModal(props: ForwardModalProps): DialogHandle {
  const handle = openDialog((close) => <ForwardModal {...props} close={() => close()} />, {
    barrierDismissible: true,
    barrierColor: 'rgba(0,0,0,0)',
  });
  // Hangs on the handle and not on the success path, so the keyboard also goes away when the
  // dialog is dismissed by its barrier.
  void handle.closed.then(() => Keyboard.dismiss());
  return handle;
}
