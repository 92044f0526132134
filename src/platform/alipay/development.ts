// Development stand-in: records each payment and, unless told to play a cancel or a failure, has
// the development back end mark the order paid (by the pay token in the order text) before it
// answers. In development web builds it is `window.__alipay`, so a browser test can switch
// `outcome` or read `calls`.
import { config } from '@/config';
import { confirmDevPayment } from '@/platform/devPayment';
import type { AlipayResult, AlipaySdk } from './index';

export type AlipayOutcome = 'success' | 'fail' | 'cancel';

export interface AlipayStandIn extends AlipaySdk {
  readonly calls: string[];
  outcome: AlipayOutcome;
}

const STATUS: Record<AlipayOutcome, string> = { success: '9000', fail: '4000', cancel: '6001' };

/** The development pay token of an order text ("…&dev_pay_token=…&…"). */
export const payTokenOf = (orderText: string): string => /(?:^|&)dev_pay_token=([^&]*)/.exec(orderText)?.[1] ?? '';

export const developmentAlipay: AlipayStandIn = {
  calls: [],
  outcome: 'success',
  async pay(orderText): Promise<AlipayResult> {
    developmentAlipay.calls.push(orderText);
    // The cashier takes a moment, as the real one does.
    await new Promise((r) => setTimeout(r, 300));
    const outcome = developmentAlipay.outcome;
    if (outcome !== 'success') return { resultStatus: STATUS[outcome], memo: outcome };
    try {
      await confirmDevPayment(payTokenOf(orderText));
      return { resultStatus: STATUS.success, memo: '', result: 'paid' };
    } catch {
      return { resultStatus: STATUS.fail, memo: '支付失败' };
    }
  },
};

if (config.devTools && typeof window !== 'undefined') {
  (window as unknown as { __alipay?: unknown }).__alipay = developmentAlipay;
}
