// The orders of one status tab: paged with pull-to-refresh, reloaded when an unpaid order's pay
// window closes, updated in place when an order is cancelled.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { EmptyList } from '@/components/EmptyList';
import { openDialog } from '@/function/dialog';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { RefreshList } from '@/components/RefreshList';
import { cancelOrder } from '@/function/order';
import { setTimeout, type KitTimer } from '@/kit/Tool/timer';
import { ORDER_STATE } from '@/util/keys';
import { saveIntUnder } from '@/util/storage';
import { showToast } from '@/util/toast';
import { OrderListItem } from './OrderListItem';
import { listAfterCancel, refreshDelaySeconds } from './orderListRules';
import { useOrderList } from './useOrderList';

/** "取消确认": true for "确定". */
export function confirmCancel(): Promise<boolean> {
  const handle = openDialog(
    (close) => (
      <IOSAlertView
        title="取消确认"
        message="确认取消订单?"
        actions={[
          { text: '取消', onPress: () => close(false) },
          { text: '确定', onPress: () => close(true), style: { color: '#FF3B30' } },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
  return handle.closed.then((r) => r === true);
}

const CARD_GAP = { marginTop: 10 };

export function OrderListPage({ type, keyWord }: { type: number; keyWord: string }) {
  void saveIntUnder(ORDER_STATE, type);
  const [controller, list, setList, failed] = useOrderList(keyWord, type);
  const reset = useRef(controller.onReset);
  reset.current = controller.onReset;
  const search = useRef(controller.search);
  search.current = controller.search;

  useEffect(() => {
    void search.current?.(keyWord).catch(() => {});
  }, [keyWord]);

  // One reload when the nearest pay window closes; rearmed by every list change.
  const timer = useRef<KitTimer | null>(null);
  useEffect(() => {
    timer.current?.cancel();
    timer.current = null;
    const s = refreshDelaySeconds(list);
    if (s !== null) timer.current = setTimeout(() => void reset.current?.().catch(() => {}), s * 1000);
    return () => {
      timer.current?.cancel();
      timer.current = null;
    };
  }, [list]);

  // One pair of handlers for the life of the tab, so a card the list did not change is not drawn again.
  const onRefresh = useCallback(() => void reset.current?.().catch(() => {}), []);
  // An order being asked about or cancelled: its button does nothing until that ends.
  const [cancelling] = useState(() => new Set<string>());
  const cancelNow = async (orderNumber: string) => {
    if (cancelling.has(orderNumber)) return;
    cancelling.add(orderNumber);
    try {
      if (!(await confirmCancel())) return;
      try {
        await cancelOrder(orderNumber);
      } catch {
        return;
      }
      showToast('取消成功');
      setList((current) => listAfterCancel(current, orderNumber, type));
    } finally {
      cancelling.delete(orderNumber);
    }
  };
  const latestCancel = useRef(cancelNow);
  latestCancel.current = cancelNow;
  const onCancel = useCallback((orderNumber: string) => void latestCancel.current(orderNumber), []);

  const children =
    list.length === 0
      ? [
          <View key="empty" style={{ alignSelf: 'stretch', minHeight: 420, justifyContent: 'center' }}>
            <EmptyList isFull failed={failed} onRetry={onRefresh} />
          </View>,
        ]
      : list.map((o) => (
          <OrderListItem key={o.orderNumber} order={o} styles={CARD_GAP} onCancel={onCancel} onRefresh={onRefresh} />
        ));

  return (
    <View style={{ flex: 1, alignSelf: 'stretch', backgroundColor: '#F5F6F8' }} testID={`order-tab-${type}`}>
      <RefreshList firstLoad={false} reuseEntries onLoad={() => controller.onLoad!()} onReset={() => controller.onReset!()} testID={`order-list-${type}`}>
        {children}
      </RefreshList>
    </View>
  );
}

export default OrderListPage;
