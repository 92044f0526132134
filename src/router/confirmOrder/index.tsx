// Confirm page of ordinary goods: address, goods with steppers, the amounts block with coupons
// and deductions; every change is priced by the back end, then the alert and the order.
import React, { useEffect, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { AppBarWhiteView } from '@/components/AppBarView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { Address } from '@/components/Address';
import { ButtonView } from '@/components/ButtonView';
import { Debouncer, requestError } from '@/request';
import { showProgressToast, showToast } from '@/util/toast';
import { jumpRouter } from '@/function/navigation';
import { useDidShow, useRouterParams } from '@/function/screenFocus';
import { getMonthStatues } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { getAppThemeColorString } from '@/util/skin';
import { formatAdd, formatNum } from '@/function/format';
import { useUserType } from '@/hooks/user';
import { runRequest, useAppMutation } from '@/hooks/query';
import { ProductOrder } from '@/model/goods';
import { OrderVerification } from '@/model/orderCheck';
import {
  amountOf,
  amountText,
  freeShippingHint,
  fullCheckBody,
  NO_DEDUCTIONS,
  plainCheckBody,
  stepQuantity,
  withoutProductCouponUnlessP,
} from '@/function/confirmOrder';
import {
  clearStoredAddress,
  createWithAddress,
  failureMsg,
  handOverCreated,
  loadDefaultAddress,
  loadFreeShipping,
  readStoredAddress,
  runCheck,
  useConfirmState,
} from '@/hooks/confirmOrder';
import { GoodsInfo, priceText } from '@/components/GoodsInfo/GoodsRow';
import { OrderDetailItem } from './components/OrderDetailsItem';
import { showConfirmOrderModal } from '@/components/ConfirmOrderModal';
import { openFreightCouponHelp, openFreightCouponPicker, openGoodsCouponHelp, openGoodsCouponPicker } from './couponPickers';

/**
 * Begun by each check answer that lists coupons, and handed to the goods coupon picker under the
 * same name.
 */
const COUPON_TIMING = '提交订单页-优惠券选择至结算时长';
/**
 * Looked for inside the refusal message by `failed`, which then switches the star beans off. The
 * match is on the text, so it must stay the wording the back end sends.
 */
export const STAR_BEAN_EXCESS = '星豆超出可抵扣数量，请重新输入';

/**
 * Route parameters arrive untyped: anything but an array gives an empty list. Entries that already
 * have a toJson are kept as the same objects, and the others are built with ProductOrder.fromJson.
 */
const readLines = (raw: unknown): ProductOrder[] =>
  Array.isArray(raw) ? raw.map((l) => (l && typeof l === 'object' && 'toJson' in l ? (l as ProductOrder) : ProductOrder.fromJson(l as never))) : [];

/** Where the body's cards lie: the band's height, their side and top margins and the gap between them. */
export interface ConfirmLayout {
  /**
   * The first `band` points of the body carry the theme colour. The band is absolutely positioned
   * and comes before the cards, so it takes no room in the column and lies under them.
   */
  band: number;
  side: number;
  top: number;
  gap: number;
}
/**
 * The cards start 10 down and the band ends at 110, so the first 100 of the card column lies over
 * the theme colour and the rest over the grey background.
 */
const CONFIRM_LAYOUT: ConfirmLayout = { band: 110, side: 16, top: 10, gap: 12 };

/** The header band, the scrolling body and the bottom bar every confirm page uses. */
export function ConfirmFrame({
  children,
  bottom,
  hint,
  scrollRef,
  blurOnDrag = true,
  layout = CONFIRM_LAYOUT,
  scrollProps,
}: {
  /**
   * Passed through React.Children.toArray, which drops null, undefined and booleans. A card left
   * out by a condition therefore takes no gap, and the first card actually present gets the zero
   * top margin. A fragment counts as one card.
   */
  children: React.ReactNode;
  bottom: React.ReactNode;
  /**
   * Sits above the bottom bar. When given, the body's bottom padding grows from 12 to 52, and the
   * extra 40 is the height of FreeShippingHint; a taller hint needs a larger padding here.
   */
  hint?: React.ReactNode;
  scrollRef?: React.Ref<ScrollView>;
  /** Whether a drag of the body hides the keyboard as a tap does; some pages keep it up. */
  blurOnDrag?: boolean;
  layout?: ConfirmLayout;
  /** Read by a page that moves the body itself. */
  scrollProps?: Pick<ScrollViewProps, 'onScroll' | 'onContentSizeChange' | 'onLayout' | 'scrollEventThrottle'>;
}) {
  // One value colours both the app bar and the band below it, so the two read as a single surface.
  const theme = getAppThemeColorString();
  return (
    <KeyboardBlurScaffold
      backgroundColor="#F7F7F7"
      paddingBottom={0}
      blurOnDrag={blurOnDrag}
      appBar={
        <View style={{ backgroundColor: theme }}>
          <AppBarWhiteView title="我的订单" />
        </View>
      }
      body={
        <KeyboardAwareScroll ref={scrollRef} {...scrollProps} style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: hint ? 52 : 12 }}>
          <Frame testID="confirm-band" styles={{ position: 'absolute', top: 0, left: 0, right: 0, height: layout.band, backgroundColor: theme }} />
          <Frame testID="confirm-cards" styles={{ width: '100%', paddingLeft: layout.side, paddingRight: layout.side, paddingTop: layout.top, alignItems: 'stretch' }}>
            {React.Children.toArray(children).map((child, i) => (
              <View key={i} style={{ marginTop: i === 0 ? 0 : layout.gap }}>
                {child}
              </View>
            ))}
          </Frame>
        </KeyboardAwareScroll>
      }
      bottomNavigationBar={
        <>
          {hint}
          <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
            {bottom}
          </SafeAreaView>
        </>
      }
    />
  );
}

export function SubmitBar({
  label = '结算：',
  amount,
  onSubmit,
  extra,
  busy = false,
  amountColor = '#E80230',
}: {
  label?: string;
  amount: number;
  onSubmit: () => void;
  extra?: React.ReactNode;
  /**
   * Disables the button. ConfirmOrder passes the state of the order creation, not its own
   * `submitting` flag, so the checks before the confirmation are guarded in submit itself.
   */
  busy?: boolean;
  /** The shop's red unless the page gives its own (the instalment page: the skin's theme). */
  amountColor?: string;
}) {
  return (
    <Frame styles={{ height: 64, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 16 }}>
      <Frame>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextView text={label} styles={{ fontSize: 14, color: '#242626' }} />
          <TextView testID="pay-amount" text={priceText(amount)} styles={{ fontSize: 18, color: amountColor, fontWeight: '600' }} />
        </Frame>
        {extra}
      </Frame>
      <ButtonView name="提交订单" testID="submit-order" disabled={busy} onClick={onSubmit} styles={{ width: 98, height: 40 }} />
    </Frame>
  );
}

/**
 * The height of 40 is counted on by ConfirmFrame, which adds as much to the body's bottom padding
 * while a hint is shown.
 */
export function FreeShippingHint({ text }: { text: string }) {
  return (
    <Frame
      testID="free-shipping-hint"
      styles={{ height: 40, backgroundColor: '#FFF5E6', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 16 }}
    >
      <TextView text={text} styles={{ fontSize: 12, color: '#E8862E' }} />
      <TextView text="去凑单>" styles={{ fontSize: 12, color: '#E80230' }} onClick={() => void jumpRouter('/shopAllGoodsPage', { categoryId: -1 })} />
    </Frame>
  );
}

export default function ConfirmOrder() {
  const args = useRouterParams<{ cartList?: unknown; info?: Record<string, unknown> | null }>();
  const { s, set } = useConfirmState(readLines(args.cartList));
  // Goes out with the full check only; a parameter that is not an object becomes null.
  const info = args.info && typeof args.info === 'object' ? args.info : null;
  // Shared by the plain and the full check, so of several changes within 500 ms only the last one
  // scheduled is sent. With two debouncers, a plain and a full check could both go out for one
  // change.
  const debouncer = useRef(new Debouncer(500)).current;
  const [userType] = useUserType();

  useEffect(
    () => () => {
      // A check still waiting must not go out for a page that is gone. The stored address is
      // cleared as well, because the show handler prefers it to the default address.
      debouncer.cancel();
      void clearStoredAddress();
    },
    [debouncer],
  );

  // Takes the answer to a full check. The amounts in the state are overwritten with the ones the
  // back end returned, so what the user typed holds only until the answer. Clearing checkError
  // lets submit through again.
  const applyFull = (v: OrderVerification) => {
    const next = withoutProductCouponUnlessP(v);
    if (next.checkCouponList.length > 0) GIOManager.beginTime(COUPON_TIMING);
    set({
      checkError: '',
      verification: next,
      useEDollor: amountText(next.useEDollor),
      useVPoint: amountText(next.useVPoint),
      useVelorBeanCoupon: amountText(next.useVelorBeanCoupon),
    });
  };
  // Takes the answer to a plain check. That body carried no deductions, so the state drops them
  // too; keeping them would show amounts that the new payAmount does not include.
  const applyPlain = (v: OrderVerification) => {
    const next = withoutProductCouponUnlessP(v);
    if (next.checkCouponList.length > 0) GIOManager.beginTime(COUPON_TIMING);
    set({ ...NO_DEDUCTIONS, checkError: '', verification: next });
  };
  // A failure without a message changes nothing, so an earlier checkError stays. Otherwise the
  // message is stored and blocks submit until a later check succeeds.
  const failed = (e: unknown) => {
    const msg = failureMsg(e);
    if (msg === undefined) return;
    const patch: Partial<typeof s.current> = { checkError: msg };
    // Only the star beans are reset; the other deductions keep their values.
    if (msg.includes(STAR_BEAN_EXCESS)) Object.assign(patch, { isUseVPoint: false, useVPoint: '0' });
    set(patch);
  };

  // A check under the indicator, which its answer takes down; runCheck tells a refusal itself.
  const sendCheck = (body: Record<string, unknown>, apply: (v: OrderVerification) => void) =>
    runRequest(() => runCheck(body), { progress: true, quiet: true }).then(apply, failed);
  /** Schedules the plain check (recommendation on, choices dropped). */
  const requestData = () =>
    debouncer.debounce(() => {
      // Read when the wait ends, not when the check was scheduled, so an address or quantity set
      // in between is included.
      const c = s.current;
      sendCheck(plainCheckBody(c.address.id, c.lines), applyPlain);
    });
  /** Schedules the full check with the current choices. */
  const checkOrderInfo = (isNeedRecommend = false) => {
    // up from the change on: the debouncer's wait is not a request
    showProgressToast();
    debouncer.debounce(() => {
      const c = s.current;
      sendCheck(fullCheckBody(c.verification, c, c.address.id, c.lines, { info, isNeedRecommend }), applyFull);
    });
  };

  // Drops the deductions and schedules a plain check at once, so the page gets priced even if no
  // address turns up. When an address is found, the full check replaces the plain one if that is
  // still waiting; if the lookup took longer than 500 ms, both are sent.
  useDidShow(() => {
    set({ ...NO_DEDUCTIONS });
    requestData();
    void (async () => {
      // Three outcomes: undefined loads the default address, an address is used as it is, and any
      // other empty value leaves the plain check to stand alone.
      const stored = await readStoredAddress();
      if (stored === undefined) {
        try {
          set({ address: await loadDefaultAddress() });
          checkOrderInfo(true);
        } catch (e) {
          // The plain check scheduled above is not affected by this failure.
          requestError(e);
        }
      } else if (stored) {
        set({ address: stored });
        checkOrderInfo(true);
      }
    })();
    // Independent of the address and the checks; a failure is reported and leaves the previous
    // value in place.
    loadFreeShipping().then((n) => set({ freeShipping: n }), requestError);
  });

  // A new quantity goes through the plain check, so coupon choices and deductions made for the old
  // quantity are dropped when the answer comes.
  const onChangeStep = (index: number, value: number) => {
    const lines = [...s.current.lines];
    const line = lines[index];
    // Must come before the indicator: returning after it would leave the indicator up with no
    // check to take it down.
    if (!line) return;
    // up over the debouncer's wait too, as for the full check
    showProgressToast();
    // The quantity to store and the message are separate results: with a message the returned
    // quantity is still written and priced. The array is copied, but the line object in it is
    // changed in place.
    const { quantity, message } = stepQuantity(line, value);
    line.productNumber = quantity;
    if (message) showToast(message);
    set({ lines });
    requestData();
  };

  // The state is patched first because the check reads it when the wait ends. Recommendation is
  // off, so that the check prices the user's own choice.
  const deduction = (patch: Partial<typeof s.current>) => {
    set(patch);
    checkOrderInfo(false);
  };

  const onSelectCouponQuestion = () => openGoodsCouponHelp();
  const onFreightSelectCouponQuestion = () => openFreightCouponHelp();

  const onSelectCoupon = () =>
    openGoodsCouponPicker(s.current.verification, COUPON_TIMING, (checkCouponList) => {
      // Another goods coupon changes what can be deducted, so the deductions start over before the
      // new check.
      set({ ...NO_DEDUCTIONS, verification: { ...s.current.verification, checkCouponList } as OrderVerification });
      checkOrderInfo(false);
    });
  const onFreightUseCouponClick = () =>
    openFreightCouponPicker(s.current.verification, (checkFreightCoupon) => {
      // Here the three amounts go to '0' while the isUse switches keep their positions, unlike a
      // change of quantity, which applies NO_DEDUCTIONS.
      set({
        useEDollor: '0',
        useVPoint: '0',
        useVelorBeanCoupon: '0',
        verification: { ...s.current.verification, checkFreightCoupon } as OrderVerification,
      });
      checkOrderInfo(false);
    });

  // One order per "确认": locked under the indicator until the creation answers; a refusal is told.
  const creation = useAppMutation({
    run: async () => {
      const c = s.current;
      // The state the order was created from travels with the answer, so the handover does not
      // read s.current again after the wait.
      return { c, created: await createWithAddress(c.verification, c.address) };
    },
    progress: true,
    // The lock is released after the handover has finished, not as soon as the order exists.
    onSuccess: async ({ c, created }) => {
      await handOverCreated(created, c);
      set({ submitting: false });
    },
    onError: () => set({ submitting: false }),
  });

  // Runs from the tap to the confirmation: month status, address, last check error, then the
  // modal. Every way out before the modal has to release `submitting`, or the button would stop
  // reacting.
  const submit = async () => {
    // The flag is set before the first await, so a second tap during the month status request
    // returns here.
    if (s.current.submitting) return;
    set({ submitting: true });
    let closed = false;
    try {
      closed = await getMonthStatues();
    } catch {
      // A status that cannot be read counts as closed, so no order is started on an unknown
      // answer.
      closed = true;
    }
    if (closed) return set({ submitting: false });
    // Read after the await, so a check answered in the meantime counts.
    const c = s.current;
    // Id 0 means that no address has been chosen.
    if (c.address.id === 0) {
      showToast('请先选择收货地址');
      return set({ submitting: false });
    }
    if (c.checkError) {
      showToast(c.checkError);
      return set({ submitting: false });
    }
    // An empty useEDollor text, as left by a cleared input, is passed as '0'. The lock stays on
    // while the modal is open; cancelling, the outcome of the creation, or a modal that did not
    // open releases it.
    const opened = await showConfirmOrderModal(c.address, formatAdd(c.useEDollor || '0', c.verification.payAmount), () => creation.mutate(), {
      showPv: userType !== 'PC',
      pvValue: formatNum(c.verification.totalVolumePoint),
      cancleOk: () => set({ submitting: false }),
    });
    if (!opened) set({ submitting: false });
  };

  const c = s.current;
  const hint = freeShippingHint(c.verification, c.freeShipping);
  return (
    <ConfirmFrame hint={hint ? <FreeShippingHint text={hint} /> : undefined} bottom={<SubmitBar amount={c.verification.payAmount} busy={creation.busy} onSubmit={() => void submit()} />}>
      <Address address={c.address} showArrow canSelect />
      <GoodsInfo lines={c.lines} onChange={onChangeStep} />
      <OrderDetailItem
        verification={c.verification}
        isUseEDollor={c.isUseEDollor}
        isUseVPoint={c.isUseVPoint}
        isUseVelorBeanCoupon={c.isUseVelorBeanCoupon}
        useVPoint={amountOf(c.useVPoint)}
        useEDollor={amountOf(c.useEDollor)}
        useVelorBeanCoupon={amountOf(c.useVelorBeanCoupon)}
        onVpointChange={(t) => deduction({ useVPoint: t, useEDollor: '0', useVelorBeanCoupon: '0' })}
        onChangeUseVPoint={(on) => deduction({ isUseVPoint: on, useVPoint: '0' })}
        onEDollorChange={(t) => deduction({ useEDollor: t })}
        onChangeUseEDollor={(on) => deduction({ isUseEDollor: on, useEDollor: '0' })}
        onVelorBeanCouponChange={(t) => {
          // Sent on each change of the amount, not when the switch is turned.
          GIOManager.clickTrack3('产品抵用券使用');
          deduction({ useVelorBeanCoupon: t });
        }}
        onChangeUseVelorBeanCoupon={(on) => deduction({ isUseVelorBeanCoupon: on, useVelorBeanCoupon: '0' })}
        onSelectCoupon={onSelectCoupon}
        onFreightUseCouponClick={onFreightUseCouponClick}
        onSelectCouponQuestion={onSelectCouponQuestion}
        onFreightSelectCouponQuestion={onFreightSelectCouponQuestion}
        eDollorOnly={false}
      />
    </ConfirmFrame>
  );
}
