// The header of an order of the exchange records: number with its copy icon, and the status.
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { getStatusText } from '@/function/orderStatus';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { useScreenKey } from '@/kit/Tool/native';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import type { OrderListModel } from '@/model/order';
import { copy } from '@/platform/deviceHelpers';
import { drawBox, drawText } from './plainDraw';

const NUMBER_ROW: StyleMap = { flexDirection: 'row', alignItems: 'center', flex: 1 };
const NUMBER: StyleMap = { fontSize: 13, color: '#242626' };
const COPY = { marginLeft: 4 };

// Its tap reads the number the row shows now: a row taking another order keeps its icon as drawn.
const CopyIcon = memo(function CopyIcon({ numberOf }: { numberOf: () => string }) {
  return <ImageView src="assets/orderList/copy.png" width={16} height={16} styles={COPY} onClick={() => copy(numberOf())} testID="order-copy" label="复制订单编号" />;
});

/** The order number with its copy icon, drawn inside the caller (which watches the screen size). */
export function useOrderNumberRow(orderNumber: string, key?: string): ReactNode {
  const shown = useRef(orderNumber);
  useLayoutEffect(() => {
    shown.current = orderNumber;
  });
  const [numberOf] = useState(() => () => shown.current);
  return drawBox(NUMBER_ROW, [drawText(`订单编号：${orderNumber}`, NUMBER, NUMBER_ROW, undefined, 'number'), <CopyIcon key="copy" numberOf={numberOf} />], { key });
}

export function OrderNumberCopy({ orderNumber }: { orderNumber: string }) {
  useScreenKey();
  return useOrderNumberRow(orderNumber);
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
