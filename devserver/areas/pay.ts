// Payment back end: the payment methods, the order read by the pay and result pages, the pay data
// of each method and the stand-in payment channels' confirmations.
//
// Each pay-data request issues a one-time pay token; a channel stand-in (the app's Alipay and
// WeChat development doubles, the UnionPay development page) marks the order paid with it.
import { randomBytes } from 'node:crypto';
import { defineArea } from '../core/area';
import { absUrl, fail, inner, ok, type DirectReply } from '../core/reply';
import { dateText, getOrder, isFQOrder, markPaid, ordersOf, ownOrder, parseDateText, resetOrders, setExpiresIn, setStatus } from './_orders';

const METHODS = ['AliPay', 'WechatPay', 'UnionPay'] as const;
type Method = (typeof METHODS)[number];

interface PayToken {
  orderNumber: string;
  payType: Method;
  customerCode: string;
}
let payTokens = new Map<string, PayToken>();
/** Methods offered (test control). */
let methods: Method[] = [...METHODS];

const paymentList = (origin: string) => {
  const all: Record<Method, { name: string; icon: string; key: Method }> = {
    AliPay: { name: '支付宝支付', icon: 'assets/command/zhifubaozhifu@3x.png', key: 'AliPay' },
    WechatPay: { name: '微信支付', icon: 'assets/command/weixinzhifu@3x.png', key: 'WechatPay' },
    // A network picture, as the back end may also send.
    UnionPay: { name: '银联支付', icon: absUrl(origin, '/static/unionpay/unionpay.png'), key: 'UnionPay' },
  };
  return methods.map((m) => all[m]);
};

const money = (n: number) => Number(n ?? 0).toFixed(2);

function payData(origin: string, token: string, method: Method, order: Record<string, any>): unknown {
  const amount = money(order.totalPayment);
  switch (method) {
    case 'AliPay':
      return [
        'app_id=2021000000000000',
        `biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: order.orderNumber, total_amount: amount, subject: '订单支付' }))}`,
        'charset=utf-8',
        'method=alipay.trade.app.pay',
        `timestamp=${encodeURIComponent(dateText(new Date()))}`,
        `dev_pay_token=${token}`,
        `sign=${randomBytes(12).toString('hex')}`,
      ].join('&');
    case 'WechatPay':
      return {
        appid: 'wxdev0000000000000',
        partnerid: '1900000109',
        prepayid: `wx${token}`,
        package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'),
        timestamp: String(Math.trunc(Date.now() / 1000)),
        sign: randomBytes(16).toString('hex').toUpperCase(),
      };
    case 'UnionPay':
      return absUrl(origin, `/static/unionpay/index.html?token=${token}&orderNumber=${encodeURIComponent(order.orderNumber)}&amount=${amount}`);
  }
}

/** Pay data of one of the member's unpaid orders, with a fresh pay token. */
function getPay(ctx: { params: Record<string, any>; customerCode: string; origin: string }, fq: boolean): DirectReply {
  const orderNumber = String(ctx.params.orderNumber ?? '');
  const payType = String(ctx.params.payType ?? '') as Method;
  const order = ownOrder(orderNumber, ctx.customerCode);
  if (!order || isFQOrder(orderNumber) !== fq) return fail('订单不存在');
  if (!METHODS.includes(payType)) return fail('不支持的支付方式');
  if (order.orderStatusID === 20 || order.orderStatusID === 22 || order.orderStatusID === 30 || order.orderStatusID === 60) return fail('订单已支付');
  if (order.orderStatusID !== 0) return fail('订单已取消');
  // The window closes a minute before the expiration time, as the app shows it.
  if (parseDateText(order.expirationTime) - 60_000 <= Date.now()) return fail('订单已超过支付时间');
  const token = randomBytes(12).toString('hex');
  payTokens.set(token, { orderNumber, payType, customerCode: ctx.customerCode });
  return ok(payData(ctx.origin, token, payType, order));
}

const PAY_NAMES: Record<Method, string> = { AliPay: '支付宝', WechatPay: '微信支付', UnionPay: '银联' };

/** Spends a pay token: true when its order was marked paid. */
function confirm(token: string, customerCode?: string): { paid: boolean; msg: string } {
  const t = payTokens.get(token);
  if (!t || (customerCode !== undefined && t.customerCode !== customerCode)) return { paid: false, msg: '支付信息无效' };
  payTokens.delete(token);
  return markPaid(t.orderNumber, PAY_NAMES[t.payType]) ? { paid: true, msg: '支付成功' } : { paid: false, msg: '订单不可支付' };
}

// Booking orders counted nationwide before the samples.
const BOOKING_BASE = 1286;

export default defineArea({
  name: 'pay',
  direct: {
    '/app/api/PaymentConfig/GetPaymentList': (ctx) => ok(paymentList(ctx.origin)),
    '/app/api/Order/GetDetail': (ctx) => {
      const order = ownOrder(ctx.params.orderNumber, ctx.customerCode);
      if (!order) return fail('订单不存在');
      return ok({ ...order, nowTime: dateText(new Date()) });
    },
    '/app/api/Order/GetPay': (ctx) => getPay(ctx, false),
    '/app/api/FQOrder/GetPay': (ctx) => getPay(ctx, true),
    // UnionPay status as the in-app web page polls it: "00" once paid.
    '/App/Api/Order/GetUnionPayStatus': (ctx) => {
      const order = ownOrder(ctx.params.orderNumber, ctx.customerCode);
      if (!order) return fail('订单不存在');
      return ok(order.orderStatusID === 0 || order.orderStatusID === 90 || order.orderStatusID === 99 ? '01' : '00');
    },
    // The app's Alipay and WeChat development stand-ins: {payToken}.
    '/app/api/DevPay/Confirm': (ctx) => {
      const r = confirm(String(ctx.params.payToken ?? ''), ctx.customerCode);
      return r.paid ? ok(true, r.msg) : fail(r.msg);
    },
  },
  gateway: {
    '/api/Order/GetBookingOrderCount': (ctx) =>
      inner(BOOKING_BASE + ordersOf(ctx.customerCode).filter((o) => isFQOrder(o.orderNumber) && o.orderStatusID !== 0 && o.orderStatusID !== 90).length),
  },
  pages: {
    // The UnionPay development page's "确认支付": {token}.
    '/devpay/unionpay/confirm': (params) => confirm(String(params.token ?? '')),
  },
  control: {
    /** {orderNumber}: the order as stored. */
    order: (params) => getOrder(String(params.orderNumber)) ?? null,
    /** {orderNumber, seconds}: the pay window ends after the seconds. */
    expireIn: (params) => setExpiresIn(String(params.orderNumber), Number(params.seconds)) ?? null,
    /** {orderNumber, status}. */
    status: (params) => setStatus(String(params.orderNumber), Number(params.status)) ?? null,
    /** {methods}: the keys offered by the method list. */
    methods: (params) => {
      methods = (params.methods as Method[]).filter((m) => METHODS.includes(m));
      return methods;
    },
  },
  reset: () => {
    resetOrders();
    payTokens = new Map();
    methods = [...METHODS];
  },
});
