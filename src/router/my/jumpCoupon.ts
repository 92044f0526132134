// A balance tile opens its page unless the system is under maintenance.
import { jumpFromOutside } from '@/function/links';
import { getMonthStatues } from '@/function/user';
import { Utils } from '@/util/eventBus';

export async function jumpCoupon(route: string | undefined): Promise<void> {
  try {
    if (await getMonthStatues()) return;
  } catch {
    return;
  }
  if (route) jumpFromOutside(route, {}, 'balance tile');
}

/** The product-voucher tile: a tap within 800 ms of any throttled tap in the app is dropped. */
export function jumpCouponThrottled(route: string | undefined): void {
  Utils.debounce(() => void jumpCoupon(route), 800)();
}
