// One order of the list: header with number and status, goods rows (the first until unfolded),
// receiver and total, source badge and footer buttons.
import { useState } from 'react';
import { View } from 'react-native';
import { CardView } from '@/components/CardView';
import { OrderFootButton } from '@/components/OrderFootButton';
import { OrderInfo } from '@/components/OrderInfo';
import { OrderNumberCopy } from '@/components/OrderItem';
import { OrderMoreButton } from '@/components/OrderMoreButton';
import { OrderSourceIcon } from '@/components/OrderSourceIcon';
import { PriceText } from '@/components/SkuModal/PriceText';
import { payWindow, useOrderButton } from '@/function/order';
import { getMixStatusText } from '@/function/orderStatus';
import { Frame, TextView, getSize, type StyleArg, type StyleMap } from '@/kit';
import type { OrderListModel } from '@/model/order';
import { addNum } from '@/util/number';
import { receiverText } from './orderListRules';

export const OrderListItemStyle = {
  main: [{ padding: 12 }] as StyleMap[],
  header: [
    {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 10,
      borderBottomWidth: 0.5,
      borderColor: '#EEEEEE',
    },
  ] as StyleMap[],
};

export function OrderListItem({
  styles,
  order: given,
  onCancel,
  onRefresh,
}: {
  styles?: StyleArg;
  order: OrderListModel;
  onCancel: (orderNumber: string) => void;
  onRefresh: () => void;
}) {
  // Card state belongs to the order it was made for.
  const [expandedFor, setExpandedFor] = useState<string | null>(null);
  const expanded = expandedFor === given.orderNumber;
  const window = payWindow(given);
  const expired = window?.closed === true;
  // A closed pay window reads as cancelled (the record itself is left to its list).
  const order: OrderListModel = expired
    ? Object.assign(
        Object.create(Object.getPrototypeOf(given) as object) as OrderListModel,
        given,
        { orderStatusID: 90 },
      )
    : given;
  const buttons = useOrderButton(undefined, order, () => onCancel(order.orderNumber), onRefresh);
  const status = getMixStatusText(order.orderStatusID, order);
  const statusText = expired && status.text === '待支付' ? '已取消' : status.text;
  const lines = order.productList;
  const shown = expanded || lines.length === 1 ? lines : lines.slice(0, 1);
  const extra: StyleMap[] =
    styles === undefined || styles === null
      ? []
      : Array.isArray(styles)
        ? (styles as StyleMap[])
        : [styles as StyleMap];

  return (
    <View style={{ alignSelf: 'stretch', paddingHorizontal: getSize(10) }}>
      <CardView
        styles={[...OrderListItemStyle.main, ...extra]}
        testID={`order-card-${order.orderNumber}`}
      >
        <Frame styles={OrderListItemStyle.header}>
          <OrderNumberCopy orderNumber={order.orderNumber} />
          <TextView
            text={statusText}
            styles={{ fontSize: 13, color: status.color || '#242626' }}
            testID={`order-status-${order.orderNumber}`}
          />
        </Frame>
        {shown.map((p, i) => (
          <OrderInfo
            key={`${p.productCode}-${i}`}
            product={p}
            orderNumber={order.orderNumber}
            salesChannelId={order.salesChannelId}
            orderType={order.orderType}
            onRefresh={onRefresh}
          />
        ))}
        {lines.length > 1 ? (
          <OrderMoreButton
            value={expanded}
            onChange={(v) => setExpandedFor(v ? order.orderNumber : null)}
            styles={{ paddingTop: 0 }}
          />
        ) : null}
        <Frame styles={{ width: '100%', backgroundColor: '#F7F8FA', borderRadius: 4, padding: 10 }}>
          <Frame styles={{ flexDirection: 'row', width: '100%' }}>
            <TextView text="收货人信息" styles={{ fontSize: 12, color: '#9A9A9E' }} />
            <TextView
              text={receiverText(order)}
              styles={{ fontSize: 12, color: '#242626', marginLeft: 10 }}
              testID={`order-receiver-${order.orderNumber}`}
            />
          </Frame>
          <Frame
            styles={{
              flexDirection: 'row',
              width: '100%',
              justifyContent: 'space-between',
              alignItems: 'center',
              marginTop: 6,
            }}
          >
            <TextView
              text={`共${order.totalProductNum}件`}
              styles={{ fontSize: 12, color: '#242626' }}
            />
            <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextView text="合计:" styles={{ fontSize: 12, color: '#242626' }} />
              <PriceText
                value={addNum(order.totalPayment, order.eDollorAmount)}
                testID={`order-total-${order.orderNumber}`}
              />
            </Frame>
          </Frame>
        </Frame>
        <Frame
          styles={{
            flexDirection: 'row',
            width: '100%',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginTop: 10,
          }}
        >
          <OrderSourceIcon salesChannelId={order.salesChannelId} bordered />
          <OrderFootButton buttons={buttons} />
        </Frame>
      </CardView>
    </View>
  );
}

export default OrderListItem;
