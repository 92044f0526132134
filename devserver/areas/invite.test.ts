import { createApp } from '../core/app';
import account from './account';
import goods from './goods';
import invite from './invite';

// Invitees, remarks, the log-off request and the collection through the real core (signature check skipped).
const app = createApp({ areas: [account, goods, invite], testMode: true, distDir: '/nonexistent', skipSign: true });

const ME = '10086001';
const OTHER = '10086006';
const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function token(customerCode: string) {
  const res = await post('/__test/login', { customerCode });
  return ((await res.json()) as { token: string }).token;
}

async function gateway(who: string, action: string, params: Record<string, unknown>, endpoint: 'DoGetForward' | 'DoPostForward' | 'DoWebApiPostForward') {
  const get = endpoint === 'DoGetForward';
  const res = await post(`/app/api/Tools/${endpoint}`, {
    appUserCode: who,
    appUserToken: await token(who),
    action: get ? `${action}?${new URLSearchParams(params as Record<string, string>).toString()}` : action,
    data: get ? '' : JSON.stringify(params),
    method: get ? 'get' : 'post',
  });
  const outer = (await res.json()) as { data: string };
  return JSON.parse(outer.data) as { status: number; message: string; content: any };
}
const list = (who: string, pageIndex: number) => gateway(who, 'api/Member/GetMyInviteList', { pageIndex, pageSize: 10 }, 'DoGetForward');

async function direct(who: string, path: string, params: Record<string, unknown>) {
  const res = await post(path, { appUserCode: who, appUserToken: await token(who), ...params });
  return (await res.json()) as { code: number; msg: string; data: any };
}

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

describe('invitees', () => {
  it('pages the own invitees over two pages with the sample names', async () => {
    const [one, two, three] = [await list(ME, 1), await list(ME, 2), await list(ME, 3)];
    const all = [...one.content.list, ...two.content.list];
    expect(one.content.list).toHaveLength(10);
    expect(one.content.totalCount).toBe(all.length);
    expect(three.content.list).toEqual([]);
    const names = all.map((i: { customerName: string }) => i.customerName);
    expect(names).toEqual(expect.arrayContaining(['A_123', '张建国', `${'长'.repeat(120)}_456`]));
    expect(all.some((i: { mobile?: string }) => i.mobile === undefined)).toBe(true);
    expect(new Set(all.map((i: { customerCode: string }) => i.customerCode)).size).toBe(all.length);
  });

  it('keeps remarks per member and refuses them on someone else’s invitee', async () => {
    const code = (await list(ME, 1)).content.list[0].customerCode as string;
    expect((await gateway(ME, 'api/Member/GetUserRemark', { remarkCode: code }, 'DoGetForward')).content).toMatchObject({ remarkName: '', remarkDesc: '' });
    const saved = await gateway(ME, 'api/Member/SaveUserRemark', { remarkCode: code, remarkName: 'B', remarkDesc: '老同学' }, 'DoPostForward');
    expect(saved.status).toBe(200);
    expect((await gateway(ME, 'api/Member/GetUserRemark', { remarkCode: code }, 'DoGetForward')).content).toMatchObject({ remarkName: 'B', remarkDesc: '老同学' });
    const foreign = await gateway(OTHER, 'api/Member/SaveUserRemark', { remarkCode: code, remarkName: 'X', remarkDesc: '' }, 'DoPostForward');
    expect(foreign.status).not.toBe(200);
    expect((await gateway(OTHER, 'api/Member/GetUserRemark', { remarkCode: code }, 'DoGetForward')).status).not.toBe(200);
    const long = await gateway(ME, 'api/Member/SaveUserRemark', { remarkCode: code, remarkName: '名'.repeat(101), remarkDesc: '' }, 'DoPostForward');
    expect(long.status).not.toBe(200);
  });

  it('answers the own invitation link', async () => {
    const info = await gateway(ME, 'api/Member/GetInviteInfo', {}, 'DoGetForward');
    expect(info.content.url).toContain(`referralId=${ME}`);
  });
});

describe('log-off request', () => {
  it('records the reason and turns the log-off state to pending, once', async () => {
    const sent = await gateway(ME, 'api/Customer/LogOffRequest', { customerCode: ME, reason: '个人原因' }, 'DoWebApiPostForward');
    expect(sent.status).toBe(200);
    expect(await (await post('/__test/account/logOff', { customerCode: ME })).json()).toEqual({ status: 2 });
    expect(await (await post('/__test/invite/logOffReason', { customerCode: ME })).json()).toEqual({ reason: '个人原因' });
    expect((await gateway(ME, 'api/Customer/LogOffRequest', { customerCode: ME, reason: '个人原因' }, 'DoWebApiPostForward')).status).not.toBe(200);
  });

  it.each([
    ['another member’s code', { customerCode: OTHER, reason: '个人原因' }],
    ['no reason', { customerCode: ME, reason: '  ' }],
  ])('refuses %s', async (_k, params) => {
    expect((await gateway(ME, 'api/Customer/LogOffRequest', params, 'DoWebApiPostForward')).status).not.toBe(200);
    expect(await (await post('/__test/account/logOff', { customerCode: ME })).json()).toEqual({ status: 0 });
  });
});

describe('collection', () => {
  it('answers entries the collection page reads, and a cancel takes one out', async () => {
    const page = await direct(ME, '/app/api/Collection/GetPageList', { page: 0, limit: 10 });
    const byCode = new Map(page.data.data.map((e: { productCode: string }) => [e.productCode, e]));
    expect(byCode.get('QV-116')).toMatchObject({ id: 116, productInfo: { grossWeight: 1500 } });
    expect(byCode.get('QV-119')).toMatchObject({ id: 119, productInfo: { grossWeight: 0, unitPrice: 199, volumePoint: 0.5 } });
    expect((await direct(ME, '/app/api/Collection/DoCancel', { productCode: 'QV-116' })).code).toBe(0);
    const after = await direct(ME, '/app/api/Collection/GetPageList', { page: 0, limit: 10 });
    expect(after.data.totalCount).toBe(page.data.totalCount - 1);
    expect(after.data.data.map((e: { productCode: string }) => e.productCode)).not.toContain('QV-116');
  });
});
