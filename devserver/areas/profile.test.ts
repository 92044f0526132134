import { createApp } from '../core/app';
import profile from './profile';
import ticket from './ticket';

// Profile attributes and tickets through the real core (signature check skipped).
const app = createApp({ areas: [profile, ticket], testMode: true, distDir: '/nonexistent', skipSign: true });

const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const tokens: Record<string, string> = {};
async function login(code: string) {
  const res = await post('/__test/login', { customerCode: code });
  tokens[code] = ((await res.json()) as { token: string }).token;
}

async function call(code: string, method: string, action: string, params: Record<string, unknown> = {}) {
  const get = method === 'get';
  const query = new URLSearchParams(params as Record<string, string>).toString();
  const endpoint = get ? 'DoWebApiGetForward' : method === 'put' ? 'DoWebApiPutForward' : 'DoWebApiPostForward';
  const res = await post(`/app/api/Tools/${endpoint}`, {
    appUserCode: code,
    appUserToken: tokens[code],
    action: get ? `${action}?${query}` : action,
    data: get ? '' : JSON.stringify(params),
    method,
  });
  const outer = (await res.json()) as { data: string };
  return JSON.parse(outer.data) as { status: number; message: string; content: any };
}

const body = (code: string, attribute: string, attributeValue: string) => ({
  customerCode: code, createdBy: code, updatedBy: code, attribute, attributeValue, remark: '',
});

beforeEach(async () => {
  await post('/__test/reset', {});
  await login('10086008');
  await login('10086001');
});

describe('profile attributes', () => {
  it('answer one record or nothing, create once, then update by id', async () => {
    expect((await call('10086008', 'get', '/api/CustomerAttribute', { customerCode: '10086008', type: 'EDU' })).content).toBeNull();
    expect((await call('10086008', 'post', '/api/CustomerAttribute', body('10086008', 'EDU', '本科'))).status).toBe(200);
    expect((await call('10086008', 'post', '/api/CustomerAttribute', body('10086008', 'EDU', '硕士'))).status).toBe(400);
    const read = (await call('10086008', 'get', '/api/CustomerAttribute', { customerCode: '10086008', type: 'EDU' })).content;
    expect(read).toMatchObject({ attributeValue: '本科' });
    expect((await call('10086008', 'put', `/api/CustomerAttribute/${read.id}`, body('10086008', 'EDU', '硕士'))).status).toBe(200);
    expect((await call('10086008', 'get', '/api/CustomerAttribute', { customerCode: '10086008', type: 'EDU' })).content.attributeValue).toBe('硕士');
  });

  it("keep each member to their own records", async () => {
    const theirs = (await call('10086001', 'get', '/api/CustomerAttribute', { customerCode: '10086001', type: 'CAR' })).content;
    const put = await call('10086008', 'put', `/api/CustomerAttribute/${theirs.id}`, body('10086008', 'CAR', '改掉'));
    expect(put.status).toBe(404);
    expect((await call('10086008', 'get', '/api/CustomerAttribute', { customerCode: '10086001', type: 'CAR' })).status).toBe(403);
    expect((await call('10086001', 'get', '/api/CustomerAttribute', { customerCode: '10086001', type: 'CAR' })).content.attributeValue).toBe('小学教师');
  });

  it.each([
    ['an unknown kind', 'XX', '文字'],
    ['a text over the limit', 'CAR', '字'.repeat(41)],
  ])('refuse %s', async (_k, kind, text) => {
    expect((await call('10086008', 'post', '/api/CustomerAttribute', body('10086008', kind, text))).status).toBe(400);
  });
});

describe('tickets', () => {
  const list = async (code: string, pageIndex: number) =>
    (await call(code, 'get', '/api/Ticket/GetTicketList', { pageIndex, pageSize: 10 })).content.ticketList as { ticketId: string; statusDesc: string }[];

  it('come in pages of ten, the second one short, then none', async () => {
    expect(await list('10086008', 1)).toHaveLength(10);
    expect(await list('10086008', 2)).toHaveLength(3);
    expect(await list('10086008', 3)).toHaveLength(0);
  });

  it('delete only an expired ticket of the member', async () => {
    const all = [...(await list('10086008', 1)), ...(await list('10086008', 2))];
    const valid = all.find((t) => t.statusDesc === '可用')!;
    const expired = all.find((t) => t.statusDesc.includes('已失效'))!;
    expect((await call('10086008', 'post', '/api/Ticket/DeleteTicket', { ticketId: valid.ticketId })).status).toBe(400);
    expect((await call('10086001', 'post', '/api/Ticket/DeleteTicket', { ticketId: expired.ticketId })).status).toBe(400);
    expect((await call('10086008', 'post', '/api/Ticket/DeleteTicket', { ticketId: expired.ticketId })).status).toBe(200);
    const left = [...(await list('10086008', 1)), ...(await list('10086008', 2))].map((t) => t.ticketId);
    expect(left).not.toContain(expired.ticketId);
    expect(left).toContain(valid.ticketId);
  });
});
