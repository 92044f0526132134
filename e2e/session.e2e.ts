/*
 * Checks what happens when the back end reports a member's session as taken over. A page opens on
 * the cart with a filled local storage, the harness makes one gateway call fail with the login
 * error, and a tap on the pay button triggers it. The test then follows the toast, the delayed
 * move to the login page and the state of the storage afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();
const LAPSED = '您的登录授权已失效，需要您重新登录授权哦';

test('logged in elsewhere: the toast, the login page about a second later, session keys cleared and the rest kept', async () => {
  const { page, storage } = await openLoggedIn(h, '10086001', '/shoppingCart', 'cart-pay', {
    extra: { customerName: '林晓雯', customerType: 'JX' },
    storage: { memberType: 'VIP', organizeType: 'ORG1', qvxOrderMonth: '202405', cloudAccount: 'true', showModal: 'true', alert_contract_my: 'true' },
    timeout: 30000,
  });
  await page.getByTestId('cart-group-N').waitFor({ timeout: 20000 });
  // The member's session was taken over on another phone: the next gateway call says so.
  await h.control('fault', { kind: 'login500', match: '/api/Customer/GetCustomerReferral', times: 1 });
  await page.getByTestId('cart-pay').click();
  await page.getByText(LAPSED).waitFor({ timeout: 10000 });
  // Measured from when the toast is seen, which is a little after it appears, so the accepted
  // range of 600 to 3000 ms is wide around one second.
  const toastAt = Date.now();
  await shot(page, 'session-lapsed-toast');
  assert.ok(!/\/loginPassword/.test(page.url()), 'still on the cart when the toast shows');
  await page.waitForURL(/\/loginPassword/, { timeout: 5000 });
  const after = Date.now() - toastAt;
  assert.ok(after >= 600 && after <= 3000, `the login page came ${after} ms after the toast`);
  await page.getByTestId('login-password-page').waitFor({ timeout: 10000 });
  await shot(page, 'session-lapsed-login');

  const store = await page.evaluate(() => ({ ...window.localStorage }));
  // Cleared means set to an empty string. A removed key would read as undefined and fail here.
  for (const key of ['token', 'access_token', 'customerName', 'memberType', 'organizeType', 'qvxOrderMonth'])
    assert.equal(store[key], '', `${key} is cleared`);
  for (const key of ['cloudAccount', 'showModal', 'alert_contract_my']) assert.equal(store[key], 'false', `${key} is reset`);
  assert.equal(store.roleIndex, '0');
  assert.equal(store.renewalContract, '1');
  // Compared with the values put in before the page opened, so a rewritten value fails as well as
  // a lost one.
  for (const key of ['customerCode', 'token_type', 'customerInfo']) assert.equal(store[key], storage[key], `${key} is kept`);
});
