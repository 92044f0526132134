// The message centre, the mention list and the community search in the browser, from the
// community home's mail and search icons.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);

async function openHome(member: string): Promise<Page> {
  // The three flags are spread last, so they win over login entries of the same name, and they are
  // stored before the home page first loads.
  const storage = { ...(await loginStorage(h, member)), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}/index`);
  await tid(page, 'tab-0').click({ timeout: 30000 });
  await tid(page, 'home-app-bar').waitFor({ timeout: 30000 });
  return page;
}

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('the mail icon opens the channels; the mention channel lowers the stored total and lists the mentions', async () => {
  // Set before the home page opens, so that its first load brings the 12. The wait further down
  // makes sure it is stored before the mail icon is clicked, which gives the later drop a known
  // start.
  await h.control('community/unread', { customerCode: '10086001', count: 12 });
  const page = await openHome('10086001');
  await page.waitForFunction(() => window.localStorage.getItem('unreadCount') === '12', null, { timeout: 10000 });
  await tid(page, 'home-mail').click();
  await tid(page, 'message-list-page').waitFor();
  await page.getByText('消息', { exact: true }).first().waitFor();
  await page.getByText('还没有新的赞和收藏').waitFor();
  await page.getByText('您有5条未读消息').first().waitFor();
  // The two badges sit on either side of the cap: 99 is written out, and beyond it the badge says
  // 99+. The line of text is not capped and still gives 100 in full.
  assert.equal(await tid(page, 'badge-4').textContent(), '99');
  assert.equal(await tid(page, 'badge-5').textContent(), '99+');
  await page.getByText('您有100条未读消息').waitFor();
  await shot(page, 'messages-centre');
  assert.deepEqual(await violations(page), []);

  await tid(page, 'channel-8').click();
  await tid(page, 'aiteme-page').waitFor();
  // Opening the mention channel takes its unread messages off the total: 12 - 5 = 7. Local storage
  // holds strings, hence the quotes.
  assert.equal(await stored(page, 'unreadCount'), '7');
  await page.getByText('@了你').first().waitFor();
  assert.equal(await page.getByText('@了你').count(), 3);
  await shot(page, 'messages-aiteme');
  assert.deepEqual(await violations(page), []);
  // One visit to the channel must send exactly one read mark, counted at the back end.
  assert.equal(await h.control('message/readMarks', { customerCode: '10086001' }), 1);
  assert.deepEqual(errors, []);
});

test('community search: empty search toasts, a word opens both tabs with results and joins the history', async () => {
  const page = await openHome('10086001');
  await tid(page, 'home-search').click();
  await tid(page, 'community-search-history').waitFor();
  await page.getByText('社区搜索', { exact: true }).first().waitFor();
  await tid(page, 'community-search-search').click();
  await page.getByText('请输入关键字', { exact: true }).waitFor();

  await tid(page, 'community-search-field').fill('健康');
  await tid(page, 'community-search-search').click();
  await tid(page, 'community-search-tab').waitFor();
  await tid(page, 'search-moments').locator('[data-testid^="moment-card-"]').first().waitFor({ timeout: 15000 });
  await shot(page, 'messages-search-moments');
  await page.getByText('用户', { exact: true }).click();
  await page.getByText('健康生活家').waitFor();
  await shot(page, 'messages-search-users');
  // The results have a search field with the same test id as the page before, so the lookup is
  // confined to them.
  const results = tid(page, 'community-search-tab');
  await results.getByTestId('community-search-field').fill('小美');
  await results.getByTestId('community-search-field').press('Enter');
  await page.getByText('小美爱健康').waitFor();
  // The earlier hit has to disappear, which shows that the second search replaces the list and
  // does not add to it.
  await page.getByText('健康生活家').waitFor({ state: 'detached' });
  assert.deepEqual(await violations(page), []);

  // Two words were searched, yet one step back reaches the history page: the second search must
  // not leave an entry of its own in the browser's history.
  await page.goBack();
  await tid(page, 'community-search-history').waitFor();
  await tid(page, 'history-words').getByText('健康', { exact: true }).waitFor();
  await shot(page, 'messages-search-history');
  assert.deepEqual(await violations(page), []);
  await tid(page, 'history-delete').click();
  await page.getByText('删除成功').waitFor();
  assert.equal(await tid(page, 'history-words').getByText('健康', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});
