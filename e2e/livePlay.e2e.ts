/*
 * Checks the live player on its development page: playback, hiding bars, full screen, the notices
 * around a live, the error face, the floating window and the drag gestures. Each test starts from
 * openPlay and then uses the dev-play buttons to change the status, role, address or window kind
 * the player is given. Playback is judged from the video element itself, and the bars from their
 * computed opacity. Most tests end by checking that the page raised no uncaught error since
 * openPlay returned.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();

async function openPlay(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openLoggedIn(h, '10086001', '/devLivePlay', 'dev-play-status-1', { storage: { isInitDialog: 'true' } });
  // Filled by the listener for as long as the page lives; callers keep the array and compare it
  // with an empty one at their end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).first().waitFor({ timeout: 15000 });

/** Seconds the player's video element has played, once it plays. */
async function playing(page: Page) {
  // Runs in the browser and is tried again until it holds. The position must have passed half a
  // second and the video must not be paused, so a loaded first frame is not enough. The element is
  // looked up afresh on each try, which lets the check work after the player has replaced it.
  await page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('video[data-fijk]');
    return !!v && v.currentTime > 0.5 && !v.paused;
  }, undefined, { timeout: 20000 });
}

/** Opacity of the bottom bar that holds the full-screen control. */
const barOpacity = (page: Page) =>
  page.getByTestId('fijk-fullscreen').evaluate((el) => {
    // Opacity set on a parent does not appear in a child's computed style, so the walk goes up
    // from the button and returns the nearest value below 1. With the button at 1 and its bar at
    // 0.3 it returns 0.3; when nothing on the way is faded it returns 1.
    for (let n: Element | null = el; n; n = n.parentElement) {
      const o = Number(getComputedStyle(n).opacity);
      if (o < 1) return o;
    }
    return 1;
  });

test('a live stream plays, its bars hide after 5 s, and full screen opens and closes without a restart', async () => {
  const { page, errors } = await openPlay();
  await playing(page);
  await page.getByTestId('fijk-controls').waitFor();
  assert.ok((await barOpacity(page)) > 0.5);
  await shot(page, 'live-play-on');
  // This function runs in the browser and cannot call barOpacity, so it repeats the walk there. It
  // waits for exactly 0, the end of the fade, and its 8 s leave room beyond the 5 s after which
  // the bars hide.
  await page.waitForFunction(() => {
    const b = document.querySelector('[data-testid="fijk-fullscreen"]');
    for (let n = b as HTMLElement | null; n; n = n.parentElement) if (Number(getComputedStyle(n).opacity) === 0) return true;
    return false;
  }, undefined, { timeout: 8000 });
  await shot(page, 'live-play-bars-hidden');
  // A tap on the hidden bars' place only shows them.
  await page.getByTestId('fijk-controls').click({ position: { x: 330, y: 185 } });
  // Leaves time for the bars to fade in before their opacity is read once. The count below then
  // shows that the tap was not also taken as a press on the full-screen control.
  await page.waitForTimeout(600);
  assert.ok((await barOpacity(page)) > 0.5);
  assert.equal(await page.getByTestId('fijk-fullscreen-page').count(), 0);

  await page.getByTestId('fijk-fullscreen').click();
  await page.getByTestId('fijk-fullscreen-page').waitFor();
  await playing(page);
  await shot(page, 'live-play-fullscreen');
  // Looks for the button inside the full-screen page, since the page below may hold one with the
  // same test id.
  await page.getByTestId('fijk-fullscreen-page').getByTestId('fijk-fullscreen').click();
  await page.getByTestId('fijk-fullscreen-page').waitFor({ state: 'detached' });
  await playing(page);
  assert.deepEqual(errors, []);
});

test('before the start the stream plays behind the notice; after the end members see the notice, administrators the totals', async () => {
  const { page, errors } = await openPlay();
  await page.getByTestId('dev-play-status-0').click();
  await text(page, '直播间未开始');
  await playing(page);
  await shot(page, 'live-play-not-started');

  // The administrator role is set before the status becomes ended, as the totals are what an
  // administrator sees then.
  await page.getByTestId('dev-play-admin-1').click();
  await page.getByTestId('dev-play-status-2').click();
  await text(page, '直播间已结束');
  // Each pair is a label and its expected total. Both are searched inside the cell named after the
  // label, with exact matching, so the 0 of one cell cannot pass for another.
  for (const [name, value] of [['观看人数', '1268'], ['点赞', '0'], ['礼物', '36']]) {
    const cell = page.getByTestId(`live-total-${name}`);
    await cell.getByText(name, { exact: true }).waitFor();
    await cell.getByText(value, { exact: true }).waitFor({ timeout: 10000 });
  }
  // Once the live has ended, the video element must be gone, not merely paused.
  assert.equal(await page.locator('video[data-fijk]').count(), 0);
  await shot(page, 'live-play-ended-admin');

  // A member: only the end text; the live back on plays behind it.
  await page.getByTestId('dev-play-admin-0').click();
  assert.equal(await page.getByText('观看人数', { exact: true }).count(), 0);
  await page.getByTestId('dev-play-status-1').click();
  await text(page, '直播间已结束');
  await playing(page);
  await shot(page, 'live-play-ended-member-again');
  // An administrator sees the player alone.
  await page.getByTestId('dev-play-admin-1').click();
  // The role change alone must take the notice away; the status stays at 1.
  await page.getByTestId('live-play-notice').waitFor({ state: 'detached' });

  // In a new view, totals with a count that is not a whole number are not taken: all show 0.
  await page.getByTestId('dev-play-live-102').click();
  await page.getByTestId('dev-play-floating-1').click();
  await page.getByTestId('dev-play-status-2').click();
  await page.getByTestId('live-total-点赞').getByText('点赞', { exact: true }).waitFor();
  // The labels can show before the totals have been answered. The pause gives the answer time to
  // arrive, so that the zeros checked below are those left after it.
  await page.waitForTimeout(1000);
  for (const name of ['观看人数', '点赞', '礼物']) assert.equal(await page.getByTestId(`live-total-${name}`).getByText('0', { exact: true }).count(), 1);
  assert.deepEqual(errors, []);
});

test('an address that answers 404 shows the error face, whose retry tries again', async () => {
  const { page } = await openPlay();
  // The face stays the same after a retry, so count the player's requests for the address.
  let asked = 0;
  // Listens before the address is chosen, so the first request is counted too. Comparing the path
  // alone ignores any query string.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/live/gone.m3u8')) asked += 1;
  });
  await page.getByTestId('dev-play-address-missing').click();
  await text(page, '播放失败，您可以点击重试！');
  await text(page, '点击重试');
  await shot(page, 'live-play-error');
  // Taken once the error face is up, as the number the retry has to exceed.
  const before = asked;
  assert.ok(before > 0, 'the missing address was asked for');
  await page.getByTestId('fijk-retry').click();
  // Looks every 100 ms for up to about 10 s and stops as soon as the count moves. If it does not
  // move, the assertion below fails with both numbers.
  for (let i = 0; i < 100 && asked === before; i += 1) await page.waitForTimeout(100);
  assert.ok(asked > before, `the retry asked for the address again (${before} → ${asked})`);
  await text(page, '播放失败，您可以点击重试！');
});

test('in the floating window a tap on the video does nothing and there is no full-screen control', async () => {
  const { page, errors } = await openPlay();
  await page.getByTestId('dev-play-floating-1').click();
  await playing(page);
  await page.getByTestId('fijk-float-cover').waitFor();
  assert.equal(await page.getByTestId('fijk-fullscreen').count(), 0);
  // The markup of the controls is kept as text and compared after the tap: a bar shown, an icon
  // swapped or a style changed inside them would make the two differ.
  const before = await page.getByTestId('fijk-controls').evaluate((el) => el.innerHTML);
  await page.getByTestId('fijk-float-cover').click({ position: { x: 180, y: 120 } });
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('fijk-controls').evaluate((el) => el.innerHTML), before);
  await shot(page, 'live-play-floating');
  assert.deepEqual(errors, []);
});

test('on a video of known length a sideways drag shows the seek time, and a drag down on the left dims the picture', async () => {
  const { page, errors } = await openPlay();
  await page.getByTestId('dev-play-address-video').click();
  await playing(page);
  // boundingBox gives null for an element that is not visible; playing has already waited for the
  // video. Mouse positions are relative to the page, so the box's corner is added to every one.
  const box = (await page.getByTestId('fijk-controls').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Moves in steps of 10 px, as a finger would, from 40 to 200: 160 px in all. The button stays
  // down while the time is checked, because the time goes away on release. The pattern accepts any
  // position but needs a total length of 00:04.
  for (let x = 50; x <= 200; x += 10) await page.mouse.move(box.x + x, y);
  await page.getByText(/^\d\d:\d\d \/ 00:04$/).waitFor();
  await shot(page, 'live-play-seek');
  await page.mouse.up();
  await page.getByTestId('fijk-seek-time').waitFor({ state: 'detached' });

  const x = box.x + 60;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  // Sixty pixels from the left edge, the pointer goes down from 30 to 180, which is 150 px. The
  // level shows during the drag and leaves on release, while the dimmer over the picture has to
  // stay.
  for (let dy = 40; dy <= 180; dy += 10) await page.mouse.move(x, box.y + dy);
  await page.getByTestId('fijk-level').waitFor();
  await shot(page, 'live-play-brightness');
  await page.mouse.up();
  await page.getByTestId('fijk-level').waitFor({ state: 'detached' });
  await page.getByTestId('fijk-dimmer').waitFor();
  assert.deepEqual(errors, []);
});
