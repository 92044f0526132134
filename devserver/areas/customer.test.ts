/*
 * Checks who may read or confirm whose customer data. Requests go through the gateway as a chosen
 * signed-in member and name a customerCode, and the area's ownOnly wrapper decides between the
 * full answer, a public part and a refusal. The upgrade tests rely on one sample application,
 * record 301 from 10086004 addressed to 10086006. Confirming it changes state, so the reset before
 * each test makes it wait again.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import customer from './customer';

const app = createApp({ areas: [customer], testMode: true, distDir: '/nonexistent', skipSign: true });

const { gateway, reset } = testClient(app);

beforeEach(reset);

describe('a member reads only their own customer data', () => {
  // The 403 comes from the wrapper, before the path's own handler runs. Two of these paths are
  // open to a member confirming an applicant, but nothing from 10086006 waits for 10086001.
  it.each(['/api/Customer/HasIdentity', '/api/Customer/GetCustomerReferral', '/api/CustomerBank', '/api/Customer/GetCustomerYzhInfo'])('%s', async (path) => {
    expect((await gateway(`${path}?customerCode=10086001`, 'get', {}, '10086001')).status).toBe(200);
    const other = await gateway(`${path}?customerCode=10086006`, 'get', {}, '10086001');
    expect([other.status, other.content]).toEqual([403, null]);
  });

  it.each(['/api/Customer/GetIdentityInfo', '/api/Customer/GetCustomerInfoForIS', '/api/Customer/GetCustomerInfoForAllChannel'])(
    "%s of another member gives the public profile only",
    async (path) => {
      const own = await gateway(`${path}?customerCode=10086006`, 'get', {}, '10086006');
      // The handler builds its full answer and publicPart then keeps the listed public keys. For
      // GetCustomerInfoForIS that leaves 7 of 9 fields, without gender and mobile. Unknown codes
      // get 404 before the handler runs, since memberOf would otherwise make up a member for them.
      const other = await gateway(`${path}?customerCode=10086006`, 'get', {}, '10086001');
      expect(other.status).toBe(200);
      expect(other.content).toMatchObject({ customerCode: '10086006' });
      for (const k of ['mobile', 'identityValue', 'referralId', 'cloudAccount']) expect(other.content).not.toHaveProperty(k);
      expect(Object.keys(own.content ?? {}).length).toBeGreaterThan(Object.keys(other.content ?? {}).length);
      // a code nobody holds has no profile to give
      for (const code of ['abc', '10086999']) expect((await gateway(`${path}?customerCode=${code}`, 'get', {}, '10086001')).status).toBe(404);
    },
  );

  it('lets the member an upgrade waits for read that applicant, and only that one', async () => {
    // GetIdentityInfo is both an applicant read and a public read. The applicant rule is tried
    // first; in the other order identityValue would be filtered out here.
    expect((await gateway('/api/Customer/GetIdentityInfo?customerCode=10086004', 'get', {}, '10086006')).content).toHaveProperty('identityValue');
    expect((await gateway('/api/Customer/HasIdentity?customerCode=10086004', 'get', {}, '10086006')).status).toBe(200);
    // The bank card is not among the applicant reads, so even the confirming member is refused.
    expect((await gateway('/api/CustomerBank?customerCode=10086004', 'get', {}, '10086006')).status).toBe(403);
    expect((await gateway('/api/Customer/HasIdentity?customerCode=10086003', 'get', {}, '10086006')).status).toBe(403);
  });
});

describe('a waiting application belongs to the member it is addressed to', () => {
  const list = async (who: string) => (await gateway('/api/Customer/GetWaitConfirmToSrList', 'get', {}, who)).content as { recordId: string; customerCode: string }[];
  // No customerCode is sent, so the wrapper passes the call on and the handler matches the record
  // against the signed-in member.
  const confirm = (who: string) => gateway('/api/Customer/ConfirmCustomerUpgradeSr', 'post', { recordId: '301', referralId: '10086003' }, who);

  it('is listed for that member alone', async () => {
    expect((await list('10086006')).map((r) => [r.recordId, r.customerCode])).toEqual([['301', '10086004']]);
    for (const who of ['10086001', '10086003', '10086002', '10086004']) expect(await list(who)).toEqual([]);
  });

  it.each(['10086001', '10086003', '10086004'])('cannot be read or confirmed by %s', async (who) => {
    const identity = await gateway('/api/Customer/GetIdentityInfo?customerCode=10086004', 'get', {}, who);
    // 10086004 is the applicant and reads their own data in full, so the read refusals apply to
    // the other two; confirming is refused for all three.
    if (who !== '10086004') {
      for (const k of ['mobile', 'identityValue', 'referralId']) expect(identity.content).not.toHaveProperty(k);
      expect((await gateway('/api/Customer/GetCustomerReferral?customerCode=10086004', 'get', {}, who)).status).toBe(403);
      expect((await gateway('/api/Customer/HasIdentity?customerCode=10086004', 'get', {}, who)).status).toBe(403);
    }
    expect((await confirm(who)).content).toBe('');
    // still waiting for the member it is addressed to
    expect((await list('10086006')).map((r) => r.recordId)).toEqual(['301']);
    // The failed attempt must not use up the application: the addressed member still gets SR301
    // instead of an empty text.
    expect((await confirm('10086006')).content).not.toBe('');
  });
});
