// The header of an order of the exchange records: number with its copy icon, and the status.
import { getStatusText } from '@/function/orderStatus';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { OrderListModel } from '@/model/order';
import { copy } from '@/platform/deviceHelpers';

export function OrderNumberCopy({ orderNumber }: { orderNumber: string }) {
  return (
    <Frame styles={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
      <TextView text={`订单编号：${orderNumber}`} styles={{ fontSize: 13, color: '#242626' }} />
      <ImageView src="assets/orderList/copy.png" width={16} height={16} styles={{ marginLeft: 4 }} onClick={() => copy(orderNumber)} testID="order-copy" label="复制订单编号" />
    </Frame>
  );
}

export function OrderItemHeader({ order }: { order: OrderListModel }) {
  const text = order.cancelFlag ? '已退货' : getStatusText(order.orderStatusID).text;
  return (
    <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', height: 40, borderBottomWidth: 0.5, borderColor: '#EEEEEE' }}>
      <OrderNumberCopy orderNumber={order.orderNumber} />
      <TextView text={text} styles={{ fontSize: 13, color: '#242626' }} testID="order-status" />
    </Frame>
  );
}

export default OrderItemHeader;
