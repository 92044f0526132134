import { createApp } from '../core/app';
import customer from './customer';

const app = createApp({ areas: [customer], testMode: true, distDir: '/nonexistent', skipSign: true });

async function token(customerCode: string) {
  const res = await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode }) });
  return ((await res.json()) as { token: string }).token;
}

async function get(code: string, action: string) {
  const t = await token(code);
  const res = await app.request('/app/api/Tools/DoWebApiGetForward', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ appUserCode: code, appUserToken: t, action, data: '', method: 'get' }),
  });
  const outer = (await res.json()) as { data: string };
  return JSON.parse(outer.data) as { status: number; message?: string; content: Record<string, unknown> | null };
}

beforeEach(() => app.request('/__test/reset', { method: 'POST' }));

describe('a member reads only their own customer data', () => {
  it.each(['/api/Customer/HasIdentity', '/api/Customer/GetCustomerReferral', '/api/CustomerBank', '/api/Customer/GetCustomerYzhInfo'])('%s', async (path) => {
    expect((await get('10086001', `${path}?customerCode=10086001`)).status).toBe(200);
    const other = await get('10086001', `${path}?customerCode=10086006`);
    expect([other.status, other.content]).toEqual([403, null]);
  });

  it.each(['/api/Customer/GetIdentityInfo', '/api/Customer/GetCustomerInfoForIS', '/api/Customer/GetCustomerInfoForAllChannel'])(
    "%s of another member gives the public profile only",
    async (path) => {
      const own = await get('10086006', `${path}?customerCode=10086006`);
      const other = await get('10086001', `${path}?customerCode=10086006`);
      expect(other.status).toBe(200);
      expect(other.content).toMatchObject({ customerCode: '10086006' });
      for (const k of ['mobile', 'identityValue', 'referralId', 'cloudAccount']) expect(other.content).not.toHaveProperty(k);
      expect(Object.keys(own.content ?? {}).length).toBeGreaterThan(Object.keys(other.content ?? {}).length);
    },
  );

  it('lets a member confirming an upgrade read that applicant, and only that one', async () => {
    expect((await get('10086003', '/api/Customer/GetIdentityInfo?customerCode=10086004')).content).toHaveProperty('identityValue');
    expect((await get('10086003', '/api/Customer/HasIdentity?customerCode=10086004')).status).toBe(200);
    expect((await get('10086003', '/api/CustomerBank?customerCode=10086004')).status).toBe(403);
    expect((await get('10086003', '/api/Customer/HasIdentity?customerCode=10086006')).status).toBe(403);
  });
});
