// The moment detail in the browser: opened from the stroll feed, comments with their sheet,
// the replies page, the like handed back to the card, deleting one's own moment, and the
// administrator's sheet.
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
const noErrors = () => assert.deepEqual(errors, []);

/**
 * `extra` goes into the login storage, which is how the tests set the member's name and flag. The
 * function returns once a card is drawn in the feed, so callers can open a moment at once.
 */
async function openStroll(member: string, extra: Record<string, string> = {}): Promise<Page> {
  const storage = { ...(await loginStorage(h, member, extra)), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}/index`);
  await tid(page, 'tab-0').click({ timeout: 30000 });
  await tid(page, 'home-tabs-tab-1').click({ timeout: 30000 });
  await tid(page, 'home-stroll').locator('[data-testid^="moment-card-"]').first().waitFor({ timeout: 20000 });
  return page;
}

const stroll = (page: Page) => tid(page, 'home-stroll');
/**
 * Takes the last match because the same word may also stand on the page beneath the sheet. It
 * proves that the entries are there, not their order nor that there are no others; entries that
 * must be missing are checked separately.
 */
const sheetTexts = async (page: Page, expected: string[]) => {
  for (const t of expected) await page.getByText(t, { exact: true }).last().waitFor({ timeout: 5000 });
};

async function openMoment(page: Page, id: string) {
  await stroll(page).getByTestId(`moment-card-${id}`).click();
  await tid(page, 'dynamic-details').waitFor({ timeout: 20000 });
  await tid(page, 'detail-text').waitFor();
}

/**
 * `fill` replaces what the field holds, so an empty `text` clears it before Enter. The function
 * does not wait for an answer; callers wait for the message they expect.
 */
async function send(page: Page, text: string) {
  const input = tid(page, 'comment-input');
  await input.click();
  await input.fill(text);
  await input.press('Enter');
}

test('a member opens their moment from 逛逛, comments, uses the comment sheet and the replies page, and hands the like back', async () => {
  const page = await openStroll('10086001', { customerName: '林晓雯' });
  await openMoment(page, '8999');
  await page.getByText('动态', { exact: true }).first().waitFor();
  await tid(page, 'detail-labels').waitFor();
  assert.match((await tid(page, 'detail-labels').textContent()) ?? '', /^#/);
  // The pattern demands exactly two spaces after the colon and a full date with seconds.
  assert.match((await tid(page, 'detail-edit-time').textContent()) ?? '', /^更新时间: {2}\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  assert.match((await tid(page, 'detail-address').textContent()) ?? '', /南京西路/);
  await tid(page, 'detail-body').locator('img').first().waitFor();
  await tid(page, 'comment-count').waitFor({ timeout: 15000 });
  await shot(page, 'moment-detail');

  // an empty comment is refused on the spot
  await send(page, '');
  await page.getByText('内容不能为空').waitFor();

  // Takes the digits out of the line, so 共12条评论 gives 12. It is read before and after sending,
  // because the number depends on what the moment already has.
  const count = async () => Number(/共(\d+)条评论/.exec((await tid(page, 'comment-count').textContent()) ?? '')?.[1]);
  const before = await count();
  await send(page, '你好');
  await page.getByText('评论成功').waitFor();
  assert.equal(await count(), before + 1);
  // the list's rows are laid out by position, not in the order of the page: the top one is the first
  const topId = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="detail-list"] [data-testid^="comment-text-"]')];
    rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    return rows[0]?.getAttribute('data-testid') ?? '';
  });
  // Bound to the comment's own id, so it goes on meaning this comment if the rows move.
  const first = tid(page, topId);
  assert.match((await first.textContent()) ?? '', /^你好/);
  assert.equal(await tid(page, 'comment-input').inputValue(), '');
  await first.scrollIntoViewIfNeeded();
  await shot(page, 'moment-comments');

  // one's own comment: reply, delete, copy
  await first.click();
  await sheetTexts(page, ['回复', '删除', '复制', '取消']);
  assert.equal(await page.getByText('举报', { exact: true }).count(), 0);
  await page.getByText('复制', { exact: true }).last().click();
  await page.getByText('复制成功').waitFor();
  await first.click();
  await page.getByText('删除', { exact: true }).last().click();
  await page.getByText('您确定要删除吗').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('删除成功').waitFor();
  // The row may go a little after the message appears, so this polls until no drawn comment starts
  // with the text.
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid^="comment-text-"]')].some((e) => e.textContent?.startsWith('你好')), null, { timeout: 8000 });

  // the comment with three replies opens its replies page
  await page.getByText('共3条回复').click();
  await tid(page, 'comment-details').waitFor({ timeout: 15000 });
  await page.getByText('3条回复', { exact: true }).waitFor({ timeout: 10000 });
  await tid(page, 'reply-input').waitFor();
  await shot(page, 'moment-replies');
  await page.getByText('查看原动态').click();
  await tid(page, 'dynamic-details').waitFor();

  // the like of the bar goes back to the card
  const card = stroll(page).getByTestId('moment-like-count-8999');
  // Read from the feed while the detail is open, which works because the feed stays in the
  // document underneath. The bar must then show one more, and so must the card after the return.
  const likes = Number(await card.textContent());
  await tid(page, 'bar-like').click();
  assert.equal(Number(await tid(page, 'bar-like-value').textContent()), likes + 1);
  await page.getByLabel('返回').first().click();
  await stroll(page).waitFor();
  await page.waitForFunction((n) => document.querySelector('[data-testid="home-stroll"] [data-testid="moment-like-count-8999"]')?.textContent === String(n), likes + 1, { timeout: 8000 });
  noErrors();
});

test('deleting one\'s own moment hides its card; the browser back also hands the record back', async () => {
  const page = await openStroll('10086001', { customerName: '林晓雯' });
  await openMoment(page, '8999');
  await tid(page, 'detail-more').click();
  await sheetTexts(page, ['编辑', '删除']);
  assert.equal(await page.getByText('举报', { exact: true }).count(), 0);
  await page.getByText('删除', { exact: true }).last().click();
  await page.getByText('删除提醒').waitFor();
  await page.getByText('您确定要删除吗').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('删除成功').waitFor();
  await stroll(page).waitFor();
  // Searches only the feed, and waits because the card may be removed after the page is back.
  await page.waitForFunction(() => !document.querySelector('[data-testid="home-stroll"] [data-testid="moment-card-8999"]'), null, { timeout: 8000 });

  // a like, then the browser's back
  await openMoment(page, '9000');
  // Here the starting number comes from the detail's bar, not from the card. The browser's back
  // follows the like directly, without the page's own back button, and the card must still receive
  // the new number.
  const likes = Number(await tid(page, 'bar-like-value').textContent());
  await tid(page, 'bar-like').click();
  await page.goBack();
  await page.waitForFunction((n) => document.querySelector('[data-testid="home-stroll"] [data-testid="moment-like-count-9000"]')?.textContent === String(n), likes + 1, { timeout: 8000 });
  noErrors();
});

test('the administrator\'s sheet on another member\'s moment, and a member\'s', async () => {
  // Both members open the same moment, which neither sheet offers to edit or to treat as their
  // own, so the difference between the two sheets comes from the `flag` of 1 or 0.
  const admin = await openStroll('10086007', { customerName: '陈静怡', flag: '1' });
  await openMoment(admin, '8993');
  await tid(admin, 'detail-more').click();
  await sheetTexts(admin, ['关注', '举报', '推精', '置顶', '推送', '删除', '取消']);
  assert.equal(await admin.getByText('编辑', { exact: true }).count(), 0);
  await shot(admin, 'moment-admin-sheet');
  await admin.getByText('置顶', { exact: true }).last().click();
  await admin.getByText('置顶成功').waitFor();

  const member = await openStroll('10086002', { customerName: '张建国', flag: '0' });
  await openMoment(member, '8993');
  await tid(member, 'detail-more').click();
  await sheetTexts(member, ['关注', '举报', '取消']);
  assert.equal(await member.getByText('推精', { exact: true }).count(), 0);
  noErrors();
});

test('the comment field draws a mention, a dollar span and an emoji in place, and one delete takes a whole mention', async () => {
  const page = await openStroll('10086001', { customerName: '林晓雯' });
  await openMoment(page, '9000');
  const input = tid(page, 'comment-input');
  await input.click();
  // The text holds one of each kind: a dollar span, an emoji code and a mention closed by a space.
  await input.fill('看 $好$ [1] @安安 ');
  const runs = tid(page, 'comment-input-runs');
  await runs.waitFor();
  // The one picture is the emoji drawn for `[1]`; the field's value keeps the plain text, as the
  // last check shows.
  assert.equal(await runs.locator('img').count(), 1);
  const mention = runs.getByText('@安安', { exact: false });
  assert.match(await mention.evaluate((e) => getComputedStyle(e).backgroundColor), /rgba\(33, 150, 243, 0\.15\)/);
  await shot(page, 'moment-comment-spans');
  // End puts the caret behind the space that closes the mention. One Backspace then removes name
  // and space together and leaves the space after `[1]`; an ordinary delete would have taken just
  // the last character.
  await input.press('End');
  await input.press('Backspace');
  assert.equal(await input.inputValue(), '看 $好$ [1] ');
  noErrors();
});
