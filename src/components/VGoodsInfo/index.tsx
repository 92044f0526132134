// Goods card of star-bean goods: prices in star beans after the star mark.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { CardView } from '@/components/CardView';
import type { ProductOrder } from '@/model/goods';
import { GoodsRow, priceText } from '@/components/GoodsInfo/GoodsRow';

registerImageAssets({ 'assets/command/xing.png': require('../../../assets/command/xing.png') });

/**
 * Only the price differs from the shared goods row: it is passed in as an element, with the star
 * picture where a currency sign would stand, hence the empty `symbol`.
 */
export function VGoodsInfoItem({ line, index, onChange }: { line: ProductOrder; index: number; onChange: (i: number, v: number) => void }) {
  // Trimmed first, so a type padded with spaces, such as "V ", still counts as V.
  const whole = line.productType.trim() === 'V';
  return (
    <GoodsRow
      line={line}
      index={index}
      onChange={onChange}
      price={
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <ImageView src="assets/command/xing.png" styles={{ width: 14, height: 14, marginRight: 2 }} />
          <TextView text={priceText(line.productInfo.unitPrice, { symbol: '', whole })} styles={{ fontSize: 15, color: '#E80230' }} />
        </Frame>
      }
    />
  );
}

/**
 * The position is part of each key, so a product listed twice stays distinct: P1 at 0 and 2 gives
 * P1-0 and P1-2. The same position goes to `onChange` to tell the caller which line changed.
 */
export function VGoodsInfo({ lines, onChange }: { lines: ProductOrder[]; onChange: (i: number, v: number) => void }) {
  return (
    <CardView title="商品信息" testID="goods-info">
      {lines.map((l, i) => (
        <VGoodsInfoItem key={`${l.productCode}-${i}`} line={l} index={i} onChange={onChange} />
      ))}
    </CardView>
  );
}

export default VGoodsInfo;
