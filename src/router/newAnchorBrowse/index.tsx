// The materials the member has looked at, as the back end records them.
import { HISTORY_PAGE_PATH } from '@/api/anchor';
import { AnchorPagedList } from '@/components/AnchorItem/AnchorPagedList';

export default function AnchorBrowseRecord() {
  return <AnchorPagedList path={HISTORY_PAGE_PATH} title="浏览记录" firstTotal={1} testID="anchor-browse" />;
}
