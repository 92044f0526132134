// People lists: the viewer's fans by time and the user search by page number.
import { useRef, useState } from 'react';
import { formatDateWithTimeZone } from '@/function/format';
import { getMyFans, getUserSearchList } from '@/api/comment';
import type { MyFansListModel, UserListModel } from '@/model/social';
import type { Ctx } from '@/types/context';
import { useAlive } from './alive';
import { useCursorList } from './cursorList';
import { useLabels, type HomeMomentListHook } from './home';

export function useGetMyFans(ctx: Ctx): [HomeMomentListHook<MyFansListModel>, MyFansListModel[]] {
  const list = useCursorList<MyFansListModel>({
    // every first page asks from now; an empty one leaves the cursor where it was
    fetch: (time, first) => getMyFans(ctx, first ? formatDateWithTimeZone() : time),
    timeOf: (f) => f.createdOn,
    start: formatDateWithTimeZone,
  });
  const reset = useRef(list.onReset);
  reset.current = list.onReset;
  const { changeLabel, singleChangeLabel } = useLabels(() => void reset.current().catch(() => {}));
  return [{ onReset: list.onReset, onLoad: list.onLoad, changeLabel, singleChangeLabel }, list.items];
}

export function useUserList(ctx: Ctx, keyword: string): [HomeMomentListHook<UserListModel>, UserListModel[]] {
  const alive = useAlive();
  const [rows, setRows] = useState<UserListModel[]>([]);
  const page = useRef(0);
  const key = useRef(keyword);
  key.current = keyword;
  const onReset = async () => {
    const found = await getUserSearchList(ctx, key.current, 1);
    page.current = 1;
    if (alive.current) setRows(found);
    return found;
  };
  const onLoad = async () => {
    const next = page.current + 1;
    const found = await getUserSearchList(ctx, key.current, next);
    // an empty page still counts, so the next load asks for the page after it
    page.current = next;
    if (alive.current) setRows((old) => [...old, ...found]);
    return found;
  };
  const reset = useRef(onReset);
  reset.current = onReset;
  const { changeLabel, singleChangeLabel } = useLabels(() => void reset.current().catch(() => {}));
  return [{ onReset, onLoad, changeLabel, singleChangeLabel }, rows];
}
