// The one-key entry page: waits up to 3 s for the carrier check, opens the native sheet when the
// service is available, otherwise gives way to the password page.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { setTimeout } from '@/kit/Tool/timer';
import { jumpRouter, replaceRouter } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import { ChannelPlugin } from '@/platform/channel/plugin';
import { ACCESS_TOKEN, ALERT_CONTRACT_MY, ALERT_CONTRACT_SHOPCART, IS_LOGIN, TOKEN, TOKEN_TYPE } from '@/util/keys';
import { consoleLog } from '@/util/log';
import { saveStoreBool, saveStorge } from '@/util/storage';
import { LoginView, registerNotice } from '../login/frame';
import { LoginOneKey } from '../login/LoginOneKey';
import { tokenExchange } from '../login/oneKey';
import { useOneKeyWait } from '../login/oneKeyWait';

const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

export default function LoginAndroid() {
  const { fallback, fallbackRef, setFallback, timer, forgotten, restart } = useOneKeyWait();
  const [plugin] = useState(() => new ChannelPlugin());

  useEffect(() => {
    void (async () => {
      await saveStorge(ACCESS_TOKEN, '');
      await saveStorge(TOKEN_TYPE, '');
      await saveStorge(TOKEN, '');
      await saveStoreBool(IS_LOGIN, true);
      await saveStoreBool(ALERT_CONTRACT_MY, false);
      await saveStoreBool(ALERT_CONTRACT_SHOPCART, false);
    })();
    return () => void saveStoreBool(IS_LOGIN, false);
  }, []);

  useDidShow(() => {
    restart();
    plugin.setAuthCallBack({
      onEnvAvailable: (r) => {
        consoleLog(`一键登录判断环境${r}`);
        if (forgotten.current) return;
        if (r && !fallbackRef.current) {
          timer.current?.cancel();
          quiet(plugin.openAuthModal(registerNotice()));
        } else if (!fallbackRef.current) {
          setFallback(true);
          timer.current?.cancel();
          replaceRouter('/loginPassword');
        }
      },
      onSwitchPassword: () => setTimeout(() => void jumpRouter('/loginPassword'), 500),
      onSwitchRegister: () => setTimeout(() => void jumpRouter('/loginReg'), 500),
      onTokenFailed: (m) => consoleLog(`token获取失败${m}`),
      onTokenSuccess: (token) => void tokenExchange(plugin, token, 'android', { onFallback: () => setFallback(true) }),
    });
    quiet(plugin.checkEnvAvailableWithAuthType());
  });

  if (!fallback) {
    return (
      <View style={{ flex: 1 }} testID="login-android-waiting">
        <ImageView src="assets/command/start_logo.jpg" styles={{ width: '100%', height: '100%', backgroundSize: 'fill' }} />
      </View>
    );
  }
  return <LoginView child={<LoginOneKey />} />;
}
