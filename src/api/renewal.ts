// Renewal orders of the member's contract: the pre-check, the creation and its preparation status.
import { postAction } from '@/request';
import { OrderVerification } from '@/model/orderCheck';
import type { Ctx } from '@/types/context';

export const RENEWAL_CODE = 'M0001';

export interface RenewalCheck {
  useEDollor: string;
  isUseEDollor: boolean;
}

/** Prices the renewal; the deduction text goes as typed ("0" when empty). */
export const checkRenewalOrder = (ctx: Ctx, { useEDollor, isUseEDollor }: RenewalCheck) =>
  postAction(ctx, '/App/Api/AOPOrder/CheckOrder', {
    params: { productList: [{ code: RENEWAL_CODE }], useEDollor: useEDollor === '' ? '0' : useEDollor, isUseEDollor },
  }).then((d) => OrderVerification.fromJson(d));

/** Creates the order from the priced record; completes with the order number. */
export const createRenewalOrder = (ctx: Ctx, v: OrderVerification, customerName: string) =>
  postAction(ctx, '/app/api/AOPOrder/CreateOrder', {
    params: { ...(OrderVerification.toJson(v) as Record<string, unknown>), customerName },
    closeLoading: false,
  }).then((d) => String(d ?? ''));

export const getRenewalOrderStatus = (ctx: Ctx, orderNumber: string) =>
  postAction<unknown>(ctx, '/app/api/AOPOrder/GetOrderStatus', { params: { orderNumber }, closeLoading: false });
