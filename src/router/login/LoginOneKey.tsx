// The fallback of the one-key entry pages: phone login or registration.
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { jumpRouter } from '@/function/navigation';
import { getAppThemeColorString } from '@/util/skin';
import { LoginLogo } from './frame';

/**
 * Keeps no state and signs nobody in itself: below the logo, two tappable frames open the routes
 * where that happens, '/loginPassword' and '/loginReg'. The theme colour is read in each render
 * for the text of the white button. The registration text is white without a background of its
 * own, so it needs a darker page behind it.
 */
export function LoginOneKey() {
  return (
    <Frame styles={{ width: '100%', height: 480, alignItems: 'center' }} testID="login-one-key-fallback">
      <LoginLogo />
      <Frame
        testID="one-key-phone-login"
        onClick={() => void jumpRouter('/loginPassword')}
        styles={{ width: '100%', height: 48, borderRadius: 10, backgroundColor: 'white', marginTop: 120, alignItems: 'center', justifyContent: 'center' }}
      >
        <TextView text="手机号登录" styles={{ color: getAppThemeColorString(), fontSize: 20, fontWeight: 'bold' }} />
      </Frame>
      <Frame testID="one-key-register" onClick={() => void jumpRouter('/loginReg')} styles={{ height: 48, marginTop: 20, justifyContent: 'center' }}>
        <TextView text="用户注册" styles={{ color: 'white', fontSize: 16 }} />
      </Frame>
    </Frame>
  );
}
