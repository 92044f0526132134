// The main login page: SMS code or password, consent required, one-key sheet offered on open.
import { useEffect, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { setTimeout } from '@/kit/Tool/timer';
import { Input } from '@/components/Input';
import { useTextValue, useTextValueState } from '@/components/Input/textValue';
import { CheckBoxView } from '@/components/CheckBoxView';
import { customerPinLogin, sendLoginSms, verfiyLogin } from '@/api/account';
import { jumpHome, jumpReg } from '@/function/session';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { ChannelPlugin } from '@/platform/channel/plugin';
import { requestError } from '@/request';
import { getUserCode } from '@/function/user';
import { PHONE } from '@/util/keys';
import { setSkinIndex } from '@/util/skin';
import { getStorge, saveStorge } from '@/util/storage';
import { showToast } from '@/util/toast';
import { useAppMutation } from '@/hooks/query';
import { SubmitLock } from '@/util/submitLock';
import { useCountdown } from '../login/countdown';
import { InputRow, LoginButton, LoginFootText, LoginLogo, LoginView } from '../login/frame';
import { loginSave } from '../login/loginSave';
import { startPasswordPageOneKey } from '../login/oneKey';

import { PHONE_PATTERN } from '../login/rules';
const SEND_TEXT = '获取验证码';
const TABS = [{ name: '验证码登录' }, { name: '密码登录' }];

const fieldText = { color: 'white', fontSize: 16 };
const placeholderText = { color: '#b8b6b5', fontSize: 14 };

export default function LoginPassword() {
  const [tab, setTab] = useState(0);
  const [consent, setConsent] = useState(false);
  const [visible, setVisible] = useState(false);
  const phone = useTextValue();
  const code = useTextValue();
  const user = useTextValue();
  const password = useTextValue();
  const values = [useTextValueState(phone), useTextValueState(code), useTextValueState(user), useTextValueState(password)];
  const countdown = useCountdown(SEND_TEXT);
  const [sendLock] = useState(() => new SubmitLock());
  const [loginLock] = useState(() => new SubmitLock());
  const sendSms = useAppMutation({ run: (mobile: string) => sendLoginSms(mobile), progress: true, lock: sendLock, onSuccess: () => countdown.start() });
  // Held until the saved login is done, so a second tap cannot send another login.
  const loginWrite = useAppMutation({
    lock: loginLock,
    progress: true,
    run: ({ sms, mobile }: { sms: boolean; mobile: string }) => {
      GIOManager.clickTrack3('登录方式', { arg: { loginMethod: sms ? '验证码登录' : '密码登录' } });
      return sms ? verfiyLogin(code.value, mobile) : customerPinLogin(user.value, password.value);
    },
    onSuccess: async (answer, { sms, mobile }) => {
      try {
        if (sms) await saveStorge(PHONE, mobile);
        await loginSave(answer, { variant: 'password', callBack: () => void jumpHome() });
      } catch (e) {
        requestError(e);
      }
    },
  });
  const [plugin] = useState(() => new ChannelPlugin());

  useEffect(() => {
    void (async () => {
      user.set(await getUserCode());
      phone.set((await getStorge(PHONE)) ?? '');
    })();
    startPasswordPageOneKey(plugin);
    const show = setTimeout(() => setVisible(true), 1000);
    const skin = setTimeout(() => setSkinIndex(0), 1000);
    return () => {
      show.cancel();
      skin.cancel();
    };
  }, [phone, user, plugin]);

  const send = () => {
    if (countdown.label !== SEND_TEXT) return;
    const mobile = phone.value;
    if (!mobile) return showToast('请输入手机号');
    if (!PHONE_PATTERN.test(mobile)) return showToast('请输入正确手机号');
    if (!consent) return showToast('请先同意协议');
    if (countdown.running || sendLock.busy) return showToast('请勿频繁操作');
    sendSms.mutate(mobile);
  };

  const login = () => {
    if (loginLock.busy) return;
    if (!consent) return showToast('请先同意协议');
    const sms = tab === 0;
    if (sms) {
      if (!phone.value) return showToast('请输入手机号');
      if (!code.value) return showToast('请输入验证码');
    } else {
      if (!user.value) return showToast('请输入手机号');
      if (!password.value) return showToast('请输入密码');
    }
    loginWrite.mutate({ sms, mobile: phone.value });
  };

  if (!visible) return <LoginView child={null} />;
  const filled = tab === 0 ? !!values[0] && !!values[1] : !!values[2] && !!values[3];

  return (
    <LoginView>
      <Frame styles={{ width: '100%', alignItems: 'center' }} testID="login-password-page">
        <LoginLogo />
        <Frame styles={{ flexDirection: 'row', width: '100%', marginTop: 50 }}>
          {TABS.map((t, i) => (
            <Frame key={t.name} testID={`login-tab-${i}`} onClick={() => setTab(i)} styles={{ flex: 1, alignItems: 'center' }}>
              <TextView text={t.name} styles={{ fontSize: 18, color: tab === i ? 'white' : '#B2B2B2' }} />
              <Frame styles={{ marginTop: 10, width: 40, height: tab === i ? 4 : 0, backgroundColor: 'white' }} />
            </Frame>
          ))}
        </Frame>
        <Frame styles={{ height: 200, width: '100%', justifyContent: 'center' }}>
          {tab === 0 ? (
            <>
              <InputRow icon="assets/login/ic_phone.png">
                <Input testID="login-mobile" vModel={phone} placeholder="请输入手机号码" placeholderStyle={placeholderText} textStyle={fieldText} keyboardType="number" maxLength={11} styles={{ flex: 1 }} />
              </InputRow>
              <InputRow icon="assets/login/ic_msg_code.png" styles={{ marginTop: 24 }}>
                <Input testID="login-code" vModel={code} placeholder="请输入验证码" placeholderStyle={placeholderText} textStyle={fieldText} keyboardType="number" maxLength={6} width={150} />
                <Frame styles={{ flex: 1 }} />
                <TextView testID="login-send" text={countdown.label} onClick={send} styles={{ color: 'white', fontSize: 16 }} />
              </InputRow>
              <Frame testID="login-to-register" onClick={() => void jumpReg()} styles={{ flexDirection: 'row', marginTop: 18, alignSelf: 'center', justifyContent: 'center', width: '100%' }}>
                <TextView text="还没有账号?" styles={{ color: 'white', fontSize: 16 }} />
                <TextView text="点击注册" styles={{ color: '#8BD4BD', fontSize: 16 }} />
              </Frame>
            </>
          ) : (
            <>
              <InputRow icon="assets/login/ic_phone.png">
                <Input testID="login-user" vModel={user} placeholder="请输入手机号/用户编号" placeholderStyle={placeholderText} textStyle={fieldText} keyboardType="number" maxLength={11} styles={{ flex: 1 }} />
              </InputRow>
              <InputRow icon="assets/login/ic_msg_code.png" styles={{ marginTop: 24 }}>
                <Input testID="login-password" vModel={password} type="password" placeholder="请输入密码" placeholderStyle={placeholderText} textStyle={fieldText} keyboardType="text" maxLength={30} styles={{ flex: 1 }} />
              </InputRow>
            </>
          )}
        </Frame>
        <LoginButton testID="login-submit" name="同意协议并登录" dim={!filled} onClick={login} styles={{ marginTop: 50 }} />
        <TextView
          testID="login-forgot"
          text={tab === 1 ? '忘记密码' : ' '}
          onClick={() => {
            if (tab === 1) void jumpRouter('/loginResetPassword');
          }}
          styles={{ color: '#8BD4BD', fontSize: 16, marginTop: 30 }}
        />
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 10 }}>
          <CheckBoxView testID="login-consent" value={consent} onChange={setConsent} />
          <LoginFootText />
        </Frame>
      </Frame>
    </LoginView>
  );
}
