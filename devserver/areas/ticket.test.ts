import { createApp } from '../core/app';
import account from './account';
import customer from './customer';
import ticket from './ticket';

// Ticket detail, share link, forwarding and transfer records through the real core (signature check skipped).
const app = createApp({ areas: [account, customer, ticket], testMode: true, distDir: '/nonexistent', skipSign: true });

const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const tokens: Record<string, string> = {};
async function login(code: string) {
  const res = await post('/__test/login', { customerCode: code });
  tokens[code] = ((await res.json()) as { token: string }).token;
}

/** A gateway call: "get" goes through DoGetForward / DoWebApiGetForward, "post" through DoPostForward. */
async function call(code: string, method: 'get' | 'post' | 'webget' | 'webpost', action: string, params: Record<string, unknown> = {}) {
  const query = new URLSearchParams(params as Record<string, string>).toString();
  const endpoint = { get: 'DoGetForward', post: 'DoPostForward', webget: 'DoWebApiGetForward', webpost: 'DoWebApiPostForward' }[method];
  const get = method === 'get' || method === 'webget';
  const res = await post(`/app/api/Tools/${endpoint}`, {
    appUserCode: code,
    appUserToken: tokens[code],
    action: get ? `${action}?${query}` : action,
    data: get ? '' : JSON.stringify(params),
    method: get ? 'get' : 'post',
  });
  const outer = (await res.json()) as { data: string };
  return JSON.parse(outer.data) as { status: number; message: string; content: any };
}

beforeEach(async () => {
  await post('/__test/reset', {});
  await Promise.all(['10086001', '10086010'].map(login));
});

const ids = async (code: string) => (await (await post('/__test/ticket/tickets', { customerCode: code })).json()) as string[];

it('answers a member’s own ticket only', async () => {
  const own = await call('10086001', 'get', '/api/Ticket/GetTicketInformation', { ticketId: 'TK20260001' });
  expect(own.content).toMatchObject({ ticketId: 'TK20260001', shareStatus: 1 });
  expect(own.content.description).toBeUndefined();
  await call('10086001', 'post', '/api/Ticket/TicketShareToCustomer', { ticketNumber: 'TK20260001', toCustomerCode: '10086010' });
  expect((await call('10086001', 'get', '/api/Ticket/GetTicketInformation', { ticketId: 'TK20260001' })).status).toBe(400);
});

it.each([
  ['a shareable ticket', 'TK20260001', 200],
  ['an expired one', 'TK6001P01', 400],
  ['one not to be shared', 'TK20240901002', 400],
  ['someone else’s', 'TK6010P02', 400],
])('gives a share link for %s: %p', async (_n, ticketNumber, status) => {
  const r = await call('10086001', 'post', '/api/Ticket/TicketShare', { ticketNumber });
  expect(r.status).toBe(status);
  if (status === 200) expect(r.content.ticketShareUrl).toMatch(/ticketNumber=TK20260001$/);
});

it('a forwarding moves the ticket and records it on both sides', async () => {
  const r = await call('10086001', 'post', '/api/Ticket/TicketShareToCustomer', { ticketNumber: 'TK20260001', toCustomerCode: '10086010' });
  expect(r.content).toEqual({ result: true });
  expect(await ids('10086001')).not.toContain('TK20260001');
  expect((await ids('10086010'))[0]).toBe('TK20260001');
  const mine = (await call('10086001', 'get', '/api/Ticket/GetTicketTransferList', { pageIndex: 1, pageSize: 10 })).content.list[0];
  const theirs = (await call('10086010', 'get', '/api/Ticket/GetTicketTransferList', { pageIndex: 1, pageSize: 10 })).content.list[0];
  expect(mine).toMatchObject({ ticketNumber: 'TK20260001', toCustomerName: '张三', direction: '转出' });
  expect(theirs).toMatchObject({ ticketNumber: 'TK20260001', toCustomerName: '林晓雯', direction: '转入' });
});

it.each([
  ['to an unknown member', 'TK20260001', '99999999', 400],
  ['to oneself', 'TK20260001', '10086001', 400],
  ['of an expired ticket', 'TK6001P01', '10086010', 200],
])('refuses a forwarding %s', async (_n, ticketNumber, toCustomerCode, status) => {
  const r = await call('10086001', 'post', '/api/Ticket/TicketShareToCustomer', { ticketNumber, toCustomerCode });
  expect(r.status).toBe(status);
  if (status === 200) expect(r.content).toEqual({ result: false });
  expect(await ids('10086001')).toContain(ticketNumber);
});

it('pages the 23 sample transfers ten at a time', async () => {
  const page = async (pageIndex: number) => (await call('10086001', 'get', '/api/Ticket/GetTicketTransferList', { pageIndex, pageSize: 10 })).content;
  expect((await page(1)).list).toHaveLength(10);
  expect((await page(3)).list).toHaveLength(3);
  expect((await page(4)).list).toHaveLength(0);
  expect((await page(1)).page.totalCount).toBe(23);
});

it('names a receiver by code and reads back the saved residence of the member only', async () => {
  expect((await call('10086001', 'get', '/api/Member/GetCustometRealInfo', { searchCustomerCode: '10086010' })).content).toEqual({ customerName: '张三' });
  expect((await call('10086001', 'webget', 'api/Customer/GetCustomerResidence', { customerCode: '10086001' })).content).toBeNull();
  await call('10086001', 'webpost', '/api/Customer/SaveCustomerResidence', { customerCode: '10086001', residenceProvince: '浙江省', residenceCity: '杭州市' });
  expect((await call('10086001', 'webget', 'api/Customer/GetCustomerResidence', { customerCode: '10086001' })).content).toEqual({ residenceProvince: '浙江省', residenceCity: '杭州市' });
  expect((await call('10086010', 'webget', 'api/Customer/GetCustomerResidence', { customerCode: '10086001' })).status).toBe(403);
});
