// Forgotten password: an SMS code to the phone, then the code and a new password.
import { useEffect, useRef, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { setTimeout } from '@/kit/Tool/timer';
import { InputView } from '@/components/InputView';
import { useFocusNode } from '@/components/Input';
import { useTextValue, useTextValueState } from '@/components/Input/textValue';
import { resetPassword, sendResetPwdSms } from '@/api/account';
import { popRouter } from '@/function/navigation';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { useCountdown } from '../login/countdown';
import { InputRow, LoginButton, LoginView } from '../login/frame';
import { maskPhone } from '@/util/phone';

const RESEND = '重新发送';
const fieldText = { color: 'white', fontSize: 16 };
const placeholderText = { color: '#b8b6b5', fontSize: 14 };

/** "+86 " and the number, its middle hidden when it has 11 characters. */
export const shownNumber = (mobile: string) => `+86 ${mobile.length === 11 ? maskPhone(mobile) : mobile}`;

export default function LoginResetPassword() {
  const [step, setStep] = useState(0);
  const mobile = useTextValue();
  const code = useTextValue();
  const password = useTextValue();
  const [mobileText, codeText, passwordText] = [useTextValueState(mobile), useTextValueState(code), useTextValueState(password)];
  const countdown = useCountdown(RESEND);
  const codeFocus = useFocusNode();
  const busy = useRef(false);
  // The code field exists once the second step is drawn.
  useEffect(() => {
    if (step === 1) codeFocus.requestFocus();
  }, [step, codeFocus]);

  const guard = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };

  const send = () => {
    if (countdown.label !== RESEND) return;
    guard(async () => {
      try {
        const answer = await sendResetPwdSms(mobile.value);
        if (answer?.result === true) {
          setStep(1);
          countdown.start();
        } else {
          showToast('验证码发送失败');
        }
      } catch (e) {
        requestError(e);
      }
    });
  };

  const reset = () => {
    if (!code.value) return showToast('请输入验证码');
    if (!password.value) return showToast('请输入密码');
    if (password.value.length < 6) return showToast('密码长度不能低于6位');
    guard(async () => {
      try {
        const answer = await resetPassword(mobile.value, code.value, password.value);
        if (answer?.result === true) {
          showToast('重置密码成功');
          setTimeout(() => popRouter(), 500);
        } else {
          showToast('重置密码失败');
        }
      } catch (e) {
        requestError(e);
      }
    });
  };

  const button = (name: string, enabled: boolean, action: () => void, testID: string) => (
    <LoginButton
      testID={testID}
      name={name}
      height={40}
      dim={!enabled}
      styles={{ marginTop: 100 }}
      onClick={() => (enabled ? action() : showToast(name === '发送验证码' ? '请输入手机号码' : '请输入验证码'))}
    />
  );

  return (
    <LoginView>
      {step === 0 ? (
        <Frame styles={{ width: '100%', alignItems: 'center' }} testID="reset-step-0">
          <TextView text="验证手机号" styles={{ color: 'white', fontSize: 20 }} />
          <InputRow icon="assets/login/ic_phone.png" styles={{ marginTop: 130 }}>
            <InputView testID="reset-mobile" vModel={mobile} placeholder="请输入手机号码" placeholderStyle={placeholderText} textStyle={fieldText} keyboardType="number" maxLength={11} width={180} />
          </InputRow>
          {button('发送验证码', !!mobileText, send, 'reset-send')}
        </Frame>
      ) : (
        <Frame styles={{ width: '100%', alignItems: 'center' }} testID="reset-step-1">
          <TextView text="输入验证码" styles={{ color: 'white', fontSize: 20 }} />
          <TextView text="已经发送6位验证码至" styles={{ color: 'white', fontSize: 16, marginTop: 20 }} />
          <TextView testID="reset-number" text={shownNumber(mobile.value)} styles={{ color: 'white', fontSize: 14, marginTop: 10 }} />
          <InputRow icon="assets/login/ic_phone.png" styles={{ marginTop: 30 }}>
            <InputView testID="reset-code" vModel={code} focusNode={codeFocus as Parameters<typeof InputView>[0]["focusNode"]} placeholder="请输入验证码" placeholderStyle={placeholderText} textStyle={fieldText} keyboardType="number" maxLength={6} width={120} />
            <Frame styles={{ flex: 1 }} />
            <TextView testID="reset-resend" text={countdown.label} onClick={send} styles={{ color: '#8BD4BD', fontSize: 16 }} />
          </InputRow>
          <InputRow icon="assets/login/ic_msg_code.png" styles={{ marginTop: 30 }}>
            <InputView testID="reset-password" vModel={password} type="newPassword" placeholder="请输入密码" placeholderStyle={placeholderText} textStyle={fieldText} maxLength={20} width={180} />
          </InputRow>
          {button('确认', !!codeText || !!passwordText, reset, 'reset-confirm')}
        </Frame>
      )}
    </LoginView>
  );
}
