/*
 * Follows instalment orders from the paged list through the monthly detail to address changes,
 * using the instalment, orders and shop areas together. Most tests start from one plan of twelve
 * months whose months are in different states, and compare its detail before or after an action.
 * Orders are shared state that the tests change by cancelling, paying and readdressing, so the
 * client's reset and the order store's reset both run before each test. Ownership is checked by
 * repeating a request as another member.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import { markPaid, parseDateText, resetOrders } from './_orders';
import { FQ_ORDERS_MEMBER, FQ_SAMPLE_WINDOW_SECONDS } from './_fqOrders';
import instalment from './instalment';
import orders from './orders';
import shop from './shop';

const app = createApp({ areas: [instalment, orders, shop], testMode: true, distDir: '/nonexistent', skipSign: true });
const { direct, gateway, reset } = testClient(app);
const M = FQ_ORDERS_MEMBER;
const PLAN = 'FQ202409050003';

beforeEach(async () => {
  await reset();
  resetOrders();
});

/**
 * The member is sent both as customerCode and as the caller, so passing another member asks for
 * the same order consistently as that person.
 */
const detail = async (orderNumber = PLAN, member = M) =>
  direct('/app/api/FQOrder/GetAllChanelOrderDetail', { customerCode: member, orderNumber, channelId: 'AP' }, member);

const ADDRESS = {
  channelId: 'AP',
  sourceOrderNumber: PLAN,
  customerCode: M,
  recieverName: '周文静',
  deliveryAddress: '浙江省杭州市西湖区文三路90号',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  street: '文三路90号',
  contactMobile: '13700001111',
};

describe('instalment order list', () => {
  it('pages the eleven instalment orders ten at a time, the unpaid ones first', async () => {
    const page = (p: number) => direct('/app/api/FQOrder/GetAllPageList', { customerCode: M, page: p, limit: 10, lastTime: '2026-01-01T10:00:00.000' }, M);
    // The pages are awaited one after the other. Eleven orders at ten a page leave one for page 2;
    // pages count from 1 here.
    const [first, second] = [await page(1), await page(2)];
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(1);
    expect(first.data.slice(0, 2).map((o: { orderStatusID: number }) => o.orderStatusID)).toEqual([0, 0]);
    const states = new Set([...first.data, ...second.data].map((o: { orderStatusID: number }) => o.orderStatusID));
    // The set must match exactly, so the untouched samples hold no order in state 99; that state
    // appears only after the cancellation tested below.
    expect([...states].sort((a, b) => a - b)).toEqual([0, 20, 30, 60, 90]);
    const o = first.data[0];
    // Both times come from the same reply, so the clock of the test does not enter into it.
    // Dividing by 1000 turns milliseconds into seconds, and the remaining window may be up to five
    // seconds short of the full sample window.
    const window = (parseDateText(o.expirationTime) - parseDateText(o.nowTime)) / 1000;
    expect(window).toBeGreaterThan(FQ_SAMPLE_WINDOW_SECONDS - 5);
    expect(window).toBeLessThanOrEqual(FQ_SAMPLE_WINDOW_SECONDS);
  });

  it('cancels an unpaid order into the cancelled state, not the returned one (90)', async () => {
    const list = async () => (await direct('/app/api/FQOrder/GetAllPageList', { customerCode: M, page: 1, limit: 10 }, M)).data as { orderNumber: string; orderStatusID: number; cancelFlag: boolean }[];
    const unpaid = (await list())[0]!;
    expect(unpaid.orderStatusID).toBe(0);
    expect((await direct('/app/api/FQOrder/CancelOrder', { orderNumber: unpaid.orderNumber }, M)).code).toBe(0);
    // The order is looked up by number because its place in the list may change once it is no
    // longer unpaid.
    const after = (await list()).find((o) => o.orderNumber === unpaid.orderNumber);
    expect(after).toMatchObject({ orderStatusID: 99, cancelFlag: true });
    // Cancelling works once: the order is no longer unpaid, so a repeat answers a code other than
    // 0.
    expect((await direct('/app/api/FQOrder/CancelOrder', { orderNumber: unpaid.orderNumber }, M)).code).not.toBe(0);
  });

  it('answers only the caller’s own orders', async () => {
    // Here the parameters still name the owner while the caller is someone else; the detail
    // request after it names the other member in both places. Both are refused with code 1.
    expect((await direct('/app/api/FQOrder/GetAllPageList', { customerCode: M, page: 1, limit: 10 }, '10086001')).code).toBe(1);
    expect((await detail(PLAN, '10086001')).code).toBe(1);
  });
});

describe('monthly order', () => {
  it('answers the months, a cancelled one and those without a number', async () => {
    const r = await detail();
    // Two months have status 2, the third has status 1 and the other nine wait at 0.
    expect(r.data.subOrderList.map((m: { sendStatus: number }) => m.sendStatus)).toEqual([2, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The sixth month is cancelled yet its sendStatus is 0 like a waiting one, so cancelFlag has
    // to be read as well to tell them apart.
    expect(r.data.subOrderList[5].cancelFlag).toBe(1);
    // A month gets its own order number once it is sent: the third has one, the fourth, still
    // waiting, has an empty string.
    expect(r.data.subOrderList[2].orderNumber).not.toBe('');
    expect(r.data.subOrderList[3].orderNumber).toBe('');
    expect(r.data.subOrderList[0].image).toMatch(/^https?:\/\//);
  });

  it('answers one order without its number', async () => {
    // The order is found by its number, but the reply leaves orderNumber empty; the request still
    // succeeds.
    const r = await detail('FQ202412080010');
    expect(r.code).toBe(0);
    expect(r.data.orderNumber).toBe('');
  });

  it('finds the parcels of a month by the month’s own number, for its owner only', async () => {
    const month = (await detail()).data.subOrderList[2].orderNumber as string;
    const parcels = await gateway('/api/Order/SubOrders', 'get', { orderNumber: month }, M);
    expect(parcels.content).toHaveLength(1);
    expect(parcels.content[0].orderNumber).toBe(month);
    // Another member gets an empty list, not the owner's parcels.
    expect((await gateway('/api/Order/SubOrders', 'get', { orderNumber: month }, '10086001')).content).toEqual([]);
  });

  it('splits a newly paid plan into its months, all waiting', async () => {
    const created = await direct('/app/api/FQOrder/NewCreateOrder', { productId: '703', addressId: 101 }, '10086011');
    const orderNumber = created.data.orderNumber as string;
    // Before payment the order exists but has no months; they appear in the detail only after
    // markPaid.
    expect((await detail(orderNumber, '10086011')).data.subOrderList).toEqual([]);
    // Payment is recorded directly in the order store, without going through a payment request.
    markPaid(orderNumber, 'WechatPay');
    const months = (await detail(orderNumber, '10086011')).data.subOrderList as { sendStatus: number; orderNumber: string; recieverName: string }[];
    expect(months).toHaveLength(12);
    // The new months have no number of their own yet, but already carry a receiver.
    expect(months.every((m) => m.sendStatus === 0 && m.orderNumber === '' && m.recieverName !== '')).toBe(true);
  });

  it('configures the delivery day', async () => {
    const r = await direct('/app/api/tools/GetAppConfigList', {}, M);
    expect(r.data).toContainEqual({ configKey: 'InstallmentDeliveryDate', configValue: '15' });
  });
});

describe('address changes', () => {
  // Reduces the twelve months to true where the new receiver is in place and false elsewhere, so
  // one array shows which months an action touched.
  const addresses = async () =>
    ((await detail()).data.subOrderList as { recieverName: string }[]).map((m) => m.recieverName === '周文静');

  it('changes every month still waiting, not the cancelled one, and the order itself', async () => {
    const r = await gateway('/api/Order/BookingOrderBatchUpdateAddress', 'post', ADDRESS, M);
    expect(r.status).toBe(200);
    // Months 1 to 3 are already on their way or delivered and month 6 is cancelled, which leaves
    // eight months to change: 4, 5 and 7 to 12.
    expect(await addresses()).toEqual([false, false, false, true, true, false, true, true, true, true, true, true]);
    expect((await detail()).data).toMatchObject({ recieverName: '周文静', province: '浙江省', street: '文三路90号' });
  });

  it.each([
    ['the fourth month', 4, true],
    ['a delivered month', 1, false],
    ['a cancelled month', 6, false],
    ['a month the order does not have', 13, false],
  ])('changes one month by its number: %s', async (_name, num, changed) => {
    const r = await gateway('/api/Order/BookingOrderUpdateAddress', 'post', { ...ADDRESS, num }, M);
    expect(r.status === 200).toBe(changed);
    // num counts from 1 and the array from 0, so month 4 is expected at index 3. In the refused
    // cases changed is false and all twelve entries stay false.
    const expected = Array.from({ length: 12 }, (_v, i) => changed && i === num - 1);
    expect(await addresses()).toEqual(expected);
  });

  // Each row alters one thing in an otherwise valid request. The first changes the code in the
  // body while the caller stays the owner; the second keeps the body and changes the caller.
  it.each([
    ['another member’s code', { customerCode: '10086001' }, M],
    ['another member’s order', {}, '10086001'],
    ['an unpaid order', { sourceOrderNumber: 'FQ202412200001' }, M],
    ['a phone that is no phone', { contactMobile: '12345' }, M],
  ])('refuses %s', async (_name, change, member) => {
    const r = await gateway('/api/Order/BookingOrderBatchUpdateAddress', 'post', { ...ADDRESS, ...change }, member);
    expect(r.status).not.toBe(200);
    // A refusal must also leave the plan untouched, which the status alone would not show.
    expect(await addresses()).toEqual(Array.from({ length: 12 }, () => false));
  });
});
