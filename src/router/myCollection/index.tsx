// The member's collection: one card per collected goods item, paged from the back end.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { cancelCollection } from '@/api/goods';
import { AppBarView } from '@/components/AppBarView';
import { EasyList, EasyListRefs } from '@/components/EasyList';
import { pageParams, type ItemMap } from '@/components/EasyList/pageSource';
import { useUserType } from '@/hooks/user';
import { ProductOrder } from '@/model/goods';
import type { Json } from '@/model/toolkit';
import { memoByObject } from '@/util/memo';
import { showToast } from '@/util/toast';
import { CollectionItem } from './CollectionItem';

const entryOf = memoByObject((map: ItemMap) => ProductOrder.fromJson(map as Json));

export default function MyCollection() {
  const [refs] = useState(() => new EasyListRefs());
  const [memberType] = useUserType();
  const isPC = memberType === 'PC';

  const onCancel = useCallback(
    (entry: ProductOrder) =>
      cancelCollection(entry.productCode).then(
        () => {
          showToast('取消收藏');
          // The list's own parameters are empty; the refresh asks for their first page.
          refs.refresh(pageParams(0, {}));
        },
        // A failed cancel leaves the card and the list as they are.
        () => undefined,
      ),
    [refs],
  );

  const renderItem = useCallback(
    (item: ItemMap, index: number) => <CollectionItem entry={entryOf(item)} isPC={isPC} onCancel={onCancel} testID={`collection-item-${index}`} />,
    [isPC, onCancel],
  );

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="my-collection-page">
      <AppBarView title="我的收藏" />
      <EasyList url="/app/api/Collection/GetPageList" refs={refs} renderItem={renderItem} testID="collection-list" />
    </View>
  );
}
