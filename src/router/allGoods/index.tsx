// "/allGoods": goods of one category, paged, with keyword search, sort items, the category
// drawer, the grid/single-line toggle and a floating cart button.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { getSize, screenHeight } from '@/kit/Tool/size';
import { setTimeout as kitTimeout } from '@/kit/Tool/timer';
import { useRouterParams } from '@/function/screenFocus';
import { getGoodsPage } from '@/api/goods';
import { InputAppBar } from '@/components/InputAppBar';
import { FilterView } from '@/components/FilterView';
import type { FilterViewPropsData } from '@/components/FilterView/filterCode';
import { EmptyList } from '@/components/EmptyList';
import { CartButton } from '@/components/CartButton';
import { gramText } from '@/components/GoodsItem/texts';
import type { Product } from '@/model/goods';
import { GoodsGrid } from './GoodsGrid';
import { GoodsPager } from './pager';

/**
 * The code FilterView reports for a tapped sort item goes into the request's orderBy unchanged, so
 * these options must be values the goods request accepts. '0' is in each sort item's options and
 * is also the orderBy the page starts with. The drawer item has no options; a chosen category
 * arrives through onClassChange instead.
 */
export const FILTER_ITEMS: readonly FilterViewPropsData[] = [
  { type: 'text', name: '综合', options: ['0'] },
  { type: 'upDown', name: '销量', options: ['0', '3', '4'] },
  { type: 'upDown', name: '价格', options: ['0', '1', '2'] },
  { type: 'drawer', name: '分类' },
];

const cardName = (p: Product) => p.globalProductName;

/** The pager's items as React state. */
export function usePagerItems(pager: GoodsPager) {
  // React compares snapshots by identity, so this works because GoodsPager builds a new items
  // array on every change; pushing into the old one would redraw nothing. The memoised subscribe
  // function keeps React from unsubscribing and resubscribing on every render.
  return useSyncExternalStore(
    useCallback((fn) => pager.subscribe(fn), [pager]),
    () => pager.items,
  );
}

/** Whether the pager's first page failed, as React state. */
export function usePagerFailed(pager: GoodsPager) {
  // Shares the listeners used for items. When a notification leaves the flag as it was, the
  // snapshot is equal and this hook causes no redraw.
  return useSyncExternalStore(
    useCallback((fn) => pager.subscribe(fn), [pager]),
    () => pager.failed,
  );
}

export default function AllGoods() {
  const args = useRouterParams<{ id?: number }>();
  const insets = useSafeAreaInsets();
  const [singleLine, setSingleLine] = useState(false);
  // A route id may come as a number or as text: '12' gives 12, while 'abc' or a missing id gives
  // 0.
  const [categoryId, setCategoryId] = useState(() => (typeof args.id === 'number' ? args.id : Number(args.id ?? 0) || 0));
  // The values the next request sends; set first, the reset follows on the next turn.
  const query = useRef({ keyWord: '', orderBy: '0', id: categoryId });
  // The initializer runs once, so one pager lives as long as the page. Its fetch function reads
  // query.current when a request is sent, so later pages carry the same filters as the last change
  // without rebuilding the pager.
  const [pager] = useState(() => new GoodsPager((page) => getGoodsPage({ page, limit: 10, ...query.current })));
  const items = usePagerItems(pager);
  const failed = usePagerFailed(pager);
  const timers = useRef<{ cancel(): void }[]>([]);
  // Cancels resets that are still waiting when the page goes away; a request already sent is not
  // stopped by this.
  useEffect(() => () => timers.current.forEach((t) => t.cancel()), []);

  // Merges only the given fields, so a new keyword keeps the current sort order and category.
  const change = (next: Partial<typeof query.current>) => {
    query.current = { ...query.current, ...next };
    timers.current.push(kitTimeout(() => void pager.reset(), 0));
  };

  // Fills the space left by the insets, 50 and the scaled 80: with a screen height of 690, no
  // insets and getSize(80) returning 80, that is 560. The clamp keeps a very low screen from
  // producing a negative height.
  const emptyHeight = Math.max(0, screenHeight() - insets.top - insets.bottom - 50 - getSize(80));
  return (
    <Frame testID="all-goods" styles={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'stretch' }}>
      <InputAppBar
        height={150}
        isSearch
        isList={singleLine}
        onToggle={() => setSingleLine((v) => !v)}
        onSearch={(text) => change({ keyWord: text })}
        onSubmit={(text) => change({ keyWord: text })}
        bottom={
          <FilterView
            items={FILTER_ITEMS}
            classId={categoryId}
            onChangeCode={(code) => change({ orderBy: code })}
            onClassChange={(id) => {
              // The state feeds classId back to the filter, while the ref below feeds the request;
              // updating only one would let the two disagree.
              setCategoryId(id);
              change({ id });
            }}
          />
        }
      />
      <GoodsGrid
        testID="all-goods-list"
        items={items}
        singleLine={singleLine}
        columns={singleLine ? 1 : 2}
        lineWeight={gramText}
        cardName={cardName}
        onReset={() => pager.reset()}
        onLoad={() => pager.load()}
        resets={pager.resets}
        empty={
          <View style={{ height: emptyHeight, alignItems: 'center', justifyContent: 'center' }}>
            <EmptyList failed={failed} onRetry={() => void pager.reset()} />
          </View>
        }
      />
      <View style={{ position: 'absolute', right: getSize(16), bottom: getSize(60) + insets.bottom }}>
        <CartButton />
      </View>
    </Frame>
  );
}
