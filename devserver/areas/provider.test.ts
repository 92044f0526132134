import { createApp } from '../core/app';
import account from './account';
import provider, { monthFromNow } from './provider';

// The service-provider paths through the real core (signature check skipped).
const app = createApp({ areas: [account, provider], testMode: true, distDir: '/nonexistent', skipSign: true });

const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function token(customerCode: string) {
  const res = await post('/__test/login', { customerCode });
  return ((await res.json()) as { token: string }).token;
}

async function webApi(who: string, action: string, params: Record<string, unknown>) {
  const res = await post('/app/api/Tools/DoWebApiGetForward', {
    appUserCode: who,
    appUserToken: await token(who),
    action: `${action}?${new URLSearchParams(params as Record<string, string>).toString()}`,
    data: '',
    method: 'get',
  });
  const outer = (await res.json()) as { data: string };
  return JSON.parse(outer.data) as { status: number; message: string; content: any };
}

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

describe('the service-provider paths', () => {
  it.each([
    ['inside the window', '10086001', monthFromNow(-2)],
    ['past the window', '10086003', monthFromNow(-9)],
    ['without a qualifying month', '10086005', 0],
  ])('answers the qualifying month of a member %s', async (_n, code, month) => {
    expect((await webApi(code, '/api/Customer/GetCustomerNewSpInfo', { customerCode: code })).content.qvxOrderMonth).toBe(month);
  });

  it.each(['/api/Customer/GetCustomerNewSpInfo', '/api/CustomerVolume/GetQvxCustomerPPVList', '/api/CustomerVolume/GetQvxCustomerRecommentList'])(
    'refuses %s for another member',
    async (path) => {
      const reply = await webApi('10086001', path, { customerCode: '10086003', orderMonth: 202401 });
      expect(reply.content ?? null).toBeNull();
      expect(reply.message).toMatch(/本人/);
    },
  );

  it('pages the 23 fans by the asked size and answers the figures of a month', async () => {
    const sizes: number[] = [];
    for (const pageIndex of [1, 2, 3]) {
      const reply = await webApi('10086001', '/api/CustomerVolume/GetQvxCustomerRecommentList', { customerCode: '10086001', orderMonth: 202401, pageIndex, pageSize: '10' });
      expect(reply.content.totalCount).toBe(23);
      sizes.push(reply.content.content.length);
    }
    expect(sizes).toEqual([10, 10, 3]);
    const month = monthFromNow(-1);
    const figures = (await webApi('10086001', '/api/CustomerVolume/GetCustomerMonthQvx', { customerCode: '10086001', orderMonth: month })).content;
    const chart = (await webApi('10086001', '/api/CustomerVolume/GetQvxCustomerPPVList', { customerCode: '10086001' })).content as { orderMonth: number; ppv: number }[];
    expect(figures.ppv).toBe(chart.find((r) => r.orderMonth === month)?.ppv);
    expect((await webApi('10086001', '/api/CustomerVolume/GetCustomerMonthQvx', { customerCode: '10086001', orderMonth: 'x' })).content ?? null).toBeNull();
  });
});
