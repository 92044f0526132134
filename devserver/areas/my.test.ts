/*
 * Sends requests through one app made of four areas and compares the answers with the sample
 * members' data. The app lives for all the tests, so its state is reset before each one; otherwise
 * the balance switches set in one test would still act in the next. The member code passed with a
 * call decides whose orders, wallet and menu are read.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import my from './my';
import order from './order';
import orders from './orders';
import ticket from './ticket';

// The My tab's paths through the real core (signature check skipped).
const app = createApp({ areas: [my, order, orders, ticket], testMode: true, distDir: '/nonexistent', skipSign: true });

const { control, direct, gateway, reset } = testClient(app, { forward: { get: 'DoGetForward' } });

beforeEach(reset);

it('counts the member\'s own orders by tab', async () => {
  // The ten sample orders of this member have the states 0, 0, 30 and seven times 60, hence 2, 0,
  // 1 and 7. A member without orders still gets all four keys, with zeros.
  expect((await direct('/app/api/Order/GetAllChannelOrderNum', {}, '10086003')).data).toEqual({ 待支付: 2, 待发货: 0, 待收货: 1, 已完成: 7 });
  expect((await direct('/app/api/Order/GetAllChannelOrderNum', {}, '10086099')).data).toEqual({ 待支付: 0, 待发货: 0, 待收货: 0, 已完成: 0 });
});

it('reads the balances from the member\'s wallet; the switch drops "showNum" or fails one path', async () => {
  expect((await gateway('/api/Member/MyPageEwalletInfo', 'get', {}, '10086001')).content).toEqual({ showNum: '50.00' });
  // Eight is the count of unused coupons in a fresh wallet: three by amount, three for certain
  // goods and two for freight.
  expect((await gateway('/api/Member/MyPageCouponInfo', 'get', {}, '10086001')).content).toEqual({ showNum: '8' });
  await control('my/balances', { drop: ['/api/Member/MyPageEwalletInfo'], fail: ['/api/Member/MyPageVPointInfo'] });
  // A dropped path still succeeds but lacks the field, while a failing one answers 500.
  expect((await gateway('/api/Member/MyPageEwalletInfo', 'get', {}, '10086001')).content).toEqual({});
  expect((await gateway('/api/Member/MyPageVPointInfo', 'get', {}, '10086001')).status).toBe(500);
});

it.each([
  ['10086001', 'PC', true, false],
  ['10086003', 'SR', false, true],
  ['10086002', 'JX', false, true],
])('gives %s (%s) the menu of its type (one-click upgrade %s, business desk %s)', async (code, _type, upgrade, desk) => {
  const list = (await gateway('/api/Member/MyPageBottomList', 'get', {}, code)).content.moreMenuList as { name: string; linkUrl: string; icon: string }[];
  const names = list.map((m) => m.name);
  expect(names).toEqual(expect.arrayContaining(['客户服务', '微信绑定', '我的资料(新)', '设置']));
  expect(names.includes('一键升级')).toBe(upgrade);
  const business = list.find((m) => m.name === '业务办理');
  expect(business !== undefined).toBe(desk);
  if (business) expect(business).toMatchObject({ linkUrl: '/businessManagement', icon: expect.stringMatching(/\/static\/img\/my\/business\.png$/) });
});

it('serves the tickets, the first of state 1 and then one of state 0', async () => {
  const list = (await gateway('/api/Ticket/GetTicketList?pageIndex=1&pageSize=10', 'get', {}, '10086001')).content.ticketList as { status: number }[];
  expect(list.slice(0, 2).map((t) => t.status)).toEqual([1, 0]);
});
