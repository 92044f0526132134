// Shop coupons by state and the member's monthly sales credits.
import { getActionWebapiForward, postAction } from '@/request';
import { readList } from '@/model/toolkit';
import { CouponListModel, CustomerPpvListModel } from '@/model/coupon';

/** One page of the member's coupons in a state ("0" unused, "1" used, "2" expired). */
export const getCouponList = (status: string, pageIndex: number, uid: string, pageSize = 10) =>
  postAction('/app/api/Tools/GetCouponListForAllChannel', {
    params: { status, pageIndex, pageSize, channelId: 'WS', uid },
  }).then((d: unknown) => {
    const list = (d as Record<string, unknown> | null | undefined)?.list;
    if (!Array.isArray(list)) throw new TypeError('coupon list is not a list');
    return readList(CouponListModel, list);
  });

/** The month rows of one year's personal sales credits. */
export const getCustomerPPVList = (year: number) =>
  getActionWebapiForward('/api/CustomerVolume/GetCustomerPPVList', { params: { year } }).then((d: unknown) => {
    if (!Array.isArray(d)) throw new TypeError('sales credits are not a list');
    return readList(CustomerPpvListModel, d);
  });
