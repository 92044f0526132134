// The three steps of a refund; it may be cancelled until it is paid out.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { useScreenLoad } from '@/hooks/request';
import { EmptyList } from '@/components/EmptyList';
import { AppBarView } from '@/components/AppBarView';
import { BottomButtonView } from '@/components/ButtonView';
import { IOSAlertView } from '@/components/IOSDialog';
import { ProgressStepBar } from '@/components/ProgressStepBar';
import { openDialog } from '@/function/dialog';
import { popRouter, useRouterParams } from '@/function/router';
import { getActionWebapiForward, postAction, postActionWebapiForward, requestError } from '@/request';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { ApplyRefundItem } from '@/router/applyRefund/ApplyRefundItem';
import { goodsArg, refundProgressView } from '@/router/applyRefund/refundRules';

export const REFUND_STEPS = ['已提交', '待复核', '已退款'];

export default function RefundProgress() {
  const args = useRouterParams<{ orderListProduct?: unknown; orderNumber?: string; isBackTwo?: boolean }>();
  const goods = goodsArg(args.orderListProduct);
  const orderNumber = String(args.orderNumber ?? '');
  const isBackTwo = args.isBackTwo === true;
  const [processStatus, setProcessStatus] = useState(-1);
  const leaving = useRef(false);

  const { status, fetch } = useScreenLoad();
  const load = () =>
    fetch(
      () => getActionWebapiForward(undefined, '/api/Order/GetRefundStatus', { params: { orderNumber, channelId: 'AP' } }),
      (c: unknown) => {
        const v = (c as Record<string, unknown> | null)?.processStatus;
        setProcessStatus(typeof v === 'number' ? v : -1);
      },
    );
  useEffect(() => {
    load();
    // Once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened by the request page, only the arrow leaves (for both pages).
  useLeaveGuard(isBackTwo, (e) => {
    const type = e.data.action.type;
    if (!isBackTwo || leaving.current || (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP')) return;
    e.preventDefault();
  });

  const close = (result?: unknown) => {
    leaving.current = true;
    popRouter(undefined, result);
  };

  const cancelRefund = async () => {
    const handle = openDialog(
      (done) => (
        <IOSAlertView
          message="你确定取消退货吗？"
          actions={[
            { text: '取消', onPress: () => done(false) },
            { text: '确定', onPress: () => done(true), style: { color: '#FF3B30' } },
          ]}
        />
      ),
      { barrierDismissible: false },
    );
    if ((await handle.closed) !== true) return;
    showProgressToast();
    try {
      await postActionWebapiForward('/api/Order/RefundCancelRequest', { orderNumber, channelId: 'AP' });
      await postAction(undefined, '/app/api/order/DoCancelRefund', { params: { orderNumber, channelId: 'AP' } });
    } catch (e) {
      requestError(e);
      return;
    }
    dismissProgressToast();
    showToast('提交成功');
    close(true);
  };

  const view = refundProgressView(processStatus);
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6F8' }} testID="refund-progress">
      <AppBarView title="退款进度" onBack={() => close()} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
        {view.bar ? (
          <>
            <View style={{ alignSelf: 'stretch', marginBottom: 10 }}>
              <ProgressStepBar steps={REFUND_STEPS} current={view.current} />
            </View>
            {goods.map((g, i) => (
              <ApplyRefundItem key={`${g.productCode}-${i}`} product={g} />
            ))}
          </>
        ) : status === 'failed' ? (
          <EmptyList failed onRetry={load} styles={{ marginTop: 80 }} />
        ) : null}
      </ScrollView>
      {view.canCancel ? <BottomButtonView name="取消退款" block onClick={() => void cancelRefund()} testID="refund-cancel" /> : null}
    </View>
  );
}
