// "/exchangeRecord": the member's star-bean exchange orders in two tabs, unfinished and
// finished; unpaid orders can be cancelled or paid, and the list reloads as their deadlines come.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSize } from '@/kit/Tool/size';
import { EXCHANGE_ORDERS_PATH } from '@/api/pointMall';
import { cancelOrder } from '@/function/order';
import { replaceRouter } from '@/function/navigation';
import { OrderListModel } from '@/model/order';
import type { Json } from '@/model/toolkit';
import { requestError } from '@/request';
import { memoByObject } from '@/util/memo';
import { showToast } from '@/util/toast';
import { EasyList, EasyListRefs } from '@/components/EasyList';
import type { ItemMap, PageModel } from '@/components/EasyList/pageSource';
import { TabsListPage } from '@/components/TabsListPage';
import { confirmCancel } from '@/router/orderList/OrderListPage';
import { ExchangeRecordItem } from './ExchangeRecordItem';
import { cancelExchangeRefresh, filterData } from './refreshTimer';

export const EXCHANGE_TABS = [
  { name: '未完成订单', searchType: 1 },
  { name: '已完成订单', searchType: 2 },
] as const;

/** The order record of a map, read once per map. */
export const orderOf = memoByObject((map: ItemMap) => OrderListModel.fromJson(map as Json));

/**
 * Asks "取消确认", then cancels; "取消成功" and a refresh on success, the reply's message otherwise.
 * An order in `out` is being asked about or cancelled: its button does nothing until that ends.
 */
export async function cancelExchange(
  orderNumber: string,
  refresh: () => void,
  out: Set<string> = new Set(),
): Promise<void> {
  if (out.has(orderNumber)) return;
  out.add(orderNumber);
  try {
    if (!(await confirmCancel())) return;
    try {
      await cancelOrder(orderNumber);
    } catch (e) {
      requestError(e);
      return;
    }
    showToast('取消成功');
    refresh();
  } finally {
    out.delete(orderNumber);
  }
}

function ExchangeTab({ searchType, refs, viewKey }: { searchType: number; refs: EasyListRefs; viewKey: string }) {
  const [params] = useState(() => ({ searchType }));
  const refresh = useCallback(() => refs.refresh({ searchType }), [refs, searchType]);
  const [cancelling] = useState(() => new Set<string>());
  const onCancel = useCallback((orderNumber: string) => void cancelExchange(orderNumber, refresh, cancelling), [refresh, cancelling]);
  const renderItem = useCallback((item: ItemMap) => <ExchangeRecordItem order={orderOf(item)} onRefresh={refresh} onCancel={onCancel} />, [refresh, onCancel]);
  const onChange = useCallback(
    (page: PageModel) => filterData(page.data.map(orderOf), searchType, (p) => refs.refresh(p)),
    [refs, searchType],
  );
  return (
    <View style={{ flex: 1, backgroundColor: '#F9F9F9' }}>
      <EasyList testID={`exchange-list-${searchType}`} url={EXCHANGE_ORDERS_PATH} params={params} refs={refs} viewKey={viewKey} renderItem={renderItem} onChange={onChange} />
    </View>
  );
}

export default function ExchangeRecord() {
  const insets = useSafeAreaInsets();
  const [refs] = useState(() => new EasyListRefs());
  const [viewKey] = useState(() => `exchange-record-${Date.now()}`);
  // A closed page leaves no refresh behind.
  useEffect(() => () => cancelExchangeRefresh(), []);
  return (
    <View testID="exchange-record" style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: '#FFFFFF' }}>
      <TabsListPage
        title="兑换记录"
        onBack={() => replaceRouter('/starBeanMall')}
        tabs={EXCHANGE_TABS.map((t) => ({
          name: t.name,
          value: '',
          page: (
            <View style={{ flex: 1, paddingBottom: getSize(0) }}>
              <ExchangeTab key={t.searchType} searchType={t.searchType} refs={refs} viewKey={viewKey} />
            </View>
          ),
        }))}
      />
    </View>
  );
}
