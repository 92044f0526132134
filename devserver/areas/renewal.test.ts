/*
 * Takes a contract renewal through its whole path: pricing with the e-account deduction, creating
 * the order, polling until the pay data is ready, paying, and the contract moving on a year. The
 * renewal area works on the wallet, the contract and the payment of other areas, so those are
 * loaded in the same app and are set or read through their control calls. Each test starts from a
 * reset, which gives the member a balance of 50.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import renewal from './renewal';
import order from './order';
import cart from './cart';
import pay from './pay';

const app = createApp({ areas: [renewal, order, cart, pay], testMode: true, distDir: '/nonexistent', skipSign: true });
const MEMBER = '10086001';

const { control, directRaw, gateway, reset } = testClient(app, { member: MEMBER, forward: { get: 'DoGetForward' } });
// The text too, for the decimals the reply writes.
async function direct(path: string, params: Record<string, unknown> = {}, customerCode = MEMBER) {
  // The body is read once as text and then parsed, because parsing turns 0.0 into 0 and loses the
  // form the float tests look for.
  const text = await (await directRaw(path, params, customerCode)).text();
  return { ...(JSON.parse(text) as { code: number; msg: string; data: any }), text };
}
const contractEnd = async () => ((await gateway('/api/Customer/GetCustomerContract', 'get')).content as { endDate: string }).endDate;

/**
 * Sends the deduction as text next to the tick flag; the goods default to the single renewal line
 * that pricing accepts.
 */
const check = (useEDollor: string, isUseEDollor: boolean, productList: unknown = [{ code: 'M0001' }]) =>
  direct('/App/Api/AOPOrder/CheckOrder', { productList, useEDollor, isUseEDollor });

beforeEach(reset);

describe('pricing', () => {
  // The price is 360 and the balance 50, so the full deduction leaves 310 and a typed 20.5 leaves
  // 339.5. A negative amount counts as nothing typed and so takes the full 50.
  it.each([
    ['not ticked', '30', false, 0, 360],
    ['ticked with nothing typed: the most deductible', '0', true, 50, 310],
    ['a typed amount', '20.5', true, 20.5, 339.5],
    ['more than the balance', '80', true, 50, 310],
    ['a negative amount', '-5', true, 50, 310],
  ])('%s', async (_name, text, flag, used, pay) => {
    const r = await check(text, flag);
    expect(r.code).toBe(0);
    expect(r.data).toMatchObject({ totalAmount: 360, canUseEDollor: 50, totalEDollor: 50, useEDollor: used, payAmount: pay });
    expect(r.data.productList).toHaveLength(1);
    expect(r.data.productList[0]).toMatchObject({ code: 'M0001', productNum: 1, unitPrice: 360 });
  });

  it('writes the deduction as a float, and nothing deductible as 0.0', async () => {
    expect((await check('0', false)).text).toMatch(/"useEDollor":0\.0[,}]/);
    // With an empty wallet the deductible amount is 0 even when ticked, and must still be written
    // with its decimal.
    await control('order/wallet', { customerCode: MEMBER, eDollor: 0 });
    expect((await check('0', true)).text).toMatch(/"canUseEDollor":0\.0[,}]/);
  });

  it.each([
    ['other goods', [{ code: 'QV-101-1' }]],
    ['two lines', [{ code: 'M0001' }, { code: 'M0001' }]],
    ['none', []],
  ])('refuses %s', async (_name, list) => {
    expect((await check('0', false, list)).code).toBe(1);
  });
});

describe('orders', () => {
  // The payAmount of 0.01 is a decoy: the server works out its own price and does not read this
  // field.
  const create = (useEDollor: string, isUseEDollor: boolean) =>
    direct('/app/api/AOPOrder/CreateOrder', { productList: [{ code: 'M0001' }], useEDollor, isUseEDollor, payAmount: 0.01, customerName: '林晓雯' });
  const status = (orderNumber: string, customerCode = MEMBER) => direct('/app/api/AOPOrder/GetOrderStatus', { orderNumber }, customerCode);

  it('prices the order itself, answers empty while preparing, then the pay data; payment renews the contract', async () => {
    // A fixed end date makes the date after payment predictable.
    await control('cart/contract', { customerCode: MEMBER, endDate: '2025-06-30T00:00:00' });
    const created = await create('20', true);
    expect(created.code).toBe(0);
    const orderNumber = created.data as string;
    expect(typeof orderNumber).toBe('string');
    // The deduction leaves the wallet when the order is created, before any payment: 50 - 20 = 30.
    expect((await control('order/wallet', { customerCode: MEMBER })).eDollor).toBe(30);
    // The default is two empty polls, so the third one brings the data.
    expect((await status(orderNumber)).data).toBeNull();
    expect((await status(orderNumber)).data).toBeNull();
    const ready = await status(orderNumber);
    expect(ready.data.data).toMatchObject({ orderNumber, payAmount: 340 });
    expect(ready.data.data.expirationTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await control('pay/order', { orderNumber })).orderStatusID).toBe(0);
    // Creating and polling must not move the contract; only the payment below does.
    expect(await contractEnd()).toBe('2025-06-30T00:00:00');

    const payData = await direct('/app/api/Order/GetPay', { orderNumber, payType: 'AliPay' });
    // The pay reply carries the token inside a longer text, and Confirm needs just the token.
    const payToken = /dev_pay_token=([0-9a-f]+)/.exec(String(payData.data))![1];
    await direct('/app/api/DevPay/Confirm', { payToken });
    expect((await control('pay/order', { orderNumber })).orderStatusID).toBe(20);
    expect(await contractEnd()).toBe('2026-06-30T00:00:00');
  });

  it('an order paid wholly by the deduction is paid at once; 29 February moves to the 28th', async () => {
    await control('cart/contract', { customerCode: MEMBER, endDate: '2024-02-29T00:00:00' });
    // 400 covers the whole 360, so nothing is left to pay and the order is settled during
    // creation.
    await control('order/wallet', { customerCode: MEMBER, eDollor: 400 });
    const orderNumber = (await create('0', true)).data as string;
    expect((await control('pay/order', { orderNumber })).orderStatusID).toBe(20);
    expect(await contractEnd()).toBe('2025-02-28T00:00:00');
    // Without empty polls the very first status request answers, so the zero amount can be read at
    // once.
    await control('renewal/status', { emptyPolls: 0 });
    expect((await status(orderNumber)).data.data.payAmount).toBe(0);
  });

  it('keeps the status to its owner, and the switch keeps it empty', async () => {
    const orderNumber = (await create('0', false)).data as string;
    // Another member gets the same code as for an unknown order number.
    expect((await status(orderNumber, '10086002')).code).toBe(1);
    expect((await status('AP000')).code).toBe(1);
    await control('renewal/status', { never: true });
    // Five polls go past the usual two empty ones, so it is the switch that keeps the answer
    // empty.
    for (let i = 0; i < 5; i++) expect((await status(orderNumber)).data).toBeNull();
  });
});
