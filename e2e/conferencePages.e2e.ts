// The conference sub-pages in the browser: meeting information with its configured buttons,
// hotels with the web map fallback, schedule, venue, guests, new products, share and the
// closed conference.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;

/**
 * Hands out the browser context as well, for tests that watch another tab or grant permissions.
 * The `errors` returned is the shared array from above and not a fresh one per page.
 */
async function openPage(path: string) {
  const { page, context } = await pages.newPage(await loginStorage(h, '10086001'));
  await page.goto(`${h.url}${path}`);
  return { page, context, errors };
}

const tid = (page: Page, id: string) => page.getByTestId(id).first();

test('meeting information opens the hotels, whose navigation opens the web marker, and the schedule', async () => {
  const { page, context, errors } = await openPage('/meetingRoom');
  await tid(page, 'meeting-room-button-1').waitFor({ timeout: 30000 });
  await tid(page, 'meeting-room-button-2').waitFor();
  await shot(page, 'conference-meeting-room');
  await tid(page, 'meeting-room-button-1').click();
  await page.getByText('杭州国际博览中心北苑酒店').waitFor({ timeout: 20000 });
  await shot(page, 'conference-hotels');
  // The new tab cannot reach the map service here: its first request names the marker.
  const marker = context.waitForEvent('request', { predicate: (r) => r.url().includes('/marker?position='), timeout: 10000 });
  // The wait above was started without await before this click. Awaiting it there would hang, and
  // starting it after the click could miss the request. It listens on the context because the
  // request comes from the new tab and not from `page`.
  await page.getByText('位置导航', { exact: true }).first().click();
  // Longitude comes first, then latitude, each with four decimals and nothing after them. Swapped
  // coordinates would fail here.
  assert.match((await marker).url(), /\/marker\?position=120\.2310,30\.2308$/);
  await page.getByText('电话预约', { exact: true }).first().click();
  // The schedule button is on the meeting page, so the hotels have to be left first.
  await page.goBack();
  await tid(page, 'meeting-room-button-2').click();
  await page.getByText('09:00 签到入场').waitFor({ timeout: 20000 });
  await shot(page, 'conference-schedule');
  assert.deepEqual(errors, []);
});

/** The page going to the background and coming back, as the browser reports it. */
async function leaveAndReturn(page: Page) {
  // The browser's own visibilityState sits on the prototype, and an own property on the document
  // hides it. It has to be configurable, because the second round defines it again with another
  // value and would throw otherwise. The event is sent after the value is set, so a listener reads
  // the new state.
  for (const state of ['hidden', 'visible']) {
    // A text, not a function: the test runner's transform would name an inner function.
    await page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' }); document.dispatchEvent(new Event('visibilitychange'));`);
    await page.waitForTimeout(200);
  }
}

test('the ring\'s "参会信息" opens the buttons at their pictures\' size; a timeline share says "分享成功" on return', async () => {
  const { page, errors } = await openPage('/meetingHome');
  await page.getByTestId('ring-slot-8').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '参会信息', exact: true }).first().click();
  const button = tid(page, 'meeting-room-button-1');
  await button.waitFor({ timeout: 30000 });
  // The development pictures are 330 x 150.
  await page.waitForFunction(() => {
    const r = document.querySelector('[data-testid="meeting-room-button-1"]')?.getBoundingClientRect();
    return r !== undefined && Math.round(r.width) === 330 && Math.round(r.height) === 150;
  }, undefined, { timeout: 10000 });
  await tid(page, 'appbar-share').click();
  await tid(page, 'share-cell-朋友圈').click();
  await page.waitForTimeout(500);
  // Leaving has to come after the share cell was pressed: the success text is awaited only once
  // the page is visible again.
  await leaveAndReturn(page);
  await page.getByText('分享成功').waitFor({ timeout: 10000 });
  await shot(page, 'conference-share-returned');
  assert.deepEqual(errors, []);
});

test('the venue shows "去这里", the guests open their introductions, new products list', async () => {
  const { page, errors } = await openPage('/meetingRoomDetailNew');
  await page.getByText('去这里').waitFor({ timeout: 30000 });
  await shot(page, 'conference-venue-new');
  await page.goto(`${h.url}/leader`);
  await tid(page, 'guest-0').waitFor({ timeout: 30000 });
  await page.getByText('年度大会', { exact: true }).waitFor();
  await shot(page, 'conference-guests');
  await tid(page, 'guest-0').click();
  // The guest list can show the same picture, so last() looks at the latest match in document
  // order. The src is matched by a part of it, whatever host serves it.
  await page.locator('img[src*="/event/2023/h1.png"]').last().waitFor({ timeout: 10000 });
  await page.goto(`${h.url}/brightSpot`);
  await page.getByText('新品上市').waitFor({ timeout: 30000 });
  await shot(page, 'conference-new-products');
  assert.deepEqual(errors, []);
});

test('a closed conference shows "暂无会议" with the share icon; a friend share carries the link', async () => {
  const { page, errors } = await openPage('/hotelReservation?meetingId=2');
  await page.getByText('暂无会议').waitFor({ timeout: 30000 });
  await tid(page, 'appbar-share').waitFor();
  await shot(page, 'conference-closed');
  await tid(page, 'appbar-share').click();
  await tid(page, 'share-cell-微信好友').click();
  // The WeChat stand-in loads with the first share: it must be there, and it must have the link.
  await page.waitForFunction(() => Array.isArray((window as unknown as { __wechat?: { calls?: unknown } }).__wechat?.calls), undefined, { timeout: 10000 });
  // The recorded calls are searched as one JSON text, so it does not matter which field carries
  // the link. The link must keep meetingId=2 and name the route again in `path`, there without its
  // query. `__wechat` needs no guard here, because the wait before has seen it.
  await page.waitForFunction(() => JSON.stringify((window as unknown as { __wechat: { calls: unknown[] } }).__wechat.calls).includes('/kdx/hotelReservation?meetingId=2&path=/hotelReservation'), undefined, { timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('"地图选择" feeds the map page and "重新定位" re-centres it', async () => {
  const { page, context, errors } = await openPage('/gdMap');
  // The permission is limited to the app's own origin and is given before the position is set and
  // the button pressed.
  await context.grantPermissions(['geolocation'], { origin: h.url });
  await context.setGeolocation({ latitude: 30.2318, longitude: 120.229 });
  await page.getByText('地图选择').waitFor({ timeout: 30000 });
  // The map is a document of its own inside an iframe. Locators of the page do not look into
  // frames, hence the separate `map`.
  const map = page.frameLocator('iframe').first();
  await map.getByText('杭州国际博览中心').waitFor({ timeout: 20000 });
  await shot(page, 'conference-map-picker');
  // The position arrives a moment after the permission; the button waits for a latitude above 0.
  for (let i = 0; i < 50; i++) {
    // Pressed again in every round, because a press before the position is known changes nothing.
    // Fifty rounds with 200 ms between them allow about ten seconds.
    await page.getByText('重新定位').click();
    if ((await map.locator('#centre').textContent()) === '120.229,30.2318') break;
    await page.waitForTimeout(200);
  }
  // The loop also ends quietly when its rounds are used up, so this is the real check. The centre
  // is written longitude first, the other way round from the order in setGeolocation above.
  assert.equal(await map.locator('#centre').textContent(), '120.229,30.2318');
  assert.deepEqual(errors, []);
});
