// Registration, first step: phone number and SMS code, then the inviter page.
import { useRef, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { Input } from '@/components/Input';
import { useTextValue, useTextValueState } from '@/components/Input/textValue';
import { CheckBoxView } from '@/components/CheckBoxView';
import { sendRegisterSms, verfiyReg } from '@/api/account';
import { jumpRouter } from '@/function/navigation';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { useCountdown } from '../login/countdown';
import { InputRow, LoginButton, LoginFootText, LoginLogo, LoginView } from '../login/frame';
import { PHONE_PATTERN } from '../login/rules';

const SEND_TEXT = '获取验证码';
const fieldText = { color: 'white', fontSize: 16 };
const placeholderText = { color: '#b8b6b5', fontSize: 14 };

export default function LoginReg() {
  const [consent, setConsent] = useState(false);
  const phone = useTextValue();
  const code = useTextValue();
  const phoneText = useTextValueState(phone);
  const codeText = useTextValueState(code);
  const countdown = useCountdown(SEND_TEXT);
  const sending = useRef(false);
  const checking = useRef(false);

  const send = () => {
    if (countdown.label !== SEND_TEXT) return;
    if (!PHONE_PATTERN.test(phone.value)) return showToast('请输入正确手机号');
    if (!consent) return showToast('请先同意协议');
    if (countdown.running || sending.current) return showToast('请不要重复点击');
    sending.current = true;
    sendRegisterSms(phone.value)
      .then(() => countdown.start(), requestError)
      .finally(() => {
        sending.current = false;
      });
  };

  const next = () => {
    if (!consent) return showToast('请先同意协议');
    if (!phone.value) return showToast('请输入手机号');
    if (!code.value) return showToast('请先获取验证码');
    if (checking.current) return;
    checking.current = true;
    const mobile = phone.value;
    const verifyCode = code.value;
    verfiyReg(verifyCode, mobile)
      .then((ok) => {
        if (ok) void jumpRouter('/loginInviter', { mobile, verifyCode });
        else showToast('确认账号是否已经注册过');
      }, requestError)
      .finally(() => {
        checking.current = false;
      });
  };

  return (
    <LoginView>
      <Frame styles={{ width: '100%', alignItems: 'center' }} testID="login-reg-page">
        <LoginLogo />
        <TextView text="手机号注册" styles={{ color: 'white', fontSize: 18, marginTop: 20 }} />
        <Frame styles={{ width: '100%', marginTop: 30 }}>
          <InputRow icon="assets/login/ic_phone.png" borderColor="white">
            <Input testID="reg-mobile" vModel={phone} placeholder="请输入手机号码" placeholderStyle={placeholderText} textStyle={fieldText} keyboardType="number" maxLength={11} styles={{ flex: 1 }} />
          </InputRow>
          <InputRow icon="assets/login/ic_msg_code.png" borderColor="white" styles={{ marginTop: 24 }}>
            <Input testID="reg-code" vModel={code} placeholder="请输入验证码" placeholderStyle={placeholderText} textStyle={fieldText} keyboardType="number" maxLength={6} width={150} />
                <Frame styles={{ flex: 1 }} />
            <TextView testID="reg-send" text={countdown.label} onClick={send} styles={{ color: 'white', fontSize: 18 }} />
          </InputRow>
        </Frame>
        <LoginButton testID="reg-next" name="下一步" dim={!phoneText || !codeText} onClick={next} styles={{ marginTop: 100 }} />
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 50 }}>
          <CheckBoxView testID="reg-consent" value={consent} onChange={setConsent} />
          <LoginFootText />
        </Frame>
      </Frame>
    </LoginView>
  );
}
