// One goods row of the order detail: star-bean goods show their price in beans.
import { ONE_LINE, firstImage } from '@/components/OrderInfo';
import { PriceText } from '@/components/SkuModal/PriceText';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { OrderListProduct } from '@/model/order';
import { getAppThemeColorString } from '@/util/skin';

/** Goods bought with star beans are known by their name. */
export const isStarBeanGoods = (productName: string) => productName.includes('星豆');

/**
 * The name alone picks the price form: beans are cut to a whole number, so 300.9 shows 300, while
 * other goods go to `PriceText` with the price untouched.
 */
export function OrderGoodsInfoItem({ product }: { product: OrderListProduct }) {
  // Read while rendering, not once for the module, so each draw asks for the colour again; it
  // tints the quantity and the bean price.
  const theme = getAppThemeColorString();
  // A list such as "a.png,b.png" gives "a.png". An empty result selects the grey box below, which
  // has the picture's 80 by 80 size, so the texts keep their place.
  const src = firstImage(product.image);
  // The text column is as high as the picture, and `space-between` spreads name, code and price
  // over those 80.
  return (
    <Frame styles={{ flexDirection: 'row', width: '100%', paddingTop: 8, paddingBottom: 8 }} testID="order-goods-item">
      {src ? <ImageView src={src} width={80} height={80} styles={{ borderRadius: 4, backgroundColor: '#F5F5F5' }} /> : <Frame styles={{ width: 80, height: 80, backgroundColor: '#F5F5F5' }} />}
      <Frame styles={{ flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' }}>
        <Frame styles={{ flexDirection: 'row', width: '100%', alignItems: 'center' }}>
          <TextView text={product.productName} styles={[{ flex: 1, fontSize: 14, color: '#242626' }, ONE_LINE]} />
          <TextView text={`x${product.quantity}`} styles={{ fontSize: 13, color: theme, marginLeft: 8 }} />
        </Frame>
        <TextView text={product.productCode} styles={{ fontSize: 12, color: '#9A9A9E' }} />
        {isStarBeanGoods(product.productName) ? (
          <Frame styles={{ flexDirection: 'row', alignItems: 'center' }} testID="order-goods-beans">
            <ImageView src="assets/command/xing.png" width={14} height={14} />
            <TextView text={String(Math.trunc(product.unitPrice))} styles={{ fontSize: 14, color: theme, marginLeft: 3 }} />
          </Frame>
        ) : (
          <PriceText value={product.unitPrice} />
        )}
      </Frame>
    </Frame>
  );
}

export default OrderGoodsInfoItem;
