// The refund request: the order's goods, the return reason, the request with its processing
// notice and the submission, then the progress page.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { showActivityAlert } from '@/components/ActivityAlert';
import { AppBarView } from '@/components/AppBarView';
import { BottomButtonView } from '@/components/ButtonView';
import { CardView } from '@/components/CardView';
import { openIOSDialog } from '@/function/alert';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { TextArea } from '@/components/TextArea';
import { jumpRouter, popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getMonthStatues } from '@/function/user';
import { useAlive } from '@/util/alive';
import { useAppMutation, useAppQuery } from '@/hooks/query';
import { OrderListModel } from '@/model/order';
import { postAction, postActionWebapiForward } from '@/request';
import { showToast } from '@/util/toast';
import { ApplyRefundItem } from './ApplyRefundItem';
import { goodsArg, refundNotice } from './refundRules';

export const NO_TIME_MESSAGE = '未能获取订单信息，请稍后重试';

/**
 * Two posts make up a refund. requestRefund sends the reason and shows the notice; the notice's
 * button starts submitRefund, which opens the progress page once it succeeds.
 */
export default function ApplyRefund() {
  const args = useRouterParams<{ orderListProduct?: unknown; orderNumber?: string }>();
  // A missing or malformed argument gives an empty list, so the page still opens, only without
  // goods lines.
  const goods = goodsArg(args.orderListProduct);
  const orderNumber = String(args.orderNumber ?? '');
  const [returnReason, setReturnReason] = useState('');
  const alive = useAlive();

  // the order, for the back end's time that dates the refund's processing
  const detail = useAppQuery({
    key: ['order', 'refundDetail', orderNumber],
    load: () =>
      postAction('/app/api/Order/GetDetail', { params: { orderNumber } }).then((data) =>
        OrderListModel.fromJson(data),
      ),
    progress: true,
  });

  const submitRefund = useAppMutation({
    run: () => postAction('/App/Api/Order/DoSubmitRefund', { params: { orderNumber } }),
    onSuccess: async () => {
      // The goods travel as plain maps, one of the two forms goodsArg can read. The call is
      // awaited because its result decides how this page closes.
      const back = await jumpRouter('/refundProgress', {
        orderListProduct: goods.map((g) => g.toJson()),
        orderNumber,
        isBackTwo: true,
      });
      // This page may be gone by the time the progress page answers; popping then would close some
      // other page.
      if (!alive.current) return;
      // The progress page closes itself and this page's way back: cancelled gives true.
      popRouter(back === true ? true : undefined);
    },
  });

  const requestRefund = useAppMutation({
    run: async (nowTime: string) => {
      await postActionWebapiForward('/api/Order/RefundRequest', {
        orderNumber,
        returnReason,
        channelId: 'AP',
      });
      // Handing the time through gives onSuccess exactly the value confirmRefund checked, whatever
      // the order query holds by then.
      return nowTime;
    },
    progress: true,
    onSuccess: (nowTime) => {
      // confirmRefund lets only a time with a notice through, so the empty fallback merely
      // satisfies the nullable return type.
      const notice = refundNotice(nowTime) ?? '';
      const alert = showActivityAlert(
        [
          {
            name: '确定',
            onClick: () => {
              alert.close();
              submitRefund.mutate();
            },
          },
        ],
        notice,
        { title: '温馨提示' },
      );
    },
  });

  // Settles the time before anything is sent. With '2024-03-05 10:00:00' already loaded the
  // request goes out at once; with no time the order is read once more, and the request follows
  // only if that reply has a readable time.
  const confirmRefund = async () => {
    let nowTime = detail.data?.nowTime ?? '';
    // Without the back end's time the processing date is unknown: read the order again first.
    if (refundNotice(nowTime) === null) {
      const reply = await detail.refetch();
      // A failed read ends the attempt here; the message below is for a reply that arrived without
      // a usable time.
      if (reply.isError) return;
      nowTime = reply.data?.nowTime ?? '';
      if (refundNotice(nowTime) === null) {
        showToast(NO_TIME_MESSAGE);
        return;
      }
    }
    requestRefund.mutate(nowTime);
  };

  const onSubmit = async () => {
    // A truthy answer stops the attempt before the question is asked.
    if (await getMonthStatues()) return;
    const dialog = openIOSDialog(
      '是否退款',
      () => {
        // The question is closed before the order is read again, so it does not stay over the
        // progress indicator or the notice.
        dialog.close();
        void confirmRefund();
      },
      '退款确认',
    );
  };

  return (
    <KeyboardBlurScaffold
      backgroundColor="#F5F6F8"
      paddingBottom={0}
      appBar={<AppBarView title="申请退款" />}
      body={
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 16 }}
          testID="apply-refund"
        >
          {goods.map((g, i) => (
            <ApplyRefundItem key={`${g.productCode}-${i}`} product={g} />
          ))}
          <CardView title="退货理由">
            <TextArea
              placeholder="请输入退货理由"
              onChange={setReturnReason}
              testID="refund-reason"
            />
          </CardView>
        </ScrollView>
      }
      bottomNavigationBar={
        <View style={{ alignSelf: 'stretch' }}>
          <BottomButtonView
            name="申请退款"
            block
            disabled={returnReason === ''}
            onClick={() => void onSubmit()}
            testID="refund-submit"
          />
        </View>
      }
    />
  );
}
