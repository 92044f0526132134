// The integral goods cards of the category list and search: the grid card and the one-line row.
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { getSize } from '@/kit/Tool/size';
import { jumpRouter } from '@/function/navigation';
import { getFirstImage } from '@/function/permission';
import { useUserType } from '@/hooks/user';
import type { Product } from '@/model/goods';
import { getAppThemeColorString } from '@/util/skin';
import { openSkuModal } from '@/components/SkuModal';
import { AddCartButton } from '@/components/StarGoodsItem';
import type { GoodsItemProps } from '@/components/GoodsItem';
import { kgOfGramText, qCardPV, qLinePV, qPriceText, showsQPV } from './texts';
import { platformFont } from '@/style/font';

/** As the shop's card, but the weight is the gross weight in grams as a decimal text. */
export type QGoodsItemProps = GoodsItemProps;

/**
 * Shared by PV and weight in the grid card so that the two ends of that row look alike.
 */
const META = { fontSize: 10, color: '#AAAAB0', fontFamily: 'FZLanTingHei-L-GBK' };

/**
 * `memo` skips a redraw while the props are shallowly equal. `product` is compared by reference,
 * so changing a field inside the same object doesn't redraw the card. A new member type still
 * does, as it comes from the hook and not from the props.
 */
export const QGoodsItem = memo(function QGoodsItem({ id, name, price, image, weight, product }: QGoodsItemProps) {
  const [customerType] = useUserType();
  // The whole card is pressable and opens the detail page, with the cart button nested inside it.
  // The price text uses the `price` prop, whereas PV is worked out from the product's own unit
  // price and rate: 100 × 0.8 × 0.3 gives PV24.00. The PV and weight row is left out altogether
  // when `showsQPV` refuses the member type, so the card gets shorter.
  return (
    <Pressable testID={`q-goods-${id}`} onPress={() => void jumpRouter('/goodsDetail', { id })} style={{ alignSelf: 'stretch', borderRadius: getSize(4), overflow: 'hidden', marginBottom: getSize(10), backgroundColor: '#FFFFFF' }}>
      <ImageView src={getFirstImage(image)} styles={{ width: '100%', height: 140, borderTopLeftRadius: 4, borderTopRightRadius: 4, backgroundSize: 'fill' }} />
      <Frame styles={{ backgroundColor: '#FFFFFF', padding: 10, justifyContent: 'space-between', alignItems: 'stretch' }}>
        <Text numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} style={{ ...platformFont('FZLanTingHeiS-DB1-GBK'), fontSize: getSize(14), color: '#242626' }}>
          {name}
        </Text>
        <TextView testID={`q-goods-price-${id}`} text={qPriceText(price)} styles={{ color: getAppThemeColorString(), fontSize: 14, marginTop: 6 }} />
        {showsQPV(customerType) ? (
          <Frame testID={`q-goods-pv-${id}`} styles={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
            <TextView text={`PV${qCardPV(product.unitPrice, product.volumePoint)}`} styles={META} />
            <TextView text={`重量:${kgOfGramText(weight)}kg`} styles={META} />
          </Frame>
        ) : null}
        <AddCartButton product={product} testID={`q-goods-cart-${id}`} />
      </Frame>
    </Pressable>
  );
});

/**
 * There is no id or name here, unlike the grid card; the row takes both from `product`.
 */
export interface QGoodsSingleLineProps {
  /**
   * Used for the price text alone. PV is worked out from `product.unitPrice`, so the caller should
   * pass matching values.
   */
  price: number;
  /** Comma-separated picture addresses; the row shows the first. */
  image: string;
  /**
   * Grams as a decimal text, such as "500.0", which the row shows as 0.5kg. A text that is no
   * number shows 0.0kg.
   */
  weight: string;
  /**
   * Supplies the name, the PV numbers, the id for the detail page and the specifications for the
   * cart sheet.
   */
  product: Product;
}

const LINE_META = { fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 12, color: '#AAAAB0' };

/**
 * Doesn't read the member type, so PV and weight are shown to everyone. PV is price × rate without
 * the grid card's 0.8, so 100 at 0.3 reads PV:30.00. The name is `globalProductName`, not one
 * chosen by the caller.
 */
export const QGoodsSingleLine = memo(function QGoodsSingleLine({ price, image, weight, product }: QGoodsSingleLineProps) {
  // The row has a fixed height equal to the picture's 100, so the text column has to fit into it:
  // the name is cut after two lines, and the free space goes between the upper block and the price
  // line. The cart icon has its own touch area, whose press opens the SKU sheet while a press
  // elsewhere on the row opens the detail page.
  return (
    <Pressable testID={`q-line-${product.id}`} onPress={() => void jumpRouter('/goodsDetail', { id: product.id })} style={{ alignSelf: 'stretch', height: getSize(100), marginBottom: getSize(10), flexDirection: 'row', backgroundColor: '#FFFFFF' }}>
      <ImageView src={getFirstImage(image)} styles={{ width: 100, height: 100, borderRadius: 4, backgroundSize: 'fill' }} />
      <Frame styles={{ flex: 1, height: 100, paddingLeft: 10, paddingTop: 4, paddingBottom: 4, justifyContent: 'space-between', alignItems: 'stretch' }}>
        <Frame>
          <Text numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} style={{ ...platformFont('FZLanTingHeiS-DB1-GBK'), fontSize: getSize(14), color: '#242626' }}>
            {product.globalProductName}
          </Text>
          <Frame styles={{ flexDirection: 'row', marginTop: 10, flexWrap: 'wrap' }}>
            <TextView testID={`q-line-pv-${product.id}`} text={`PV:${qLinePV(product.unitPrice, product.volumePoint)}`} styles={[LINE_META, { marginRight: 8 }]} />
            <TextView text={`重量:${kgOfGramText(weight)}kg`} styles={LINE_META} />
          </Frame>
        </Frame>
        <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <TextView text={qPriceText(price)} styles={{ color: getAppThemeColorString(), fontSize: 14 }} />
          <TouchArea
            testID={`q-line-cart-${product.id}`}
            accessibilityRole="button"
            accessibilityLabel="加入购物车"
            onPress={() => openSkuModal(product.id, product.productSKUList, product.isShowStock, product.stockThresholdNum)}
          >
            <ImageView src="assets/allGoods/cart.png" width={16} height={16} />
          </TouchArea>
        </Frame>
      </Frame>
    </Pressable>
  );
});

export default QGoodsItem;
