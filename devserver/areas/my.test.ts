import { createApp } from '../core/app';
import my from './my';
import order from './order';
import orders from './orders';
import ticket from './ticket';

// The My tab's paths through the real core (signature check skipped).
const app = createApp({ areas: [my, order, orders, ticket], testMode: true, distDir: '/nonexistent', skipSign: true });

async function token(customerCode: string) {
  const res = await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode }) });
  return ((await res.json()) as { token: string }).token;
}
async function direct(path: string, customerCode: string, params: Record<string, unknown> = {}) {
  const t = await token(customerCode);
  const res = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ appUserCode: customerCode, appUserToken: t, ...params }),
  });
  return (await res.json()) as { code: number; data: any };
}
async function get(action: string, customerCode: string) {
  const t = await token(customerCode);
  const res = await app.request('/app/api/Tools/DoGetForward', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ appUserCode: customerCode, appUserToken: t, action, data: '', method: 'get' }),
  });
  return JSON.parse(((await res.json()) as { data: string }).data) as { status: number; content: any };
}
const control = (name: string, body: unknown) => app.request(`/__test/my/${name}`, { method: 'POST', body: JSON.stringify(body) });

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

it('counts the member\'s own orders by tab', async () => {
  expect((await direct('/app/api/Order/GetAllChannelOrderNum', '10086003')).data).toEqual({ 待支付: 2, 待发货: 0, 待收货: 1, 已完成: 7 });
  expect((await direct('/app/api/Order/GetAllChannelOrderNum', '10086099')).data).toEqual({ 待支付: 0, 待发货: 0, 待收货: 0, 已完成: 0 });
});

it('reads the balances from the member\'s wallet; the switch drops "showNum" or fails one path', async () => {
  expect((await get('/api/Member/MyPageEwalletInfo', '10086001')).content).toEqual({ showNum: '50.00' });
  expect((await get('/api/Member/MyPageCouponInfo', '10086001')).content).toEqual({ showNum: '8' });
  await control('balances', { drop: ['/api/Member/MyPageEwalletInfo'], fail: ['/api/Member/MyPageVPointInfo'] });
  expect((await get('/api/Member/MyPageEwalletInfo', '10086001')).content).toEqual({});
  expect((await get('/api/Member/MyPageVPointInfo', '10086001')).status).toBe(500);
});

it.each([
  ['10086001', true],
  ['10086003', false],
])('gives %s the menu of its type (one-click upgrade %s)', async (code, upgrade) => {
  const names = ((await get('/api/Member/MyPageBottomList', code)).content.moreMenuList as { name: string }[]).map((m) => m.name);
  expect(names).toEqual(expect.arrayContaining(['客户服务', '微信绑定', '我的资料(新)', '设置']));
  expect(names.includes('一键升级')).toBe(upgrade);
});

it('serves the tickets, the first of state 1 and then one of state 0', async () => {
  const list = (await get('/api/Ticket/GetTicketList?pageIndex=1&pageSize=10', '10086001')).content.ticketList as { status: number }[];
  expect(list.slice(0, 2).map((t) => t.status)).toEqual([1, 0]);
});
