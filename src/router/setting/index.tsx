// Settings: account data, account security, notifications, general settings, about, log-out.
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { FormView } from '@/components/FormView/FormView';
import { FormViewLinkType } from '@/components/FormView/types';
import { Layout } from '@/components/Layout';
import { exitLoginDialog } from '@/components/SharedDialogs';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { useUserType } from '@/hooks/user';
import { permissions } from '@/platform/permissions';

/**
 * Draws the settings rows and the log-out button, and sends each press through one wrapper that
 * records the label with the member type before acting. The rows are rebuilt on each render, so
 * they carry the current member type.
 */
export default function Setting() {
  const [memberType] = useUserType();
  // Returns a handler and runs nothing itself. The click is recorded first, before the action
  // leaves the page or opens the log-out dialog.
  const tracked = (label: string, action: () => void) => () => {
    GIOManager.clickTrack3(label, { arg: { memberType } });
    action();
  };
  // The label is both the row's text and the tracked name, so rewording a row also changes what is
  // reported.
  const entry = (label: string, action: () => void) => FormViewLinkType(label, { onClick: tracked(label, action) });

  const list = [
    entry('账号资料', () => void jumpRouter('/myData')),
    entry('账号安全', () => void jumpRouter('/accountSecurity')),
    entry('通知设置', () => void permissions.openAppSettings()),
    entry('通用设置', () => void jumpRouter('/generalSetting')),
    entry('关于Quorvane', () => void jumpRouter('/about')),
  ];

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="setting-page">
      <AppBarView title="设置页" />
      <Layout>
        <FormView list={list} isBorder rowStyles={[{ height: 60 }]} value={{}} errors={{}} />
        <ButtonView testID="setting-logout" name="退出登录" block styles={{ marginTop: 80 }} onClick={tracked('退出登录', () => exitLoginDialog())} />
      </Layout>
    </View>
  );
}
