// What the confirm pages share and can be checked without a screen: check bodies, quantity
// rules, coupon rules, labels, the free-shipping hint and the cross-border limits.
import { OrderVerification, CheckCouponList, CouponList, type ProductList } from '@/model/orderCheck';
import type { ProductOrder } from '@/model/goods';
import { CouponListModel } from '@/model/coupon';
import { formatAmount, formatNum } from '@/function/format';
import { addNum, getPVDouble, mulNum, printFloat, subNum } from '@/util/number';
import { GIOManager } from '@/gio/gioManager';
import { consoleLog } from '@/util/log';

export const MAX_QUANTITY = 999;
/** Customs limit in yuan: one order, and one year's cross-border purchases. */
export const CROSS_BORDER_LIMIT = 26000;

type Json = Record<string, unknown>;

/** The goods lines as every check sends them. */
export const goodsLines = (lines: readonly ProductOrder[]) => lines.map((l) => ({ code: l.productCode, productNum: l.productNumber }));

/** A text amount as a number; empty or not a number counts as 0. */
export const amountOf = (text: string): number => {
  const n = Number(String(text ?? '').trim());
  return String(text ?? '').trim() === '' || !Number.isFinite(n) ? 0 : n;
};

/** The number's usual text form, as the amounts come back from a check (0.0, 100.0). */
export const amountText = (n: number) => printFloat(Number(n));

/**
 * The quantity a step asks for, after the purchase limit, the single-order maximum and the
 * stock; with the message of the rule that cut it.
 */
export function stepQuantity(line: ProductOrder, value: number): { quantity: number; message?: string } {
  if (!(value > 0)) return { quantity: 1 };
  const info = line.productInfo;
  const limit = info.limitNum === 0 ? MAX_QUANTITY : info.limitNum;
  const rules: [number, string][] = [
    [limit, `${info.nameCN}仅限购${limit}件`],
    [MAX_QUANTITY, `单次只能购买${MAX_QUANTITY}件`],
    [info.stock, `${info.nameCN}商品库存不足`],
  ];
  const hit = rules.find(([n]) => n < value);
  return hit ? { quantity: hit[0], message: hit[1] } : { quantity: value };
}

/** The deduction choices every confirm page holds. */
export interface Deductions {
  isUseEDollor: boolean;
  isUseVPoint: boolean;
  isUseVelorBeanCoupon: boolean;
  useEDollor: string;
  useVPoint: string;
  useVelorBeanCoupon: string;
}
export const NO_DEDUCTIONS: Deductions = {
  isUseEDollor: false,
  isUseVPoint: false,
  isUseVelorBeanCoupon: false,
  useEDollor: '0',
  useVPoint: '0',
  useVelorBeanCoupon: '0',
};

const recordJson = (v: OrderVerification) => OrderVerification.toJson(v) as Json;

/** The plain check of the ordinary page: recommendation on, the lines and the address only. */
export const plainCheckBody = (addressId: number, lines: readonly ProductOrder[]) => ({
  isNeedRecommend: true,
  addressId,
  productList: goodsLines(lines),
});

/** The full check of the ordinary page. */
export function fullCheckBody(
  v: OrderVerification,
  d: Deductions,
  addressId: number,
  lines: readonly ProductOrder[],
  { info, isNeedRecommend = false }: { info?: Json | null; isNeedRecommend?: boolean } = {},
): Json {
  return {
    ...recordJson(v),
    ...(info ?? {}),
    isNeedRecommend,
    useEDollor: d.useEDollor || '0',
    useVPoint: d.useVPoint || '0',
    addressId,
    isUseEDollor: d.isUseEDollor,
    isUseVPoint: d.isUseVPoint,
    isUseVelorBeanCoupon: d.isUseVelorBeanCoupon,
    useVelorBeanCoupon: d.useVelorBeanCoupon,
    productList: goodsLines(lines),
  };
}

/** The cross-border check: no "info", and the product coupon under both of its names. */
export function tradeCheckBody(v: OrderVerification, d: Deductions, addressId: number, lines: readonly ProductOrder[], isNeedRecommend: boolean): Json {
  return {
    ...recordJson(v),
    isNeedRecommend,
    useEDollor: d.useEDollor || '0',
    useVPoint: d.useVPoint || '0',
    addressId,
    isUseEDollor: d.isUseEDollor,
    isUseVPoint: d.isUseVPoint,
    isUseVelorCoupon: d.isUseVelorBeanCoupon,
    isUseVelorBeanCoupon: d.isUseVelorBeanCoupon,
    useVelorCoupon: d.useVelorBeanCoupon,
    useVelorBeanCoupon: d.useVelorBeanCoupon,
    productList: goodsLines(lines),
  };
}

/** The integral and star-bean check: the whole cart line plus its code and quantity. */
export function pointsCheckBody(
  v: OrderVerification,
  d: Pick<Deductions, 'isUseEDollor' | 'isUseVPoint' | 'useEDollor' | 'useVPoint'>,
  addressId: number,
  lines: readonly ProductOrder[],
  { info, isUseQPlan }: { info?: Json | null; isUseQPlan?: boolean } = {},
): Json {
  const body: Json = {
    ...recordJson(v),
    ...(info ?? {}),
    useEDollor: d.useEDollor || '0',
    useVPoint: d.useVPoint || '0',
    addressId,
    isUseEDollor: d.isUseEDollor,
    isUseVPoint: d.isUseVPoint,
  };
  if (isUseQPlan !== undefined) body.isUseQPlan = isUseQPlan;
  body.productList = lines.map((l) => ({ ...(l.toJson() as Json), code: l.productCode, productNum: l.productNumber }));
  return body;
}

/** A record without product-coupon goods offers no product-coupon deduction. */
export function withoutProductCouponUnlessP(v: OrderVerification): OrderVerification {
  if (v.productList.some((l) => l.productType.trim() === 'P')) return v;
  return { ...v, totalVelorBeanCoupon: 0 } as OrderVerification;
}

// ---- amounts block -----------------------------------------------------------------------

export const sumSpend = (list: readonly { maxSpend?: number | null }[]) => addNum(0, ...list.map((c) => Number(c.maxSpend ?? 0)));

/** "-￥10.0" for chosen coupons, else the empty or "choose" text. */
export function couponLabel(checked: readonly { maxSpend?: number | null }[], usable: readonly unknown[], none: string): string {
  if (checked.length > 0) return `-￥${printFloat(sumSpend(checked))}`;
  return usable.length === 0 ? none : '请选择';
}

/** The PV total: each line's unit PV cut to two decimals, times its quantity, added exactly. */
export function pvText(lines: readonly Pick<ProductList, 'unitPrice' | 'volumePoint' | 'productNum'>[]): string {
  const sum = addNum(0, ...lines.map((l) => mulNum(Number(formatNum(getPVDouble(l.unitPrice, l.volumePoint))), l.productNum)));
  return formatNum(sum);
}

/** Weight in kilograms as a real's shortest text (1000 g gives "1.0kg"). */
export const weightText = (grams: number) => `${printFloat(grams / 1000)}kg`;

export interface AmountRow {
  name: string;
  value: string;
  color?: string;
  kind?: 'freightCoupon' | 'coupon' | 'vPoint' | 'pDeduction' | 'eDollor' | 'divider';
  tag?: string;
}

/** The rows of the amounts block, before they are drawn; hidden rows are left out. */
export function amountRows(
  v: OrderVerification,
  o: {
    isUseEDollor: boolean;
    isUseVPoint: boolean;
    isUseVelorBeanCoupon: boolean;
    useVPoint: number;
    useEDollor: number;
    useVelorBeanCoupon: number;
    eDollorOnly?: boolean;
    userType: string;
  },
): AmountRow[] {
  if (o.eDollorOnly) return [{ name: '', value: '', kind: 'eDollor' }];
  const rows: (AmountRow | false)[] = [
    { name: '商品总数', value: String(v.productNum) },
    { name: '商品总价', value: `￥${formatAmount(v.totalAmount)}` },
    { name: '商品重量', value: weightText(v.totalWeight) },
    { name: '运费', value: `￥${formatAmount(v.freightAmount)}` },
    o.userType !== 'PC' && { name: 'PV合计', value: pvText(v.productList), color: '#242626' },
    { name: '运费券', value: couponLabel(v.checkFreightCoupon, v.freightUseCouponList, '无可用运费券'), kind: 'freightCoupon' },
    {
      name: '优惠券',
      value: couponLabel(v.checkCouponList, v.couponUseList, '无可用优惠券'),
      kind: 'coupon',
      tag: v.checkCouponList.length > 0 ? `已选择${v.checkCouponList.length}张优惠券` : undefined,
    },
    o.isUseVPoint && { name: '星豆抵扣', value: ` -￥${formatAmount(o.useVPoint / 200)}`, color: '#242626' },
    o.useEDollor !== 0 && o.isUseEDollor && { name: '电子账户抵扣', value: ` -￥${formatAmount(o.useEDollor)}`, color: '#E80230' },
    o.useVelorBeanCoupon !== 0 &&
      o.isUseVelorBeanCoupon && { name: '产品抵用券抵扣', value: ` -￥${formatAmount(o.useVelorBeanCoupon)}`, color: '#E80230' },
    { name: '', value: '', kind: 'vPoint' },
    v.totalVelorBeanCoupon !== 0 && { name: '', value: '', kind: 'divider' },
    { name: '', value: '', kind: 'pDeduction' },
    v.totalEDollor !== 0 && { name: '', value: '', kind: 'divider' },
    { name: '', value: '', kind: 'eDollor' },
  ];
  return rows.filter((r): r is AmountRow => r !== false);
}

/** The free-shipping hint, or null when it does not show. */
export function freeShippingHint(v: OrderVerification, threshold: number | null): string | null {
  if (threshold === null || v.freightAmount === 0) return null;
  const paid = subNum(v.totalAmount, v.couponAmount, v.velorBeanCouponAmount, v.vPointAmount);
  if (!(threshold > paid)) return null;
  const missing = addNum(subNum(threshold, v.totalAmount), v.couponAmount, v.velorBeanCouponAmount, v.vPointAmount);
  return ` *满${formatAmount(threshold)}元包邮，还差${missing.toFixed(2)}元包邮`;
}

// ---- coupons -------------------------------------------------------------------------------

export const toCouponModel = (c: CouponList | CheckCouponList): CouponListModel =>
  CouponListModel.fromJson(('toJson' in c && typeof c.toJson === 'function' ? c.toJson() : c) as never);
export const toCheckCoupon = (c: CouponListModel): CheckCouponList => CheckCouponList.fromJson(c.toJson() as never);
export const toFreightCoupon = (c: CouponListModel): CouponList => CouponList.fromJson(c.toJson() as never);

type CouponLike = { id?: string | null; availableProduct?: string | null; category?: number | null; maxSpend?: number | null };
const idOf = (c: CouponLike) => String(c.id ?? '');
type LineLike = Pick<ProductList, 'code' | 'productNum'>;

/** Empty means every product; else one listed code must contain the line's code. */
export const couponApplies = (c: Pick<CouponLike, 'availableProduct'>, code: string) =>
  (c.availableProduct ?? '') === '' || (c.availableProduct ?? '').split(',').some((part) => part.includes(code));

export const cartProductNum = (lines: readonly LineLike[]) => lines.reduce((s, l) => s + l.productNum, 0);

/** Coupons still usable: those that apply to a line with fewer chosen coupons than pieces. */
export function usableCouponIds(lines: readonly LineLike[], tab: readonly CouponLike[], chosen: readonly CouponLike[]): string[] {
  const qty = new Map<string, number>();
  const counted = new Map<string, string[]>();
  const candidates = new Map<string, string[]>();
  const used = new Set<string>();
  for (const line of lines) {
    qty.set(line.code, line.productNum);
    if (!counted.has(line.code)) counted.set(line.code, []);
    if (!candidates.has(line.code)) candidates.set(line.code, []);
    for (const c of chosen) {
      if (!used.has(idOf(c)) && couponApplies(c, line.code)) {
        counted.get(line.code)!.push(idOf(c));
        used.add(idOf(c));
      }
    }
  }
  for (const line of lines) for (const c of tab) if (couponApplies(c, line.code)) candidates.get(line.code)!.push(idOf(c));
  const ids: string[] = [];
  for (const [code, n] of qty) {
    if (counted.get(code)!.length < n) for (const id of candidates.get(code)!) if (!ids.includes(id)) ids.push(id);
  }
  const result = chosen.some((c) => c.category === 1) ? [] : ids;
  consoleLog(`productCodeNoUse${JSON.stringify(result)}`);
  return result;
}

/** Whether a coupon's box is disabled (`rules` false leaves out the count and usable-id rules). */
export function isCouponDisabled(
  coupon: CouponLike,
  chosen: readonly CouponLike[],
  { cartNum, usableIds, rules = true }: { cartNum: number; usableIds: readonly string[]; rules?: boolean },
): boolean {
  if (chosen.some((c) => idOf(c) === idOf(coupon))) return false;
  if (rules && chosen.length === cartNum) return true;
  if (coupon.category !== 1 && coupon.category !== 2) return false;
  if (coupon.category === 2 && chosen.some((c) => c.category === 1)) return true;
  if (coupon.category === 1 && chosen.some((c) => c.category === 2)) return true;
  return rules ? !usableIds.includes(idOf(coupon)) : false;
}

/** The picker's tap: single choice for full-reduction and freight coupons, many for product ones. */
export function toggleCoupon<T extends CouponLike>(chosen: readonly T[], coupon: T): T[] {
  const has = chosen.some((c) => idOf(c) === idOf(coupon));
  if (coupon.category === 1 || coupon.category === 3) return has ? [] : [coupon];
  if (coupon.category === 2) return has ? chosen.filter((c) => idOf(c) !== idOf(coupon)) : [...chosen, coupon];
  return [...chosen];
}

// ---- cross-border --------------------------------------------------------------------------

export const CONSENT_TOAST =
  '请您先仔细阅读并勾选《跨境电商产品购买风险告知书》和《进口个人委托申报委托函》，再点击“确认订单“按钮，才能进行支付。感谢您的配合！';
export const SINGLE_LIMIT_TOAST =
  '根据海关对跨境商品的购买管理要求，购买人当年跨境购物总金额总计不得超过26000元，您所提交的订单已超出海关限额，请您调整后重新提交。';

/** The first refusal of a cross-border submit, or null. */
export function crossBorderRefusal(o: { addressId: number; consent: boolean; checkError: string; payAmount: number }): string | null {
  if (o.addressId === 0) return '请先选择收货地址';
  if (!o.consent) return CONSENT_TOAST;
  if (o.checkError) return o.checkError;
  if (o.payAmount >= CROSS_BORDER_LIMIT) return SINGLE_LIMIT_TOAST;
  return null;
}

/** The year-quota refusal, or null when this order still fits. */
export function yearQuotaRefusal(yearAmount: number, totalAmount: number): string | null {
  if (addNum(yearAmount, totalAmount) < CROSS_BORDER_LIMIT) return null;
  return `根据海关对跨境产品的购买管理要求，人当年跨境购物总金额总计不得超过26000元，根据您在Quorvane跨境购买记录显示，您当年还可以使用${formatAmount(subNum(CROSS_BORDER_LIMIT, yearAmount))}元额度，请您调整后重新提交。`;
}

/** The payment-type name of a created order for analytics. */
export const paymentName = (flags: { eDollor: boolean; velor?: boolean; vPoint?: boolean; qPoint?: boolean; cash?: boolean }) =>
  GIOManager.determinePaymentTypeName(flags.eDollor, {
    isVelorCouponPay: flags.velor,
    isVpointPay: flags.vPoint,
    isQPointPay: flags.qPoint,
    isCashPay: flags.cash,
  });
