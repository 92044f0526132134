// Instalment goods: the goods list, the buying-right check and the member's unpaid order.
import { getActionWebapiForward, postAction } from '@/request';
import { readList } from '@/model/toolkit';
import { Product } from '@/model/goods';
import type { Ctx } from '@/types/context';

export const FQ_DETAIL_PATH = '/App/Api/Product/GetFQDetail';

export const getFQProductList = (ctx: Ctx) => postAction(ctx, '/APP/Api/Product/GetFQProductList').then((d) => readList(Product, d));

/** Whether the member has an unpaid instalment order (the reply's data is then not null). */
export const hasWaitPayOrder = (ctx: Ctx, customerCode: string) =>
  postAction(ctx, '/app/api/FQOrder/GetWaitPayOrder', { params: { customerCode } }).then((d) => d !== null && d !== undefined);

/** The buying status of instalment goods; -1 when the answer has none. */
export const getBookingStatus = (ctx: Ctx, customerCode: string) =>
  getActionWebapiForward(ctx, '/api/Order/CheckCanBuyBookingOrder', { params: { customerCode } }).then((d) => {
    const status = (d as { status?: unknown } | null | undefined)?.status;
    return status === undefined || status === null || status === '' || !Number.isFinite(Number(status)) ? -1 : Math.trunc(Number(status));
  });
