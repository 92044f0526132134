// "/qSearch": keyword search over the integral goods, grid or list; opening it searches with an
// empty keyword.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Q_CATEGORY_GOODS_PATH } from '@/api/pointMall';
import { EasyList } from '@/components/EasyList';
import type { ItemMap } from '@/components/EasyList/pageSource';
import { InputAppBar } from '@/components/InputAppBar';
import { renderQGoods } from '@/router/qAllGoods/QGoodsCell';

export default function QSearch() {
  const [singleLine, setSingleLine] = useState(false);
  const [keyWord, setKeyWord] = useState('');
  // A new map reloads the list from its first page: a new keyword and a switch of mode do.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const params = useMemo(() => ({ keyWord }), [keyWord, singleLine]);
  const renderItem = useCallback((item: ItemMap) => renderQGoods(item, singleLine), [singleLine]);
  return (
    <View testID="q-search" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <InputAppBar testID="q-search-bar" isSearch goodsType="Q" isList={singleLine} onToggle={() => setSingleLine((v) => !v)} onSearch={setKeyWord} />
      <View style={{ flex: 1 }}>
        <EasyList testID="q-search-list" url={Q_CATEGORY_GOODS_PATH} params={params} columns={singleLine ? 1 : 2} renderItem={renderItem} />
      </View>
    </View>
  );
}
