// Renewal orders of the member's contract: the pre-check, the creation and its preparation status.
import { postAction } from '@/request';
import { OrderVerification } from '@/model/orderCheck';

export const RENEWAL_CODE = 'M0001';

export interface RenewalCheck {
  useEDollor: string;
  isUseEDollor: boolean;
}

/** Prices the renewal; the deduction text goes as typed ("0" when empty). */
export const checkRenewalOrder = ({ useEDollor, isUseEDollor }: RenewalCheck) =>
  postAction('/App/Api/AOPOrder/CheckOrder', {
    params: { productList: [{ code: RENEWAL_CODE }], useEDollor: useEDollor === '' ? '0' : useEDollor, isUseEDollor },
  }).then((d) => OrderVerification.fromJson(d));

/** Creates the order from the priced record; completes with the order number. */
export const createRenewalOrder = (v: OrderVerification, customerName: string) =>
  postAction('/app/api/AOPOrder/CreateOrder', {
    params: { ...(OrderVerification.toJson(v) as Record<string, unknown>), customerName },
    closeLoading: false,
  }).then((d) => String(d ?? ''));

export const getRenewalOrderStatus = (orderNumber: string) =>
  postAction<unknown>('/app/api/AOPOrder/GetOrderStatus', { params: { orderNumber }, closeLoading: false });
