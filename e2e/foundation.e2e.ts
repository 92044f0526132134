/*
 * Clicks through the development page in a browser and checks the version check, the skin, the
 * system status and the moment feed by the text they leave on screen. Where a test needs a certain
 * reply, it hands it to h.control before the click that uses it. The counter in dev-continued
 * tells whether a version check let the page go on, and localStorage shows what was remembered.
 * The tests share one harness, but each opens its own page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();

/**
 * `extra` goes to the login helper; the first test passes updateStatus '1' through it and later
 * reads '2' under the same key in localStorage.
 */
async function openDevPage(extra: Record<string, string> = {}): Promise<Page> {
  const { page } = await openLoggedIn(h, 'C901', '/devFoundation', 'dev-version', { extra });
  return page;
}

/**
 * Reads the text once and does not wait for it to change; after a click, use waitText instead.
 */
const textOf = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

/**
 * Only the pattern's source reaches the browser, so flags such as `i` are lost. The match is
 * unanchored: /继续次数：1/ would also accept 10. A missing element counts as empty text and is polled
 * until the timeout.
 */
async function waitText(page: Page, id: string, expect: RegExp) {
  await page.waitForFunction(
    ([sel, src]) => new RegExp(src).test(document.querySelector(`[data-testid="${sel}"]`)?.textContent ?? ''),
    [id, expect.source] as const,
    { timeout: 10000 },
  );
}

test('a forced optional update shows "系统提醒" once per launch; "以后再说" lets the page go on', async () => {
  await h.control('tools/version', { action: 2, description: '发现新版本，是否更新？', url: 'https://example.com/app' });
  const page = await openDevPage({ updateStatus: '1' });
  await page.getByTestId('dev-version').click();
  await page.getByText('系统提醒').waitFor({ timeout: 10000 });
  await page.getByText('发现新版本，是否更新？').waitFor();
  await shot(page, 'foundation-version-optional');
  // Still 0 while the dialog is open: the check goes on only after an answer.
  assert.equal(await textOf(page, 'dev-continued'), '继续次数：0');
  await page.getByText('以后再说', { exact: true }).click();
  await page.getByText('系统提醒').waitFor({ state: 'detached', timeout: 5000 });
  await waitText(page, 'dev-continued', /继续次数：1/);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('updateStatus')), '2');

  // answered in this launch: the next check goes straight on
  await page.getByTestId('dev-version').click();
  await waitText(page, 'dev-continued', /继续次数：2/);
  // count() does not wait, so it must follow the counter reaching 2, when the check has finished.
  assert.equal(await page.getByText('系统提醒').count(), 0);
});

test('a forced update cannot be left; the renewal reminder opens the renewal page', async () => {
  await h.control('tools/version', { action: 3, description: '请更新到最新版本', url: 'https://example.com/app' });
  const page = await openDevPage();
  await page.getByTestId('dev-version').click();
  await page.getByText('系统提醒').waitFor({ timeout: 10000 });
  // Tries two usual ways out, the Escape key and a click near the corner, then leaves 300 ms for a
  // dialog to go away.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('系统提醒').count(), 1, 'the forced dialog stays');
  assert.equal(await page.getByText('以后再说').count(), 0);
  await page.getByText('确认更新', { exact: true }).waitFor();
  await shot(page, 'foundation-version-forced');

  // Replaces the forced reply before the second page runs its check.
  await h.control('tools/version', { action: 4, description: '您的合同即将到期，请及时续签' });
  const second = await openDevPage();
  await second.getByTestId('dev-version').click();
  await second.getByText('您的合同即将到期，请及时续签').waitFor({ timeout: 10000 });
  await second.getByText('知道了', { exact: true }).click();
  await second.waitForURL(/\/renewalContract/, { timeout: 5000 });
  assert.equal(await second.evaluate(() => window.localStorage.getItem('renewalContract')), '1');
});

test('no update: the check goes on without a dialog', async () => {
  const page = await openDevPage();
  await page.getByTestId('dev-version').click();
  await waitText(page, 'dev-continued', /继续次数：1/);
  assert.equal(await page.getByText('系统提醒').count(), 0);
});

test('the skin, the system status and the moment feed come from the development back end', async () => {
  const page = await openDevPage();
  await page.getByTestId('dev-skin').click();
  await waitText(page, 'dev-result', /皮肤：0 #007E6D/);

  await h.control('tools/sysStatus', { sysStatus: 1, sysMsg: '系统维护中，暂停下单' });
  await page.getByTestId('dev-status').click();
  await page.getByText('维护通知').waitFor({ timeout: 10000 });
  await page.getByText('系统维护中，暂停下单').waitFor();
  await waitText(page, 'dev-result', /系统状态：受限/);
  await page.getByText('确认', { exact: true }).click();

  await page.getByTestId('dev-feed').click();
  await waitText(page, 'dev-result', /动态：10条/);
  await page.getByTestId('dev-feed-more').click();
  await waitText(page, 'dev-result', /动态：再加载10条/);
  // The first load gave 10 and the second 10 more, so the page now holds 20.
  await waitText(page, 'dev-items', /已加载：20/);
  await shot(page, 'foundation-dev-page');
});
