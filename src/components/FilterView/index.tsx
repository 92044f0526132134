// The sort-and-filter bar under the goods search bar: one current sort code for the whole bar.
import React, { useEffect, useRef, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { openDialog } from '@/function/dialog';
import { postAction, requestError } from '@/request';
import { HomeModel } from '@/model/moment';
import { ShopDrawer } from '@/components/ShopDrawer';
import { arrowIndex, nextCode, type FilterViewPropsData } from './filterCode';

export const CATEGORY_PATH = '/app/api/ProductCategory/GetAllList';

/** The category list, asked once when the bar is first shown. A failed ask is told; until a list
 *  has come the drawer waits for it (asking again after a failure), rather than open empty. */
function useCategories(): { ready: () => HomeModel | null; ask: () => Promise<HomeModel | null>; live: () => boolean } {
  // Read only when the drawer opens: kept out of the bar's state, so the answer redraws nothing.
  const state = useRef<{ value: HomeModel | null; pending: Promise<HomeModel | null> | null; live: boolean }>({ value: null, pending: null, live: true });
  const ask = (): Promise<HomeModel | null> => {
    const s = state.current;
    if (s.pending) return s.pending;
    s.pending = postAction(CATEGORY_PATH).then(
      (data) => {
        s.value = HomeModel.fromJson(data ?? null);
        return s.value;
      },
      (e: unknown) => {
        requestError(e);
        return null;
      },
    );
    void s.pending.finally(() => {
      s.pending = null;
    });
    return s.pending;
  };
  useEffect(() => {
    const s = state.current;
    s.live = true;
    void ask();
    return () => {
      s.live = false;
    };
    // first build only
  }, []);
  return { ready: () => state.current.value, ask, live: () => state.current.live };
}

export interface FilterViewProps {
  items: readonly FilterViewPropsData[];
  onChangeCode?: (code: string) => void;
  onClassChange?: (id: number) => void;
  classId?: number;
}

export function FilterView({ items, onChangeCode, onClassChange, classId = -1 }: FilterViewProps) {
  const [code, setCode] = useState('0');
  const categories = useCategories();
  const waiting = useRef(false);

  const tap = (item: FilterViewPropsData) => {
    if (item.type === 'drawer') {
      const open = (data: HomeModel) =>
        openDialog(
          (close) => <ShopDrawer categoryData={data} categoryId={classId} close={() => close()} onChange={(id) => onClassChange?.(id)} />,
          { position: 'fill' },
        );
      const data = categories.ready();
      if (data) return void open(data);
      // Still on its way: the drawer opens once, when it comes (not once the bar is gone); after a
      // failure it is asked again.
      if (waiting.current) return;
      waiting.current = true;
      void categories.ask().then((next) => {
        waiting.current = false;
        if (next && categories.live()) open(next);
      });
      return;
    }
    const next = nextCode(item, code) ?? code;
    setCode(next);
    onChangeCode?.(next);
  };

  return (
    <Frame testID="filter-view" styles={{ height: 50, alignItems: 'center', width: '100%', flexDirection: 'row' }}>
      {items.map((item, i) => (
        <Frame
          key={i}
          testID={`filter-item-${i}`}
          onClick={() => tap(item)}
          styles={{ flex: 1, justifyContent: 'center', alignItems: 'center', flexDirection: 'row' }}
        >
          <TextView text={item.name} styles={{ fontFamily: 'FZZhengHeiS-B-GB', fontSize: 14 }} />
          {item.type === 'drawer' ? (
            <ImageView src="assets/command/filter.png" width={12} height={12} />
          ) : item.type === 'upDown' ? (
            <ImageView testID={`filter-arrow-${i}-${arrowIndex(item, code)}`} src={`assets/shoppingCart/price-${arrowIndex(item, code)}.png`} width={12} height={12} />
          ) : null}
        </Frame>
      ))}
    </Frame>
  );
}
