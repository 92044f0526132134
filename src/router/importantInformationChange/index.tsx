// "重要信息变更": the identity tab, and for service providers without the cloud account the merchant tab.
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TabsListPage } from '@/components/TabsListPage';
import { popRouter } from '@/function/router';
import { useUserInfo } from '@/hooks/user';
import { IdentityChangeView } from './IdentityChangeView';
import { LicenceChangeView } from './LicenceChangeView';

export const showsLicenceTab = (
  memberType: string | null | undefined,
  cloudAccount: boolean | null | undefined,
) => memberType === 'JX' && cloudAccount !== true;

export function Loading() {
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
  const { value: info } = useUserInfo();
  const memberType = info.memberType;
  const licence = showsLicenceTab(memberType, info.cloudAccount);
  const tabs = useMemo(
    () => [
      { name: '身份证', page: <IdentityChangeView /> },
      ...(licence ? [{ name: '商户信息', page: <LicenceChangeView /> }] : []),
    ],
    [licence],
  );
  if (memberType == null) return <Loading />;
  // Rebuilt when the tab set changes, so the pager never keeps a tab that went away.
  return (
    <TabsListPage
      key={licence ? 'two' : 'one'}
      title="重要信息变更"
      tabs={tabs}
      onBack={() => popRouter(undefined)}
    />
  );
}
