// "/fqOrderList": the member's instalment orders, ten a page, with cancel and pay for the unpaid.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { getFQOrderPage } from '@/api/instalment';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { ListStatusRow } from '@/components/RefreshList/ListStatusRow';
import { LOAD_TRIGGER_DISTANCE, nearEnd } from '@/components/RefreshList';
import { PullToRefresh, headerText, textHeader } from '@/components/RefreshList/PullToRefresh';
import { formatDateWithTimeZone } from '@/function/format';
import { cancelOrder, payAgain } from '@/function/order';
import { jumpOrderDetail, jumpRouter } from '@/function/navigation';
import { getMonthStatues, getUserCode } from '@/function/user';
import type { OrderListModel } from '@/model/order';
import { requestError } from '@/request';
import { confirmCancel } from '@/router/orderList/OrderListPage';
import { GlobalStyle } from '@/style/global';
import { Utils } from '@/util/eventBus';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';
import { FQOrderCard } from './FQOrderCard';
import { FQOrderListModel } from './listModel';

/**
 * Built once for the module, so every render passes the same header to PullToRefresh.
 */
const HEADER = textHeader(GlobalStyle.customHeader);

/**
 * The model owns the orders, the page number and the cancellation timer; this component supplies
 * its requests and messages, draws its state, and puts the checks before cancel and pay.
 */
export default function FQOrderListPage() {
  // The initialiser runs once per mount. A model built on each render would lose its page number,
  // its timer and the answers still under way.
  const [model] = useState(
    () =>
      new FQOrderListModel({
        // under the indicator; the list tells a failure through onError
        fetchPage: (page) => runRequest(async () => getFQOrderPage(await getUserCode(), page, formatDateWithTimeZone()), { progress: true, quiet: true }),
        // Serves both the cancel button and the automatic cancellation, since both go through the
        // model's cancelOrder.
        cancel: (orderNumber) => cancelOrder(orderNumber, { isFQ: true }),
        onError: requestError,
        // Runs before the reload, so the message does not depend on whether the reload succeeds.
        onCancelled: () => showToast('取消成功'),
      }),
  );
  // The model replaces its state object on every change; a state altered in place would keep its
  // identity and not be drawn.
  const state = useSyncExternalStore(model.subscribe, () => model.state);
  // The list's own state says when its first page failed (the failed face while it shows none).
  const refresh = model.refresh;

  // Leaving the page stops the pending cancellation and makes the model ignore answers that arrive
  // later.
  useEffect(() => {
    void refresh();
    return () => model.dispose();
  }, [model, refresh]);

  // Cancel and pay: one guarded tap, and nothing during the month-end closing.
  const guarded = useCallback(
    (run: () => void) =>
      Utils.debounce(() => {
        // Asked anew at each tap. If the check itself fails, nothing runs.
        void getMonthStatues().then(
          (closing) => {
            if (!closing) run();
          },
          () => {},
        );
      }, 800)(),
    [],
  );

  const onCancel = useCallback(
    (order: OrderListModel) =>
      guarded(() => {
        void confirmCancel().then((yes) => {
          // Needs no catch: the model passes a failed cancellation to onError and keeps the list.
          if (yes) void model.cancelOrder(order.orderNumber);
        });
      }),
    [guarded, model],
  );

  // Goes on without a confirmation, and payMethod null leaves the payment method unnamed.
  const onPay = useCallback(
    (order: OrderListModel) =>
      guarded(() => void payAgain(order, true, { payMethod: null })),
    [guarded],
  );

  const onOpen = useCallback(
    (order: OrderListModel) => {
      // Status 0 opens the order detail, any other status the order's months. Opening is not
      // guarded, so it also works during the month-end closing.
      if (order.orderStatusID === 0) jumpOrderDetail(order.orderNumber, { isFQ: true });
      else void jumpRouter('/stagesGoodsOrder', { orderNumber: order.orderNumber, channelId: 'AP' });
    },
    [],
  );

  // A failed refresh closes the header without "刷新成功".
  const onRefresh = () => refresh().then((ok) => (ok ? undefined : Promise.reject(new Error('refresh failed'))));

  // True only after a page of exactly 10 orders. After 9 the footer is a plain spacer and neither
  // pulling nor scrolling asks for more.
  const more = model.canLoadMore;
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6F8' }} testID="fq-order-list-page">
      <AppBarView title="我的订单" />
      <View style={{ flex: 1 }}>
        <PullToRefresh header={HEADER} onRefresh={onRefresh} onLoadMore={() => void model.loadMore()} loadEnabled={more && !state.loading} testID="fq-order-list">
          {(pull) => (
            <FlashList
              data={state.orders}
              keyExtractor={(o) => o.orderNumber}
              renderItem={({ item }) => <FQOrderCard order={item} onOpen={onOpen} onCancel={onCancel} onPay={onPay} />}
              ListEmptyComponent={
                <View style={{ height: 480, alignSelf: 'stretch' }}>
                  <EmptyList isFull failed={state.failed} onRetry={() => void refresh()} />
                </View>
              }
              ListFooterComponent={
                more ? (
                  <ListStatusRow
                    text={headerText(GlobalStyle.customFooter, state.loading ? 'processing' : pull.footerPull)}
                    onPress={() => void model.loadMore()}
                    testID="fq-order-list-footer"
                  />
                ) : (
                  <View style={{ height: 20 }} />
                )
              }
              {...pull.listProps}
              onScroll={(e) => {
                // This handler stands after the spread list props and would replace an onScroll
                // among them, so the pull logic has to be fed from here.
                pull.onScroll(e);
                // Scroll events near the end come in bursts; loadMore checks again itself, so one
                // arriving before the next render starts no second load.
                if (more && !state.loading && nearEnd(e, LOAD_TRIGGER_DISTANCE)) void model.loadMore();
              }}
            />
          )}
        </PullToRefresh>
      </View>
    </View>
  );
}
