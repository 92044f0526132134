// A paged list of the member's materials: the collections, or the browsing history.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { RefreshList } from '@/components/RefreshList';
import { useAlive } from '@/util/alive';
import { getMaterialPage } from '@/api/anchor';
import type { AnchorModel } from '@/model/anchor';
import { requestError } from '@/request';
import { AnchorItem } from './index';
import { applyMaterialPage, dropRow, firstPaging, hasMore, type MaterialPaging } from './paging';

export interface AnchorPagedListProps {
  path: string;
  title: string;
  /** Collections: an uncollected row leaves the list. */
  dropUncollected?: boolean;
  /** The total before the first reply. */
  firstTotal: number;
  testID: string;
}

export function AnchorPagedList({ path, title, dropUncollected = false, firstTotal, testID }: AnchorPagedListProps) {
  const alive = useAlive();
  const [state, setState] = useState<MaterialPaging>(() => firstPaging(firstTotal));
  const latest = useRef(state);
  const busy = useRef(false);

  const put = (next: MaterialPaging) => {
    latest.current = next;
    if (alive.current) setState(next);
  };

  const getData = async (page: number): Promise<AnchorModel[]> => {
    busy.current = true;
    try {
      const reply = await getMaterialPage(path, page);
      put(applyMaterialPage(latest.current, page, reply));
      return reply.rows;
    } catch (e) {
      // The rows stay and the page number too: the list shows the failure, a later pull asks again.
      requestError(e);
      throw e;
    } finally {
      busy.current = false;
    }
  };

  const onLoad = async () => (busy.current || !hasMore(latest.current) ? [] : getData(latest.current.nextPage));
  const more = hasMore(state);

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID={testID}>
      <AppBarView title={title} />
      <RefreshList
        testID={`${testID}-rows`}
        onReset={() => getData(1)}
        // Offered only while rows are missing: no "上拉加载下一页" under the whole list.
        onLoad={more ? onLoad : undefined}
        // page 1 is the list's first load: a failure shows its failed face
        grid={{
          data: state.rows,
          keyExtractor: (m: AnchorModel, i: number) => `${i}-${m.id}`,
          renderItem: (m: AnchorModel) => (
            <AnchorItem item={m} testID={`anchor-item-${m.id}`} onUncollected={dropUncollected ? () => put(dropRow(latest.current, m)) : undefined} />
          ),
          empty: <EmptyList styles={{ marginTop: 60 }} />,
        }}
      />
    </View>
  );
}
