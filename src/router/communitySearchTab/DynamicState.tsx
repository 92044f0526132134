// The "动态" tab of the community search: the matching moments as the home grid.
import { HomeMomentListView } from '@/components/HomeMomentList/HomeMomentListView';
import { useDynamicStateList } from '@/hooks/home';
import { useResetOnSearch } from './searchCount';

export function DynamicState({ keyword, count }: { keyword: string; count: number }) {
  const [hook, [list]] = useDynamicStateList(keyword);
  useResetOnSearch(count, hook.onReset);
  return <HomeMomentListView list={list} type={1} onLoad={hook.onLoad} onReset={hook.onReset} testID="search-moments" />;
}
