import { createApp } from '../core/app';
import web from './web';

const app = createApp({ areas: [web], testMode: true, distDir: '/nonexistent', skipSign: true });

async function token(customerCode: string) {
  const res = await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode }) });
  return ((await res.json()) as { token: string }).token;
}
const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function gateway(code: string, method: 'get' | 'post', action: string, data: unknown = '') {
  const t = await token(code);
  const res = await post('/app/api/Tools/DoWebApiGetForward', { appUserCode: code, appUserToken: t, action, data: data === '' ? '' : JSON.stringify(data), method });
  const outer = (await res.json()) as { data: string };
  return JSON.parse(outer.data) as { status: number; message?: string; content: Record<string, unknown> };
}

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

describe('activities', () => {
  it('a sign-up shows in the detail of that member only, and only once', async () => {
    const before = await gateway('W1', 'get', '/api/Discover/GetActivetyDetail?activetyId=11');
    expect(before.content).toMatchObject({ id: 11, type: 1, status: 1, myApplyStatus: 0 });
    expect((await gateway('W1', 'post', '/api/Discover/PostActivetyApply', { activetyId: 11 })).status).toBe(200);
    expect((await gateway('W1', 'get', '/api/Discover/GetActivetyDetail?activetyId=11')).content.myApplyStatus).toBe(1);
    expect((await gateway('W2', 'get', '/api/Discover/GetActivetyDetail?activetyId=11')).content.myApplyStatus).toBe(0);
    const twice = await gateway('W1', 'post', '/api/Discover/PostActivetyApply', { activetyId: 11 });
    expect(twice.status).not.toBe(200);
  });

  it.each([
    ['an ended activity', 13, '活动已结束'],
    ['an unknown activity', 99, '活动不存在'],
  ])('%s refuses the sign-up', async (_n, id, message) => {
    const r = await gateway('W1', 'post', '/api/Discover/PostActivetyApply', { activetyId: id });
    expect(r.status).not.toBe(200);
    expect(r.message).toBe(message);
  });
});

describe('shared conference pages', () => {
  it('names the conference and the app page of the link, escaped', async () => {
    const res = await app.request('/kdx/hotelReservation?meetingId=12&path=/hotelReservation');
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<span id="meetingId">12</span>');
    expect(html).toContain('<span id="path">/hotelReservation</span>');
    expect(html).toContain('action=meeting&amp;meetingId=12&amp;path=%2FhotelReservation');
    const hostile = await (await app.request('/kdx/leader?meetingId=%3Cscript%3E&path=x')).text();
    expect(hostile).not.toContain('<script>');
  });

  it('keeps the town page its own file', async () => {
    expect(await (await app.request('/kdx/meetingHome/index.html')).text()).toContain('Velor小镇');
  });
});
