// Order area of the development back end: the member's order pages by status tab, one order,
// the repeated-pay check, cancelling, the button status of the order detail (refund, after-sales,
// address change), the address-change check with its freight top-up order, and the parcels with
// their tracks. Orders live in the shared store; refunds and after-sales requests are read here
// through the after-sales area's state.
import { defineArea } from '../core/area';
import { float, floatKeys } from '../core/json';
import { Refusal, absUrl, fail, inner, innerFail, ok } from '../core/reply';
import { loadData } from '../core/state';
import {
  addOrder,
  addSampleSource,
  dateText,
  getOrder,
  isFQOrder,
  onAddressChanged,
  ordersOf,
  ownOrder,
  parseDateText,
  type Order,
} from './_orders';
import { afterSaleOf, refundOf } from './afterSales';
import { monthAsOrder, monthByNumber } from './_fqOrders';

// These names must match the order fields letter for letter, odd spellings included. unitPrice
// isn't in the list because goodsLine wraps it with float itself.
floatKeys
  .add('totalPayment').add('totalAmount').add('freight').add('freightOriginAmount').add('freightCounponAmount')
  .add('counponDeductAmount').add('vpointDeductAmount').add('eDollorAmount').add('velorBeanCoupon')
  .add('vpointAmount').add('vpointNum').add('freightVpointNum').add('totalVolumePoint').add('preGetPoints');

/**
 * Owner of the sample orders through createdBy, and the member that bulk orders go to when no
 * customerCode is given.
 */
export const SAMPLE_MEMBER = '10086001';
const DAY = 86_400_000;

/**
 * Picked by position in the samples and in bulk, so a changed order or price alters their amounts,
 * some of which are written out by hand below.
 */
const GOODS = [
  { productName: '深海鱼油软胶囊', image: '/static/img/goods/101_1.png', unitPrice: 199, productCode: 'QV-101', productType: 'G' },
  { productName: '复合维生素片', image: '/static/img/goods/102_1.png', unitPrice: 128, productCode: 'QV-102', productType: 'G' },
  { productName: '益生菌固体饮料', image: '/static/img/goods/103_1.png', unitPrice: 89.5, productCode: 'QV-103', productType: 'G' },
  { productName: '蛋白营养粉', image: '/static/img/goods/104_1.png', unitPrice: 268, productCode: 'QV-104', productType: 'G' },
];

/**
 * subOrderNumber is the order number plus a dash and a counter; the track lookup strips that
 * suffix to find the order. The orderStatusDesc 待发货 is also compared there, to leave the track
 * list empty.
 */
interface Parcel {
  subOrderNumber: string;
  expressCompanyName: string;
  expressNumber: string;
  orderStatusDesc: string;
}
/** Parcels of the orders that have them (built with the samples). */
let parcels = new Map<string, Parcel[]>();
/** Freight top-up orders waiting to be created: order number → when. */
let pendingFreight = new Map<string, number>();

/**
 * Builds the samples as clones of base with dates relative to now, and replaces the parcels map on
 * the way, so orders and parcels stay in step each time it runs.
 */
function sampleOrders(base: Order, now: number): { order: Order; fq?: boolean }[] {
  // Takes fractions too: daysAgo - 1 / 48 is half an hour after daysAgo, which gives the samples
  // an expiration time 30 minutes after creation.
  const at = (daysAgo: number) => dateText(new Date(now - daysAgo * DAY));
  // Each pick is [position in GOODS, quantity]: lines([1, 1], [3, 1]) is one piece at 128 and one
  // at 268.
  const lines = (...picks: [number, number][]) => picks.map(([g, quantity]) => ({ ...GOODS[g]!, quantity }));
  const sum = (l: { unitPrice: number; quantity: number }[]) => l.reduce((s, x) => s + x.unitPrice * x.quantity, 0);
  // Later spreads win: base, then the defaults, then fields, and productList last because it may
  // have been defaulted. Amounts come from the goods unless fields override them; for 268 that
  // means totalVolumePoint 93.8 and preGetPoints 27. Statuses 0 and 90 count as not paid and get
  // no payType.
  const mk = (orderNumber: string, status: number, fields: Record<string, unknown>, daysAgo: number): Order => {
    const productList = (fields.productList as { unitPrice: number; quantity: number }[]) ?? lines([0, 1]);
    const amount = sum(productList);
    return {
      ...structuredClone(base),
      orderNumber,
      orderStatusID: status,
      paymentStatusID: status === 0 || status === 90 ? 0 : 1,
      payType: status === 0 || status === 90 ? '' : 'AliPay',
      orderType: 1,
      tradeType: 'GT',
      salesChannelId: 'AP',
      totalProductNum: productList.reduce((s, x) => s + x.quantity, 0),
      totalAmount: amount,
      totalPayment: amount,
      freight: 0,
      freightOriginAmount: 0,
      totalVolumePoint: Math.round(amount * 35) / 100,
      preGetPoints: Math.round(amount / 10),
      isFreight: false,
      freightOrderNumber: '',
      isSubmitRefund: false,
      cancelFlag: false,
      createdBy: SAMPLE_MEMBER,
      createOn: at(daysAgo),
      createdOn: at(daysAgo),
      expirationTime: at(daysAgo - 1 / 48),
      ...fields,
      productList,
    };
  };
  // Deductions don't change totalPayment by themselves, so it is given by hand next to them: 128 +
  // 268 - 5 = 391 for AP202406040104. None of these orders has status 0.
  const list: Order[] = [
    mk('AP202406010101', 22, { productList: lines([0, 1], [1, 2], [2, 1]), freight: 10, freightOriginAmount: 10, totalPayment: 555.5, counponDeductAmount: 10 }, 1),
    mk('AP202406020102', 20, { productList: lines([3, 1]), eDollorAmount: 20, totalPayment: 248 }, 2),
    mk('AP202406030103', 30, { productList: lines([0, 2], [2, 2]) }, 3),
    mk('AP202406040104', 60, { productList: lines([1, 1], [3, 1]), vpointDeductAmount: 5, totalPayment: 391 }, 4),
    mk('AP202406050105', 90, { productList: lines([2, 1]) }, 5),
    mk('AP202406060106', 99, { productList: lines([0, 1]), cancelFlag: true }, 6),
    mk('AP202406070107', 60, { orderType: 2, productList: [{ ...GOODS[1]!, productName: 'Q积分兑换·维生素', quantity: 1, productType: 'Q' }], freight: 8, freightCounponAmount: 8, counponDeductAmount: 30 }, 7),
    mk('AP202406080108', 30, { orderType: 3, productList: [{ ...GOODS[2]!, productName: '星豆兑换·益生菌', unitPrice: 600, quantity: 1, productType: 'V' }], totalAmount: 600, totalPayment: 8, freight: 8 }, 8),
    mk('AP202406090109', 60, { orderType: 6, productList: lines([3, 2]) }, 9),
    mk('AP202406100110', 30, { orderType: 7, tradeType: 'L', productList: lines([1, 1]), city: '杭州市' }, 10),
    mk('IS202406110111', 30, { orderType: 10, salesChannelId: 'IS', productList: lines([0, 1]) }, 11),
    mk('IS202406120112', 22, { orderType: 11, salesChannelId: 'IS', productList: lines([2, 3]) }, 12),
    mk('AP202406130113', 20, { orderType: 1, tradeType: 'L', productList: [{ ...GOODS[0]!, productName: '会员续约服务', quantity: 1 }] }, 13),
  ];
  // Only an order with more than one parcel needs an entry here; parcelsOf makes up a single
  // parcel for the others.
  parcels = new Map([
    ['AP202406030103', [
      { subOrderNumber: 'AP202406030103-1', expressCompanyName: '顺丰速运', expressNumber: 'SF1234567890', orderStatusDesc: '已发货' },
      { subOrderNumber: 'AP202406030103-2', expressCompanyName: '京东物流', expressNumber: 'JD0098765432', orderStatusDesc: '已发货' },
    ]],
  ]);
  return list.map((order) => ({ order }));
}

// Runs on import and stands below GOODS, DAY and parcels, which sampleOrders needs initialised
// when it is called.
addSampleSource(sampleOrders);

/**
 * Maps searchType to the statuses its tab shows. Cancelled and returned orders (90 and 99) match
 * only tab 0.
 */
const SEARCH: Record<number, (s: number) => boolean> = {
  0: () => true,
  1: (s) => s === 0,
  2: (s) => s === 20 || s === 22,
  3: (s) => s === 30,
  4: (s) => s === 60,
};

/**
 * For direct handlers: throws instead of returning undefined, so the code after it can rely on an
 * order. The gateway handlers call ownOrder themselves, as they answer with innerFail or an empty
 * list.
 */
function own(ctx: { params: Record<string, any>; customerCode: string }): Order {
  const o = ownOrder(String(ctx.params.orderNumber ?? ''), ctx.customerCode);
  if (!o) throw new Refusal('订单不存在');
  return o;
}

/** A prepared month of the member's own instalment order, read as an order for its parcels. */
function ownMonth(monthNumber: string, customerCode: string): Order | undefined {
  // The search runs over the member's own orders; a number that matches no month gives undefined,
  // which callers treat like an unknown order.
  const hit = monthByNumber(monthNumber, customerCode, ordersOf(customerCode));
  return hit ? monthAsOrder(hit) : undefined;
}

/** Seconds of the pay window left (60 before the expiration time it closes). */
const payable = (o: Order) => o.orderStatusID === 0 && parseDateText(o.expirationTime) - Date.now() > 60_000;

/**
 * Prefers the prepared parcels and otherwise derives one from the order number, so repeated calls
 * give the same numbers. Statuses 0 and 90 have no parcel.
 */
const parcelsOf = (o: Order): Parcel[] => {
  const known = parcels.get(o.orderNumber);
  if (known) return known;
  if (![20, 22, 30, 60, 99].includes(o.orderStatusID)) return [];
  // For AP202406020102 this gives AP202406020102-1 with express number SF06020102, and 待发货 since
  // its status is 20.
  return [{ subOrderNumber: `${o.orderNumber}-1`, expressCompanyName: '顺丰速运', expressNumber: `SF${o.orderNumber.slice(-8)}`, orderStatusDesc: o.orderStatusID === 20 || o.orderStatusID === 22 ? '待发货' : '已发货' }];
};

/**
 * Types 10 and 11 take the other address-change path: they have their own button status and get no
 * freight top-up order.
 */
const isChannel = (o: Order) => o.orderType === 10 || o.orderType === 11;

/**
 * In the two service states 0 is nothing, 1 can be requested, 2 is under way and 3 is done. An
 * existing request wins over the order status, so a refund with processStatus 0 already gives 2,
 * and a refunded order still gives 3 when its own status has become 99.
 */
function buttonStatus(o: Order) {
  const refund = refundOf(o.orderNumber);
  const sale = afterSaleOf(o.orderNumber);
  const showRefundStatus = refund ? (refund.processStatus >= 3 ? 3 : 2) : o.orderStatusID === 20 || o.orderStatusID === 22 ? 1 : 0;
  const showAfterSaleStatus = sale ? (sale.status >= 5 ? 3 : 2) : o.orderStatusID === 60 || o.orderStatusID === 30 ? 1 : 0;
  let showChangeAddress = 0;
  // A change already made wins. Otherwise 20 and 22 give 1, unpaid gives 0, and the test for 30
  // and above also takes in 90 and 99. Other order types keep 0.
  if (isChannel(o)) showChangeAddress = o.addressChanged ? 2 : o.orderStatusID === 20 || o.orderStatusID === 22 ? 1 : o.orderStatusID >= 30 ? 3 : 0;
  return { showRefundStatus, showAfterSaleStatus, showChangeAddress, changeAddressNewOrder: o.changeAddressNewOrder ?? '' };
}

/** The freight top-up order of a changed address appears a few seconds after the change. */
function settleFreight(o: Order): void {
  // No timer is involved: the order is created by the first detail read at or after the due time,
  // and earlier reads leave it waiting.
  const due = pendingFreight.get(o.orderNumber);
  if (due === undefined || Date.now() < due) return;
  // Removed before the order is added, so a further read can't create a second one.
  pendingFreight.delete(o.orderNumber);
  const number = `F${o.orderNumber}`;
  // The clone keeps the new order from sharing nested objects with the original, and the three
  // dates are dropped because the new order gets its own.
  const { createdOn: _c, createOn: _c2, expirationTime: _e, ...rest } = structuredClone(o);
  const now = dateText(new Date());
  // An unpaid order with a fresh 30-minute pay window. totalPayment reads freightDue now, not when
  // the address changed, so a control call in between still counts.
  addOrder({
    ...rest,
    createOn: now,
    createdOn: now,
    expirationTime: dateText(new Date(Date.now() + 30 * 60_000)),
    orderNumber: number,
    orderStatusID: 0,
    paymentStatusID: 0,
    payType: '',
    orderType: 1,
    tradeType: 'GT',
    productList: [{ productName: '补运费', image: '', quantity: 1, unitPrice: 8, productCode: 'FREIGHT', productType: 'G' }],
    totalProductNum: 1,
    totalAmount: 0,
    freight: 8,
    freightOriginAmount: 8,
    totalPayment: freightDue,
    eDollorAmount: 0,
    counponDeductAmount: 0,
    vpointDeductAmount: 0,
    velorBeanCoupon: 0,
    preGetPoints: 0,
    totalVolumePoint: 0,
    isFreight: false,
    freightOrderNumber: '',
  });
  // Set on the original once the top-up order exists, so the number never points to an order that
  // can't be opened yet.
  o.freightOrderNumber = number;
}

/** What a changed address costs more (test control): 0 makes the top-up order free. */
let freightDue = 8;
/** Seconds before the top-up order appears (test control). */
let freightDelay = 3;

// Runs after an address change and may come without an address; the order is then marked as
// changed but keeps its receiver fields.
onAddressChanged((orderNumber, address) => {
  const o = getOrder(orderNumber);
  if (!o) return;
  if (address) {
    // Translates the names of the address book into those of an order; recieverName is the
    // spelling orders use.
    Object.assign(o, {
      recieverName: address.receiverName,
      contactMobile: address.contactNumber,
      province: address.province,
      city: address.city,
      district: address.county,
      street: address.addressLine1,
    });
  }
  // Set before the channel orders leave, because their button status needs it too. It also closes
  // the address-change check.
  o.addressChanged = true;
  if (isChannel(o)) return;
  o.isFreight = true;
  // Stays empty until settleFreight fills it in, which tells a waiting top-up order from a created
  // one.
  o.freightOrderNumber = '';
  // With the default delay of 3 the order is due 3000 ms from now. Another change of the same
  // order replaces the due time.
  pendingFreight.set(orderNumber, Date.now() + freightDelay * 1000);
});

/**
 * Counts on across calls and isn't put back by reset, so bulk order numbers don't repeat while the
 * process runs.
 */
let bulkSeq = 0;
/** A thousand (or `count`) orders for one member, newest first, every status. */
function bulk(customerCode: string, count: number): number {
  // Template for the fields not set below, so this sample has to stay in the list.
  const base = getOrder('AP202406030103')!;
  const statuses = [0, 20, 22, 30, 60, 90, 99];
  const now = Date.now();
  for (let i = 0; i < count; i += 1) {
    bulkSeq += 1;
    // The seven statuses repeat in turn: 25 orders give four each of 0, 20, 22 and 30, and three
    // each of the rest.
    const status = statuses[i % statuses.length]!;
    // Quantities run 1, 2, 3, and every fourth order gets a second line. Order i = 0 is 199 + 128
    // = 327, order i = 1 is 2 × 128 = 256.
    const productList = [{ ...GOODS[i % GOODS.length]!, quantity: 1 + (i % 3) }, ...(i % 4 === 0 ? [{ ...GOODS[(i + 1) % GOODS.length]!, quantity: 1 }] : [])];
    const amount = productList.reduce((s, x) => s + x.unitPrice * x.quantity, 0);
    // Ten minutes apart, starting ten minutes ago, so a thousand orders reach back almost seven
    // days.
    const created = dateText(new Date(now - (i + 1) * 600_000));
    addOrder({
      ...structuredClone(base),
      orderNumber: `BK${String(bulkSeq).padStart(8, '0')}`,
      orderStatusID: status,
      createdBy: customerCode,
      createOn: created,
      createdOn: created,
      // unpaid ones stay payable for a while
      expirationTime: dateText(new Date(status === 0 ? now + 30 * 60_000 : now - i * 600_000)),
      productList,
      totalProductNum: productList.reduce((s, x) => s + x.quantity, 0),
      totalAmount: amount,
      totalPayment: amount,
      cancelFlag: status === 99,
    });
  }
  return count;
}

/**
 * Takes the origin first so the result can be handed to map. It returns a new line, so the stored
 * goods keep their relative image path; a missing price becomes 0.
 */
const goodsLine = (origin: string) => (p: Record<string, unknown>) => ({
  ...p,
  image: absUrl(origin, String(p.image ?? '')),
  unitPrice: float(Number(p.unitPrice ?? 0)),
});

/**
 * Works on a shallow copy: the two address-change marks are removed from the reply only, while the
 * stored order keeps them for later checks.
 */
const withFloats = (o: Order, origin: string) => {
  const out: Record<string, unknown> = { ...o, nowTime: dateText(new Date()) };
  out.productList = (o.productList ?? []).map(goodsLine(origin));
  delete out.addressChanged;
  delete out.changeAddressNewOrder;
  return out;
};

/**
 * Direct handlers reply with ok or fail, gateway handlers with inner or innerFail. A control is
 * called by area name and key, such as orders/bulk.
 */
export default defineArea({
  name: 'orders',
  direct: {
    '/app/api/Order/GetAllPageList': (ctx) => {
      const type = Number(ctx.params.searchType ?? 0);
      // An unknown or non-numeric searchType falls back to tab 0 and shows every status.
      const test = SEARCH[type] ?? SEARCH[0]!;
      const page = Math.max(1, Number(ctx.params.page) || 1);
      // Kept within 1 to 50: 200 becomes 50, -5 becomes 1, and 0 or text becomes the default 10.
      const limit = Math.max(1, Math.min(50, Number(ctx.params.limit) || 10));
      const key = String(ctx.params.keyWord ?? '').trim();
      // Filtering makes a new array, so the sort doesn't reorder the one ordersOf returned. Equal
      // creation times fall back to the order number, descending, which keeps pages stable between
      // calls.
      const all = ordersOf(ctx.customerCode)
        .filter((o) => test(o.orderStatusID))
        .filter(
          (o) =>
            !key ||
            o.orderNumber.includes(key) ||
            String(o.recieverName ?? '').includes(key) ||
            String(o.contactMobile ?? '').includes(key) ||
            (o.productList ?? []).some((p: { productName?: string }) => String(p.productName ?? '').includes(key)),
        )
        .sort((a, b) => parseDateText(b.createdOn) - parseDateText(a.createdOn) || b.orderNumber.localeCompare(a.orderNumber));
      // Page 2 with limit 10 takes rows 10 to 19; a page past the end is an empty list, not a
      // failure.
      return ok(all.slice((page - 1) * limit, page * limit).map((o) => withFloats(o, ctx.origin)));
    },
    '/app/api/Order/GetAllChanelOrderDetail': (ctx) => {
      const o = own(ctx);
      // Must run before the reply is built, so the same reply already carries the number of a
      // top-up order created just now. The list doesn't do this.
      settleFreight(o);
      return ok(withFloats(o, ctx.origin));
    },
    '/app/api/Order/CheckPayOrder': (ctx) => {
      const o = own(ctx);
      // Status comes before time, so a cancelled order is reported as changed and not as timed
      // out.
      if (o.orderStatusID !== 0) return fail('订单状态已变更，请刷新');
      if (!payable(o)) return fail('订单已超时，请重新下单');
      return ok(true);
    },
    '/app/api/Order/CancelOrder': (ctx) => {
      const o = own(ctx);
      if (o.orderStatusID !== 0) return fail('订单状态已变更，不能取消');
      o.orderStatusID = 90;
      return ok(true, '取消成功');
    },
    '/app/api/FQOrder/CancelOrder': (ctx) => {
      const o = own(ctx);
      // The number is checked before the status, so an ordinary order is refused here and stays
      // unchanged.
      if (!isFQOrder(o.orderNumber)) return fail('不是分期订单');
      if (o.orderStatusID !== 0) return fail('订单状态已变更，不能取消');
      // cancelled, as the sample orders mark it (90 is a returned instalment order)
      o.orderStatusID = 99;
      o.cancelFlag = true;
      return ok(true, '取消成功');
    },
    '/App/Api/Order/GetOrderProductList': (ctx) => {
      const o = own(ctx);
      return ok((o.productList ?? []).map(goodsLine(ctx.origin)));
    },
  },
  gateway: {
    '/api/Order/ShowOrderButtonStatus': (ctx) => {
      const o = ownOrder(String(ctx.params.orderNumber ?? ''), ctx.customerCode);
      return o ? inner(buttonStatus(o)) : innerFail('订单不存在');
    },
    '/api/Order/CheckOrderChangeAddress': (ctx) => {
      const o = ownOrder(String(ctx.params.orderNumber ?? ''), ctx.customerCode);
      if (!o) return innerFail('订单不存在');
      // Besides a status of 20 or 22 it needs an unchanged address and no refund record for the
      // order.
      const open = (o.orderStatusID === 20 || o.orderStatusID === 22) && !o.addressChanged && !refundOf(o.orderNumber);
      return inner({ result: open });
    },
    '/api/Order/SubOrders': (ctx) => {
      // The member's orders are tried first, then the instalment months. An unknown number gives
      // an empty parcel list, not a failure.
      const o = ownOrder(String(ctx.params.orderNumber ?? ''), ctx.customerCode) ?? ownMonth(String(ctx.params.orderNumber ?? ''), ctx.customerCode);
      if (!o) return inner([]);
      return inner(
        parcelsOf(o).map((p) => ({
          ...p,
          customerCode: ctx.customerCode,
          orderNumber: o.orderNumber,
          receiverName: o.recieverName,
          expressCompanyID: p.expressNumber.slice(0, 2),
          orderStatus: '30',
          shipDate: o.createdOn,
          productList: (o.productList ?? []).map((x: Record<string, unknown>) => ({ productCode: x.productCode, productName: x.productName, quantity: x.quantity })),
        })),
      );
    },
    '/api/Order/GetExpressBySubOrderNumber': (ctx) => {
      const sub = String(ctx.params.subOrderNumber ?? '');
      // AP202406030103-2 becomes AP202406030103. The full number is still compared below, so a
      // counter the order doesn't have gives an empty list.
      const orderNumber = sub.replace(/-\d+$/, '');
      const o = ownOrder(orderNumber, ctx.customerCode) ?? ownMonth(orderNumber, ctx.customerCode);
      const parcel = o ? parcelsOf(o).find((p) => p.subOrderNumber === sub) : undefined;
      if (!parcel) return inner({ subOrderNumber: sub, list: [] });
      const track = loadData<Record<string, unknown>>('express');
      const waiting = parcel.orderStatusDesc === '待发货';
      // The shared track data is spread first so that the parcel's own numbers and company replace
      // what it holds.
      return inner({
        ...track,
        subOrderNumber: sub,
        expressNumber: parcel.expressNumber,
        logisticsName: parcel.expressCompanyName,
        list: waiting ? [] : track.list,
      });
    },
  },
  control: {
    /** {customerCode, count}: many orders for the scrolling check. */
    bulk: (params) => bulk(String(params.customerCode ?? SAMPLE_MEMBER), Number(params.count ?? 1000)),
    /** {amount, delay}: what an address change costs more and after how many seconds the top-up order appears. */
    freight: (params) => {
      // Compared with undefined so that 0 is accepted, and a setting left out keeps its value. A
      // new delay affects later address changes only.
      if (params.amount !== undefined) freightDue = Number(params.amount);
      if (params.delay !== undefined) freightDelay = Number(params.delay);
      return { freightDue, freightDelay };
    },
  },
  reset: () => {
    // Drops top-up orders still waiting, which would otherwise be created for a rebuilt sample
    // with the same order number.
    pendingFreight = new Map();
    freightDue = 8;
    freightDelay = 3;
    // the samples (and their parcels) are rebuilt by the shared store's reset
  },
});
