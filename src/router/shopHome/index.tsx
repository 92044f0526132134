// The shop tab: bar with search and cart, banners, shortcut tiles, the three product groups as
// ring tiles and the goods of the chosen group. Past the group tiles a sticky group bar fades in.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { setTimeout as kitTimeout } from '@/kit/Tool/timer';
import { jumpFromOutside } from '@/function/links';
import { useDidShow } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { RongyunEngine } from '@/function/rongyun';
import { useAlive } from '@/util/alive';
import { getShopBanners } from '@/api/shop';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { UserInfoModel } from '@/model/user';
import { EventBus } from '@/util/eventBus';
import { GloabalData } from '@/util/global';
import { consoleLog } from '@/util/log';
import { saveStorge } from '@/util/storage';
import { CUSTOMER_TYPE } from '@/util/keys';
import { getImagePath } from '@/util/skin';
import { materialHeader, PullToRefresh } from '@/components/RefreshList/PullToRefresh';
import { PullScrollView } from '@/components/RefreshList/pullSurface';
import { Image } from 'expo-image';
import { FLASH_GIF } from '@/components/BuySuccessAlert/flash';
import { ShopHomeAppBar } from './parts/ShopHomeAppBar';
import { ShopBanner } from './parts/ShopBanner';
import { ShopHomeTopView } from './parts/ShopHomeTopView';
import { ShopCategoryListView, type ShopCategoryListHandle } from './parts/ShopCategoryListView';
import { GROUPS } from './parts/ShopCategoryView';
import { readBanners, type ShopBannerModelData } from './parts/banner';
import { goodsBlockHeight, markerPadding, scrollLayout } from './parts/layout';
import { ShopPopups } from './parts/popups';
import { preloadPages } from '@/function/screens';
import { Routes } from '@/routes/names';
import { idleAfterPaint, whenIdle } from '@/util/onDemand';

/**
 * The triangle that points at the chosen group, moved under its tile by left padding. It is drawn
 * twice, below the tiles and in the sticky bar, where its opacity follows the scroll position.
 */
function GroupMarker({ tileWidth, group, opacity }: { tileWidth: number; group: number; opacity: number }) {
  return (
    <View style={{ opacity, paddingLeft: markerPadding(tileWidth, group), alignSelf: 'stretch' }} testID="shop-group-marker">
      <ImageView src="assets/command/traingle.png" width={40} height={20} />
    </View>
  );
}

export interface ShopHomeProps {
  /** Whether the shop is the tab in front (the tab host's answer); alone, the page is in front. */
  isShown?: () => boolean;
}

/**
 * The chosen group is the centre of the page: the tiles and the sticky bar set it, and it selects
 * the marker position, the visible list, the block height and the list that a pull refreshes. The
 * lists load their own goods and report counts and heights back by tag, while the scroll offset
 * drives the fading between tiles and sticky bar.
 */
export default function ShopHomePage({ isShown }: ShopHomeProps = {}) {
  const alive = useAlive();
  const insets = useSafeAreaInsets();
  const { width: W, height: H } = useWindowDimensions();
  const [group, setGroup] = useState(0);
  const [userCode, setUserCode] = useState('');
  const [banners, setBanners] = useState<ShopBannerModelData[]>([]);
  // Indexed by group tag, as are contentHeights and lists, so each list writes only its own slot.
  const [counts, setCounts] = useState([0, 0, 0]);
  const [contentHeights, setContentHeights] = useState([0, 0, 0]);
  const [offset, setOffset] = useState(0);
  // Built in the state initializer so that the same header object serves all renders.
  const [indicator] = useState(() => materialHeader({ strokeWidth: 2.5 }));
  const tabIndex = useRef(1);
  // A shop drawn behind another tab (the member left it before its code arrived) missed that
  // tab change: the host's answer keeps its start-up dialogs off the tab in front.
  const shown = useRef(isShown);
  // Renewed on each render so that callbacks created once still ask the current host function.
  shown.current = isShown;
  // The host's answer wins; without a host the last announced tab counts, which starts at 1, the
  // shop's own index.
  const inFront = () => (shown.current ? shown.current() : tabIndex.current === 1);
  const lists = useRef<(ShopCategoryListHandle | null)[]>([null, null, null]);
  const scale = useRef(new Animated.Value(1)).current;
  const animating = useRef(false);
  const popups = useRef<ShopPopups | null>(null);
  // Created on the first render only, since a plain useRef argument would construct a new object
  // each time. It receives a function, not a value, so it can ask later whether the page still
  // exists.
  if (!popups.current) popups.current = new ShopPopups(() => alive.current);
  // What the first view does not show (the other groups' lists, the animation loaded ahead) comes
  // once the page has painted, so the page is drawn, and shown, with less.
  const [painted, setPainted] = useState(false);
  // The returned function becomes the effect's cleanup.
  useEffect(() => idleAfterPaint(() => setPainted(true)), []);

  const requestBanners = () => {
    getShopBanners().then(
      (answer) => {
        const read = readBanners(answer);
        // An unreadable answer leaves the present banners alone. An empty array is truthy and goes
        // through, so ShopBanner then falls back to its default picture.
        if (!read || !alive.current) return;
        void consoleLog(`商城首页轮播图：${JSON.stringify(read)}`);
        setBanners(read);
      },
      () => undefined,
    );
  };

  // Start-up work that runs once: user code and member type, banners, the tab listener, a waiting
  // app link and the preloading of screens. The requests are not awaited by one another, so a slow
  // one does not hold up the rest.
  useEffect(() => {
    void (async () => {
      const code = await getUserCode();
      // The page may have been left during the wait, so nothing is set after that.
      if (!alive.current) return;
      setUserCode(code);
      try {
        // the back end names this action without a leading slash
        const info = UserInfoModel.fromJson(await getCustomerInfoForAllChannel(code));
        // An empty member type must not overwrite the stored one.
        if (info.memberType) await saveStorge(CUSTOMER_TYPE, info.memberType);
      } catch {
        // the stored member type stays
      }
    })();
    requestBanners();
    RongyunEngine.init();
    const off = EventBus.addListener((arg) => {
      // Only whole numbers are tab indexes; a string, NaN or 1.5 is dropped and tabIndex keeps its
      // last value.
      if (typeof arg !== 'number' || !Number.isInteger(arg)) return;
      tabIndex.current = arg;
      // Uses the announced index itself, because this event is the moment the shop comes to the
      // front.
      if (arg === 1) popups.current?.showModal();
    }, 'tabChangedIndex');
    const pending = GloabalData.instance.jumpRoute;
    let timer: { cancel: () => void } | undefined;
    if (pending) {
      // Taken out before the wait, so that a second mount cannot open the same link again.
      GloabalData.instance.jumpRoute = undefined;
      timer = kitTimeout(() => jumpFromOutside(pending.path, pending.arguments ?? {}, 'deferred app link'), 500);
    }
    // The screens a member most often opens from here draw at once on their first push.
    const stopPreload = whenIdle(() => preloadPages(Routes.goodsDetailPage, Routes.shoppingCartPage, Routes.orderListPage));
    // Runs when the page goes: the listener is removed, and a link or a preload that has not
    // started yet is cancelled. The timer exists only if a link was waiting.
    return () => {
      off();
      timer?.cancel();
      stopPreload();
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDidShow(
    useCallback(() => {
      // The empty dependency list is sound because inFront reads nothing but refs. The check is
      // needed since the screen can come back into view with another tab in front.
      if (inFront()) popups.current?.showModal();
    }, []),
  );

  /** After goods were added: the cart button grows to twice its size and back. */
  const startMyAnimation = useCallback(() => {
    // Goods added while the button is still moving do not start a second run.
    if (animating.current) return;
    animating.current = true;
    // Counted from the call, the growth starts at 300 ms and ends near 600 ms; the button stays at
    // twice its size until the second timer sets it back to 1 in one step at 800 ms.
    kitTimeout(() => Animated.timing(scale, { toValue: 2, duration: 300, useNativeDriver: false }).start(), 300);
    kitTimeout(() => {
      scale.setValue(1);
      animating.current = false;
    }, 800);
  }, [scale]);

  // Stable per list, so the page's own state (scroll offset, counts, heights) leaves the lists alone.
  const listProps = useMemo(
    () =>
      [0, 1, 2].map((tag) => ({
        tag,
        // Replaces one slot: with [3, 0, 5], tag 1 and n 4 the result is [3, 4, 5]. An unchanged
        // count returns the same array, so React has nothing to draw anew.
        onCount: (n: number) => setCounts((c) => (c[tag] === n ? c : c.map((v, i) => (i === tag ? n : v)))),
        // The block's height depends on this value and can cause another layout; returning the
        // same array for an equal height ends that circle.
        onContentHeight: (h: number) => setContentHeights((c) => (c[tag] === h ? c : c.map((v, i) => (i === tag ? h : v)))),
        register: (handle: ShopCategoryListHandle | null) => {
          // A list that unmounts registers null, which empties its slot.
          lists.current[tag] = handle;
          // The first group's count is also read on registering, without waiting for its first
          // report.
          if (tag === 0 && handle) setCounts((c) => (c[0] === handle.getListCount() ? c : [handle.getListCount(), c[1], c[2]]));
        },
      })),
    [],
  );

  const refreshData = () => {
    requestBanners();
    // Only the chosen group is reloaded; the slot can be null while the list is not mounted.
    lists.current[group]?.refreshData();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(e.nativeEvent.contentOffset.y);

  // A third of the width W - 32 that the tile row receives, so the marker stays in step with the
  // tiles: 360 gives 328 / 3, about 109.3.
  const tileWidth = (W - 32) / 3;
  // The scroll area and the sticky bar both start at topBase - 30, so they must keep using the
  // same base. With a top inset of 24 that is 108 - 30 = 78.
  const topBase = insets.top + 44 + 40;
  const layout = scrollLayout(offset, W);
  // The list measures only its inner content, so its own top margin of 20 is added here: a
  // measured 600 is passed as 620. Without it the last goods would be cut off by the hidden
  // overflow.
  const blockHeight = goodsBlockHeight(counts[group], H, contentHeights[group] + 20);

  return (
    <View style={{ flex: 1, overflow: 'hidden' }} testID="shop-home">
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none">
        <ImageView src={getImagePath('assets/login/bg_onekey.png')} styles={{ width: '100%', height: '100%', backgroundSize: 'fill' }} />
      </View>
      <View style={{ flex: 1 }}>
        <View style={{ position: 'absolute', top: topBase - 30 + layout.shift, left: 0, right: 0, bottom: 0 }}>
          <PullToRefresh header={indicator} onRefresh={refreshData} testID="shop">
            {(pull) => (
              <PullScrollView
                testID="shop-scroll"
                onScroll={(e) => {
                  // One handler serves both readers of the scroll position, the pull header and
                  // the page's own fading.
                  pull.onScroll(e);
                  onScroll(e);
                }}
                {...pull.scrollProps}
                showsVerticalScrollIndicator={false}
              >
                <ShopBanner banners={banners} width={W - (40 * W) / 360} />
                <View style={{ opacity: layout.topOpacity }}>
                  <ShopHomeTopView userCode={userCode} currentIndex={group} onChange={setGroup} width={W - 32} />
                  <GroupMarker tileWidth={tileWidth} group={group} opacity={1} />
                </View>
                <View style={{ backgroundColor: '#FFFFFF', borderRadius: 15, overflow: 'hidden', height: blockHeight }} testID="shop-goods-block">
                  {listProps.map((props) =>
                    painted || props.tag === group ? (
                      <View key={props.tag} style={props.tag === group ? { flex: 1 } : { display: 'none' }}>
                        <ShopCategoryListView {...props} onAddSuccess={startMyAnimation} />
                      </View>
                    ) : null,
                  )}
                </View>
              </PullScrollView>
            )}
          </PullToRefresh>
        </View>
        <View
          testID="shop-sticky-bar"
          pointerEvents={layout.barHeight > 0 ? 'auto' : 'none'}
          style={{ position: 'absolute', top: topBase - 30, left: 0, right: 0, height: layout.barHeight, opacity: layout.barOpacity, overflow: 'hidden' }}
        >
          {/* no height until the page scrolls past the tiles */}
          {layout.barHeight > 0 ? (
            <>
              <View style={{ height: 10 }} />
              <View style={{ height: 30, marginHorizontal: 20, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}>
                {GROUPS.map((g, i) => (
                  <Pressable key={g.title} testID={`shop-sticky-${i}`} onPress={() => setGroup(i)} style={{ height: 30, justifyContent: 'center' }}>
                    <TextView text={g.title} styles={{ color: '#FFFFFF', fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 22 }} />
                  </Pressable>
                ))}
              </View>
              <View style={{ height: 6 }} />
              <GroupMarker tileWidth={tileWidth} group={group} opacity={layout.barMarkerOpacity} />
            </>
          ) : null}
        </View>
      </View>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: insets.top }} pointerEvents="box-none">
        <ShopHomeAppBar scale={scale} />
      </View>
      {/* loads the purchase-success animation ahead, out of sight */}
      {painted ? (
        <Image
          testID="shop-flash-preload"
          source={FLASH_GIF}
          style={{ position: 'absolute', top: 0, left: 0, width: 0, height: 0 }}
          accessible={false}
          accessibilityLabel=""
          onLoad={() => void consoleLog('gif文件加载成功')}
        />
      ) : null}
    </View>
  );
}
