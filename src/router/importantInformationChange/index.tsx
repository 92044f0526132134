// "重要信息变更": the identity tab, and for service providers without the cloud account the merchant tab.
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TabsListPage } from '@/components/TabsListPage';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { popRouter } from '@/function/navigation';
import { useUserInfo } from '@/hooks/user';
import { ImportantInformationChangeView1 } from './IdentityChangeView';
import { ImportantInformationChangeView2 } from './LicenceChangeView';

export const showsLicenceTab = (
  memberType: string | null | undefined,
  cloudAccount: boolean | null | undefined,
) => memberType === 'JX' && cloudAccount !== true;

/** The wait for the member's record; after a failed load, the page's bar and the failed face. */
export function Loading({ title, failed = false, onRetry }: { title?: string; failed?: boolean; onRetry?: () => void }) {
  if (failed) {
    return (
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <AppBarView title={title} onBack={() => popRouter()} />
        <EmptyList isFull failed onRetry={onRetry} styles={{ flex: 1 }} />
      </View>
    );
  }
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }}
      testID="change-loading"
    >
      <ActivityIndicator />
    </View>
  );
}

export default function ImportantInformationChange() {
  const { value: info, status, reload } = useUserInfo();
  const memberType = info.memberType;
  const licence = showsLicenceTab(memberType, info.cloudAccount);
  const tabs = useMemo(
    () => [
      { name: '身份证', page: <ImportantInformationChangeView1 /> },
      ...(licence ? [{ name: '商户信息', page: <ImportantInformationChangeView2 /> }] : []),
    ],
    [licence],
  );
  if (memberType == null) return <Loading title="重要信息变更" failed={status === 'failed'} onRetry={reload} />;
  // Rebuilt when the tab set changes, so the pager never keeps a tab that went away.
  return (
    <TabsListPage
      key={licence ? 'two' : 'one'}
      title="重要信息变更"
      tabs={tabs}
      onBack={() => popRouter()}
    />
  );
}
