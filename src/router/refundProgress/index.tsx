// The three steps of a refund; it may be cancelled until it is paid out.
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { useAppMutation, useAppQuery } from '@/hooks/query';
import { ScreenState } from '@/components/ScreenState';
import { KEEP_LOCKED } from '@/util/submitLock';
import { AppBarView } from '@/components/AppBarView';
import { BottomButtonView } from '@/components/ButtonView';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { ProgressStepBar } from '@/components/ProgressStepBar';
import { openDialog } from '@/function/dialog';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getActionWebapiForward, postAction, postActionWebapiForward } from '@/request';
import { showToast } from '@/util/toast';
import { ApplyRefundItem } from '@/router/applyRefund/ApplyRefundItem';
import { goodsArg, refundProgressView } from '@/router/applyRefund/refundRules';

export const REFUND_STEPS = ['已提交', '待复核', '已退款'];

/**
 * The loaded status decides what is drawn: refundProgressView turns it into the bar, the current
 * step and the cancel button. The arrow and a completed cancellation both leave through close,
 * which lifts the leave guard first.
 */
export default function RefundProgress() {
  const args = useRouterParams<{
    orderListProduct?: unknown;
    orderNumber?: string;
    isBackTwo?: boolean;
  }>();
  const goods = goodsArg(args.orderListProduct);
  const orderNumber = String(args.orderNumber ?? '');
  const isBackTwo = args.isBackTwo === true;
  // A ref and not state, because the guard has to see the change at once, before another render.
  const leaving = useRef(false);

  const refund = useAppQuery({
    key: ['order', 'refundStatus', orderNumber],
    load: async () => {
      const c = await getActionWebapiForward('/api/Order/GetRefundStatus', {
        params: { orderNumber, channelId: 'AP' },
      });
      // A null reply or a processStatus that is not a number becomes -1, the same value used below
      // while no answer is there. A failed request rejects instead, so the query can tell the two
      // apart.
      const v = (c as Record<string, unknown> | null)?.processStatus;
      return typeof v === 'number' ? v : -1;
    },
  });
  const processStatus = refund.data ?? -1;

  // Opened by the request page, only the arrow leaves (for both pages).
  useLeaveGuard(isBackTwo, (e) => {
    // Only going back is held: a GO_BACK from the system's back button or gesture is stopped,
    // while other actions, such as a replace, pass.
    const type = e.data.action.type;
    if (
      !isBackTwo ||
      leaving.current ||
      (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP')
    )
      return;
    e.preventDefault();
  });

  const close = (result?: unknown) => {
    // Must be set before popRouter, or the guard would stop the page's own pop when isBackTwo is
    // true.
    leaving.current = true;
    popRouter(result);
  };

  const cancel = useAppMutation({
    // The requests run in order, and the second is sent only once the first has succeeded. The
    // toast and the closing wait for both.
    run: async () => {
      await postActionWebapiForward('/api/Order/RefundCancelRequest', {
        orderNumber,
        channelId: 'AP',
      });
      await postAction('/app/api/order/DoCancelRefund', {
        params: { orderNumber, channelId: 'AP' },
      });
    },
    progress: true,
    onSuccess: () => {
      showToast('提交成功');
      // Hands true to the opener as the result, whereas the arrow closes with none.
      close(true);
      // The page is already leaving, so the lock is kept and a further tap cannot send the
      // cancellation again.
      return KEEP_LOCKED;
    },
  });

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
    // closed yields the value given to done; anything but true leaves the refund as it is.
    if ((await handle.closed) !== true) return;
    cancel.mutate();
  };

  // Worked out afresh on each render, from -1 until the status has loaded.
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
        ) : (
          // nothing to draw while it loads or once loaded without a bar
          <ScreenState query={refund} styles={{ marginTop: 80 }}>
            {() => null}
          </ScreenState>
        )}
      </ScrollView>
      {view.canCancel ? (
        <BottomButtonView
          name="取消退款"
          block
          onClick={() => void cancelRefund()}
          testID="refund-cancel"
        />
      ) : null}
    </View>
  );
}
