// The common look of the login and registration screens: background, logo, agreement line.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { blurOutsideField } from '@/components/KeyboardBlurScaffold';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { AGREEMENT_URL, PRIVACY_URL } from '@/components/IOSDialog/consent';
import { jumpRouter } from '@/function/navigation';
import { RegisterNotice } from '@/model/notice';
import { getAppThemeColorString } from '@/util/skin';
import { KeyboardAvoid } from '@/components/KeyboardAware/avoid';
import { useStatusBarStyle } from '@/hooks/statusBar';

/** The two agreement pages of the build. */
export const registerNotice = (): RegisterNotice =>
  RegisterNotice.fromJson({ noticeAddressUrl: AGREEMENT_URL(), clauseAddressUrl: PRIVACY_URL() });

/** The page: background picture over the whole screen, content centred above it; a tap closes the keyboard. */
export function LoginView({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  // light icons over the dark background picture
  useStatusBarStyle('light');
  // The capture handler is asked before the views inside get the touch, so `blurOutsideField` also
  // sees touches that land on a field or button. The picture layer is absolute and comes first,
  // which puts it beneath the content without taking part in its layout. Of the two content props
  // `child` wins; `children` is used when it is null or undefined.
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onStartShouldSetResponderCapture={blurOutsideField}>
      <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
        <ImageView src="assets/login/bg_onekey.png" styles={{ width: '100%', height: '100%', backgroundSize: 'cover' }} />
      </View>
      <KeyboardAvoid style={{ justifyContent: 'center' }}>
        <Frame styles={{ borderRadius: 16, paddingTop: 28, paddingLeft: 30, paddingRight: 30, alignItems: 'center', width: '100%' }}>
          {child ?? children}
        </Frame>
      </KeyboardAvoid>
    </View>
  );
}

/**
 * Asks for `contain` within 265 by 64, so the whole logo stays visible, while the page background
 * uses `cover` and may lose its edges.
 */
export function LoginLogo() {
  return <ImageView src="assets/login/logo.png" width={265} height={64} styles={{ backgroundSize: 'contain' }} />;
}

/**
 * Both links are `Text` nested in the sentence, so they wrap with it like words and still take
 * their own taps. `flexShrink` lets the line break when it shares a row instead of pushing past
 * the edge.
 */
export function LoginFootText() {
  const notice = registerNotice();
  const theme = getAppThemeColorString();
  // React Native's own `Text` takes the font size as given, so the scaling by `getSize` has to
  // happen here.
  const size = getSize(12);
  return (
    <Text style={{ fontSize: size, color: '#999999', flexShrink: 1 }} testID="login-foot-text">
      登录注册代表同意
      <Text style={{ color: theme }} onPress={() => void jumpRouter('/webview', { url: notice.noticeAddressUrl, title: '服务协议' })}>
        {'<<用户协议>>'}
      </Text>
      和
      <Text style={{ color: theme }} onPress={() => void jumpRouter('/webview', { url: notice.clauseAddressUrl, title: '隐私政策' })}>
        {'<<隐私协议>>'}
      </Text>
    </Text>
  );
}

/** One input row: icon at the left, the field filling the rest, a bottom border. */
export function InputRow({ icon, children, borderColor = '#B2B2B2', styles }: { icon: string; children: ReactNode; borderColor?: string; styles?: StyleMap }) {
  // The caller's styles stand after the row's own so that they can override them, for example the
  // bottom padding of 6.
  return (
    <Frame
      styles={[
        { flexDirection: 'row', alignItems: 'center', width: '100%', borderBottomWidth: 1, borderBottomColor: borderColor, borderBottomStyle: 'solid', paddingBottom: 6 },
        styles ?? {},
      ]}
    >
      <ImageView src={icon} width={25} height={25} />
      {children}
    </Frame>
  );
}

/** The white full-width button of these screens; dimmed when `dim`, still tappable. */
export function LoginButton({ name, onClick, dim = false, height = 50, radius = 6, styles, testID, fontFamily }: { name: string; onClick: () => void; dim?: boolean; height?: number; radius?: number; styles?: StyleMap; testID?: string; fontFamily?: string }) {
  // `dim` changes just the background, from white to half-transparent white; `onClick` is attached
  // either way, so the screen has to check its own conditions when the tap arrives. An absent or
  // empty `fontFamily` adds no key to the text style.
  return (
    <Frame
      testID={testID}
      onClick={onClick}
      styles={[
        { width: '100%', height, borderRadius: radius, backgroundColor: dim ? 'rgba(255,255,255,0.5)' : 'white', alignItems: 'center', justifyContent: 'center' },
        styles ?? {},
      ]}
    >
      <TextView text={name} styles={{ color: getAppThemeColorString(), fontSize: 16, ...(fontFamily ? { fontFamily } : {}) }} />
    </Frame>
  );
}

