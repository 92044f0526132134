// The cart button of the shop bars: a cart picture with a dot while the cart holds goods.
import { useCallback } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { getSize } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { useDidShow } from '@/function/screenFocus';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { useGlobal } from '@/hooks/global';
import { cartPieces, getCartList } from '@/api/cart';
import { globalState, type GlobalState } from '@/hooks/global';

/**
 * React Native's bundler turns the required picture into a numeric asset id, hence the cast.
 */
const CART_PICTURE = require('../../../assets/allGoods/cart_small.png') as number;

/** Sets the app-wide cart counter from the back end; a failed or unreadable answer leaves it as it was. */
export async function refreshCartCount(state: GlobalState = globalState): Promise<void> {
  let data: unknown;
  try {
    data = await getCartList();
  } catch {
    // Swallowing the error means callers can discard the promise without an unhandled rejection
    // when the request fails.
    return;
  }
  const n = cartPieces(data);
  // Null means unreadable, while 0 is a real answer that must be stored to clear the dot, so a
  // plain truthiness test would be wrong here.
  if (n !== null) state.init(n);
}

/**
 * The dot follows `global.count`, so it also reacts to changes made elsewhere, not just to this
 * button's own refresh. White, in either letter case, means no tint and shows the picture in its
 * own colours; another `color` is applied as a tint.
 */
export function ShopCartBtn({ color = '#FFFFFF' }: { color?: string }) {
  const global = useGlobal();
  useDidShow(
    useCallback(() => {
      // The callback keeps its identity while `global` stays the same, so a re-render does not
      // hand `useDidShow` a new one.
      void refreshCartCount(global);
    }, [global]),
  );
  const size = getSize(24);
  // The dot is shifted outwards by a quarter of its size, so it overlaps the picture's top right
  // corner.
  const dot = getSize(8);
  return (
    <TouchArea
      testID="shop-cart-btn"
      accessibilityRole="button"
      accessibilityLabel="购物车"
      onPress={() => {
        GIOManager.clickTrack3('购物车点击');
        void jumpRouter('/shoppingCart');
      }}
    >
      <View style={{ width: size, height: size }}>
        <Image source={CART_PICTURE} accessibilityLabel="" style={{ width: size, height: size }} tintColor={color.toUpperCase() === '#FFFFFF' ? undefined : color} />
        {global.count >= 1 ? (
          <View
            testID="shop-cart-dot"
            style={{ position: 'absolute', top: -dot / 4, right: -dot / 4, width: dot, height: dot, borderRadius: dot / 2, backgroundColor: '#FF3B30', borderWidth: 1, borderColor: '#FFFFFF' }}
          />
        ) : null}
      </View>
    </TouchArea>
  );
}

export default ShopCartBtn;
