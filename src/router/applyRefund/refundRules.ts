// Rules of the refund pages that need no screen.
import { JsonDateTime } from '@/model/toolkit';
import { OrderListProduct } from '@/model/order';

export const NOTICE_NOW = '订单已拦截，您的退货申请提交成功，退款将在24小时内到账。';
export const NOTICE_SIXTH = '订单已拦截，您的退货申请将在本月6日处理，处理后退款将在24小时内到账。';

/** The notice for the back end's time: requests of the first five days wait for the 6th; null when the time is unreadable. */
export function refundNotice(nowTime: string): string | null {
  const t = nowTime ? JsonDateTime.parse(nowTime) : undefined;
  if (!t) return null;
  return t.toDate().getDate() > 5 ? NOTICE_NOW : NOTICE_SIXTH;
}

/** The step bar of a refund: hidden below 0; the current step is one less (0 marks none). */
export function refundProgressView(processStatus: number): { bar: boolean; current: number; canCancel: boolean } {
  if (processStatus < 0) return { bar: false, current: -1, canCancel: false };
  return { bar: true, current: processStatus - 1, canCancel: processStatus !== 3 };
}

/** The goods lines handed over as route arguments (records or their maps). */
export function goodsArg(value: unknown): OrderListProduct[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => (v instanceof Object && 'toJson' in v ? (v as OrderListProduct) : OrderListProduct.fromJson(v)));
}
