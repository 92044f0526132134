// The category drawer "商品分类" of the filter bar: pick one category, or tap the picked one
// again to clear the pick. Any tap closes it.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import type { HomeModel } from '@/model/moment';
import { getAppThemeColorString } from '@/util/skin';

export interface ShopDrawerProps {
  /**
   * Gets the id and position of the new pick, or -1 for both when the pick is cleared.
   */
  onChange: (id: number, index: number) => void;
  /**
   * An id that is not among the categories simply leaves nothing highlighted.
   */
  categoryId: number;
  categoryData: HomeModel;
  /** Closes the dialog holding the drawer. */
  close?: () => void;
}

/**
 * The styles are getters so that the theme colour is read each time a row is drawn. A plain object
 * would freeze the colour that was set when the module loaded.
 */
export const ShopDrawerStyle = {
  get normal(): StyleMap {
    return {
      justifyContent: 'center', alignItems: 'flex-start', fontSize: 14, fontFamily: 'FZZhengHeiS-DB-GB', color: '#242626',
      marginTop: 25, marginLeft: 10, marginRight: 10, paddingLeft: 5, paddingTop: 5, paddingBottom: 5,
    };
  },
  // Starts from `normal` and overrides it, so the spread has to stay first; the margins and
  // padding carry over and the row does not move when picked.
  get select(): StyleMap {
    return { ...ShopDrawerStyle.normal, backgroundColor: getAppThemeColorString(), fontFamily: 'FZZhengHeiS-B-GB', color: '#FFFFFF', borderRadius: 4 };
  },
};

/** The position of the first category with the id, or -1. */
export const pickedIndex = (data: HomeModel, id: number): number => data.categories.findIndex((c) => c.id === id);

/**
 * Keeps its own copy of the pick so that the highlight changes at once on a tap, and follows the
 * owner's props when they change. Pressing the panel or the area beside it calls `close` without
 * `onChange`.
 */
export function ShopDrawer({ onChange, categoryId, categoryData, close }: ShopDrawerProps) {
  const categories = categoryData.categories;
  // The function form looks the index up on the first render alone; later changes come through the
  // effect below.
  const [picked, setPicked] = useState(() => pickedIndex(categoryData, categoryId));
  useEffect(() => setPicked(pickedIndex(categoryData, categoryId)), [categoryData, categoryId]);

  const tap = (i: number) => {
    // With row 2 picked, tapping row 2 reports (-1, -1), while tapping row 0 reports that
    // category's id and 0. The comparison is by position, not by id.
    if (i === picked) {
      setPicked(-1);
      onChange(-1, -1);
    } else {
      setPicked(i);
      onChange(categories[i].id, i);
    }
    // Runs after `onChange` in both branches, so the owner knows the choice before the drawer goes
    // away.
    close?.();
  };

  return (
    <Pressable testID="shop-drawer-barrier" style={{ flex: 1, flexDirection: 'row' }} onPress={close}>
      <Pressable testID="shop-drawer" style={{ width: getSize(120), height: '100%', backgroundColor: 'white' }} onPress={close}>
        <SafeAreaView style={{ flex: 1, alignItems: 'center' }}>
          <TextView text="商品分类" styles={{ fontFamily: 'FZZhengHeiS-B-GB', fontSize: 16, width: '100%', textAlign: 'left', marginTop: 24, marginLeft: 10, color: '#242626' }} />
          <ScrollView style={{ maxHeight: getSize(650), alignSelf: 'stretch' }} contentContainerStyle={{ alignItems: 'stretch' }}>
            {categories.map((c, i) => (
              <Frame key={`${c.id}-${i}`} testID={`shop-drawer-item-${i}`} onClick={() => tap(i)} styles={i === picked ? ShopDrawerStyle.select : ShopDrawerStyle.normal}>
                <TextView text={c.categoryName} />
              </Frame>
            ))}
          </ScrollView>
        </SafeAreaView>
      </Pressable>
      <View style={{ flex: 1 }} />
    </Pressable>
  );
}
