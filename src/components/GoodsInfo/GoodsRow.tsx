// The goods card of the confirm pages: one row per line with its stepper, or read-only.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { CardView } from '@/components/CardView';
import { StepNumber } from '@/components/StepNumber';
import type { ProductOrder } from '@/model/goods';
import { formatNumber } from '@/function/format';
import { MAX_QUANTITY } from '@/function/confirmOrder';

/**
 * 'a.png,b.png' gives 'a.png'; undefined and '' both give ''. Spaces around the address are kept.
 */
export const firstImage = (image: string | undefined) => (image ?? '').split(',')[0] ?? '';

/** A price with thousands separators and two decimals (or whole), with an optional sign. */
export const priceText = (value: number, { symbol = '￥', whole = false }: { symbol?: string; whole?: boolean } = {}) =>
  `${symbol}${formatNumber(whole ? String(Math.trunc(value)) : Number(value).toFixed(2))}`;

/**
 * Leaving out onChange makes the row read-only, as the stepper is then not drawn. The price is a
 * ready node, so each page decides on its look.
 */
export interface GoodsRowProps {
  line: ProductOrder;
  index: number;
  onChange?: (index: number, value: number) => void;
  price: React.ReactNode;
  showCode?: boolean;
}

/**
 * The row keeps no quantity of its own: the stepper shows line.productNumber and reports a change
 * with the row's index. The caller has to store the new number and pass the line down again for it
 * to show.
 */
export function GoodsRow({ line, index, onChange, price, showCode = true }: GoodsRowProps) {
  const info = line.productInfo;
  return (
    <Frame testID={`goods-line-${index}`} styles={{ flexDirection: 'row', marginTop: 12, width: '100%' }}>
      <ImageView src={firstImage(info.image)} styles={{ width: 80, height: 80, borderRadius: 4 }} />
      <Frame styles={{ flex: 1, marginLeft: 10, justifyContent: 'space-between' }}>
        <TextView text={info.nameCN} styles={{ fontSize: 14, color: '#242626' }} />
        {showCode ? <TextView text={`编号：${info.code}`} styles={{ fontSize: 12, color: '#999999' }} /> : null}
        <Frame styles={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
          {price}
          {onChange ? <StepNumber value={line.productNumber} max={MAX_QUANTITY} onChange={(n) => onChange(index, n)} /> : null}
        </Frame>
      </Frame>
    </Frame>
  );
}

/**
 * readOnly withholds onChange from the rows, which removes their steppers. The key joins the
 * product code with the position, so two lines of the same product do not clash. A unit price of
 * 1234.5 becomes '1234.50' before the separators are added.
 */
export function GoodsInfo({ lines, onChange, readOnly = false }: { lines: ProductOrder[]; onChange: (index: number, value: number) => void; readOnly?: boolean }) {
  return (
    <CardView title="商品信息" testID="goods-info">
      {lines.map((l, i) => (
        <GoodsRow
          key={`${l.productCode}-${i}`}
          line={l}
          index={i}
          onChange={readOnly ? undefined : onChange}
          price={<TextView text={priceText(l.productInfo.unitPrice)} styles={{ fontSize: 15, color: '#E80230' }} />}
        />
      ))}
    </CardView>
  );
}
