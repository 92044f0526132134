// Instalment goods: the goods list, the buying-right check and the member's unpaid order.
import { getActionWebapiForward, postAction, postActionWebapiForward } from '@/request';
import { readList } from '@/model/toolkit';
import { Product } from '@/model/goods';
import { OrderListModel } from '@/model/order';

export const FQ_DETAIL_PATH = '/App/Api/Product/GetFQDetail';

export const getFQProductList = () => postAction('/APP/Api/Product/GetFQProductList').then((d) => readList(Product, d));

/** Whether the member has an unpaid instalment order (the reply's data is then not null). */
export const hasWaitPayOrder = (customerCode: string) =>
  postAction('/app/api/FQOrder/GetWaitPayOrder', { params: { customerCode } }).then((d) => d !== null && d !== undefined);

/** The buying status of instalment goods; -1 when the answer has none. */
export const getBookingStatus = (customerCode: string) =>
  getActionWebapiForward('/api/Order/CheckCanBuyBookingOrder', { params: { customerCode } }).then((d) => {
    const status = (d as { status?: unknown } | null | undefined)?.status;
    return status === undefined || status === null || status === '' || !Number.isFinite(Number(status)) ? -1 : Math.trunc(Number(status));
  });

/** A page of the member's instalment orders, in the back end's order. */
export const getFQOrderPage = (customerCode: string, page: number, lastTime: string) =>
  postAction('/app/api/FQOrder/GetAllPageList', { params: { customerCode, page, limit: 10, lastTime } }).then((d: unknown) =>
    Array.isArray(d) ? d.map((m) => OrderListModel.fromJson(m)) : [],
  );

/** One instalment order with its months. */
export const getFQOrderDetail = (customerCode: string, orderNumber: string, channelId: string) =>
  postAction('/app/api/FQOrder/GetAllChanelOrderDetail', { params: { customerCode, orderNumber, channelId } }).then((d: unknown) =>
    OrderListModel.fromJson((d ?? {}) as never),
  );

/** A new delivery address for one month ("num" in the body) or for every month still waiting. */
export const updateBookingAddress = (body: Record<string, unknown>, { all }: { all: boolean }) =>
  postActionWebapiForward(all ? '/api/Order/BookingOrderBatchUpdateAddress' : '/api/Order/BookingOrderUpdateAddress', body);
