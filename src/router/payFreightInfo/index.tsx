// The freight pay page: pays one order with Alipay or WeChat Pay and closes as soon as the
// channel has been started; what the member sees next is the page under it.
import { useRef, useState } from 'react';
import { getOrderDetail, getPay, type PayMethod } from '@/api/pay';
import { PayCountdown, PayType, wechatPayRequest } from '@/function/pay';
import { getMonthStatues } from '@/function/user';
import { GlobalRouter, popRouter, replaceRouter, useDidPop, useDidShow, useRouterParams } from '@/function/router';
import { alipay } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';
import { requestError } from '@/request';
import { consoleLog } from '@/util/log';
import { showProgressToast } from '@/util/toast';
import { AmountBlock, MethodList, PayFrame } from '../payInfo/parts';

export const FREIGHT_METHODS: PayMethod[] = [
  { name: '支付宝支付', icon: 'assets/command/zhifubaozhifu@3x.png', key: PayType.ali },
  { name: '微信支付', icon: 'assets/command/weixinzhifu@3x.png', key: PayType.wechat },
];

export default function PayFreightInfoPage() {
  const args = useRouterParams<{ orderNumber?: string; payAmount?: number | string }>();
  const orderNumber = String(args.orderNumber ?? '');
  const [selected, setSelected] = useState<string>(PayType.ali);
  const [timeText, setTimeText] = useState('');
  const state = useRef({ canPay: true, left: false, selected: PayType.ali as string });
  const countdownRef = useRef<PayCountdown | null>(null);
  countdownRef.current ??= new PayCountdown(setTimeText, () => {
    state.current.left = true;
    replaceRouter(undefined, '/orderList');
  });
  const countdown = countdownRef.current;

  useDidShow(() => {
    countdown.stop();
    showProgressToast();
    getOrderDetail(undefined, orderNumber).then(
      (order) => {
        if (!state.current.left) countdown.start(order.expirationTime, order.nowTime);
      },
      requestError,
    );
  });
  useDidPop(() => {
    state.current.left = true;
    countdown.stop();
  });

  const onPay = async () => {
    const s = state.current;
    if (!s.canPay || s.left) return;
    s.canPay = false;
    let data: unknown;
    try {
      if (await getMonthStatues()) {
        s.canPay = true;
        return;
      }
      data = await getPay(undefined, orderNumber, s.selected);
    } catch (e) {
      requestError(e);
      s.canPay = true;
      return;
    }
    s.canPay = true;
    if (s.left) return;
    if (s.selected === PayType.ali) {
      void alipay.pay(String(data ?? '')).then(
        (result) => consoleLog(JSON.stringify(result)),
        () => undefined,
      );
    } else {
      void wechat.pay(wechatPayRequest(data)).catch(() => undefined);
    }
    // Closes at once; the outcome is not this page's business. Opened alone (a reload, a typed
    // address) there is no page under it to show, so it leaves for the order list as its end does.
    s.left = true;
    countdown.stop();
    if (GlobalRouter.navigatorKey.canGoBack()) popRouter(undefined);
    else void replaceRouter(undefined, '/orderList');
  };

  return (
    <PayFrame onPay={() => void onPay()}>
      <AmountBlock payAmount={args.payAmount} timeText={timeText} />
      <MethodList
        list={FREIGHT_METHODS}
        selected={selected}
        onSelect={(key) => {
          state.current.selected = key;
          setSelected(key);
        }}
      />
    </PayFrame>
  );
}
