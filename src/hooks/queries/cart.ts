// The cart's lines in the shared cache: the cart page and any screen changing a line (a
// collection mark) read and write the same entry.
import { getCartList } from '@/api/cart';
import { ShoppingCartModel } from '@/function/cart';
import { queryClient, useAppQuery } from '@/hooks/query';
import type { ProductOrder } from '@/model/goods';

export const cartKeys = {
  all: ['cart'] as const,
  lines: () => ['cart', 'lines'] as const,
};

/**
 * The member's cart lines, with the blocking indicator while they are out. `ready` is what the
 * rows need before they can draw (their swipe), fetched alongside.
 */
export function useCartLines(ready: () => Promise<unknown> = () => Promise.resolve()) {
  return useAppQuery<ProductOrder[]>({
    key: cartKeys.lines(),
    load: () => Promise.all([getCartList(), ready()]).then(([data]) => ShoppingCartModel.fromJson(data)),
    progress: true,
  });
}

/** Writes the cart's lines; every screen showing them draws the new ones. */
export const setCartLines = (change: (lines: ProductOrder[]) => ProductOrder[]) =>
  queryClient.setQueryData<ProductOrder[]>(cartKeys.lines(), (lines) => (lines === undefined ? lines : change(lines)));
