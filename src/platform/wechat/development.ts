// Development stand-in: records every call and answers success. In development web builds
// it is reachable as `window.__wechat` so a browser test can read the calls or play
// "not installed" / a failing SDK.
import { config } from '@/config';
import { confirmDevPayment } from '@/platform/devPayment';
import { createStandIn } from './recorder';

export const developmentWechat = createStandIn((fn) => void setTimeout(fn, 50));

// Pay: the development back end marks the order of the prepay id paid before the SDK's answer
// (errCode 0) goes out; a played cancel or failure marks nothing.
const recordPay = developmentWechat.pay;
developmentWechat.pay = async (request) => {
  if (developmentWechat.outcome === 'success') {
    try {
      await confirmDevPayment(request.prepayId.replace(/^wx/, ''));
    } catch {
      developmentWechat.calls.push({ op: 'pay', message: { ...request } });
      setTimeout(() => developmentWechat.emit({ kind: 'pay', errCode: -1, errStr: '支付失败' }), 50);
      return false;
    }
  }
  return recordPay(request);
};

if (config.devTools && typeof window !== 'undefined') {
  (window as unknown as { __wechat?: unknown }).__wechat = developmentWechat;
}
