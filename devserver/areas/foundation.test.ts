import { createApp } from '../core/app';
import customer from './customer';
import moment from './moment';
import tools from './tools';
import { CustomerReferralModel, IdentityInfoModel, UserInfoDataModel, UserInfoModel } from '../../src/model/user';
import { CloudAccountModel, CustomerBankModel } from '../../src/model/bank';
import { WaitConfirmToSrListModel } from '../../src/model/upgrade';
import { ServiceFeeListForInvoiceModel } from '../../src/model/serviceFee';
import { HomeRecommendedModel } from '../../src/model/moment';
import { readList } from '../../src/model/toolkit';
import { parseJson } from '../../src/request/json';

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

it('answers in the shapes the app reads', async () => {
  // read as the app decodes replies: integers and floats kept apart
  const read = async (endpoint: string, action: string) => {
    const t = await token('C7');
    const res = await post(`/app/api/Tools${endpoint}`, { appUserCode: 'C7', appUserToken: t, action, data: '', method: 'get' });
    const outer = parseJson(await res.text()) as { data: string };
    return (parseJson(outer.data) as { content: unknown }).content;
  };
  const get = (action: string) => read('/DoWebApiGetForward', `${action}?customerCode=C7`);
  expect(IdentityInfoModel.fromJson(await get('/api/Customer/GetIdentityInfo')).name).toBeTruthy();
  expect(CustomerReferralModel.fromJson(await get('/api/Customer/GetCustomerReferral')).referralID).toBe('80000000');
  expect(UserInfoModel.fromJson(await get('/api/Customer/GetCustomerInfoForAllChannel')).customerCode).toBe('C7');
  expect(UserInfoDataModel.fromJson(await get('/api/Customer/GetCustomerInfoForIS')).nickName).toBeTruthy();
  expect(CustomerBankModel.fromJson(await get('/api/CustomerBank')).bankName).toBeTruthy();
  expect(CloudAccountModel.fromJson(await get('/api/Customer/GetCustomerYzhInfo')).showStatus).toBe(1);
  expect(readList(WaitConfirmToSrListModel, await get('/api/Customer/GetWaitConfirmToSrList'))).toHaveLength(1);
  expect(readList(ServiceFeeListForInvoiceModel, await get('api/ServiceFee/GetServiceFeeBonusList'))[1]!.amount).toBe(936);
  const feed = await read('/DoGetForward', '/api/Moment/ChoicenessPage?type=1&labelId=&requestTime=&key=&messageCount=10');
  expect(HomeRecommendedModel.fromJson(feed).momentList.length).toBeGreaterThan(0);
});
