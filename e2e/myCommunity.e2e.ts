// A member's community home in the browser: one's own home and another member's.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * Always signs in as the same member; the `customerCode` in the query decides whose home opens.
 * The query goes into the address as it is, so callers encode Chinese text themselves. The
 * returned `errors` is the file's own array, and the tests' local name refers to it too.
 */
async function openCommunity(query: string): Promise<{ page: Page; errors: string[] }> {
  // The prompt flags come after the login's keys, so they win if both set the same one.
  const storage = { ...(await loginStorage(h, '10086001')), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}/myCommunity?${query}`);
  await tid(page, 'community-header').waitFor({ timeout: 30000 });
  return { page, errors };
}

/** One's own home, then the page a total opens: titled with the name, "的" and the label. */
async function openOwnTotal(label: string) {
  // No `customerName` is passed here, so the name has to come from loaded data. The wait for it
  // below matters because the next page's title contains it: for `粉丝` the title is the name
  // followed by `的粉丝`.
  const opened = await openCommunity(`customerCode=10086001&title=${encodeURIComponent('我的社区')}`);
  await opened.page.getByText('林晓雯', { exact: true }).first().waitFor();
  await tid(opened.page, `community-total-${label}`).click();
  await opened.page.getByText(`林晓雯的${label}`, { exact: true }).first().waitFor();
  // Callers count the rows straight away, and `count()` does not wait, so at least one row must be
  // present before this returns.
  await opened.page.locator('[data-testid^="fans-row-"]').first().waitFor();
  return opened;
}

test('own home: edit button, empty introduction, tappable totals and the search icon', async () => {
  const { page, errors } = await openCommunity(`customerCode=10086001&customerName=${encodeURIComponent('林晓雯')}&title=${encodeURIComponent('我的社区')}`);
  await page.getByText('我的社区', { exact: true }).first().waitFor();
  await page.getByText('编辑资料', { exact: true }).waitFor();
  await page.getByText('展开', { exact: true }).waitFor();
  // Each label may occur more than once on the page, and a wait on several matches would fail,
  // hence `first()`.
  for (const label of ['关注', '动态', '粉丝', '获赞']) await page.getByText(label, { exact: true }).first().waitFor();
  // the introduction breaks anywhere: every character is followed by a zero-width space
  assert.equal((await tid(page, 'community-intro').textContent())?.replace(/\u200B/g, ''), '这个人还不想介绍他自己');
  await tid(page, 'community-search').waitFor();
  await page.getByText('林晓雯', { exact: true }).first().waitFor();
  await shot(page, 'community-own');
  assert.deepEqual(errors, []);
});

test("another member's home: the follow button turns to 已关注 and no search icon shows", async () => {
  const { page, errors } = await openCommunity('customerCode=C10000');
  // Waiting for the other member's button first means the missing search icon is checked on a
  // rendered header and not on a page still loading.
  await tid(page, 'like-button').waitFor();
  assert.equal(await tid(page, 'community-search').count(), 0);
  await page.locator('[data-testid^="community-card-"]').first().waitFor();
  await page.getByText('+关注', { exact: true }).click();
  // The label and the toast are awaited separately: both must appear, in either order.
  await page.getByText('已关注', { exact: true }).waitFor();
  await page.getByText('关注成功', { exact: true }).waitFor();
  await shot(page, 'community-other');
  assert.deepEqual(errors, []);
});

test('新增关注 lists the new fans; a follow toasts but the row keeps its loaded label', async () => {
  const storage = { ...(await loginStorage(h, '10086001')), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}/myFansList`);
  await page.getByText('新增关注', { exact: true }).first().waitFor({ timeout: 30000 });
  // The prefix `fan-` does not match the `fans-row-` ids of the full fans list, because the fourth
  // character differs.
  const first = page.locator('[data-testid^="fan-"]').first();
  await first.getByText(/^关注了你 \d\d月\d\d日 \d\d:\d\d$/).waitFor();
  await first.getByText('+关注', { exact: true }).click();
  await page.getByText('关注成功', { exact: true }).waitFor();
  // The toast has already appeared, so the follow has been answered by now. The button text is
  // expected to stay `+关注` on this page, unlike on the fans list, where it changes.
  assert.equal(await first.getByText('+关注', { exact: true }).count(), 1);
  await shot(page, 'community-new-fans');
});

test('粉丝 opens the fans titled with the name; a filter narrows the loaded rows and a refused follow goes back', async () => {
  const { page, errors } = await openOwnTotal('粉丝');
  const all = await page.locator('[data-testid^="fans-row-"]').count();
  assert.ok(all > 1);
  await tid(page, 'fans-search').fill('陈');
  await tid(page, 'fans-search').press('Enter');
  await tid(page, 'fans-filtered').waitFor();
  const names = await page.locator('[data-testid^="fans-row-"]').allTextContents();
  // The filtered list must be neither empty nor as long as before. Without the upper bound, a
  // filter that did nothing could pass whenever every name happened to match.
  assert.ok(names.length > 0 && names.length < all, names.join());
  for (const n of names) assert.match(n, /陈/);

  const row = page.locator('[data-testid^="fans-row-"]').first();
  // The refusal is set up for the next follow only: the first tap fails and the label returns to
  // `+关注`, then the second tap on the same row succeeds.
  await h.control('moment/refuseFollow', {});
  await row.getByText('+关注', { exact: true }).click();
  await page.getByText('关注失败，请稍后再试', { exact: true }).waitFor();
  await row.getByText('+关注', { exact: true }).waitFor();
  await row.getByText('+关注', { exact: true }).click();
  await row.getByText('已关注', { exact: true }).waitFor();
  // This holds the whole test id, including the `fans-row-` prefix, so it can be passed to `tid`
  // below to find the same fan in the full list, where the row may stand elsewhere.
  const code = (await row.getAttribute('data-testid'))!;
  // the filtered follow shows in the full list
  await tid(page, 'fans-search').fill('');
  // Clearing the field is enough to bring the full list back; no Enter is pressed here.
  await tid(page, 'fans-list').waitFor();
  await tid(page, code).getByText('已关注', { exact: true }).waitFor();
  await shot(page, 'community-fans');
  assert.deepEqual(errors, []);
});

test('关注 lists the follows and narrows them by nickname on the server', async () => {
  const { page, errors } = await openOwnTotal('关注');
  await page.locator('[data-testid^="fans-row-"]').first().waitFor();
  // More than one row has to be loaded first, otherwise the later wait for exactly one row could
  // succeed without any search.
  assert.ok((await page.locator('[data-testid^="fans-row-"]').count()) > 1);
  // the last of the sample follows, past the first page: the search asks the server
  await tid(page, 'fans-search').pressSequentially('赵敏', { delay: 50 });
  // Polls until the typed search has been answered. The rows are replaced some time after the last
  // key, so a single count here could still see the old list.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="fans-row-"]').length === 1, null, { timeout: 5000 });
  await shot(page, 'community-follows');
  assert.deepEqual(errors, []);
});
