// Every material that matches a keyword.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { AnchorItem } from '@/components/AnchorItem';
import { EmptyList } from '@/components/EmptyList';
import { RefreshList } from '@/components/RefreshList';
import { useAlive } from '@/util/alive';
import { useRouterParams } from '@/function/screenFocus';
import { getKeywordMaterials } from '@/api/anchor';
import type { AnchorModel } from '@/model/anchor';
import { consoleLog } from '@/util/log';
import { requestError } from '@/request';

export default function AnchorSearch() {
  const alive = useAlive();
  const params = useRouterParams();
  const keyWord = typeof params.keyWord === 'string' ? params.keyWord : '';
  // Empty on the first render; the effect below fills in the keyword as the title. That effect
  // sends no request, since loading goes through the list's onReset.
  const [shown, setShown] = useState('');
  const [list, setList] = useState<AnchorModel[]>([]);

  // Passed to RefreshList as onReset, so the returned promise tells the list how the load ended. A
  // failure is logged, reported and thrown again; swallowing it would make a failed load look like
  // a finished one.
  const getData = async () => {
    try {
      const next = await getKeywordMaterials(keyWord);
      // The page may have closed while the request was running, in which case the answer is
      // dropped.
      if (alive.current) setList(next);
    } catch (e) {
      void consoleLog(`素材搜索失败${String(e)}`);
      // the list shows the failure and loads again from it
      requestError(e);
      throw e;
    }
  };

  useEffect(() => {
    setShown(keyWord);
    // asks once, on first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="anchor-search-results">
      <AppBarView title={shown} />
      <RefreshList
        testID="anchor-search-rows"
        onReset={getData}
        grid={{
          data: list,
          // The index prefix keeps keys distinct when an id repeats: id 7 in rows 0 and 3 gives
          // '0-7' and '3-7'.
          keyExtractor: (m: AnchorModel, i: number) => `${i}-${m.id}`,
          renderItem: (m: AnchorModel) => <AnchorItem item={m} title={m.name} testID={`anchor-item-${m.id}`} />,
          empty: <EmptyList styles={{ marginTop: 60 }} />,
        }}
      />
    </View>
  );
}
