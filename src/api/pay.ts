// Payment area: the methods offered, the order as the pay screens read it, the pay data of one
// method and the booking-order count of the purchase poster.
import { getActionWebapiForward, postAction } from '@/request';
import { OrderListModel } from '@/model/order';

/** One payment method of the method list. */
export interface PayMethod {
  name: string;
  icon: string;
  key: string;
}

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The methods the back end offers, in its order; entries without a key are dropped. */
export async function getPaymentList(): Promise<PayMethod[]> {
  const data: unknown = await postAction('/app/api/PaymentConfig/GetPaymentList');
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((m) => ({
    name: typeof m.name === 'string' ? m.name : '',
    icon: typeof m.icon === 'string' ? m.icon : '',
    key: typeof m.key === 'string' ? m.key : '',
  }));
}

/** The order as the back end has it now, with its "nowTime". */
export async function getOrderDetail(orderNumber: string, { closeLoading = true } = {}): Promise<OrderListModel> {
  const data: unknown = await postAction('/app/api/Order/GetDetail', { params: { orderNumber }, closeLoading });
  return OrderListModel.fromJson(isMap(data) ? (data as never) : ({} as never));
}

/**
 * Pay data of an order for one method ("AliPay", "WechatPay", "UnionPay"); instalment orders pay
 * through their own path. The answer is handed on unchanged.
 */
export const getPay = (orderNumber: string, payType: string, { isFQ = false }: { isFQ?: boolean } = {}) =>
  postAction<unknown>(isFQ ? '/app/api/FQOrder/GetPay' : '/app/api/Order/GetPay', { params: { orderNumber, payType } });

/** The back end's settings, each {"configKey", "configValue"}. */
export async function getAppConfigList(): Promise<{ configKey: string; configValue: string }[]> {
  const data: unknown = await postAction('/app/api/tools/GetAppConfigList');
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((m) => ({ configKey: String(m.configKey ?? ''), configValue: String(m.configValue ?? '') }));
}

/** Booking (instalment) orders counted nationwide: the buyer's rank on the poster. */
export const getBookingOrderCount = (customerCode: string) =>
  getActionWebapiForward<unknown>('/api/Order/GetBookingOrderCount', { params: { customerCode } });
