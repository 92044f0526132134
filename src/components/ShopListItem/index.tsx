// One goods entry of the shop's category lists: picture, name, sale countdown, PV and weight,
// price and the cart icon that opens the specification sheet.
import { View } from 'react-native';
import { CacheImageView, ImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { useUserType } from '@/hooks/user';
import type { Product } from '@/model/goods';
import { getAppThemeColorString } from '@/util/skin';
import { openSkuModal } from '@/components/SkuModal';
import { GoodsSaleTime } from '@/components/GoodsSaleTime';
import { priceParts, pvText, weightText } from './price';

/**
 * Timer name that openGoods starts when an entry is tapped. Whatever ends this measurement has to
 * use the identical string, so the text cannot be changed here alone.
 */
export const ADD_CART_TIMING = '产品点击到添加到购物车时长';

export interface ShopListItemProps {
  product: Product;
  /**
   * Passed on to the specification sheet by the cart icon, so it runs after a successful add and
   * not when the icon is pressed.
   */
  addSuccess: () => void;
  /**
   * Called by openGoods ahead of its own tracking and the jump; the cart icon's handler does not
   * call it.
   */
  onTap: () => void;
}

/** Opens the goods detail after the owner's own analytics. */
export function openGoods(product: Product, onTap: () => void): void {
  // The owner's callback goes first, so its analytics are issued before the timer starts and
  // before the route changes. If it throws, neither the tracking nor the jump happens.
  onTap();
  const sender = { productId: product.id, productName: product.globalProductName };
  GIOManager.beginTime(ADD_CART_TIMING, { sender });
  GIOManager.clickTrack3('产品浏览', { arg: sender });
  // Only the id and name travel with the route, not the product object. The result is discarded,
  // so openGoods returns without waiting for the jump.
  void jumpRouter('/goodsDetail', { id: product.id, productName: product.globalProductName });
}

const META = { fontSize: 8, color: '#8C8C8C', fontWeight: 400, fontFamily: 'FZZhengHeiS-DB-GB' };

export function ShopListItem({ product, addSuccess, onTap }: ShopListItemProps) {
  const [customerType] = useUserType();
  const theme = getAppThemeColorString({ isCustom: true });
  // The image field may hold several pictures separated by commas and the tile shows the first:
  // "a.png,b.png" gives "a.png". Text without a comma is used whole.
  const picture = product.image.split(',')[0] ?? '';
  const first = product.productSKUList[0];
  // Decided by the first specification alone: stocks of 0 and 5 cover the picture, stocks of 5 and
  // 0 do not. With an empty list first is undefined and the tile is not marked as sold out.
  const soldOut = first !== undefined && first.stock === 0;
  const pv = pvText(customerType, product.pv);
  // Neither part carries the decimal point, so the markup puts it back in front of the cents: a
  // price formatted as 12.50 arrives as "12" and "50" and is drawn as 12 and .50 in two sizes.
  const [whole, cents] = priceParts(product.unitPrice);
  const side = getSize(100);
  return (
    <TouchArea testID={`shop-goods-${product.id}`} onPress={() => openGoods(product, onTap)} style={{ flexDirection: 'row', marginBottom: 20 }}>
      <View style={{ width: side, height: side, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' }}>
        <CacheImageView src={picture} styles={{ width: 100, height: 100 }} />
        {soldOut ? (
          <View testID="shop-goods-sold-out" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
            <ImageView src="assets/command/out-stack.png" styles={{ width: 100, height: 100 }} />
          </View>
        ) : null}
      </View>
      <View style={{ width: 15 }} />
      <View style={{ flex: 1, height: getSize(110), alignItems: 'flex-start' }}>
        <View style={{ height: 10 }} />
        <TextView text={product.globalProductName} styles={{ color: theme, fontSize: 14, fontFamily: 'FZZhengHeiS-DB-GB' }} />
        <GoodsSaleTime
          saleType={{ isPromotion: product.isPromotion, dropTime: product.dropTime, putawayTime: product.putawayTime }}
          twoLines
          color="#C25131"
        />
        <View style={{ flex: 1 }} />
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          {pv !== null ? <TextView text={pv} styles={[META, { marginRight: 12 }]} /> : null}
          <TextView text={weightText(product.grossWeight)} styles={META} />
        </Frame>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' }}>
          <View style={{ flexDirection: 'row', alignItems: 'baseline' }} testID="shop-goods-price">
            <TextView text="¥" styles={{ fontSize: 10, color: theme }} />
            <TextView text={whole} styles={{ fontSize: 22, fontWeight: 700, color: theme }} />
            <TextView text={`.${cents}`} styles={{ fontSize: 16, fontWeight: 700, color: theme }} />
          </View>
          <TouchArea
            testID={`shop-goods-cart-${product.id}`}
            accessibilityRole="button"
            accessibilityLabel="加入购物车"
            hitSlop={8}
            onPress={() => openSkuModal(product.id, product.productSKUList, product.isShowStock, product.stockThresholdNum, { addSuccess })}
          >
            <ImageView src="assets/home/home_add_cart.png" width={20} height={20} />
          </TouchArea>
        </View>
        <View style={{ height: 4 }} />
      </View>
    </TouchArea>
  );
}

export default ShopListItem;
