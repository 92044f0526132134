// Phone change, first step: an SMS code to the current number proves the member.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { CardView } from '@/components/CardView';
import { EmptyList } from '@/components/EmptyList';
import { Spacing } from '@/components/Spacing';
import { TextInput } from '@/components/TextInput';
import { getCustomerInfoForAllChannel, sendUpdateMobileCode, verifyUpdateMobileCode } from '@/api/account';
import { jumpRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { IdentityInfoModel } from '@/model/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { AccountPage, CardButton, SendButton } from '../login/accountFrame';
import { useCountdown } from '../login/countdown';
import { maskPhone } from '@/util/phone';

const SEND_TEXT = '发送验证码';
const FONT_R = 'FZZhengHeiS-R-GB';

export default function ResetPhone() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // A ref rather than state, so a second tap that comes before the next render already sees the
  // closed gate. It closes in send, and reopens there on a failure or through the countdown's
  // callback.
  const canSend = useRef(true);
  const checking = useRef(false);
  const countdown = useCountdown(SEND_TEXT, () => {
    canSend.current = true;
  });

  // The number the code goes to: without it the page shows the failed face and asks again on a tap.
  const [failed, setFailed] = useState(false);
  // Tells load whether the page is still mounted. The cleanup below turns it off, so an answer
  // that comes after leaving sets no state.
  const live = useRef(true);
  const load = useCallback(async () => {
    try {
      const answer = await getCustomerInfoForAllChannel(await getUserCode());
      if (!live.current) return;
      // An absent answer becomes an empty object and an absent mobile becomes '', so mobile is a
      // string even when the member has no number on file.
      setMobile(IdentityInfoModel.fromJson(answer ?? {}).mobile ?? '');
      setFailed(false);
    } catch {
      if (live.current) setFailed(true);
    }
  }, []);
  useEffect(() => {
    // Set again here and not only in useRef: if the effect is run again after its cleanup, the ref
    // would otherwise stay false and load would drop the answer.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Below seven characters, which includes the time before the number has loaded, the hint shows
  // no digits at all.
  const masked = mobile.length >= 7 ? maskPhone(mobile) : '';

  const send = () => {
    if (!canSend.current) return;
    canSend.current = false;
    Keyboard.dismiss();
    if (countdown.label !== SEND_TEXT) return;
    void (async () => {
      try {
        const sent = await sendUpdateMobileCode(await getUserCode(), mobile);
        // Only an exact true starts the countdown, and the gate then stays closed. Every other
        // outcome opens it again, so the member can retry at once.
        if (sent === true) return countdown.start();
        canSend.current = true;
        showToast('验证码发送失败');
      } catch (e) {
        canSend.current = true;
        requestError(e);
      }
    })();
  };

  const next = () => {
    // Tested before checking is set: returning after that point would leave the flag on and block
    // later taps.
    if (!code) return showToast('请输入验证码');
    if (checking.current) return;
    checking.current = true;
    Keyboard.dismiss();
    void (async () => {
      try {
        const right = await verifyUpdateMobileCode(await getUserCode(), mobile, code);
        if (right === true) void jumpRouter('/resetNewPhone');
        else showToast('验证码错误');
      } catch (e) {
        requestError(e);
      } finally {
        // Runs after a right code, a wrong code and a failed request alike, so the button works
        // again in each case.
        checking.current = false;
      }
    })();
  };

  return (
    <AccountPage title="修改手机号码">
      <CardView title="请完成以下验证">
        {failed ? (
          <EmptyList failed onRetry={() => void load()} styles={{ marginTop: 29 }} />
        ) : (
          <Spacing gap={22} styles={{ marginTop: 29, alignItems: 'stretch' }}>
            <TextView testID="reset-phone-hint" text={`请输入手机${masked}收到的短信验证码`} styles={{ fontFamily: FONT_R, fontSize: 14 }} />
            <Frame styles={{ flexDirection: 'row-reverse', alignItems: 'center', width: '100%' }}>
              <SendButton testID="reset-phone-send" name={countdown.label} onClick={send} />
              <TextInput testID="reset-phone-code" styles={{ flex: 1 }} placeholder="请输入验证码" keyboardType="number" maxLength={6} onChange={setCode} />
            </Frame>
            <TextView text="验证码将会发送到您的手机上，请注意查收" styles={{ fontFamily: FONT_R, fontSize: 13 }} />
          </Spacing>
        )}
      </CardView>
      <CardButton testID="reset-phone-next" name="下一步" onClick={next} />
    </AccountPage>
  );
}
