// The number of pieces in the member's cart, kept in step with the app-wide counter.
import { cartPieces, getCartList } from '@/api/cart';
import { useDidShow } from '@/function/screenFocus';
import { useGlobal } from '@/hooks/global';

/** The cart count; fetched again each time the page shows, raised at once by adds elsewhere. */
export function useCart(): number {
  const global = useGlobal();
  useDidShow(() => {
    getCartList().then(
      // a changed count redraws this screen through the app-wide counter
      (data) => {
        const n = cartPieces(data);
        if (n !== null) global.init(n);
      },
      // a failed look-up keeps the count as it was
      () => undefined,
    );
  });
  return global.count;
}
