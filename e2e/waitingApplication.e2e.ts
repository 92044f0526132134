// A waiting upgrade application belongs to the member it is addressed to: another member's
// list is empty, and opening the confirmation by its address reads no identity data and
// confirms nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const APPLICANT = '10086004';
const ADDRESSEE = '10086006';
/**
 * Carries the applicant's code and the record in the address, so the confirmation can be opened
 * without passing through the list.
 */
const CONFIRM = `/representativeApplication?customerCode=${APPLICANT}&isConfirm=true&recordId=301`;

/**
 * Opens a route as the given member and gathers the customer replies the page receives. The
 * listener is attached before `goto`, since the first requests go out while the page loads.
 */
async function openAs(code: string, route: string, ready: string): Promise<{ page: Page; replies: { url: string; body: string }[] }> {
  const storage = { ...(await loginStorage(h, code)), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  const replies: { url: string; body: string }[] = [];
  page.on('response', async (r) => {
    const body = r.request().postData() ?? '';
    // The service path is looked for in the posted body, so `url` here holds that body and not the
    // request's address. A reply whose text can't be read is still recorded, with an empty body,
    // so it counts as an answered request.
    if (body.includes('/api/Customer/')) replies.push({ url: body, body: await r.text().catch(() => '') });
  });
  await page.goto(`${h.url}${route}`);
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
  return { page, replies };
}

/**
 * Picks the reply bodies of one action by finding its name in the recorded request body.
 */
const inner = (rs: { url: string; body: string }[], action: string) => rs.filter((r) => r.url.includes(action)).map((r) => r.body);

test('another member\'s list shows no waiting application', async () => {
  for (const code of ['10086001', '10086003']) {
    const { page } = await openAs(code, '/toBeConfirmedList', 'to-be-confirmed-list');
    // An absence can't be waited for: the list gets 1.5 seconds to load before the count is taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('赵一鸣', { exact: true }).count(), 0, `${code} sees the application`);
  }
  // The counterpart of the loop: the addressee does see the entry, so its absence above isn't
  // merely an application that doesn't exist.
  const { page } = await openAs(ADDRESSEE, '/toBeConfirmedList', 'to-be-confirmed-list');
  await page.getByText('赵一鸣', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('the confirmation opened by its address reads no identity data and confirms nothing', async () => {
  const { page, replies } = await openAs('10086001', CONFIRM, 'representative-application');
  await page.getByText(APPLICANT, { exact: true }).waitFor({ timeout: 15000 });
  const identity = inner(replies, 'GetIdentityInfo');
  // Without this an empty list would let the loop below pass with nothing checked.
  assert.ok(identity.length > 0);
  for (const body of identity) {
    assert.doesNotMatch(body, /identityValue|mobile|referralId/);
    assert.doesNotMatch(body, /110105|13800138004/);
  }
  await page.getByTestId('representative-upgrade').click();
  await page.getByText('无权查看该会员资料').first().waitFor({ timeout: 15000 });
  await shot(page, 'waiting-application-refused');
  // Leaves time for a confirmation request sent after the refusal to be answered and recorded; the
  // check below looks at recorded replies only.
  await page.waitForTimeout(1000);
  assert.deepEqual(inner(replies, 'ConfirmCustomerUpgradeSr'), []);

  // the application still waits for its addressee
  const { page: addressee } = await openAs(ADDRESSEE, '/toBeConfirmedList', 'to-be-confirmed-list');
  await addressee.getByText('赵一鸣', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});
