// One instalment goods on the list page: its banner, name, prices and the one action.
import { memo } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { FansPriceTag, PriceSame } from '@/components/Price';
import { FQ_REFERENCE_PRICE, SHARE_ORANGE } from '@/function/instalment';
import type { Product } from '@/model/goods';
import { getAppThemeColorString } from '@/util/skin';

/**
 * Each callback is handed the goods back, so a parent can pass the same three functions to every
 * card instead of making closures per item.
 */
export interface StageGoodsCardProps {
  goods: Product;
  /**
   * One value picks the button, so buy and share cannot appear together; null leaves the price row
   * without a button, and its minHeight of 32 keeps the row from collapsing.
   */
  action: 'buy' | 'share' | null;
  onOpen: (goods: Product) => void;
  onBuy: (goods: Product) => void;
  onShare: (goods: Product) => void;
}

/**
 * memo compares props by reference, so a card redraws only when its goods object, action or a
 * callback changes. Callers must keep the callbacks stable, for example with useCallback, and
 * replace a goods object rather than mutate it, or the card keeps showing the old values.
 */
export const StageGoodsCard = memo(function StageGoodsCard({ goods, action, onOpen, onBuy, onShare }: StageGoodsCardProps) {
  // The banner's height follows its width: at 345 wide, 345 × 38 / 69 gives 190. The flex: 1 Frame
  // holds the button at the right edge whatever the price length.
  return (
    <Frame testID="stage-goods-card" onClick={() => onOpen(goods)} styles={{ marginLeft: 12, marginRight: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: 'white', alignItems: 'stretch' }}>
      <ImageView src={goods.byStagesImage} styles={{ width: '100%', aspectRatio: 69 / 38, borderRadius: 8, backgroundColor: '#F4F4F4' }} />
      <TextView text={goods.globalProductName} styles={{ marginTop: 10, fontSize: 15, fontFamily: 'FZZhengHeiS-B-GB', color: '#242626' }} />
      <Frame styles={[FL_WFull, { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 32 }]}>
        <PriceSame testID="stage-goods-price" value={goods.unitPrice} numberStyles={{ fontSize: 16, fontFamily: 'FZZhengHeiS-B-GB' }} symbolStyles={{ fontSize: 12 }} />
        <FansPriceTag />
        <PriceSame value={FQ_REFERENCE_PRICE} lineThrough numberStyles={{ fontSize: 12, color: '#999999' }} symbolStyles={{ color: '#999999' }} />
        <Frame styles={{ flex: 1 }} />
        {action === 'buy' ? (
          <ButtonView testID="stage-goods-buy" name="立即购买" size={ButtonViewSizeEnum.small} type={ButtonViewTypeEnum.successType} styles={{ backgroundColor: getAppThemeColorString(), paddingLeft: 12, paddingRight: 12 }} onClick={() => onBuy(goods)} />
        ) : action === 'share' ? (
          <ButtonView testID="stage-goods-share" name="立即分享" size={ButtonViewSizeEnum.small} type={ButtonViewTypeEnum.successType} styles={{ backgroundColor: SHARE_ORANGE, borderColor: SHARE_ORANGE, paddingLeft: 12, paddingRight: 12 }} onClick={() => onShare(goods)} />
        ) : null}
      </Frame>
    </Frame>
  );
});
