// "身份证信息": the identity change view alone, opened from the profile data page.
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { popRouter } from '@/function/navigation';
import { useUserInfo } from '@/hooks/user';
import { ImportantInformationChangeView1 } from '@/router/importantInformationChange/IdentityChangeView';
import { Loading } from '@/router/importantInformationChange';

export default function ChangeIdent() {
  const { value: info, status, reload } = useUserInfo();
  // A null memberType stands for both waiting and failure; status then picks the spinner or the
  // retry face. The change view therefore mounts, and starts its own request, only once the
  // member's type is known.
  if (info.memberType == null) return <Loading title="身份证信息" failed={status === 'failed'} onRetry={reload} />;
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title="身份证信息" onBack={() => popRouter()} />
      <ImportantInformationChangeView1 />
    </View>
  );
}
