// The replies of one comment: each with its heart and a sheet offering reply, report, delete
// and copy on every reply.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { DEFAULT_FACE, UserLogo } from '@/components/UserLogo';
import { LoveButton } from '@/components/MomentBottomButton';
import { EmptyComments, openCommentSheet, ownReply, toggleCommentLike } from '@/components/CommentListItem';
import { openReviewDialog } from '@/components/ReviewListItem';
import { ReportCommentApi } from '@/api/moment';
import { deleteComment, replyComment } from '@/api/comment';
import { formatRowDate } from '@/function/format';
import { copy } from '@/platform/deviceHelpers';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { CommentReplyDetailList } from '@/model/comment';

/**
 * Calls `fromJson` on its class, so the parser can be handed to `ownReply` as a plain function
 * without losing its `this`.
 */
const readReply = (j: object) => CommentReplyDetailList.fromJson(j);

// replies whose delete is out: the sheet opened again meanwhile sends no second delete
const deleting = new Set<number>();

export interface CommentDetailListItemViewProps {
  item: CommentReplyDetailList;
  commentId: number;
  onRecover?: (reply: CommentReplyDetailList) => void;
  /** Told when a delete went through, so the list can drop the row. */
  onDeleted?: (commentId: number) => void;
  testID?: string;
}

/**
 * `memo` skips a row whose props are the same references, so a change made inside `item` does not
 * show through a render of the list; the row has to redraw itself.
 */
export const CommentDetailListItemView = memo(function CommentDetailListItemView({ item, commentId, onRecover, onDeleted, testID }: CommentDetailListItemViewProps) {
  // The number is never read: raising it is just a way to force a render.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((n) => n + 1);

  const onRecoverChange = (target: CommentReplyDetailList) =>
    openReviewDialog('', (text) => {
      // The new reply is filed under the comment the whole list belongs to; the reply being
      // answered contributes its author's name.
      replyComment(commentId, text, target.customerName).then(
        async (id) => {
          // The back end returns only an id, so the row to show is built here from the answered
          // reply, that id and the typed text. Without `onRecover` nothing is built, but the
          // success toast still appears.
          if (onRecover) onRecover(await ownReply(target, readReply, id, text));
          showToast('回复成功');
        },
        requestError,
      );
    });

  const onShowSheet = () => {
    // a written and read copy: always un-liked
    const target = readReply(item.toJson());
    // The actions work on `target`, the copy taken when the sheet was opened, and not on the live
    // `item`.
    openCommentSheet([
      { name: '回复', onClick: () => onRecoverChange(target) },
      { name: '举报', onClick: () => void ReportCommentApi(target.commentId, requestError) },
      {
        name: '删除',
        onClick: () => {
          const id = target.commentId;
          // The set belongs to the module, not to the row, so the guard also holds when the row is
          // drawn anew while its delete is under way.
          if (deleting.has(id)) return;
          deleting.add(id);
          // Success and failure are both handled before `finally`, so the id is released in either
          // case and a failed delete can be tried again.
          void deleteComment(id)
            .then(
              () => {
                showToast('删除成功');
                onDeleted?.(id);
              },
              requestError,
            )
            .finally(() => deleting.delete(id));
        },
      },
      { name: '复制', onClick: () => void copy(target.comment) },
    ]);
  };

  // The like is toggled on `item` itself, and `redraw` then makes the memoised row show it.
  const onLike = () => toggleCommentLike(item, redraw);

  return (
    <View style={styles.item} testID={testID ?? `reply-item-${item.commentId}`}>
      <UserLogo customerIcon={item.customerIcon || DEFAULT_FACE} size={30} showBadge={false} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <View style={styles.top}>
          <TextView text={item.customerName} styles={{ fontSize: 13, color: '#666666' }} />
          <LoveButton value={item.myLikeStatus} onTap={() => void onLike()} />
        </View>
        <Text onPress={onShowSheet} style={{ marginTop: 5, fontSize: 14 }} testID={`reply-text-${item.commentId}`}>
          <Text style={{ fontWeight: 'bold', color: 'black' }}>{`${item.comment}    `}</Text>
          <Text style={{ color: 'rgba(0,0,0,0.54)', fontSize: 12 }}>{formatRowDate('MM-dd HH:mm', item.createTime)}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * `commentId` is the comment all these replies belong to, while `onRemove` receives the id of the
 * deleted reply.
 */
export interface CommentDetailListViewProps {
  items: CommentReplyDetailList[];
  version: number;
  commentId: number;
  onAdd: (reply: CommentReplyDetailList) => void;
  onRemove: (commentId: number) => void;
  onLoad: () => unknown;
}

export function CommentDetailListView({ items, commentId, onAdd, onRemove, onLoad }: CommentDetailListViewProps) {
  // `onLoad` may return a promise or a plain value; `Promise.resolve` accepts both, and a rejected
  // reload is swallowed here, leaving the empty view to be tapped again.
  if (items.length === 0) return <EmptyComments onTap={() => void Promise.resolve(onLoad()).catch(() => {})} />;
  return (
    <View style={{ backgroundColor: 'white', paddingHorizontal: 15, paddingBottom: 15 }} testID="reply-list">
      {items.map((r) => (
        <CommentDetailListItemView key={r.commentId} item={r} commentId={commentId} onRecover={onAdd} onDeleted={onRemove} />
      ))}
    </View>
  );
}

/**
 * `space-between` in `top` keeps the name at the left edge and the heart at the right.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', marginTop: 15, alignSelf: 'stretch' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
