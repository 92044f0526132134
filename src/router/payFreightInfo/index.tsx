// The freight pay page: pays one order with Alipay or WeChat Pay and closes as soon as the
// channel has been started; what the member sees next is the page under it.
import { useRef, useState } from 'react';
import { getOrderDetail, getPay, type PayMethod } from '@/api/pay';
import { PayCountdown, PayType, wechatPayRequest } from '@/function/pay';
import { getMonthStatues } from '@/function/user';
import { GlobalRouter, popRouter, replaceRouter } from '@/function/navigation';
import { useDidPop, useDidShow, useRouterParams } from '@/function/screenFocus';
import { alipay } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';
import { consoleLog } from '@/util/log';
import { useAppMutation, useAppQuery } from '@/hooks/query';
import { KEEP_LOCKED } from '@/util/submitLock';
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
  const state = useRef({ left: false, selected: PayType.ali as string });
  const countdownRef = useRef<PayCountdown | null>(null);
  countdownRef.current ??= new PayCountdown(setTimeText, () => {
    state.current.left = true;
    replaceRouter('/orderList');
  });
  const countdown = countdownRef.current;

  // the order's time left, asked each time the page comes into view
  const order = useAppQuery({
    key: ['order', 'payDetail', orderNumber],
    load: () => getOrderDetail(orderNumber),
    enabled: false,
    progress: true,
  });
  useDidShow(() => {
    countdown.stop();
    void order.refetch().then((reply) => {
      if (reply.isSuccess && !reply.isError && reply.data && !state.current.left)
        countdown.start(reply.data.expirationTime, reply.data.nowTime);
    });
  });
  useDidPop(() => {
    state.current.left = true;
    countdown.stop();
  });

  // one pay per intent: taps are dropped until the pay data answers; a started channel closes the page
  const pay = useAppMutation({
    run: async () => {
      // the monthly closing: nothing to pay now
      if (await getMonthStatues()) return null;
      return { data: await getPay(orderNumber, state.current.selected) };
    },
    onSuccess: (reply) => {
      const s = state.current;
      if (reply === null || s.left) return undefined;
      const { data } = reply;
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
      if (GlobalRouter.navigatorKey.canGoBack()) popRouter();
      else void replaceRouter('/orderList');
      return KEEP_LOCKED;
    },
  });
  const onPay = () => {
    if (!state.current.left) pay.mutate();
  };

  return (
    <PayFrame onPay={onPay}>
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
