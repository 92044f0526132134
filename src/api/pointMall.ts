// Point malls: the integral and star-bean goods pages, both balances, the Q-integral coupons and
// the star-bean ledger.
import { getActionForward, getActionWebapiForward, postAction } from '@/request';

export const MALL_PAGE_SIZE = 10;

/** Category goods and keyword search of the integral mall (the list pages itself). */
export const Q_CATEGORY_GOODS_PATH = '/app/api/Product/GetQplanPageListByCategoryId';
/** The member's star-bean exchange orders (the list pages itself). */
export const EXCHANGE_ORDERS_PATH = '/app/api/Order/GetVPointPageList';

const showNum = (data: unknown): string => {
  const v = (data as { showNum?: unknown } | null | undefined)?.showNum;
  return v === undefined || v === null ? '' : String(v);
};
const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);
const pageData = (data: unknown): unknown[] => listOf((data as { data?: unknown } | null | undefined)?.data);

/** Usable Q-integral coupons, as the text to show. */
export const getQPointCount = () => getActionForward('/api/Member/MyPageQpointInfo', { params: {} }).then(showNum);

/** The star-bean balance of the mall, as the text to show. */
export const getVPointCount = () => getActionForward('/api/Member/MyPageVPointInfo', { params: {} }).then(showNum);

/** One page (from 1) of the integral mall's goods maps. */
export const getQplanPage = (page: number) =>
  postAction('/APP/Api/Product/GetQplanPageList', { params: { page, limit: MALL_PAGE_SIZE } }).then(pageData);

/** One page (from 1) of the star-bean mall's goods maps. */
export const getVPointGoodsPage = (page: number) =>
  postAction('/APP/Api/Product/GetVPointPageList', { params: { page, limit: MALL_PAGE_SIZE } }).then(pageData);

/** The ledger's balance text, as it comes. */
export const getAvailableVPoint = () =>
  getActionWebapiForward('/api/Point/GetAvailableVPoint', { params: {} }).then((v: unknown) => (v === undefined || v === null ? '' : String(v)));

/** Ledger changes from an offset (the number already shown). */
export const getPointChanges = (start: number) =>
  getActionWebapiForward('/api/Point/PointChangeList', { params: { start, size: MALL_PAGE_SIZE } }).then(listOf);

/** The member's Q-integral coupon maps. */
export const getQCoupons = () => getActionWebapiForward('/api/CustomerCoupon').then(listOf);
