// All replies of one comment, with the comment on top and a reply bar.
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { AppBarView } from '@/components/AppBarView';
import { RefreshList } from '@/components/RefreshList';
import { BottomInputComment } from '@/components/AtInput/bars';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { replyComment } from '@/api/comment';
import { requestError } from '@/request';
import { useCommentDetailList } from '@/hooks/comment';
import { CommentList, CommentReplyDetailList } from '@/model/comment';
import { CommentDetailListItemView, CommentDetailListView } from './CommentDetailListView';

/**
 * Takes a live record or plain route data. An object that carries toJson is used as it is, and
 * anything else goes through fromJson, with null or undefined first turned into {}. The instanceof
 * test must come first, because the in operator throws on a string or number.
 */
const asRecord = (v: unknown): CommentList => (v instanceof Object && 'toJson' in v ? (v as CommentList) : CommentList.fromJson(v ?? {}));

export default function CommentDetails() {
  const args = useRouterParams();
  const commentId = Number(args.commentId);
  const model = useMemo(() => asRecord(args.model), [args.model]);
  // Route params are untyped, so anything but a function becomes undefined here and the optional
  // call after a sent reply skips it.
  const onRefresh = typeof args.onRefresh === 'function' ? (args.onRefresh as () => void) : undefined;
  const [hook, replies] = useCommentDetailList(commentId);
  // The initialiser runs on the first render only, so the comment on top stays as it was when the
  // page opened. Going through toJson and fromJson turns the CommentList into the reply record
  // type that the row component takes.
  const [top] = useState(() => CommentReplyDetailList.fromJson(model.toJson()));

  // A refused reply says why and keeps the typed text for another try.
  const onSend = (text: string, codes: string) =>
    replyComment(commentId, text, model.customerName, codes).then(
      async () => {
        // The reply is already accepted at this point, so a failed reload is swallowed: it must
        // neither reject the send nor stop onRefresh below.
        await hook.onReset().catch(() => []);
        onRefresh?.();
      },
      (e: unknown) => {
        // As the second argument of then, this handler sees only a failed replyComment, not an
        // error thrown by the success branch above.
        requestError(e);
        // Without this rethrow the returned promise would resolve, and the input bar would take a
        // refused reply for a sent one.
        throw e;
      },
    );

  return (
    <KeyboardBlurScaffold
      backgroundColor="#f5f5f5"
      paddingBottom={0}
      appBar={<AppBarView title={`${replies.items.length}条回复`} />}
      body={
        <View style={{ flex: 1 }} testID="comment-details">
          <View style={{ backgroundColor: 'white', paddingHorizontal: 15, paddingBottom: 10 }}>
            <CommentDetailListItemView item={top} commentId={commentId} testID="reply-top" />
            <Pressable onPress={() => popRouter()} accessibilityRole="link" testID="reply-origin">
              <TextView text="查看原动态" styles={{ color: '#2196F3', fontSize: 14, marginTop: 10 }} />
            </Pressable>
          </View>
          <RefreshList onLoad={hook.onLoad} onReset={hook.onReset} testID="reply-refresh">
            {[
              <CommentDetailListView
                key="replies"
                items={replies.items}
                version={replies.version}
                commentId={commentId}
                onAdd={replies.onAdd}
                onRemove={(id) => replies.remove((r) => r.commentId !== id)}
                onLoad={hook.onLoad}
              />,
            ]}
          </RefreshList>
        </View>
      }
      bottomNavigationBar={<BottomInputComment onSend={onSend} />}
    />
  );
}
