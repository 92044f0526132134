// Account security: change the password, log the account off or withdraw a pending log-off.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppBarView } from '@/components/AppBarView';
import { FormView } from '@/components/FormView/FormView';
import { FormViewLinkType } from '@/components/FormView/types';
import { openIOSDialog } from '@/function/alert';
import { Layout } from '@/components/Layout';
import { getCustomerInfoForAllChannel, getCustomerLogOffInfo, logOffCancel, unsubscribe, upPcLogOffRequest } from '@/api/account';
import { getHasIdentity } from '@/api/customer';
import { jumpRouter, popRouter, replaceRouter } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { useUserType } from '@/hooks/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';
import { View } from 'react-native';
import { serviceHotline } from '../login/settings';

export const logOffWarning = (hotline: string) =>
  `Quorvane提醒您，账号一旦注销，您在平台的身份信息、账号信息等都将被清空且无法恢复，所有的权益也将一并失效。请再次确认是否将注销账号。任何问题，请洽${hotline}或联系在线客服`;
export const logOffReceived = (hotline: string) =>
  `您的注销申请我们已含泪收到。若符合注销条件，账号注销将在7个工作日内完成。感恩这一路陪伴，我们深知一定有很多地方做的还不够，也期待未来有机会继续合作！其他问题，请洽${hotline}或联系在线客服`;

/** Statuses 0 and 1: no log-off request is pending. */
export const noLogOffPending = (status: number) => status === 0 || status === 1;

export default function AccountSecurity() {
  // Null until the customer request answers. A failed request leaves it null, which keeps the
  // log-off row hidden.
  const [info, setInfo] = useState<Record<string, unknown> | null>(null);
  // Null means not read yet, which differs from 0, a status that was read and has no request
  // pending.
  const [logOff, setLogOff] = useState<number | null>(null);
  const [hasIdentity, setHasIdentity] = useState(false);
  const [memberType] = useUserType();
  const navigation = useContext(NavigationContext);
  // A ref and not state: a second tap before the next render must already see it set.
  const busy = useRef(false);

  // An answer without an integer status counts as 0. A failed read changes nothing: the first one
  // leaves null and the row hidden, a later one keeps the last known status.
  const loadLogOff = useCallback(async () => {
    try {
      const answer = await getCustomerLogOffInfo(await getUserCode());
      const status = answer?.status;
      setLogOff(typeof status === 'number' && Number.isInteger(status) ? status : 0);
    } catch {
      // the row stays as it was
    }
  }, []);

  useEffect(() => {
    void (async () => {
      const code = await getUserCode();
      // The two requests run side by side and fail separately. An empty answer becomes {} so that
      // it still counts as loaded, and without a clear true the identity stays false.
      getCustomerInfoForAllChannel(code).then((d) => setInfo(d ?? {}), () => undefined);
      getHasIdentity(code).then((v) => setHasIdentity(v === true), () => undefined);
    })();
  }, []);

  useDidShow(() => void loadLogOff());

  // The system back does nothing here, nor the iOS swipe; the app bar's arrow leaves.
  useEffect(() => {
    if (!navigation) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      // Only GO_BACK is held. Removals by other actions pass, so the arrow's popRouter must not be
      // turned into a plain goBack, or it would be refused here too.
      if ((e.data as { action?: { type?: string } }).action?.type === 'GO_BACK') e.preventDefault();
    });
  }, [navigation]);

  // Work that arrives while another is running is dropped, not queued. The flag is released after
  // a failure as well, but the rejection itself is not handled here, so the work has to catch its
  // own errors.
  const guard = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };

  // Two requests follow the confirmation in a fixed order: upPcLogOffRequest while the warning is
  // still open, then unsubscribe once it has closed. The closing notice opens only when both went
  // through, and its button leaves the screen.
  const confirmLogOff = () => {
    const hotline = serviceHotline();
    const dialog = openIOSDialog(
      logOffWarning(hotline),
      () =>
        guard(async () => {
          try {
            await upPcLogOffRequest();
          } catch (e) {
            // The warning stays open here, so the member can confirm again as soon as the guard is
            // released.
            requestError(e);
            return;
          }
          dialog.close();
          try {
            await runRequest(() => unsubscribe(), { progress: true });
          } catch {
            // the member is told (by the runner), not left with a closed dialog and nothing else
            return;
          }
          const done = openIOSDialog(
            logOffReceived(hotline),
            () => {
              done.close();
              popRouter();
            },
            '温馨提示',
            { okTitle: '我知道了', showCancel: false },
          );
        }),
      '温馨提示',
      { okTitle: '确认' },
    );
  };

  const onLogOffRow = () => {
    GIOManager.clickTrack3('注销账号', { arg: { memberType } });
    const status = logOff ?? 0;
    // For a PC member the status picks the action: 0 or 1 goes on to the reason page, while 2, for
    // example, withdraws the pending request. Other members go to the confirmation dialog.
    if (info?.memberType === 'PC') {
      if (noLogOffPending(status)) return replaceRouter('/logoffReason', { hasIdentity });
      return guard(async () => {
        try {
          await logOffCancel(await getUserCode());
        } catch (e) {
          requestError(e);
          return;
        }
        showToast('账户恢复成功,页面更新中');
        // Read again so that the row's title follows the status the back end now reports.
        await loadLogOff();
      });
    }
    confirmLogOff();
  };

  // The log-off row waits for both the customer info and the status, so its title and action are
  // not drawn from defaults. The filter drops only an explicit false; the password row sets no
  // display and stays.
  const rows = [
    FormViewLinkType('修改密码', { onClick: () => void jumpRouter('/changePassword') }),
    FormViewLinkType(noLogOffPending(logOff ?? 0) ? '注销账户' : '撤回注销申请', { display: info !== null && logOff !== null, onClick: onLogOffRow }),
  ].filter((r) => r.display !== false);

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="account-security-page">
      <AppBarView title="账号安全" onBack={() => popRouter()} />
      <Layout>
        <FormView list={rows} isBorder rowStyles={[{ height: 60 }]} value={{}} errors={{}} />
      </Layout>
    </View>
  );
}
