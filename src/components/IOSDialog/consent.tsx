// First-use consent to the service agreement and the privacy policy.
import { Text } from 'react-native';
import { config } from '@/config';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { jumpRouter } from '@/function/navigation';
import { getAppThemeColorString } from '@/util/skin';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';

/**
 * Kept as a constant and put into the message through template strings, next to the nested link
 * texts.
 */
const Q = '"';

// Host of the maker's web-shop pages; a build setting, the API host when unset.
export const webShopHost = () =>
  config.webShopHost;

/**
 * A function and not a constant, so the host is read when the link is pressed, not when the module
 * loads.
 */
export const AGREEMENT_URL = () => `${webShopHost()}/store/?p=172`;
export const PRIVACY_URL = () => `${webShopHost()}/store/?p=174`;

/** Opens the consent dialog; neither back nor a tap outside closes it. */
export function openConsentDialog({
  onAgree,
  onRefuse,
}: {
  onAgree: () => void;
  /**
   * Handed straight to the refuse button; unlike on agreement, close() is not called here first.
   */
  onRefuse: () => void;
}): DialogHandle {
  // Read once at opening: the links and the agree button keep this colour for as long as the
  // dialog stays up.
  const theme = getAppThemeColorString();
  const link = { color: theme };
  // The builder gets `close` for the agree button, while the caller gets the returned handle.
  // Pressing a link only navigates and does not call close().
  return openDialog(
    (close) => (
      <IOSAlertView
        title="服务协议和隐私政策"
        titleStyle={{ fontSize: 15, fontWeight: '700', textAlign: 'center', marginBottom: 10 }}
        message={
          <Text
            allowFontScaling={false}
            style={{ fontSize: 13, lineHeight: 19, color: '#000000' }}
            testID="consent-message"
          >
            {`请你务必审慎阅读,充分理解${Q}`}
            <Text
              allowFontScaling={false}
              style={link}
              onPress={() =>
                void jumpRouter('/webview', { url: AGREEMENT_URL(), title: '服务协议' })
              }
            >
              服务协议
            </Text>
            {`${Q}和${Q}`}
            <Text
              allowFontScaling={false}
              style={link}
              onPress={() =>
                void jumpRouter('/webview', { url: PRIVACY_URL(), title: '隐私政策' })
              }
            >
              隐私政策
            </Text>
            {`${Q}各条款，包括但不限于:为了向您提供即时通讯,内容分享等服务,我们需要收集你的设备信息、操作日志等个人信息,你可以在”设置${Q}中查看、变更、删除个人信息并管理你的授权。`}
          </Text>
        }
        actions={[
          { text: '暂不同意', onPress: onRefuse, style: { color: '#000000', fontSize: 15 } },
          {
            text: '同意',
            // close() comes first, so whatever onAgree opens or navigates to follows the request
            // to close this dialog.
            onPress: () => {
              close();
              onAgree();
            },
            style: { color: theme, fontSize: 15 },
          },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}
