// People lists: the viewer's fans by time and the user search by page number.
import { useRef, useState } from 'react';
import { formatDateWithTimeZone } from '@/function/format';
import { getMyFans, getUserFans, getUserSearchList } from '@/api/comment';
import type { MyFansListModel, UserListModel } from '@/model/social';
import { useAlive } from '@/util/alive';
import { useCursorPaging } from './cursorList';
import { useLabels, type HomeMomentListHook } from './home';

export function useGetMyFans(): [HomeMomentListHook<MyFansListModel>, MyFansListModel[], boolean] {
  const { list, controller } = useCursorPaging<MyFansListModel>({
    // every first page asks from now; an empty one leaves the cursor where it was
    fetch: (time, first) => getMyFans(first ? formatDateWithTimeZone() : time),
    timeOf: (f) => f.createdOn,
    start: formatDateWithTimeZone,
  });
  return [controller, list.items, list.failed];
}

export interface UserFansHook extends HomeMomentListHook<MyFansListModel> {
  onSearch: (nickName: string) => Promise<MyFansListModel[]>;
}

/**
 * A member's fans or follows on the time cursor. A reset asks for everyone from now; a search
 * asks from now for the nickname and keeps it, and later pages stay narrowed by it.
 */
export function useGetUserFans(customerCode: string, path: string): [UserFansHook, MyFansListModel[], () => void, boolean] {
  const keyword = useRef('');
  // the nickname the next first page asks for: '' for a reset, the keyword for a search
  const firstName = useRef('');
  const { list, controller } = useCursorPaging<MyFansListModel>({
    fetch: (time, first) =>
      getUserFans(path, customerCode, first ? firstName.current : keyword.current, first ? formatDateWithTimeZone() : time),
    timeOf: (f) => f.createdOn,
    start: formatDateWithTimeZone,
  });
  const onReset = () => {
    firstName.current = '';
    return list.onReset();
  };
  const onSearch = (nickName: string) => {
    keyword.current = nickName;
    firstName.current = nickName;
    return list.onReset();
  };
  return [{ ...controller, onReset, onSearch }, list.items, list.redraw, list.failed];
}

export function useUserList(keyword: string): [HomeMomentListHook<UserListModel>, UserListModel[]] {
  const alive = useAlive();
  const [rows, setRows] = useState<UserListModel[]>([]);
  const page = useRef(0);
  const key = useRef(keyword);
  key.current = keyword;
  const onReset = async () => {
    const found = await getUserSearchList(key.current, 1);
    page.current = 1;
    if (alive.current) setRows(found);
    return found;
  };
  const onLoad = async () => {
    const next = page.current + 1;
    const found = await getUserSearchList(key.current, next);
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
