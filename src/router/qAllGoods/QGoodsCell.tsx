// A goods map of the integral lists as its card: the one-line row in list mode, the grid card
// otherwise; both get the gross weight in grams as text.
import { Product } from '@/model/goods';
import { memoByObject } from '@/util/memo';
import type { Json } from '@/model/toolkit';
import type { ItemMap } from '@/components/EasyList/pageSource';
import { QGoodsItem, QGoodsSingleLine } from '@/components/QGoodsItem';
import { gramWeightText } from '@/components/QGoodsItem/texts';

/** The goods record of a map, read once per map. */
export const productOf = memoByObject((map: ItemMap) => Product.fromJson(map as Json));

export function renderQGoods(map: ItemMap, singleLine: boolean) {
  const p = productOf(map);
  const weight = gramWeightText(p.grossWeight);
  return singleLine ? (
    <QGoodsSingleLine price={p.unitPrice} image={p.image} weight={weight} product={p} />
  ) : (
    <QGoodsItem id={p.id} name={p.nameCN} price={p.unitPrice} image={p.image} weight={weight} product={p} />
  );
}
