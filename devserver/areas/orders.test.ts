import { createApp } from '../core/app';
import address from './address';
import afterSales from './afterSales';
import orders from './orders';
import pay from './pay';

const app = createApp({ areas: [pay, address, orders, afterSales], testMode: true, distDir: '/nonexistent', skipSign: true });
const MEMBER = '10086001';

let token = '';
const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
async function direct(path: string, params: Record<string, unknown> = {}) {
  const res = await post(path, { appUserCode: MEMBER, appUserToken: token, ...params });
  return (await res.json()) as { code: number; msg: string; data: any };
}
async function gateway(method: 'get' | 'post', action: string, params: Record<string, unknown>) {
  const endpoint = method === 'get' ? '/app/api/Tools/DoWebApiGetForward' : '/app/api/Tools/DoWebApiPostForward';
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  const res = await post(endpoint, {
    appUserCode: MEMBER,
    appUserToken: token,
    action: method === 'get' ? `${action}?${query}` : action,
    data: method === 'get' ? '' : JSON.stringify(params),
    method,
  });
  const outer = (await res.json()) as { data: string };
  return JSON.parse(outer.data) as { status: number; message: string; content: any };
}
const control = async (name: string, body: unknown): Promise<any> => (await post(`/__test/${name}`, body)).json();

beforeEach(async () => {
  await post('/__test/reset', {});
  token = ((await control('login', { customerCode: MEMBER })) as { token: string }).token;
});

describe('order pages', () => {
  it.each([
    [1, [0]],
    [2, [20, 22]],
    [3, [30]],
    [4, [60]],
  ])('tab %p holds the statuses %p', async (searchType, statuses) => {
    const r = await direct('/app/api/Order/GetAllPageList', { searchType, page: 1, limit: 50, keyWord: '' });
    expect(r.data.length).toBeGreaterThan(0);
    expect(r.data.every((o: { orderStatusID: number }) => statuses.includes(o.orderStatusID))).toBe(true);
  });

  it('pages in tens, newest first, and searches goods names', async () => {
    await control('orders/bulk', { customerCode: MEMBER, count: 25 });
    const first = await direct('/app/api/Order/GetAllPageList', { searchType: 0, page: 1, limit: 10, keyWord: '' });
    const second = await direct('/app/api/Order/GetAllPageList', { searchType: 0, page: 2, limit: 10, keyWord: '' });
    expect(first.data).toHaveLength(10);
    expect(second.data[0].orderNumber).not.toBe(first.data[9].orderNumber);
    const found = await direct('/app/api/Order/GetAllPageList', { searchType: 0, page: 1, limit: 50, keyWord: '续约' });
    expect(found.data.map((o: { orderNumber: string }) => o.orderNumber)).toEqual(['AP202406130113']);
  });

  it('cancels an unpaid order once', async () => {
    expect((await direct('/app/api/Order/CancelOrder', { orderNumber: 'AP202405070007' })).code).toBe(0);
    expect((await direct('/app/api/Order/CancelOrder', { orderNumber: 'AP202405070007' })).code).not.toBe(0);
    expect((await direct('/app/api/Order/CheckPayOrder', { orderNumber: 'AP202405070007' })).code).not.toBe(0);
  });
});

describe('refunds', () => {
  it('move from requested to refunded and can be cancelled before', async () => {
    await control('afterSales/auto', { on: false });
    const orderNumber = 'AP202406020102';
    expect((await gateway('post', '/api/Order/RefundCheck', { orderNumber, channelId: 'AP' })).status).toBe(200);
    await gateway('post', '/api/Order/RefundRequest', { orderNumber, returnReason: '不要了', channelId: 'AP' });
    expect((await gateway('get', '/api/Order/GetRefundStatus', { orderNumber })).content.processStatus).toBe(0);
    await direct('/App/Api/Order/DoSubmitRefund', { orderNumber });
    expect((await gateway('get', '/api/Order/GetRefundStatus', { orderNumber })).content.processStatus).toBe(1);
    expect((await gateway('get', '/api/Order/ShowOrderButtonStatus', { orderNumber })).content.showRefundStatus).toBe(2);
    expect((await gateway('post', '/api/Order/RefundCheck', { orderNumber, channelId: 'AP' })).status).not.toBe(200);
    await control('afterSales/refund', { orderNumber, processStatus: 3 });
    expect((await gateway('get', '/api/Order/ShowOrderButtonStatus', { orderNumber })).content.showRefundStatus).toBe(3);
    expect((await gateway('post', '/api/Order/RefundCancelRequest', { orderNumber, channelId: 'AP' })).status).not.toBe(200);
  });
});

describe('after-sales requests', () => {
  const line = { productCode: 'QV-104', productName: '蛋白营养粉', quantity: '1', unitPrice: '268.0', productPicUrl: '', desc: '包装破损了', picList: 'http://x/1.png', videoList: '' };
  const create = (productList: unknown[], orderNumber = 'AP202406040104') =>
    gateway('post', '/api/Order/AfterSaleOrderCreate', { customerCode: MEMBER, orderNumber, channelId: 'AP', desc: '', productList });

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
    expect((await gateway('get', '/api/Order/ShowOrderButtonStatus', { orderNumber })).content.showAfterSaleStatus).toBe(2);
    const sendBack = (expressCompany: string) =>
      gateway('post', '/api/Order/AfterSaleOrderSendBackRequest', { channelId: 'AP', customerCode: MEMBER, orderNumber, sendType: 1, pickUpDate: '', pickUpTimeRange: '', expressNumber: 'SF1', expressCompany, address: 'x' });
    expect((await sendBack('顺丰快递')).status).not.toBe(200);
    await control('afterSales/status', { orderNumber, status: 2 });
    expect((await sendBack('圆通快递')).status).not.toBe(200);
    expect((await sendBack('顺丰快递')).status).toBe(200);
    const inProcess = await gateway('get', '/api/Order/AfterSaleOrderStatus', { orderNumber, channelId: 'AP' });
    expect(inProcess.content).toMatchObject({ status: 3, sendExpressCompany: '顺丰快递', sendExpressNumber: 'SF1' });
    expect((await gateway('post', '/api/Order/AfterSaleOrderCancelRequest', { customerCode: MEMBER, orderNumber, channelId: 'AP' })).status).not.toBe(200);
    await control('afterSales/status', { orderNumber, status: 5 });
    const done = await gateway('get', '/api/Order/AfterSaleOrderStatus', { orderNumber, channelId: 'AP' });
    expect(done.content.newExpressNumber).not.toBe('');
    expect((await gateway('get', '/api/Order/ShowOrderButtonStatus', { orderNumber })).content.showAfterSaleStatus).toBe(3);
  });
});

it('an address change waits for its freight top-up order', async () => {
  await control('orders/freight', { delay: 0, amount: 8 });
  const orderNumber = 'AP202406010101';
  expect((await gateway('post', '/api/Order/CheckOrderChangeAddress', { orderNumber, channelId: 'AP' })).content.result).toBe(true);
  expect((await direct('/app/api/Order/DoUpdateAddress', { addressId: 102, orderNumber })).code).toBe(0);
  const changed = await direct('/app/api/Order/GetAllChanelOrderDetail', { orderNumber, salesChannelId: 'AP' });
  expect(changed.data).toMatchObject({ isFreight: true, freightOrderNumber: `F${orderNumber}`, recieverName: '张建国' });
  const freight = await direct('/app/api/Order/GetAllChanelOrderDetail', { orderNumber: `F${orderNumber}`, salesChannelId: 'AP' });
  expect(freight.data).toMatchObject({ orderStatusID: 0 });
  expect(freight.data.totalPayment).toBe(8);
  expect((await gateway('post', '/api/Order/CheckOrderChangeAddress', { orderNumber, channelId: 'AP' })).content.result).toBe(false);
});
