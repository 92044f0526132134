// The refund request: the order's goods, the return reason, the request with its processing
// notice and the submission, then the progress page.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { showActivityAlert } from '@/components/ActivityAlert';
import { AppBarView } from '@/components/AppBarView';
import { BottomButtonView } from '@/components/ButtonView';
import { CardView } from '@/components/CardView';
import { openIOSDialog } from '@/components/IOSDialog';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { TextArea } from '@/components/TextArea';
import { jumpRouter, popRouter, useRouterParams } from '@/function/router';
import { getMonthStatues } from '@/function/user';
import { useAlive } from '@/hooks/alive';
import { OrderListModel } from '@/model/order';
import { postAction, postActionWebapiForward, requestError } from '@/request';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { ApplyRefundItem } from './ApplyRefundItem';
import { goodsArg, refundNotice } from './refundRules';

export const NO_TIME_MESSAGE = '未能获取订单信息，请稍后重试';

export default function ApplyRefund() {
  const args = useRouterParams<{ orderListProduct?: unknown; orderNumber?: string }>();
  const goods = goodsArg(args.orderListProduct);
  const orderNumber = String(args.orderNumber ?? '');
  const [returnReason, setReturnReason] = useState('');
  const detail = useRef(OrderListModel.fromJson({}));
  const alive = useAlive();

  const getDetail = async (): Promise<boolean> => {
    showProgressToast();
    try {
      const data = await postAction(undefined, '/app/api/Order/GetDetail', { params: { orderNumber } });
      detail.current = OrderListModel.fromJson(data);
      return true;
    } catch (e) {
      requestError(e);
      return false;
    }
  };
  useEffect(() => {
    void getDetail();
    // Once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refund = async () => {
    try {
      await postAction(undefined, '/App/Api/Order/DoSubmitRefund', { params: { orderNumber } });
    } catch (e) {
      requestError(e);
      return;
    }
    const back = await jumpRouter(undefined, '/refundProgress', { orderListProduct: goods.map((g) => g.toJson()), orderNumber, isBackTwo: true });
    if (!alive.current) return;
    // The progress page closes itself and this page's way back: cancelled gives true.
    popRouter(undefined, back === true ? true : undefined);
  };

  const confirmRefund = async () => {
    // Without the back end's time the processing date is unknown: read the order again first.
    if (refundNotice(detail.current.nowTime) === null) {
      if (!(await getDetail())) return;
      if (refundNotice(detail.current.nowTime) === null) {
        dismissProgressToast();
        showToast(NO_TIME_MESSAGE);
        return;
      }
    }
    showProgressToast();
    try {
      await postActionWebapiForward('/api/Order/RefundRequest', { orderNumber, returnReason, channelId: 'AP' });
    } catch (e) {
      requestError(e);
      return;
    }
    dismissProgressToast();
    const notice = refundNotice(detail.current.nowTime) ?? '';
    const alert = showActivityAlert(
      undefined,
      [
        {
          name: '确定',
          onClick: () => {
            alert.close();
            void refund();
          },
        },
      ],
      notice,
      { title: '温馨提示' },
    );
  };

  const onSubmit = async () => {
    if (await getMonthStatues()) return;
    const dialog = openIOSDialog(
      undefined,
      '是否退款',
      () => {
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
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} testID="apply-refund">
          {goods.map((g, i) => (
            <ApplyRefundItem key={`${g.productCode}-${i}`} product={g} />
          ))}
          <CardView title="退货理由">
            <TextArea placeholder="请输入退货理由" onChange={setReturnReason} testID="refund-reason" />
          </CardView>
        </ScrollView>
      }
      bottomNavigationBar={
        <View style={{ alignSelf: 'stretch' }}>
          <BottomButtonView name="申请退款" block disabled={returnReason === ''} onClick={() => void onSubmit()} testID="refund-submit" />
        </View>
      }
    />
  );
}
