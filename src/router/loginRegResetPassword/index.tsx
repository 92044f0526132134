// A newly registered member sets a password, then logs in again from the entry page.
import { useRef } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { Input } from '@/components/Input';
import { useTextValue } from '@/components/Input/textValue';
import { setRegisterPassword } from '@/api/account';
import { jumpLoginFromRegister } from '@/function/session';
import { getUserCode, getUserToken } from '@/function/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { InputRow, LoginButton, LoginLogo, LoginView } from '../login/frame';
import { newPasswordProblem } from '../login/rules';

const fieldText = { color: 'white', fontSize: 16 };
const placeholderText = { color: '#b8b6b5', fontSize: 14 };

export default function LoginRegResetPassword() {
  const first = useTextValue();
  const second = useTextValue();
  const sending = useRef(false);

  const submit = () => {
    const problem = newPasswordProblem(first.value, second.value);
    if (problem) return showToast(problem);
    if (sending.current) return;
    sending.current = true;
    void (async () => {
      try {
        const answer = await setRegisterPassword(await getUserCode(), (await getUserToken()) ?? '', first.value);
        if (answer?.result === true) {
          showToast('修改成功');
          await jumpLoginFromRegister();
        } else {
          showToast('修改失败！请重试');
        }
      } catch (e) {
        requestError(e);
      } finally {
        sending.current = false;
      }
    })();
  };

  return (
    <LoginView>
      <Frame styles={{ width: '100%', alignItems: 'center' }} testID="login-reg-password-page">
        <LoginLogo />
        <InputRow icon="assets/login/ic_msg_code.png" styles={{ marginTop: 30 }}>
          <Input testID="reg-password" vModel={first} type="password" placeholder="请输入密码" placeholderStyle={placeholderText} textStyle={fieldText} maxLength={20} width={150} styles={{ flex: 1 }} />
        </InputRow>
        <InputRow icon="assets/login/ic_msg_code.png" styles={{ marginTop: 30 }}>
          <Input testID="reg-password-again" vModel={second} type="password" placeholder="再次确认密码" placeholderStyle={placeholderText} textStyle={fieldText} maxLength={20} width={150} styles={{ flex: 1 }} />
        </InputRow>
        <LoginButton testID="reg-password-submit" name="提交" onClick={submit} styles={{ marginTop: 100 }} />
      </Frame>
    </LoginView>
  );
}
