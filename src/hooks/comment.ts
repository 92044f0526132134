// The moment detail's moment and labels, its comment pages and the replies of one comment.
import { useRef } from 'react';
import { useDidShow } from '@/function/screenFocus';
import { getCommentReplies, getMomentComments } from '@/api/comment';
import type { CommentList, CommentReplyDetailList } from '@/model/comment';
import { useMomentDetail } from './queries/moment';
import { useCursorList } from './cursorList';
import type { HomeMomentListHook } from './home';

export interface MomentHook {
  onReset: () => Promise<void>;
}

/**
 * The moment (asked for on every show, with its labels), its labels, and the hook that asks for it
 * again; the moment's load state is the query's.
 */
export function useDynamicDetail(id: string, type: number) {
  const { query, labels, load, loadAgain } = useMomentDetail(id, type);
  useDidShow(() => void load());
  const hook: MomentHook = { onReset: async () => void (await loadAgain()) };
  return [hook, query, labels] as const;
}

export type CommentHook = Required<Pick<HomeMomentListHook<CommentList>, 'onLoad' | 'onReset' | 'onAdd'>>;

/** A moment's comments, newest first, ten a page. */
export function useCommentList(base: Record<string, unknown>) {
  const baseRef = useRef(base);
  baseRef.current = base;
  const list = useCursorList<CommentList>({
    fetch: (time, first) => getMomentComments(baseRef.current, time, first),
    timeOf: (c) => c.createTime,
  });
  const hook: CommentHook = { onLoad: list.onLoad, onReset: list.onReset, onAdd: list.onAdd };
  return [hook, list] as const;
}

/**
 * The comment refresh after a reply or delete: the moment again, and the comments from their
 * first page, the next page asked only once the first has answered (from its fresh cursor).
 */
export function refreshComments(comments: Pick<CommentHook, 'onReset' | 'onLoad'>, moment: MomentHook): Promise<unknown> {
  void moment.onReset();
  return comments
    .onReset()
    .then(() => comments.onLoad())
    .catch(() => undefined);
}

/** The replies of one comment, ten a page. */
export function useCommentDetailList(commentId: number) {
  const list = useCursorList<CommentReplyDetailList>({
    fetch: (time, first) => getCommentReplies(commentId, time, first),
    timeOf: (r) => r.createTime,
  });
  return [{ onLoad: list.onLoad, onReset: list.onReset }, list] as const;
}
