// "/shopAllGoodsPage": the shop by category. A fixed menu at the left; at the right the grouped
// "全部商品" view, or one flat list of goods for the other entries and for every search.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Keyboard, Platform, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextInput } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { getSize, screenWidth } from '@/kit/Tool/size';
import { setTimeout as kitTimeout, type KitTimer } from '@/kit/Tool/timer';
import { useRouterParams } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { getAllGoodsList, getFlaggedGoods } from '@/api/goods';
import { EmptyList } from '@/components/EmptyList';
import { PullToRefresh, textHeader } from '@/components/RefreshList/PullToRefresh';
import type { PullBinding } from '@/components/RefreshList/pullTypes';
import { GlobalStyle } from '@/style/global';
import { ShopListItem } from '@/components/ShopListItem';
import { useTextFieldController } from '@/components/Input/textFieldController';
import type { Product } from '@/model/goods';
import { ShopAllHeadView } from './ShopAllHeadView';
import { ShopAllCategoryView } from './ShopAllCategoryView';
import { CategoryLabel, GroupBanner } from './GroupViews';
import { ShopAllModel, listRows, type ListRow } from './model';
import { CartGrowth } from './cartGrowth';

/** The cart button's scale, grown from 1 to 2 in 300 ms after an addition. */
function useCartAnimation() {
  // Both values are made once through lazy initial state, so re-renders keep the same scale and
  // the same growth with its timers.
  const [scale] = useState(() => new Animated.Value(1));
  const [growth] = useState(
    () =>
      new CartGrowth(
        () => Animated.timing(scale, { toValue: 2, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start(),
        () => {
          // A growth called at 0 ms starts at 300, reaches 2 at about 600 and is put back here at
          // 800. Stopping first keeps a late animation frame from overwriting the 1.
          scale.stopAnimation();
          scale.setValue(1);
        },
      ),
  );
  // Leaving the page cancels pending timers, so neither callback touches the scale after unmount.
  useEffect(() => () => growth.dispose(), [growth]);
  return { scale, start: () => growth.start() };
}

/**
 * Built once for the module, so every render passes the same header.
 */
const HEADER = textHeader(GlobalStyle.customHeader);

/**
 * The model holds the data and the page draws it: user actions call model methods, each state
 * change re-renders, and the model's entries become list rows. Scroll measurements stay in refs
 * because nothing on screen depends on them.
 */
export default function ShopAllPage() {
  const args = useRouterParams<{ categoryId?: number; keyword?: string }>();
  const [model] = useState(
    () =>
      new ShopAllModel({
        all: (keyword) => getAllGoodsList(keyword),
        flagged: (flag, keyword) => getFlaggedGoods(flag, keyword),
      }),
  );
  // The route is read once, before the rest of the page is built.
  const [opened] = useState(() => {
    // open sets category and keyword synchronously, so the hooks below already read the route's
    // values. The id comes from the model after checking: '-3' becomes -3, 'abc' becomes -1. Only
    // a keyword of exactly '' asks for focus; a missing one does not.
    model.open(args);
    return { categoryId: model.state.categoryId, focus: args.keyword === '' };
  });
  // The model replaces its state object on every change, which is how this hook notices it. The
  // memoised subscribe avoids subscribing anew on each render.
  const state = useSyncExternalStore(
    useCallback((fn) => model.subscribe(fn), [model]),
    () => model.state,
  );
  const controller = useTextFieldController({ text: model.state.keyword });
  const input = useRef<TextInput | null>(null);
  const list = useRef<FlashListRef<ListRow>>(null);
  const offset = useRef(0);
  // A null start means no scroll is being measured.
  const scroll = useRef<{ start: number | null; from: number; endTimer: KitTimer | null }>({ start: null, from: 0, endTimer: null });
  const timers = useRef<KitTimer[]>([]);
  useEffect(() => () => timers.current.forEach((t) => t.cancel()), []);
  const cart = useCartAnimation();

  // The 10 and 16 are the side paddings of the list's column below; change them together.
  const listWidth = screenWidth() - getSize(100) - getSize(10) - getSize(16);
  // entries() reads the model's current state, so state is listed as a dependency to force the
  // recomputation; model itself never changes.
  const rows = useMemo(() => listRows(model.entries(), state.goodsByCategory), [model, state]);

  const onEdit = (text: string) => {
    // True only when emptying the field ends a keyword in force. Shortening '鱼油' to '鱼' leaves the
    // results alone until it is submitted.
    if (model.fieldChanged(text)) controller.setText('');
  };
  const onSubmit = (text: string) => {
    GIOManager.clickTrack3('商品搜索记录', { arg: { searchKey: text } });
    model.search(text);
  };
  const onToggle = (tag: string, index: number) => {
    const opening = model.toggle(tag);
    // index is the group's position in the list, not its tag. Opening the third group scrolls 200
    // further, so 640 becomes 840; the 100 ms wait lets the new rows be laid out first, and the
    // offset is read when the timer fires.
    if (opening && index === 2) {
      timers.current.push(kitTimeout(() => list.current?.scrollToOffset({ offset: offset.current + 200, animated: true }), 100));
    }
  };

  const track = (p: Product) => ({ productId: p.id, productName: p.globalProductName });
  const renderRow = ({ item }: { item: ListRow }) => {
    switch (item.kind) {
      case 'empty':
        return (
          <View style={{ marginTop: getSize(80) }}>
            <EmptyList failed={item.failed} onRetry={() => model.refresh()} />
          </View>
        );
      case 'banner':
        return <GroupBanner tag={item.tag} picture={item.picture} open={item.open} width={listWidth} onToggle={() => onToggle(item.tag, item.index)} />;
      case 'label':
        return <CategoryLabel name={item.name} />;
      case 'goods':
        return (
          <ShopListItem
            product={item.product}
            onTap={() =>
              GIOManager.clickTrack3(model.state.searched ? '搜索后点击商品详情' : '商品点击进入详情', {
                arg: { ...track(item.product), goodCategoryName: model.state.categoryName },
              })
            }
            addSuccess={() => {
              cart.start();
              GIOManager.clickTrack3(item.inGroup ? '商品加入购物车' : '添加购物车', { arg: track(item.product) });
            }}
          />
        );
    }
  };

  const scrollBegin = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A new drag within the 80 ms wait, or during a fling, continues the same measurement: the
    // pending end is cancelled and the first start time and position are kept.
    scroll.current.endTimer?.cancel();
    if (scroll.current.start === null) scroll.current = { start: Date.now(), from: e.nativeEvent.contentOffset.y, endTimer: null };
  };
  const scrollEnd = (y: number) => {
    const { start, from } = scroll.current;
    // Skips an end for a scroll that was already reported or never begun.
    if (start === null) return;
    const took = Date.now() - start;
    // A touch of 100 ms or less that ends where it began is not tracked. The duration is in whole
    // seconds, rounded down: 2350 ms gives 2 and 900 ms gives 0.
    if (y !== from || took > 100) GIOManager.clickTrack3('商品分类滑动', { arg: { eventDuration: Math.floor(took / 1000) } });
    scroll.current = { start: null, from: 0, endTimer: null };
  };

  const scrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // If momentum begins within 80 ms it cancels this timer, and the end of the momentum reports
    // the scroll instead.
    const y = e.nativeEvent.contentOffset.y;
    // Wait for a fling before calling the scroll finished.
    scroll.current.endTimer = kitTimeout(() => scrollEnd(y), 80);
  };

  const renderList = (pull: PullBinding) => (
    <FlashList
      ref={list}
      testID="shop-all-list"
      data={rows}
      keyExtractor={(r) => r.key}
      getItemType={(r) => r.kind}
      renderItem={renderRow}
      keyboardDismissMode="on-drag"
      {...pull.listProps}
      onScroll={(e) => {
        // Handlers placed after the spread replace those of the same name in it, so the pull
        // binding is given the event by hand.
        pull.onScroll(e);
        offset.current = e.nativeEvent.contentOffset.y;
      }}
      onScrollBeginDrag={scrollBegin}
      onScrollEndDrag={scrollEndDrag}
      onMomentumScrollBegin={() => scroll.current.endTimer?.cancel()}
      onMomentumScrollEnd={(e) => scrollEnd(e.nativeEvent.contentOffset.y)}
    />
  );

  return (
    <Pressable testID="shop-all-page" accessible={false} onPress={Keyboard.dismiss} style={{ flex: 1, backgroundColor: '#F6F6F6', cursor: 'auto' } as object}>
      <ShopAllHeadView controller={controller} inputRef={input} autoFocus={opened.focus} cartScale={cart.scale} onSubmit={onSubmit} onEdit={onEdit} />
      <View style={{ flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopLeftRadius: getSize(20), borderTopRightRadius: getSize(20), overflow: 'hidden' }}>
        <ShopAllCategoryView initialId={opened.categoryId} onChoose={(entry) => model.choose(entry)} />
        <View style={{ flex: 1, paddingLeft: getSize(10), paddingTop: getSize(20), paddingRight: getSize(16) }}>
          {/* The indicator ends at once; the answer fills the list when it comes. */}
          <PullToRefresh header={HEADER} onRefresh={() => model.refresh()} testID="shop-all-list">
            {renderList}
          </PullToRefresh>
        </View>
      </View>
    </Pressable>
  );
}
