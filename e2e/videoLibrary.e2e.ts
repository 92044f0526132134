/*
 * Drives the floating live window, the video library and the replay page in a real browser, all
 * through one harness. The tests log in as the same member, each on its own page, and act by test
 * ids and visible texts. The two floating-window tests share the path that enters live 101 and
 * leaves it again, and they change that live on the back end through `h.control` while the browser
 * watches. Results are read from element boxes, local storage, the loaded video address and an
 * accessibility scan that has to come back empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();
const MEMBER = '10086001';
/**
 * Gives a lazy locator: nothing is looked up until an action, a wait or a count runs on it, so one
 * kept in a variable reads the page afresh at each use.
 */
const tid = (page: Page, id: string) => page.getByTestId(id);
const STORAGE = { isInitDialog: 'true', tvAdminFlag: '0' };

/** The member enters live 101 from the development live list and leaves it again. */
async function leaveLive(): Promise<Page> {
  // Runs the whole way in and out, and returns only once the floating window shows, so a caller
  // can measure it at once.
  const { page } = await openLoggedIn(h, MEMBER, '/devLive', 'dev-live-id', { storage: STORAGE });
  await tid(page, 'dev-live-id').fill('101');
  await tid(page, 'dev-live-room').click();
  await tid(page, 'live-room').waitFor({ timeout: 20000 });
  // The reward card has to be closed before the way back is taken; a run in which it never comes
  // up fails here after 10 seconds.
  await tid(page, 'reward-card-close').click({ timeout: 10000 });
  // More than one screen can be in the document at once, each with its own bar, and a click on
  // several matches is an error; the last match is taken.
  await tid(page, 'appbar-back').last().click();
  await tid(page, 'floating-video').waitFor({ timeout: 10000 });
  return page;
}

/**
 * Without `skip` the optional call yields undefined, which negates to true, so each violation is
 * kept. Give `skip` no `g` flag: `test` would then carry its position from one violation to the
 * next.
 */
async function expectClean(page: Page, name: string, { skip }: { skip?: RegExp } = {}) {
  const found = (await violations(page)).filter((v) => !skip?.test(v));
  assert.deepEqual(found, [], `${name}: ${found.length} violations\n${found.join('\n')}`);
}

/**
 * Playwright answers null for an element that is not visible; the assertion turns that into a
 * named failure and leaves callers a non-null box. The coordinates are those `page.mouse` takes,
 * so they can be used for dragging directly.
 */
async function box(page: Page, id: string) {
  const b = await tid(page, id).boundingBox();
  assert.ok(b, `${id} has no box`);
  return b;
}

test('leaving a live that is on keeps it in a floating window that moves, ends and leads back', async () => {
  const page = await leaveLive();
  // First only the two icons; the player follows.
  assert.equal(await tid(page, 'floating-video').getByTestId('live-play').count(), 0);
  await tid(page, 'floating-video-full').waitFor();
  await tid(page, 'floating-video').getByTestId('live-play').waitFor({ timeout: 5000 });
  await expectClean(page, 'floating-window');
  assert.equal(await page.evaluate(() => localStorage.getItem('video')), '');

  // Dragged up and to the left; dragged far past the corner it stays on the screen.
  const start = await box(page, 'floating-window');
  // The middle of the window, 20 px lower: a box of 100 x 180 at 200,400 is held at 250,510.
  const grab = { x: start.x + start.width / 2, y: start.y + start.height / 2 + 20 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // `steps` sends eight moves on the way instead of one jump, as a real drag would.
  await page.mouse.move(grab.x - 60, grab.y - 100, { steps: 8 });
  await page.mouse.up();
  const moved = await box(page, 'floating-window');
  // Under 3 px of difference is allowed on each axis: from 200,400 the window should land at
  // 140,300, so an x of 142 passes and 143 does not.
  assert.ok(Math.abs(moved.x - (start.x - 60)) < 3 && Math.abs(moved.y - (start.y - 100)) < 3, JSON.stringify({ start, moved }));
  await page.mouse.move(moved.x + moved.width / 2, moved.y + moved.height / 2 + 20);
  await page.mouse.down();
  // The pointer ends well outside the viewport, while the window has to stop with its top left
  // corner at the screen's origin.
  await page.mouse.move(-400, -400, { steps: 8 });
  await page.mouse.up();
  const cornered = await box(page, 'floating-window');
  assert.deepEqual([Math.round(cornered.x), Math.round(cornered.y)], [0, 0]);
  await shot(page, 'video-floating-window');

  // The live ends: the window says so.
  await h.control('tv/live', { tvId: 101, status: 2 });
  // Nothing is clicked after the control call, so the window has to learn of the end by itself
  // within 8 seconds.
  await tid(page, 'floating-video').getByText('直播间已结束').waitFor({ timeout: 8000 });
  await shot(page, 'video-floating-ended');

  // The full-screen icon opens the room again, which closes the window.
  await tid(page, 'floating-video-full').click();
  await tid(page, 'live-room').waitFor({ timeout: 20000 });
  await tid(page, 'floating-video').waitFor({ state: 'detached', timeout: 8000 });
});

test('the close icon removes the floating window and empties the stored record', async () => {
  // Set before the room is entered, so that the live is already upright when the window is made
  // from it.
  await h.control('tv/live', { tvId: 101, direction: 1 });
  const page = await leaveLive();
  // An upright live: a tall window.
  const b = await box(page, 'floating-window');
  assert.ok(b.height > b.width, JSON.stringify(b));
  await tid(page, 'floating-video-close').click();
  await tid(page, 'floating-video').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('video')), '');
});

test('the library switches categories and loads more rows', async () => {
  const { page } = await openLoggedIn(h, MEMBER, '/videoLibrary', 'video-library', { storage: STORAGE });
  await page.getByText('视频库', { exact: true }).waitFor();
  await tid(page, 'library-video-rv001').waitFor({ timeout: 15000 });
  await shot(page, 'video-library');
  await expectClean(page, 'video-library');
  await page.getByText('产品介绍', { exact: true }).click();
  await tid(page, 'library-video-lv101').waitFor({ timeout: 15000 });
  // `count` does not wait, so it is read only after a row of the new category has shown; earlier
  // the old rows could still be there.
  assert.equal(await tid(page, 'library-video-rv001').count(), 0);
  // The end of the first ten brings the next page.
  await page.mouse.move(180, 400);
  // The wheel acts on whatever lies under the pointer, hence the move before it. At most 30 turns
  // of 800 px with 200 ms between them are made, and the loop ends early once lv111 is in the
  // document; if it never comes, the wait below fails.
  for (let i = 0; i < 30 && (await tid(page, 'library-video-lv111').count()) === 0; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await tid(page, 'library-video-lv111').waitFor({ timeout: 15000 });
  // Back on the first category it starts again from its first page.
  await page.getByText('直播回看', { exact: true }).click();
  await tid(page, 'library-video-rv001').waitFor({ timeout: 15000 });
});

test('a library video opens its detail, plays the high-definition address and takes one like', async () => {
  const { page } = await openLoggedIn(h, MEMBER, '/videoLibrary', 'video-library', { storage: STORAGE });
  // rv005 has no address in its details: the player comes with the high-definition one.
  await tid(page, 'library-open-rv005').click({ timeout: 15000 });
  await page.getByText('视频简介', { exact: true }).waitFor({ timeout: 15000 });
  await tid(page, 'portrait-player').waitFor({ timeout: 15000 });
  // `currentSrc` stays empty until the browser has picked a source, so `src` stands in for it
  // until then.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => /sample-hd\.mp4$/.test(v.currentSrc || v.src)), undefined, { timeout: 15000 });
  await shot(page, 'video-detail');
  await expectClean(page, 'video-detail');

  const likes = tid(page, 'video-detail-likes');
  const before = Number(await likes.innerText());
  await tid(page, 'video-detail').getByTestId('love-button').click();
  // The counter is compared as text: from 12 it has to read exactly "13".
  await page.waitForFunction((n) => document.querySelector('[data-testid="video-detail-likes"]')?.textContent === String(n), before + 1);
  await tid(page, 'video-detail').getByTestId('love-button').click();
  await page.getByText('您已经点过赞了').first().waitFor({ timeout: 8000 });
  // Read after the notice of the repeated like, so a second increase made by then would be seen.
  assert.equal(await likes.innerText(), String(before + 1));
});

test('a replay opens the detail page in the portrait player', async () => {
  const { page } = await openLoggedIn(h, MEMBER, '/liveReviewList', 'live-list', { storage: STORAGE });
  // The replay row is looked for only after this tab has been chosen.
  await tid(page, 'live-review-tab-1').click();
  await tid(page, 'replay-open-rv001').click({ timeout: 15000 });
  await page.getByText('视频简介', { exact: true }).waitFor({ timeout: 15000 });
  await tid(page, 'portrait-player').waitFor({ timeout: 15000 });
});
