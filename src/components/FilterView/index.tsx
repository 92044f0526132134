// The sort-and-filter bar under the goods search bar: one current sort code for the whole bar.
import React, { useEffect, useState } from 'react';
import { Frame, ImageView, TextView } from '@/kit';
import { openDialog } from '@/function/dialog';
import { postAction } from '@/request';
import { HomeModel } from '@/model/moment';
import { ShopDrawer } from '@/components/ShopDrawer';
import '@/components/ListPictures';
import { arrowIndex, nextCode, type FilterViewPropsData } from './filterCode';

export { nextCode, arrowIndex, type FilterViewPropsData, type FilterViewType } from './filterCode';

export const CATEGORY_PATH = '/app/api/ProductCategory/GetAllList';

/** The category list, asked once when the bar is first shown. */
function useCategories(): HomeModel {
  const [value, setValue] = useState<HomeModel>(() => HomeModel.fromJson(null));
  useEffect(() => {
    let live = true;
    postAction(null, CATEGORY_PATH)
      .then((data) => {
        if (live) setValue(HomeModel.fromJson(data ?? null));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return value;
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

  const tap = (item: FilterViewPropsData) => {
    if (item.type === 'drawer') {
      openDialog(
        (close) => <ShopDrawer categoryData={categories} categoryId={classId} close={() => close()} onChange={(id) => onClassChange?.(id)} />,
        { position: 'fill' },
      );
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
