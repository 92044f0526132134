// A balance tile opens its page unless the system is under maintenance.
import type { Ctx } from '@/types/context';
import { jumpFromOutside } from '@/function/links';
import { getMonthStatues } from '@/function/user';
import { Utils } from '@/util/eventBus';

export async function jumpCoupon(ctx: Ctx, route: string | undefined): Promise<void> {
  try {
    if (await getMonthStatues()) return;
  } catch {
    return;
  }
  if (route) jumpFromOutside(ctx, route, {}, 'balance tile');
}

/** The product-voucher tile: a tap within 800 ms of any throttled tap in the app is dropped. */
export function jumpCouponThrottled(ctx: Ctx, route: string | undefined): void {
  Utils.debounce(() => void jumpCoupon(ctx, route), 800)();
}
