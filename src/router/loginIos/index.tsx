// The one-key entry page over the iOS callback form.
import { useState } from 'react';
import { View } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { jumpReg } from '@/function/session';
import { jumpRouter, replaceRouter } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import { ChannelPlugin } from '@/platform/channel/plugin';
import { consoleLog } from '@/util/log';
import { LoginView, registerNotice } from '../login/frame';
import { LoginOneKey } from '../login/LoginOneKey';
import { tokenExchange } from '../login/oneKey';
import { useOneKeyWait } from '../login/oneKeyWait';

const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

export default function LoginIos() {
  const { fallback, fallbackRef, setFallback, timer, forgotten, restart } = useOneKeyWait();
  const [plugin] = useState(() => new ChannelPlugin());

  const giveUp = () => {
    quiet(plugin.quitLogin());
    setFallback(true);
    timer.current?.cancel();
    replaceRouter('/loginPassword');
  };

  useDidShow(() => {
    restart(() => quiet(plugin.quitLogin()));
    plugin.setAuthCallBackIos({
      onSwitchPassword: () => void jumpRouter('/loginPassword'),
      onSwitchRegister: () => void jumpReg(),
      onTokenSuccess: (token) => void tokenExchange(plugin, token, 'ios', { onFallback: () => setFallback(true) }),
    });
    plugin.checkEnvAvailableWithAuthType().then(
      (r) => {
        consoleLog(`友盟检测环境结果：${JSON.stringify(r)}`);
        if (forgotten.current) return;
        if (r === undefined || r === null) return giveUp();
        const code = (r as Record<string, unknown>).resultCode;
        if (String(code) === '600000' && !fallbackRef.current) {
          timer.current?.cancel();
          setFallback(true);
          quiet(plugin.openAuthModal(registerNotice()));
        } else if (!fallbackRef.current) {
          giveUp();
        }
      },
      () => {
        // The timer still runs and gives way to the password page.
        quiet(plugin.quitLogin());
        setFallback(true);
      },
    );
  });

  if (!fallback) {
    return (
      <View style={{ flex: 1 }} testID="login-ios-waiting">
        <ImageView src="assets/login/bg_onekey.png" styles={{ width: '100%', height: '100%', backgroundSize: 'cover' }} />
      </View>
    );
  }
  return <LoginView child={<LoginOneKey />} />;
}
