// The goods area of one group: its sub-categories as a menu on the left and the goods of the
// chosen one on the right. The page's scroll view scrolls it; the list reports its goods count.
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { GIOManager } from '@/gio/gioManager';
import { EmptyList } from '@/components/EmptyList';
import { ShopListItem } from '@/components/ShopListItem';
import { getMyClick } from '@/components/BottomTabBarPageView/myClick';
import { EventBus } from '@/util/eventBus';
import { getAppThemeColorString } from '@/util/skin';
import { GoodsListModel, type GoodsListState } from './goodsList';

/**
 * The page's way into a mounted list, handed over through register. Both functions go straight to
 * the model, so the count is the one at the time of the call.
 */
export interface ShopCategoryListHandle {
  refreshData: () => void;
  getListCount: () => number;
}

export interface ShopCategoryListViewProps {
  tag: number;
  onAddSuccess: () => void;
  onCount: (count: number) => void;
  /** The list's full height, so the page can make room for all its goods. */
  onContentHeight?: (height: number) => void;
  register?: (handle: ShopCategoryListHandle | null) => void;
}

/**
 * The model owns the data and this view only draws its state: choosing, refreshing and retrying go
 * to the model, which answers through setState and onCount. The page stays in charge of scrolling
 * and of the room the list gets.
 */
export const ShopCategoryListView = memo(function ShopCategoryListView({ tag, onAddSuccess, onCount, onContentHeight, register }: ShopCategoryListViewProps) {
  // goods is null until a first answer and shows the spinner; an empty array means an answer or
  // failure without goods and shows EmptyList.
  const [state, setState] = useState<GoodsListState>({ categories: [], shownId: 0, goods: null });
  const callbacks = useRef({ onCount, register });
  // The effect below runs once, so it reaches the callbacks through this ref and calls those of
  // the latest render.
  callbacks.current = { onCount, register };
  const model = useRef<GoodsListModel | null>(null);

  useEffect(() => {
    const m = new GoodsListModel(tag, setState, (n) => callbacks.current.onCount(n));
    model.current = m;
    callbacks.current.register?.({ refreshData: () => void m.refreshData(), getListCount: () => m.count });
    void m.requestCategory();
    const off = getMyClick().addListener(() => {
      // Each mounted list has its own listener, so one such click reloads the hidden groups too,
      // not just the visible one.
      if (getMyClick().index === 1) void m.refreshData();
    });
    // The model is closed after its click listener is gone, and registering null keeps the page
    // from refreshing a closed model.
    return () => {
      off();
      m.close();
      callbacks.current.register?.(null);
    };
    // One model per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const theme = getAppThemeColorString();
  const { categories, shownId, goods, failed } = state;
  // A single sub-category leaves nothing to choose, so the menu is dropped and the goods get a
  // left padding of 16 instead of 5.
  const menu = categories.length > 1;
  const track = (productId: number, productName: string) => ({ arg: { productId, productName } });

  return (
    <View
      testID={`shop-goods-list-${tag}`}
      style={{ flexDirection: 'row', marginTop: 20, flex: 1, alignItems: 'stretch' }}
    >
      {menu ? (
        <View style={{ backgroundColor: '#F6F6F6' }} testID={`shop-menu-${tag}`} accessibilityRole="tablist">
          {categories.map((c) => {
            // Follows the goods on display, not the tap: the mark moves once the model changes
            // shownId, and stays put if the request for the tapped entry fails.
            const on = c.id === shownId;
            return (
              <Pressable
                key={c.id}
                testID={`shop-menu-${tag}-${c.id}`}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => {
                  // Read from the ref at the time of the press, because the model is created in an
                  // effect after the first render.
                  void model.current?.choose(c.id);
                  GIOManager.clickTrack3(`修护-${c.categoryName}`);
                }}
                style={{
                  width: getSize(100),
                  height: getSize(50),
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: on ? '#FAF7EC' : '#F6F6F6',
                  borderLeftWidth: on ? 3 : 0,
                  borderLeftColor: theme,
                }}
              >
                <TextView text={c.categoryName} styles={{ color: '#333333', fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14, fontWeight: 400 }} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={{ flex: 1, paddingLeft: getSize(menu ? 5 : 16), paddingRight: getSize(16) }}>
        {/* A screen pushed over the shop hides it, laying the list out at 0: no height to report. */}
        <View
          testID={`shop-goods-content-${tag}`}
          onLayout={(e: LayoutChangeEvent) => {
            if (e.nativeEvent.layout.height > 0) onContentHeight?.(e.nativeEvent.layout.height);
          }}
        >
          {goods === null ? (
            <View style={{ marginTop: 80, alignItems: 'center' }}>
              <ActivityIndicator size={20} color={theme} testID="shop-goods-loading" />
            </View>
          ) : goods.length === 0 ? (
            <EmptyList styles={{ marginTop: 30, width: '100%' }} failed={failed} onRetry={() => void model.current?.refreshData()} />
          ) : (
            goods.map((g) => (
              <ShopListItem
                key={g.id}
                product={g}
                addSuccess={() => {
                  // Starts the page's cart animation; it runs only after the item reports a
                  // successful add.
                  onAddSuccess();
                  GIOManager.clickTrack3('添加购物车', track(g.id, g.globalProductName));
                }}
                onTap={() => {
                  GIOManager.clickTrack3('商品查看详情', track(g.id, g.globalProductName));
                  // Tells the rest of the app that the member is leaving the shop; nothing in this
                  // handler opens the product page.
                  EventBus.commit('shopHomeLeavePage');
                }}
              />
            ))
          )}
        </View>
      </View>
    </View>
  );
});
