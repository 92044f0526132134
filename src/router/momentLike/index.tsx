// "点赞列表": likes on the viewer's own moments, newest first. The message centre's notices and
// the home's "获赞" total show the same rows from two lists; both pages share this one chunk.
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { RefreshList } from '@/components/RefreshList';
import { UserLogo } from '@/components/UserLogo';
import { readNotice } from '@/api/myCommunity';
import { formatDate } from '@/function/format';
import { jumpDynamicDetails, jumpMyCommunity } from '@/function/navigation';
import { useMyMomentLikeLog } from '@/hooks/noticeLists';
import type { MomentLikeListModel } from '@/model/community';

/**
 * Draws one like with two separate touch areas: the avatar opens the liker's community, and the
 * rest of the row opens the liked moment. They are siblings, not nested, so a press on one doesn't
 * reach the other. A like without a photoUrl gets no picture at the right. Test ids carry the
 * likeId so a row's parts can be found together.
 */
export const MomentLikeRow = memo(function MomentLikeRow({ like }: { like: MomentLikeListModel }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' }} testID={`like-row-${like.likeId}`}>
      <TouchArea
        onPress={() => void jumpMyCommunity(like.customerCode, like.customerIcon, like.customerName)}
        accessibilityRole="button"
        accessibilityLabel={`${like.customerName}的社区`}
        testID={`like-avatar-${like.likeId}`}
      >
        <UserLogo customerIcon={like.customerIcon} size={40} showBadge />
      </TouchArea>
      <TouchArea
        onPress={() => void jumpDynamicDetails(like.momentId)}
        accessibilityRole="button"
        testID={`like-moment-${like.likeId}`}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 10 }}
      >
        <View style={{ flex: 1 }}>
          <TextView text={like.customerName} styles={{ fontSize: 15, color: '#333333' }} />
          <TextView text={`点赞了你 ${formatDate('MM月dd日 HH:mm', like.createdOn)}`} styles={{ marginTop: 4, fontSize: 12, color: '#999999' }} />
        </View>
        {like.photoUrl ? <CacheImageView src={like.photoUrl} testID={`like-photo-${like.likeId}`} styles={{ width: 40, height: 40, borderRadius: 4 }} /> : null}
      </TouchArea>
    </View>
  );
});

/**
 * The path picks which list is loaded; layout and paging are the same for both pages. With no
 * likes the EmptyList stands in the list, also while the first load is under way, and the failed
 * flag tells it to show a failure instead. Its retry calls onReset, wrapped in Promise.resolve
 * because the handler is optional and may give undefined, and a rejection is swallowed there. Row
 * keys add the index, so a likeId that turns up twice still gets distinct keys.
 */
function LikesPage({ path }: { path: string }) {
  const [hook, likes, failed] = useMyMomentLikeLog(path);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="点赞列表" />
      <RefreshList testID="likes-list" onLoad={hook.onLoad} onReset={hook.onReset}>
        {[
          likes.length === 0 ? <EmptyList key="empty" styles={{ marginTop: 120 }} failed={failed} onRetry={() => void Promise.resolve(hook.onReset?.()).catch(() => undefined)} /> : null,
          ...likes.map((l, i) => <MomentLikeRow key={`${l.likeId}-${i}`} like={l} />),
        ]}
      </RefreshList>
    </View>
  );
}

export default function MomentLike() {
  // Runs after the first render and isn't tied to the list load, so the read mark is sent even
  // when the list fails.
  useEffect(() => {
    void readNotice('/api/Message/ReadNoticeMomentLike');
    // a write once per opening, not a load: a new navigation object must not send it again
  }, []);
  return <LikesPage path="/api/Moment/MyMomentLikeLog" />;
}

/**
 * Same page over the other list, but without a read mark: opening it leaves the notices' unread
 * state alone.
 */
export function MyCommunityLike() {
  return <LikesPage path="/api/Moment/GetMyPageMyMomentLikeList" />;
}
