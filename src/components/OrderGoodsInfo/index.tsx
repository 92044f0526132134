// A titled card of goods rows.
import { CardView } from '@/components/CardView';
import { OrderGoodsInfoItem } from '@/components/OrderGoodsInfoItem';
import type { OrderListProduct } from '@/model/order';

/**
 * The index in the key keeps rows apart when a product code repeats: P1 twice gives "P1-0" and
 * "P1-1".
 */
export function OrderGoodsInfo({ list, title }: { list: OrderListProduct[]; title: string }) {
  return (
    <CardView title={title}>
      {list.map((p, i) => (
        <OrderGoodsInfoItem key={`${p.productCode}-${i}`} product={p} />
      ))}
    </CardView>
  );
}

export default OrderGoodsInfo;
