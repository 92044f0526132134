import { defineArea } from '../core/area';
import { absUrl, fail, inner, innerFail, ok } from '../core/reply';
import { catalogue, isInstalmentGoods, type CatalogueGoods } from './_catalogue';
import { withAddresses } from './goodsList';
import { float } from '../core/json';
import { PAY_WINDOW_MINUTES, addOrder, dateText, deliveryOf, isFQOrder, markPaid, onPaid, ordersOf, ownOrder, parseDateText, type Order } from './_orders';
import './_fqOrders';
import { bookOf } from './address';
import { walletOf } from './order';

// The instalment plan: goods bought once and delivered month by month, their detail, and the
// member's unpaid instalment order. The goods live in the shared catalogue so checkout prices them.

const toInt = (v: unknown, d: number) => (v !== '' && v !== null && v !== undefined && Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : d);

const instalmentGoods = (): CatalogueGoods[] => catalogue().filter(isInstalmentGoods);

/** The record the app reads, with absolute picture, video and month-picture addresses. */
function served(origin: string, g: CatalogueGoods): CatalogueGoods {
  const stages = (g.productByStageList as Record<string, unknown>[]).map((s) => ({ ...s, image: absUrl(origin, String(s.image ?? '')) }));
  return { ...withAddresses(origin, g), byStagesImage: absUrl(origin, String(g.byStagesImage ?? '')), productByStageList: stages };
}

const cents = (n: number) => Math.round(n * 100);
const yuan = (c: number) => c / 100;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export const STAR_BEAN_EXCESS = '星豆超出可抵扣数量，请重新输入';

/**
 * Prices an instalment check or creation from the goods and the member's e-account alone: the
 * amounts a body carries are never read, the e-account use is capped at what the order allows,
 * and the plan takes no star beans.
 */
export function priceFQ(customerCode: string, p: Record<string, any>, origin: string) {
  const g = instalmentGoods().find((x) => x.id === toInt(p.productId, -1));
  if (!g) throw new Error('商品不存在');
  const sku = (g.productSKUList as Record<string, any>[])[0];
  if (!sku) throw new Error('商品不存在');
  if (p.isUseVPoint === true && num(p.useVPoint) > 0) throw new Error(STAR_BEAN_EXCESS);
  const wallet = walletOf(customerCode);
  const totalC = cents(num(sku.unitPrice));
  const canEC = Math.max(0, Math.min(cents(wallet.eDollor), totalC));
  const isUseEDollor = p.isUseEDollor === true;
  const eC = isUseEDollor ? Math.min(canEC, Math.max(0, cents(num(p.useEDollor)))) : 0;
  const productList = [{
    id: sku.id, code: sku.code, nameCN: sku.nameCN, nameEN: '', grossWeight: sku.grossWeight, unitPrice: sku.unitPrice,
    volumePoint: sku.volumePoint, location: sku.location, productType: sku.productType, tradeType: sku.tradeType,
    image: absUrl(origin, String(sku.image ?? '')), stock: sku.stock, productNum: 1,
  }];
  return {
    productList, addressId: toInt(p.addressId, 0), address: null, isNeedRecommend: p.isNeedRecommend === true,
    productNum: 1, totalWeight: num(sku.grossWeight), payType: 'WechatPay', createName: '', recieverName: '', payName: '',
    productType: String(sku.productType ?? 'G'), tradeType: String(sku.tradeType ?? 'GT'),
    checkCouponList: [], checkFreightCoupon: [], freightUseCouponList: [], couponUseList: [], couponList: [], qplanCouponList: [],
    totalAmount: yuan(totalC), totalDue: 0, freightAmount: 0, freightCouponAmount: 0, freightRealAmount: 0, couponAmount: 0,
    payCouponAmount: 0, vPodoubleAmount: 0, eDollorAmount: yuan(eC), totalEDollor: wallet.eDollor, canUseVPoint: 0,
    canUseEDollor: yuan(canEC), totalVPoint: 0, useEDollor: yuan(eC), useVPoint: 0, useVelorBeanCoupon: 0,
    totalVelorBeanCoupon: 0, canUseVelorBeanCoupon: 0, isUseEDollor, isUseVPoint: false, isUseQPlan: false,
    isUseVelorBeanCoupon: false, payAmount: yuan(totalC - eC),
    wallet, goods: g,
  };
}

// Orders being generated: each status poll takes the next code of the script, the last repeating.
interface Generating {
  polls: number;
  codes: number[];
  msg: string;
  data: { orderNumber: string; payAmount: unknown; expirationTime: string };
}
let generating = new Map<string, Generating>();
let statusScript: { codes: number[]; msg: string } = { codes: [2, 0], msg: '' };
let seq = 0;
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

const unpaidFQ = (customerCode: string) => ordersOf(customerCode).find((o) => isFQOrder(o.orderNumber) && o.orderStatusID === 0);


// ---- instalment orders and their months ----

/** An instalment order as the app reads it: absolute pictures and the server's time. */
function servedOrder(origin: string, o: Order): Record<string, unknown> {
  const { detailWithoutNumber: _d, addressChanged: _a, changeAddressNewOrder: _c, ...rest } = o;
  return {
    ...rest,
    nowTime: dateText(new Date()),
    productList: (o.productList ?? []).map((p: Record<string, unknown>) => ({ ...p, image: absUrl(origin, String(p.image ?? '')) })),
    subOrderList: (o.subOrderList ?? []).map((m: Record<string, unknown>) => ({ ...m, image: absUrl(origin, String(m.image ?? '')) })),
  };
}

/** The member's own instalment order, or the reason it is refused. */
function ownFQ(orderNumber: unknown, customerCode: string): Order | string {
  const o = ownOrder(String(orderNumber ?? ''), customerCode);
  return o && isFQOrder(o.orderNumber) ? o : '订单不存在';
}

/** The new address of an address-change body, or the reason it is refused. */
function addressOfBody(p: Record<string, any>): Record<string, string> | string {
  const t = (k: string) => String(p[k] ?? '').trim();
  if (!t('recieverName')) return '收货人不能为空';
  if (!/^1\d{10}$/.test(t('contactMobile'))) return '手机号格式有误';
  if (!t('province') || !t('city') || !t('district') || !t('street')) return '收货地址不完整';
  const a = { recieverName: t('recieverName').slice(0, 30), contactMobile: t('contactMobile'), province: t('province'), city: t('city'), district: t('district'), street: t('street').slice(0, 100) };
  return { ...a, deliveryAddress: `${a.province}${a.city}${a.district}${a.street}` };
}

/** The order an address change names, when it is the caller's own. */
function changeTarget(ctx: { params: Record<string, any>; customerCode: string }): Order | string {
  if (ctx.params.customerCode !== undefined && String(ctx.params.customerCode) !== ctx.customerCode) return '无权修改该会员的订单';
  const o = ownFQ(ctx.params.sourceOrderNumber, ctx.customerCode);
  if (typeof o === 'string') return o;
  if (o.orderStatusID === 0 || o.orderStatusID === 90) return '订单状态不能修改地址';
  return o;
}

const waiting = (m: Record<string, any>) => m.sendStatus === 0 && m.cancelFlag !== 1;

// A paid plan is split into its delivery months, each waiting to be prepared.
onPaid((o) => {
  if (!isFQOrder(o.orderNumber) || (o.subOrderList ?? []).length > 0) return;
  const code = o.productList?.[0]?.productCode;
  const g = instalmentGoods().find((x) => (x.productSKUList as Record<string, unknown>[]).some((sku) => sku.code === code));
  if (!g) return;
  const street = { province: o.province, city: o.city, district: o.district, street: o.street };
  o.subOrderList = (g.productByStageList as Record<string, any>[]).map((m, i) => ({
    id: i + 1,
    num: i + 1,
    orderNumber: '',
    image: m.image,
    productName: m.nameCN,
    productCode: m.code,
    totalAmount: m.unitPrice,
    volumePoint: m.volumePoint,
    sendStatus: 0,
    cancelFlag: 0,
    recieverName: o.recieverName,
    contactMobile: o.contactMobile,
    deliveryAddress: `${o.province}${o.city}${o.district}${o.street}`,
    ...street,
  }));
});

export default defineArea({
  name: 'instalment',
  direct: {
    // The member's instalment orders, newest first, ten (or "limit") a page.
    '/app/api/FQOrder/GetAllPageList': (ctx) => {
      const asked = String(ctx.params.customerCode ?? ctx.customerCode);
      if (asked !== ctx.customerCode) return fail('无权查看该会员的订单');
      const page = Math.max(1, toInt(ctx.params.page, 1));
      const limit = Math.max(1, Math.min(50, toInt(ctx.params.limit, 10)));
      const all = ordersOf(ctx.customerCode)
        .filter((o) => isFQOrder(o.orderNumber))
        .sort((a, b) => parseDateText(b.createdOn) - parseDateText(a.createdOn) || b.orderNumber.localeCompare(a.orderNumber));
      return ok(all.slice((page - 1) * limit, page * limit).map((o) => servedOrder(ctx.origin, o)));
    },
    '/app/api/FQOrder/GetAllChanelOrderDetail': (ctx) => {
      const asked = String(ctx.params.customerCode ?? ctx.customerCode);
      if (asked !== ctx.customerCode) return fail('无权查看该会员的订单');
      const o = ownFQ(ctx.params.orderNumber, ctx.customerCode);
      if (typeof o === 'string') return fail(o);
      const served = servedOrder(ctx.origin, o);
      return ok(o.detailWithoutNumber ? { ...served, orderNumber: '' } : served);
    },
    '/APP/Api/Product/GetFQProductList': (ctx) => ok(instalmentGoods().map((g) => served(ctx.origin, g))),
    // "status" is the buying status the list page saw; the record is the same for every status.
    '/App/Api/Product/GetFQDetail': (ctx) => {
      const id = toInt(ctx.params.id, -1);
      const g = instalmentGoods().find((x) => x.id === id);
      return g ? ok(served(ctx.origin, g)) : fail('商品不存在');
    },
    // Only the member's own unpaid order: another member's code is refused, not answered.
    '/app/api/FQOrder/GetWaitPayOrder': (ctx) => {
      const asked = String(ctx.params.customerCode ?? ctx.customerCode);
      if (asked !== ctx.customerCode) return fail('无权查看该会员的订单');
      const order = ordersOf(ctx.customerCode).find((o) => isFQOrder(o.orderNumber) && o.orderStatusID === 0);
      return ok(order ?? null);
    },
    '/app/api/FQOrder/CheckOrder': (ctx) => {
      try {
        const { wallet: _w, goods: _g, ...record } = priceFQ(ctx.customerCode, ctx.params, ctx.origin);
        return ok(record);
      } catch (e) {
        return fail((e as Error).message);
      }
    },
    '/app/api/FQOrder/NewCreateOrder': (ctx) => {
      // After a timed-out creation the member may submit again; one unpaid plan order at a time
      // keeps that from making a second order.
      if (unpaidFQ(ctx.customerCode)) return fail('您有待支付的分期订单，请先完成支付');
      let priced: ReturnType<typeof priceFQ>;
      try {
        priced = priceFQ(ctx.customerCode, ctx.params, ctx.origin);
      } catch (e) {
        return fail((e as Error).message);
      }
      const address = bookOf(ctx.customerCode).find((a) => a.id === priced.addressId);
      if (!address) return fail('请先选择收货地址');
      const d = new Date();
      const orderNumber = `FQ${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(++seq, 4)}`;
      const line = priced.productList[0]!;
      const order = addOrder(
        {
          orderNumber,
          createdBy: ctx.customerCode,
          expirationTime: dateText(new Date(Date.now() + PAY_WINDOW_MINUTES * 60_000)),
          createOn: dateText(d),
          orderType: 4,
          totalProductNum: 1,
          totalPayment: priced.payAmount,
          totalAmount: priced.totalAmount,
          freight: 0,
          eDollorAmount: priced.eDollorAmount,
          salesChannelId: 'AP',
          tradeType: priced.tradeType,
          payType: '',
          ...deliveryOf(address),
          customerName: String(ctx.params.customerName ?? ''),
          productList: [{ productName: line.nameCN, image: line.image, quantity: 1, unitPrice: line.unitPrice, productCode: line.code, productType: line.productType }],
          subOrderList: [],
          isFreight: false,
          freightOrderNumber: '',
          isSubmitRefund: false,
          isCancelRefund: false,
          cancelFlag: false,
        },
        { fq: true },
      );
      const w = priced.wallet;
      w.eDollor = yuan(cents(w.eDollor) - cents(priced.eDollorAmount));
      if (priced.payAmount === 0) markPaid(orderNumber, 'Deduction');
      generating.set(orderNumber, {
        polls: 0,
        ...statusScript,
        data: { orderNumber, payAmount: float(priced.payAmount), expirationTime: order.expirationTime },
      });
      return ok({ orderNumber });
    },
    '/app/api/FQOrder/GetOrderstatus': (ctx) => {
      const g = generating.get(String(ctx.params.orderNumber ?? ''));
      if (!g || ordersOf(ctx.customerCode).every((o) => o.orderNumber !== g.data.orderNumber)) return fail('订单不存在');
      const code = g.codes[Math.min(g.polls++, g.codes.length - 1)] ?? 0;
      if (code === 0) return ok({ code: 0, msg: '订单已生成', data: g.data });
      if (code === 1) return ok({ code: 1, msg: g.msg || '订单生成失败', data: null });
      return ok({ code, msg: '订单生成中', data: null });
    },
  },
  gateway: {
    // Every month still waiting to be prepared, and the order's own address.
    '/api/Order/BookingOrderBatchUpdateAddress': (ctx) => {
      const o = changeTarget(ctx);
      if (typeof o === 'string') return innerFail(o);
      const a = addressOfBody(ctx.params);
      if (typeof a === 'string') return innerFail(a);
      const open = (o.subOrderList ?? []).filter(waiting);
      for (const m of open) Object.assign(m, a);
      const { deliveryAddress: _d, ...own } = a;
      Object.assign(o, own);
      return inner({ updated: open.length });
    },
    // One month ("num" from 1), only while it waits to be prepared.
    '/api/Order/BookingOrderUpdateAddress': (ctx) => {
      const o = changeTarget(ctx);
      if (typeof o === 'string') return innerFail(o);
      const num = toInt(ctx.params.num, -1);
      const m = (o.subOrderList ?? [])[num - 1] as Record<string, any> | undefined;
      if (!m) return innerFail('该月订单不存在');
      if (!waiting(m)) return innerFail('该月订单已备货，不能修改地址');
      const a = addressOfBody(ctx.params);
      if (typeof a === 'string') return innerFail(a);
      Object.assign(m, a);
      return inner({ updated: 1 });
    },
  },
  control: {
    /** The status codes new instalment orders answer poll by poll (the last repeats), and the "msg" of code 1. */
    fqOrderStatus: (params) => {
      const codes = Array.isArray(params.codes) ? params.codes.map((c: unknown) => Math.trunc(Number(c))) : [2, 0];
      statusScript = { codes: codes.length > 0 ? codes : [2, 0], msg: String(params.msg ?? '') };
      return statusScript;
    },
  },
  reset: () => {
    generating = new Map();
    statusScript = { codes: [2, 0], msg: '' };
    seq = 0;
  },
});
