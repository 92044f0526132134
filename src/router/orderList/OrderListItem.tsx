// One order of the list: header with number and status, goods rows (the first until unfolded),
// receiver and total, source badge and footer buttons.
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { OrderFootButton } from '@/components/OrderFootButton';
import { OrderInfo } from '@/components/OrderInfo';
import { useOrderNumberRow } from '@/components/OrderItem';
import { drawOrderPrice } from '@/components/OrderItem/orderPrice';
import { drawBox, drawFixedText, drawText, oneMap } from '@/components/OrderItem/plainDraw';
import { OrderMoreButton } from '@/components/OrderMoreButton';
import { OrderSourceIcon } from '@/components/OrderSourceIcon';
import { payWindow, useOrderButton } from '@/function/order';
import { getMixStatusText } from '@/function/orderStatus';
import { FL_WFull } from '@/kit/Tailwind';
import { useScreenKey } from '@/kit/Tool/native';
import { getSize } from '@/kit/Tool/size';
import { mergeStyle, type StyleArg, type StyleMap } from '@/kit/Tool/StylesMap';
import { getAppThemeColorString } from '@/util/skin';
import type { OrderListModel } from '@/model/order';
import { addNum } from '@/util/number';
import { receiverText } from './orderListRules';

/**
 * Both lists are folded into the card and header styles once, when the module loads. Replacing an
 * entry here later does not reach cards drawn afterwards.
 */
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

/**
 * Kept at module level so that renders and cards share the same style objects instead of building
 * new ones.
 */
const HEADER = oneMap(OrderListItemStyle.header);
const MORE = { paddingTop: 0 };
const SUMMARY: StyleMap = { width: '100%', backgroundColor: '#F7F8FA', borderRadius: 4, padding: 10 };
const ROW: StyleMap = { flexDirection: 'row', width: '100%' };
const TOTAL_ROW: StyleMap = { flexDirection: 'row', width: '100%', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 };
const TOTAL_RIGHT: StyleMap = { flexDirection: 'row', alignItems: 'center' };
const FOOT: StyleMap = { flexDirection: 'row', width: '100%', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 };
const LABEL: StyleMap = { fontSize: 12, color: '#9A9A9E' };
const VALUE: StyleMap = { fontSize: 12, color: '#242626' };
const RECEIVER: StyleMap = { fontSize: 12, color: '#242626', marginLeft: 10 };
// The white card of the shared card view, without a title.
const CARD: StyleMap[] = [{ backgroundColor: 'white', padding: 15, borderRadius: 6 }, FL_WFull, ...OrderListItemStyle.main];
const STRETCH = { alignSelf: 'stretch' } as const;
/**
 * A React element is immutable, so this single one can stand in the title place of each card.
 */
const NO_TITLE = <View key="title" />;

/**
 * One style object per colour, so the map grows with the number of different colours and not with
 * the number of orders.
 */
const statusStyles = new Map<string, StyleMap>();
const statusStyle = (color: string) => {
  let s = statusStyles.get(color);
  if (!s) statusStyles.set(color, (s = { fontSize: 13, color }));
  return s;
};

/**
 * Keyed by the scaled padding. The size is asked for on each call, so if getSize(10) gives a new
 * value, a new style is made and the old one stays for its own size.
 */
const outers = new Map<number, { alignSelf: 'stretch'; paddingHorizontal: number }>();
const outerStyle = () => {
  const pad = getSize(10);
  let s = outers.get(pad);
  if (!s) outers.set(pad, (s = { alignSelf: 'stretch', paddingHorizontal: pad }));
  return s;
};

/**
 * Merged card styles, keyed by the identity of the caller's style object. The order list passes
 * one constant, { marginTop: 10 }, so its cards share a single merge. A literal written inline
 * would merge again on each render, and changing an object after its first use has no effect.
 * Being weak, the map does not keep a dropped style alive.
 */
const cards = new WeakMap<object, StyleMap>();
const PLAIN_CARD = oneMap(CARD);
function cardStyle(styles: StyleArg | undefined): StyleMap {
  // Null and undefined cannot be keys of a WeakMap, so they take the style prepared in advance.
  if (styles === undefined || styles === null) return PLAIN_CARD;
  let s = cards.get(styles as object);
  if (!s) {
    // The caller's styles, one map or a list, are placed after the card's own.
    s = mergeStyle([...CARD, ...(Array.isArray(styles) ? (styles as StyleMap[]) : [styles as StyleMap])]);
    cards.set(styles as object, s);
  }
  return s;
}

/**
 * The memo compares props by identity, so a card is skipped only while its order, styles and both
 * handlers are the same objects. The list keeps its handlers stable for this reason. A changed
 * order has to arrive as a new object, because a field altered in place does not cause a redraw.
 */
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
  useScreenKey();
  // Card state belongs to the order it was made for.
  const [expandedFor, setExpandedFor] = useState<string | null>(null);
  // The state holds an order number rather than a flag. If a card unfolded for order A is given
  // order B, the comparison fails and it is folded in that same render, with no effect to reset
  // it.
  const expanded = expandedFor === given.orderNumber;
  const window = payWindow(given);
  // The strict comparison makes an order without a pay window count as not expired. When it is
  // true, the order used below is a copy on the same prototype, so the model's methods and getters
  // still work, and 90 is assigned last to override the copied status.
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
  // Binds the order number, so the buttons can call cancel without arguments while the list keeps
  // one handler for all its cards. It changes only with the number or the handler.
  const cancel = useCallback(() => onCancel(orderNumber), [onCancel, orderNumber]);
  // Gets the adjusted order, so for a closed pay window the buttons are chosen from status 90 and
  // not from the status in the record.
  const buttons = useOrderButton(order, cancel, onRefresh);
  const onMore = useCallback((v: boolean) => setExpandedFor(v ? orderNumber : null), [orderNumber]);
  const numberRow = useOrderNumberRow(orderNumber, 'number');
  const status = getMixStatusText(order.orderStatusID, order);
  // The wording is replaced only when an expired order still reads as waiting for payment; any
  // other text is kept as it came.
  const statusText = expired && status.text === '待支付' ? '已取消' : status.text;
  const lines = order.productList;
  // With three goods lines a folded card shows one row and the unfold button, and an unfolded one
  // shows three. A single line is shown without a button. An empty list slices to an empty list,
  // so the card is drawn with no rows and no button.
  const shown = expanded || lines.length === 1 ? lines : lines.slice(0, 1);

  // Drawn as the shared card view draws a card without a title.
  return (
    <View style={outerStyle()}>
      <View collapsable={false} style={STRETCH}>
        {drawBox(
          cardStyle(styles),
          [
            NO_TITLE,
            <View key="body" style={STRETCH}>
              {drawBox(HEADER, [numberRow, drawText(statusText, statusStyle(status.color || '#242626'), HEADER, `order-status-${orderNumber}`, 'status')])}
              {shown.map((p, i) => (
                // By place: a card taking another order keeps its rows and redraws what differs.
                <OrderInfo
                  key={i}
                  product={p}
                  orderNumber={orderNumber}
                  salesChannelId={order.salesChannelId}
                  orderType={order.orderType}
                  onRefresh={onRefresh}
                />
              ))}
              {lines.length > 1 ? <OrderMoreButton value={expanded} onChange={onMore} styles={MORE} /> : null}
              {drawBox(SUMMARY, [
                drawBox(
                  ROW,
                  [drawFixedText('收货人信息', LABEL, ROW, 'label'), drawText(receiverText(order), RECEIVER, ROW, `order-receiver-${orderNumber}`, 'receiver')],
                  { key: 'receiver' },
                ),
                drawBox(
                  TOTAL_ROW,
                  [
                    drawText(`共${order.totalProductNum}件`, VALUE, TOTAL_ROW, undefined, 'count'),
                    drawBox(
                      TOTAL_RIGHT,
                      [
                        drawFixedText('合计:', VALUE, TOTAL_RIGHT, 'label'),
                        drawOrderPrice(addNum(order.totalPayment, order.eDollorAmount), getAppThemeColorString(), { testID: `order-total-${orderNumber}`, key: 'total' }),
                      ],
                      { key: 'total' },
                    ),
                  ],
                  { key: 'total' },
                ),
              ])}
              {drawBox(FOOT, [
                <OrderSourceIcon key="source" salesChannelId={order.salesChannelId} bordered />,
                <OrderFootButton key="buttons" buttons={buttons} />,
              ])}
            </View>,
          ],
          { testID: `order-card-${orderNumber}` },
        )}
      </View>
    </View>
  );
});

export default OrderListItem;
