// The "商品信息" card of the confirm pages: one row per cart line with picture, name, code,
// price and either a quantity stepper or the special-price tag with the struck-out price.
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { CardView } from '@/components/CardView';
import { FansPriceTag, PriceSame } from '@/components/Price';
import { StepNumber } from '@/components/StepNumber';
import type { ProductOrder } from '@/model/goods';

/** The first address of a comma-separated picture list ("" for none). */
export const firstImage = (image: string): string => image.split(',')[0]?.trim() ?? '';

/**
 * The callback gets the new count alone; GoodsInfo adds the position of the line.
 */
export interface GoodsInfoItemProps {
  line: ProductOrder;
  onChange?: (n: number) => void;
  isFansPrice?: boolean;
}

/**
 * The unit price is shown in both forms. With isFansPrice the stepper gives way to the tag and the
 * struck-out line.listPrice, so the quantity cannot be changed there. The empty flex frame after
 * them takes up the free width and keeps the prices together on the left.
 */
export function GoodsInfoItem({ line, onChange, isFansPrice = false }: GoodsInfoItemProps) {
  const info = line.productInfo;
  // ' a.png ,b.png' gives 'a.png'. For '' no image is drawn, but the 80 by 80 frame around it
  // stays, so the texts keep their place.
  const picture = firstImage(info.image);
  return (
    <Frame testID="goods-info-item" styles={[FL_WFull, { flexDirection: 'row', marginTop: 10 }]}>
      <Frame styles={{ width: 80, height: 80 }}>
        {picture !== '' ? <ImageView src={picture} styles={{ width: 80, height: 80, backgroundSize: 'cover' }} /> : null}
      </Frame>
      <Frame styles={{ flex: 1, marginLeft: 8, height: 80, justifyContent: 'space-between' }}>
        <TextView text={info.nameCN} styles={{ color: '#242626', fontSize: 14, fontFamily: 'FZZhengHeiS-R-GB' }} />
        <TextView text={`编号：${info.code}`} styles={{ fontFamily: 'FZZhengHeiS-DB-GB', color: '#818288' }} />
        <Frame styles={[FL_WFull, { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }]}>
          <PriceSame value={info.unitPrice} numberStyles={{ fontSize: 12, fontFamily: 'FZZhengHeiS-B-GB' }} symbolStyles={{ fontSize: 12 }} />
          {isFansPrice ? (
            <>
              <FansPriceTag styles={{ marginBottom: 5 }} />
              <PriceSame value={line.listPrice} lineThrough numberStyles={{ fontSize: 12, fontFamily: 'FZZhengHeiS-R-GB', color: '#999999' }} symbolStyles={{ fontSize: 12, color: '#999999' }} />
              <Frame styles={{ flex: 1 }} />
            </>
          ) : (
            <StepNumber value={line.productNumber} max={999} onChange={(n) => onChange?.(n)} />
          )}
        </Frame>
      </Frame>
    </Frame>
  );
}

/**
 * isFansPrice holds for the whole card, so one list cannot mix special-price rows with stepper
 * rows.
 */
export interface GoodsInfoProps {
  goodsList: readonly ProductOrder[];
  onChange?: (index: number, n: number) => void;
  isFansPrice?: boolean;
}

/**
 * Passes i, the position in goodsList, with each new count, so the caller must apply it to the
 * list in the same order. Position is also part of the key, which keeps lines with equal ids
 * apart. Without onChange the stepper is still drawn, but its changes are dropped.
 */
export function GoodsInfo({ goodsList, onChange, isFansPrice = false }: GoodsInfoProps) {
  return (
    <CardView title="商品信息" testID="goods-info">
      {goodsList.map((line, i) => (
        <GoodsInfoItem key={`${line.id}-${i}`} line={line} isFansPrice={isFansPrice} onChange={(n) => onChange?.(i, n)} />
      ))}
    </CardView>
  );
}

export default GoodsInfo;
