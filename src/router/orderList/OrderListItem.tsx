// One order of the list: header with number and status, goods rows (the first until unfolded),
// receiver and total, source badge and footer buttons.
import { memo, useCallback, useState } from 'react';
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
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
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

const MAIN = OrderListItemStyle.main;
const MORE = { paddingTop: 0 };
const SUMMARY = { width: '100%', backgroundColor: '#F7F8FA', borderRadius: 4, padding: 10 };
const ROW = { flexDirection: 'row', width: '100%' };
const TOTAL_ROW = { flexDirection: 'row', width: '100%', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 };
const TOTAL_RIGHT = { flexDirection: 'row', alignItems: 'center' };
const FOOT = { flexDirection: 'row', width: '100%', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 };
const LABEL = { fontSize: 12, color: '#9A9A9E' };
const VALUE = { fontSize: 12, color: '#242626' };
const RECEIVER = { fontSize: 12, color: '#242626', marginLeft: 10 };
// Labels every card shows alike: one element, never drawn again when a card changes order.
const RECEIVER_LABEL = <TextView text="收货人信息" styles={LABEL} />;
const TOTAL_LABEL = <TextView text="合计:" styles={VALUE} />;

const statusStyles = new Map<string, StyleMap>();
const statusStyle = (color: string) => {
  let s = statusStyles.get(color);
  if (!s) statusStyles.set(color, (s = { fontSize: 13, color }));
  return s;
};

const outers = new Map<number, { alignSelf: 'stretch'; paddingHorizontal: number }>();
const outerStyle = () => {
  const pad = getSize(10);
  let s = outers.get(pad);
  if (!s) outers.set(pad, (s = { alignSelf: 'stretch', paddingHorizontal: pad }));
  return s;
};

const mainStyles = new WeakMap<object, StyleMap[]>();
function cardStyles(styles: StyleArg | undefined): StyleMap[] {
  if (styles === undefined || styles === null) return MAIN;
  let s = mainStyles.get(styles as object);
  if (!s) {
    s = [...MAIN, ...(Array.isArray(styles) ? (styles as StyleMap[]) : [styles as StyleMap])];
    mainStyles.set(styles as object, s);
  }
  return s;
}

export const OrderListItem = memo(function OrderListItem({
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
  const { orderNumber } = order;
  const cancel = useCallback(() => onCancel(orderNumber), [onCancel, orderNumber]);
  const buttons = useOrderButton(order, cancel, onRefresh);
  const onMore = useCallback((v: boolean) => setExpandedFor(v ? orderNumber : null), [orderNumber]);
  const status = getMixStatusText(order.orderStatusID, order);
  const statusText = expired && status.text === '待支付' ? '已取消' : status.text;
  const lines = order.productList;
  const shown = expanded || lines.length === 1 ? lines : lines.slice(0, 1);

  return (
    <View style={outerStyle()}>
      <CardView
        styles={cardStyles(styles)}
        testID={`order-card-${order.orderNumber}`}
      >
        <Frame styles={OrderListItemStyle.header}>
          <OrderNumberCopy orderNumber={order.orderNumber} />
          <TextView
            text={statusText}
            styles={statusStyle(status.color || '#242626')}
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
            onChange={onMore}
            styles={MORE}
          />
        ) : null}
        <Frame styles={SUMMARY}>
          <Frame styles={ROW}>
            {RECEIVER_LABEL}
            <TextView
              text={receiverText(order)}
              styles={RECEIVER}
              testID={`order-receiver-${order.orderNumber}`}
            />
          </Frame>
          <Frame styles={TOTAL_ROW}>
            <TextView text={`共${order.totalProductNum}件`} styles={VALUE} />
            <Frame styles={TOTAL_RIGHT}>
              {TOTAL_LABEL}
              <PriceText
                value={addNum(order.totalPayment, order.eDollorAmount)}
                testID={`order-total-${order.orderNumber}`}
              />
            </Frame>
          </Frame>
        </Frame>
        <Frame styles={FOOT}>
          <OrderSourceIcon salesChannelId={order.salesChannelId} bordered />
          <OrderFootButton buttons={buttons} />
        </Frame>
      </CardView>
    </View>
  );
});

export default OrderListItem;
