// The "用户" tab of the community search: the matching members with their follow buttons.
import { RefreshList } from '@/components/RefreshList';
import { UserListItem } from '@/components/UserListItem';
import { useUserList } from '@/hooks/fans';
import { useResetOnSearch } from './searchCount';

/**
 * Kept at module level so the rows get the same style object on every render.
 */
const ROW = { paddingLeft: 15, paddingRight: 15, backgroundColor: 'white', paddingBottom: 10 };

/**
 * The keyword feeds the list and count signals a reload, so searching the same word again still
 * refreshes it: only count has changed then.
 */
export function UserList({ keyword, count }: { keyword: string; count: number }) {
  const [hook, users] = useUserList(keyword);
  useResetOnSearch(count, hook.onReset);
  return (
    <RefreshList testID="search-users" onLoad={hook.onLoad} onReset={hook.onReset}>
      {users.map((u, i) => (
        <UserListItem key={`${u.customerCode}-${i}`} user={u} styles={ROW} />
      ))}
    </RefreshList>
  );
}
