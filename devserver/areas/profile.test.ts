/*
 * Runs the profile and ticket areas behind one in-process app and checks their replies through the
 * gateway. The attribute cases go from an empty read through create, refused duplicate and update,
 * carrying the record id from one reply into the next request. The ticket cases page through a
 * member's list and delete from it. Both areas keep state between calls, so the reset before each
 * test is what makes the seeded records and counts hold.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import profile from './profile';
import ticket from './ticket';

// Profile attributes and tickets through the real core (signature check skipped).
const app = createApp({ areas: [profile, ticket], testMode: true, distDir: '/nonexistent', skipSign: true });

const { gateway, reset } = testClient(app, { memo: true });

/**
 * One body serves both create and update. The handlers read only customerCode, attribute and
 * attributeValue from it; the author fields come from the caller's own code.
 */
const body = (code: string, attribute: string, attributeValue: string) => ({
  customerCode: code, createdBy: code, updatedBy: code, attribute, attributeValue, remark: '',
});

beforeEach(reset);

describe('profile attributes', () => {
  it('answer one record or nothing, create once, then update by id', async () => {
    // The samples give 10086008 a CAR and an HB record but no EDU, so this read starts from null.
    expect((await gateway('/api/CustomerAttribute', 'get', { customerCode: '10086008', type: 'EDU' }, '10086008')).content).toBeNull();
    expect((await gateway('/api/CustomerAttribute', 'post', body('10086008', 'EDU', '本科'), '10086008')).status).toBe(200);
    // The member already holds an EDU record, so a second create is refused and the stored text
    // stays as it was.
    expect((await gateway('/api/CustomerAttribute', 'post', body('10086008', 'EDU', '硕士'), '10086008')).status).toBe(400);
    const read = (await gateway('/api/CustomerAttribute', 'get', { customerCode: '10086008', type: 'EDU' }, '10086008')).content;
    expect(read).toMatchObject({ attributeValue: '本科' });
    expect((await gateway(`/api/CustomerAttribute/${read.id}`, 'put', body('10086008', 'EDU', '硕士'), '10086008')).status).toBe(200);
    expect((await gateway('/api/CustomerAttribute', 'get', { customerCode: '10086008', type: 'EDU' }, '10086008')).content.attributeValue).toBe('硕士');
  });

  it("keep each member to their own records", async () => {
    const theirs = (await gateway('/api/CustomerAttribute', 'get', { customerCode: '10086001', type: 'CAR' }, '10086001')).content;
    // The body carries the caller's own code, so the code check passes and the 404 comes from
    // comparing the record's owner with the caller.
    const put = await gateway(`/api/CustomerAttribute/${theirs.id}`, 'put', body('10086008', 'CAR', '改掉'), '10086008');
    expect(put.status).toBe(404);
    expect((await gateway('/api/CustomerAttribute', 'get', { customerCode: '10086001', type: 'CAR' }, '10086008')).status).toBe(403);
    // Read again as the owner to show that the refused update changed nothing.
    expect((await gateway('/api/CustomerAttribute', 'get', { customerCode: '10086001', type: 'CAR' }, '10086001')).content.attributeValue).toBe('小学教师');
  });

  // XX is not a key of KINDS, and 41 characters is one over the CAR limit of 40.
  it.each([
    ['an unknown kind', 'XX', '文字'],
    ['a text over the limit', 'CAR', '字'.repeat(41)],
  ])('refuse %s', async (_k, kind, text) => {
    expect((await gateway('/api/CustomerAttribute', 'post', body('10086008', kind, text), '10086008')).status).toBe(400);
  });
});

describe('tickets', () => {
  const list = async (code: string, pageIndex: number) =>
    (await gateway('/api/Ticket/GetTicketList', 'get', { pageIndex, pageSize: 10 }, code)).content.ticketList as { ticketId: string; statusDesc: string }[];

  it('come in pages of ten, the second one short, then none', async () => {
    expect(await list('10086008', 1)).toHaveLength(10);
    expect(await list('10086008', 2)).toHaveLength(3);
    expect(await list('10086008', 3)).toHaveLength(0);
  });

  it('delete only an expired ticket of the member', async () => {
    // The member has 13 tickets, so two pages of ten hold them all.
    const all = [...(await list('10086008', 1)), ...(await list('10086008', 2))];
    const valid = all.find((t) => t.statusDesc === '可用')!;
    const expired = all.find((t) => t.statusDesc.includes('已失效'))!;
    expect((await gateway('/api/Ticket/DeleteTicket', 'post', { ticketId: valid.ticketId }, '10086008')).status).toBe(400);
    // The ticket is expired here, so only the wrong member can cause this refusal; the next call
    // repeats it as the owner and succeeds.
    expect((await gateway('/api/Ticket/DeleteTicket', 'post', { ticketId: expired.ticketId }, '10086001')).status).toBe(400);
    expect((await gateway('/api/Ticket/DeleteTicket', 'post', { ticketId: expired.ticketId }, '10086008')).status).toBe(200);
    const left = [...(await list('10086008', 1)), ...(await list('10086008', 2))].map((t) => t.ticketId);
    expect(left).not.toContain(expired.ticketId);
    expect(left).toContain(valid.ticketId);
  });
});
