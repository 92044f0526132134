// The category drawer of the filter bar: "商品分类" and the categories as selectable entries.
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame, TextView } from '@/kit';
import type { HomeModel } from '@/model/moment';
import { getAppThemeColorString } from '@/util/skin';

export interface ShopDrawerProps {
  onChange: (id: number, index: number) => void;
  categoryId: number;
  categoryData: HomeModel;
  /** Closes the dialog holding the drawer. */
  close?: () => void;
}

export function ShopDrawer({ onChange, categoryId, categoryData, close }: ShopDrawerProps) {
  const categories = categoryData.categories;
  const [picked, setPicked] = useState(() => categories.findIndex((c) => c.id === categoryId));
  const theme = getAppThemeColorString();

  const tap = (i: number) => {
    if (i === picked) {
      setPicked(-1);
      onChange(-1, -1);
    } else {
      setPicked(i);
      onChange(categories[i].id, i);
    }
    close?.();
  };

  return (
    <Pressable testID="shop-drawer-barrier" style={{ flex: 1, flexDirection: 'row' }} onPress={close}>
      <Pressable testID="shop-drawer" style={{ width: 120, height: '100%', backgroundColor: 'white' }} onPress={() => undefined}>
        <SafeAreaView style={{ flex: 1 }}>
          <TextView text="商品分类" styles={{ fontFamily: 'FZZhengHeiS-B-GB', fontSize: 16, width: '100%', marginTop: 24, marginLeft: 10 }} />
          <ScrollView style={{ maxHeight: 650 }}>
            {categories.map((c, i) => {
              const on = i === picked;
              return (
                <Frame
                  key={`${c.id}-${i}`}
                  testID={`shop-drawer-item-${i}`}
                  onClick={() => tap(i)}
                  styles={[
                    { marginTop: 25, marginLeft: 10, marginRight: 10, paddingLeft: 5, paddingTop: 5, paddingBottom: 5, justifyContent: 'center' },
                    on ? { backgroundColor: theme, borderRadius: 4 } : {},
                  ]}
                >
                  <TextView
                    text={c.categoryName}
                    styles={{ fontSize: 14, fontFamily: on ? 'FZZhengHeiS-B-GB' : 'FZZhengHeiS-DB-GB', color: on ? '#FFFFFF' : '#242626' }}
                  />
                </Frame>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </Pressable>
      <View style={{ flex: 1 }} />
    </Pressable>
  );
}
