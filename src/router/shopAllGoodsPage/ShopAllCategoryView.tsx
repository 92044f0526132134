// The fixed category menu at the left of the all-goods page; it keeps its own selection.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { GIOManager } from '@/gio/gioManager';
import { getAppThemeColorString } from '@/util/skin';
import { MENU, type ShopCategoryModel } from './model';

/**
 * The menu decides by itself which entry is lit and only tells the caller through onChoose; the
 * caller cannot refuse or change the selection. The strip above the first entry turns white with
 * that entry, so its rounded corner appears only while the first one is selected.
 */
export function ShopAllCategoryView({ initialId, onChoose }: { initialId: number; onChoose: (entry: ShopCategoryModel) => void }) {
  // initialId counts only on the first mount; passing another value later does not move the
  // selection.
  const [selected, setSelected] = useState(initialId);
  const theme = getAppThemeColorString();
  // Used for the menu, the top strip and unselected entries, so that they blend into one surface.
  const grey = '#F6F6F6';
  return (
    <ScrollView testID="shop-all-menu" accessibilityRole="tablist" style={{ width: getSize(100), flexGrow: 0, backgroundColor: grey }}>
      <View style={{ width: getSize(100), height: getSize(20), backgroundColor: grey }}>
        <View style={{ flex: 1, borderTopLeftRadius: getSize(20), backgroundColor: selected === MENU[0].id ? '#FFFFFF' : grey }} />
      </View>
      {MENU.map((entry) => {
        const on = entry.id === selected;
        return (
          <Pressable
            key={entry.id}
            testID={`shop-all-menu-${entry.id}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => {
              // There is no check for the entry already selected, so tapping it again is tracked
              // and reported once more.
              setSelected(entry.id);
              GIOManager.clickTrack3(`商品分类点击-${entry.categoryName}`);
              onChoose(entry);
            }}
            style={{ width: getSize(100), height: getSize(50), alignItems: 'center', justifyContent: 'center', backgroundColor: on ? '#FFFFFF' : grey }}
          >
            {on ? <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: getSize(4), backgroundColor: theme }} /> : null}
            <TextView text={entry.categoryName} styles={{ color: '#333333', fontSize: 14, fontFamily: 'FZZhengHeiS-DB-GB' }} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
