// The exchange records' one refresh timer for the whole app: every change of a tab's data
// re-arms it for the nearest payment deadline of that tab's unpaid orders, or clears it.
import { setTimeout, type KitTimer } from '@/kit/Tool/timer';
import type { OrderListModel } from '@/model/order';
import { refreshDelaySeconds } from '@/router/orderList/orderListRules';

let pending: KitTimer | null = null;

/** Cancels the pending refresh, if any. */
export function cancelExchangeRefresh(): void {
  pending?.cancel();
  pending = null;
}

/** Whether a refresh is pending (test support). */
export const hasExchangeRefresh = (): boolean => pending !== null;

/**
 * Arms the one timer for the nearest deadline over `orders` (60 s before an order's expiration
 * time, or at it once less than a minute is left); it refreshes the tab with {"searchType": n}.
 */
export function filterData(
  orders: readonly Pick<OrderListModel, 'orderStatusID' | 'expirationTime'>[],
  searchType: number,
  refresh: (params: Record<string, unknown>) => void,
  now = Date.now(),
): void {
  cancelExchangeRefresh();
  const seconds = refreshDelaySeconds(orders, now);
  if (seconds === null) return;
  const timer = setTimeout(() => {
    if (pending === timer) pending = null;
    refresh({ searchType });
  }, seconds * 1000);
  pending = timer;
}
