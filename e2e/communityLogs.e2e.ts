// The notice pages of the message centre and the own home's likes and search, in the browser.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { idsThrough } from './support/scroll';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
/**
 * Pages opened one after another may stay in the document with the same ids. Playwright's :visible
 * drops the hidden ones, so a locator finds the page on show.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const visibleStart = (page: Page, id: string) => page.locator(`[data-testid^="${id}"]:visible`);

/**
 * Opens a route as member 10086001. The route is appended to the address as it stands, so callers
 * encode Chinese text in the query themselves.
 */
async function openAt(route: string): Promise<Page> {
  const storage = { ...(await loginStorage(h, '10086001')), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${route}`);
  return page;
}

/**
 * Takes the last visible title in document order. It waits for a title to exist but not for the
 * right one, so tests first wait for content of the page they expect.
 */
const title = (page: Page) => visible(page, 'appbar-title').last().textContent();

test('the message centre opens the likes, the new fans, the comments and a channel, whose message opens a share notice', async () => {
  const page = await openAt('/messageList');
  await page.getByTestId('channel-1').click({ timeout: 30000 });
  await visibleStart(page, 'like-row-').first().waitFor();
  assert.equal(await title(page), '点赞列表');
  // The anchors make the whole text match and the pattern asks for two digits in each place: "点赞了你
  // 05月03日 09:07" passes, "点赞了你 5月3日 9:07" does not.
  await visible(page, 'likes-list').getByText(/^点赞了你 \d\d月\d\d日 \d\d:\d\d$/).first().waitFor();
  // a like on a moment without pictures has no picture at the right (counted at one moment: the
  // rows past the viewport join a little after the first ones)
  const { rows, pictures } = await visible(page, 'likes-list').evaluate((list) => ({
    rows: list.querySelectorAll('[data-testid^="like-row-"]').length,
    pictures: list.querySelectorAll('[data-testid^="like-row-"] [data-testid^="like-photo-"]').length,
  }));
  assert.ok(rows > 0 && pictures < rows, `${rows} rows, ${pictures} pictures`);
  await shot(page, 'logs-likes');
  assert.deepEqual(await violations(page), []);
  assert.equal((await idsThrough(page, visible(page, 'likes-list'), 'like-row-')).length, 20, 'the first page holds 20 likes');
  // Entering through the channel leaves exactly one read mark for likes. The own home shows likes
  // under the same title but must leave none, which the next test checks.
  assert.equal(await h.control('message/noticeReads', { notice: 'like', customerCode: '10086001' }), 1);

  // The channels are rows of the message centre, so each notice page has to be left before the
  // next channel can be pressed.
  await page.goBack();
  await page.getByTestId('channel-4').click();
  await visibleStart(page, 'fan-').first().waitFor();
  assert.equal(await title(page), '新增关注');

  await page.goBack();
  await page.getByTestId('channel-5').click();
  await visible(page, 'review-page').getByText('评论了你的动态').first().waitFor();
  assert.equal(await title(page), '评论');
  await shot(page, 'logs-review');
  assert.deepEqual(await violations(page), []);
  assert.equal(await h.control('message/noticeReads', { notice: 'comment', customerCode: '10086001' }), 1);

  await page.goBack();
  await page.getByTestId('channel-6').click();
  await visible(page, 'message-list-view').getByText('本周营养搭配建议').first().waitFor();
  assert.equal(await title(page), '辅导消息');
  // ten a page: the first answer holds the newest ten
  assert.equal(await visibleStart(page, 'message-card1-').count(), 10);
  await shot(page, 'logs-channel');
  assert.deepEqual(await violations(page), []);
  // the end of the list asks for the next ten
  await visible(page, 'message-card1-609').scrollIntoViewIfNeeded();
  // The wheel acts on what is under the pointer, so the pointer is put over the list first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 4000);
  // The first ten cards are 600 to 609, so 619 is the last of the second ten: seeing it means the
  // whole next page was added.
  await visible(page, 'message-card1-619').waitFor({ state: 'attached', timeout: 10000 });
  // Card 600 must still be there after the second page was appended; it is brought back into view
  // and then opened.
  await visible(page, 'message-card1-600').scrollIntoViewIfNeeded();

  await visible(page, 'message-card1-600').click();
  const notice = visible(page, 'share-news');
  await notice.waitFor();
  // The name has to be a text of its own, while the words in the next line may be parts of longer
  // texts.
  await notice.getByText('陈静怡', { exact: true }).waitFor();
  for (const words of ['你收到了', '分享给你的', '参会资格', '2027年度健康大会']) await notice.getByText(words).first().waitFor();
  assert.equal(await title(page), 'Quorvane');
  await shot(page, 'logs-share-news');
  assert.deepEqual(await violations(page), []);
  assert.deepEqual(errors, []);
});

test('the own home\'s 获赞 lists the likes; the avatar opens the liker\'s home and the text the moment', async () => {
  const page = await openAt(`/myCommunity?customerCode=10086001&title=${encodeURIComponent('我的社区')}`);
  await page.getByTestId('community-total-获赞').click({ timeout: 30000 });
  const first = visibleStart(page, 'like-row-').first();
  await first.waitFor();
  assert.equal(await title(page), '点赞列表');
  // The text is tried before the avatar. It leads to the moment's details, and goBack returns to
  // the likes list that the avatar press needs.
  await visibleStart(page, 'like-moment-').first().click();
  await page.waitForURL(/dynamicDetails/);
  await page.goBack();
  await visibleStart(page, 'like-avatar-').first().click();
  await page.waitForURL(/myCommunity/);
  await visible(page, 'community-header').last().waitFor();
  // likes received are read from their own list: no notice read mark
  assert.equal(await h.control('message/noticeReads', { notice: 'like', customerCode: '10086001' }), 0);
  assert.deepEqual(errors, []);
});

test('动态搜索 narrows the own moments as one types and shows the 12-hour time', async () => {
  const page = await openAt(`/myCommunity?customerCode=10086001&title=${encodeURIComponent('我的社区')}`);
  await page.getByTestId('community-search').click({ timeout: 30000 });
  await visibleStart(page, 'search-moment-').first().waitFor();
  assert.equal(await title(page), '动态搜索');
  // Counted before anything is typed. The wait below takes the search as done once fewer moments
  // than this are in the document.
  const all = await visibleStart(page, 'search-moment-').count();
  // Sends one key press after another instead of setting the value at once, as the list has to
  // narrow during typing.
  await visible(page, 'moments-search').pressSequentially('晨', { delay: 50 });
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="search-moment-"]').length < n,
    all,
    { timeout: 10000 },
  );
  const texts = await visibleStart(page, 'search-moment-').allTextContents();
  // The length is checked because every() is true for an empty list, so a search that found
  // nothing would pass otherwise.
  assert.ok(texts.length > 0 && texts.every((t) => t.includes('晨')), texts.join(' | '));
  // posted at 15:30: the search shows the hour on the 12-hour clock
  assert.equal(await visible(page, 'search-time-8964').textContent(), '12-17 03:30');
  await shot(page, 'logs-moments-search');
  assert.deepEqual(await violations(page), []);
  // clearing lists every moment again, the newest first
  assert.equal(await visible(page, 'search-moment-8999').count(), 0);
  // Moment 8999 was just shown to be filtered out, so its return proves that emptying the field
  // restores the list and not merely that it never left.
  await visible(page, 'moments-search').fill('');
  await visible(page, 'search-moment-8999').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
