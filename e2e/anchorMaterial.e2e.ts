/*
 * Walks through the new-anchor zone in a browser: its grouped material list, keyword suggestions,
 * collections, browsing history, detail page, sharing and downloads. Each test enters through
 * openZone and ends by checking that collectErrors has gathered nothing from the page. Rows are
 * addressed by the material's number, so the tests depend on what the dev server holds under those
 * numbers. State changes are confirmed by a message, a changed label or a row leaving the list.
 * Sharing is checked through the calls recorded on `window.__wechat`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile, shot } from './support/harness';
import { collectErrors, openServiceTab } from './support/serviceTab';

const h = harnessForFile();
/**
 * Binds the harness and the zone's tab, leaving only the member's number to choose.
 */
const openZone = (code: string) => openServiceTab(h, code, 'new-anchor');

test('a module opens its groups, narrows them by a suggestion and collects a row', async () => {
  const { page } = await openZone('10086001');
  const errors = collectErrors(page);
  // The title is looked up inside the zone, so the same words elsewhere on the page cannot be hit
  // by mistake.
  await page.getByTestId('new-anchor').getByText('主播必看', { exact: true }).click({ timeout: 15000 });
  const list = page.getByTestId('anchor-list');
  await list.getByText('新手必看', { exact: true }).waitFor({ timeout: 15000 });
  await list.getByText('收起', { exact: true }).first().waitFor();
  await shot(page, 'anchor-list');

  // the first tap collapses a group
  await page.getByTestId('anchor-group-toggle-0').click();
  await page.getByTestId('anchor-group-toggle-0').getByText('展开').waitFor({ timeout: 5000 });
  // count() does not wait. It is reliable here because the caption has already turned to 展开, which
  // means the group has collapsed.
  assert.equal(await page.getByTestId('anchor-item-101').count(), 0);
  await page.getByTestId('anchor-group-toggle-0').click();
  await page.getByTestId('anchor-item-101').waitFor({ timeout: 5000 });

  // suggestions, with the keyword in red; a choice narrows the list
  await page.getByTestId('anchor-list-keyword').click();
  await page.getByTestId('anchor-search-input').fill('话术');
  await page.getByTestId('anchor-word-0').waitFor({ timeout: 10000 });
  // The exact match finds the highlighted piece alone, which must be an element of its own within
  // the suggestion. The browser reports its computed colour in rgb form, however the style was
  // written.
  const red = await page.getByTestId('anchor-word-0').getByText('话术', { exact: true }).evaluate((el) => getComputedStyle(el).color);
  assert.equal(red, 'rgb(255, 0, 0)');
  await shot(page, 'anchor-words');
  await page.getByTestId('anchor-word-0').click();
  await list.getByText('话术', { exact: false }).first().waitFor({ timeout: 10000 });
  // Row 101 leaving is the proof that the list was narrowed; finding 话术 alone would also be
  // possible in the full list.
  await page.getByTestId('anchor-item-101').waitFor({ state: 'detached', timeout: 10000 });

  // collect and uncollect a row
  const row = page.getByTestId('anchor-item-103');
  await row.waitFor({ timeout: 10000 });
  await page.getByTestId('anchor-item-103-collect').click();
  await page.getByText('收藏成功').waitFor({ timeout: 5000 });
  // Both conditions must hold for one and the same element: the star of row 103, now labelled with
  // the opposite action. This checks the state of the row itself, not just the message.
  await page.getByTestId('anchor-item-103-collect').and(page.getByLabel('取消收藏')).waitFor({ timeout: 5000 });
  await page.getByTestId('anchor-item-103-collect').click();
  // getByText reads displayed text and not labels, so this finds the message and not the star's
  // own label.
  await page.getByText('取消收藏', { exact: true }).first().waitFor({ timeout: 5000 });
  await shot(page, 'anchor-list-narrowed');
  assert.deepEqual(errors, []);
});

test('the collections drop an uncollected row and the history pages by 10', async () => {
  const { page } = await openZone('10086001');
  const errors = collectErrors(page);
  // collect one through the keyword results
  await page.getByTestId('anchor-search-button').click();
  await page.getByTestId('anchor-item-104').waitFor({ timeout: 15000 });
  await page.getByTestId('anchor-item-104-collect').click();
  await page.getByText('收藏成功').waitFor({ timeout: 5000 });
  await page.goBack();

  await page.getByTestId('new-anchor').getByText('我的收藏', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('anchor-item-104').waitFor({ timeout: 10000 });
  await shot(page, 'anchor-collect');
  await page.getByTestId('anchor-item-104-collect').click();
  // The row has to leave the collections by itself, without a reload.
  await page.getByTestId('anchor-item-104').waitFor({ state: 'detached', timeout: 5000 });
  await page.goBack();

  await page.getByTestId('new-anchor').getByText('浏览记录', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('anchor-item-110').waitFor({ timeout: 10000 });
  // Row 110 is present and 111 is not, which is the edge of a page of ten. Waiting for 110 first
  // makes sure that the list has loaded before the absence is checked.
  assert.equal(await page.getByTestId('anchor-item-111').count(), 0);
  await shot(page, 'anchor-browse');
  assert.deepEqual(errors, []);
});

test('a row opens the detail with its media and recommendations; collecting there turns the row star', async () => {
  const { page } = await openZone('10086001');
  const errors = collectErrors(page);
  await page.getByTestId('new-anchor').getByText('主播必看', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('anchor-item-101').click({ timeout: 15000 });
  const detail = page.getByTestId('anchor-detail');
  await detail.getByText('推荐内容', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('anchor-detail-picture').waitFor();
  await page.getByTestId('anchor-detail-consult').click({ timeout: 10000 });
  await page.getByText('站内信发送给营养顾问成功').waitFor({ timeout: 5000 });
  await page.getByTestId('anchor-detail-collect').click();
  await page.getByText('收藏成功').waitFor({ timeout: 5000 });
  await page.getByTestId('anchor-detail-collect').and(page.getByLabel('取消收藏')).waitFor({ timeout: 5000 });
  await shot(page, 'anchor-detail');
  await page.goBack();
  // The list was left with the star off, so the new label shows that the change made on the detail
  // page has reached the row.
  await page.getByTestId('anchor-item-101-collect').and(page.getByLabel('取消收藏')).waitFor({ timeout: 5000 });

  // share hands a card to the WeChat stand-in
  await page.getByTestId('anchor-item-101-share').click();
  await page.getByText('微信好友', { exact: true }).click({ timeout: 5000 });
  // Describes just the fields that the checks below read.
  type Call = { op: string; message?: { webPage?: string; title?: string; scene?: string } };
  // Polls until a share is recorded. The optional chaining covers the time when the recorder does
  // not exist yet.
  await page.waitForFunction(() => (window as unknown as { __wechat?: { calls: Call[] } }).__wechat?.calls.some((c) => c.op === 'shareWebPage'));
  // Registration calls are dropped, so the length check counts what the share itself caused.
  const calls = await page.evaluate(() => (window as unknown as { __wechat: { calls: Call[] } }).__wechat.calls.filter((c) => c.op !== 'register'));
  // the material has no mini-program page: the zone's own web page goes to a chat
  assert.equal(calls.length, 1, JSON.stringify(calls));
  const [share] = calls;
  assert.equal(share!.op, 'shareWebPage');
  assert.equal(new URL(share!.message?.webPage ?? '').pathname, '/newman/');
  assert.equal(share!.message?.title, '新主播专区');
  assert.equal(share!.message?.scene, 'session');
  assert.deepEqual(errors, []);
});

test('the download icon saves a picture or a video', async () => {
  const { page } = await openZone('10086001');
  const errors = collectErrors(page);
  await page.getByTestId('new-anchor').getByText('主播必看', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('anchor-item-101-download').click({ timeout: 15000 });
  // Exact, because the video's message 视频保存成功 contains the same words.
  await page.getByText('保存成功', { exact: true }).waitFor({ timeout: 10000 });
  // 102 is a video
  await page.getByTestId('anchor-item-102-download').click();
  // the success shows in the bottom snack, which stays for 4 s
  await page.getByTestId('snack').getByText('视频保存成功', { exact: true }).waitFor({ timeout: 15000 });
  await shot(page, 'anchor-video-saved');
  // After 2.5 s the message must still be up. The wait that follows allows 5 s more, which
  // comfortably covers the rest of its 4 s.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('snack').count(), 1);
  await page.getByTestId('snack').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});
