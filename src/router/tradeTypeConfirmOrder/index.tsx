// Confirm page of cross-border goods: the ordinary page's blocks plus the customs rules
// (adviser and identity data, receiver is the buyer, consent, the 26000 limits).
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { Address } from '@/components/Address';
import { CheckBoxView } from '@/components/CheckBoxView';
import { openReferral } from '@/function/sharedDialogs';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { runRequest, useAppMutation } from '@/hooks/query';
import { jumpIdCardInformation, jumpRouter, jumpWebView, popRouter } from '@/function/navigation';
import { useDidShow, useRouterParams } from '@/function/screenFocus';
import { openDialog } from '@/function/dialog';
import { getMonthStatues, getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';
import { formatAdd, formatNum } from '@/function/format';
import { useUserType } from '@/hooks/user';
import { getCustomerReferral, getHasIdentity, getIdentityInfo } from '@/api/customer';
import { hasRestTrade } from '@/api/order';
import type { Content } from '@/model/address';
import type { OrderVerification } from '@/model/orderCheck';
import { ProductOrder } from '@/model/goods';
import {
  amountOf,
  amountText,
  crossBorderRefusal,
  freeShippingHint,
  stepQuantity,
  tradeCheckBody,
  yearQuotaRefusal,
} from '@/function/confirmOrder';
import { createWithAddress, handOverCreated, loadDefaultAddress, loadFreeShipping, failureMsg, readStoredAddress, runCheck, useConfirmState } from '@/hooks/confirmOrder';
import { ConfirmFrame, FreeShippingHint, SubmitBar } from '../confirmOrder';
import { GoodsInfo } from '@/components/GoodsInfo/GoodsRow';
import { OrderDetailItem } from '../confirmOrder/components/OrderDetailsItem';
import { showConfirmOrderModal } from '@/components/ConfirmOrderModal';
import { openFreightCouponHelp, openFreightCouponPicker, openGoodsCouponHelp, openGoodsCouponPicker } from '../confirmOrder/couponPickers';
import { crossBorderSettings } from './settings';

/**
 * Passed both to beginTime and to the goods coupon picker, so the two refer to the same timing.
 */
const TIMING = '跨境提交订单页-选择优惠券至结算时长';
/**
 * getReferral treats this referralID like an empty one and asks for a referral first.
 */
const NO_ADVISER = '80000000';
/** The consent line is one grey text, the two document titles included. */
const CONSENT_GREY = '#9E9E9E';

/**
 * A toJson member marks a line that is already a ProductOrder; it is kept as the same object, and
 * anything else goes through fromJson. A parameter that is not an array gives no lines.
 */
const readLines = (raw: unknown): ProductOrder[] =>
  Array.isArray(raw) ? raw.map((l) => (l && typeof l === 'object' && 'toJson' in l ? (l as ProductOrder) : ProductOrder.fromJson(l as never))) : [];

/** A two-button notice; `onOk` runs after it closes. */
export function showActivityAlert(title: string, text: string, cancel: string, ok: string, onCancel: () => void, onOk: () => void) {
  // Each button closes the notice before its callback runs, so a callback may navigate or open
  // another dialog. A tap outside does not close it, so the member has to choose.
  openDialog(
    (close) => (
      <IOSAlertView
        title={title}
        message={text}
        actions={[
          { text: cancel, onPress: () => (close(), onCancel()) },
          { text: ok, bold: true, onPress: () => (close(), onOk()) },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Each show starts the chain getReferral, assertIdentity, addressStep, assertAddress, which ends
 * in checkOrderInfo(true). A step calls the next only when its rule holds; otherwise it stops with
 * a notice or a report, and the next show starts the chain over. Replies are written with set, and
 * submit works from that state.
 */
export default function TradeTypeConfirmOrder() {
  const args = useRouterParams<{ cartList?: unknown }>();
  // State is read through s.current, so a step that resumes after an await can read it afresh
  // instead of using what its render saw.
  const { s, set } = useConfirmState(readLines(args.cartList));
  // A ref and not state: an assertAddress already waiting for its reply must see leaving at once.
  // Changing consent draws nothing by itself, which is why force exists.
  const extra = useRef({ consent: false, leaving: false });
  const [userType] = useUserType();
  const [, force] = React.useReducer((n: number) => n + 1, 0);
  const theme = getAppThemeColorString();

  // The system back marks the page as left before it goes, so no receiver alert follows; held so
  // that the iOS swipe is marked before the page is gone as well.
  useLeaveGuard(true, (e) => {
    if (e.data.action.type === 'GO_BACK' || e.data.action.type === 'POP') extra.current.leaving = true;
  });

  // isNeedRecommend goes into the body of the check: true after the address step or a quantity
  // change, false when the member picks coupons or deductions and when the page is shown again.
  const checkOrderInfo = (isNeedRecommend: boolean) => {
    consoleLog(`checkOrderInfoisNeedRecommend${isNeedRecommend}`);
    // The body is built from the state as it stands now, so callers must set their change before
    // they call this.
    const c = s.current;
    // runCheck tells a refusal itself; the page keeps its "msg" beside the order
    runRequest(() => runCheck(tradeCheckBody(c.verification, c, c.address.id, c.lines, isNeedRecommend)), { progress: true, quiet: true }).then(
      (v) => {
        if (v.checkCouponList.length > 0) GIOManager.beginTime(TIMING);
        // The amounts of the reply replace the typed ones, so the fields show what the check
        // returned. Emptying checkError matters because submit hands it to crossBorderRefusal.
        set({
          checkError: '',
          verification: v,
          useEDollor: amountText(v.useEDollor),
          useVPoint: amountText(v.useVPoint),
          useVelorBeanCoupon: amountText(v.useVelorBeanCoupon),
        });
      },
      (e) => {
        const msg = failureMsg(e);
        // A failure without a message leaves the earlier checkError as it was.
        if (msg !== undefined) set({ checkError: msg });
      },
    );
    // Runs beside the check and does not wait for it; a failure is reported and keeps the previous
    // figure.
    loadFreeShipping().then((n) => set({ freeShipping: n }), requestError);
  };

  const assertAddress = async (address: Content, next: () => void) => {
    let identity: Awaited<ReturnType<typeof getIdentityInfo>>;
    try {
      identity = await getIdentityInfo(await getUserCode());
    } catch (e) {
      // the next show runs the chain again
      requestError(e);
      return;
    }
    // The names must match exactly, so even a stray space counts as another person.
    if (address.receiverName === identity.name) return next();
    // The identity reply may come after the member has gone back; the alert would then open over
    // another page, and its popRouter would act there.
    if (extra.current.leaving) return;
    showActivityAlert(
      '温馨提示',
      '根据海关对跨境产品得购买管理要求，订单购买支付人，收货人需为同一人，请重新选择收货地址。',
      '取消',
      '去修改',
      () => popRouter(),
      () => void jumpRouter('/deliveryAddress', {}),
    );
  };

  const addressStep = async () => {
    const stored = await readStoredAddress();
    let address: Content;
    // null ends the chain here without a notice. A stored address is used as it is, and any other
    // empty answer leads to the default address.
    if (stored === null) return;
    if (stored) address = stored;
    else {
      try {
        address = await loadDefaultAddress();
      } catch (e) {
        requestError(e);
        return;
      }
    }
    // Set before the receiver is compared: the page shows the address even when it is refused, and
    // checkOrderInfo takes the address id from the state.
    set({ address });
    await assertAddress(address, () => checkOrderInfo(true));
  };

  // Neither button calls next. 返回 only closes the notice and 去完善 opens the identity page; the
  // chain runs again when this page is next shown.
  const assertIdentity = async (next: () => void) => {
    if (await getHasIdentity(await getUserCode())) return next();
    showActivityAlert(
      '温馨提示',
      '亲,根据海关要求,您必须完善身份信息才可购买跨境产品',
      '返回',
      '去完善',
      () => undefined,
      () => void jumpIdCardInformation(),
    );
  };

  const getReferral = async (next: () => void) => {
    const code = await getUserCode();
    const identity = await getIdentityInfo(code);
    const referral = await getCustomerReferral(code);
    // Any type other than PC skips both the adviser and the identity step and goes straight on to
    // the address.
    if (identity.memberType !== 'PC') return next();
    const id = referral.referralID ?? '';
    if (id !== NO_ADVISER && id !== '') return assertIdentity(next);
    // The chain goes on only from onSuccess, by which time getReferral has already returned, so
    // this call needs a catch of its own.
    openReferral({ onSuccess: () => void assertIdentity(next).catch(() => undefined) });
  };

  useDidShow(() => {
    // Cleared before the check below, which reads these fields; in the other order it would send
    // the old deductions.
    set({ isUseEDollor: false, isUseVPoint: false, isUseVelorBeanCoupon: false, useEDollor: '0', useVPoint: '0', useVelorBeanCoupon: '0' });
    // An order that has not been checked yet has no products here, so its first check waits for
    // the end of the chain.
    if (s.current.verification.productList.length > 0) checkOrderInfo(false);
    void getReferral(() => void addressStep()).catch(() => undefined);
  });

  // stepQuantity decides the quantity that counts, which may differ from the value asked, and its
  // message explains why. The line object is changed in place, while set gets a new array. An
  // index without a line does nothing.
  const onChangeStep = (index: number, value: number) => {
    const lines = [...s.current.lines];
    const line = lines[index];
    if (!line) return;
    const { quantity, message } = stepQuantity(line, value);
    line.productNumber = quantity;
    if (message) showToast(message);
    set({ lines: [...lines] });
    checkOrderInfo(true);
  };

  // The patch is set first so that the check carries it; after runs at once, without waiting for
  // the reply.
  const deduction = (patch: Partial<typeof s.current>, after?: () => void) => {
    set(patch);
    checkOrderInfo(false);
    after?.();
  };

  const onSelectCouponQuestion = () => openGoodsCouponHelp();
  const onFreightSelectCouponQuestion = () => openFreightCouponHelp();

  const onSelectCoupon = () =>
    openGoodsCouponPicker(s.current.verification, TIMING, (checkCouponList) => {
      // A new choice of goods coupons switches all three deductions off and zeroes them. The rest
      // of the last verification is kept, and the check reads the chosen coupons from it.
      set({
        isUseEDollor: false, isUseVPoint: false, isUseVelorBeanCoupon: false, useEDollor: '0', useVPoint: '0', useVelorBeanCoupon: '0',
        verification: { ...s.current.verification, checkCouponList } as OrderVerification,
      });
      checkOrderInfo(false);
    });
  const onFreightUseCouponClick = () =>
    openFreightCouponPicker(s.current.verification, (checkFreightCoupon) => {
      // Unlike a goods coupon, a freight coupon zeroes the amounts but leaves the three switches
      // as they are.
      set({
        useEDollor: '0', useVPoint: '0', useVelorBeanCoupon: '0',
        verification: { ...s.current.verification, checkFreightCoupon } as OrderVerification,
      });
      checkOrderInfo(false);
    });

  // One order per "确认": locked under the indicator until the creation answers; a refusal is told.
  const creation = useAppMutation({
    run: async () => {
      // Read once and returned with the result, so handOverCreated gets the same object the order
      // was created from.
      const c = s.current;
      const identity = await getIdentityInfo(await getUserCode());
      // The identity value is added to a copy, so the address held by the page stays without it.
      const address = { ...c.address, identityValue: identity.identityValue ?? '' } as Content;
      return { c, created: await createWithAddress(c.verification, address) };
    },
    progress: true,
    // The lock is released only after the hand-over ends, so no second order can start in between.
    onSuccess: async ({ c, created }) => {
      await handOverCreated(created, c);
      set({ submitting: false });
    },
    onError: () => set({ submitting: false }),
  });

  // submitting is raised before the first await, so a second tap returns at once. Early exits
  // lower it through stop; once the modal is open it stays up until the member cancels or the
  // creation ends.
  const submit = async () => {
    if (s.current.submitting) return;
    set({ submitting: true });
    const stop = (toast?: string) => {
      if (toast) showToast(toast);
      set({ submitting: false });
    };
    try {
      // A true answer ends the submit without a toast here, and a failed request is treated the
      // same way.
      if (await getMonthStatues()) return stop();
    } catch {
      return stop();
    }
    const c = s.current;
    // These rules need no request, so they are settled before the quota is asked.
    const refusal = crossBorderRefusal({ addressId: c.address.id, consent: extra.current.consent, checkError: c.checkError, payAmount: c.verification.payAmount });
    if (refusal) return stop(refusal);
    let checked: { quota: string } | { identityValue: string };
    try {
      // one indicator over the year's quota and the identity reading; a failure stops quietly, as it always has
      checked = await runRequest(
        async () => {
          const answer = (await hasRestTrade(await getUserCode())) as Record<string, unknown> | null;
          // A missing answer or amount counts as 0.
          const quota = yearQuotaRefusal(Number(answer?.amount ?? 0), c.verification.totalAmount);
          // Returned and not thrown, because the catch below would drop the text before it could
          // be shown.
          if (quota) return { quota };
          return { identityValue: (await getIdentityInfo(await getUserCode())).identityValue ?? '' };
        },
        { progress: true, quiet: true },
      );
    } catch {
      return stop();
    }
    if ('quota' in checked) return stop(checked.quota);
    const { identityValue } = checked;
    // The creation starts only from the modal's confirm callback. An empty useEDollor enters the
    // sum as '0'.
    const opened = await showConfirmOrderModal(c.address, formatAdd(c.useEDollor || '0', c.verification.payAmount), () => creation.mutate(), {
      identity: identityValue,
      showPv: userType !== 'PC',
      pvValue: formatNum(c.verification.totalVolumePoint),
      cancleOk: () => set({ submitting: false }),
    });
    // A modal that did not open cannot call either callback, so the lock is released here.
    if (!opened) set({ submitting: false });
  };

  const c = s.current;
  const settings = crossBorderSettings();
  const hint = freeShippingHint(c.verification, c.freeShipping);
  // doc returns a handler, so the document opens on the tap and not while the page is drawn.
  const doc = (title: string, page: string) => () => void jumpWebView(`${settings.webHost}${page}`, { title });
  return (
    <ConfirmFrame
      blurOnDrag={false}
      hint={hint ? <FreeShippingHint text={hint} /> : undefined}
      bottom={<SubmitBar amount={c.verification.payAmount} busy={creation.busy} onSubmit={() => void submit()} />}>
      <Address address={c.address} showArrow canSelect />
      <TextView
        testID="cb-warning"
        text={`温馨提醒: 公司不会以跨境产品丢件或包裹污损等任何理由向您索取银行账户信息，或者要求点击链接网址，选择理赔方式、身份认证等操作。请务必保管好个人信息、账户、密码及验证码，谨防针对跨境购订单的诈骗！联系客服请拨打服务热线 ${settings.hotline}。`}
        styles={{ color: '#E80230', fontSize: 12, lineHeight: 18 }}
      />
      <GoodsInfo lines={c.lines} onChange={onChangeStep} />
      <OrderDetailItem
        verification={c.verification}
        isUseEDollor={c.isUseEDollor}
        isUseVPoint={c.isUseVPoint}
        isUseVelorBeanCoupon={c.isUseVelorBeanCoupon}
        useVPoint={amountOf(c.useVPoint)}
        useEDollor={amountOf(c.useEDollor)}
        useVelorBeanCoupon={amountOf(c.useVelorBeanCoupon)}
        onChangeUseEDollor={(on) => deduction({ isUseEDollor: on, useEDollor: '0' })}
        onChangeUseVPoint={(on) => deduction({ isUseVPoint: on, useVPoint: '0' })}
        onChangeUseVelorBeanCoupon={(on) => deduction({ isUseVelorBeanCoupon: on, useVelorBeanCoupon: '0' })}
        onEDollorChange={(t) => deduction({ useEDollor: t })}
        onVpointChange={(t) => deduction({ useVPoint: t, useEDollor: '0', useVelorBeanCoupon: '0' })}
        onVelorBeanCouponChange={(t) => deduction({ useVelorBeanCoupon: t }, () => GIOManager.clickTrack3('抵用券使用'))}
        onSelectCoupon={onSelectCoupon}
        onFreightUseCouponClick={onFreightUseCouponClick}
        onSelectCouponQuestion={onSelectCouponQuestion}
        onFreightSelectCouponQuestion={onFreightSelectCouponQuestion}
        eDollorOnly={false}
      />
      <Frame styles={{ flexDirection: 'row', alignItems: 'flex-start', width: '100%' }}>
        <CheckBoxView
          testID="cb-consent"
          value={extra.current.consent}
          onChange={(v) => {
            // submit reads the consent from this ref; the force() after it redraws the tick.
            extra.current.consent = v;
            force();
          }}
        />
        <Frame styles={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap' }}>
          <TextView text="本人已阅读并同意" styles={{ color: CONSENT_GREY, fontSize: 12 }} />
          <TextView testID="cb-doc-risk" text="《跨境电商产品购买风险告知书》" onClick={doc('跨境电商产品购买风险告知书', '/risk.html')} styles={{ color: CONSENT_GREY, fontSize: 12 }} />
          <TextView text="及" styles={{ color: CONSENT_GREY, fontSize: 12 }} />
          <TextView testID="cb-doc-entrust" text="《进口个人委托申报委托函》" onClick={doc('进口个人委托申报委托函', '/entrust.html')} styles={{ color: CONSENT_GREY, fontSize: 12 }} />
        </Frame>
      </Frame>
      <View>
        <Frame styles={{ backgroundColor: '#3F8DD4BD', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, borderRadius: 4 }}>
          <TextView text=" 跨境年度额度查询" styles={{ color: theme, fontSize: 13 }} />
          <TextView text="点击查看>" testID="cb-quota" onClick={() => openPreviewGallery([settings.quotaPicture])} styles={{ color: theme, fontSize: 13 }} />
        </Frame>
      </View>
    </ConfirmFrame>
  );
}
