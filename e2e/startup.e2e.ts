import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile } from './support/harness';
import { loginStorage } from './support/login';
import { extraListeners, held, trackHeld } from './support/leaks';

const h = harnessForFile();
const consented = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

test('the splash paints from the shell alone; the shared chunk and the request code come after it', async () => {
  const { page, context } = await h.newPage({ storage: consented });
  // The time the splash is first in a frame, taken before the app's scripts run (tsx names inner
  // functions through a helper the page lacks).
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await context.addInitScript(() => {
    const w = window as unknown as { __splashAt?: number };
    const tick = () => {
      if (document.querySelector('[data-testid="splash"]')) w.__splashAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const html = await (await fetch(`${h.url}/`)).text();
  const tags = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  assert.equal(tags.length, 2, `the page loads the runtime and the entry only: ${tags.join(', ')}`);
  await page.goto(h.url);
  // The launch after consent needs the request code: the shared chunk follows, then the video.
  await page.getByTestId('ad-countdown').waitFor({ timeout: 15000 });
  const { splashAt, scripts } = await page.evaluate(() => ({
    splashAt: (window as unknown as { __splashAt: number }).__splashAt,
    scripts: performance.getEntriesByType('resource').filter((e) => /\.js$/.test(new URL(e.name).pathname)).map((e) => ({ name: new URL(e.name).pathname, start: e.startTime })),
  }));
  assert.ok(splashAt > 0, 'the splash was drawn');
  const before = scripts.filter((s) => s.start < splashAt).map((s) => s.name);
  assert.deepEqual(before.sort(), tags.slice().sort(), 'scripts asked for before the splash was drawn');
  assert.ok(scripts.some((s) => /__common-/.test(s.name)), 'the shared chunk is fetched for the start video');
});

test('the back end sends scripts compressed as asked, hashed ones cached for a year', async () => {
  const page = await fetch(`${h.url}/`, { headers: { 'accept-encoding': 'br, gzip' } });
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  const entry = (await page.text()).match(/src="([^"]*\/index-[0-9a-f]+\.js)"/)?.[1];
  assert.ok(entry, 'the page names its entry script');
  for (const [accept, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    const res: Response = await fetch(`${h.url}${entry}`, { headers: { 'accept-encoding': accept } });
    assert.equal(res.headers.get('content-encoding'), encoding);
    assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    // fetch decodes the body: what arrives is the script itself.
    assert.match((await res.text()).slice(0, 2000), /__d\(|var /);
  }
});

const SCREENS: [string, string, string][] = [
  ['/goodsDetail', '{ id: 118 }', '[data-testid="goods-name"]'],
  ['/orderList', 'undefined', '[data-testid="order-tab-0"] [data-testid^="order-card-"]'],
  ['/shoppingCart', 'undefined', '[data-testid="cart-edit"]'],
  // pictures, the comment list and its paging
  ['/dynamicDetails', "{ id: '8999', type: 1 }", '[data-testid="detail-list"] [data-testid^="comment-text-"]'],
  // 8998 is a moment of one video: the inline player in place of the carousel
  ['/dynamicDetails', "{ id: '8998', type: 1 }", '[data-testid="detail-body"] video'],
];
const MEMBER = '10086001';

async function pushAndPop(page: Page, route: string, args: string, ready: string) {
  // Not awaited: the push's promise settles only when the screen pops.
  await page.evaluate(`void window.__bench.jumpRouter('${route}', ${args})`);
  await page.waitForFunction((s) => !!document.querySelector(s), ready, { timeout: 20000, polling: 50 });
  await page.waitForTimeout(400);
  // A dialog the screen opened (the live room's enter reward) pops before the screen.
  for (let i = 0; ; i++) {
    await page.evaluate(() => void (window as unknown as { __bench: { popRouter: () => unknown } }).__bench.popRouter());
    try {
      await page.waitForFunction((s) => !document.querySelector(s), ready, { timeout: i < 2 ? 1500 : 10000, polling: 50 });
      break;
    } catch (e) {
      if (i >= 2) throw e;
    }
  }
  // Past the screen's own short timers (debounces, the closing animation).
  await page.waitForTimeout(2500);
}

/** The tab host with a logged-in member, settled. A password login stores the member's live-room role; the live room waits for it. */
async function openTabHost(): Promise<Page> {
  const { page, context } = await h.newPage({ storage: { ...consented, ...(await loginStorage(h, MEMBER)), tvAdminFlag: '0' } });
  await trackHeld(context);
  await page.goto(`${h.url}/index`);
  await page.locator('[data-testid="tab-page-1"] [data-testid="shop-home"]').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !!(window as unknown as { __bench?: object }).__bench, null, { timeout: 10000 });
  await page.waitForTimeout(1500);
  return page;
}

type Held = Awaited<ReturnType<typeof held>>;

/** What every closed screen must give back: listeners, intervals, timers, observers, frame loops, elements. */
function assertNothingLeft(before: Held, after: Held) {
  assert.deepEqual(extraListeners(before, after), {}, 'event listeners left behind');
  assert.equal(after.listeners, before.listeners);
  assert.equal(after.intervals, before.intervals, 'intervals left running');
  assert.ok(after.timeouts <= before.timeouts, `timers left pending: ${after.timeouts} > ${before.timeouts}`);
  assert.ok(after.observed <= before.observed, `elements still observed: ${after.observed} > ${before.observed}`);
  // The tab host below may animate; a loop left by the screen would add a frame request per frame.
  assert.ok(after.frames <= before.frames * 1.5 + 5, `animation frames asked for while idle: ${after.frames}, against ${before.frames}`);
  assert.equal(after.elements, before.elements, 'elements left in the page');
}

for (const [route, args, ready] of SCREENS) {
  test(`a closed ${route} ${args} leaves no listener, timer, observer or frame loop behind`, async () => {
    const page = await openTabHost();
    // The first push warms what stays for good (its chunk, module-level caches).
    await pushAndPop(page, route, args, ready);
    const before = await held(page);
    for (let i = 0; i < 3; i++) await pushAndPop(page, route, args, ready);
    const after = await held(page);
    assertNothingLeft(before, after);
    assert.ok(after.media <= before.media, `media elements left playing or loaded: ${after.media} > ${before.media}`);
    assert.ok(after.fetches <= before.fetches, `requests or streams left open: ${after.fetches} > ${before.fetches}`);
  });
}

// The live room: the player, the chat room's client and its event stream, the member poll, the
// like and gift timers. Leaving a live that is on keeps it playing in the floating window, so the
// counts are taken with that window closed: then nothing of the room may be left at all.
test('a closed live room and its floating window leave no listener, timer, media element or chat-room subscription behind', async () => {
  const LIVE_READY = '[data-testid="live-chat"] [data-testid="live-chat-line"]';
  const page = await openTabHost();
  const closeFloating = async () => {
    await page.getByTestId('floating-video').waitFor({ timeout: 8000 });
    await page.getByTestId('floating-video-close').click();
    await page.getByTestId('floating-video').waitFor({ state: 'detached', timeout: 8000 });
    await page.waitForTimeout(1500);
  };
  const inRoom = async () => ((await h.control('tv/state', { tvId: '101' })) as { members: string[] }).members.includes(MEMBER);
  // The first cycle warms what stays for good (the room's and the player's chunks, module caches).
  await pushAndPop(page, '/directBroadcastingRoom', '{ videoId: 101 }', LIVE_READY);
  await closeFloating();
  const before = await held(page);
  for (let i = 0; i < 3; i++) {
    await pushAndPop(page, '/directBroadcastingRoom', '{ videoId: 101 }', LIVE_READY);
    assert.equal(await inRoom(), false, `still in the chat room after pop ${i + 1}`);
  }
  await closeFloating();
  const after = await held(page);
  assertNothingLeft(before, after);
  assert.equal(after.media, before.media, 'media elements left playing or loaded');
  // The app's one chat connection keeps its event stream; the room adds no request of its own.
  assert.ok(after.fetches <= before.fetches, `requests or streams left open: ${after.fetches} > ${before.fetches}`);
});
