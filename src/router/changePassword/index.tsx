// Change password, first step: an SMS code to the account's phone proves the member.
import { useRef, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { CardView } from '@/components/CardView';
import { EmptyList } from '@/components/EmptyList';
import { Spacing } from '@/components/Spacing';
import { TextInput } from '@/components/TextInput';
import { checkResetPasswordSms, sendResetPwdSms } from '@/api/account';
import { jumpRouter } from '@/function/navigation';
import { loadStatusOf, useAppMutation } from '@/hooks/query';
import { useIdentityInfo } from '@/hooks/queries/account';
import { useUserCode } from '@/hooks/user';
import { showToast } from '@/util/toast';
import { AccountPage, CardButton, SendButton } from '../login/accountFrame';
import { useCountdown } from '../login/countdown';
import { maskPhone } from '@/util/phone';

/**
 * Doubles as the idle mark: send compares the countdown's label with it to tell whether a
 * countdown is running.
 */
const SEND_TEXT = '获取验证码';
/**
 * The two disabled fields show their values through the placeholder, so this style gives that text
 * a normal dark colour.
 */
const readOnly = { color: '#242626', fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14 };

/**
 * Sends a code to the phone on record, has the back end check it, and hands the result to the
 * reset screen. The phone comes from the identity query, not from typing, so the form is replaced
 * by a retry face when that query fails.
 */
export default function ChangePassword() {
  const [customerCode] = useUserCode();
  const [code, setCode] = useState('');
  // Closed from a tap until the send fails or the countdown's callback runs. As a ref it blocks a
  // second tap before any render.
  const canSend = useRef(true);
  const countdown = useCountdown(SEND_TEXT, () => {
    canSend.current = true;
  });

  // The phone the code goes to: without it the page shows the failed face and asks again on a tap.
  const identity = useIdentityInfo({ quiet: true });
  const mobile = identity.data?.mobile ?? '';
  const failed = loadStatusOf(identity) === 'failed';

  const sendSms = useAppMutation({
    run: () => sendResetPwdSms(mobile),
    progress: true,
    onSuccess: (answer) => {
      // Only an explicit true starts the countdown; another answer counts as a failed send and
      // reopens the button at once.
      if (answer?.result === true) {
        countdown.start();
      } else {
        canSend.current = true;
        showToast('验证码发送失败');
      }
    },
    // A send that throws starts no countdown, so the gate must be reopened here.
    onError: () => {
      canSend.current = true;
    },
  });
  const check = useAppMutation({
    run: () => checkResetPasswordSms(code, mobile),
    // The reset screen receives the phone, the code and the temporary token together; the token is
    // undefined if the answer has none.
    onSuccess: (answer) => jumpRouter('/resetPassWord', { mobile, verifyCode: code, token: answer?.tempToken }),
  });

  // Masks only numbers of seven or more characters; a shorter or absent one leaves the gap in the
  // hint empty.
  const masked = mobile.length >= 7 ? maskPhone(mobile) : '';

  const send = () => {
    if (!canSend.current) return;
    canSend.current = false;
    if (countdown.label !== SEND_TEXT) return;
    sendSms.mutate();
  };

  // Both values must be present before the check is sent. The missing code is reported first, then
  // a phone that has not loaded.
  const next = () => {
    if (!code) return showToast('请输入验证码');
    if (!mobile) return showToast('请输入手机号码');
    check.mutate();
  };

  return (
    <AccountPage title="修改密码">
      <CardView title="为保证账号安全，请先进行身份验证" testID="change-password-card">
        {failed ? (
          <EmptyList failed onRetry={() => void identity.refetch()} styles={{ marginTop: 29 }} />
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
