// "新增关注": who started following the viewer, newest first, each with a follow button.
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { failedListFace } from '@/components/EmptyList';
import { LikeButton } from '@/components/MomentBottomButton';
import { RefreshList } from '@/components/RefreshList';
import { UserLogo } from '@/components/UserLogo';
import { formatDate } from '@/function/format';
import { useGetMyFans } from '@/hooks/fans';
import { postActionForward } from '@/request';
import type { MyFansListModel } from '@/model/social';

// the button keeps its loaded label: the list shows the state as of its last load
const FanRow = memo(function FanRow({ fan }: { fan: MyFansListModel }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' }} testID={`fan-${fan.customerCode}`}>
      <UserLogo customerIcon={fan.customerIcon} size={40} showBadge />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <TextView text={fan.customerName} styles={{ fontSize: 15, color: '#333333' }} />
        <TextView text={`关注了你 ${formatDate('MM月dd日 HH:mm', fan.createdOn)}`} styles={{ marginTop: 4, fontSize: 12, color: '#999999' }} />
      </View>
      <LikeButton value={fan.myLikeStatus} customerCode={fan.customerCode} />
    </View>
  );
});

export default function MyFansList() {
  const [hook, fans, failed] = useGetMyFans();
  useEffect(() => {
    postActionForward('/api/Message/ReadNoticeFans', { params: {} }).catch(() => undefined);
    // a write once per opening, not a load: a new navigation object must not send it again
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title="新增关注" />
      <RefreshList testID="fans-list" onLoad={hook.onLoad} onReset={hook.onReset}>
        {[failedListFace(failed, fans, () => hook.onReset?.()), ...fans.map((f, i) => <FanRow key={`${f.customerCode}-${i}`} fan={f} />)]}
      </RefreshList>
    </View>
  );
}
