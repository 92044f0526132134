// The cart's notice: a card with "温馨提示", the message and "我知道了", a picture over its top edge.
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { openDialog } from '@/function/dialog';

/**
 * The card's top margin of 40 is half the picture's height of 80, so the picture, placed at top 0,
 * sits half above the card and half over it. The card's top padding of 50 clears the 40 covered,
 * which leaves 10 above the title. Change these three numbers together.
 */
export function ShopCartModal({ message, close }: { message: string; close: () => void }) {
  return (
    <View testID="shop-cart-modal" style={{ alignItems: 'center' }}>
      <Frame styles={{ width: 290, height: 230, backgroundColor: 'white', borderRadius: 8, alignItems: 'center', justifyContent: 'space-between', paddingTop: 50, paddingBottom: 24, marginTop: 40 }}>
        <TextView text="温馨提示" styles={{ fontSize: 16, fontFamily: 'FZZhengHeiS-B-GB', color: '#242626' }} />
        <TextView text={message} styles={{ fontSize: 14, color: '#818288', textAlign: 'center', paddingLeft: 20, paddingRight: 20 }} />
        <ButtonView testID="shop-cart-modal-ok" name="我知道了" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ width: 190, height: 40 }} onClick={close} />
      </Frame>
      <View style={{ position: 'absolute', top: 0 }}>
        <ImageView src="assets/command/cart-modal-icon.png" styles={{ width: 80, height: 80 }} />
      </View>
    </View>
  );
}

/**
 * A tap outside may close this notice, since it asks for no decision. The button's handler is
 * wrapped so that no press argument reaches the dialog's own close.
 */
export function openShopCartModal(message: string) {
  return openDialog((close) => <ShopCartModal message={message} close={() => close()} />, { barrierDismissible: true });
}
