// Checkout back end: the order check (which prices the order from the server's own goods,
// coupons and balances and never from amounts the app sends), order creation with its
// generation status, the default address and the free-shipping threshold; also the product-
// coupon records and the upgrade application of the registration notice.
import { defineArea } from '../core/area';
import { absUrl, fail, inner, innerFail, ok } from '../core/reply';
import { float } from '../core/json';
import { setCart, cartOf, type CartLine } from './_cart';
import { PAY_WINDOW_MINUTES, addOrder, dateText, deliveryOf, markPaid } from './_orders';
import { bookOf, defaultAddressOf } from './address';
import { findSku as findInCatalogue, type CatalogueSku } from './_catalogue';

type Sku = CatalogueSku & { nameEN: string; location: string };
/**
 * The category decides how price treats a coupon: 1 needs a goods amount, 2 needs matching goods,
 * 3 pays freight, and 4 is left out of ordinary checkouts. maxSpend is the amount taken off, in
 * yuan, or in Q integral for the Q coupons.
 */
interface Coupon {
  id: string;
  couponCode: string;
  getTime: string;
  title: string;
  availableProduct: string;
  exclusiveProduct: string;
  effectiveDate: string;
  expiredDate: string;
  orderDiscountType: number;
  orderDiscount: number;
  maxSpend: number;
  orderAmountLimit: number;
  status: number;
  category: number;
  isCheck?: boolean;
  skuList?: { productId: number; nameCN: string }[];
}

/** Orders at or above this goods amount travel free. */
export const FREE_SHIPPING = 199;
/**
 * In yuan. Ordinary goods pay it below the limit above; integral and star-bean orders start from
 * it whatever the goods cost.
 */
export const FREIGHT = 10;
/** Star beans per yuan. */
const BEANS_PER_YUAN = 200;
/** Q integral that pays the freight of an integral order. */
const Q_FREIGHT = 60;

/**
 * Money is added and compared in whole cents so that floating-point remainders do not tip a
 * threshold or a zero test: 19.99 * 100 gives 1998.9999999999998, which rounds to 1999. `yuan`
 * turns the result back for the answer.
 */
const cents = (n: number) => Math.round(n * 100);
const yuan = (c: number) => c / 100;
/**
 * Missing, null and non-numeric input counts as 0, and so does Infinity, so a bad field in the
 * body cannot turn a total into NaN.
 */
const num = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Builds an unused coupon whose id also serves as its code. Freight coupons (category 3) get
 * discount type 2 and the others type 1; callers that need other dates, products or status spread
 * over the result.
 */
function coupon(id: string, title: string, category: number, maxSpend: number, orderAmountLimit = 0, availableProduct = ''): Coupon {
  return {
    id, couponCode: id, getTime: '2024-05-01T09:00:00', title, availableProduct, exclusiveProduct: '',
    effectiveDate: '2024-05-01', expiredDate: '2030-06-30', orderDiscountType: category === 3 ? 2 : 1,
    orderDiscount: 0, maxSpend, orderAmountLimit, status: 0, category,
  };
}

/** One move of the brand-coupon balance (`eDollor`): a transfer out or in, or a use at checkout. */
export interface WalletMove {
  customerCode: string;
  otherCustomerCode: string;
  createTime: string;
  sourceTypeDesc: string;
  amount: number;
  statusDesc: string;
  remark: string;
}

// Each member's wallet: coupons still unused and the balances deductions come from; the coupons
// spent or run out and the brand-coupon moves are kept for the coupon and wallet records.
interface Wallet {
  coupons: Coupon[];
  qCoupons: Coupon[];
  /**
   * Whole beans, 200 to the yuan; the two balances below are in yuan.
   */
  beans: number;
  eDollor: number;
  velorBean: number;
  usedCoupons: Coupon[];
  expiredCoupons: Coupon[];
  moves: WalletMove[];
}
const fish = [{ productId: 101, nameCN: '深海鱼油软胶囊' }];
const whey = [{ productId: 102, nameCN: '乳清蛋白粉' }];
const dated = (c: Coupon, effectiveDate: string, expiredDate: string): Coupon => ({ ...c, effectiveDate, expiredDate });
/** The coupon without the named fields, as the back end leaves them out. */
const lacking = (c: Coupon, ...keys: (keyof Coupon)[]): Coupon => {
  // Deletes from a copy, so the coupon passed in keeps its fields. After the cast the type no
  // longer shows the gaps: a named field can be undefined despite its declaration.
  const out: Partial<Coupon> = { ...c };
  for (const k of keys) delete out[k];
  return out as Coupon;
};
/** The member the points samples are written for: a little brand coupon and every kind of coupon. */
export const POINTS_MEMBER = '10086009';
/** A member with no e-account money (and no address book), for the instalment checkout. */
export const NO_EDOLLOR_MEMBER = '10086012';
/**
 * Builds new lists on each call, so one member's spending does not change another's wallet. Two
 * member codes differ: one gets five more coupons, further used and expired ones and 10.5 in brand
 * coupon, the other gets none of that balance; everyone else has 50.
 */
const newWallet = (code = ''): Wallet => ({
  coupons: [
    coupon('MJ-20', '满199减20', 1, 20, 199),
    coupon('MJ-50', '满500减50', 1, 50, 500),
    coupon('MJ-100', '满1000减100', 1, 100, 1000),
    { ...coupon('DX-FISH-1', '鱼油定向券', 2, 15, 0, 'QV-101-1,QV-101-2'), skuList: fish },
    { ...coupon('DX-FISH-2', '鱼油定向券', 2, 10, 0, 'QV-101-1,QV-101-2'), skuList: fish },
    { ...coupon('DX-WHEY', '蛋白粉定向券', 2, 30, 0, 'QV-102-1,QV-102-2'), skuList: whey },
    coupon('YF-10', '运费券', 3, 10),
    coupon('YF-5', '运费券', 3, 5),
    ...(code === POINTS_MEMBER
      ? [
          coupon('MJ-99', '满99.9减10', 1, 10, 99.9),
          lacking(coupon('MJ-ANY', '无门槛减5', 1, 5), 'orderAmountLimit'),
          { ...coupon('DX-ALL', '全场定向券', 2, 8), skuList: fish },
          coupon('DX-NOSKU', '酵素定向券', 2, 12, 0, 'QV-107-1'),
          lacking(coupon('HY-1', '会员专享券', 4, 6), 'effectiveDate', 'expiredDate'),
        ]
      : []),
  ],
  qCoupons: [
    { ...coupon('Q-500', 'Q积分券', 4, 500), expiredDate: '2030-06-30 00:00:00' },
    { ...coupon('Q-300', 'Q积分券', 4, 300), expiredDate: '2030-06-30 00:00:00' },
    { ...coupon('Q-100', 'Q积分券', 4, 100), expiredDate: '2030-03-31 00:00:00' },
  ],
  beans: 5000,
  eDollor: code === POINTS_MEMBER ? 10.5 : code === NO_EDOLLOR_MEMBER ? 0 : 50,
  velorBean: 80,
  usedCoupons: [
    { ...dated(coupon('MJ-30', '满299减30', 1, 30, 299), '2024-03-01', '2024-09-30'), status: 1 },
    { ...dated(coupon('DX-OLD', '鱼油定向券', 2, 20, 0, '深海鱼油软胶囊'), '2024-03-01', '2024-09-30'), status: 1, skuList: fish },
    ...(code === POINTS_MEMBER ? [{ ...lacking(coupon('YF-OLD', '运费券', 3, 8), 'effectiveDate', 'expiredDate'), status: 1 }] : []),
  ],
  expiredCoupons: [
    { ...dated(coupon('MJ-OLD', '满99.9减10', 1, 10, 99.9), '2023-11-01', '2024-01-31'), status: 2 },
    { ...dated(coupon('DX-EXP', '蛋白粉定向券', 2, 25, 0, '乳清蛋白粉'), '2023-11-01', '2024-01-31'), status: 2, skuList: whey },
    { ...dated(coupon('YF-EXP', '运费券', 3, 10), '2023-11-01', '2024-01-31'), status: 2 },
    ...(code === POINTS_MEMBER ? [{ ...dated(coupon('HY-EXP', '会员专享券', 4, 6), '2023-11-01', '2024-01-31'), status: 2 }] : []),
  ],
  moves: [],
});
let wallets = new Map<string, Wallet>();
/**
 * The wallet is made at the first request for a code, known or not, and handed out by reference:
 * checkout and the test controls change it in place. After a reset a wallet obtained earlier is no
 * longer the one in use.
 */
export const walletOf = (code: string) => {
  let w = wallets.get(code);
  if (!w) wallets.set(code, (w = newWallet(code)));
  return w;
};

// Priced from the whole catalogue, so every goods item the lists show can be bought.
const findSku = (code: string) => findInCatalogue(code)?.sku as Sku | undefined;

/** The picker's rule: empty means every product; else one listed code contains the line's. */
const appliesTo = (c: Coupon, code: string) => c.availableProduct === '' || c.availableProduct.split(',').some((p) => p.includes(code));

type Kind = 'N' | 'Q' | 'V';

/** A check or creation body priced by the server; throws a message on refusal. */
export function price(customerCode: string, p: Record<string, any>, origin: string) {
  const wallet = walletOf(customerCode);
  const asked = Array.isArray(p.productList) ? (p.productList as Record<string, unknown>[]) : [];
  if (asked.length === 0) throw new Error('请选择商品');
  const lines = asked.map((l) => {
    const code = String(l.code ?? l.productCode ?? '');
    const sku = findSku(code);
    if (!sku) throw new Error(`商品${code}不存在`);
    // Fractions are cut off, so 2.9 buys 2, and 0.5 or text becomes 0 and is refused.
    const n = Math.trunc(num(l.productNum));
    if (n < 1 || n > 999) throw new Error('商品数量有误');
    if (n > sku.stock) throw new Error(`${sku.nameCN}商品库存不足`);
    return { sku, n };
  });
  // A set of the types present: one entry means the goods are uniform. Q with G leaves kind at
  // 'N', and the check after it then refuses the mix.
  const types = new Set(lines.map((l) => l.sku.productType.trim()));
  const kind: Kind = types.size === 1 && types.has('Q') ? 'Q' : types.size === 1 && types.has('V') ? 'V' : 'N';
  if (kind === 'N' && (types.has('Q') || types.has('V'))) throw new Error('积分商品不能和其他商品同时购买！');

  const totalC = lines.reduce((s, l) => s + cents(l.sku.unitPrice) * l.n, 0);
  const totalWeight = lines.reduce((s, l) => s + l.sku.grossWeight * l.n, 0);
  const pvC = lines.reduce((s, l) => s + Math.round(cents(l.sku.unitPrice) * l.sku.volumePoint) * l.n, 0);
  const productList = lines.map(({ sku, n }) => ({
    id: sku.id, code: sku.code, nameCN: sku.nameCN, nameEN: sku.nameEN, grossWeight: sku.grossWeight,
    unitPrice: sku.unitPrice, volumePoint: sku.volumePoint, location: sku.location,
    productType: sku.productType, tradeType: sku.tradeType, image: absUrl(origin, sku.image), stock: sku.stock, productNum: n,
  }));
  const productNum = lines.reduce((s, l) => s + l.n, 0);
  const addressId = Math.trunc(num(p.addressId));
  // Every branch spreads these zeros and empty lists first and then overwrites its own fields, so
  // the app finds the same fields whatever the kind of order.
  const base = {
    productList, addressId, address: null, isNeedRecommend: p.isNeedRecommend === true, totalDue: 0,
    productNum, totalWeight, payType: 'WechatPay', createName: '', recieverName: '', payName: '',
    productType: kind === 'N' ? 'G' : kind, tradeType: lines[0]!.sku.tradeType, totalVolumePoint: yuan(pvC),
    checkCouponList: [] as Coupon[], checkFreightCoupon: [] as Coupon[], couponUseList: [] as Coupon[],
    couponNoUseList: [] as Coupon[], freightUseCouponList: [] as Coupon[], couponList: [] as Coupon[],
    qplanCouponList: [] as Coupon[], isUseQPlan: false,
    totalEDollor: 0, canUseEDollor: 0, isUseEDollor: false, useEDollor: 0, eDollorAmount: 0,
    totalVPoint: 0, canUseVPoint: 0, isUseVPoint: false, useVPoint: 0, vPointAmount: 0, vPodoubleAmount: 0,
    totalVelorBeanCoupon: 0, canUseVelorBeanCoupon: 0, isUseVelorBeanCoupon: false, useVelorBeanCoupon: 0,
    velorBeanCouponAmount: 0, freightCouponAmount: 0, couponAmount: 0, payCouponAmount: 0,
  };

  if (kind === 'Q') {
    // Only the ticked ids are taken from the body; the amounts come from the wallet's coupons. An
    // id the wallet lacks has no effect here, where the ordinary branch would refuse it.
    const ticked = new Set(
      (Array.isArray(p.qplanCouponList) ? p.qplanCouponList : []).filter((c: any) => c?.isCheck === true).map((c: any) => String(c.id)),
    );
    const qplan = wallet.qCoupons.map((c) => ({ ...c, isCheck: ticked.has(c.id) }));
    const couponQ = qplan.filter((c) => c.isCheck).reduce((s, c) => s + cents(c.maxSpend), 0);
    // For goods of 800 the coupons must reach 860. With 900 the freight is covered and nothing is
    // left to pay; with 850 the flag stays false and the freight of 10 is due in money.
    const useQPlan = p.isUseQPlan === true && couponQ >= totalC + cents(Q_FREIGHT);
    const freightC = cents(FREIGHT);
    return {
      kind, wallet, ...base, totalAmount: yuan(totalC), freightAmount: yuan(freightC), freightRealAmount: useQPlan ? 0 : yuan(freightC),
      qplanCouponList: qplan, isUseQPlan: useQPlan, couponAmount: yuan(couponQ), payCouponAmount: yuan(totalC),
      payAmount: useQPlan ? 0 : yuan(freightC),
    };
  }
  if (kind === 'V') {
    // The price of these goods is a number of beans, not yuan, and the balance must cover it in
    // full.
    const beans = totalC / 100;
    if (beans > wallet.beans) throw new Error('您的星豆余额不足');
    const freightC = cents(FREIGHT);
    // What remains after the goods may pay freight, up to its worth of 10 * 200 = 2000 beans, in
    // whole hundreds. With 5000 beans and goods of 3650, 1350 remain and 1300 can be used.
    const canUse = Math.floor(Math.min(wallet.beans - beans, (freightC / 100) * BEANS_PER_YUAN) / 100) * 100;
    const isUse = p.isUseVPoint === true;
    let use = isUse ? Math.floor(num(p.useVPoint) / 100) * 100 : 0;
    if (use > canUse) throw new Error('星豆超出可抵扣数量，请重新输入');
    use = Math.max(0, use);
    const vC = Math.round((use * 100) / BEANS_PER_YUAN);
    return {
      kind, wallet, ...base, totalAmount: beans, payCouponAmount: beans, freightAmount: yuan(freightC), freightRealAmount: yuan(freightC - vC),
      totalVPoint: wallet.beans, canUseVPoint: canUse, isUseVPoint: isUse, useVPoint: use, vPointAmount: yuan(vC),
      payAmount: yuan(Math.max(0, freightC - vC)),
    };
  }

  // Ordinary and cross-border goods.
  const freightC = totalC >= cents(FREE_SHIPPING) ? 0 : cents(FREIGHT);
  const usable = wallet.coupons.filter(
    (c) => (c.category === 1 && totalC >= cents(c.orderAmountLimit)) || (c.category === 2 && lines.some((l) => appliesTo(c, l.sku.code))),
  );
  const unusable = wallet.coupons.filter((c) => (c.category === 1 || c.category === 2) && !usable.includes(c));
  const freightUsable = freightC > 0 ? wallet.coupons.filter((c) => c.category === 3) : [];
  // Turns the ids in the body into the wallet's own coupons, keeping the asked order. An id not in
  // the given list throws, which covers unknown, spent and inapplicable coupons alike; a body
  // without a list chooses none.
  const byId = (list: Coupon[], asked: unknown): Coupon[] => {
    const ids = (Array.isArray(asked) ? asked : []).map((c: any) => String(c?.id ?? ''));
    return ids.map((id) => {
      const c = list.find((x) => x.id === id);
      if (!c) throw new Error('所选优惠券不可用');
      return c;
    });
  };
  let chosen: Coupon[];
  if (p.isNeedRecommend === true) {
    // Recommending looks only at amount coupons and takes the largest: goods of 600 get MJ-50, not
    // MJ-20. The filter makes a new array, so the sort leaves `usable` in wallet order.
    const best = usable.filter((c) => c.category === 1).sort((a, b) => b.maxSpend - a.maxSpend)[0];
    chosen = best ? [best] : [];
  } else {
    chosen = byId(usable, p.checkCouponList);
    // An amount coupon stands alone; without one, there may be as many goods coupons as pieces
    // ordered.
    if (chosen.some((c) => c.category === 1) && chosen.length > 1) throw new Error('满减券不能与其他优惠券同时使用');
    if (chosen.length > productNum) throw new Error('优惠券数量超过商品数量');
  }
  const freightChosen = p.isNeedRecommend === true ? [] : byId(freightUsable, p.checkFreightCoupon).slice(0, 1);
  // Capped at the goods amount, so a surplus is lost rather than paid into the freight: a 30
  // coupon on goods of 25 takes off 25.
  const couponC = Math.min(totalC, chosen.reduce((s, c) => s + cents(c.maxSpend), 0));
  const freightCouponC = Math.min(freightC, freightChosen.reduce((s, c) => s + cents(c.maxSpend), 0));
  // The running rest in cents. Each later deduction is limited by what the earlier ones left, so
  // beans, product coupons and e-dollars must stay in this order and the rest cannot fall below
  // zero.
  let restC = totalC - couponC + freightC - freightCouponC;

  // A rest of 3.30 is worth 660 beans, so 600 can be used; a rest of 163 is limited by a balance
  // of 5000.
  const canVPoint = Math.floor(Math.min(wallet.beans, (restC / 100) * BEANS_PER_YUAN) / 100) * 100;
  const isUseVPoint = p.isUseVPoint === true;
  const useVPoint = isUseVPoint ? Math.floor(num(p.useVPoint) / 100) * 100 : 0;
  // Too many beans are refused, while the two balances below are quietly cut to what is possible.
  if (useVPoint > canVPoint) throw new Error('星豆超出可抵扣数量，请重新输入');
  const vC = Math.round((Math.max(0, useVPoint) * 100) / BEANS_PER_YUAN);
  restC -= vC;

  const hasP = lines.some((l) => l.sku.productType.trim() === 'P');
  // One line of type P opens this balance for the whole rest, not just for that line's price.
  const canVelor = hasP ? Math.min(cents(wallet.velorBean), restC) : 0;
  const isUseVelor = p.isUseVelorBeanCoupon === true;
  const velorC = isUseVelor ? Math.min(canVelor, Math.max(0, cents(num(p.useVelorBeanCoupon)))) : 0;
  restC -= velorC;

  const canEC = Math.min(cents(wallet.eDollor), restC);
  const isUseEDollor = p.isUseEDollor === true;
  const eC = isUseEDollor ? Math.min(canEC, Math.max(0, cents(num(p.useEDollor)))) : 0;
  restC -= eC;

  // The picked coupons are copied to carry the tick, so the wallet's own objects stay unmarked.
  // The canUse amounts show each limit at its own step, before that balance is taken.
  return {
    kind, wallet, ...base, totalAmount: yuan(totalC), freightAmount: yuan(freightC), freightRealAmount: yuan(freightC - freightCouponC),
    checkCouponList: chosen.map((c) => ({ ...c, isCheck: true })), checkFreightCoupon: freightChosen,
    couponUseList: usable, couponNoUseList: unusable, freightUseCouponList: freightUsable, couponList: usable,
    couponAmount: yuan(couponC), freightCouponAmount: yuan(freightCouponC),
    totalVPoint: wallet.beans, canUseVPoint: canVPoint, isUseVPoint, useVPoint: Math.max(0, useVPoint), vPointAmount: yuan(vC),
    vPodoubleAmount: yuan(vC),
    totalVelorBeanCoupon: wallet.velorBean, canUseVelorBeanCoupon: yuan(canVelor), isUseVelorBeanCoupon: isUseVelor,
    useVelorBeanCoupon: yuan(velorC), velorBeanCouponAmount: yuan(velorC),
    totalEDollor: wallet.eDollor, canUseEDollor: yuan(canEC), isUseEDollor, useEDollor: yuan(eC), eDollorAmount: yuan(eC),
    payAmount: yuan(restC),
  };
}

const reply = (fn: () => unknown) => {
  try {
    return ok(fn());
  } catch (e) {
    return fail((e as Error).message);
  }
};
function strip(priced: ReturnType<typeof price>) {
  const { kind: _k, wallet: _w, ...rest } = priced;
  return rest;
}

// Orders being generated: the status answers "generating" until `readyAt`.
interface Pending {
  readyAt: number;
  failMsg?: string;
  data: { orderNumber: string; payAmount: unknown; expirationTime: string };
}
let pending = new Map<string, Pending>();
let statusDelayMs = 1200;
let statusFailMsg = '';
/**
 * Raised before use, so the first order after a reset ends in 0101; the same number becomes the
 * order's id.
 */
let seq = 100;

const pad = (n: number) => String(n).padStart(2, '0');
const orderNo = () => {
  const d = new Date();
  return `AP${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${String(++seq).padStart(4, '0')}`;
};

// Product-coupon movements shown on the product-coupon page.
const velorMoves = (code: string) =>
  Array.from({ length: 13 }, (_, i) => ({
    transactionType: i % 3 === 0 ? 'SALE' : 'ISSUE',
    transactionTypeDesc: i % 3 === 0 ? '订单抵扣' : '活动发放',
    amount: i % 3 === 0 ? -(10 + i) : 20 + i + 0.5,
    sourceTransaction: i % 3 === 0 ? `AP2024050${(i % 9) + 1}000${i}` : '',
    createdOn: `2024-05-${pad(20 - i)} 10:${pad(i)}:00`,
    customerCode: code,
  }));

let upgradeApplications: Record<string, unknown>[] = [];

function reset() {
  wallets = new Map();
  pending = new Map();
  statusDelayMs = 1200;
  statusFailMsg = '';
  seq = 100;
  upgradeApplications = [];
}

export default defineArea({
  name: 'order',
  direct: {
    '/app/api/Order/CheckOrder': (ctx) => reply(() => strip(price(ctx.customerCode, ctx.params, ctx.origin))),
    '/app/api/order/newCreateOrder': (ctx) => {
      let priced: ReturnType<typeof price>;
      try {
        // Recommending is switched off so that the order takes exactly the coupons the member
        // picked.
        priced = price(ctx.customerCode, { ...ctx.params, isNeedRecommend: false }, ctx.origin);
      } catch (e) {
        return fail((e as Error).message);
      }
      // Searches the member's own book, so another member's address id is refused like a missing
      // one.
      const address = bookOf(ctx.customerCode).find((a) => a.id === priced.addressId);
      if (!address) return fail('请先选择收货地址');
      if (priced.tradeType.startsWith('CB')) {
        const idv = String((ctx.params.address as Record<string, unknown> | null)?.identityValue ?? '');
        if (!idv) return fail('跨境订单缺少身份证信息');
      }
      const w = priced.wallet;
      // Nothing below refuses any more: the number is drawn only once all checks have passed, and
      // it has to come before `id: seq`, which uses the counter it raised.
      const orderNumber = orderNo();
      const order = addOrder({
        orderNumber,
        id: seq,
        orderStatusID: 0,
        createdBy: ctx.customerCode,
        expirationTime: dateText(new Date(Date.now() + PAY_WINDOW_MINUTES * 60_000)),
        createdOn: dateText(new Date()),
        createOn: dateText(new Date()),
        orderType: priced.kind === 'Q' ? 2 : priced.kind === 'V' ? 3 : 1,
        totalProductNum: priced.productNum,
        totalPayment: priced.payAmount,
        totalAmount: priced.totalAmount,
        freight: priced.freightAmount,
        totalVolumePoint: priced.totalVolumePoint,
        counponDeductAmount: priced.couponAmount,
        freightCounponAmount: priced.freightCouponAmount,
        vpointDeductAmount: priced.vPointAmount,
        vpointNum: priced.useVPoint,
        eDollorAmount: priced.eDollorAmount,
        velorBeanCoupon: priced.velorBeanCouponAmount,
        salesChannelId: 'AP',
        tradeType: priced.tradeType,
        payType: '',
        ...deliveryOf(address),
        customerName: String(ctx.params.customerName ?? ''),
        productList: priced.productList.map((l) => ({
          productName: l.nameCN, image: l.image, quantity: l.productNum, unitPrice: l.unitPrice, productCode: l.code, productType: l.productType,
        })),
        subOrderList: [],
        // A fresh order has no freight top-up or refund under way; the order record reads an
        // absent isFreight as a top-up being awaited.
        isFreight: false,
        freightOrderNumber: '',
        freightOriginAmount: priced.freightAmount,
        isSubmitRefund: false,
        isCancelRefund: false,
        cancelFlag: false,
        // star beans earned, as the sample orders count them: a tenth of the goods amount
        preGetPoints: priced.kind === 'Q' || priced.kind === 'V' ? 0 : Math.round(priced.totalAmount / 10),
      });
      // Spend what the order used.
      const used = new Set([...priced.checkCouponList, ...priced.checkFreightCoupon].map((c) => c.id));
      // Copied to the used list first, since the next line drops them from the unused ones.
      w.usedCoupons.unshift(...w.coupons.filter((c) => used.has(c.id)).map((c) => ({ ...c, status: 1 })));
      w.coupons = w.coupons.filter((c) => !used.has(c.id));
      if (priced.kind === 'Q') {
        const q = new Set(priced.qplanCouponList.filter((c) => c.isCheck).map((c) => c.id));
        w.qCoupons = w.qCoupons.filter((c) => !q.has(c.id));
      }
      // For star-bean goods payCouponAmount is the goods price in beans. Goods of 3000 with 2000
      // beans on the freight cost 5000 in all; other orders lose just the beans used as a
      // deduction.
      w.beans -= priced.useVPoint + (priced.kind === 'V' ? priced.payCouponAmount : 0);
      w.eDollor = yuan(cents(w.eDollor) - cents(priced.eDollorAmount));
      if (priced.eDollorAmount > 0) {
        w.moves.unshift({
          customerCode: ctx.customerCode, otherCustomerCode: '', createTime: dateText(new Date()), sourceTypeDesc: '消费使用',
          amount: -priced.eDollorAmount, statusDesc: '成功', remark: `订单${orderNumber}`,
        });
      }
      w.velorBean = yuan(cents(w.velorBean) - cents(priced.velorBeanCouponAmount));
      // Nothing left to pay means no payment step would follow, so the order is marked paid here.
      // It must already be stored, as it is found by its number.
      if (priced.payAmount === 0) markPaid(orderNumber, priced.kind === 'V' ? 'VPoint' : priced.kind === 'Q' ? 'QPoint' : 'Deduction');
      // The ordered lines leave the cart.
      const codes = new Set(priced.productList.map((l) => l.code));
      // Lines leave by code, whole, even when the cart held more pieces than were ordered.
      setCart(ctx.customerCode, cartOf(ctx.customerCode).filter((l: CartLine) => !codes.has(l.productCode)));
      // The status poll reads this entry, which keeps the delay and failure text in force now.
      pending.set(orderNumber, {
        readyAt: Date.now() + statusDelayMs,
        failMsg: statusFailMsg || undefined,
        data: { orderNumber, payAmount: float(priced.payAmount), expirationTime: order.expirationTime },
      });
      return ok({ orderNumber });
    },
    '/app/api/Order/GetOrderStatus': (ctx) => {
      const p = pending.get(String(ctx.params.orderNumber ?? ''));
      if (!p) return fail('订单不存在');
      // The outer answer succeeds in all three cases and the inner code tells them apart: 2
      // generating, 1 failed, 0 ready. The time is checked first, so a failure also shows only
      // after the delay.
      if (Date.now() < p.readyAt) return ok({ code: 2, msg: '订单生成中', data: null });
      if (p.failMsg) return ok({ code: 1, msg: p.failMsg, data: null });
      return ok({ code: 0, msg: '订单已生成', data: p.data });
    },
    '/app/api/Order/GetOrderAddress': (ctx) => {
      const a = defaultAddressOf(ctx.customerCode);
      return ok(a ? { identityValue: '', contactEmail: '', countryCode: 'CN', ...a } : { id: 0 });
    },
    '/App/Api/Order/GetFreeShipping': () => ok(float(FREE_SHIPPING)),
  },
  gateway: {
    '/api/VelorBean/GetVelorBeanAmount': (ctx) => inner(float(walletOf(ctx.customerCode).velorBean + 70.8)),
    '/api/VelorBean/GetVelorBeanExpiredInfo': () => inner({ showStatus: 1, amount: '20', expiredDate: '2026-12-31' }),
    '/api/VelorBean/GetVelorBeanList': (ctx) => {
      // Missing, zero or non-numeric paging falls back to the default. The total counts all 13
      // moves, so page 2 of 10 holds 3.
      const pageIndex = Math.max(1, Number(ctx.params.pageIndex) || 1);
      const pageSize = Math.max(1, Number(ctx.params.pageSize) || 10);
      const all = velorMoves(ctx.customerCode).map((m) => ({ ...m, amount: float(m.amount) }));
      return inner({ totalCount: all.length, content: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
    },
    '/api/Customer/SubmitUpgradeToIsp': (ctx) => {
      if (!ctx.params || typeof ctx.params !== 'object') return innerFail('参数有误');
      upgradeApplications.push({ ...ctx.params, customerCode: ctx.customerCode });
      return inner(true, '提交成功');
    },
  },
  control: {
    /** How long new orders report "generating"; `failMsg` makes their generation fail. */
    orderStatus: (params) => {
      if (params.delayMs !== undefined) statusDelayMs = Number(params.delayMs);
      // A call without failMsg clears the previous one, while a missing delay leaves the delay as
      // it was.
      statusFailMsg = String(params.failMsg ?? '');
      return { delayMs: statusDelayMs, failMsg: statusFailMsg };
    },
    /** Puts lines into a member's cart: [{productCode, productNumber}]. */
    seedCart: (params) => {
      const code = String(params.customerCode ?? '');
      const lines = (params.lines as { productCode: string; productNumber: number }[]).map((l, i) => {
        // Each code must exist in the catalogue; the assertion does not check it and the next
        // lines would throw.
        const sku = findSku(l.productCode)!;
        return {
          id: 7000 + i, productId: sku.id, productName: sku.nameCN, customerCode: code, productCode: sku.code,
          productNumber: l.productNumber, tradeType: sku.tradeType, productType: sku.productType, isSelect: true, putawayStatus: true,
          channel: 'AP', activeStatus: true, isShowStock: true, isPromotion: false, dropTime: '2030-12-31 23:59:59',
          putawayTime: '2024-01-01 00:00:00', stockThresholdNum: 10,
          productInfo: { ...sku, limitNum: 0 },
        } as unknown as CartLine;
      });
      setCart(code, lines);
      return { count: lines.length };
    },
    /** A member's remaining balances and coupons. */
    wallet: (params) => {
      const w = walletOf(String(params.customerCode ?? ''));
      // Given balances are set before the answer is built. The answer is a copy with coupon ids,
      // so the wallet keeps its full coupons.
      if (params.beans !== undefined) w.beans = Number(params.beans);
      if (params.eDollor !== undefined) w.eDollor = Number(params.eDollor);
      return { ...w, coupons: w.coupons.map((c) => c.id), qCoupons: w.qCoupons.map((c) => c.id) };
    },
    upgrades: () => upgradeApplications,
  },
  reset,
});
