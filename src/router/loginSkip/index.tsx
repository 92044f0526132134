// Registration without an adviser is done: the new member code, and the ways on.
import { useEffect, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getUserCode } from '@/function/user';
import { LoginView } from '../login/frame';
import { ResultButtons } from '../login/resultButtons';

export default function LoginSkip() {
  const [code, setCode] = useState('');
  useEffect(() => {
    void getUserCode().then(setCode);
  }, []);
  return (
    <LoginView>
      <Frame styles={{ alignItems: 'center', width: '100%' }} testID="login-skip-page">
        <TextView text="注册成功" styles={{ color: 'white', fontSize: 26 }} />
        <TextView text={`您的用户编号为：${code}\n是否直接进入APP？`} styles={{ color: 'white', fontSize: 18, marginTop: 20, textAlign: 'center' }} />
        <ResultButtons marginTop={220} />
      </Frame>
    </LoginView>
  );
}
