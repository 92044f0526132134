// Rules of the order detail that need no screen: the amount rows by order kind, the notice
// line, the freight slot of the address card and the expiry reload.
import { TextGroupBold, TextGroupType } from '@/components/TextGroup/types';
import { formatAmount, formatInt, formatNum } from '@/function/format';
import { secondsLeft } from '@/function/orderStatus';
import type { OrderListModel } from '@/model/order';
import { addNum, mulNum } from '@/util/number';

const RED = '#FF2727';

/**
 * A true `image` asks for the star icon, which amountGroup supplies, so the rules themselves hold
 * no drawn element.
 */
type Row = { name: string; value: string; color?: string; image?: boolean };

/** The rows of the amounts block ("总PV" left out for member customers), ending with the total. */
export function amountRows(d: OrderListModel, userType: string, theme: string): Row[] | null {
  const yuan = (x: number) => `￥${formatAmount(x)}`;
  const minus = (x: number) => `-￥${formatAmount(x)}`;
  const count: Row = { name: '商品数量', value: String(d.totalProductNum) };
  const pv: Row = { name: '总PV', value: formatNum(d.totalVolumePoint) };
  // Beans are counted at 200 to the yuan: a deduction of 1.5 gives "-星豆:300". Zero leaves out both
  // rows together.
  const beanRows = (): Row[] =>
    d.vpointDeductAmount !== 0
      ? [
          { name: '星豆抵扣', value: minus(d.vpointDeductAmount) },
          { name: '抵扣数量', value: `-星豆:${formatInt(mulNum(d.vpointDeductAmount, 200))}` },
        ]
      : [];
  const couponRows = (): Row[] => [
    ...(d.counponDeductAmount !== 0 ? [{ name: '优惠券', value: minus(d.counponDeductAmount) }] : []),
    ...(d.eDollorAmount !== 0 ? [{ name: 'Quorin券', value: minus(d.eDollorAmount) }] : []),
    ...(d.velorBeanCoupon !== 0 ? [{ name: '产品抵用券', value: minus(d.velorBeanCoupon) }] : []),
  ];
  const freightCoupon = (): Row[] => (d.freightCounponAmount > 0 ? [{ name: '运费券', value: minus(d.freightCounponAmount) }] : []);
  let rows: Row[];
  // Trimmed because a padded trade type must still match; an unmatched one falls to the ordinary
  // rows below.
  if (d.tradeType.trim() === 'GT') {
    switch (d.orderType) {
      case 1:
      case 10:
      case 11:
        rows = [count, { name: '商品金额', value: yuan(d.totalAmount) }, { name: '运费', value: yuan(d.freightOriginAmount) }, ...beanRows(), ...freightCoupon(), ...couponRows(), pv];
        break;
      // Here the freight coupon field is drawn as a points deduction, and its count is the fixed
      // text 60, not derived from the amount.
      case 2:
        rows = [
          count,
          { name: '商品金额', value: yuan(d.totalAmount) },
          { name: '运费', value: yuan(d.freight) },
          ...(d.counponDeductAmount !== 0 ? [{ name: '抵用券', value: `-Q积分${formatAmount(d.counponDeductAmount)}`, color: RED }] : []),
          ...(d.freightCounponAmount !== 0
            ? [
                { name: 'Q积分抵扣', value: minus(d.freightCounponAmount) },
                { name: '抵扣数量', value: '-Q积分:60' },
              ]
            : []),
        ];
        break;
      // The goods amount is a bean count here, shown as a whole number with the star icon. An
      // amount of 600 with 40 beans for freight gives a deduction total of 640.00.
      case 3:
        rows = [
          count,
          { name: '商品金额', value: formatInt(d.totalAmount), image: true },
          pv,
          { name: '运费', value: yuan(d.freight) },
          { name: '我的星豆', value: `-星豆：${formatInt(d.totalAmount)}`, color: RED },
          ...(d.freightCounponAmount !== 0 ? [{ name: '星豆抵扣运费', value: `-￥:${formatAmount(d.freightCounponAmount)}` }] : []),
          ...(d.freightVpointNum !== 0 ? [{ name: '抵扣数量', value: `-星豆:${formatInt(d.freightVpointNum)}` }] : []),
          ...(addNum(d.totalAmount, d.freightVpointNum) !== 0 ? [{ name: '星豆抵扣总额', value: formatAmount(addNum(d.totalAmount, d.freightVpointNum)), color: theme }] : []),
        ];
        break;
      case 6:
        rows = [count, { name: '商品金额', value: yuan(d.totalAmount) }, { name: '运费', value: yuan(d.freight) }];
        break;
      case 7:
        rows = [
          count,
          { name: '商品金额', value: yuan(d.totalAmount) },
          pv,
          ...(d.eDollorAmount > 0 ? [{ name: 'Quorin券', value: minus(d.eDollorAmount) }] : []),
          ...(d.velorBeanCoupon > 0 ? [{ name: '产品抵用券', value: minus(d.velorBeanCoupon) }] : []),
          ...(d.vpointDeductAmount !== 0 ? [{ name: '我的星豆', value: `-星豆：${formatInt(mulNum(d.vpointDeductAmount, 200))}`, color: RED }] : []),
          ...(d.freightCounponAmount !== 0 ? [{ name: '星豆抵扣运费', value: `-￥:${formatAmount(d.freightCounponAmount)}` }] : []),
          ...(d.freightVpointNum !== 0 ? [{ name: '抵扣数量', value: `-星豆:${formatInt(d.freightVpointNum)}` }] : []),
          ...(d.vpointNum !== 0 ? [{ name: '星豆抵扣总额', value: formatAmount(d.vpointNum), color: theme }] : []),
          { name: '运费', value: yuan(d.freight) },
        ];
        break;
      // No block at all for a kind not listed; callers must handle null.
      default:
        return null;
    }
  } else {
    // Same rows as kinds 1, 10 and 11, but the freight coupon stands before the bean rows.
    rows = [count, { name: '商品金额', value: yuan(d.totalAmount) }, { name: '运费', value: yuan(d.freightOriginAmount) }, ...freightCoupon(), ...beanRows(), ...couponRows(), pv];
  }
  // Filters by name after the rows are built, so it covers every kind; renaming the row above must
  // be matched here.
  if (userType === 'PC') rows = rows.filter((r) => r.name !== '总PV');
  // Adds the e-dollar amount back to the payment: 73.5 and 5 give 78.50. amountGroup relies on
  // this row being last.
  return [...rows, { name: '实付款（含运费）', value: formatAmount(addNum(d.totalPayment, d.eDollorAmount)) }];
}

/** The rows as text-group entries; the last one is the bold total. */
export function amountGroup(rows: Row[], starIcon: React.ReactNode): TextGroupType[] {
  // Finds the total by position, not by name, and passes on only its value. An empty list stays
  // empty.
  return rows.map((r, i) =>
    i === rows.length - 1 ? new TextGroupBold(r.value) : new TextGroupType({ name: r.name, value: r.value, color: r.color, image: r.image ? starIcon : undefined }),
  );
}

export const CANCELLED_NOTICE = '您好，您的订单已取消，更多宝贝在商城等你带走哦!';
export const ORDER_NOTICE = '您的订单已生成，请在收货后尽快核对产品明细，如有异常，请在收货后7天内及时反馈，感谢您的支持与配合!';

export function noticeText(orderStatusID: number): string {
  if (orderStatusID === -1 || orderStatusID === 0) return '';
  return orderStatusID === 90 ? CANCELLED_NOTICE : ORDER_NOTICE;
}

/**
 * What the reload of an unpaid order does: `cancelNow` when fewer than 60 seconds are left, and
 * the seconds until the next reload; null when nothing is scheduled (or the time is unreadable).
 */
export function expiryReload(order: Pick<OrderListModel, 'orderStatusID' | 'expirationTime'>, now = Date.now()): { cancelNow: boolean; seconds: number } | null {
  // Only status 0, the unpaid order, has an expiry to watch.
  if (order.orderStatusID !== 0) return null;
  const left = secondsLeft(order.expirationTime, { now });
  if (left === null || left <= 0) return null;
  // Aims the next reload at the moment 60 seconds remain: 200 left gives 140. From 60 down it
  // waits out the rest, and below 60 it also cancels, so 30 gives cancelNow with 30 seconds.
  return { cancelNow: left < 60, seconds: left <= 60 ? left : left - 60 };
}

export const isChannelOrder = (o: Pick<OrderListModel, 'orderType'>) => o.orderType === 10 || o.orderType === 11;

export type FreightSlot =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | { kind: 'open'; text: string; orderNumber: string }
  | { kind: 'change'; text: string };

/** The slot under the delivery address: change it, wait for or open the freight top-up order. */
export function freightSlot(
  m: Pick<OrderListModel, 'salesChannelId' | 'orderType' | 'tradeType' | 'isFreight' | 'freightOrderNumber' | 'isSubmitRefund' | 'orderStatusID'>,
  f: Pick<OrderListModel, 'orderStatusID' | 'totalPayment'>,
  S: number,
  changeAddressNewOrder: string,
): FreightSlot {
  // The checks below depend on their order: each return narrows what the later lines may assume. S
  // is the page's showChangeAddress status.
  const C = isChannelOrder(m);
  const ordinaryGT = m.orderType === 1 && m.tradeType.trim() === 'GT';
  if (m.salesChannelId === 'IS' && !C) return { kind: 'none' };
  if (C && (S === 3 || (S === 1 && m.isFreight && m.freightOrderNumber !== ''))) return { kind: 'text', text: '订单流转中' };
  // Past this line the order is either an ordinary "GT" one or a channel order with S other than
  // 0.
  if ((S === 0 || !C) && !ordinaryGT) return { kind: 'none' };
  // A change or refund has begun. A channel order with S = 1 is let through to the offer at the
  // end, even if it has a top-up order number.
  if ((m.isFreight || m.freightOrderNumber !== '' || m.isSubmitRefund) && !(S === 1 && C)) {
    if (m.isFreight && m.freightOrderNumber === '') return { kind: 'text', text: '正在等待补运费订单生成中...' };
    // Opens the top-up order once its status is in this list, or for a channel order with S = 2
    // whatever that status is. With S = 2 the number comes from changeAddressNewOrder instead of
    // the order itself.
    if ([20, 22, 30, 60].includes(f.orderStatusID) || (S === 2 && C)) {
      return {
        kind: 'open',
        text: f.totalPayment !== 0 ? '已修改地址，点击查看补运费订单' : '无需补差价，点击查看补运费订单',
        orderNumber: S === 2 ? changeAddressNewOrder : m.freightOrderNumber,
      };
    }
    // Payment is offered only for a top-up order at status 0 with an amount to pay; an unread one
    // at -1 shows nothing.
    if (f.totalPayment === 0 || f.orderStatusID !== 0) return { kind: 'none' };
    return { kind: 'open', text: '立即支付补运费差价', orderNumber: m.freightOrderNumber };
  }
  if (m.orderStatusID === 20 || m.orderStatusID === 22 || (S === 1 && C)) return { kind: 'change', text: '修改地址' };
  return { kind: 'none' };
}

/** How a tick of the freight poll ends, given the freight top-up order it read. */
export function freightTick(
  f: Pick<OrderListModel, 'orderStatusID' | 'totalPayment'>,
  waitFreight: boolean,
  channel: boolean,
): 'settled-free' | 'settled' | 'open' | 'continue' {
  // Nothing to pay settles it whatever the status; otherwise the status must be in the list.
  if (f.totalPayment === 0 || [20, 22, 30, 60, 90, 99].includes(f.orderStatusID)) {
    // "settled-free" makes the caller announce that no payment is needed, so it is kept for a
    // change the page is waiting on outside the channel.
    return f.totalPayment === 0 && waitFreight && !channel ? 'settled-free' : 'settled';
  }
  // Reached only with an amount to pay, so the member is taken to the payment only while the page
  // waits for it.
  if (f.orderStatusID === 0 && waitFreight) return 'open';
  return 'continue';
}
