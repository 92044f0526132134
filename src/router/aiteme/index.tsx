// The moments in which other members mentioned the viewer; opening the page marks them read.
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AppBarView } from '@/components/AppBarView';
import { RefreshList } from '@/components/RefreshList';
import { UserLogo } from '@/components/UserLogo';
import { jumpDynamicDetails, jumpMyCommunity } from '@/function/navigation';
import { formatRowDate } from '@/function/format';
import { postActionForward } from '@/request';
import { useReviewList } from '@/hooks/review';
import type { ReviewListModel } from '@/model/comment';

export const AitemeListItem = memo(function AitemeListItem({ entry }: { entry: ReviewListModel }) {
  // The picture is a control of its own beside the row's, so neither sits inside the other.
  return (
    <View style={{ width: '100%', height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 10 }}>
      <TouchArea
        onPress={() => void jumpMyCommunity(entry.customerCode, entry.customerIcon, entry.customerName)}
        accessibilityRole="button"
        accessibilityLabel={`${entry.customerName}的主页`}
        testID="aiteme-logo"
      >
        <UserLogo customerIcon={entry.customerIcon} size={30} showBadge={false} />
      </TouchArea>
      <TouchArea
        onPress={() => void jumpDynamicDetails(entry.momentId)}
        accessibilityRole="button"
        testID={`aiteme-${entry.commentId}`}
        style={{ flex: 1, height: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <Frame styles={{ marginLeft: 6 }}>
          <TextView text={entry.customerName} styles={{ fontSize: 14, color: '#333333' }} />
          <Frame styles={{ flexDirection: 'row', marginTop: 2 }}>
            <TextView text="@了你" styles={{ fontSize: 12, color: '#666666' }} />
            <TextView text={formatRowDate('MM-dd HH:mm', entry.createdOn)} styles={{ fontSize: 12, color: '#999999', marginLeft: 5 }} />
          </Frame>
        </Frame>
        <CacheImageView src={entry.photoUrl} styles={{ width: 50, height: 50, borderRadius: 5 }} />
      </TouchArea>
    </View>
  );
});

export default function Aiteme() {
  const [hook, list] = useReviewList('/api/Moment/AiteMeLogList');
  useEffect(() => {
    // the reply carries nothing the page needs
    postActionForward('/api/Message/ReadAiteMe').catch(() => {});
    // a write once per opening, not a load: a new navigation object must not send it again
  }, []);
  return (
    <View testID="aiteme-page" style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="@我" />
      <RefreshList testID="aiteme-list" onLoad={hook.onLoad} onReset={hook.onReset}>
        {list.map((e, i) => (
          <AitemeListItem key={`${e.commentId}-${i}`} entry={e} />
        ))}
      </RefreshList>
    </View>
  );
}
