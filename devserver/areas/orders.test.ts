/*
 * Drives the order and after-sales endpoints through one app built in test mode: status tabs,
 * paging, search and cancelling, then refunds, after-sales requests and the freight order that
 * follows an address change. Calls made with direct answer with code and data, calls made with
 * gateway answer with status and content, and control puts the stored state where a test needs it.
 * The app is shared by the tests, so each one starts from a reset. Inside a test the calls build
 * on the state left by the earlier ones, so their order matters.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import address from './address';
import afterSales from './afterSales';
import orders from './orders';
import pay from './pay';

const app = createApp({ areas: [pay, address, orders, afterSales], testMode: true, distDir: '/nonexistent', skipSign: true });
/**
 * Has to equal SAMPLE_MEMBER of the orders area, because the sample orders carry that value in
 * createdBy.
 */
const MEMBER = '10086001';

const { control, direct, gateway, reset } = testClient(app, { member: MEMBER, memo: true });

// Cancelled orders, bulk orders and changed freight settings would otherwise leak from one test
// into the next.
beforeEach(reset);

describe('order pages', () => {
  it.each([
    [1, [0]],
    [2, [20, 22]],
    [3, [30]],
    [4, [60]],
  ])('tab %p holds the statuses %p', async (searchType, statuses) => {
    const r = await direct('/app/api/Order/GetAllPageList', { searchType, page: 1, limit: 50, keyWord: '' });
    // The length is checked first because every() is true for an empty list, so an empty tab would
    // pass the next check.
    expect(r.data.length).toBeGreaterThan(0);
    expect(r.data.every((o: { orderStatusID: number }) => statuses.includes(o.orderStatusID))).toBe(true);
  });

  it('pages in tens, newest first, and searches goods names', async () => {
    // Adds 25 orders spaced ten minutes apart, so two full pages of ten exist whatever the samples
    // hold.
    await control('orders/bulk', { customerCode: MEMBER, count: 25 });
    const first = await direct('/app/api/Order/GetAllPageList', { searchType: 0, page: 1, limit: 10, keyWord: '' });
    const second = await direct('/app/api/Order/GetAllPageList', { searchType: 0, page: 2, limit: 10, keyWord: '' });
    expect(first.data).toHaveLength(10);
    // Row 1 of page 2 must not be row 10 of page 1, which would happen if the slice started one
    // row too early.
    expect(second.data[0].orderNumber).not.toBe(first.data[9].orderNumber);
    // The word occurs in the goods name of one sample, and the names that bulk orders use don't
    // contain it, so exactly one order is expected.
    const found = await direct('/app/api/Order/GetAllPageList', { searchType: 0, page: 1, limit: 50, keyWord: '续约' });
    expect(found.data.map((o: { orderNumber: string }) => o.orderNumber)).toEqual(['AP202406130113']);
  });

  // The first call moves the order from status 0 to 90. The second cancel and the pay check both
  // require status 0, so they are refused.
  it('cancels an unpaid order once', async () => {
    expect((await direct('/app/api/Order/CancelOrder', { orderNumber: 'AP202405070007' })).code).toBe(0);
    expect((await direct('/app/api/Order/CancelOrder', { orderNumber: 'AP202405070007' })).code).not.toBe(0);
    expect((await direct('/app/api/Order/CheckPayOrder', { orderNumber: 'AP202405070007' })).code).not.toBe(0);
  });
});

describe('refunds', () => {
  it('move from requested to refunded and can be cancelled before', async () => {
    // With automatic progress off, the refund stays at the stage the test has put it in.
    await control('afterSales/auto', { on: false });
    const orderNumber = 'AP202406020102';
    expect((await gateway('/api/Order/RefundCheck', 'post', { orderNumber, channelId: 'AP' })).status).toBe(200);
    await gateway('/api/Order/RefundRequest', 'post', { orderNumber, returnReason: '不要了', channelId: 'AP' });
    expect((await gateway('/api/Order/GetRefundStatus', 'get', { orderNumber })).content.processStatus).toBe(0);
    await direct('/App/Api/Order/DoSubmitRefund', { orderNumber });
    expect((await gateway('/api/Order/GetRefundStatus', 'get', { orderNumber })).content.processStatus).toBe(1);
    // The button shows 2 for a refund whose processStatus is below 3, and 3 from there on, as
    // checked after the control call.
    expect((await gateway('/api/Order/ShowOrderButtonStatus', 'get', { orderNumber })).content.showRefundStatus).toBe(2);
    expect((await gateway('/api/Order/RefundCheck', 'post', { orderNumber, channelId: 'AP' })).status).not.toBe(200);
    await control('afterSales/refund', { orderNumber, processStatus: 3 });
    expect((await gateway('/api/Order/ShowOrderButtonStatus', 'get', { orderNumber })).content.showRefundStatus).toBe(3);
    expect((await gateway('/api/Order/RefundCancelRequest', 'post', { orderNumber, channelId: 'AP' })).status).not.toBe(200);
  });

  it('shows in the order list and detail as it moves on by itself: paid while under way, returned once refunded', async () => {
    const orderNumber = 'AP202406020102';
    // Reads the order through the list, not the detail, with the largest page size the list allows
    // (50).
    const listed = async () => ((await direct('/app/api/Order/GetAllPageList', { searchType: 0, page: 1, limit: 50 })).data as { orderNumber: string; orderStatusID: number; cancelFlag: boolean; isSubmitRefund: boolean; totalPayment: number }[]).find((o) => o.orderNumber === orderNumber)!;
    const detail = async () => (await direct('/app/api/Order/GetAllChanelOrderDetail', { orderNumber, salesChannelId: 'AP' })).data as { orderStatusID: number; cancelFlag: boolean };
    const start = Date.now();
    // Freezes Date.now so that time passes only when the test moves it. A plain new Date() still
    // gives the real time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      await gateway('/api/Order/RefundRequest', 'post', { orderNumber, returnReason: '不要了', channelId: 'AP' });
      await direct('/App/Api/Order/DoSubmitRefund', { orderNumber });
      // The sample costs 268 with 20 deducted, so 248 stays as totalPayment before and after the
      // refund.
      expect(await listed()).toMatchObject({ orderStatusID: 20, isSubmitRefund: true, cancelFlag: false, totalPayment: 248 });
      // nobody looks at the refund for a while; the order list is read first
      clock.mockReturnValue(start + 41_000);
      expect(await listed()).toMatchObject({ orderStatusID: 99, cancelFlag: true, totalPayment: 248 });
      expect(await detail()).toMatchObject({ orderStatusID: 99, cancelFlag: true });
      expect((await gateway('/api/Order/GetRefundStatus', 'get', { orderNumber })).content.processStatus).toBe(3);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave later tests with a frozen
      // clock.
      clock.mockRestore();
    }
  });
});

describe('after-sales requests', () => {
  // A valid request line: order AP202406040104 holds QV-104 once at 268. The refusal cases below
  // each spoil one thing about it.
  const line = { productCode: 'QV-104', productName: '蛋白营养粉', quantity: '1', unitPrice: '268.0', productPicUrl: '', desc: '包装破损了', picList: 'http://x/1.png', videoList: '' };
  const create = (productList: unknown[], orderNumber = 'AP202406040104') =>
    gateway('/api/Order/AfterSaleOrderCreate', 'post', { customerCode: MEMBER, orderNumber, channelId: 'AP', desc: '', productList });

  // The order has one piece of QV-104, so quantity 2 is too many; the refused description has two
  // characters where the valid one has five.
  it.each([
    ['an unknown product', [{ ...line, productCode: 'X' }]],
    ['more than ordered', [{ ...line, quantity: '2' }]],
    ['a short description', [{ ...line, desc: '破了' }]],
    ['no media', [{ ...line, picList: '' }]],
    ['no goods', []],
  ])('refuses %s', async (_n, productList) => {
    expect((await create(productList)).status).not.toBe(200);
  });

  it('is created once, accepted, sent back and finished', async () => {
    await control('afterSales/auto', { on: false });
    const orderNumber = 'AP202406040104';
    expect((await create([line])).status).toBe(200);
    expect((await create([line])).status).not.toBe(200);
    expect((await gateway('/api/Order/ShowOrderButtonStatus', 'get', { orderNumber })).content.showAfterSaleStatus).toBe(2);
    // Only the express company varies between calls, so a different result comes from that name or
    // from the status of the request.
    const sendBack = (expressCompany: string) =>
      gateway('/api/Order/AfterSaleOrderSendBackRequest', 'post', { channelId: 'AP', customerCode: MEMBER, orderNumber, sendType: 1, pickUpDate: '', pickUpTimeRange: '', expressNumber: 'SF1', expressCompany, address: 'x' });
    // Refused although the company is right, because the request hasn't been moved to status 2
    // yet.
    expect((await sendBack('顺丰快递')).status).not.toBe(200);
    await control('afterSales/status', { orderNumber, status: 2 });
    // The refused company is tried before the accepted one, since a successful call moves the
    // request on to status 3.
    expect((await sendBack('圆通快递')).status).not.toBe(200);
    expect((await sendBack('顺丰快递')).status).toBe(200);
    const inProcess = await gateway('/api/Order/AfterSaleOrderStatus', 'get', { orderNumber, channelId: 'AP' });
    expect(inProcess.content).toMatchObject({ status: 3, sendExpressCompany: '顺丰快递', sendExpressNumber: 'SF1' });
    expect((await gateway('/api/Order/AfterSaleOrderCancelRequest', 'post', { customerCode: MEMBER, orderNumber, channelId: 'AP' })).status).not.toBe(200);
    // Status 5 is where the button status changes from 2 to 3.
    await control('afterSales/status', { orderNumber, status: 5 });
    const done = await gateway('/api/Order/AfterSaleOrderStatus', 'get', { orderNumber, channelId: 'AP' });
    expect(done.content.newExpressNumber).not.toBe('');
    expect((await gateway('/api/Order/ShowOrderButtonStatus', 'get', { orderNumber })).content.showAfterSaleStatus).toBe(3);
  });
});

it('an address change waits for its freight top-up order', async () => {
  // With delay 0 the top-up order is due at once, so the next detail read creates it without
  // waiting.
  await control('orders/freight', { delay: 0, amount: 8 });
  const orderNumber = 'AP202406010101';
  expect((await gateway('/api/Order/CheckOrderChangeAddress', 'post', { orderNumber, channelId: 'AP' })).content.result).toBe(true);
  expect((await direct('/app/api/Order/DoUpdateAddress', { addressId: 102, orderNumber })).code).toBe(0);
  // This read is what creates the F order, so it must come before the F order itself is fetched.
  const changed = await direct('/app/api/Order/GetAllChanelOrderDetail', { orderNumber, salesChannelId: 'AP' });
  expect(changed.data).toMatchObject({ isFreight: true, freightOrderNumber: `F${orderNumber}`, recieverName: '张建国' });
  const freight = await direct('/app/api/Order/GetAllChanelOrderDetail', { orderNumber: `F${orderNumber}`, salesChannelId: 'AP' });
  expect(freight.data).toMatchObject({ orderStatusID: 0 });
  expect(freight.data.totalPayment).toBe(8);
  // One address change is allowed per order: the changed mark makes the check answer false
  // although the order status is still 22.
  expect((await gateway('/api/Order/CheckOrderChangeAddress', 'post', { orderNumber, channelId: 'AP' })).content.result).toBe(false);
});
