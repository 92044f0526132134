// Change password, first step: an SMS code to the account's phone proves the member.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Frame } from '@/kit';
import { CardView } from '@/components/CardView';
import { EmptyList } from '@/components/EmptyList';
import { Spacing } from '@/components/Spacing';
import { TextInput } from '@/components/TextInput';
import { checkResetPasswordSms, sendResetPwdSms } from '@/api/account';
import { getIdentityInfo } from '@/api/customer';
import { jumpRouter } from '@/function/router';
import { getUserCode } from '@/function/user';
import { requestError } from '@/request';
import { showProgressToast, showToast } from '@/util/toast';
import { AccountPage, CardButton, SendButton } from '../login/accountFrame';
import { useCountdown } from '../login/countdown';
import { maskPhone } from '../login/rules';

const SEND_TEXT = '获取验证码';
const readOnly = { color: '#242626', fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14 };

export default function ChangePassword() {
  const [customerCode, setCustomerCode] = useState('');
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const canSend = useRef(true);
  const checking = useRef(false);
  const countdown = useCountdown(SEND_TEXT, () => {
    canSend.current = true;
  });

  // The phone the code goes to: without it the page shows the failed face and asks again on a tap.
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const load = useCallback(async () => {
    const c = await getUserCode();
    if (!live.current) return;
    setCustomerCode(c);
    try {
      const identity = await getIdentityInfo(c);
      if (!live.current) return;
      setMobile(identity.mobile ?? '');
      setFailed(false);
    } catch {
      if (live.current) setFailed(true);
    }
  }, []);
  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const masked = mobile.length >= 7 ? maskPhone(mobile) : '';

  const send = () => {
    if (!canSend.current) return;
    canSend.current = false;
    if (countdown.label !== SEND_TEXT) return;
    showProgressToast();
    sendResetPwdSms(undefined, mobile).then(
      (answer) => {
        if (answer?.result === true) {
          countdown.start();
        } else {
          canSend.current = true;
          showToast('验证码发送失败');
        }
      },
      (e: unknown) => {
        requestError(e);
        canSend.current = true;
      },
    );
  };

  const next = () => {
    if (!code) return showToast('请输入验证码');
    if (!mobile) return showToast('请输入手机号码');
    if (checking.current) return;
    checking.current = true;
    checkResetPasswordSms(undefined, code, mobile)
      .then((answer) => jumpRouter(undefined, '/resetPassWord', { mobile, verifyCode: code, token: answer?.tempToken }), requestError)
      .finally(() => {
        checking.current = false;
      });
  };

  return (
    <AccountPage title="修改密码">
      <CardView title="为保证账号安全，请先进行身份验证" testID="change-password-card">
        {failed ? (
          <EmptyList failed onRetry={() => void load()} styles={{ marginTop: 29 }} />
        ) : (
          <Spacing gap={22} styles={{ marginTop: 29, alignItems: 'stretch' }}>
            <TextInput testID="change-password-code" styles={{ width: '100%' }} enabled={false} placeholder={`用户编号${customerCode}`} placeholderStyle={readOnly} />
            <TextInput testID="change-password-phone" styles={{ width: '100%' }} enabled={false} placeholder={`使用手机${masked}进行验证`} placeholderStyle={readOnly} />
            <Frame styles={{ flexDirection: 'row-reverse', alignItems: 'center', width: '100%' }}>
              <SendButton testID="change-password-send" name={countdown.label} plain onClick={send} />
              <TextInput
                testID="change-password-sms"
                styles={{ flex: 1 }}
                placeholder="请输入验证码"
                placeholderStyle={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14 }}
                keyboardType="number"
                maxLength={6}
                onChange={setCode}
              />
            </Frame>
          </Spacing>
        )}
      </CardView>
      <CardButton testID="change-password-next" name="下一步" disabled={!code} onClick={next} />
    </AccountPage>
  );
}
