// A goods map of the integral lists as its card: the one-line row in list mode, the grid card
// otherwise; both get the gross weight in grams as text.
import { Product } from '@/model/goods';
import type { Json } from '@/model/toolkit';
import type { ItemMap } from '@/components/EasyList';
import { QGoodsItem, QGoodsSingleLine, gramWeightText } from '@/components/QGoodsItem';

// Records read once per goods map, not on every redraw.
const records = new WeakMap<ItemMap, Product>();
export function productOf(map: ItemMap): Product {
  let p = records.get(map);
  if (!p) {
    p = Product.fromJson(map as Json);
    records.set(map, p);
  }
  return p;
}

export function renderQGoods(map: ItemMap, singleLine: boolean) {
  const p = productOf(map);
  const weight = gramWeightText(p.grossWeight);
  return singleLine ? (
    <QGoodsSingleLine price={p.unitPrice} image={p.image} weight={weight} product={p} />
  ) : (
    <QGoodsItem id={p.id} name={p.nameCN} price={p.unitPrice} image={p.image} weight={weight} product={p} />
  );
}
