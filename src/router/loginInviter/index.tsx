// Registration, second step: the inviting health adviser's code (or a skip), then the account.
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { Input } from '@/components/Input';
import { useTextValue, useTextValueState } from '@/components/Input/textValue';
import { openIOSDialog } from '@/function/alert';
import { getCustomerName, registerByOneKey, registerBySms } from '@/api/account';
import { jumpRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { requestError } from '@/request';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { useAppMutation } from '@/hooks/query';
import { SubmitLock } from '@/util/submitLock';
import { LoginView } from '../login/frame';
import { loginSave } from '../login/loginSave';
import { NO_ADVISER } from '../login/rules';
import { showAlert } from '../login/showAlert';

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export default function LoginInviter() {
  const args = useRouterParams();
  const code = useTextValue();
  const codeText = useTextValueState(code);
  const navigation = useContext(NavigationContext);
  /** One request at a time: lookup, registration or skip. */
  const [lock] = useState(() => new SubmitLock());

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const type = (e.data as { action?: { type?: string } } | undefined)?.action?.type;
      if (type === 'POP' || type === 'GO_BACK' || type === 'POP_TO_TOP') GIOManager.clickTrack3('因没有填写营养顾问终止注册');
    });
  }, [navigation]);

  const oneKey = args.type === 'oneKey';
  const register = (referralId: string) =>
    oneKey
      ? registerByOneKey(text(args.mobile), text(args.oneKeyToken), referralId)
      : registerBySms(text(args.mobile), text(args.verifyCode), referralId);

  // a failed saved login is told like a refused registration
  const saveLogin = async (answer: unknown, callBack: () => void) => {
    try {
      await loginSave(answer, { variant: 'inviter', callBack });
    } catch (e) {
      requestError(e);
    }
  };

  const withAdviser = useAppMutation({
    lock,
    progress: true,
    run: (typed: string) => {
      GIOManager.clickTrack3('填写营养顾问');
      return register(typed);
    },
    onSuccess: (answer, typed) =>
      saveLogin(answer, () => void getUserCode().then((source) => jumpRouter('/loginInviteSuccess', { target: typed, source }))),
  });
  const registerWithAdviser = (typed: string) => withAdviser.mutate(typed);

  const lookup = useAppMutation({
    lock,
    run: (typed: string) => getCustomerName(typed),
    onSuccess: (answer, typed) => {
      const name = answer?.name;
      if (typeof name !== 'string' || !name) {
        showToast('未查询到该健康顾问');
        return;
      }
      const dialog = openIOSDialog(
        `您选择了${name}作为健康顾问,请确定。`,
        () => {
          dialog.close();
          registerWithAdviser(typed);
        },
        '信息确认',
        // both actions blue at 15; "取消" is the default one
        { okTitle: '确定', actionStyle: { fontSize: 15, color: '#007AFF' }, cancelIsDefault: true },
      );
    },
  });

  const confirm = () => {
    const typed = code.value;
    if (typed === NO_ADVISER) return showToast('请输入正确的邀请码');
    lookup.mutate(typed);
  };

  const skipWrite = useAppMutation({
    lock,
    run: () => {
      GIOManager.clickTrack3('跳过营养顾问');
      return register(NO_ADVISER);
    },
    onSuccess: (answer) => saveLogin(answer, () => void jumpRouter('/loginSkip')),
  });
  const skip = () => skipWrite.mutate();

  const skipPrompt = () =>
    showAlert([
      { name: '继续跳过', onClick: () => skip() },
      { name: '继续填写', onClick: (h) => h.close() },
    ]);

  const theme = getAppThemeColorString();
  const button = { width: 266, height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <LoginView>
      <Frame styles={{ width: '100%', alignItems: 'center' }} testID="login-inviter-page">
        <TextView text="输入邀请码" styles={{ color: 'white', fontSize: 26 }} />
        <TextView text="如选择跳过将无法享受更多优惠" styles={{ color: 'white', fontSize: 16, marginTop: 20 }} />
        <Frame styles={{ width: '100%', marginTop: 91, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: 'white', borderBottomStyle: 'solid', paddingBottom: 6 }}>
          <ImageView src="assets/login/sms.png" width={24} height={24} />
          <Input
            testID="inviter-code"
            vModel={code}
            placeholder="请输入邀请码"
            placeholderStyle={{ color: '#b8b6b5', fontSize: 14 }}
            textStyle={{ color: 'white', fontSize: 16 }}
            keyboardType="number"
            maxLength={100}
            width={120}
            styles={{ flex: 1 }}
          />
        </Frame>
        <Frame styles={{ marginTop: 100, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          <Frame testID="inviter-confirm" onClick={confirm} styles={{ ...button, backgroundColor: 'white', opacity: codeText ? 1 : 0.4 }}>
            <TextView text="确认" styles={{ color: theme, fontSize: 16 }} />
          </Frame>
          <Frame testID="inviter-skip" onClick={skipPrompt} styles={{ ...button, marginTop: 30, backgroundColor: 'rgba(255,255,255,0.5)' }}>
            <TextView text="跳过" styles={{ color: theme, fontSize: 16 }} />
          </Frame>
        </Frame>
      </Frame>
    </LoginView>
  );
}
