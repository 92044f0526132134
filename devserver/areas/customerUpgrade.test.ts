/*
 * Drives the upgrade offer, submission and confirmation through an app built from the customer and
 * order areas, with the state reset before each test. The third argument of a gateway call holds
 * its parameters and the fourth the member who makes it. A submission is judged by asking for the
 * upgrade info again as the same member, so the post has to be awaited before the read. One test
 * builds a second app and client of its own and resets that one itself.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import customer from './customer';
import order from './order';

// The one-click upgrade's paths through the real core (signature check skipped).
const app = createApp({ areas: [customer, order], testMode: true, distDir: '/nonexistent', skipSign: true });
const { control, gateway, reset } = testClient(app);

beforeEach(reset);

// Each row gives the member, then the expected showStatus of srModel and of jxModel. 10086003, for
// example, is offered the provider upgrade but not the representative one.
it.each([
  ['10086001', 1, 1],
  ['10086003', 0, 1],
  ['10086002', 0, 0],
])('member %s is offered representative %d and provider %d', async (code, sr, jx) => {
  const info = await gateway('/api/Customer/GetCustomerUpgradeInfoNew', 'get', { customerCode: code }, code);
  expect([info.content.srModel.showStatus, info.content.jxModel.showStatus]).toEqual([sr, jx]);
  // Being offered an upgrade is separate from having applied: right after a reset both status
  // values are 0, even for 10086001, who is offered both.
  expect([info.content.srModel.status, info.content.jxModel.status]).toEqual([0, 0]);
});

it('reports the representative application under way once submitted', async () => {
  await gateway('/api/Customer/SubmitPcUpgradeToSr', 'post', { customerCode: '10086001', applicationDate: '2026-12-27T10:00:00.000' }, '10086001');
  const info = await gateway('/api/Customer/GetCustomerUpgradeInfoNew', 'get', { customerCode: '10086001' }, '10086001');
  expect(info.content.srModel.status).toBe(1);
});

it.each([
  ['bound', '10086002'],
  ['80000000', '80000000'],
  ['', ''],
])('the adviser control %j answers referralID %j', async (wanted, shown) => {
  await control('customer/referral', { customerCode: '10086009', referralID: wanted });
  const r = await gateway('/api/Customer/GetCustomerReferral', 'get', { customerCode: '10086009' }, '10086009');
  expect(r.content.referralID).toBe(shown);
});

it('confirms a waiting application once, with a text, and then lists it no more', async () => {
  const first = await gateway('/api/Customer/ConfirmCustomerUpgradeSr', 'post', { recordId: '301', referralId: '' }, '10086006');
  expect(typeof first.content).toBe('string');
  expect(first.content).not.toBe('');
  // The second confirmation of record 301 is answered with an empty string, so the text itself
  // tells a fresh confirmation from a repeated one.
  const again = await gateway('/api/Customer/ConfirmCustomerUpgradeSr', 'post', { recordId: '301', referralId: '' }, '10086006');
  expect(again.content).toBe('');
  const list = await gateway('/api/Customer/GetWaitConfirmToSrList', 'get', {}, '10086006');
  expect(list.content).toEqual([]);
});

it('serves the termination agreement as a PDF', async () => {
  const res = await app.request('/myqorv-biz-picserver/app/SPCTA.pdf');
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/pdf/);
  // The first five bytes are checked as well as the header, so another body sent with a PDF
  // content type would not pass.
  expect(Buffer.from(await res.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
});

it('reports the provider application under way once the order area holds it', async () => {
  const withOrder = createApp({ areas: [customer, order], testMode: true, distDir: '/nonexistent', skipSign: true });
  const c = testClient(withOrder);
  await c.reset();
  await c.gateway('/api/Customer/SubmitUpgradeToIsp', 'post', { TradeName: '广州青禾健康咨询有限公司' }, '10086001');
  const info = await c.gateway('/api/Customer/GetCustomerUpgradeInfoNew', 'get', { customerCode: '10086001' }, '10086001');
  expect(info.content.jxModel.status).toBe(1);
  // The application belongs to the member who submitted it; 10086009 still reads 0 from the same
  // app.
  const other = await c.gateway('/api/Customer/GetCustomerUpgradeInfoNew', 'get', { customerCode: '10086009' }, '10086009');
  expect(other.content.jxModel.status).toBe(0);
});
