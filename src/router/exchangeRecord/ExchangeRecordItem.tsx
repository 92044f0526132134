// One star-bean exchange order: header, goods lines (the first until unfolded), receiver and
// totals, and the footer buttons; a tap opens the order detail.
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { formatInt } from '@/function/format';
import { useOrderButton } from '@/function/order';
import { secondsLeft } from '@/function/orderStatus';
import { getFirstImage } from '@/function/permission';
import { jumpRouter } from '@/function/navigation';
import type { OrderListModel, OrderListProduct } from '@/model/order';
import { getAppThemeColorString } from '@/util/skin';
import { OrderFootButton } from '@/components/OrderFootButton';
import { OrderInfoMore } from '@/components/OrderInfoMore';
import { OrderItemHeader } from '@/components/OrderItem';
import { platformFont } from '@/style/font';

/** An unpaid order shows as cancelled from 60 seconds before its expiration time on. */
export function displayStatus(order: Pick<OrderListModel, 'orderStatusID' | 'expirationTime'>, now = Date.now()): number {
  // Only status 0 depends on the clock; any other status is returned as it is, even when the
  // expiration time has passed.
  if (order.orderStatusID !== 0) return order.orderStatusID;
  // A null result means no remaining time could be told, and the order then stays at 0. The
  // comparison is strict: 60 seconds left gives 0 and stays unpaid, 59 gives -1 and shows as 90.
  const left = secondsLeft(order.expirationTime, { now });
  return left !== null && left - 60 < 0 ? 90 : 0;
}

/** Pieces of an order: the quantities of its lines added up. */
export const pieceCount = (lines: readonly Pick<OrderListProduct, 'quantity'>[]): number => lines.reduce((s, l) => s + l.quantity, 0);

/**
 * Number.isFinite does not convert its argument, so undefined, NaN and the infinities all show as
 * '0' instead of reaching formatInt.
 */
const safeInt = (n: number) => (Number.isFinite(n) ? formatInt(n) : '0');

export function ExchangeOrderInfo({ product }: { product: OrderListProduct }) {
  return (
    <Frame styles={{ flexDirection: 'row', width: '100%', height: 104, marginTop: 10, alignItems: 'center' }}>
      <ImageView src={getFirstImage(product.image)} styles={{ width: 80, height: 80, borderRadius: 4, backgroundSize: 'fill' }} />
      <Frame styles={{ height: 80, marginLeft: 10, flex: 1, justifyContent: 'space-between' }}>
        <Frame styles={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}>
          <Text numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} style={{ width: getSize(180), ...platformFont('FZLanTingHeiS-DB1-GBK'), fontSize: getSize(14), color: '#242626' }}>
            {product.productName}
          </Text>
          <TextView text={`x ${product.quantity}`} styles={{ fontSize: 12, color: '#7B7B7B' }} />
        </Frame>
        <TextView text={`星豆：${safeInt(product.unitPrice)}`} styles={{ fontSize: 12, color: getAppThemeColorString() }} />
      </Frame>
    </Frame>
  );
}

/**
 * The piece count covers the whole productList, including lines still folded away above:
 * quantities 1 and 2 show as 3 pieces. The total is taken from the order's own totalAmount, not
 * added up from the lines.
 */
export function ExchangeOrderFootText({ order }: { order: OrderListModel }) {
  const grey = { color: '#818288', fontSize: 12, fontFamily: 'FZZhengHeiS-DB-GB' };
  return (
    <Frame styles={{ marginTop: 14, width: '100%', alignItems: 'flex-end' }}>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextView text="收货人信息" styles={grey} />
        <TextView text={`${order.recieverName}/${order.contactMobile}`} styles={[grey, { marginLeft: 8 }]} />
      </Frame>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 15 }}>
        <TextView testID={`exchange-pieces-${order.orderNumber}`} text={`共${pieceCount(order.productList)}件`} styles={{ color: '#818288', fontSize: 12 }} />
        <TextView text="合计:星豆" styles={{ color: '#818288', fontSize: 12, marginLeft: 8 }} />
        <TextView testID={`exchange-total-${order.orderNumber}`} text={safeInt(order.totalAmount)} styles={{ fontSize: 14, fontFamily: 'FZLanTingHei-M-GBK', color: getAppThemeColorString(), marginLeft: 2 }} />
      </Frame>
    </Frame>
  );
}

export interface ExchangeRecordItemProps {
  order: OrderListModel;
  /** After a cancel, a detail that changed the order, or the footer's expiry. */
  onRefresh: () => void;
  /**
   * Gets the order number alone; the card sends no cancel request itself and leaves that to its
   * owner.
   */
  onCancel: (orderNumber: string) => void;
}

/**
 * memo skips a redraw while the three props stay identical, so the callbacks should keep their
 * identity between renders of the list. An order changed in place under the same reference will
 * not redraw the card either.
 */
export const ExchangeRecordItem = memo(function ExchangeRecordItem({ order: given, onRefresh, onCancel }: ExchangeRecordItemProps) {
  // The clock is read during render, so a card on screen turns to cancelled only when something
  // makes it render again. When the status differs, the copy made below keeps the model's
  // prototype, so its methods and accessors still work, but it is shallow: productList is shared
  // with the given order and must not be changed through it.
  const status = displayStatus(given);
  // The record itself is left to its list: only what this card shows reads as cancelled.
  const order: OrderListModel =
    status === given.orderStatusID ? given : Object.assign(Object.create(Object.getPrototypeOf(given) as object) as OrderListModel, given, { orderStatusID: status });
  // The buttons are built from the order as displayed, so an unpaid order inside its last minute
  // gets those of status 90 rather than cancel and pay.
  const buttons = useOrderButton(order, () => onCancel(order.orderNumber), onRefresh);
  const openDetail = async () => {
    // The promise settles with whatever the detail page hands back, which may be undefined when it
    // closes without a result. The cast checks nothing at run time, so the next line tests the
    // shape itself and refreshes on a strict true only; { refresh: false } or no result leaves the
    // list alone.
    const result = (await jumpRouter('/orderDetail', { orderNumber: order.orderNumber, salesChannelId: 'AP', justBack: true })) as { refresh?: unknown } | undefined;
    if (result && typeof result === 'object' && result.refresh === true) onRefresh();
  };
  // The unfold control is offered from two lines up; an order with a single line already shows
  // everything.
  const lines = order.productList;
  return (
    <Pressable testID={`exchange-order-${order.orderNumber}`} onPress={() => void openDetail()} style={{ alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: getSize(8), padding: getSize(12), marginTop: getSize(10) }}>
      <OrderItemHeader order={order} />
      <OrderInfoMore showMore={lines.length > 1} list={lines} itemBuilder={(p) => <ExchangeOrderInfo product={p} />} />
      <ExchangeOrderFootText order={order} />
      <Frame styles={{ marginTop: 12, width: '100%', alignItems: 'flex-end' }}>
        <OrderFootButton buttons={buttons} />
      </Frame>
    </Pressable>
  );
});

export default ExchangeRecordItem;
