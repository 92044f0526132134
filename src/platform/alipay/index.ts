// The Alipay SDK as the app sees it: one pay call with the order text that the back end signed,
// answered with a result map whose "resultStatus" is a text ("9000" paid, "6001" left by the
// user, "4000" failed). No real SDK exists in this build; the development stand-in pays through
// the development back end.
import { developmentAlipay } from './development';

export interface AlipayResult {
  resultStatus: string;
  memo?: string;
  result?: string;
}

export interface AlipaySdk {
  /** Starts a payment in the production environment. */
  pay(orderText: string): Promise<AlipayResult>;
}

let current: AlipaySdk = developmentAlipay;

export const alipay: AlipaySdk = {
  pay: (orderText) => current.pay(orderText),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setAlipayImplementation(next: AlipaySdk): AlipaySdk {
  const previous = current;
  current = next;
  return previous;
}
