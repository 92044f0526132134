// "/qAllGoods": the integral goods of one category with the sort bar, grid or list, the entry to
// the integral search and the cart button.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSize } from '@/kit/Tool/size';
import { Q_CATEGORY_GOODS_PATH } from '@/api/pointMall';
import { useRouterParams } from '@/function/screenFocus';
import { EasyList } from '@/components/EasyList';
import type { ItemMap } from '@/components/EasyList/pageSource';
import { FilterView } from '@/components/FilterView';
import type { FilterViewPropsData } from '@/components/FilterView/filterCode';
import { InputAppBar } from '@/components/InputAppBar';
import { CartButton } from '@/components/CartButton';
import { renderQGoods } from './QGoodsCell';

export const Q_FILTER_ITEMS: readonly FilterViewPropsData[] = [
  { type: 'text', name: '综合', options: ['0'] },
  { type: 'upDown', name: '销量', options: ['0', '1', '2'] },
  { type: 'upDown', name: '价格', options: ['0', '3', '4'] },
];

/** The route's category id; 0 when absent or not a number. */
export const categoryIdOf = (id: unknown): number => {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export default function QAllGoods() {
  const args = useRouterParams<{ id?: number | string }>();
  const insets = useSafeAreaInsets();
  const [singleLine, setSingleLine] = useState(false);
  const [orderBy, setOrderBy] = useState('0');
  const [categoryId] = useState(() => categoryIdOf(args.id));
  // A new map reloads the list from its first page: a new sort code and a switch of mode do.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const params = useMemo(() => ({ orderBy, id: categoryId }), [orderBy, categoryId, singleLine]);
  const renderItem = useCallback((item: ItemMap) => renderQGoods(item, singleLine), [singleLine]);

  return (
    <View testID="q-all-goods" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <InputAppBar
        testID="q-all-goods-bar"
        height={InputAppBar.preferredHeight + 60}
        goodsType="Q"
        isList={singleLine}
        onToggle={() => setSingleLine((v) => !v)}
        bottom={<FilterView items={Q_FILTER_ITEMS} onChangeCode={setOrderBy} />}
      />
      <EasyList
        testID="q-all-goods-list"
        url={Q_CATEGORY_GOODS_PATH}
        params={params}
        columns={singleLine ? 1 : 2}
        renderItem={renderItem}
      />
      <View style={{ position: 'absolute', right: getSize(16), bottom: getSize(80) + insets.bottom }}>
        <CartButton />
      </View>
    </View>
  );
}
