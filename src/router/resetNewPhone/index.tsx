// Phone change, second step: a free new number, its SMS code, then the binding.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { setTimeout } from '@/kit/Tool/timer';
import { CardView } from '@/components/CardView';
import { Spacing } from '@/components/Spacing';
import { TextInput } from '@/components/TextInput';
import { bindNewPhone, checkMobileFree, sendFirstRegisterCode, verifyFirstRegisterCode } from '@/api/account';
import { popRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { KEEP_LOCKED } from '@/util/submitLock';
import { runRequest, useAppMutation } from '@/hooks/query';
import { AccountPage, CardButton, SendButton } from '../login/accountFrame';
import { useCountdown } from '../login/countdown';
import { PHONE_PATTERN } from '../login/rules';

/**
 * Also serves as a state marker: send goes on only while the countdown's label equals this text.
 */
const SEND_TEXT = '获取验证码';

/** The toast for a new number that may not be used, or null. */
export function newPhoneProblem(mobile: string): string | null {
  // The empty case comes first, because it would otherwise fail the pattern and get the less
  // fitting message.
  if (!mobile) return '请输入新手机号';
  if (!PHONE_PATTERN.test(mobile)) return '请输入正确手机号';
  return null;
}

export default function ResetNewPhone() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // Closes the gap between the tap and the start of the countdown, while the label still reads as
  // ready. The callback given to useCountdown opens it again.
  const canSend = useRef(true);
  const countdown = useCountdown(SEND_TEXT, () => {
    canSend.current = true;
  });

  const send = () => {
    const problem = newPhoneProblem(mobile);
    if (problem) return showToast(problem);
    Keyboard.dismiss();
    if (!canSend.current) return;
    canSend.current = false;
    if (countdown.label !== SEND_TEXT) return;
    // The check and the SMS both use the number of this tap, whatever is typed while the requests
    // run.
    const number = mobile;
    void (async () => {
      let free: unknown;
      try {
        free = await runRequest(() => checkMobileFree(number), { progress: true });
      } catch {
        // Every path that ends without a started countdown must set this back, or later taps would
        // stop at the canSend test above.
        canSend.current = true;
        return;
      }
      // Any answer but 'success' means that the number cannot be used, and no SMS is requested for
      // it.
      if (free !== 'success') {
        showToast('请重新更换手机号');
        canSend.current = true;
        return;
      }
      try {
        const sent = await sendFirstRegisterCode(await getUserCode(), number);
        // After a successful send canSend stays false on purpose; the countdown's callback is what
        // allows the next one.
        if (sent === true) return countdown.start();
        canSend.current = true;
        showToast('验证码发送失败');
      } catch (e) {
        requestError(e);
        canSend.current = true;
      }
    })();
  };

  // The check of the code and the binding behind one indicator; "完成" stays locked from the tap
  // until a refusal, and for good once the number is changed and the page is being left.
  const bind = useAppMutation<{ mobile: string; code: string }, unknown>({
    progress: true,
    // Verification comes first, and bindNewPhone is called only when the answer is exactly true. A
    // wrong code is returned as a marker text instead of thrown, so it reaches onSuccess along
    // with the binding's own answer.
    run: async (entered) => {
      const customerCode = await getUserCode();
      const right = await verifyFirstRegisterCode(customerCode, entered.mobile, entered.code);
      if (right !== true) return 'wrong code';
      return bindNewPhone(customerCode, entered.mobile);
    },
    // The marker is tested before the general refusal, which would otherwise catch it and show the
    // wrong message. Only the path after 'success' returns KEEP_LOCKED.
    onSuccess: (bound) => {
      if (bound === 'wrong code') return showToast('验证码错误');
      if (bound !== 'success') return showToast('手机号修改失败');
      showToast('手机号修改成功');
      // Two pops leave this page and the one beneath it; the 300 ms delay puts them after the
      // success toast has been requested.
      setTimeout(() => {
        popRouter();
        popRouter();
      }, 300);
      return KEEP_LOCKED;
    },
  });

  // The number is checked again because it can be edited after the code was sent. The code itself
  // is tested only for being present; whether it is right is decided by the request.
  const complete = () => {
    const problem = newPhoneProblem(mobile);
    if (problem) return showToast(problem);
    if (!code) return showToast('请输入验证码');
    Keyboard.dismiss();
    // The values are passed in, so verification and binding work on the same number even if the
    // field changes meanwhile.
    bind.mutate({ mobile, code });
  };

  return (
    <AccountPage title="修改手机号码">
      <CardView testID="new-phone-card">
        <Spacing gap={22} styles={{ marginTop: 29, alignItems: 'stretch' }}>
          <TextView text="绑定新号码" styles={{ fontSize: 15 }} />
          <TextInput testID="new-phone" styles={{ width: '100%' }} placeholder="请输入新手机号" keyboardType="number" onChange={setMobile} />
          <TextView text="填写验证码" styles={{ fontSize: 15 }} />
          <Frame styles={{ flexDirection: 'row-reverse', alignItems: 'center', width: '100%' }}>
            <SendButton testID="new-phone-send" name={countdown.label} onClick={send} />
            <TextInput testID="new-phone-code" styles={{ flex: 1 }} placeholder="请输入验证码" keyboardType="number" maxLength={6} onChange={setCode} />
          </Frame>
          <TextView text="验证码将会发送到您的新手机上，请注意查收" styles={{ fontSize: 13 }} />
        </Spacing>
      </CardView>
      <CardButton testID="new-phone-done" name="完成" disabled={bind.busy} onClick={complete} />
    </AccountPage>
  );
}
