// One goods item on a single line: picture at the left; name, PV and weight at the top right;
// the price and the cart icon that opens the specification sheet at the bottom right.
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { getSize } from '@/kit/Tool/size';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { jumpRouter } from '@/function/navigation';
import type { Product } from '@/model/goods';
import { openSkuModal } from '@/components/SkuModal';
import { Price } from '@/components/Price';
import { firstImage, linePV } from './texts';
import { platformFont } from '@/style/font';

// Runs when the module is first imported. The key must stay equal to the src string of the cart
// ImageView below, which finds its picture by it.
registerImageAssets({ 'assets/allGoods/cart.png': require('../../../assets/allGoods/cart.png') });

/** Shared with the row of the integral goods list. */
export const GoodsSingleLineStyle = {
  // A getter, so each read builds a fresh array and map, and a caller that changes its copy leaves
  // the other list's rows alone. The height of 100 has to match the getSize(100) of the Pressable,
  // which clips what overflows.
  get main(): StyleMap[] {
    return [{ flexDirection: 'row', height: 100, width: '100%', backgroundColor: '#FFFFFF' }];
  },
  // Takes the width left beside the 100-wide picture. Padding of 10 above and below leaves 80 of
  // the 100 for the text block and the price row, which space-between pushes to the top and the
  // bottom.
  get right(): StyleMap[] {
    return [{ flex: 1, height: 100, padding: 10, justifyContent: 'space-between', alignItems: 'stretch' }];
  },
};

export interface GoodsSingleLineProps {
  /**
   * May hold several addresses separated by commas: "a.png, b.png" shows a.png.
   */
  image: string;
  /**
   * Drawn as given, while the PV is worked out from product.unitPrice, so a caller passing another
   * price here does not change the PV.
   */
  price: number;
  /**
   * Ready-made text: the row puts "重量:" before it but adds no unit.
   */
  weight: string;
  product: Product;
}

/**
 * Used by both small texts. The gap after the PV comes from a second map in its styles array, so
 * this one stays unchanged.
 */
const META = { fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 12, color: '#AAAAB0' };

/**
 * memo compares props by identity, so a product changed in place does not redraw the row; pass a
 * new object instead.
 */
export const GoodsSingleLine = memo(function GoodsSingleLine({ image, price, weight, product }: GoodsSingleLineProps) {
  // The Pressable and the Text take React Native styles, so their sizes go through getSize by
  // hand; the kit's components are given plain design units.
  return (
    <Pressable testID={`goods-line-${product.id}`} onPress={() => void jumpRouter('/goodsDetail', { id: product.id })} style={{ alignSelf: 'stretch', height: getSize(100), overflow: 'hidden' }}>
      <Frame styles={GoodsSingleLineStyle.main}>
        <ImageView src={firstImage(image)} styles={{ width: 100, height: 100, borderRadius: 4, backgroundSize: 'fill' }} />
        <Frame styles={GoodsSingleLineStyle.right}>
          <Frame>
            <Text numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} style={{ ...platformFont('FZLanTingHeiS-DB1-GBK'), fontSize: getSize(14), color: '#242626' }}>
              {product.globalProductName}
            </Text>
            <Frame styles={{ flexDirection: 'row', marginTop: 10, flexWrap: 'wrap' }}>
              <TextView text={`PV:${linePV(product.unitPrice, product.volumePoint)}`} styles={[META, { marginRight: 8 }]} />
              <TextView text={`重量:${weight}`} styles={META} />
            </Frame>
          </Frame>
          <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Price value={price} symbol="￥" />
            {/* the 16 x 16 icon takes a finger-sized touch area */}
            <TouchArea
              testID={`goods-line-cart-${product.id}`}
              accessibilityRole="button"
              accessibilityLabel="加入购物车"
              onPress={() => openSkuModal(product.id, product.productSKUList, product.isShowStock, product.stockThresholdNum)}
            >
              <ImageView src="assets/allGoods/cart.png" width={16} height={16} />
            </TouchArea>
          </Frame>
        </Frame>
      </Frame>
    </Pressable>
  );
});
