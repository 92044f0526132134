// The grid card of the point malls: a square picture with the sale countdown along its foot, the
// name on two lines, the price row the page hands in and the button that opens the
// specification sheet. A tap elsewhere records the click and opens the goods detail.
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize, screenWidth } from '@/kit/Tool/size';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import type { Product } from '@/model/goods';
import { getAppThemeColorString } from '@/util/skin';
import { OutStackImage } from '@/components/OutStackImage';
import { GoodsSaleTime } from '@/components/GoodsSaleTime';
import { openSkuModal } from '@/components/SkuModal';
import { platformFont } from '@/style/font';

/** In stock while any specification has a piece left; goods without specifications have none. */
export const hasStock = (product: Pick<Product, 'productSKUList'>): boolean => product.productSKUList.some((s) => s.stock >= 1);

const noop = () => {};
const NAME_LINE = 20;

export interface StarGoodsItemProps {
  id: number;
  name: string;
  image: string;
  price: ReactNode;
  product: Product;
}

/** The full-width button of the cards that opens the specification sheet. */
export function AddCartButton({ product, testID, isAddBottom = false }: { product: Product; testID: string; isAddBottom?: boolean }) {
  return (
    <Frame
      testID={testID}
      onClick={() =>
        openSkuModal(product.id, product.productSKUList, product.isShowStock, product.stockThresholdNum, isAddBottom ? { isAddBottom: true, addSuccess: noop } : {})
      }
      styles={{ width: '100%', height: 28, borderRadius: 2, backgroundColor: getAppThemeColorString(), marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <ImageView src="assets/command/cart.png" width={12} height={12} styles={{ marginRight: 6 }} />
      <TextView text="加入购物车" styles={{ color: '#FFFFFF', fontSize: 12, fontFamily: 'FZZhengHeiS-B-GB' }} />
    </Frame>
  );
}

export const StarGoodsItem = memo(function StarGoodsItem({ id, name, image, price, product }: StarGoodsItemProps) {
  const side = (screenWidth() - 42) / 2;
  const open = () => {
    GIOManager.clickTrack3('商品点击');
    void jumpRouter('/goodsDetail', { id });
  };
  return (
    <Pressable testID={`star-goods-${id}`} onPress={open} style={{ alignSelf: 'stretch', borderRadius: getSize(4), overflow: 'hidden', marginBottom: getSize(10), backgroundColor: '#FFFFFF' }}>
      <View style={{ backgroundColor: '#FFFFFF', alignItems: 'center' }}>
        <OutStackImage image={image} width={side} height={side} stock={hasStock(product) ? 1 : 0} />
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <GoodsSaleTime
            saleType={{ isPromotion: product.isPromotion, dropTime: product.dropTime, putawayTime: product.putawayTime }}
            styles={{ backgroundColor: '#BA543D', paddingLeft: 6, paddingRight: 6, height: 20 }}
          />
        </View>
      </View>
      <Frame styles={{ backgroundColor: '#FFFFFF', padding: 10, justifyContent: 'space-between', alignItems: 'stretch' }}>
        {/* two lines for every name: the browser draws no line for a trailing break, so the box holds them */}
        <Text
          testID={`star-goods-name-${id}`}
          numberOfLines={2}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={{ ...platformFont('FZLanTingHeiS-DB1-GBK'), fontSize: getSize(14), lineHeight: getSize(NAME_LINE), minHeight: getSize(2 * NAME_LINE), color: '#242626' }}
        >
          {`${name}\n`}
        </Text>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>{price}</Frame>
        <AddCartButton product={product} testID={`star-goods-cart-${id}`} isAddBottom />
      </Frame>
    </Pressable>
  );
});

export default StarGoodsItem;
