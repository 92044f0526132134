import { createApp } from '../core/app';
import instalment from './instalment';
import shell from './shell';
import customer from './customer';

const app = createApp({ areas: [instalment, shell, customer], testMode: true, distDir: '/nonexistent', skipSign: true });

async function token(customerCode: string) {
  const res = await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode }) });
  return ((await res.json()) as { token: string }).token;
}
const post = async (path: string, body: unknown) =>
  (await (await app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as { code: number; msg: string; data: any };
const direct = async (path: string, params: Record<string, unknown>, customerCode: string) =>
  post(path, { appUserCode: customerCode, appUserToken: await token(customerCode), ...params });
// A gateway GET of the web-API forward; answers the inner content.
async function gateway(action: string, params: Record<string, unknown>, customerCode: string) {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  const r = await post('/app/api/Tools/DoWebApiGetForward', { appUserCode: customerCode, appUserToken: await token(customerCode), action: `${action}?${query}`, data: '', method: 'get' });
  return JSON.parse(r.data).content;
}

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

describe('instalment goods', () => {
  it('lists the plan goods with absolute pictures and twelve months each', async () => {
    const r = await direct('/APP/Api/Product/GetFQProductList', {}, '10086003');
    expect(r.code).toBe(0);
    expect(r.data.map((g: { id: number }) => g.id)).toEqual([701, 702, 703, 704]);
    const [first] = r.data;
    expect(first.productByStageList).toHaveLength(12);
    expect(first.byStagesImage).toMatch(/^https?:\/\/.+\/static\/img\/stage\/701_banner\.png$/);
    expect(first.productByStageList[0].image).toMatch(/^https?:\/\//);
    expect(first.productByStageList.slice(0, 2).map((s: { volumePoint: number }) => s.volumePoint)).toEqual([12.5, 3.456]);
  });

  it.each([
    [701, 0],
    [702, 1],
  ])('answers the detail of %p for status %p, and refuses an ordinary goods id', async (id, status) => {
    expect((await direct('/App/Api/Product/GetFQDetail', { id: String(id), status }, '10086003')).data.id).toBe(id);
    expect((await direct('/App/Api/Product/GetFQDetail', { id: '101', status }, '10086003')).code).toBe(1);
  });

  it.each([
    ['10086001', 'FQ202405090009'],
    ['10086011', null],
  ])('the unpaid instalment order of %p is %p', async (code, orderNumber) => {
    const r = await direct('/app/api/FQOrder/GetWaitPayOrder', { customerCode: code }, code);
    expect(r.code).toBe(0);
    expect(r.data?.orderNumber ?? null).toBe(orderNumber);
  });

  it("refuses another member's unpaid order", async () => {
    const r = await direct('/app/api/FQOrder/GetWaitPayOrder', { customerCode: '10086001' }, '10086011');
    expect(r.code).toBe(1);
    expect(r.data ?? null).toBeNull();
  });

  it('the buying check can answer without a status', async () => {
    expect(await gateway('/api/Order/CheckCanBuyBookingOrder', { customerCode: '10086003' }, '10086003')).toEqual({ status: 1 });
    await post('/__test/shell/booking', { customerCode: '10086003', status: null });
    expect(await gateway('/api/Order/CheckCanBuyBookingOrder', { customerCode: '10086003' }, '10086003')).toEqual({});
  });

  it.each([
    ['10086011', true, '80000000'],
    ['10086012', false, '10086003'],
  ])('member %p: identity on file %p, adviser %p', async (code, has, referral) => {
    expect(await gateway('/api/Customer/HasIdentity', { customerCode: code }, code)).toBe(has);
    expect((await gateway('/api/Customer/GetCustomerReferral', { customerCode: code }, code)).referralID).toBe(referral);
  });
});
