// Order area.
import { getActionWebapiForward } from '@/request';
import { postAction as postOrderAction } from '@/request';
import { RequestFailure } from '@/request/failure';
import { dismissProgressToast as dismissOrderLoading, showProgressToast as showOrderLoading } from '@/util/toast';
import { setInterval as orderPoll, setTimeout as orderTimeout } from '@/kit/Tool/timer';
import { getStorge as readStore } from '@/util/storage';
import { CUSTOMER_NAME as STORED_CUSTOMER_NAME } from '@/util/keys';
import { OrderVerification, ProductList } from '@/model/orderCheck';

/** This year's cross-border purchases: callers read "amount". */
export const hasRestTrade = (customerCode: string) =>
  getActionWebapiForward('/api/Order/GetCBAmount', { params: { customerCode } });

// ---- checkout: order check and order creation ----

export const CREATE_ORDER_TIMEOUT_MS = 10_000;

/** The order check: the back end prices the body; completes with the priced record's map. */
export const checkOrder = (params: Record<string, unknown>) =>
  postOrderAction('/app/api/Order/CheckOrder', { params: { ...params } });

export interface CreatedOrder {
  orderNumber: string;
  payAmount: unknown;
  expirationTime: string;
  [key: string]: unknown;
}

/** The paths a creation posts to and polls. */
export interface CreatePaths {
  create: string;
  status: string;
}
const ORDER_PATHS: CreatePaths = { create: '/app/api/order/newCreateOrder', status: '/app/api/Order/GetOrderStatus' };
const FQ_PATHS: CreatePaths = { create: '/app/api/FQOrder/NewCreateOrder', status: '/app/api/FQOrder/GetOrderstatus' };

/**
 * The creation body: the record's own form with the lines, address id, pay type and name set;
 * `extra` keys (the instalment goods id) go after the record's.
 */
export function createOrderBody(v: OrderVerification, customerName: string | null, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...(OrderVerification.toJson(v) as Record<string, unknown>),
    productList: v.productList.map((l) => ProductList.toJson(l)),
    ...extra,
    addressId: v.addressId,
    payType: 'WechatPay',
    customerName,
  };
}

/**
 * Creates the order, then asks its generation status every second until the back end reports
 * it ready (inner "code" 0) or failed (1); gives up after ten seconds with "订单创建超时".
 */
export async function createOrder(
  verification: OrderVerification,
  { paths = ORDER_PATHS, extra }: { paths?: CreatePaths; extra?: Record<string, unknown> } = {},
): Promise<CreatedOrder> {
  showOrderLoading({ status: '订单正在生成中，请耐心等待' });
  const body = createOrderBody(verification, (await readStore(STORED_CUSTOMER_NAME)) ?? null, extra);
  // The indicator stays up while the order is generated; the outcome takes it down.
  const created = (await postOrderAction(paths.create, { params: body, closeLoading: false })) as Record<string, unknown> | null;
  const orderNumber = created?.orderNumber;
  return new Promise<CreatedOrder>((resolve, reject) => {
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      timeout.cancel();
      poll.cancel();
      dismissOrderLoading();
      fn();
    };
    const timeout = orderTimeout(() => finish(() => reject(new RequestFailure({ msg: '订单创建超时' }))), CREATE_ORDER_TIMEOUT_MS);
    const poll = orderPoll(() => {
      postOrderAction(paths.status, { params: { orderNumber }, closeLoading: false }).then(
        (status: Record<string, unknown> | null) => {
          if (status?.code === 1) finish(() => reject(new RequestFailure({ msg: String(status.msg ?? '') })));
          else if (status?.code === 0) finish(() => resolve(status.data as CreatedOrder));
        },
        // A failed poll changes nothing: the next one follows.
        () => undefined,
      );
    });
  });
}

// ---- instalment checkout ----

/** The instalment order check: completes with the priced record's map. */
export const checkFQOrder = (params: Record<string, unknown>) =>
  postOrderAction('/app/api/FQOrder/CheckOrder', { params: { ...params } });

/** Creates the instalment order for the record and the goods id, polling as `createOrder` does. */
export const createFQOrder = (verification: OrderVerification, productId: string) =>
  createOrder(verification, { paths: FQ_PATHS, extra: { productId } });
