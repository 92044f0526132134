// The materials the member has collected; an uncollected row leaves at once.
import { COLLECTION_PAGE_PATH } from '@/api/anchor';
import { AnchorPagedList } from '@/components/AnchorItem/AnchorPagedList';

export default function AnchorCollect() {
  return <AnchorPagedList path={COLLECTION_PAGE_PATH} title="收藏页" dropUncollected firstTotal={0} testID="anchor-collect" />;
}
