// The community home in the browser: the back end's tabs, the two-column feeds with likes and
// label chips, the official and events tabs, the mail badge and the post button.
import { afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();
const tid = (page: Page, id: string) => page.getByTestId(id);
let errors: string[] = [];
let open: { close: () => Promise<void> }[] = [];
beforeEach(() => {
  errors = [];
});
afterEach(async () => {
  await Promise.all(open.map((c) => c.close()));
  open = [];
});
const noErrors = () => assert.deepEqual(errors, []);

async function openHome(member: string, extra: Record<string, string> = {}): Promise<Page> {
  const storage = { ...(await loginStorage(h, member, extra)), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page, context } = await h.newPage({ storage });
  open.push(context);
  page.on('pageerror', (e) => errors.push(`${e.message} ${e.stack ?? ''}`.slice(0, 800)));
  await page.goto(`${h.url}/index`);
  await tid(page, 'tab-0').click({ timeout: 30000 });
  await tid(page, 'home-app-bar').waitFor({ timeout: 30000 });
  return page;
}

test('explore', async () => {
  const page = await openHome('10086001');
  await page.waitForTimeout(3000);
  await shot(page, 'community-home');
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).filter((t) => /moment|label|float|tabs/.test(t ?? '')).slice(0, 40).join(' ')));
  console.log(await tid(page, 'moment-like-9000').count(), await tid(page, 'moment-like-9000').first().isVisible());
  await tid(page, 'moment-like-9000').first().click();
  await page.waitForTimeout(500);
  await shot(page, 'community-liked');
  await tid(page, 'home-tabs-tab-1').click();
  await page.waitForTimeout(2000);
  await shot(page, 'community-stroll');
  await tid(page, 'home-stroll').getByTestId('label-chip-2').click();
  await page.waitForTimeout(2000);
  await shot(page, 'community-stroll-label');
  await tid(page, 'home-tabs-tab-2').click();
  await page.waitForTimeout(3000);
  await shot(page, 'community-official');
  await tid(page, 'home-tabs-tab-3').click();
  await page.waitForTimeout(2000);
  await shot(page, 'community-events');
  await tid(page, 'home-tabs-tab-0').click();
  await tid(page, 'home-recommended').first().getByTestId('float-button').click();
  await page.waitForTimeout(500);
  await shot(page, 'community-float');
  noErrors();
});
