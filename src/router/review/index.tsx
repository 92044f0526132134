// "评论": comments others wrote on the viewer's moments; opening the page marks them read.
import { useEffect } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { failedListFace } from '@/components/EmptyList';
import { RefreshList } from '@/components/RefreshList';
import { ReviewListItem } from '@/components/ReviewListItem';
import { readNotice } from '@/api/myCommunity';
import { useReviewList } from '@/hooks/review';

export default function Review() {
  const [hook, list, failed] = useReviewList('/api/Comment/CommentLogReplyMe');
  useEffect(() => {
    void readNotice('/api/Message/ReadNoticeComment');
    // a write once per opening, not a load: a new navigation object must not send it again
  }, []);
  return (
    <View testID="review-page" style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="评论" />
      <RefreshList testID="review-list" onLoad={hook.onLoad} onReset={hook.onReset}>
        {[failedListFace(failed, list, () => hook.onReset?.()), ...list.map((r, i) => <ReviewListItem key={`${r.commentId}-${i}`} item={r} />)]}
      </RefreshList>
    </View>
  );
}
