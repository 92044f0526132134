/*
 * Checks the page that holds the list of lives and the grid of replays, as a member sees them.
 * Both tests start from listPage, which returns once a known row is drawn. The first then reads
 * the states and tries one closed and one open room; the second switches to the replay tab, likes
 * two videos and scrolls on to the next page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();
const tid = (page: Page, id: string) => page.getByTestId(id);

async function listPage(): Promise<Page> {
  const { page } = await openLoggedIn(h, '10086001', '/liveReviewList', 'live-list', { storage: { isInitDialog: 'true', tvAdminFlag: '0' } });
  // The list's frame can be there before its rows. Waiting for a row lets the tests read texts and
  // counts at once.
  await tid(page, 'live-row-101').waitFor({ timeout: 15000 });
  return page;
}

test('the live list shows each state and keeps members out of a closed room', async () => {
  const page = await listPage();
  await page.getByText('直播室', { exact: true }).waitFor();
  await page.getByText('直播回看', { exact: true }).waitFor();
  assert.equal(await tid(page, 'live-status-101').innerText(), '直播中');
  assert.equal(await tid(page, 'live-status-105').innerText(), '未开播');
  // This live must carry no state mark at all.
  assert.equal(await tid(page, 'live-status-106').count(), 0);
  await shot(page, 'live-review-lives');

  // Answered with an empty map: the notice, and its close returns to the list.
  await tid(page, 'live-row-107').click();
  await page.getByText('该直播间只针对部分用户开放').waitFor({ timeout: 8000 });
  await page.getByText('对不起').waitFor();
  await tid(page, 'live-rejection-close').click();
  await tid(page, 'live-rejection').waitFor({ state: 'detached' });
  await tid(page, 'live-row-101').waitFor();

  // No "accessRight" at all: the room opens.
  await tid(page, 'live-row-102').click();
  await tid(page, 'live-room').waitFor({ timeout: 20000 });
});

test('the replay grid pages by ten and takes one like', async () => {
  const page = await listPage();
  await tid(page, 'live-review-tab-1').click();
  await tid(page, 'replay-rv001').waitFor({ timeout: 15000 });
  // The two parts are not padded with zeros, so 5 is not written 05, and the first part is not
  // carried over at 60: 62 stays 62.
  assert.equal(await tid(page, 'replay-duration-rv001').innerText(), '1:5');
  assert.equal(await tid(page, 'replay-duration-rv002').innerText(), '62:5');
  // Ten characters stay plain text; eleven scroll.
  assert.equal(await tid(page, 'replay-marquee-rv001').count(), 0);
  await tid(page, 'replay-marquee-rv002').waitFor();
  await shot(page, 'live-review-replays');
  const likes = tid(page, 'replay-likes-rv001');
  assert.equal(await likes.innerText(), '10');
  await tid(page, 'replay-rv001').getByTestId('love-button').click();
  // One like moves the number from 10 to exactly 11. The second video answers the tap with a
  // message that it has already been liked.
  await page.waitForFunction(() => document.querySelector('[data-testid="replay-likes-rv001"]')?.textContent === '11');
  await tid(page, 'replay-rv002').getByTestId('love-button').click();
  await page.getByText('您已经点过赞了').first().waitFor({ timeout: 8000 });
  // Scrolling to the end loads the second page.
  await tid(page, 'replay-rv010').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // With ten replays to a page, rv011 is the first of the second page, so its arrival proves that
  // another page was asked for.
  await tid(page, 'replay-rv011').waitFor({ timeout: 15000 });
});
