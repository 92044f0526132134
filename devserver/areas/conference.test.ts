import { createApp } from '../core/app';
import conference from './conference';
import shell from './shell';

const app = createApp({ areas: [conference, shell], testMode: true, distDir: '/nonexistent', skipSign: true });

async function token(customerCode: string) {
  const res = await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode }) });
  return ((await res.json()) as { token: string }).token;
}
const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const control = (name: string, body: unknown = {}) => post(`/__test/${name}`, body);
async function call(code: string, path: string, params: Record<string, unknown> = {}) {
  const t = await token(code);
  return (await (await post(path, { appUserCode: code, appUserToken: t, ...params })).json()) as { code: number; msg: string; data: any };
}

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

describe('event host', () => {
  it('lists the running conference with its icons and its previews without a login', async () => {
    const list = (await (await post('/app/api/Conference/GetList', { page: 1, limit: 999 })).json()) as { data: { id: number; isOpen: boolean; icon: string }[] };
    const running = list.data.find((c) => c.id === 3)!;
    expect(running.isOpen).toBe(true);
    expect(JSON.parse(running.icon)).toHaveLength(8);
    expect(list.data.some((c) => !c.isOpen)).toBe(true);
    const previews = (await (await post('/app/api/NewProductPreheating/GetListByMeetId', { id: 3 })).json()) as { data: { data: unknown[] } };
    expect(previews.data.data).toHaveLength(2);
  });

  it('the broken switch adds a closed record with an empty end', async () => {
    await control('conference/broken', { broken: true });
    const list = (await (await post('/app/api/Conference/GetList', {})).json()) as { data: { endTime: string; isOpen: boolean }[] };
    expect(list.data.some((c) => c.endTime === '' && !c.isOpen)).toBe(true);
  });

  it('the tab host switch answers true only while a conference runs', async () => {
    await control('shell/conference', { started: true });
    expect((await call('M1', '/app/api/Conference/IsConferenceStarted')).data).toBe(true);
    await control('conference/event', { conferences: [] });
    expect((await call('M1', '/app/api/Conference/IsConferenceStarted')).data).toBe(false);
  });
});

describe('town tickets', () => {
  it('a default ticket can only be one of the member’s own signed tickets', async () => {
    await control('conference/tickets', { signed: ['S1', 'S2'] });
    const refused = await call('M1', '/app/api/ExternalBrandInteraction/SaveDefaultTicket', { eventId: 'EV2026', ticketNumber: 'OTHER' });
    expect(refused).toMatchObject({ code: 1, msg: '门票不存在' });
    expect((await call('M1', '/app/api/ExternalBrandInteraction/SaveDefaultTicket', { eventId: 'EV2026', ticketNumber: 'S2' })).code).toBe(0);
    expect((await call('M1', '/app/api/ExternalBrandInteraction/GetDefaultTicketByEventId', { eventId: 'EV2026' })).data).toBe('S2');
    expect((await call('M2', '/app/api/ExternalBrandInteraction/GetDefaultTicketByEventId', { eventId: 'EV2026' })).data).toBe('');
  });

  it('stamps are handed out for the member’s own tickets only', async () => {
    await control('conference/tickets', { signed: ['S1'] });
    await control('conference/stamp', { ticketNumber: 'S1', codes: ['A2'] });
    expect((await call('M1', '/app/api/ExternalBrandInteraction/GetTicketCheckListByTicketNumber', { eventId: 'EV2026', ticketNumber: 'S1' })).data).toEqual(['A2']);
    await control('conference/tickets', { signed: ['S9'] });
    expect((await call('M1', '/app/api/ExternalBrandInteraction/GetTicketCheckListByTicketNumber', { eventId: 'EV2026', ticketNumber: 'S1' })).code).toBe(1);
  });
});

describe('event host files', () => {
  it.each([
    ['/voice.mp3', 'audio/mpeg'],
    ['/event/questionnaire.html', 'text/html'],
    ['/kdx/meetingHome?path=/meetingHome', 'text/html'],
  ])('%s is served at its own path', async (p, type) => {
    const r = await app.request(p);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain(type);
  });
});
