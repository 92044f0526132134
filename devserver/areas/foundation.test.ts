/*
 * Runs handlers of the customer, moment and tools areas through the real core and checks both
 * their behaviour and the shape of their replies. The behaviour tests read replies already
 * unwrapped by the test client. The shape test takes the raw text instead, parses it with the
 * app's own JSON reader and hands the content to the app's model classes, so a reply those classes
 * cannot read shows up here. State set by one test, such as the version action or a skin, is
 * cleared by the reset before the next.
 */
import { createApp } from '../core/app';
import { testClient, type Forward } from '../core/testClient';
import customer from './customer';
import moment from './moment';
import tools from './tools';
import { CustomerReferralModel, IdentityInfoModel, UserInfoDataModel, UserInfoModel } from '../../src/model/user';
import { CloudAccountModel, CustomerBankModel } from '../../src/model/bank';
import { WaitConfirmToSrListModel } from '../../src/model/upgrade';
import { ServiceFeeListForInvoiceModel } from '../../src/model/serviceFee';
import { HomeRecommendedModel } from '../../src/model/moment';
import { readList } from '../../src/model/toolkit';
import { parseJson } from '../../src/util/json';

// Handlers of the foundation's paths, through the real core (signature check skipped).
const app = createApp({ areas: [customer, moment, tools], testMode: true, distDir: '/nonexistent', skipSign: true });

const { control, direct, gateway, gatewayRaw, reset } = testClient(app);

beforeEach(reset);

it('matches the service-fee bonus path only as the app writes it, without the slash', async () => {
  // The path has no leading slash and carries its parameter in the query string, just as it is
  // requested; adding a slash would test a different path.
  const inner = await gateway('api/ServiceFee/GetServiceFeeBonusList?customerCode=C7', 'get');
  expect(inner.status).toBe(200);
  expect(inner.content).toHaveLength(3);
});

it('pages a feed by the time of the last moment', async () => {
  // An empty requestTime asks for the newest moments, and messageCount sets the ten that are
  // expected back.
  const first = await gateway('/api/Moment/GetMoment?type=1&labelId=&direction=-1&messageCount=10&customerCode=&requestTime=&key=', 'get', {}, 'C7', 'DoGetForward');
  const times = first.content.momentList.map((m: { momentTime: string }) => m.momentTime);
  expect(times).toHaveLength(10);
  // The times are compared as text, newest first. The list is copied before sorting because sort
  // works in place and would otherwise change the very array it is compared with.
  expect([...times].sort().reverse()).toEqual(times);
  const next = await gateway(
    `/api/Moment/GetMoment?type=1&labelId=&direction=-1&messageCount=10&customerCode=&requestTime=${encodeURIComponent(times[9])}&key=`,
    'get',
    {},
    'C7',
    'DoGetForward',
  );
  // The time of the tenth moment becomes the next requestTime. The comparison is strict, so the
  // last moment of one page must not open the following one.
  expect(next.content.momentList[0].momentTime < times[9]).toBe(true);
});

it('answers the version judgment with the action set in test mode', async () => {
  // With nothing set through the control, the action is 1.
  expect((await gateway('/api/Home/VersionJudgment', 'post', {}, 'C7', 'DoPostForward')).content.action).toBe(1);
  await control('tools/version', { action: 3, url: 'https://example.com' });
  const inner = await gateway('/api/Home/VersionJudgment', 'post', {}, 'C7', 'DoPostForward');
  // The control call left out a description, and the reply still carries the field, as an empty
  // string.
  expect(inner.content).toMatchObject({ action: 3, url: 'https://example.com', description: '' });
});

it('keeps the skin per member and refuses an unknown one', async () => {
  // A refused value answers code 1; the read at the end then shows the accepted value 2 for the
  // same member.
  expect((await direct('/app/api/Tools/DoSetSkin', { settingValue: 5 }, 'C8')).code).toBe(1);
  await direct('/app/api/Tools/DoSetSkin', { settingValue: 2 }, 'C8');
  // This path is spelled with a capital Api, unlike the one that sets the skin.
  expect(await direct('/app/Api/Tools/GetSkin', {}, 'C8')).toMatchObject({ code: 0, data: 2 });
});

it('answers in the shapes the app reads', async () => {
  // read as the app decodes replies: integers and floats kept apart
  const read = async (endpoint: Forward, action: string, who = 'C7') => {
    // The reply is JSON within JSON: the outer object's data is itself a string, so it takes a
    // second parse to reach content.
    const outer = parseJson(await (await gatewayRaw(action, 'get', {}, who, endpoint)).text()) as { data: string };
    return (parseJson(outer.data) as { content: unknown }).content;
  };
  const get = (action: string) => read('DoWebApiGetForward', `${action}?customerCode=C7`);
  expect(IdentityInfoModel.fromJson(await get('/api/Customer/GetIdentityInfo')).name).toBeTruthy();
  expect(CustomerReferralModel.fromJson(await get('/api/Customer/GetCustomerReferral')).referralID).toBe('80000000');
  expect(UserInfoModel.fromJson(await get('/api/Customer/GetCustomerInfoForAllChannel')).customerCode).toBe('C7');
  expect(UserInfoDataModel.fromJson(await get('/api/Customer/GetCustomerInfoForIS')).nickName).toBeTruthy();
  expect(CustomerBankModel.fromJson(await get('/api/CustomerBank')).bankName).toBeTruthy();
  expect(CloudAccountModel.fromJson(await get('/api/Customer/GetCustomerYzhInfo')).showStatus).toBe(1);
  // the sample application waits for 10086006
  expect(readList(WaitConfirmToSrListModel, await read('DoWebApiGetForward', '/api/Customer/GetWaitConfirmToSrList', '10086006'))).toHaveLength(1);
  // The second entry's amount is read after conversion by the model, and the path again goes
  // without its leading slash.
  expect(readList(ServiceFeeListForInvoiceModel, await get('api/ServiceFee/GetServiceFeeBonusList'))[1]!.amount).toBe(936);
  const feed = await read('DoGetForward', '/api/Moment/ChoicenessPage?type=1&labelId=&requestTime=&key=&messageCount=10');
  expect(HomeRecommendedModel.fromJson(feed).momentList.length).toBeGreaterThan(0);
});
