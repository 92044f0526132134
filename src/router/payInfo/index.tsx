// The pay page: the amount, the time left to pay, the methods the back end offers, and the pay
// button that hands the order's pay data to the chosen channel.
import { useEffect, useRef, useState } from 'react';
import { getOrderDetail, getPay, getPaymentList, type PayMethod } from '@/api/pay';
import { PayInfoFlow } from '@/function/pay';
import { getMonthStatues } from '@/function/user';
import { jumpOrderDetail, jumpPaySuccess, jumpWaitPay, jumpWebView, jumpXingRecord, popRouter, replaceRouter } from '@/function/navigation';
import { useDidPop, useDidShow, useRouterParams } from '@/function/screenFocus';
import { subscribeLifecycle } from '@/platform/lifecycle';
import { requestError } from '@/request';
import { loadStatusOf, runRequest, useAppQuery } from '@/hooks/query';
import { EmptyList } from '@/components/EmptyList';
import { AmountBlock, MethodList, PayFrame } from './parts';

export interface PayInfoArgs {
  orderNumber?: string;
  payAmount?: number | string;
  expirationTime?: string;
  type?: number;
  payMethod?: string | null;
  isFQ?: boolean;
  [key: string]: unknown;
}

/** Where the back arrow leads: the instalment detail, the star-bean records, the unpaid orders, or back. */
export function payInfoBack(args: PayInfoArgs): void {
  const orderNumber = String(args.orderNumber ?? '');
  const type = Number(args.type ?? 0);
  if (args.isFQ === true) jumpOrderDetail(orderNumber, { isFQ: true });
  else if (type === 3) jumpXingRecord();
  else if (type > 0) jumpWaitPay();
  else popRouter();
}

const NO_METHODS: PayMethod[] = [];

export default function PayInfoPage() {
  const args = useRouterParams<PayInfoArgs>();
  const orderNumber = String(args.orderNumber ?? '');
  const isFQ = args.isFQ === true;
  const [selected, setSelected] = useState<string>('AliPay');
  const [timeText, setTimeText] = useState('');
  const flowRef = useRef<PayInfoFlow | null>(null);
  if (flowRef.current === null) {
    flowRef.current = new PayInfoFlow({
      payMethod: args.payMethod,
      // the flow tells a failure itself
      readOrder: ({ indicator }) => runRequest(() => getOrderDetail(orderNumber, { closeLoading: indicator }), { progress: indicator, quiet: true }),
      fetchPay: (payType) => getPay(orderNumber, payType, { isFQ }),
      systemClosed: getMonthStatues,
      onTimeText: setTimeText,
      go: (exit) => {
        if (exit === 'result') jumpPaySuccess(orderNumber, { isFQ });
        else if (exit === 'detail') jumpOrderDetail(orderNumber, { isFQ });
        else replaceRouter('/orderList');
      },
      // The web page polls the UnionPay status itself; the instalment flag goes along.
      openWebPay: (url) => void jumpWebView(url, { params: { orderNumber, isWebPay: true, isFQ } }),
      onError: requestError,
    });
  }
  const flow = flowRef.current;

  // No list: the failure shows in its place with a way to ask again; the button still pays with the chosen key.
  const methods = useAppQuery<PayMethod[]>({ key: ['pay', 'methods'], load: () => getPaymentList() });
  const payList = methods.data ?? NO_METHODS;
  useEffect(() => subscribeLifecycle((m) => flow.onLifecycle(m)), [flow]);

  useDidShow(() => void flow.getDetail());
  useDidPop(() => flow.dispose());

  return (
    <PayFrame onBack={() => payInfoBack(args)} onPay={() => void flow.pay()}>
      <AmountBlock payAmount={args.payAmount} timeText={timeText} />
      {loadStatusOf(methods) === 'failed' ? (
        <EmptyList
          failed
          onRetry={() => {
            void methods.refetch();
            void flow.getDetail();
          }}
          styles={{ marginTop: 40 }}
        />
      ) : null}
      <MethodList
        list={payList}
        selected={selected}
        onSelect={(key) => {
          flow.selectedPayType = key;
          setSelected(key);
        }}
      />
    </PayFrame>
  );
}
