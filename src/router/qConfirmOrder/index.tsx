// Confirm page of integral goods: paid with whole Q-integral coupons; the freight in money or
// with 60 Q integral from coupons that exceed the goods total by that much.
import React from 'react';
import { ScrollView } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { Address } from '@/components/Address';
import { CheckBoxView } from '@/components/CheckBoxView';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupType } from '@/components/TextGroup/types';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { QGoodsInfo } from '@/components/QGoodsInfo';
import { debouncer } from '@/request';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';
import { useRouterParams } from '@/function/screenFocus';
import { openDialog } from '@/function/dialog';
import { getMonthStatues } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { getAppThemeColorString } from '@/util/skin';
import { formatAdd, formatAmount, formatNumber } from '@/function/format';
import { addNum } from '@/util/number';
import { ProductOrder } from '@/model/goods';
import type { CouponList, OrderVerification } from '@/model/orderCheck';
import { paymentName, pointsCheckBody, stepQuantity, weightText } from '@/function/confirmOrder';
import { createWithAddress, handOver, useConfirmState } from '@/hooks/confirmOrder';
import { ConfirmFrame, SubmitBar } from '../confirmOrder';
import { priceText } from '@/components/GoodsInfo/GoodsRow';
import { showConfirmOrderModal } from '@/components/ConfirmOrderModal';
import { sendPointsCheck, usePointsAddress } from './shared';

/** Q integral that pays the freight. */
export const Q_FREIGHT = 60;

/**
 * An entry that already has toJson is taken as a ready ProductOrder and kept as the same object;
 * other entries are built with fromJson. Anything but an array gives no lines.
 */
const readLines = (raw: unknown): ProductOrder[] =>
  Array.isArray(raw) ? raw.map((l) => (l && typeof l === 'object' && 'toJson' in l ? (l as ProductOrder) : ProductOrder.fromJson(l as never))) : [];

/**
 * The leading 0 gives addNum a value to start from when no coupon is ticked.
 */
export const tickedSum = (list: readonly CouponList[]) => addNum(0, ...list.filter((c) => c.isCheck).map((c) => c.maxSpend));

/** The freight row is on once the ticked coupons cover the goods and the 60 for the freight. */
export const freightByQEnabled = (v: OrderVerification) => tickedSum(v.qplanCouponList) >= addNum(v.totalAmount, Q_FREIGHT);

/** The refusal of a submit, or null. */
export function qRefusal(o: { addressId: number; checkError: string; couponAmount: number; totalAmount: number }): string | null {
  // The order decides which message is seen: a missing address first, then the error of the last
  // check, then the amounts. Coupons equal to the total pass: for a total of 200, 150 is refused
  // and 200 is not.
  if (o.addressId === 0) return '请先选择收货地址';
  if (o.checkError) return o.checkError;
  if (o.couponAmount < o.totalAmount)
    return `您的兑换订单金额为${formatAmount(o.totalAmount)}元，本次支付所使用的优惠券金额不足，请重新选择兑换产品`;
  return null;
}

/**
 * Resolves true for 确定 and false for 取消. Only these two buttons settle the promise, so a tap
 * beside the dialog must not close it, or onPay would wait for good.
 */
function askOnce(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    openDialog(
      (close) => (
        <IOSAlertView
          message={text}
          actions={[
            { text: '取消', bold: true, onPress: () => (close(), resolve(false)) },
            { text: '确定', style: { color: '#FF3B30' }, onPress: () => (close(), resolve(true)) },
          ]}
        />
      ),
      { barrierDismissible: false },
    );
  });
}

/**
 * Changes of coupons, freight, quantity and address follow one path: the handler writes the change
 * to s or q, then checkOrderInfo sends the current choice and its reply becomes the new
 * verification. The amounts on screen come from that verification. Paying runs from submit through
 * onPay and the confirm dialog to create.
 */
export default function QConfirmOrder() {
  const args = useRouterParams<{ cartList?: unknown; info?: Record<string, unknown> | null }>();
  const info = args.info && typeof args.info === 'object' ? args.info : null;
  const { s, set } = useConfirmState(readLines(args.cartList));
  // These switches sit in a ref because checkOrderInfo reads them in the same tap that changes
  // them, when a useState value would still be the old one. Changing a ref draws nothing, so the
  // handlers also call set.
  const q = React.useRef({ freightByQ: false, open: false, rev: 0 });
  const theme = getAppThemeColorString();

  // Reads s.current and q.current when called, so a change has to be written before the call. A
  // failed check only sets checkError and keeps the last verification; a good one clears the
  // error, which would otherwise go on blocking the payment.
  const checkOrderInfo = () => {
    const c = s.current;
    const body = pointsCheckBody(c.verification, c, c.address.id, c.lines, { info, isUseQPlan: q.current.freightByQ });
    sendPointsCheck(
      body,
      (v) => set({ verification: v, checkError: '' }),
      (msg) => set({ checkError: msg }),
    );
  };
  // Drops the coupons and both switches but sends no check itself.
  const resetCoupons = () => {
    q.current.freightByQ = false;
    q.current.open = false;
    set({ verification: { ...s.current.verification, qplanCouponList: [] } as OrderVerification });
  };

  React.useEffect(() => {
    checkOrderInfo();
    // The first check runs once with the initial state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  usePointsAddress(
    (address) => {
      // The address goes in first because the check takes the address id from the state.
      set({ address });
      checkOrderInfo();
    },
    resetCoupons,
  );

  // Unticking takes the freight off the coupons too, since the surplus may be gone. A further tick
  // is refused only when the ticked sum is above the goods total. For a total of 200, two coupons
  // of 100 still allow a third, and the resulting 300 also covers the 260 needed with freight.
  const tapCoupon = (coupon: CouponList) => {
    const v = s.current.verification;
    if (coupon.isCheck) {
      coupon.isCheck = false;
      q.current.freightByQ = false;
    } else if (tickedSum(v.qplanCouponList) > v.totalAmount) {
      showToast('优惠券已经足够,请勿超出使用');
      GIOManager.clickTrack3('选择Q积分券');
      return;
    } else {
      coupon.isCheck = true;
    }
    q.current.rev += 1;
    GIOManager.clickTrack3('选择Q积分券');
    // The coupon was changed in place, so a new verification object carries the change into the
    // state.
    set({ verification: { ...v } as OrderVerification });
    checkOrderInfo();
  };
  // Opening and closing both switch the freight payment off. Closing also empties the coupon list,
  // ticks included, before the check is sent; opening leaves the list alone and calls set just to
  // redraw.
  const toggleOpen = (on: boolean) => {
    const v = s.current.verification;
    if (v.qplanCouponList.length === 0) return showToast('无可用优惠券！');
    q.current.open = on;
    q.current.freightByQ = false;
    if (!on) set({ verification: { ...v, qplanCouponList: [] } as OrderVerification });
    else set({});
    checkOrderInfo();
  };
  // For a goods total of 200, ticked coupons of 250 are refused and 260 are accepted.
  const toggleFreight = (on: boolean) => {
    const v = s.current.verification;
    if (!freightByQEnabled(v)) return showToast('剩余Q积分不足');
    if (!v.qplanCouponList.some((c) => c.isCheck)) return showToast('请先选择Q积分券');
    q.current.freightByQ = on;
    set({});
    checkOrderInfo();
  };

  // stepQuantity decides the quantity that is kept and may add a message. A new quantity changes
  // what the coupons have to cover, so the coupons and both switches are reset before the new
  // check.
  const onChangeStep = (index: number, value: number) => {
    const lines = [...s.current.lines];
    const line = lines[index];
    if (!line) return;
    const { quantity, message } = stepQuantity(line, value);
    line.productNumber = quantity;
    if (message) showToast(message);
    q.current.freightByQ = false;
    q.current.open = false;
    set({ lines: [...lines], verification: { ...s.current.verification, qplanCouponList: [] } as OrderVerification });
    checkOrderInfo();
  };

  const create = () => {
    if (s.current.submitting) return;
    const c = s.current;
    set({ submitting: true });
    // one order per tap: `submitting` holds further taps until the reply
    runRequest(() => createWithAddress(c.verification, c.address), { progress: true }).then(
      async (created) => {
        // Released on success before the hand-over, and on failure as well, so that a failed order
        // can be sent again.
        set({ submitting: false });
        const name = paymentName({ eDollor: false, vPoint: false, qPoint: c.verification.qplanCouponList.some((x) => x.isCheck) });
        await handOver(created, 1, name);
      },
      () => set({ submitting: false }),
    );
  };

  // Coupons equal to the goods total go straight to the confirm dialog. With 260 against 200 the
  // member is first asked to accept that the rest lapses, and a no ends here. The order itself is
  // made only when the dialog calls create.
  const onPay = async () => {
    const c = s.current;
    const v = c.verification;
    const refusal = qRefusal({ addressId: c.address.id, checkError: c.checkError, couponAmount: v.couponAmount, totalAmount: v.totalAmount });
    if (refusal) return showToast(refusal);
    if (v.couponAmount > v.totalAmount) {
      const yes = await askOnce(`优惠券须一次性使用，本次兑换订单金额为${formatAmount(v.totalAmount)}元，兑换后优惠券自动失效，请确认后支付！`);
      if (!yes) return;
    }
    await showConfirmOrderModal(c.address, formatAdd(c.useEDollor || '0', v.payAmount), create);
  };
  const submit = () =>
    debouncer.debounce(() => {
      void (async () => {
        try {
          // A truthy answer ends the submit, and so does a failed request; onPay runs only after a
          // falsy answer.
          if (await getMonthStatues()) return;
        } catch {
          return;
        }
        await onPay();
      })();
    });

  const c = s.current;
  const v = c.verification;
  // Steers only the text and colour of the freight row; toggleFreight tests the coupons again on
  // the tap.
  const enabled = freightByQEnabled(v);
  // The freight deduction repeats the freight as a negative amount and is listed only while the
  // coupons pay for it.
  const rows = [
    new TextGroupType({ name: '商品金额', value: `Q积分：${formatAmount(v.totalAmount)}` }),
    new TextGroupType({ name: '商品重量', value: weightText(v.totalWeight) }),
    new TextGroupType({ name: '运费', value: `￥${formatAmount(v.freightAmount)}` }),
    new TextGroupType({ name: '运费抵扣', value: `-${formatAmount(v.freightAmount)}`, show: q.current.freightByQ }),
    new TextGroupType({ name: '抵用券', value: `-Q积分${formatAmount(v.couponAmount)}` }),
  ].filter((r) => r.show);
  return (
    <ConfirmFrame
      bottom={
        <SubmitBar
          label="实付款："
          amount={v.payAmount}
          onSubmit={submit}
          extra={
            <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextView text="需抵扣Q积分：" styles={{ fontSize: 12, color: '#818288' }} />
              <TextView testID="pay-q" text={priceText(v.payCouponAmount, { symbol: '' })} styles={{ fontSize: 12, color: '#242626' }} />
            </Frame>
          }
        />
      }
    >
      <Address address={c.address} showArrow canSelect />
      <QGoodsInfo lines={c.lines} onChange={onChangeStep} />
      <TextGroup list={rows} />
      <Frame testID="q-coupon" styles={{ backgroundColor: 'white', width: '100%', alignItems: 'stretch', paddingLeft: 15, paddingRight: 15 }}>
        <Frame styles={{ height: 46, justifyContent: 'center' }}>
          <CheckBoxView testID="q-coupon-open" value={q.current.open} label="使用Q积分券" onChange={toggleOpen} />
        </Frame>
        {q.current.open ? (
          <ScrollView style={{ maxHeight: 224 }} nestedScrollEnabled>
            {v.qplanCouponList.map((coupon, i) => (
              <Frame key={`${coupon.id}-${i}`} testID={`q-coupon-${coupon.id}`} onClick={() => tapCoupon(coupon)} styles={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
                <ImageView src={coupon.isCheck ? 'assets/command/qCouponSelect.png' : 'assets/command/qCouponNormal.png'} styles={{ width: 14, height: 14, marginRight: 8 }} />
                <ImageView src="assets/command/qCouponBk.png" styles={{ flex: 1, height: 56 }}>
                  <Frame styles={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12, paddingRight: 12 }}>
                    <Frame styles={{ flexDirection: 'row' }}>
                      <TextView text="直接减价" styles={{ color: '#AAAAB0', fontSize: 12 }} />
                      <TextView text={`，有效期：${(coupon.expiredDate ?? '').replace(' 00:00:00', '')}`} styles={{ color: '#AAAAB0', fontSize: 12 }} />
                    </Frame>
                    <TextView text={`Q积分 ${formatNumber(formatAmount(coupon.maxSpend))}`} styles={{ color: '#E80230', fontSize: 13, whiteSpace: 'nowrap', marginLeft: 6 }} />
                  </Frame>
                </ImageView>
              </Frame>
            ))}
          </ScrollView>
        ) : null}
      </Frame>
      <Frame testID="q-freight" styles={{ backgroundColor: 'white', height: 46, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15, paddingRight: 15 }}>
        <CheckBoxView testID="q-freight-check" value={q.current.freightByQ} label="使用Q积分抵扣运费" onChange={toggleFreight} />
        <TextView text={enabled ? '-Q积分：60.00' : '剩余Q积分不足'} styles={{ color: enabled ? theme : '#FF0000', fontSize: 13 }} />
      </Frame>
    </ConfirmFrame>
  );
}
