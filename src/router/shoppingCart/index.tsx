// The cart: lines grouped by goods kind, ticks, quantities, totals and checkout in normal mode;
// ticks on a copy of the lines and batch deletion in edit mode.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutRectangle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { swipeReady } from '@/components/Gestures/SwipeRow';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { CheckBoxView } from '@/components/CheckBoxView';
import { EmptyList } from '@/components/EmptyList';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { Price } from '@/components/Price';
import { openPlainDialog } from '@/components/SharedDialogs';
import { openReferral } from '@/function/sharedDialogs';
import { changeCartNumber, deleteCart, productCheck } from '@/api/cart';
import { getCustomerReferral } from '@/api/customer';
import { hasRestTrade } from '@/api/order';
import {
  CartSelection, ShoppingCartModel, changeQuantity, checkout, displayName, getSelectPV, getSelectPrice, getTitle, groupBy, totalsLook,
  type CheckoutIO, type Kind,
} from '@/function/cart';
import { jumpFromOutside } from '@/function/links';
import { useDidShow } from '@/function/screenFocus';
import { getMonthStatues, getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { useSubmitLock } from '@/hooks/submitLock';
import { setCartLines, useCartLines } from '@/hooks/queries/cart';
import { markCollected, recordWith } from '@/hooks/queries/goods';
import { loadStatusOf, runRequest, useAppMutation } from '@/hooks/query';
import type { ProductOrder } from '@/model/goods';
import { getActionWebapiForward, requestError } from '@/request';
import { GDebouncer } from '@/util/eventBus';
import { ADDRESS, CUSTOMER_TYPE } from '@/util/keys';
import { getStorge, saveStorge } from '@/util/storage';
import { whenIdle } from '@/util/onDemand';
import { consoleLog } from '@/util/log';
import { screenshot } from '@/platform/screenshot';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { openShopCartModal } from './ShopCartModal';
import { CartItem, type CartItemProps } from './CartItem';
import { checkContract } from './contract';

export const ShopCartStyle = {
  get bottomMain(): StyleMap {
    return { backgroundColor: 'white', height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 11, paddingRight: 11 };
  },
};

const numberOf = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0)) || 0;

// What a row draws of its line: a line whose drawn fields changed is a new record in the cache.
const drawnOf = (l: ProductOrder) => `${l.isSelect}|${l.productNumber}|${l.isCollection}`;

// The page's selection as drawn: the mode, the edit copy and the ticked group headers.
interface CartView {
  editMode: boolean;
  edit: ProductOrder[];
  ticks: ReadonlySet<Kind>;
  selectAll: boolean;
}
const viewOf = (s: CartSelection): CartView => ({
  editMode: s.editMode,
  edit: s.edit.slice(),
  ticks: new Set(s.editMode ? s.editTicks : s.normalTicks),
  selectAll: s.selectAll,
});
const NO_LINES: ProductOrder[] = [];

export default function ShopCart() {
  // The rules the ticks run on; what is drawn is their snapshot and the cached lines.
  const sel = useRef(new CartSelection()).current;
  const [view, setView] = useState(() => viewOf(sel));
  const query = useCartLines(swipeReady);
  const drawn = useRef(new WeakMap<ProductOrder, string>()).current;
  const synced = useRef<ProductOrder[] | undefined>(undefined);
  // A new reply (a load, or a line changed on another screen) is what the rules run on from now.
  if (query.data !== undefined && query.data !== synced.current) {
    synced.current = query.data;
    sel.lines = query.data;
    sel.getSelectState();
    for (const l of query.data) if (!drawn.has(l)) drawn.set(l, drawnOf(l));
  }
  // After the rules changed lines in place: the changed ones go to the cache as new records (their
  // rows alone draw again), and the selection's new snapshot is drawn.
  const redraw = () => {
    const next = sel.lines.map((l) => {
      const now = drawnOf(l);
      if (drawn.get(l) === now) return l;
      const copy = recordWith(l, {});
      drawn.set(copy, now);
      return copy;
    });
    const cached = synced.current ?? NO_LINES;
    if (next.length !== cached.length || next.some((l, i) => l !== cached[i])) {
      synced.current = next;
      sel.lines = next;
      setCartLines(() => next);
    }
    setView(viewOf(sel));
  };
  // The member's type and code change nothing drawn until the lines are here: read once, they
  // redraw only a shown list.
  const userTypeRef = useRef('');
  const customerCode = useRef('');
  const userType = userTypeRef.current;
  const [pvOn, setPvOn] = useState(true);
  const beans = useRef('');
  // One throttle for the life of the page: a new one each render would let a double tap through.
  const throttle = useRef(new GDebouncer()).current;
  const scrollRef = useRef<ScrollView>(null);
  const scrollState = useRef({ layout: { x: 0, y: 0, width: 0, height: 0 } as LayoutRectangle, contentLength: 0, offset: 0 });
  const removeShotListener = useRef<(() => void) | null>(null);
  const payLock = useSubmitLock();

  const onScreenshot = async () => {
    const userCode = await getUserCode();
    GIOManager.clickTrack3('购物车截屏', { arg: { userCode, memberType: userTypeRef.current } });
    screenshot.resetPosition(0);
  };
  const listenScreenshots = () => {
    if (removeShotListener.current) return;
    try {
      removeShotListener.current = screenshot.addListener(() => void onScreenshot());
    } catch (e) {
      showToast(`截屏异常-${e instanceof Error ? e.message : String(e)}`);
    }
  };

  // The query asks as the page opens; each later show asks again.
  const shown = useRef(false);
  const load = () => void query.refetch();
  useDidShow(() => {
    if (shown.current) load();
    shown.current = true;
    GIOManager.beginTime('购物车页面至结账时长');
    listenScreenshots();
    // Every show unticks the group headers; with none ticked there is nothing to redraw.
    if (sel.normalTicks.size > 0 || sel.editTicks.size > 0) {
      sel.shown();
      redraw();
    }
  });

  // Long screenshots stitch the scroll area; the support scrolls it through its offsets.
  useEffect(() => {
    const release = screenshot.registerScrollArea({
      measure: () => ({ ...scrollState.current.layout, contentLength: scrollState.current.contentLength, offset: scrollState.current.offset }),
      scrollTo: (offset) => {
        void consoleLog(`offset:${offset}`);
        scrollRef.current?.scrollTo({ y: offset, animated: false });
      },
    });
    return () => {
      release();
      removeShotListener.current?.();
      removeShotListener.current = null;
    };
  }, []);

  useEffect(() => {
    const redrawShown = () => {
      if (sel.lines.length > 0) redraw();
    };
    void getStorge(CUSTOMER_TYPE).then((t) => {
      userTypeRef.current = t ?? '';
      redrawShown();
    });
    // The beans count only at checkout and the reminder can wait: both once the page is idle.
    return whenIdle(() => {
      getActionWebapiForward('/api/Point/GetAvailableVPoint').then(
        (content: unknown) => {
          beans.current = content === null || content === undefined ? '' : String(content);
        },
        () => undefined,
      );
      void checkContract((code) => {
        customerCode.current = code;
        redrawShown();
      });
    });
    // Once per opening; `sel` lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleEdit = () => {
    sel.toggleEdit();
    redraw();
  };

  const tickToast = (text: string | undefined) => {
    if (text) showToast(text);
    redraw();
  };

  const onQuantity = (line: ProductOrder, n: number) =>
    void changeQuantity(line, n, {
      confirmDelete: () =>
        new Promise<boolean>((resolve) => {
          const h = openPlainDialog(() => {
            resolve(true);
            h.close();
          }, '是否要删除该商品');
          void h.closed.then(() => resolve(false));
        }),
      send: (id, q) => changeCartNumber(id, q),
      toast: showToast,
      // the rule decides which write is covered: the change, not a removal nor its corrected resend
      showLoading: () => showProgressToast(),
      hideLoading: dismissProgressToast,
      requestError,
      remove: (l) => sel.remove(l),
      deleted: () => GIOManager.clickTrack3('商品删除'),
      redraw,
      current: (l) => sel.lines.find((x) => x.id === l.id) ?? l,
      log: (t) => void consoleLog(t),
    });

  // One deletion per tap: a second tap while it is out sends nothing; a refusal is told.
  const deletion = useAppMutation({
    run: (picked: ProductOrder[]) => {
      GIOManager.clickTrack3(picked.length === sel.edit.length ? '清空购物车' : '商品删除');
      return deleteCart(picked.map((l) => l.id));
    },
    onSuccess: () => {
      showToast('删除成功');
      load();
      sel.editMode = false;
      redraw();
    },
  });
  const onBatchDelete = () => {
    const picked = sel.edit.filter((l) => l.isSelect);
    if (picked.length === 0) {
      showToast('请先选择要删除的商品');
      return;
    }
    deletion.mutate(picked);
  };

  const checkoutIO: CheckoutIO = {
    // the runner below holds the indicator over the whole attempt
    showLoading: () => undefined,
    hideLoading: () => undefined,
    toast: showToast,
    notice: (m) => openShopCartModal(m),
    crossBorderAmount: (c) => hasRestTrade(c).then((d) => numberOf((d as Record<string, unknown> | null)?.amount)),
    referralId: (c) => getCustomerReferral(c).then((r) => r?.referralID),
    productCheck: (c, entries) => productCheck(c, entries).then((d) => ShoppingCartModel.fromJson(d)),
    openReferral: () =>
      openReferral({
        onCancel: () => GIOManager.clickTrack3('未绑定健康顾问取消购货'),
        onSuccess: () => GIOManager.clickTrack3('成功绑定健康顾问'),
      }),
    clearAddress: () => saveStorge(ADDRESS, ''),
    jump: (route, args) => void jumpFromOutside(route, args, 'cart'),
    requestError,
  };
  const onSubmit = async () => {
    const code = await getUserCode();
    const input = { lines: sel.lines, priceTotal: getSelectPrice(sel.lines), beans: beans.current, userType: userTypeRef.current, customerCode: code };
    // One indicator over all the checks, down once the attempt ends; each check tells its own failure.
    await runRequest(() => checkout(input, checkoutIO), { progress: true, quiet: true });
  };

  // The throttle drops quick double taps; the lock holds a slow attempt (the status check shows
  // no loading indicator) until it ends, so one tap opens one confirm page.
  const onPay = () =>
    throttle.debounce(() =>
      payLock.run(async () => {
        let blocked: boolean;
        try {
          blocked = await getMonthStatues();
        } catch (e) {
          requestError(e);
          return;
        }
        if (!blocked) await onSubmit();
      }),
    );

  const list = view.editMode ? view.edit : sel.lines;
  const ticks = view.ticks;
  const groups = [...groupBy(list).entries()];
  const look = totalsLook(sel.lines, userType);

  // Each line keeps its handlers while it lives, so a redraw of the page passes an unchanged line
  // the same props and only the line that changed draws again.
  const live = useRef({ tickToast, onQuantity });
  live.current = { tickToast, onQuantity };
  const handlers = useRef(new WeakMap<ProductOrder, Pick<CartItemProps, 'onTick' | 'onQuantity' | 'onDeleted' | 'onCollection'>>()).current;
  const handlersOf = (line: ProductOrder) => {
    let h = handlers.get(line);
    if (!h) {
      h = {
        onTick: (v) => live.current.tickToast(sel.tickLine(line, v)),
        onQuantity: (n) => live.current.onQuantity(line, n),
        onDeleted: () => {
          sel.remove(line);
          redraw();
        },
        onCollection: (v) => {
          // the edit copy is this page's own; the loaded line (and the goods on other screens)
          // is changed in the cache
          if (sel.editMode) {
            line.isCollection = v;
            setView(viewOf(sel));
          }
          markCollected(line.productCode, v);
        },
      };
      handlers.set(line, h);
    }
    return h;
  };

  const renderGroup = (kind: Kind, lines: ProductOrder[]) => (
    <Frame key={kind} testID={`cart-group-${kind}`} styles={[FL_WFull, { backgroundColor: 'white', borderRadius: 4, paddingLeft: 10, paddingRight: 10, paddingTop: 12, paddingBottom: 12, alignItems: 'stretch' }]}>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        <CheckBoxView testID={`cart-group-tick-${kind}`} value={ticks.has(kind)} onChange={(v) => tickToast(sel.tickGroup(kind, v))} />
        <TextView text={getTitle(kind, customerCode.current)} styles={{ fontSize: 14, marginLeft: 8, color: '#242626' }} />
        <Frame styles={{ marginLeft: 8, backgroundColor: '#8DD4BD', borderRadius: 2, paddingLeft: 4, paddingRight: 4 }}>
          <TextView text="全选" styles={{ color: 'white', fontSize: 10 }} />
        </Frame>
      </Frame>
      {lines.map((line) => {
        const h = handlersOf(line);
        return (
          <CartItem
            key={`${view.editMode ? 'e' : 'n'}-${line.id}`}
            name={displayName(line)}
            ticked={line.isSelect}
            quantity={line.productNumber}
            collected={line.isCollection}
            editing={view.editMode}
            userType={userType}
            line={line}
            pvHidden={userType === 'PC' || !pvOn}
            onTick={h.onTick}
            onQuantity={h.onQuantity}
            onDeleted={h.onDeleted}
            onCollection={h.onCollection}
          />
        );
      })}
    </Frame>
  );

  const bottomNormal = (
    <Frame styles={[ShopCartStyle.bottomMain, FL_WFull]}>
      <Frame styles={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 10 }}>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextView text="合计：" styles={{ fontSize: 12, color: '#242626' }} />
          {look.star ? <ImageView src="assets/command/xing.png" styles={{ width: 14, height: 14 }} /> : null}
          <Price testID="cart-total" value={getSelectPrice(sel.lines)} isInt={look.isInt} showSymbol={look.symbol} numberStyles={{ fontSize: 14 }} />
        </Frame>
        {look.pvBlock ? (
          <Frame testID="cart-pv" styles={{ flexDirection: 'row', alignItems: 'center' }} onClick={() => setPvOn((v) => !v)}>
            {pvOn ? <TextView text="PV：" styles={{ fontSize: 12, color: '#242626' }} /> : null}
            {pvOn ? <Price testID="cart-pv-total" value={getSelectPV(sel.lines)} symbol="" numberStyles={{ fontSize: 14 }} /> : null}
            <ImageView src={pvOn ? 'assets/shoppingCart/eye-open.png' : 'assets/shoppingCart/eye-close.png'} styles={{ width: 18, height: 18, marginLeft: 4 }} />
          </Frame>
        ) : null}
      </Frame>
      <ButtonView testID="cart-pay" name="去结算" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ height: 36, width: 96 }} onClick={onPay} />
    </Frame>
  );

  const bottomEdit = (
    <Frame styles={[ShopCartStyle.bottomMain, FL_WFull]}>
      <CheckBoxView
        testID="cart-select-all"
        value={view.selectAll}
        label="全选"
        labelStyles={{ fontSize: 14 }}
        onChange={() => {
          sel.tickAll();
          redraw();
        }}
      />
      <ButtonView testID="cart-delete" name="删除" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ height: 36, width: 96 }} disabled={deletion.busy} onClick={onBatchDelete} />
    </Frame>
  );

  return (
    <View style={{ flex: 1 }} testID="shopping-cart">
      <KeyboardBlurScaffold
        backgroundColor="#F7F7F7"
        paddingBottom={0}
        appBar={
          <AppBarView
            title="购物车"
            right={
              <Frame testID="cart-edit" onClick={toggleEdit} styles={{ paddingRight: 16, paddingLeft: 10 }}>
                <TextView text={view.editMode ? '退出编辑' : '编辑'} styles={{ fontSize: 14, color: '#818288' }} />
              </Frame>
            }
          />
        }
        body={
          sel.lines.length === 0 ? (
            <EmptyList isFull failed={loadStatusOf(query) === 'failed'} onRetry={load} />
          ) : (
            <ScrollView
              ref={scrollRef}
              style={{ flex: 1 }}
              contentContainerStyle={{ padding: 10 }}
              testID="cart-list"
              scrollEventThrottle={32}
              onLayout={(e) => (scrollState.current.layout = e.nativeEvent.layout)}
              onContentSizeChange={(_w, h) => (scrollState.current.contentLength = h)}
              onScroll={(e) => (scrollState.current.offset = e.nativeEvent.contentOffset.y)}
            >
              {groups.map(([kind, lines], i) => (
                <View key={kind} style={{ marginTop: i === 0 ? 0 : 10 }}>
                  {renderGroup(kind, lines)}
                </View>
              ))}
            </ScrollView>
          )
        }
        bottomNavigationBar={
          <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
            {view.editMode ? bottomEdit : bottomNormal}
          </SafeAreaView>
        }
      />
    </View>
  );
}
