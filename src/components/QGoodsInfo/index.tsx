// Goods card of integral goods: prices in Q integral.
import React from 'react';
import { TextView } from '@/kit/Component/TextView';
import { CardView } from '@/components/CardView';
import type { ProductOrder } from '@/model/goods';
import { GoodsRow, priceText } from '@/components/GoodsInfo/GoodsRow';

/**
 * Leaves the row to `GoodsRow`, hiding the code and supplying a price text with the integral
 * symbol. `index` and `onChange` are handed on unchanged.
 */
export function QGoodsInfoItem({ line, index, onChange }: { line: ProductOrder; index: number; onChange: (i: number, v: number) => void }) {
  return (
    <GoodsRow
      line={line}
      index={index}
      onChange={onChange}
      showCode={false}
      price={<TextView text={priceText(line.productInfo.unitPrice, { symbol: 'Q积分' })} styles={{ fontSize: 15, color: '#E80230' }} />}
    />
  );
}

/**
 * The index is the line's position in `lines`. It is also part of the key, because a product code
 * alone would clash if it occurred on two lines.
 */
export function QGoodsInfo({ lines, onChange }: { lines: ProductOrder[]; onChange: (i: number, v: number) => void }) {
  return (
    <CardView title="商品信息" testID="goods-info">
      {lines.map((l, i) => (
        <QGoodsInfoItem key={`${l.productCode}-${i}`} line={l} index={i} onChange={onChange} />
      ))}
    </CardView>
  );
}

export default QGoodsInfo;
