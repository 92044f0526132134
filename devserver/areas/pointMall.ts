// Point malls back end: the integral and star-bean goods of the catalogue with their pages,
// category list and search, the member's Q-integral coupons and both balances, the star-bean
// ledger and the star-bean exchange orders. Balances and coupons are the checkout wallet's, so a
// purchase lowers what these pages show.
import { defineArea } from '../core/area';
import { absUrl, ok, inner } from '../core/reply';
import { shelved, type CatalogueGoods, type Shelf } from './_catalogue';
import { addOrder, addSampleSource, dateText, getOrder, ordersOf, parseDateText, type Order } from './_orders';
import { withAddresses } from './goodsList';
import { SAMPLE_MEMBER } from './orders';
import { walletOf } from './order';

type Entry = { goods: CatalogueGoods; shelf: Shelf };

// Categories of the integral goods (the category ids of the shop's drawer).
const Q_CATEGORY: Record<number, number> = {
  301: 16, 302: 16, 303: 16, 304: 13, 305: 14, 306: 16, 307: 15, 308: 16, 309: 16, 310: 16, 311: 11, 312: 13, 313: 13, 314: 15,
};

// "1"/"2" the two directions of sales, "3"/"4" of price; "0" the listing order.
const ORDERS: Record<string, (a: Entry, b: Entry) => number> = {
  '1': (a, b) => b.shelf.sales - a.shelf.sales || a.shelf.sort - b.shelf.sort,
  '2': (a, b) => a.shelf.sales - b.shelf.sales || a.shelf.sort - b.shelf.sort,
  '3': (a, b) => a.goods.unitPrice - b.goods.unitPrice || a.shelf.sort - b.shelf.sort,
  '4': (a, b) => b.goods.unitPrice - a.goods.unitPrice || a.shelf.sort - b.shelf.sort,
};

const toInt = (v: unknown, d: number) => (v !== '' && v !== null && v !== undefined && Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : d);

const goodsOf = (kind: 'Q' | 'V'): Entry[] =>
  shelved()
    .filter((e) => e.goods.productType === kind)
    .sort((a, b) => a.shelf.sort - b.shelf.sort);

/** One page of `list`; `first` is the number of the first page (0 or 1). */
function pageOf<T>(list: T[], page: number, limit: number, first: number, map: (x: T) => unknown) {
  const size = Math.max(1, Math.min(50, limit));
  const at = Math.max(0, page - first);
  return {
    data: list.slice(at * size, at * size + size).map(map),
    pageIndex: page,
    pageSize: size,
    totalCount: list.length,
    totalPages: Math.ceil(list.length / size),
  };
}

// ---- Q-integral coupons -------------------------------------------------------------------

interface QCoupon {
  id: string;
  couponCode: string;
  title: string;
  expiredDate: string;
  effectiveDate: string;
  maxSpend: number;
  orderAmountLimit: number;
  [key: string]: unknown;
}

// Coupons of the member's history beside the wallet's (which are usable): used, used and
// expired, expired (one of an odd value) and expired by a date only.
const HISTORY: (Partial<QCoupon> & { id: string; isUsed: boolean })[] = [
  { id: 'Q-H1', isUsed: true, maxSpend: 200, orderAmountLimit: 100, expiredDate: '2030-12-31 23:59:59' },
  { id: 'Q-H2', isUsed: true, maxSpend: 150, orderAmountLimit: 0, expiredDate: '2024-06-30 23:59:59' },
  { id: 'Q-H3', isUsed: false, maxSpend: 50.9, orderAmountLimit: 200, expiredDate: '2025-03-31 23:59:59' },
  { id: 'Q-H4', isUsed: false, maxSpend: 80, orderAmountLimit: 0, expiredDate: '2025-06-30' },
];

const couponRecord = (code: string, c: Partial<QCoupon> & { id: string }, isUsed: boolean) => ({
  id: c.id,
  customerCode: code,
  couponCode: c.couponCode ?? c.id,
  getTime: '2024-05-01T09:00:00',
  title: 'Q积分券',
  availableProduct: '',
  exclusiveProduct: '',
  effectiveDate: '2024-05-01T00:00:00',
  expiredDate: c.expiredDate ?? '',
  orderDiscountType: 1,
  orderDiscount: 0,
  deductFreight: 0,
  exclusivePromo: false,
  availableCustCategory: '',
  maxSpend: c.maxSpend ?? 0,
  orderAmountLimit: c.orderAmountLimit ?? 0,
  availableTimes: 1,
  individualUseOnly: false,
  isUsed,
});

// A new member's wallet, to tell which of its coupons checkout has spent since.
const FRESH = '__fresh_wallet__';
const firstCoupons = (): QCoupon[] => walletOf(FRESH).qCoupons as unknown as QCoupon[];

/** The member's usable Q-integral coupons, as the My tab's tile counts them. */
export const usableQCouponCount = (code: string) => couponsOf(code).filter((c) => !c.isUsed && unexpired(c.expiredDate)).length;

function couponsOf(code: string) {
  const held = walletOf(code).qCoupons as unknown as QCoupon[];
  const ids = new Set(held.map((c) => c.id));
  const spent = firstCoupons().filter((c) => !ids.has(c.id));
  return [
    ...held.map((c) => couponRecord(code, c, false)),
    ...spent.map((c) => couponRecord(code, c, true)),
    ...HISTORY.map((c) => couponRecord(code, c, c.isUsed)),
  ];
}

const unexpired = (expiredDate: string) => {
  const t = parseDateText(expiredDate.length === 10 ? `${expiredDate} 00:00:00` : expiredDate);
  return Number.isFinite(t) && t > Date.now();
};

// ---- star-bean ledger ---------------------------------------------------------------------

const DAY = 86_400_000;
interface Change {
  bizNo: string;
  typeName?: string;
  recTime: string;
  pntVal?: number;
  type: string;
}
/** Two pages of sample changes (14), one without an amount and one without a kind. */
function sampleChanges(now: number): Change[] {
  const rows: [string | undefined, number | undefined][] = [
    ['订单返星豆', 120], ['星豆兑换', -600], ['活动奖励', 500], ['订单返星豆', 86], ['星豆过期', -30],
    ['签到奖励', 10], [undefined, 45], ['订单返星豆', 199], ['星豆兑换', -1200], ['活动奖励', undefined],
    ['订单返星豆', 66], ['签到奖励', 10], ['星豆兑换', -300], ['订单返星豆', 158],
  ];
  return rows.map(([typeName, pntVal], i) => ({
    bizNo: `VB${String(1000 + i)}`,
    ...(typeName === undefined ? {} : { typeName }),
    ...(pntVal === undefined ? {} : { pntVal }),
    recTime: String(now - (i + 1) * 3 * DAY),
    type: pntVal !== undefined && pntVal < 0 ? '2' : '1',
  }));
}

let sampleNumbers = new Set<string>();
let started = Date.now();

/** Star beans spent by exchange orders placed since the start, newest first, then the samples. */
function changesOf(code: string): Change[] {
  const spent = ordersOf(code)
    .filter((o) => o.orderType === 3 && !sampleNumbers.has(o.orderNumber))
    .sort((a, b) => parseDateText(b.createdOn) - parseDateText(a.createdOn))
    .map((o) => ({ bizNo: o.orderNumber, typeName: '星豆兑换', recTime: String(parseDateText(o.createdOn)), pntVal: -Number(o.totalAmount ?? 0), type: '2' }));
  return [...spent, ...sampleChanges(started)];
}

// ---- exchange orders ----------------------------------------------------------------------

const LINES = [
  { productName: '星豆兑换·陶瓷马克杯', image: '/static/img/goods/201_2.png', unitPrice: 100, productCode: 'QV-203-1', productType: 'V' },
  { productName: '星豆兑换·保温杯', image: '/static/img/goods/201_1.png', unitPrice: 1200, productCode: 'QV-201-1', productType: 'V' },
  { productName: '星豆兑换·便携筷勺套装', image: '/static/img/goods/201_3.png', unitPrice: 500, productCode: 'QV-210-1', productType: 'V' },
];

/** Two more unpaid exchange orders with 100 and 30 seconds left, made by a test control: every
 * list of the member's orders would show them, cancelled within a minute. */
const SHORT_WINDOWS: [string, number][] = [
  ['VP202406210002', 100],
  ['VP202406210003', 30],
];

function exchangeOrder(base: Order, now: number, orderNumber: string, status: number, picks: [number, number][], daysAgo: number): Order {
  const at = (days: number) => dateText(new Date(now - days * DAY));
  const productList = picks.map(([g, quantity]) => ({ ...LINES[g]!, quantity }));
  const amount = productList.reduce((s, l) => s + l.unitPrice * l.quantity, 0);
  return {
    ...structuredClone(base),
    orderNumber,
    orderStatusID: status,
    paymentStatusID: status === 0 || status === 90 ? 0 : 1,
    payType: status === 0 || status === 90 ? '' : 'VPoint',
    orderType: 3,
    tradeType: 'GT',
    salesChannelId: 'AP',
    createdBy: SAMPLE_MEMBER,
    productList,
    totalProductNum: productList.reduce((s, l) => s + l.quantity, 0),
    totalAmount: amount,
    totalPayment: status === 0 ? 10 : 0,
    freight: 10,
    freightOriginAmount: 10,
    totalVolumePoint: 0,
    preGetPoints: 0,
    eDollorAmount: 0,
    counponDeductAmount: 0,
    vpointDeductAmount: 0,
    velorBeanCoupon: 0,
    isFreight: false,
    freightOrderNumber: '',
    cancelFlag: false,
    createOn: at(daysAgo),
    createdOn: at(daysAgo),
    expirationTime: at(daysAgo - 1 / 48),
  };
}

function exchangeSamples(base: Order, now: number): { order: Order }[] {
  return [
    exchangeOrder(base, now, 'VP202406210001', 0, [[0, 1], [2, 2]], 0),
    exchangeOrder(base, now, 'VP202406200004', 20, [[0, 1], [1, 1], [2, 1]], 1),
    exchangeOrder(base, now, 'VP202406190005', 90, [[2, 1]], 2),
    exchangeOrder(base, now, 'VP202406180006', 60, [[1, 2]], 3),
  ].map((order) => ({ order }));
}

/** Adds (or renews) the two short-window orders. */
function addShortWindows(): string[] {
  const base = getOrder('VP202406210001');
  if (!base) return [];
  const now = Date.now();
  return SHORT_WINDOWS.map(([orderNumber, seconds], i) => {
    const o = exchangeOrder(base, now, orderNumber, 0, [[i, 1]], 0);
    sampleNumbers.add(orderNumber);
    return addOrder({ ...o, expirationTime: dateText(new Date(now + seconds * 1000)) }).expirationTime;
  });
}

addSampleSource(exchangeSamples);

// "未完成订单" (1): unpaid and under way; "已完成订单" (2): done, cancelled or returned.
const EXCHANGE_TABS: Record<number, (status: number) => boolean> = {
  1: (s) => s === 0 || s === 20 || s === 22 || s === 30,
  2: (s) => s === 60 || s === 90 || s === 99,
};

const orderLine = (origin: string) => (l: Record<string, unknown>) => ({ ...l, image: absUrl(origin, String(l.image ?? '')) });

function reset() {
  started = Date.now();
  // The orders were rebuilt by the payment area's reset (it loads first).
  sampleNumbers = new Set(ordersOf(SAMPLE_MEMBER).map((o) => o.orderNumber));
}

export default defineArea({
  name: 'pointMall',
  direct: {
    '/APP/Api/Product/GetQplanPageList': (ctx) =>
      ok(pageOf(goodsOf('Q'), Math.max(1, toInt(ctx.params.page, 1)), toInt(ctx.params.limit, 10), 1, (e) => withAddresses(ctx.origin, e.goods))),
    '/APP/Api/Product/GetVPointPageList': (ctx) =>
      ok(pageOf(goodsOf('V'), Math.max(1, toInt(ctx.params.page, 1)), toInt(ctx.params.limit, 10), 1, (e) => withAddresses(ctx.origin, e.goods))),
    // "id" 0 (or unknown): every category; pages count from 0.
    '/app/api/Product/GetQplanPageListByCategoryId': (ctx) => {
      const p = ctx.params;
      const id = toInt(p.id, 0);
      const keyword = String(p.keyWord ?? '').trim();
      const known = Object.values(Q_CATEGORY).includes(id);
      let list = goodsOf('Q').filter(
        (e) => (!known || Q_CATEGORY[e.goods.id] === id) && (keyword === '' || e.goods.nameCN.includes(keyword) || e.goods.globalProductName.includes(keyword)),
      );
      const order = ORDERS[String(p.orderBy ?? '0')];
      if (order) list = [...list].sort(order);
      return ok(pageOf(list, Math.max(0, toInt(p.page, 0)), toInt(p.limit, 10), 0, (e) => withAddresses(ctx.origin, e.goods)));
    },
    // Without "page" and "limit" every order of the tab comes at once.
    '/app/api/Order/GetVPointPageList': (ctx) => {
      const p = ctx.params;
      const test = EXCHANGE_TABS[toInt(p.searchType, 1)] ?? EXCHANGE_TABS[1]!;
      const list = ordersOf(ctx.customerCode)
        .filter((o) => o.orderType === 3 && test(o.orderStatusID))
        .sort((a, b) => parseDateText(b.createdOn) - parseDateText(a.createdOn) || b.orderNumber.localeCompare(a.orderNumber));
      const paged = p.page !== undefined || p.limit !== undefined;
      const limit = paged ? toInt(p.limit, 10) : Math.max(1, list.length);
      const map = (o: Order) => ({ ...o, nowTime: dateText(new Date()), productList: (o.productList ?? []).map(orderLine(ctx.origin)) });
      return ok(pageOf(list, Math.max(0, toInt(p.page, 0)), limit, 0, map));
    },
  },
  gateway: {
    '/api/CustomerCoupon': (ctx) => inner(couponsOf(ctx.customerCode)),
    '/api/Point/PointChangeList': (ctx) => {
      const start = Math.max(0, toInt(ctx.params.start, 0));
      const size = Math.max(1, Math.min(50, toInt(ctx.params.size, 10)));
      return inner(changesOf(ctx.customerCode).slice(start, start + size));
    },
  },
  control: {
    /** Two more unpaid exchange orders, with 100 and 30 seconds left. */
    shortWindows: () => addShortWindows(),
    /** {customerCode}: the member's star-bean ledger as answered. */
    changes: (params) => changesOf(String(params.customerCode ?? SAMPLE_MEMBER)) as unknown as Record<string, unknown>[],
  },
  reset,
});
