import { createApp } from '../core/app';
import customer from './customer';
import moment from './moment';
import tools from './tools';

// Handlers of the foundation's paths, through the real core (signature check skipped).
const app = createApp({ areas: [customer, moment, tools], testMode: true, distDir: '/nonexistent', skipSign: true });

async function token(customerCode: string) {
  const res = await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode }) });
  return ((await res.json()) as { token: string }).token;
}
const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function gateway(endpoint: string, action: string, data = '', method = 'get') {
  const t = await token('C7');
  const res = await post(`/app/api/Tools${endpoint}`, { appUserCode: 'C7', appUserToken: t, action, data, method });
  const outer = (await res.json()) as { code: number; data: string };
  return JSON.parse(outer.data) as { status: number; content: any };
}

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

it('matches the service-fee bonus path only as the app writes it, without the slash', async () => {
  const inner = await gateway('/DoWebApiGetForward', 'api/ServiceFee/GetServiceFeeBonusList?customerCode=C7');
  expect(inner.status).toBe(200);
  expect(inner.content).toHaveLength(3);
});

it('pages a feed by the time of the last moment', async () => {
  const first = await gateway('/DoGetForward', '/api/Moment/GetMoment?type=1&labelId=&direction=-1&messageCount=10&customerCode=&requestTime=&key=');
  const times = first.content.momentList.map((m: { momentTime: string }) => m.momentTime);
  expect(times).toHaveLength(10);
  expect([...times].sort().reverse()).toEqual(times);
  const next = await gateway(
    '/DoGetForward',
    `/api/Moment/GetMoment?type=1&labelId=&direction=-1&messageCount=10&customerCode=&requestTime=${encodeURIComponent(times[9])}&key=`,
  );
  expect(next.content.momentList[0].momentTime < times[9]).toBe(true);
});

it('answers the version judgment with the action set in test mode', async () => {
  expect((await gateway('/DoPostForward', '/api/Home/VersionJudgment', '', 'post')).content.action).toBe(1);
  await post('/__test/tools/version', { action: 3, url: 'https://example.com' });
  const inner = await gateway('/DoPostForward', '/api/Home/VersionJudgment', '', 'post');
  expect(inner.content).toMatchObject({ action: 3, url: 'https://example.com', description: '' });
});

it('keeps the skin per member and refuses an unknown one', async () => {
  const t = await token('C8');
  const login = { appUserCode: 'C8', appUserToken: t };
  expect(((await (await post('/app/api/Tools/DoSetSkin', { ...login, settingValue: 5 })).json()) as { code: number }).code).toBe(1);
  await post('/app/api/Tools/DoSetSkin', { ...login, settingValue: 2 });
  expect(await (await post('/app/Api/Tools/GetSkin', login)).json()).toMatchObject({ code: 0, data: 2 });
});
