// The comments under a moment: one item per comment with its first two replies, as rows of the
// screen's list, with their count header or their empty state.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { DEFAULT_FACE } from '@/components/UserLogo';
import { LoveButton } from '@/components/MomentBottomButton';
import { openIosSheet } from '@/components/SharedDialogs';
import { showActivityAlert } from '@/components/ActivityAlert';
import type { RefreshListGrid } from '@/components/RefreshList';
import { jumpMyCommunity, jumpRouter } from '@/function/navigation';
import { getUserCode, getUserName } from '@/function/user';
import { ReportCommentApi } from '@/api/moment';
import { deleteComment, likeComment, replyComment } from '@/api/comment';
import { requestError } from '@/request';
import { copy } from '@/platform/deviceHelpers';
import { showToast } from '@/util/toast';
import { getAppThemeColorString } from '@/util/skin';
import { CommentList, ReplyList } from '@/model/comment';
import type { DialogHandle } from '@/function/dialog';
import { commentActions, generateTimeIntervel, replyName } from './time';

// The reply box's modules run when a reply is first started, not with every list of comments.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function runs its module when called
const replyBox = (): typeof import('@/components/ReviewListItem') => require('@/components/ReviewListItem');

/** The comment as a reply-shaped target (count and replies dropped). */
export const asTarget = (c: CommentList): ReplyList => ReplyList.fromJson(c.toJson());

/** A new reply by the viewer, copied from the target it answers. */
export async function ownReply<T extends { toJson(): object }>(target: T, read: (json: object) => T, commentId: number, comment: string): Promise<T> {
  return read({ ...target.toJson(), commentId, comment, customerCode: (await getUserCode()) ?? '', customerName: (await getUserName()) ?? '' });
}

/** Opens the sheet of `actions` (the sheet adds "取消"). */
export function openCommentSheet(actions: { name: string; onClick: () => void }[]) {
  openIosSheet(
    actions.map((a) => ({ ...a, route: '', show: true })),
  );
}

/** The heart of a comment or reply: flipped in the record once the back end took it. */
// comments whose like is out: the heart flips on the answer, so a tap meanwhile would send the same state again
const liking = new WeakSet<object>();

export function toggleCommentLike(record: { commentId: number; myLikeStatus: boolean }, redraw: () => void, onFail: (e: unknown) => void = () => undefined) {
  if (liking.has(record)) return Promise.resolve();
  liking.add(record);
  const was = record.myLikeStatus;
  return likeComment(record.commentId, !was)
    .then(() => {
      showToast(was ? '取消点赞' : '点赞成功');
      record.myLikeStatus = !was;
      redraw();
    }, onFail)
    .finally(() => liking.delete(record));
}

export function EmptyComments({ onTap }: { onTap?: () => void }) {
  const theme = getAppThemeColorString();
  return (
    <View style={styles.empty} testID="comments-empty">
      <TextView text="暂无评论" styles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14, color: '#333333' }} />
      <TouchArea onPress={onTap} accessibilityRole="button" testID="comments-retry">
        <TextView text="点我刷新试试" styles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14, color: theme, marginTop: 5 }} />
      </TouchArea>
    </View>
  );
}

export interface CommentListItemProps {
  item: CommentList;
  onDelete: (commentId: number) => void;
  onRefresh: () => void;
  /** The last row closes the white band around the comments. */
  last?: boolean;
}

// Frozen style maps: the kit works each one out once, not on every draw of a row.
const NAME = Object.freeze({ fontSize: 13, color: '#666666' });
// The avatar's ring and picture (the author face, as the people rows draw it, without their badge).
const RING = Object.freeze({ borderWidth: 1, borderColor: 'transparent', borderRadius: 15 });
const FACE = Object.freeze({ width: 30, height: 30, borderRadius: 15 });
const MORE = Object.freeze({ color: '#2196F3', fontSize: 13, marginTop: 5 });

// One view per comment: the row of the white band around the comments and the comment's own
// row are the same box (fewer views to draw while the list scrolls). A row that stops being the
// last (a page more) draws its box again, not its content.
export const CommentListItem = memo(function CommentListItem({ item, onDelete, onRefresh, last = false }: CommentListItemProps) {
  return (
    <View style={last ? styles.lastRow : styles.row} testID={`comment-${item.commentId}`}>
      <CommentContent item={item} onDelete={onDelete} onRefresh={onRefresh} />
    </View>
  );
});

const CommentContent = memo(function CommentContent({ item, onDelete, onRefresh }: Omit<CommentListItemProps, 'last'>) {
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((n) => n + 1);
  const replies = item.replyList;

  const onRecover = async (target: ReplyList) => {
    const own = target.customerCode === (await getUserCode());
    replyBox().openReviewDialog(own ? target.customerName : `回复${target.customerName}`, (text) => {
      replyComment(item.commentId, text, target.customerName).then(
        async (id) => {
          replies.push(await ownReply(target, (j) => ReplyList.fromJson(j), id, text));
          redraw();
          showToast('回复成功');
          onRefresh();
        },
        (e: unknown) => requestError(e),
      );
    });
  };

  const onDeleteItem = (target: ReplyList) => {
    let alert: DialogHandle | undefined;
    // one delete per intent: "确定" again while it is out sends nothing
    let deleting = false;
    const onDeleteCallBack = () => {
      if (deleting) return Promise.resolve();
      deleting = true;
      return deleteComment(target.commentId).then(
        () => {
          onDelete(target.commentId);
          const kept = replies.filter((r) => r.commentId !== target.commentId);
          replies.splice(0, replies.length, ...kept);
          redraw();
          showToast('删除成功');
          alert?.close();
          onRefresh();
        },
        (e: unknown) => {
          deleting = false;
          requestError(e);
        },
      );
    };
    alert = showActivityAlert(
      [
        { name: '取消', onClick: () => alert?.close() },
        { name: '确定', onClick: () => void onDeleteCallBack() },
      ],
      '您确定要删除吗',
    );
  };

  const onShowSheet = async (target: ReplyList) => {
    const run: Record<string, () => void> = {
      回复: () => void onRecover(target),
      举报: () => void ReportCommentApi(target.commentId),
      删除: () => onDeleteItem(target),
      复制: () => copy(target.comment),
    };
    openCommentSheet(
      commentActions(target.customerCode, (await getUserCode()) ?? '').map((name) => ({ name, onClick: run[name]! })),
    );
  };

  const onLike = () => toggleCommentLike(item, redraw, requestError);

  const openAuthor = () => void jumpMyCommunity(item.customerCode, item.customerIcon, item.customerName);
  const shown = replies.length > 2 ? replies.slice(0, 2) : replies;

  return (
    <>
      <TouchArea onPress={openAuthor} accessibilityRole="button" accessibilityLabel={`${item.customerName}的主页`}>
        <Frame testID="user-logo" styles={RING}>
          <ImageView src={item.customerIcon || DEFAULT_FACE} styles={FACE} />
        </Frame>
      </TouchArea>
      <View style={{ flex: 1, marginLeft: 10 }}>
        <View style={styles.top}>
          <TouchArea onPress={openAuthor}>
            <TextView text={item.customerName} styles={NAME} />
          </TouchArea>
          <LoveButton value={item.myLikeStatus} onTap={() => void onLike()} />
        </View>
        <Text onPress={() => void onShowSheet(asTarget(item))} style={styles.comment} testID={`comment-text-${item.commentId}`}>
          <Text style={{ fontWeight: 'bold', color: 'black' }}>{`${item.comment}   `}</Text>
          <Text style={{ color: 'black', fontSize: 12 }}>{generateTimeIntervel(item.createTime)}</Text>
        </Text>
        {shown.map((r) => (
          <Text key={r.commentId} onPress={() => void onShowSheet(r)} style={styles.reply} testID={`reply-${r.commentId}`}>
            <Text style={{ color: '#2196F3' }}>{replyName(r, item)}</Text>
            <Text style={{ color: 'rgba(0,0,0,0.87)' }}>{`:${r.comment}`}</Text>
          </Text>
        ))}
        {replies.length > 2 ? (
          <TouchArea
            onPress={() => void jumpRouter('/commentDetails', { commentId: item.commentId, model: item, onRefresh })}
            accessibilityRole="link"
            testID={`comment-more-${item.commentId}`}
          >
            <TextView text={`共${replies.length}条回复`} styles={MORE} />
          </TouchArea>
        ) : null}
      </View>
    </>
  );
});

export interface CommentRowsProps {
  items: CommentList[];
  version: number;
  onLoad: () => unknown;
  onRefresh: () => void;
  onDelete: (commentId: number) => void;
}

/** The count over the comments: the moment's, not the length of the list. */
export function CommentsHead({ momentCommentCount }: { momentCommentCount: number }) {
  return (
    <View style={styles.head}>
      <TextView text={`共${momentCommentCount}条评论`} testID="comment-count" styles={{ fontSize: 14, color: 'black' }} />
    </View>
  );
}

const keyOfComment = (c: CommentList) => String(c.commentId);

/**
 * The comments as the rows of the screen's own list, so only those near the viewport are drawn:
 * the rows, their key and the empty face. The screen puts `CommentsHead` at the end of its header
 * while there are rows.
 */
export function useCommentRows({ items, version, onLoad, onRefresh, onDelete }: CommentRowsProps): Pick<RefreshListGrid<CommentList>, 'data' | 'renderItem' | 'keyExtractor' | 'empty'> {
  // The page hands new callbacks on every draw of its own; the rows get stable ones, so a draw of
  // the page (the moment arriving, a page of comments) does not draw every comment again.
  const latest = useRef({ onDelete, onRefresh, onLoad });
  latest.current = { onDelete, onRefresh, onLoad };
  const rowProps = useMemo(() => ({ onDelete: (commentId: number) => latest.current.onDelete(commentId), onRefresh: () => latest.current.onRefresh() }), []);
  // The records change in place; a new version is a new list for the rows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const data = useMemo(() => items.slice(), [items, version]);
  const renderItem = useCallback(
    (c: CommentList, index: number) => <CommentListItem item={c} last={index === data.length - 1} onDelete={rowProps.onDelete} onRefresh={rowProps.onRefresh} />,
    [data, rowProps],
  );
  const empty = useMemo(
    () => (
      <View style={styles.emptyGap}>
        <EmptyComments onTap={() => void Promise.resolve(latest.current.onLoad()).catch(() => {})} />
      </View>
    ),
    [],
  );
  return { data, renderItem, keyExtractor: keyOfComment, empty };
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  comment: { marginTop: 5, fontSize: 14 },
  reply: { marginTop: 5, fontSize: 13 },
  empty: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyGap: { marginTop: 10 },
  head: { marginTop: 10, backgroundColor: 'white', paddingTop: 15, paddingHorizontal: 15 },
  // the comment's 15 above it is the band's own padding: the band is white either way
  row: { flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 15 },
  lastRow: { flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
});
