// The viewer's comment logs (replies to them, mentions of them), twenty a page by time.
import { useRef } from 'react';
import { formatDateWithTimeZone } from '@/function/format';
import { getReviewLog } from '@/api/comment';
import type { ReviewListModel } from '@/model/comment';
import type { Ctx } from '@/types/context';
import { useCursorList } from './cursorList';
import { useLabels, type HomeMomentListHook } from './home';

export function useReviewList(ctx: Ctx, path: string): [HomeMomentListHook<ReviewListModel>, ReviewListModel[]] {
  const list = useCursorList<ReviewListModel>({
    fetch: (time, first) => getReviewLog(ctx, path, time, first),
    timeOf: (r) => r.createdOn,
    start: formatDateWithTimeZone,
  });
  const reset = useRef(list.onReset);
  reset.current = list.onReset;
  const { changeLabel, singleChangeLabel } = useLabels(() => void reset.current().catch(() => {}));
  return [{ onReset: list.onReset, onLoad: list.onLoad, changeLabel, singleChangeLabel }, list.items];
}
