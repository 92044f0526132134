// Confirm page of an instalment plan: address, the plan goods with their month-by-month panel,
// the e-account deduction, two consents and the amount the back end priced; then the notice, the
// gates, the confirmation dialog, the creation and payment.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { setTimeout as kitTimeout } from '@/kit/Tool/timer';
import { Address } from '@/components/Address';
import { GoodsInfo } from '@/components/GoodsInfo';
import { FQGoodsItem } from '@/components/FQGoodsItem';
import { alertWidget } from '@/components/alertWidget';
import { StageConfirmAlert } from '@/components/StageConfirmAlert';
import { showConfirmOrderModal } from '@/components/ConfirmOrderModal';
import { requestError, postAction } from '@/request';
import { createFQOrder } from '@/api/order';
import { FQ_DETAIL_PATH } from '@/api/instalment';
import { getProtocolSettingByCode } from '@/api/tools';
import { canBuyFQ } from '@/function/order';
import { jumpRouter } from '@/function/navigation';
import { useDidShow, useRouterParams } from '@/function/screenFocus';
import { getMonthStatues } from '@/function/user';
import { amountOf } from '@/function/confirmOrder';
import { FQ_REFERENCE_PRICE } from '@/function/instalment';
import { GIOManager } from '@/gio/gioManager';
import { goodsKeys } from '@/hooks/queries/goods';
import { useAppMutation, useAppQuery } from '@/hooks/query';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { useUserType } from '@/hooks/user';
import { clearStoredAddress, loadDefaultAddress, loadFreeShipping, readStoredAddress, useConfirmState } from '@/hooks/confirmOrder';
import { Product, ProductOrder } from '@/model/goods';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { ConfirmFrame, SubmitBar } from '../confirmOrder';
import { OrderDetailItem } from '../confirmOrder/components/OrderDetailsItem';
import { consentGate, FQCheckCycle, fqConfirmTotal, fqGate, handOverFQ, type FQCheckState } from './checkout';

export const NOTICE_TITLE = '全年代谢健康营养方案购货须知';
/** A 60-high band behind the address card, which lies 30 from the top; cards 10 from the sides and 10 apart. */
export const FQ_LAYOUT = { band: 60, side: 10, top: 30, gap: 10 };
const ORANGE = '#EF6C00';

/**
 * Accepts whatever the back end sends: null, a missing `content` or one that is not a string gives
 * '', which leaves the text empty instead of breaking the page.
 */
const contentOf = (answer: unknown): string => {
  const c = (answer as { content?: unknown } | null | undefined)?.content;
  return typeof c === 'string' ? c : '';
};

/** The one goods line of the plan, priced as the goods and struck through at the reference price. */
export function planLine(product: Product): ProductOrder {
  // The plan is sold as a single line of quantity 1, with the product's id serving both as line id
  // and product id.
  const line = ProductOrder.fromJson({
    id: product.id,
    productId: product.id,
    productInfo: { id: product.id, code: product.globalProductCode, nameCN: product.nameCN, unitPrice: product.unitPrice, image: product.image },
    productNumber: 1,
  } as never);
  // Set on the finished model, after the parsing, and the same for every plan, whatever its unit
  // price.
  line.listPrice = FQ_REFERENCE_PRICE;
  return line;
}

/**
 * The row and its link have separate callbacks: the row changes the consent, the link opens the
 * text. The box just mirrors `checked`, and whether a tap may change it is up to the page.
 */
function ConsentRow({ checked, text, link, onRow, onLink, testID }: { checked: boolean; text: string; link: string; onRow: () => void; onLink: () => void; testID: string }) {
  return (
    <Frame testID={testID} styles={{ flexDirection: 'row', alignItems: 'center', paddingTop: 6, paddingBottom: 2, paddingLeft: 16, paddingRight: 16 }} onClick={onRow}>
      <ImageView src={checked ? 'assets/command/check-focus.png' : 'assets/command/check-normal.png'} styles={{ width: 16, height: 16, marginRight: 6 }} />
      <Text style={{ fontSize: 12, color: '#818288' }}>{text}</Text>
      <Text testID={`${testID}-link`} accessibilityRole="link" style={{ fontSize: 12, color: ORANGE, flexShrink: 1 }} onPress={onLink}>
        {link}
      </Text>
    </Frame>
  );
}

/**
 * State that dialogs and delayed callbacks need lives in refs, so they read the latest values
 * however old the render that made them. A submit runs through the month status, the notice if it
 * is not yet agreed, the gates and the confirmation dialog to `create`, which sends the order.
 * Address and deduction changes go through the check cycle, whose answer supplies the amount shown
 * in the submit bar.
 */
export default function FQConfirmOrder() {
  const args = useRouterParams<{ productId?: unknown }>();
  // A missing id becomes '' rather than the text "undefined", and a numeric id becomes text, the
  // form the check body and the query key use.
  const productId = args.productId === undefined || args.productId === null ? '' : String(args.productId);
  const { s, set } = useConfirmState([]);
  const [userType] = useUserType();
  // What only this page holds, read at call time by the dialogs' continuations.
  const page = useRef({ noticeAgreed: false, authorised: false });
  const body = useRef<ScrollView>(null);
  // The body's offset and sizes, for the short scroll to its end when the plan unfolds: the
  // scroller's own scrollTo takes no duration or curve, so the offset is driven frame by frame.
  const metrics = useRef({ y: 0, content: 0, view: 0 });
  // The handlers write to a ref alone, so scrolling causes no render and they can be made once
  // without going stale.
  const scrollProps = useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.y = e.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_w: number, h: number) => {
        metrics.current.content = h;
      },
      onLayout: (e: LayoutChangeEvent) => {
        metrics.current.view = e.nativeEvent.layout.height;
      },
    }),
    [],
  );
  // With a content height of 1200, a view of 700 and an offset of 100, the end is 500 and the body
  // glides from 100 to 500. Content shorter than the view gives an end of 0, and a body already at
  // its end is left alone.
  const scrollBodyToEnd = () => {
    const { y, content, view } = metrics.current;
    const end = Math.max(0, content - view);
    if (end <= y) return;
    const at = new Animated.Value(y);
    const id = at.addListener(({ value }) => body.current?.scrollTo({ y: value, animated: false }));
    // The native driver must stay off: the values have to pass through the JavaScript listener,
    // which does the scrolling. The listener is removed when the animation finishes or is stopped.
    Animated.timing(at, { toValue: end, duration: 100, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(() => at.removeListener(id));
  };

  // The cycle keeps the `read` of the first render. That still gives current values because `s` is
  // a ref, while `productId` stays the one the page opened with.
  const read = (): FQCheckState => ({ ...s.current, productId });
  const write = (patch: Partial<FQCheckState>) => set(patch);
  // One check cycle for the page's life: it reads the latest state through `read` at call time.
  const [cycle] = useState(() => new FQCheckCycle(read, write));

  // Changing a ref does not render, so the empty `set` follows to make the consent boxes show the
  // new values.
  const setPage = (patch: Partial<typeof page.current>) => {
    page.current = { ...page.current, ...patch };
    set({});
  };

  // `cycle` keeps its identity, so this runs once per mount. Leaving the page cancels a waiting
  // check, makes late answers count for nothing and forgets the chosen address, so the next order
  // starts from the default one.
  useEffect(() => {
    cycle.requestFQ();
    return () => {
      cycle.dispose();
      void clearStoredAddress();
    };
  }, [cycle]);
  // Asked after the check above, in this order, as the page opens. A text that fails to come
  // leaves its link empty, quietly.
  const notice = useAppQuery({ key: goodsKeys.protocol('Installment-Protocal'), load: () => getProtocolSettingByCode('Installment-Protocal').then(contentOf), quiet: true }).data ?? '';
  const auth = useAppQuery({ key: goodsKeys.protocol('User-Auth'), load: () => getProtocolSettingByCode('User-Auth').then(contentOf), quiet: true }).data ?? '';
  // One empty product for the whole wait. A new one on each render would defeat the memo of the
  // goods line below.
  const [none] = useState(() => Product.fromJson(null as never));
  const product =
    useAppQuery({
      key: goodsKeys.plan(productId),
      load: () => postAction(FQ_DETAIL_PATH, { params: { id: productId } }).then((d) => Product.fromJson(d as never)),
      progress: true,
    }).data ?? none;

  // Runs when the page is shown, so also on the way back from choosing an address. The stored
  // value has three cases: undefined loads the default address, an address is taken over, and
  // another empty value changes nothing and starts no check.
  useDidShow(() => {
    void (async () => {
      const stored = await readStoredAddress();
      if (stored === undefined) {
        try {
          // The address is in the state before the check is scheduled. The full check shares the
          // debouncer with the opening one and replaces it if that is still waiting; should the
          // address fail to load, the opening check goes out as planned.
          set({ address: await loadDefaultAddress() });
          cycle.checkOrderInfo(true);
        } catch (e) {
          requestError(e);
        }
      } else if (stored) {
        set({ address: stored });
        cycle.checkOrderInfo(true);
      }
    })();
    // Independent of the address: a failure here is reported and leaves the free-shipping value as
    // it was.
    loadFreeShipping().then((n) => set({ freeShipping: n }), requestError);
  });

  // One order per intent: locked from "提交订单" until the confirmation is open, and from its
  // "确认" until the creation is refused; a created order is handed over for payment.
  const lock = useSubmitLock();
  const creation = useAppMutation({
    run: () => {
      const c = s.current;
      // Sends the order as last priced by the back end, with the currently chosen address put over
      // it. Both are read when the creation runs, not when the dialog opened.
      return createFQOrder({ ...c.verification, address: c.address } as typeof c.verification, productId);
    },
    progress: true,
    lock: lock.lock,
    onSuccess: (created) => {
      // Gets the deductions as they stand now, from which the hand-off names the payment kind. It
      // is not awaited, so the mutation finishes without waiting for the navigation.
      void handOverFQ(created, read());
      return KEEP_LOCKED;
    },
  });
  // Called from the confirmation dialog, possibly several times. The lock is asked first, so a
  // repeated "确认" does nothing, not even a toast. Both consents are then checked from the ref; the
  // gates before the dialog looked at the authorisation alone.
  const create = () => {
    if (lock.lock.busy) return;
    const p = page.current;
    const gate = consentGate(p.authorised, p.noticeAgreed);
    if (gate) return showToast(gate);
    creation.mutate();
  };

  const onPay = async () => {
    const c = s.current;
    const failed = await fqGate(read(), page.current.authorised, () => canBuyFQ());
    // Null is the one result that goes on. An empty string also stops the order, but without a
    // toast, because the failed request has shown its own message.
    if (failed !== null) {
      if (failed !== '') showToast(failed);
      return;
    }
    await showConfirmOrderModal(c.address, fqConfirmTotal(c), create);
  };

  // Serves two callers: the submit passes true and goes on to the order after "确认", while the
  // consent row and its link pass false and just record the agreement. On the way to an order the
  // authorisation is required first, so the member does not sit through the countdown only to be
  // refused.
  const showFQAlert = (toPay: boolean) => {
    if (toPay && !page.current.authorised) return showToast('请确认个人授权信息');
    alertWidget(
      <StageConfirmAlert
        title={NOTICE_TITLE}
        notice={notice}
        confirmText="确认"
        countdown={5}
        onConfirm={() => {
          setPage({ noticeAgreed: true });
          // Takes the lock anew: the submit that opened this notice did not wait for it and has
          // ended by now. The agreement is recorded just before, so a later submit skips the
          // notice.
          if (toPay) lock.run(onPay);
        }}
      />,
    );
  };

  // Runs under the lock, so a second tap during the status request or the gates does not start
  // another order.
  const submit = () =>
    lock.run(async () => {
      GIOManager.clickTrack3('提交订单');
      let closed: boolean;
      try {
        closed = await getMonthStatues();
      } catch {
        // A status that cannot be read counts as closed: the submit ends here and no order is
        // started.
        closed = true;
      }
      if (closed) return;
      // Awaited, so the lock is held through the gates until the dialog is open.
      if (page.current.noticeAgreed) await onPay();
      else showFQAlert(true);
    });

  // The wish is stored first, because the check reads the state when its wait is over. Typing 4
  // and then 45 within 500 ms thus sends one check, with 45, and the answer replaces the text with
  // the amount actually applied.
  const deduction = (patch: Partial<FQCheckState>) => {
    set(patch);
    cycle.checkOrderInfo(false);
  };

  // Snapshots for drawing this render. The callbacks below read the refs again where they need the
  // value at the time of the tap, as the consent rows do.
  const c = s.current;
  const p = page.current;
  const line = useMemo(() => planLine(product), [product]);
  // Unticking the notice works at once, while ticking it goes through the alert. Unfolding the
  // plan waits 100 ms before scrolling, so the new content height can reach `metrics`; at once,
  // the old end would be used. The deduction card appears when the e-account has something to
  // offer, and its handlers for other deductions do nothing, since this page deals with the
  // e-account alone. Switching the deduction on or off resets its amount to '0'.
  return (
    <ConfirmFrame
      scrollRef={body}
      scrollProps={scrollProps}
      layout={FQ_LAYOUT}
      bottom={
        <View>
          <ConsentRow
            testID="consent-auth"
            checked={p.authorised}
            text="我已阅读并确认"
            link="《个人信息授权》"
            onRow={() => setPage({ authorised: !page.current.authorised })}
            onLink={() => void jumpRouter('/richView', { data: auth, title: '个人信息授权' })}
          />
          <ConsentRow
            testID="consent-notice"
            checked={p.noticeAgreed}
            text="我已阅读并同意"
            link={`《${NOTICE_TITLE}》`}
            onRow={() => (page.current.noticeAgreed ? setPage({ noticeAgreed: false }) : showFQAlert(false))}
            onLink={() => showFQAlert(false)}
          />
          <SubmitBar amount={c.verification.payAmount} busy={lock.busy} onSubmit={submit} amountColor={getAppThemeColorString()} />
        </View>
      }
    >
      <Address address={c.address} showArrow canSelect />
      <GoodsInfo goodsList={[line]} isFansPrice />
      <Frame styles={{ backgroundColor: 'white', borderRadius: 4 }}>
        <FQGoodsItem
          list={product.productByStageList}
          customerType={userType}
          isEmbedded
          onExpand={() => kitTimeout(scrollBodyToEnd, 100)}
        />
      </Frame>
      {c.verification.totalEDollor > 0 ? (
        <OrderDetailItem
          verification={c.verification}
          isUseEDollor={c.isUseEDollor}
          isUseVPoint={c.isUseVPoint}
          isUseVelorBeanCoupon={false}
          useVPoint={amountOf(c.useVPoint)}
          useEDollor={amountOf(c.useEDollor)}
          useVelorBeanCoupon={0}
          onEDollorChange={(t) => deduction({ useEDollor: t })}
          onChangeUseEDollor={(on) => deduction({ isUseEDollor: on, useEDollor: '0' })}
          onVpointChange={() => undefined}
          onChangeUseVPoint={() => undefined}
          onVelorBeanCouponChange={() => undefined}
          onChangeUseVelorBeanCoupon={() => undefined}
          onSelectCoupon={() => undefined}
          onFreightUseCouponClick={() => undefined}
          eDollorOnly
        />
      ) : null}
    </ConfirmFrame>
  );
}
