/*
 * Exercises the checkout and the address book through the app as one member, from pricing through
 * creation to the status poll. Expected amounts follow from the sample wallet and the goods'
 * prices, and tests that spend coupons or change the status delay rely on the resets before each
 * test. Tests of stored orders read them straight from the order store with getOrder, beside what
 * the paths answer.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import address from './address';
import order from './order';
import { getOrder, resetOrders } from './_orders';

const app = createApp({ areas: [address, order], testMode: true, distDir: '/nonexistent', skipSign: true });
const CODE = 'C41';
const { control, direct, gateway, reset } = testClient(app, { member: CODE, memo: true });

beforeEach(async () => {
  await reset();
  // The order store is cleared by a call of its own, in addition to the reset sent through the
  // client.
  resetOrders();
});

const fish = { code: 'QV-101-1', productNum: 2 };

describe('order check', () => {
  it('prices from its own goods, ignoring amounts the app sends', async () => {
    // Two at 199 make 398, which is past the free-freight limit of 199. The recommendation takes
    // the best amount coupon within reach: MJ-20 needs 199, while MJ-50 needs 500, so 398 - 20 =
    // 378. The amounts in the body are not read.
    const r = await direct('/app/api/Order/CheckOrder', { productList: [fish], payAmount: 0.01, totalAmount: 1, couponAmount: 999, isNeedRecommend: true, addressId: 101 });
    expect(r.code).toBe(0);
    expect(r.data).toMatchObject({ totalAmount: 398, freightAmount: 0, couponAmount: 20, payAmount: 378, productNum: 2, totalWeight: 1000 });
    expect(r.data.checkCouponList.map((c: { id: string }) => c.id)).toEqual(['MJ-20']);
  });

  it('prices the goods grown by the catalogue as well as the sample goods', async () => {
    const r = await direct('/app/api/Order/CheckOrder', { productList: [{ code: 'QV-1001-1', productNum: 1 }], addressId: 101 });
    expect(r.code).toBe(0);
    expect(r.data.productNum).toBe(1);
    expect(r.data.totalAmount).toBeGreaterThan(0);
  });

  // MJ-50 is in the wallet but needs 500 against goods of 398, so it is refused with the same
  // message as an id that does not exist. The beans are limited to the balance of 5000.
  it.each([
    ['an unknown coupon', { checkCouponList: [{ id: 'NOPE' }] }, '所选优惠券不可用'],
    ['a coupon below its threshold', { checkCouponList: [{ id: 'MJ-50' }] }, '所选优惠券不可用'],
    ['too many star beans', { isUseVPoint: true, useVPoint: 999900 }, '星豆超出可抵扣数量，请重新输入'],
    ['no goods', { productList: [] }, '请选择商品'],
  ])('refuses %s', async (_n, extra, msg) => {
    // The case's own fields come last so they replace the defaults, as the empty product list
    // must.
    const r = await direct('/app/api/Order/CheckOrder', { productList: [fish], addressId: 101, ...extra });
    expect(r).toMatchObject({ code: 1, msg });
  });

  it('deductions come off the pay amount within the balances', async () => {
    // 250 beans are cut to whole hundreds, so 200 count, worth 1.00.
    const r = await direct('/app/api/Order/CheckOrder', {
      productList: [{ code: 'QV-103-1', productNum: 1 }], addressId: 101, checkFreightCoupon: [{ id: 'YF-5' }],
      isUseVPoint: true, useVPoint: 250, isUseEDollor: true, useEDollor: 9999,
    });
    // 158 + 10 freight - 5 freight coupon - 200 beans (1.00) - e-dollars capped at the 50 balance
    expect(r.data).toMatchObject({ freightAmount: 10, freightCouponAmount: 5, useVPoint: 200, vPointAmount: 1, eDollorAmount: 50, payAmount: 112 });
  });

  it('integral goods: coupons cover goods and the freight only with 60 to spare', async () => {
    // The coupons must cover the goods plus 60 for the freight. Both results hold together only
    // when the goods cost more than 740 and at most 840: 800 then falls short and 900 is enough.
    const q = (ids: string[], isUseQPlan: boolean) =>
      direct('/app/api/Order/CheckOrder', { productList: [{ code: 'QV-301-1', productNum: 1 }], addressId: 101, isUseQPlan, qplanCouponList: ids.map((id) => ({ id, isCheck: true })) });
    expect((await q(['Q-500', 'Q-300'], true)).data).toMatchObject({ couponAmount: 800, isUseQPlan: false, payAmount: 10 });
    expect((await q(['Q-500', 'Q-300', 'Q-100'], true)).data).toMatchObject({ couponAmount: 900, isUseQPlan: true, payAmount: 0 });
  });
});

describe('order creation', () => {
  it('creates the order, answers "generating" until ready, and stores it for the order pages', async () => {
    // A full minute makes sure the first poll comes before the order is ready. The time is fixed
    // at creation, so the later change to 0 affects new orders only.
    await control('order/orderStatus', { delayMs: 60_000 });
    const created = await direct('/app/api/order/newCreateOrder', { productList: [fish], addressId: 101, checkCouponList: [{ id: 'MJ-20' }], payAmount: 0 });
    expect(created.code).toBe(0);
    const orderNumber = created.data.orderNumber as string;
    expect((await direct('/app/api/Order/GetOrderStatus', { orderNumber })).data).toMatchObject({ code: 2 });
    await control('order/orderStatus', { delayMs: 0 });
    // The stored payment is 378 although the body asked for 0.
    expect(getOrder(orderNumber)).toMatchObject({ createdBy: CODE, totalPayment: 378, orderStatusID: 0, recieverName: '林晓雯' });
    // the order pages read a missing isFreight as a freight top-up being awaited
    expect(getOrder(orderNumber)).toMatchObject({ isFreight: false, freightOrderNumber: '', isSubmitRefund: false, preGetPoints: 40 });
    // the coupon is spent
    const again = await direct('/app/api/Order/CheckOrder', { productList: [fish], addressId: 101, checkCouponList: [{ id: 'MJ-20' }] });
    expect(again).toMatchObject({ code: 1 });
  });

  it('reports ready with the pay data, or the generation failure', async () => {
    await control('order/orderStatus', { delayMs: 0 });
    const a = await direct('/app/api/order/newCreateOrder', { productList: [fish], addressId: 101 });
    expect((await direct('/app/api/Order/GetOrderStatus', { orderNumber: a.data.orderNumber })).data).toMatchObject({ code: 0, data: { orderNumber: a.data.orderNumber, payAmount: 398 } });
    // The failure text is also captured at creation, so it applies to the second order and not the
    // first.
    await control('order/orderStatus', { delayMs: 0, failMsg: '库存不足' });
    const b = await direct('/app/api/order/newCreateOrder', { productList: [fish], addressId: 101 });
    expect((await direct('/app/api/Order/GetOrderStatus', { orderNumber: b.data.orderNumber })).data).toMatchObject({ code: 1, msg: '库存不足' });
  });

  // The last case keeps a valid address id, because the address is checked before the identity
  // number.
  it.each([
    ['no address', { addressId: 0 }, '请先选择收货地址'],
    ['someone else’s address id', { addressId: 99999 }, '请先选择收货地址'],
    ['cross-border goods without an identity number', { productList: [{ code: 'QV-104-1', productNum: 1 }], address: { id: 101 } }, '跨境订单缺少身份证信息'],
  ])('refuses %s', async (_n, extra, msg) => {
    expect(await direct('/app/api/order/newCreateOrder', { productList: [fish], addressId: 101, ...extra })).toMatchObject({ code: 1, msg });
  });

  it('an order paid in full by points is paid at once', async () => {
    // 900 in coupons covers goods and freight, leaving nothing to pay, so the order goes to state
    // 20 without a payment step.
    const r = await direct('/app/api/order/newCreateOrder', {
      productList: [{ code: 'QV-301-1', productNum: 1 }], addressId: 101, isUseQPlan: true,
      qplanCouponList: ['Q-500', 'Q-300', 'Q-100'].map((id) => ({ id, isCheck: true })),
    });
    expect(getOrder(r.data.orderNumber)).toMatchObject({ orderStatusID: 20, orderType: 2 });
  });
});

describe('address book changes', () => {
  const body = { receiverName: '周小川', contactNumber: '13912340000', province: '上海', city: '上海市', county: '浦东新区', addressLine1: '世纪大道100号', primaryDeliveryAddress: true };
  // The steps build on each other: the new address starts as the default, loses that mark in the
  // update, and 102 is then made default before the new one is deleted.
  it('creates, reads, updates, makes default and deletes by id', async () => {
    const id = (await gateway('/api/CustomerAddress', 'post', body)).content as number;
    expect((await gateway(`/api/CustomerAddress/${id}`, 'get')).content).toMatchObject({ ...body, id });
    expect((await direct('/app/api/Order/GetOrderAddress')).data).toMatchObject({ id });
    await gateway(`/api/CustomerAddress/${id}`, 'put', { ...body, addressLine1: '世纪大道200号', primaryDeliveryAddress: false });
    expect((await gateway(`/api/CustomerAddress/${id}`, 'get')).content.addressLine1).toBe('世纪大道200号');
    await gateway('/api/CustomerAddress/102?isPrimary=true', 'put');
    expect((await direct('/app/api/Order/GetOrderAddress')).data).toMatchObject({ id: 102 });
    await gateway(`/api/CustomerAddress/${id}`, 'delete');
    expect((await gateway(`/api/CustomerAddress/${id}`, 'get')).status).not.toBe(200);
  });
  it.each([
    ['a short phone', { contactNumber: '1391234' }],
    ['no county', { county: '' }],
  ])('refuses %s', async (_n, over) => {
    expect((await gateway('/api/CustomerAddress', 'post', { ...body, ...over })).status).toBe(400);
  });
});
