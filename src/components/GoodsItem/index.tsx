// The goods card of the two-column grids: picture, name, price, PV and weight, and the button
// that opens the specification sheet. A tap elsewhere on the card opens the goods detail.
import { memo } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { useScreenKey } from '@/kit/Tool/native';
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

const META = Object.freeze({ color: '#AAAAB0', fontSize: 10, fontFamily: 'FZLanTingHei-L-GBK' });
const META_AFTER = Object.freeze({ ...META, marginLeft: 4 });
// Frozen maps: the kit names each once, not on every draw of a card.
const INFO = Object.freeze({ backgroundColor: '#FFFFFF', padding: 12, justifyContent: 'space-between', alignItems: 'stretch' });
const PRICE_ROW = Object.freeze({ flexDirection: 'row', marginTop: 6 });
const PV_ROW = Object.freeze({ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 });
const cartBars = new Map<string, Readonly<Record<string, unknown>>>();
function cartBar(theme: string) {
  let m = cartBars.get(theme);
  if (!m) {
    m = Object.freeze({ width: '100%', height: 28, borderRadius: 2, backgroundColor: theme, marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });
    cartBars.set(theme, m);
  }
  return m;
}

// The same elements on every card: a card taken over by other goods does not draw them again.
const PLAY = (
  <View testID="goods-item-play" pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
    <Frame styles={Object.freeze({ padding: 10, borderRadius: 25, backgroundColor: 'rgba(0,0,0,0.45)' })}>
      <ImageView src="assets/command/play.png" width={30} height={30} />
    </Frame>
  </View>
);
const CART_ICON = <ImageView src="assets/command/cart.png" width={12} height={12} styles={Object.freeze({ marginRight: 10 })} />;
const CART_TEXT = <TextView text="加入购物车" styles={Object.freeze({ color: '#FFFFFF', fontSize: 12, fontFamily: 'FZZhengHeiS-B-GB' })} />;

// The card's own styles, in screen pixels for the screen they were worked out for.
let sizedFor = '';
let sized: { card: ViewStyle; nameBox: ViewStyle; name: TextStyle } | null = null;
function cardStyles(screen: string) {
  if (!sized || sizedFor !== screen) {
    sizedFor = screen;
    sized = {
      card: { alignSelf: 'stretch', borderRadius: getSize(4), overflow: 'hidden', backgroundColor: '#FFFFFF' },
      nameBox: { height: getSize(40) },
      name: { ...platformFont('FZLanTingHeiS-DB1-GBK'), fontSize: getSize(14), color: '#242626', lineHeight: getSize(20) },
    };
  }
  return sized;
}

export const GoodsItem = memo(function GoodsItem({ id, name, price, image, weight, product }: GoodsItemProps) {
  const screen = useScreenKey();
  const [customerType] = useUserType();
  const theme = getAppThemeColorString();
  const stock = product.productSKUList[0]?.stock ?? 0;
  const st = cardStyles(screen);
  return (
    <Pressable testID={`goods-item-${id}`} onPress={() => void jumpRouter('/goodsDetail', { id })} style={st.card}>
      <View>
        <OutStackImage image={firstImage(image)} width={CARD_WIDTH} height={140} stock={stock} />
        {product.viedos !== '' ? PLAY : null}
      </View>
      <Frame styles={INFO}>
        <View style={st.nameBox}>
          <Text numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} style={st.name}>
            {name}
          </Text>
        </View>
        <Frame styles={PRICE_ROW}>
          <Price value={price} color={theme} symbol="￥" />
        </Frame>
        {showsPV(customerType) ? (
          <Frame testID="goods-item-pv" styles={PV_ROW}>
            <TextView text={`PV${cardPV(product.unitPrice, product.volumePoint)}`} styles={META} />
            <TextView text={`${weight}kg`} styles={META_AFTER} />
          </Frame>
        ) : null}
        <Frame
          testID={`goods-item-cart-${id}`}
          onClick={() => openSkuModal(id, product.productSKUList, product.isShowStock, product.stockThresholdNum)}
          styles={cartBar(theme)}
        >
          {CART_ICON}
          {CART_TEXT}
        </Frame>
      </Frame>
    </Pressable>
  );
});

export default GoodsItem;
