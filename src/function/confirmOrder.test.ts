/*
 * Checks the calculations and rules behind the confirm pages: the rows of the amounts block,
 * quantity steps, coupon choice, the bodies of the order check and the cross-border limits. Small
 * builders fill in complete coupons, goods lines and verification records, so a case names only
 * the fields it depends on. For coupons, the usable ids are worked out first from lines, offered
 * coupons and chosen ones, and the disabling rule then reads them together with the total
 * quantity. Expected amounts are written as the displayed text, which pins rounding and the number
 * of decimals too.
 */
import { OrderVerification } from '@/model/orderCheck';
import { ProductOrder } from '@/model/goods';
import {
  amountRows,
  couponLabel,
  crossBorderRefusal,
  CONSENT_TOAST,
  freeShippingHint,
  fullCheckBody,
  isCouponDisabled,
  NO_DEDUCTIONS,
  plainCheckBody,
  pointsCheckBody,
  pvText,
  SINGLE_LIMIT_TOAST,
  stepQuantity,
  toggleCoupon,
  tradeCheckBody,
  usableCouponIds,
  withoutProductCouponUnlessP,
  yearQuotaRefusal,
} from './confirmOrder';

// Jest lifts these mocks above the imports, so the stubs are in place before the tested module
// loads its own dependencies.
jest.mock('@/gio/gioManager', () => ({ GIOManager: { determinePaymentTypeName: jest.fn() } }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn() }));

const cp = (id: string, maxSpend: number) => ({
  id, couponCode: id, getTime: '2024-05-01T09:00:00', title: '券', availableProduct: '', exclusiveProduct: '', effectiveDate: '2024-05-01',
  expiredDate: '2030-06-30', orderDiscountType: 1, orderDiscount: 0.0, maxSpend, orderAmountLimit: 0.0, status: 0, category: 1, isCheck: false,
});
/**
 * The overrides are spread last, so a case can replace any default, the product type included.
 */
const pl = (o: Record<string, unknown>) => ({ id: 1, code: 'A', productNum: 1, unitPrice: 1.0, volumePoint: 0.0, productType: 'G', ...o });
/**
 * Expands the short goods and coupon objects of a case into full ones before parsing. It writes to
 * a fresh copy, so the caller's object stays as it was, and coupons are touched only when a list
 * is given.
 */
const record = (over: Record<string, unknown> = {}) => {
  const o = { productList: [], ...over } as Record<string, unknown>;
  o.productList = (o.productList as Record<string, unknown>[]).map(pl);
  if (Array.isArray(o.checkCouponList)) o.checkCouponList = (o.checkCouponList as { id: string; maxSpend: number }[]).map((c) => cp(c.id, c.maxSpend));
  return OrderVerification.fromJson(o as never);
};
/**
 * The default stock of 2000 lies above the 999 cap, so stock does not limit a case unless the case
 * sets it.
 */
const line = (code: string, n: number, info: Record<string, unknown> = {}) =>
  ProductOrder.fromJson({ id: 1, productId: 1, productCode: code, productNumber: n, productType: 'G', productInfo: { nameCN: '鱼油', limitNum: 0, stock: 2000, ...info } } as never);

describe('amounts block', () => {
  const base = { isUseEDollor: false, isUseVPoint: false, isUseVelorBeanCoupon: false, useVPoint: 0, useEDollor: 0, useVelorBeanCoupon: 0, userType: 'JX' };
  // Turns the named rows into a name-to-value object. Rows without a name are dropped, as they
  // have no key to be looked up by.
  const rowsOf = (v: OrderVerification, o: Partial<typeof base> = {}) =>
    Object.fromEntries(amountRows(v, { ...base, ...o }).filter((r) => r.name).map((r) => [r.name, r.value]));

  // Weights are given in grams: 1500 shows as 1.5kg. Beans convert at 200 to the yuan, so 300 take
  // off 1.50. Only the listed rows are compared; others may be present.
  it.each([
    ['goods and freight', { productNum: 3, totalAmount: 726.0, totalWeight: 1500.0, freightAmount: 10.0 }, {}, { 商品总数: '3', 商品总价: '￥726.00', 商品重量: '1.5kg', 运费: '￥10.00' }],
    ['a whole kilogram keeps its fraction', { totalWeight: 1000.0 }, {}, { 商品重量: '1.0kg' }],
    ['star beans at 200 a yuan', {}, { isUseVPoint: true, useVPoint: 300 }, { 星豆抵扣: ' -￥1.50' }],
    ['e-dollars only when used and switched on', {}, { isUseEDollor: true, useEDollor: 12.34 }, { 电子账户抵扣: ' -￥12.34' }],
    ['product coupons only when used and switched on', {}, { isUseVelorBeanCoupon: true, useVelorBeanCoupon: 0.1 }, { 产品抵用券抵扣: ' -￥0.10' }],
  ])('%s', (_n, rec, opts, expected) => {
    expect(rowsOf(record(rec), opts)).toMatchObject(expected);
  });

  // A deduction row needs both the switch and an amount above zero. Each case takes away one of
  // the two.
  it.each([
    ['switched on but nothing used', { isUseEDollor: true, useEDollor: 0 }, '电子账户抵扣'],
    ['used but switched off', { isUseEDollor: false, useEDollor: 5 }, '电子账户抵扣'],
    ['stars switched off', { isUseVPoint: false, useVPoint: 300 }, '星豆抵扣'],
  ])('no deduction row when %s', (_n, opts, name) => {
    expect(rowsOf(record(), opts)).not.toHaveProperty(name);
  });

  // Unit PV is price times rate, cut to two decimals before it is multiplied by the quantity. 100
  // x 0.3 gives 30.00, and three units make 90.00. In the mixed case 69.65 x 3 = 208.95 and 0.03 x
  // 7 = 0.21, together 209.16; cutting only the final sum would give 209.19.
  it('PV shows for members other than PC, summed from two-decimal unit PVs', () => {
    const v = record({ productList: [{ unitPrice: 100.0, volumePoint: 0.3, productNum: 1 }, { unitPrice: 100.0, volumePoint: 0.3, productNum: 2 }] });
    expect(rowsOf(v)['PV合计']).toBe('90.00');
    expect(rowsOf(v, { userType: 'PC' })).not.toHaveProperty('PV合计');
    // 69.65 per unit x 3, and 0.035 cut (not rounded) to 0.03 per unit x 7
    expect(pvText([{ unitPrice: 199.0, volumePoint: 0.35, productNum: 3 }, { unitPrice: 0.1, volumePoint: 0.35, productNum: 7 }])).toBe('209.16');
  });

  // With nothing chosen, the label depends on whether usable coupons exist, and the passed text
  // appears only when there are none. Sums must be exact: 0.1 + 0.2 in plain floating point would
  // not print as 0.3. Whole amounts keep one decimal.
  it.each([
    [[], [{}], '请选择'],
    [[], [], '无可用优惠券'],
    // one chosen coupon is the default of every checkout that has one
    [[{ maxSpend: 50.0 }], [{}], '-￥50.0'],
    [[{ maxSpend: 5.0 }, { maxSpend: 5.0 }], [], '-￥10.0'],
    [[{ maxSpend: 0.1 }, { maxSpend: 0.2 }], [], '-￥0.3'],
  ])('coupon label for %j chosen', (chosen, usable, text) => {
    expect(couponLabel(chosen, usable, '无可用优惠券')).toBe(text);
  });

  it('the coupon tag counts the chosen coupons; dividers follow the totals', () => {
    const v = record({ checkCouponList: [{ id: 'a', maxSpend: 5.0 }, { id: 'b', maxSpend: 5.0 }], totalVelorBeanCoupon: 80.0, totalEDollor: 0.0 });
    const rows = amountRows(v, base);
    expect(rows.find((r) => r.kind === 'coupon')).toMatchObject({ value: '-￥10.0', tag: '已选择2张优惠券' });
    // Rows without a kind count as text here. Only the tail is compared, so rows added further up
    // do not disturb the check of the divider's place.
    expect(rows.map((r) => r.kind ?? 'text').slice(-4)).toEqual(['vPoint', 'divider', 'pDeduction', 'eDollor']);
    expect(amountRows(v, { ...base, eDollorOnly: true }).map((r) => r.kind)).toEqual(['eDollor']);
  });

  // What is missing is the threshold less the goods total after coupon and bean deductions: 199 -
  // (150 - 20) = 69, and 0.7 - (0.3 - 0.1) = 0.5. No hint appears when freight is already zero,
  // the threshold is reached or none is set.
  it.each([
    [{ freightAmount: 10.0, totalAmount: 150.0, couponAmount: 20.0 }, 199, ' *满199.00元包邮，还差69.00元包邮'],
    [{ freightAmount: 0.0, totalAmount: 150.0 }, 199, null],
    [{ freightAmount: 10.0, totalAmount: 199.0 }, 199, null],
    [{ freightAmount: 10.0, totalAmount: 0.3, vPointAmount: 0.1 }, 0.7, ' *满0.70元包邮，还差0.50元包邮'],
    [{ freightAmount: 10.0, totalAmount: 150.0 }, null, null],
  ])('free-shipping hint for %j, threshold %p', (rec, threshold, text) => {
    expect(freeShippingHint(record(rec), threshold)).toBe(text);
  });

  // The type is compared without surrounding spaces, so " P " keeps its 80 while a record holding
  // only "G" drops to 0.
  it('a record without product-coupon goods offers no product-coupon deduction', () => {
    expect(withoutProductCouponUnlessP(record({ totalVelorBeanCoupon: 80.0, productList: [{ productType: 'G' }] })).totalVelorBeanCoupon).toBe(0);
    expect(withoutProductCouponUnlessP(record({ totalVelorBeanCoupon: 80.0, productList: [{ productType: ' P ' }] })).totalVelorBeanCoupon).toBe(80);
  });
});

describe('quantity steps', () => {
  // A limit of 0 means no own limit, and 999 applies instead. Going over a limit or the stock
  // falls back to that bound with a message, even down to 0 when nothing is in stock. Stepping
  // below 1 silently gives 1.
  it.each([
    [{ limitNum: 0, stock: 2000 }, 1000, 999, '鱼油仅限购999件'],
    [{ limitNum: 5, stock: 2000 }, 6, 5, '鱼油仅限购5件'],
    [{ limitNum: 0, stock: 3 }, 5, 3, '鱼油商品库存不足'],
    [{ limitNum: 0, stock: 0 }, 2, 0, '鱼油商品库存不足'],
    [{ limitNum: 0, stock: 10 }, 0, 1, undefined],
    [{ limitNum: 0, stock: 10 }, 4, 4, undefined],
  ])('%j stepped to %p', (info, value, quantity, message) => {
    expect(stepQuantity(line('A', 1, info), value)).toEqual(message ? { quantity, message } : { quantity });
  });
});

describe('coupon rules', () => {
  // The categories used below are 1 for full reduction, 2 for product and 3 for freight coupons.
  // An empty product list means the coupon applies to any goods.
  const c = (id: string, category: number, availableProduct = '') => ({ id, category, availableProduct, maxSpend: 10 });
  const lines = (...l: [string, number][]) => l.map(([code, productNum]) => ({ code, productNum }));
  // Derives the quantity and the usable ids from the same lines, so the two inputs of the rule
  // cannot disagree within a case.
  const disabled = (coupon: ReturnType<typeof c>, chosen: ReturnType<typeof c>[], ls: ReturnType<typeof lines>, tab: ReturnType<typeof c>[]) =>
    isCouponDisabled(coupon, chosen, { cartNum: ls.reduce((s, l) => s + l.productNum, 0), usableIds: usableCouponIds(ls, tab, chosen) });

  it('one piece: once a product coupon is chosen the other one is disabled', () => {
    const [p1, p2] = [c('p1', 2, 'A'), c('p2', 2, 'A')];
    const ls = lines(['A', 1]);
    expect(disabled(p2, [], ls, [p1, p2])).toBe(false);
    expect(disabled(p2, [p1], ls, [p1, p2])).toBe(true);
    expect(disabled(p1, [p1], ls, [p1, p2])).toBe(false); // a chosen box can always be unticked
  });

  it('a chosen coupon counts for the first line it applies to only', () => {
    // Each coupon fits both lines, and each line has one piece. The chosen p1 uses up A only,
    // which leaves B for p2. With p1 and p2 chosen no piece is left for p3. Counting p1 on both
    // lines would wrongly disable p2.
    const [p1, p2, p3] = [c('p1', 2, 'A,B'), c('p2', 2, 'A,B'), c('p3', 2, 'A,B')];
    const ls = lines(['A', 1], ['B', 1]);
    expect(disabled(p2, [p1], ls, [p1, p2, p3])).toBe(false);
    expect(disabled(p3, [p1, p2], ls, [p1, p2, p3])).toBe(true);
  });

  it.each([
    ['another full-reduction coupon', c('m2', 1), true],
    ['a product coupon', c('p', 2), true],
    ['a freight coupon', c('f', 3), false],
  ])('with a full-reduction coupon chosen, %s is disabled: %p', (_n, coupon, expected) => {
    // Five pieces leave enough quantity for a second coupon, so a refusal here comes from the
    // mixing rule.
    const ls = lines(['A', 5]);
    expect(disabled(coupon, [c('m1', 1)], ls, [c('m1', 1), coupon])).toBe(expected);
  });

  it.each([
    ['applies to no line', c('p', 2, 'ZZZ'), true],
    ['empty product list applies to every line', c('p', 2, ''), false],
    ['a longer listed code contains the line code', c('p', 2, 'QV-101-1X'), false],
  ])('a product coupon that %s: disabled %p', (_n, coupon, expected) => {
    expect(disabled(coupon, [], lines(['QV-101-1', 2]), [coupon])).toBe(expected);
  });

  // Two pieces keep f2 enabled beside f1, yet ticking it replaces f1 instead of adding to it.
  // Product coupons do add up, and a coupon of an unknown category leaves the choice unchanged.
  it('freight coupons: single choice, limited by the total quantity', () => {
    const [f1, f2] = [c('f1', 3), c('f2', 3)];
    expect(disabled(f2, [f1], lines(['A', 1]), [f1, f2])).toBe(true);
    expect(disabled(f2, [f1], lines(['A', 2]), [f1, f2])).toBe(false);
    expect(toggleCoupon([f1], f2)).toEqual([f2]);
    expect(toggleCoupon([f1], f1)).toEqual([]);
    expect(toggleCoupon([c('p1', 2)], c('p2', 2)).map((x) => x.id)).toEqual(['p1', 'p2']);
    expect(toggleCoupon([c('p1', 2)], c('x', 9)).map((x) => x.id)).toEqual(['p1']);
  });

  it('without goods lines only the mixing rules apply (select-coupon page)', () => {
    const opts = { cartNum: 0, usableIds: [] as string[], rules: false };
    expect(isCouponDisabled(c('m1', 1), [], opts)).toBe(false);
    expect(isCouponDisabled(c('p1', 2), [c('m1', 1)], opts)).toBe(true);
    expect(isCouponDisabled(c('f1', 3), [c('m1', 1)], opts)).toBe(false);
    // the plain rules would disable everything on that page
    expect(isCouponDisabled(c('m1', 1), [], { ...opts, rules: true })).toBe(true);
  });
});

describe('check bodies of the four confirm pages', () => {
  const cart = [line('QV-101-1', 2), line('QV-102-1', 1)];
  const choices = { ...NO_DEDUCTIONS, isUseVPoint: true, useVPoint: '300', useEDollor: '', useVelorBeanCoupon: '' };
  // The record says true for isNeedRecommend and isUseQPlan, so a false in a body below must come
  // from the builder or its options.
  const v = record({ checkCouponList: [{ id: 'CP1', maxSpend: 20.0 }], isNeedRecommend: true, isUseQPlan: true, payAmount: 99.0 });
  const goods = [
    { code: 'QV-101-1', productNum: 2 },
    { code: 'QV-102-1', productNum: 1 },
  ];

  // Each row gives a builder, the fields its body must contain and the keys it must not have. In
  // the full body the address argument 101 wins over the 5 inside info, and an empty useEDollor
  // goes out as "0" while an empty useVelorBeanCoupon stays empty. The integral row's option
  // overrides the record's isUseQPlan; the star-bean row passes none and keeps the record's true.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['ordinary, plain', () => plainCheckBody(101, cart), { isNeedRecommend: true, addressId: 101, productList: goods }, ['checkCouponList', 'useVPoint']],
    [
      'ordinary, full',
      () => fullCheckBody(v, choices, 101, cart, { info: { source: 'x', addressId: 5 } }),
      { source: 'x', addressId: 101, isNeedRecommend: false, useVPoint: '300', useEDollor: '0', useVelorBeanCoupon: '', isUseVPoint: true, productList: goods },
      ['isUseVelorCoupon'],
    ],
    [
      'cross-border',
      () => tradeCheckBody(v, choices, 101, cart, true),
      { isNeedRecommend: true, isUseVelorCoupon: false, isUseVelorBeanCoupon: false, useVelorCoupon: '', useVelorBeanCoupon: '', productList: goods },
      ['source'],
    ],
    [
      'integral',
      () => pointsCheckBody(v, choices, 101, cart, { isUseQPlan: false }),
      { isUseQPlan: false, isNeedRecommend: true, useVPoint: '300', addressId: 101 },
      ['isUseVelorCoupon'],
    ],
    ['star-bean', () => pointsCheckBody(v, choices, 0, cart), { isUseQPlan: true, addressId: 0 }, ['isUseVelorCoupon']],
  ])('%s', (_n, build, expected, absent) => {
    const body = build();
    expect(body).toMatchObject(expected);
    for (const k of absent) expect(body).not.toHaveProperty(k);
    // The plain body carries no coupon list, so this check runs only for bodies that do.
    if ('checkCouponList' in body) expect((body.checkCouponList as { id: string }[])[0]!.id).toBe('CP1');
  });

  it('integral and star-bean lines carry the whole cart line with its code and quantity', () => {
    const l = (pointsCheckBody(v, choices, 1, cart).productList as Record<string, unknown>[])[0]!;
    expect(l).toMatchObject({ code: 'QV-101-1', productNum: 2, productCode: 'QV-101-1', productNumber: 2 });
    expect(l).toHaveProperty('productInfo');
  });
});

describe('cross-border limits', () => {
  const ok = { addressId: 1, consent: true, checkError: '', payAmount: 100 };
  // The first two cases break two conditions at once to fix the order: address before consent, and
  // consent before the check error. The single-order limit is inclusive, so 26000 is refused and
  // 25999.99 passes.
  it.each([
    [{ ...ok, addressId: 0, consent: false }, '请先选择收货地址'],
    [{ ...ok, consent: false, checkError: '价格变动' }, CONSENT_TOAST],
    [{ ...ok, checkError: '价格变动' }, '价格变动'],
    [{ ...ok, payAmount: 26000 }, SINGLE_LIMIT_TOAST],
    [{ ...ok, payAmount: 25999.99 }, null],
  ])('%j refused with %p', (o, toast) => {
    expect(crossBorderRefusal(o)).toBe(toast);
  });

  // An order is refused once the year's amount plus this order reaches 26000: 20000 + 6000 is
  // refused, 20000 + 5999.99 is not. The text states the quota left before this order, which can
  // be negative, and an exact zero shows without decimals.
  it.each([
    [20000, 6000, '6000.00'],
    [20000, 5999.99, null],
    [26000, 1, '0'],
    [26100, 1, '-100.00'],
    [25999.9, 0.1, '0.10'],
  ])('year amount %p with this order %p: remaining %p', (year, total, remaining) => {
    const text = yearQuotaRefusal(year, total);
    if (remaining === null) expect(text).toBeNull();
    else expect(text).toContain(`您当年还可以使用${remaining}元额度`);
  });
});
