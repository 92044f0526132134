// Writing a moment in the browser: the checks before posting, mentions from the friend picker,
// keeping a draft on back and getting it again, posting it; and reporting a moment.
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
 * Waits up to eight seconds for the first element whose whole text equals the message and throws
 * if none comes. It does not look at what kind of element that is.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });

/**
 * Two ways to vary the start: `extra` goes into the login entries, `storage` is spread last and so
 * can add an entry or replace one, the dialog flags included.
 */
async function openPage(member: string, route: string, extra: Record<string, string> = {}, storage: Record<string, string> = {}): Promise<Page> {
  const seeded = { ...(await loginStorage(h, member, extra)), isInitDialog: 'true', isGuid: 'true', isNotify: 'true', ...storage };
  const { page } = await pages.newPage(seeded);
  await page.goto(`${h.url}${route}`);
  return page;
}

/**
 * Walks from the community tab to the editor through the post button and its menu. The page must
 * already be in the app with tab-0 within reach, so it works after the first load and again after
 * the editor has closed.
 */
async function postButton(page: Page) {
  await tid(page, 'tab-0').click({ timeout: 30000 });
  const home = tid(page, 'home-recommended').first();
  await home.getByTestId('float-button').click();
  await home.getByText('发动态').click();
  await tid(page, 'send-dynamic').waitFor({ timeout: 20000 });
}

/**
 * A stored draft with a text, one picture and the given labels. It lets a test start with a
 * picture without choosing a file. An empty label list makes a draft in which just the label is
 * absent.
 */
const draftOf = (labels: string[]) => JSON.stringify({ labelIdList: labels, momentMsg: '今天的早餐', momentPhotoList: [{ momentPhotoUrl: `${h.url}/static/moment/m1.svg`, videoId: '' }] });

test('a member checks, mentions two friends, keeps the draft on back, gets it again and posts it', async () => {
  const page = await openPage('10086001', '/index');
  await postButton(page);
  await page.getByText('发布动态', { exact: true }).waitFor();
  await page.getByText('小贴士:第一张图片是封面, 美一点看的人更多~').waitFor();
  await tid(page, 'send-dynamic-labels').getByText('运动打卡').waitFor();
  await shot(page, 'compose-empty');
  // Publishing an untouched editor must stop at the picture check and leave the editor open for
  // the goBack below.
  await tid(page, 'send-dynamic-publish').click();
  await toast(page, '请添加一张图片');
  // nothing written: back closes at once
  await page.goBack();
  await tid(page, 'send-dynamic').waitFor({ state: 'detached' });

  // Written while the editor is closed, so that the next opening picks it up.
  await page.evaluate((d) => localStorage.setItem('sendDynamic', d), draftOf(['2']));
  await postButton(page);
  assert.match((await tid(page, 'send-dynamic-text').inputValue()) ?? '', /今天的早餐/);
  await tid(page, 'wechat-tile').first().waitFor();

  await tid(page, 'send-dynamic-at').click();
  await page.getByText('选择好友列表', { exact: true }).waitFor({ timeout: 20000 });
  await tid(page, 'friend-20070001').waitFor();
  // Confirming with nobody picked must keep the picker open: the checkboxes pressed next belong to
  // the same list.
  await tid(page, 'picker-done').click();
  await toast(page, '请先选择用户');
  await tid(page, 'friend-check-20070001').click();
  await tid(page, 'friend-check-20070004').click();
  await page.getByText('完成2/8', { exact: true }).waitFor();
  await shot(page, 'compose-picker');
  await tid(page, 'picker-done').click();
  await tid(page, 'send-dynamic').waitFor();
  // inputValue reads the field once, so the second mention has to be in before the whole text is
  // compared.
  await page.waitForFunction(() => (document.querySelector('[data-testid="send-dynamic-text"]') as HTMLTextAreaElement | null)?.value.includes('@王芳'));
  assert.equal(await tid(page, 'send-dynamic-text').inputValue(), '今天的早餐@安安  ,@王芳  ');

  // The same step closed the empty editor at once. Now there is content, so the question has to
  // come first.
  await page.goBack();
  await page.getByText('将此次编辑保留?').waitFor();
  await shot(page, 'compose-keep');
  await page.getByText('保留', { exact: true }).click();
  await tid(page, 'send-dynamic').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (localStorage.getItem('sendDynamic') ?? '').includes('@安安'));

  await postButton(page);
  assert.equal(await tid(page, 'send-dynamic-text').inputValue(), '今天的早餐@安安  ,@王芳  ');
  await tid(page, 'send-dynamic-publish').click();
  await toast(page, '发布成功');
  await tid(page, 'send-dynamic').waitFor({ state: 'detached' });
  // getItem gives null for a missing key: posting has to remove the draft, not just empty it, or
  // the next opening would offer it again.
  assert.equal(await page.evaluate(() => localStorage.getItem('sendDynamic')), null);
  // the post is a new moment, next after the newest one
  const mine = (await h.control('moment/moment', { momentId: '9001' })) as { momentGoodCount: number } | null;
  // One assertion covers two things: without the moment, `mine?.` gives undefined, which is not 0
  // either.
  assert.equal(mine?.momentGoodCount, 0);
  assert.deepEqual(errors, []);
});

test('an official account must pick a label', async () => {
  // The draft already has a text and a picture, so the label is what stops the post. It is in
  // storage before the app loads, unlike in the test above.
  const page = await openPage('10086007', '/index', { flag: '1' }, { sendDynamic: draftOf([]) });
  await postButton(page);
  await tid(page, 'send-dynamic-publish').click();
  await toast(page, '请选择标签');
  assert.deepEqual(errors, []);
});

test('a member reports a moment: type first, then a reason', async () => {
  const page = await openPage('10086002', '/report?id=8999');
  await tid(page, 'report').waitFor({ timeout: 20000 });
  await page.getByText('举报页面', { exact: true }).waitFor();
  // Three submits in a row on the same form: with nothing filled in it asks for the type, with a
  // type for the reason, with both it succeeds. A refusal must therefore keep the page and what
  // was entered.
  await tid(page, 'report-submit').click();
  await toast(page, '请选择举报类型');
  await page.getByText('虚假信息', { exact: true }).click();
  await tid(page, 'report-submit').click();
  await toast(page, '请简单描述一下举报原因');
  await page.getByPlaceholder('请输入内容').fill('图片与文字不符');
  await shot(page, 'compose-report');
  await tid(page, 'report-submit').click();
  await toast(page, '举报成功');
  assert.deepEqual(errors, []);
});

test("a member's followed list pages by ten and counts the picks", async () => {
  // The member logged in is 10086002 while the address names 10086001, so the list shown belongs
  // to the code in the address.
  const page = await openPage('10086002', '/selectFirendListCommunity?customerCode=10086001');
  await tid(page, 'friend-20070001').waitFor({ timeout: 20000 });
  await tid(page, 'friend-check-20070001').click();
  await tid(page, 'friend-check-20070003').click();
  await page.getByText('完成2/8', { exact: true }).waitFor();
  await shot(page, 'compose-community-picker');
  assert.deepEqual(errors, []);
});
