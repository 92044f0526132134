/*
 * Checks the point malls together with the areas they share state with: checkout spends from the
 * wallet, and the mall's balances, coupons, ledger and exchange records must show it. Orders
 * placed here travel from checkout into the ledger and the record tabs, which are worked out
 * afresh at each request. The order of the areas matters, because the mall's reset notes which
 * sample orders exist after the payment area has rebuilt them. An order outside that set counts as
 * a new purchase in the ledger.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import address from './address';
import cart from './cart';
import order from './order';
import orders from './orders';
import pay from './pay';
import my from './my';
import pointMall from './pointMall';

// Areas in the server's order: the payment area rebuilds the orders before the malls' reset.
const app = createApp({ areas: [address, cart, my, order, orders, pay, pointMall], testMode: true, distDir: '/nonexistent', skipSign: true });
const ME = '10086001';
const { control, direct, gateway, reset } = testClient(app, { member: ME, memo: true });
// The contents of a get through either forward endpoint.
const get = async (action: string) => (await gateway(action, 'get', {}, ME, 'DoGetForward')).content;
const webGet = async (action: string) => (await gateway(action, 'get')).content;

// Purchases, cancellations and the short-window orders change shared state, while several tests
// rely on exact balances and counts, so each one starts from the samples.
beforeEach(reset);

/** Creates an order of one specification, with the Q coupons given ticked. */
async function buy(code: string, productNum: number, qCoupons: string[] = []) {
  // Checkout needs an address id, so the helper takes the one the order page is offered.
  const addressId = (await direct('/app/api/Order/GetOrderAddress')).data.id;
  const r = await direct('/app/api/order/newCreateOrder', {
    addressId,
    productList: [{ code, productNum }],
    isUseQPlan: qCoupons.length > 0,
    qplanCouponList: qCoupons.map((id) => ({ id, isCheck: true })),
  });
  // A refused order stops the test here, before a missing order number could confuse the later
  // checks.
  expect(r).toMatchObject({ code: 0 });
  return r.data.orderNumber as string;
}

describe('mall goods', () => {
  it.each([
    ['/APP/Api/Product/GetQplanPageList', 'Q'],
    ['/APP/Api/Product/GetVPointPageList', 'V'],
  ])('%s pages its own kind of goods from page 1', async (path, kind) => {
    const first = await direct(path, { page: 1, limit: 10 });
    const second = await direct(path, { page: 2, limit: 10 });
    const third = await direct(path, { page: 3, limit: 10 });
    expect(first.data.data).toHaveLength(10);
    expect(second.data.data.length).toBeGreaterThan(0);
    // Page 3 begins at offset 20, so with more than 10 and at most 20 goods it is empty rather
    // than an error.
    expect(third.data.data).toEqual([]);
    const all = [...first.data.data, ...second.data.data];
    expect(all.every((g: any) => g.productType === kind)).toBe(true);
    // Ids must not repeat across the two pages, which would happen if the second page's offset
    // were wrong.
    expect(new Set(all.map((g: any) => g.id)).size).toBe(all.length);
  });

  it('the category list sorts, filters by category and keyword, and pages from 0', async () => {
    const byPrice = (await direct('/app/api/Product/GetQplanPageListByCategoryId', { orderBy: '3', id: 0, page: 0, limit: 50 })).data.data;
    const prices = byPrice.map((g: any) => g.unitPrice);
    expect(prices).toEqual([...prices].sort((a: number, b: number) => a - b));
    const down = (await direct('/app/api/Product/GetQplanPageListByCategoryId', { orderBy: '4', id: 0, page: 0, limit: 50 })).data.data;
    // Prices are compared, not ids: goods of equal price keep the shelf order in both directions,
    // so the id list need not be an exact reverse.
    expect(down.map((g: any) => g.unitPrice)).toEqual([...prices].reverse());
    const sport = (await direct('/app/api/Product/GetQplanPageListByCategoryId', { orderBy: '0', id: 13, page: 0, limit: 10 })).data.data;
    expect(sport.map((g: any) => g.id).sort()).toEqual([304, 312, 313]);
    // With no id sent, the category falls back to 0, which matches no known category, so the
    // keyword is searched in all of them.
    const found = (await direct('/app/api/Product/GetQplanPageListByCategoryId', { keyWord: '水壶', page: 0, limit: 10 })).data;
    expect(found.data.map((g: any) => g.id)).toEqual([302]);
    // Pages count from 0 here, so page 1 is the second one and starts at offset 10. The remainder
    // check holds while there are at most 20 goods.
    const next = (await direct('/app/api/Product/GetQplanPageListByCategoryId', { orderBy: '0', id: 0, page: 1, limit: 10 })).data;
    expect(next.pageIndex).toBe(1);
    expect(next.data.length).toBe(next.totalCount - 10);
  });
});

describe('balances and coupons follow checkout', () => {
  it('a star-bean purchase lowers the mall, ledger and cart balance alike and joins the ledger and the records', async () => {
    const before = Number((await get('/api/Member/MyPageVPointInfo')).showNum);
    expect(await webGet(`/api/Point/GetAvailableVPoint?customerCode=${ME}`)).toBe(String(before));
    // Two pieces at 100 star beans each, hence the drop of 200 in both balances and the -200 in
    // the ledger.
    const orderNumber = await buy('QV-203-1', 2);
    expect((await get('/api/Member/MyPageVPointInfo')).showNum).toBe(String(before - 200));
    expect(await webGet(`/api/Point/GetAvailableVPoint?customerCode=${ME}`)).toBe(String(before - 200));
    // Purchases come before the samples in the ledger, so the new order is the first row whatever
    // the sample times are.
    const [first] = await webGet(`/api/Point/PointChangeList?start=0&size=10&customerCode=${ME}`);
    expect(first).toMatchObject({ bizNo: orderNumber, typeName: '星豆兑换', pntVal: -200 });
    const unfinished = (await direct('/app/api/Order/GetVPointPageList', { searchType: 1 })).data.data.map((o: any) => o.orderNumber);
    expect(unfinished).toContain(orderNumber);
  });

  it('coupons spent on an integral order show as used and leave the usable count', async () => {
    const listed = async () => (await webGet(`/api/CustomerCoupon?customerCode=${ME}`)) as { id: string; isUsed: boolean }[];
    // usableQCouponCount leaves out used coupons and those past their date, so the history coupons
    // listed beside the wallet's do not raise this number.
    expect((await get('/api/Member/MyPageQpointInfo')).showNum).toBe('3');
    expect((await listed()).find((c) => c.id === 'Q-500')?.isUsed).toBe(false);
    await buy('QV-303-1', 1, ['Q-500']);
    // Checkout takes a spent coupon out of the wallet. The list compares the wallet with a fresh
    // one and shows what is gone as used, so Q-500 stays listed with isUsed turned true.
    expect((await listed()).find((c) => c.id === 'Q-500')?.isUsed).toBe(true);
    expect((await get('/api/Member/MyPageQpointInfo')).showNum).toBe('2');
  });
});

describe('ledger', () => {
  it('two pages of samples by offset, one change without an amount and one without a kind', async () => {
    const first = await webGet(`/api/Point/PointChangeList?start=0&size=10&customerCode=${ME}`);
    const second = await webGet(`/api/Point/PointChangeList?start=10&size=10&customerCode=${ME}`);
    expect(first).toHaveLength(10);
    // There are 14 samples and the slice from 10 to 20 finds only the last 4. No purchase has been
    // made since the reset, which would add a row.
    expect(second).toHaveLength(4);
    const all = [...first, ...second];
    // The key itself is left out of such a row, not set to null, so the test looks for its
    // absence.
    expect(all.some((c: any) => !('pntVal' in c))).toBe(true);
    expect(all.some((c: any) => !('typeName' in c))).toBe(true);
    expect(all.every((c: any) => /^\d+$/.test(c.recTime))).toBe(true);
  });
});

describe('exchange records', () => {
  const numbers = async (params: Record<string, unknown>) => (await direct('/app/api/Order/GetVPointPageList', params)).data.data.map((o: any) => o.orderNumber);

  it('splits the star-bean orders into unfinished and finished; without paging every order comes', async () => {
    // The tabs go by status: 0 and 20 of these samples are unfinished, 90 and 60 finished.
    const unfinished = await numbers({ searchType: 1 });
    const finished = await numbers({ searchType: 2 });
    expect(unfinished).toEqual(expect.arrayContaining(['VP202406210001', 'VP202406200004']));
    expect(finished).toEqual(expect.arrayContaining(['VP202406190005', 'VP202406180006']));
    expect(unfinished.filter((n: string) => finished.includes(n))).toEqual([]);
    expect((await numbers({ searchType: 1, page: 0, limit: 2 })).length).toBe(2);
    // Paging cuts the same newest-first list, so the first page must equal the start of the
    // unpaged answer.
    expect(await numbers({ searchType: 1, page: 0, limit: 2 })).toEqual(unfinished.slice(0, 2));
  });

  it('the short sample windows end 100 and 30 seconds after the control; a cancel moves an order to the finished tab', async () => {
    // These two orders are not among the ordinary samples; the control adds them and counts their
    // time from the call.
    await control('pointMall/shortWindows');
    const orders = (await direct('/app/api/Order/GetVPointPageList', { searchType: 1 })).data.data as { orderNumber: string; expirationTime: string }[];
    // The space becomes a T so that the text parses as a local date and time; the result is in
    // seconds.
    const left = (n: string) => (new Date(orders.find((o) => o.orderNumber === n)!.expirationTime.replace(' ', 'T')).getTime() - Date.now()) / 1000;
    expect(left('VP202406210002')).toBeGreaterThan(95);
    // The expiration text holds whole seconds and time passes before the check, so the rest can
    // fall below 100 but not exceed it.
    expect(left('VP202406210002')).toBeLessThanOrEqual(100);
    expect(left('VP202406210003')).toBeLessThanOrEqual(30);
    expect((await direct('/app/api/Order/CancelOrder', { orderNumber: 'VP202406210001' })).code).toBe(0);
    expect(await numbers({ searchType: 2 })).toContain('VP202406210001');
    expect(await numbers({ searchType: 1 })).not.toContain('VP202406210001');
  });
});
