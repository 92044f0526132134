// A balance tile opens its page unless the system is under maintenance.
import type { Ctx } from '@/types/context';
import { jumpRouter } from '@/function/router';
import { getMonthStatues } from '@/function/user';

export async function jumpCoupon(ctx: Ctx, route: string | undefined): Promise<void> {
  try {
    if (await getMonthStatues()) return;
  } catch {
    return;
  }
  if (route) void jumpRouter(ctx, route);
}
