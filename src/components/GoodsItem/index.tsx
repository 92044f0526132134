// The goods card of the two-column grids: picture, name, price, PV and weight, and the button
// that opens the specification sheet. A tap elsewhere on the card opens the goods detail.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { jumpRouter } from '@/function/navigation';
import { useUserType } from '@/hooks/user';
import type { Product } from '@/model/goods';
import { getAppThemeColorString } from '@/util/skin';
import { OutStackImage } from '@/components/OutStackImage';
import { openSkuModal } from '@/components/SkuModal';
import { Price } from '@/components/Price';
import { cardPV, firstImage, showsPV } from './texts';
import { platformFont } from '@/style/font';

registerImageAssets({
  'assets/command/cart.png': require('../../../assets/command/cart.png'),
  'assets/command/play.png': require('../../../assets/command/play.png'),
});

/** Card width in design units: half the width less the page insets and the gap. */
export const CARD_WIDTH = (360 - 16 * 2 - 10) / 2;

export interface GoodsItemProps {
  id: number;
  name: string;
  price: number;
  image: string;
  /** Kilograms with three decimals. */
  weight: string;
  product: Product;
}

const META = { color: '#AAAAB0', fontSize: 10, fontFamily: 'FZLanTingHei-L-GBK' };

export const GoodsItem = memo(function GoodsItem({ id, name, price, image, weight, product }: GoodsItemProps) {
  const [customerType] = useUserType();
  const theme = getAppThemeColorString();
  const stock = product.productSKUList[0]?.stock ?? 0;
  return (
    <Pressable testID={`goods-item-${id}`} onPress={() => void jumpRouter('/goodsDetail', { id })} style={{ alignSelf: 'stretch', borderRadius: getSize(4), overflow: 'hidden', backgroundColor: '#FFFFFF' }}>
      <View>
        <OutStackImage image={firstImage(image)} width={CARD_WIDTH} height={140} stock={stock} />
        {product.viedos !== '' ? (
          <View testID="goods-item-play" pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
            <Frame styles={{ padding: 10, borderRadius: 25, backgroundColor: 'rgba(0,0,0,0.45)' }}>
              <ImageView src="assets/command/play.png" width={30} height={30} />
            </Frame>
          </View>
        ) : null}
      </View>
      <Frame styles={{ backgroundColor: '#FFFFFF', padding: 12, justifyContent: 'space-between', alignItems: 'stretch' }}>
        <View style={{ height: getSize(40) }}>
          <Text numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} style={{ ...platformFont('FZLanTingHeiS-DB1-GBK'), fontSize: getSize(14), color: '#242626', lineHeight: getSize(20) }}>
            {name}
          </Text>
        </View>
        <Frame styles={{ flexDirection: 'row', marginTop: 6 }}>
          <Price value={price} color={theme} symbol="￥" />
        </Frame>
        {showsPV(customerType) ? (
          <Frame testID="goods-item-pv" styles={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
            <TextView text={`PV${cardPV(product.unitPrice, product.volumePoint)}`} styles={META} />
            <TextView text={`${weight}kg`} styles={[META, { marginLeft: 4 }]} />
          </Frame>
        ) : null}
        <Frame
          testID={`goods-item-cart-${id}`}
          onClick={() => openSkuModal(id, product.productSKUList, product.isShowStock, product.stockThresholdNum)}
          styles={{ width: '100%', height: 28, borderRadius: 2, backgroundColor: theme, marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
        >
          <ImageView src="assets/command/cart.png" width={12} height={12} styles={{ marginRight: 10 }} />
          <TextView text="加入购物车" styles={{ color: '#FFFFFF', fontSize: 12, fontFamily: 'FZZhengHeiS-B-GB' }} />
        </Frame>
      </Frame>
    </Pressable>
  );
});

export default GoodsItem;
