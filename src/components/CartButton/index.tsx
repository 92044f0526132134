// The cart icon with the number of pieces in the cart; opens the cart page.
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { useCart } from '@/hooks/cart';
import { jumpRouter } from '@/function/navigation';

/** The badge label of a cart count: nothing below 1, "99+" from 100 on. */
export const badgeText = (count: number): string => (count < 1 ? '' : count > 99 ? '99+' : String(count));

/** A red count badge over the top-right corner of its parent. */
export function CartBadge({ count, testID = 'cart-badge' }: { count: number; testID?: string }) {
  const text = badgeText(count);
  if (text === '') return null;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0 }}>
      <Frame testID={testID} styles={{ minWidth: 16, height: 16, borderRadius: 8, paddingLeft: 4, paddingRight: 4, backgroundColor: '#FC151D', alignItems: 'center', justifyContent: 'center' }}>
        <TextView text={text} styles={{ color: 'white', fontSize: 10 }} />
      </Frame>
    </View>
  );
}

export function CartButton() {
  const count = useCart();
  return (
    <Frame testID="cart-button" onClick={() => void jumpRouter('/shoppingCart')}>
      <ImageView src="assets/home/cart.png" styles={{ width: 50, height: 50 }} />
      <CartBadge count={count} />
    </Frame>
  );
}

export default CartButton;
