/*
 * Checks the instalment goods, the pricing of a checkout, and the creation and polling of plan
 * orders, with the neighbouring areas loaded for the members' identity, adviser, balance and
 * buying status. Expected amounts follow from the goods and the e-account, whatever the body
 * claims. A creation test sets the status script first, then creates, then polls, because an order
 * takes its script at creation. Member 10086011 starts with 50 on the e-account and address 101;
 * 10086012 has neither balance nor addresses.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import instalment from './instalment';
import shell from './shell';
import customer from './customer';
import pay from './pay';
import order from './order';

const app = createApp({ areas: [instalment, shell, customer, pay, order], testMode: true, distDir: '/nonexistent', skipSign: true });

const client = testClient(app);
/**
 * The direct calls answer an envelope: code 0 with data for success, code 1 with msg for a
 * refusal.
 */
const { control, direct, reset } = client;
// A web-API get; answers the inner content.
const gateway = async (action: string, params: Record<string, unknown>, customerCode: string) => (await client.gateway(action, 'get', params, customerCode)).content;

// Creation is refused while the member has an unpaid plan order, so an order left over from one
// test would break the next.
beforeEach(reset);

describe('instalment goods', () => {
  it('lists the plan goods with absolute pictures and twelve months each', async () => {
    const r = await direct('/APP/Api/Product/GetFQProductList', {}, '10086003');
    expect(r.code).toBe(0);
    expect(r.data.map((g: { id: number }) => g.id)).toEqual([701, 702, 703, 704]);
    const [first] = r.data;
    expect(first.productByStageList).toHaveLength(12);
    // The host is left open because the address is built from the origin of the request.
    expect(first.byStagesImage).toMatch(/^https?:\/\/.+\/static\/img\/stage\/701_banner\.png$/);
    expect(first.productByStageList[0].image).toMatch(/^https?:\/\//);
    // Volume points pass through as stored. Rounding them to two decimals like money would turn
    // 3.456 into 3.46.
    expect(first.productByStageList.slice(0, 2).map((s: { volumePoint: number }) => s.volumePoint)).toEqual([12.5, 3.456]);
  });

  // The handler does not read the status, so both values must give the same kind of answer. Goods
  // 101 is refused because the lookup covers instalment goods alone.
  it.each([
    [701, 0],
    [702, 1],
  ])('answers the detail of %p for status %p, and refuses an ordinary goods id', async (id, status) => {
    expect((await direct('/App/Api/Product/GetFQDetail', { id: String(id), status }, '10086003')).data.id).toBe(id);
    expect((await direct('/App/Api/Product/GetFQDetail', { id: '101', status }, '10086003')).code).toBe(1);
  });

  it.each([
    ['10086001', 'FQ202405090009'],
    ['10086011', null],
  ])('the unpaid instalment order of %p is %p', async (code, orderNumber) => {
    const r = await direct('/app/api/FQOrder/GetWaitPayOrder', { customerCode: code }, code);
    expect(r.code).toBe(0);
    // Having no unpaid order is a success with null data, so callers must look at the data and not
    // at the code.
    expect(r.data?.orderNumber ?? null).toBe(orderNumber);
  });

  it("refuses another member's unpaid order", async () => {
    const r = await direct('/app/api/FQOrder/GetWaitPayOrder', { customerCode: '10086001' }, '10086011');
    expect(r.code).toBe(1);
    expect(r.data ?? null).toBeNull();
  });

  // With the status set to null the answer loses the key altogether, leaving an empty object.
  it('the buying check can answer without a status', async () => {
    expect(await gateway('/api/Order/CheckCanBuyBookingOrder', { customerCode: '10086003' }, '10086003')).toEqual({ status: 1 });
    await control('shell/booking', { customerCode: '10086003', status: null });
    expect(await gateway('/api/Order/CheckCanBuyBookingOrder', { customerCode: '10086003' }, '10086003')).toEqual({});
  });

  it.each([
    ['10086011', true, '80000000'],
    ['10086012', false, '10086003'],
  ])('member %p: identity on file %p, adviser %p', async (code, has, referral) => {
    expect(await gateway('/api/Customer/HasIdentity', { customerCode: code }, code)).toBe(has);
    expect((await gateway('/api/Customer/GetCustomerReferral', { customerCode: code }, code)).referralID).toBe(referral);
  });
});

describe('instalment checkout', () => {
  // The row's params are spread last so that they can replace the product. Pricing just echoes
  // addressId, which is why 10086012 gets a price without owning an address.
  const check = (params: Record<string, unknown>, code = '10086011') => direct('/app/api/FQOrder/CheckOrder', { productId: '703', addressId: 101, ...params }, code);

  // Amounts are computed in cents: 999 asks for 99900, the balance allows 5000, and 128050 - 5000
  // leaves 1230.5 to pay. The last row reaches the same sum, since the 2000 it asks for is capped
  // by the real balance and not by the 5000 it sends.
  it.each([
    ['no deduction', {}, '10086011', { payAmount: 1280.5, useEDollor: 0, totalEDollor: 50, canUseEDollor: 50 }],
    ['30 of the e-account', { isUseEDollor: true, useEDollor: '30.0' }, '10086011', { payAmount: 1250.5, useEDollor: 30 }],
    ['more than the balance, capped', { isUseEDollor: true, useEDollor: '999' }, '10086011', { payAmount: 1230.5, useEDollor: 50 }],
    ['a member without balance', { isUseEDollor: true, useEDollor: '30' }, '10086012', { payAmount: 1280.5, useEDollor: 0, totalEDollor: 0 }],
    ['echoed amounts ignored', { payAmount: 0.01, totalAmount: 1, canUseEDollor: 5000, isUseEDollor: true, useEDollor: '2000' }, '10086011', { payAmount: 1230.5, totalAmount: 1280.5 }],
  ])('prices the check itself: %s', async (_name, params, code, expected) => {
    const r = await check(params, code);
    expect(r.code).toBe(0);
    expect(r.data).toMatchObject(expected);
  });

  // Both messages are thrown by the pricing and returned as msg. The product is looked up before
  // the star beans are checked.
  it.each([
    [{ isUseVPoint: true, useVPoint: '100' }, '星豆超出可抵扣数量，请重新输入'],
    [{ productId: '101' }, '商品不存在'],
  ])('refuses %j with %p', async (params, msg) => {
    expect(await check(params)).toMatchObject({ code: 1, msg });
  });

  it('creates from its own pricing, answers the status script, and refuses a second unpaid order', async () => {
    await control('instalment/fqOrderStatus', { codes: [2, 0] });
    // The 0.01 is ignored: 1280.5 - 30 gives the 1250.5 expected below, and the e-account falls
    // from 50 to 20.
    const created = await direct('/app/api/FQOrder/NewCreateOrder', { productId: '703', addressId: 101, isUseEDollor: true, useEDollor: 30, payAmount: 0.01 }, '10086011');
    expect(created.code).toBe(0);
    const orderNumber = created.data.orderNumber;
    const status = () => direct('/app/api/FQOrder/GetOrderstatus', { orderNumber }, '10086011');
    // Each poll by the owner uses up one code of the script, so a further call before the next
    // line would shift the answers.
    expect((await status()).data).toMatchObject({ code: 2 });
    expect((await status()).data).toMatchObject({ code: 0, data: { orderNumber, payAmount: 1250.5 } });
    // Another member is refused before a code is taken, so a foreign poll does not advance the
    // script.
    expect((await direct('/app/api/FQOrder/GetOrderstatus', { orderNumber }, '10086003')).code).toBe(1);
    expect((await direct('/app/api/FQOrder/GetWaitPayOrder', {}, '10086011')).data).toMatchObject({ orderNumber });
    // This check comes before pricing and charging, so the refused attempt leaves the balance
    // alone.
    expect(await direct('/app/api/FQOrder/NewCreateOrder', { productId: '703', addressId: 101 }, '10086011')).toMatchObject({ code: 1, msg: '您有待支付的分期订单，请先完成支付' });
    // The e-account was charged once.
    expect((await check({}, '10086011')).data.totalEDollor).toBe(20);
  });

  it.each([
    [{ codes: [1], msg: '库存不足' }, { code: 1, msg: '库存不足' }],
    [{ codes: [2] }, { code: 2 }],
  ])('a status script %j answers %j', async (script, answer) => {
    await control('instalment/fqOrderStatus', script);
    const created = await direct('/app/api/FQOrder/NewCreateOrder', { productId: '703', addressId: 101 }, '10086011');
    // A script of one code repeats it on every poll, so [2] keeps the order in generation for
    // good.
    for (let i = 0; i < 3; i++) expect((await direct('/app/api/FQOrder/GetOrderstatus', { orderNumber: created.data.orderNumber }, '10086011')).data).toMatchObject(answer);
  });

  // The address is looked up in the caller's own book, so 101 works for 10086011 but not for
  // 10086012. The refusal comes before the order is added or the e-account charged.
  it.each([
    ['an address of nobody’s book', '10086011', 99999],
    ['a member without addresses', '10086012', 101],
  ])('refuses creation for %s', async (_name, code, addressId) => {
    expect(await direct('/app/api/FQOrder/NewCreateOrder', { productId: '703', addressId }, code)).toMatchObject({ code: 1, msg: '请先选择收货地址' });
  });
});
