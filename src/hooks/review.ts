// The viewer's comment logs (replies to them, mentions of them), twenty a page by time.
import { formatDateWithTimeZone } from '@/function/format';
import { getReviewLog } from '@/api/comment';
import type { ReviewListModel } from '@/model/comment';
import { useCursorPaging } from './cursorList';
import type { HomeMomentListHook } from './home';

export function useReviewList(path: string): [HomeMomentListHook<ReviewListModel>, ReviewListModel[], boolean] {
  const { list, controller } = useCursorPaging<ReviewListModel>({
    fetch: (time, first) => getReviewLog(path, time, first),
    timeOf: (r) => r.createdOn,
    start: formatDateWithTimeZone,
  });
  return [controller, list.items, list.failed];
}
