// The moment detail's moment and labels, its comment pages and the replies of one comment.
import { useRef, useState } from 'react';
import { useDidShow } from '@/function/router';
import { consoleLog } from '@/util/log';
import { whenIdle } from '@/util/onDemand';
import { RequestFailure, requestError } from '@/request';
import { getCommentReplies, getMomentComments, getMomentDetail, getSendMomentLabelList, type MomentLabel } from '@/api/comment';
import { HomeMomentList } from '@/model/moment';
import type { CommentList, CommentReplyDetailList } from '@/model/comment';
import type { Ctx } from '@/types/context';
import { useAlive } from './alive';
import { useCursorList } from './cursorList';
import type { HomeMomentListHook } from './home';

export interface MomentHook {
  onReset: () => Promise<void>;
}

/** The moment's labels among the label list, or undefined when none of them is there. */
export function pickLabels(list: readonly MomentLabel[], ids: readonly unknown[]): MomentLabel[] | undefined {
  const wanted = new Set(ids.map(String));
  const taken = list.filter((l) => wanted.has(String(l.labelId)));
  return taken.length ? taken : undefined;
}

/**
 * Why there is no moment to show: "missing" when the answer held none, "failed" when its first
 * request failed (the page says so and can ask again); undefined while one is shown or on its way.
 */
export type MomentAbsence = 'missing' | 'failed' | undefined;

/** The moment (fetched on every show), its labels, and why there is none; a later failure keeps what was shown. */
export function useDynamicDetail(ctx: Ctx, id: string, type: number): [MomentHook, HomeMomentList, MomentLabel[], MomentAbsence, () => void] {
  const alive = useAlive();
  const [moment, setMoment] = useState<HomeMomentList>(() => HomeMomentList.fromJson({}));
  const [labels, setLabels] = useState<MomentLabel[]>([]);
  const [absence, setAbsence] = useState<MomentAbsence>(undefined);
  const shown = useRef(false);

  const getDetail = async (): Promise<HomeMomentList | undefined> => {
    try {
      const m = await getMomentDetail(ctx, id);
      // The note of the answer waits for an idle moment: writing it out is no part of drawing the moment.
      const json = m.toJson();
      whenIdle(() => void consoleLog(`result ${JSON.stringify(json)}`));
      if (!alive.current) return m;
      if (m.momentId === '') {
        // An answer without a moment is no moment; one shown before stays.
        if (!shown.current) setAbsence('missing');
        return undefined;
      }
      shown.current = true;
      setMoment(m);
      setAbsence(undefined);
      return m;
    } catch (e) {
      requestError(e);
      // the back end's own "no" (an unknown or removed moment) is no moment; anything else may pass
      const refused = e instanceof RequestFailure && !e.forcedLogout && !e.maintenance && e.msg !== undefined;
      if (alive.current && !shown.current) setAbsence(refused ? 'missing' : 'failed');
      return undefined;
    }
  };
  const init = async () => {
    // The label list is asked for beside the moment: its labels come in before the page is drawn,
    // not as a second drawing of the whole moment after it.
    const list = getSendMomentLabelList(ctx, type).catch((e: unknown) => {
      void consoleLog(`报错${String(e)}`);
      return undefined;
    });
    const m = await getDetail();
    if (!m || m.labelIdList.length === 0) return;
    const all = await list;
    const taken = all && pickLabels(all, m.labelIdList);
    if (taken && alive.current) setLabels(taken);
  };
  useDidShow(() => void init());
  return [{ onReset: async () => void (await getDetail()) }, moment, labels, absence, () => void init()];
}

export type CommentHook = Required<Pick<HomeMomentListHook<CommentList>, 'onLoad' | 'onReset' | 'onAdd'>>;

/** A moment's comments, newest first, ten a page. */
export function useCommentList(ctx: Ctx, base: Record<string, unknown>) {
  const baseRef = useRef(base);
  baseRef.current = base;
  const list = useCursorList<CommentList>({
    fetch: (time, first) => getMomentComments(ctx, baseRef.current, time, first),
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
export function useCommentDetailList(ctx: Ctx, commentId: number) {
  const list = useCursorList<CommentReplyDetailList>({
    fetch: (time, first) => getCommentReplies(ctx, commentId, time, first),
    timeOf: (r) => r.createTime,
  });
  return [{ onLoad: list.onLoad, onReset: list.onReset }, list] as const;
}
