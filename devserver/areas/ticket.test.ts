/*
 * Drives the ticket area through gateway calls made as a given member and compares the answers
 * with what the server holds, read through control calls. Forwarding is the centre: it changes two
 * members' ticket lists, their transfer records and the conference holdings, so each of these is
 * checked for both sides. The lists live in module-level maps that fill from samples on first use,
 * which is why every test starts from a reset.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import account from './account';
import conference from './conference';
import customer from './customer';
import ticket from './ticket';

// Ticket detail, share link, forwarding and transfer records through the real core (signature check skipped).
const app = createApp({ areas: [account, customer, conference, ticket], testMode: true, distDir: '/nonexistent', skipSign: true });

const { control, gateway, reset } = testClient(app, { memo: true, forward: { get: 'DoGetForward', post: 'DoPostForward' } });

beforeEach(reset);

/**
 * Reads the held list through the control call, so paging cannot hide a ticket, and the order is
 * that of the server's list.
 */
const ids = async (code: string) => (await control('ticket/tickets', { customerCode: code })) as string[];

it('answers a member’s own ticket only', async () => {
  const own = await gateway('/api/Ticket/GetTicketInformation', 'get', { ticketId: 'TK20260001' }, '10086001');
  expect(own.content).toMatchObject({ ticketId: 'TK20260001', shareStatus: 1 });
  expect(own.content.description).toBeUndefined();
  await gateway('/api/Ticket/TicketShareToCustomer', 'post', { ticketNumber: 'TK20260001', toCustomerCode: '10086010' }, '10086001');
  // The number was valid a moment ago; the lookup covers the caller's own list only, so once the
  // ticket has moved it is unknown to the sender.
  expect((await gateway('/api/Ticket/GetTicketInformation', 'get', { ticketId: 'TK20260001' }, '10086001')).status).toBe(400);
});

// TK6001P01 is generated for 10086001 with its share flag still set to 1, so its refusal rests on
// the expired wording in the status text. TK6010P02 is generated from the code 10086010 and is
// never found in the caller's list.
it.each([
  ['a shareable ticket', 'TK20260001', 200],
  ['an expired one', 'TK6001P01', 400],
  ['one not to be shared', 'TK20240901002', 400],
  ['someone else’s', 'TK6010P02', 400],
])('gives a share link for %s: %p', async (_n, ticketNumber, status) => {
  const r = await gateway('/api/Ticket/TicketShare', 'post', { ticketNumber }, '10086001');
  expect(r.status).toBe(status);
  if (status === 200) expect(r.content.ticketShareUrl).toMatch(/ticketNumber=TK20260001$/);
});

it('a forwarding moves the ticket and records it on both sides', async () => {
  const r = await gateway('/api/Ticket/TicketShareToCustomer', 'post', { ticketNumber: 'TK20260001', toCustomerCode: '10086010' }, '10086001');
  expect(r.content).toEqual({ result: true });
  expect(await ids('10086001')).not.toContain('TK20260001');
  expect((await ids('10086010'))[0]).toBe('TK20260001');
  // Both members start with the same sample tickets, so the receiver already held this number.
  // Without the filter in the forwarding it would be listed twice.
  expect((await ids('10086010')).filter((id) => id === 'TK20260001')).toHaveLength(1);
  // the check-in of the event follows: the sender's list no longer offers it, the receiver's does
  expect((await control('conference/holdings', { customerCode: '10086001' })).ticketIds).not.toContain('TK20260001');
  expect((await control('conference/holdings', { customerCode: '10086010' })).ticketIds).toEqual(['TK20260001']);
  // New records go in front of the 23 samples, so index 0 is the forwarding just made.
  const mine = (await gateway('/api/Ticket/GetTicketTransferList', 'get', { pageIndex: 1, pageSize: 10 }, '10086001')).content.list[0];
  const theirs = (await gateway('/api/Ticket/GetTicketTransferList', 'get', { pageIndex: 1, pageSize: 10 }, '10086010')).content.list[0];
  expect(mine).toMatchObject({ ticketNumber: 'TK20260001', toCustomerName: '张三', direction: '转出' });
  // In a received record "toCustomerName" holds the other party, here the sender.
  expect(theirs).toMatchObject({ ticketNumber: 'TK20260001', toCustomerName: '林晓雯', direction: '转入' });
});

it.each([
  ['to an unknown member', 'TK20260001', '99999999', 400],
  ['to oneself', 'TK20260001', '10086001', 400],
  ['of an expired ticket', 'TK6001P01', '10086010', 200],
])('refuses a forwarding %s', async (_n, ticketNumber, toCustomerCode, status) => {
  const r = await gateway('/api/Ticket/TicketShareToCustomer', 'post', { ticketNumber, toCustomerCode }, '10086001');
  expect(r.status).toBe(status);
  // An unshareable ticket is refused inside a successful answer, so the status alone does not tell
  // a caller that the forwarding failed.
  if (status === 200) expect(r.content).toEqual({ result: false });
  expect(await ids('10086001')).toContain(ticketNumber);
});

// 23 records make pages of 10, 10 and 3; page 4 slices from 30 and is an empty list, not an error.
it('pages the 23 sample transfers ten at a time', async () => {
  const page = async (pageIndex: number) => (await gateway('/api/Ticket/GetTicketTransferList', 'get', { pageIndex, pageSize: 10 }, '10086001')).content;
  expect((await page(1)).list).toHaveLength(10);
  expect((await page(3)).list).toHaveLength(3);
  expect((await page(4)).list).toHaveLength(0);
  expect((await page(1)).page.totalCount).toBe(23);
});

it('names a receiver by code and reads back the saved residence of the member only', async () => {
  expect((await gateway('/api/Member/GetCustometRealInfo', 'get', { searchCustomerCode: '10086010' }, '10086001')).content).toEqual({ customerName: '张三' });
  expect((await gateway('api/Customer/GetCustomerResidence', 'get', { customerCode: '10086001' }, '10086001', 'DoWebApiGetForward')).content).toBeNull();
  await gateway('/api/Customer/SaveCustomerResidence', 'post', { customerCode: '10086001', residenceProvince: '浙江省', residenceCity: '杭州市' }, '10086001', 'DoWebApiPostForward');
  expect((await gateway('api/Customer/GetCustomerResidence', 'get', { customerCode: '10086001' }, '10086001', 'DoWebApiGetForward')).content).toEqual({ residenceProvince: '浙江省', residenceCity: '杭州市' });
  // A residence has been saved by now, so the 403 comes from the caller being someone else and not
  // from a missing record.
  expect((await gateway('api/Customer/GetCustomerResidence', 'get', { customerCode: '10086001' }, '10086010', 'DoWebApiGetForward')).status).toBe(403);
});
