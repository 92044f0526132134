// Rules of the order list that need no screen: the tab's refresh timer and a cancel applied to
// the loaded orders.
import { secondsLeft } from '@/function/orderStatus';
import type { OrderListModel } from '@/model/order';

/**
 * Seconds until the tab reloads for an unpaid order: when its pay window closes (60 seconds
 * before expiry), or at expiry when it already has; null when no unpaid order is still open.
 */
export function refreshDelaySeconds(list: readonly Pick<OrderListModel, 'orderStatusID' | 'expirationTime'>[], now = Date.now()): number | null {
  const delays = list
    .filter((o) => o.orderStatusID === 0)
    .map((o) => secondsLeft(o.expirationTime, { now }))
    .filter((s): s is number => s !== null && s > 0)
    .map((s) => (s <= 60 ? s : s - 60))
    .sort((a, b) => a - b);
  return delays.length > 0 ? delays[0]! : null;
}

/**
 * The list after an order was cancelled: the unpaid tab drops it, the all tab shows it
 * cancelled, the other tabs keep the list as it was (the same array).
 */
export function listAfterCancel<T extends Pick<OrderListModel, 'orderNumber' | 'orderStatusID'>>(list: T[], orderNumber: string, tab: number): T[] {
  if (tab === 1) return list.filter((o) => o.orderNumber !== orderNumber);
  if (tab === 0) {
    return list.map((o) => (o.orderNumber === orderNumber ? Object.assign(Object.create(Object.getPrototypeOf(o) as object) as T, o, { orderStatusID: 90 }) : o));
  }
  return list;
}

/** The receiver line: renewals show the name only. */
export function receiverText(order: Pick<OrderListModel, 'productList' | 'recieverName' | 'contactMobile'>): string {
  const first = order.productList[0]?.productName ?? '';
  return first.includes('续约') ? order.recieverName : `${order.recieverName}/${order.contactMobile}`;
}
