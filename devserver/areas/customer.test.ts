import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import customer from './customer';

const app = createApp({ areas: [customer], testMode: true, distDir: '/nonexistent', skipSign: true });

const { gateway, reset } = testClient(app);

beforeEach(reset);

describe('a member reads only their own customer data', () => {
  it.each(['/api/Customer/HasIdentity', '/api/Customer/GetCustomerReferral', '/api/CustomerBank', '/api/Customer/GetCustomerYzhInfo'])('%s', async (path) => {
    expect((await gateway(`${path}?customerCode=10086001`, 'get', {}, '10086001')).status).toBe(200);
    const other = await gateway(`${path}?customerCode=10086006`, 'get', {}, '10086001');
    expect([other.status, other.content]).toEqual([403, null]);
  });

  it.each(['/api/Customer/GetIdentityInfo', '/api/Customer/GetCustomerInfoForIS', '/api/Customer/GetCustomerInfoForAllChannel'])(
    "%s of another member gives the public profile only",
    async (path) => {
      const own = await gateway(`${path}?customerCode=10086006`, 'get', {}, '10086006');
      const other = await gateway(`${path}?customerCode=10086006`, 'get', {}, '10086001');
      expect(other.status).toBe(200);
      expect(other.content).toMatchObject({ customerCode: '10086006' });
      for (const k of ['mobile', 'identityValue', 'referralId', 'cloudAccount']) expect(other.content).not.toHaveProperty(k);
      expect(Object.keys(own.content ?? {}).length).toBeGreaterThan(Object.keys(other.content ?? {}).length);
    },
  );

  it('lets a member confirming an upgrade read that applicant, and only that one', async () => {
    expect((await gateway('/api/Customer/GetIdentityInfo?customerCode=10086004', 'get', {}, '10086003')).content).toHaveProperty('identityValue');
    expect((await gateway('/api/Customer/HasIdentity?customerCode=10086004', 'get', {}, '10086003')).status).toBe(200);
    expect((await gateway('/api/CustomerBank?customerCode=10086004', 'get', {}, '10086003')).status).toBe(403);
    expect((await gateway('/api/Customer/HasIdentity?customerCode=10086006', 'get', {}, '10086003')).status).toBe(403);
  });
});
