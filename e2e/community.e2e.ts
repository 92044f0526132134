// The community home in the browser: the back end's tabs, the two-column feeds with likes and
// label chips, the official and events tabs, the mail badge and the post button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
/**
 * This is the tracker's own array, taken once and shared by the tests below. noErrors compares its
 * contents at the moment of the call, so it belongs after a test's last action; called earlier, it
 * would miss whatever is recorded later.
 */
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);
const noErrors = () => assert.deepEqual(errors, []);

/**
 * Seeds the browser storage for the given member, loads /index, presses tab-0 and returns once the
 * home's app bar is there, so callers can look for feed content straight away. The three dialog
 * flags are spread in after the login entries and win over entries of the same name. Storage
 * values are strings, hence 'true'.
 */
async function openHome(member: string, extra: Record<string, string> = {}): Promise<Page> {
  const storage = { ...(await loginStorage(h, member, extra)), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}/index`);
  await tid(page, 'tab-0').click({ timeout: 30000 });
  await tid(page, 'home-app-bar').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Playwright refuses to act on a locator that matches several elements; first() keeps the helper
 * usable if the id occurs more than once.
 */
const recommended = (page: Page) => tid(page, 'home-recommended').first();
/**
 * Matches by id prefix, and the scope matters: cards of another tab's feed that are also in the
 * document must not be counted. Ids such as moment-like-9000 do not start with the prefix and stay
 * out.
 */
const cardsIn = (scope: ReturnType<Page['getByTestId']>) => scope.locator('[data-testid^="moment-card-"]');

test('a member opens 逛逛: tabs, the two-column recommended feed with paging and likes, the badge', async () => {
  const page = await openHome('10086001');
  const tabs = await tid(page, 'home-tabs').locator('[data-testid^="home-tabs-tab-"]').allTextContents();
  assert.deepEqual(tabs, ['推荐', '逛逛', '官方', '活动', '精选']);
  await tid(page, 'home-mail-badge').waitFor();
  assert.equal(await tid(page, 'home-mail-badge').textContent(), '99+');

  const feed = recommended(page);
  await feed.getByTestId('moment-card-9000').waitFor();
  await shot(page, 'community-recommended');
  // Columns are found from the left edges of the first six cards. Rounding removes sub-pixel
  // differences and the Set drops repeats: edges at 12.2, 190.4 and 12.3 would give {12, 190}, so
  // two columns. boundingBox gives null for a card that is not visible, and the `b!` in the next
  // line would then throw.
  const boxes = await Promise.all((await cardsIn(feed).all()).slice(0, 6).map((c) => c.boundingBox()));
  const lefts = new Set(boxes.map((b) => Math.round(b!.x)));
  assert.equal(lefts.size, 2, `cards stand in ${lefts.size} columns`);
  // The size of the first page, kept as the baseline for the paging loop further down.
  const first = await cardsIn(feed).count();
  assert.equal(first, 10);

  // liking shows the new count at once; the back end keeps it
  const count = feed.getByTestId('moment-like-count-9000');
  assert.equal(await count.textContent(), '5');
  await feed.getByTestId('moment-like-9000').click();
  assert.equal(await count.textContent(), '6');
  await page.getByText('点赞成功').waitFor();
  // Asked after the success message, so the like has been answered by then. likedBy is compared as
  // a whole list: a second entry for the same member would fail as well.
  const kept = await h.control('moment/moment', { momentId: '9000' });
  assert.equal(kept.momentGoodCount, 6);
  assert.deepEqual(kept.likedBy, ['10086001']);

  // the next page comes when the list reaches its end
  await feed.getByTestId('recommended-list-footer').scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it has to stand over the list first.
  await page.mouse.move(180, 400);
  // At most six turns of the wheel with 700 ms between them, stopping once more than ten cards are
  // there. Running out of turns is no failure here; the wait after the loop decides.
  for (let i = 0; i < 6 && (await cardsIn(feed).count()) <= first; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(700);
  }
  // The predicate runs inside the browser and cannot see `first`, so the 10 is written out. The
  // null fills the argument slot; without it the options would be taken for the argument.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-recommended"] [data-testid^="moment-card-"]').length > 10, null, { timeout: 8000 });
  noErrors();
});

test('label chips reload the stroll feed; the official and events tabs show their content', async () => {
  const page = await openHome('10086001');
  await recommended(page).getByTestId('moment-card-9000').waitFor();
  const stroll = tid(page, 'home-stroll');
  // Reads the colour in which a tab's label is drawn. The colour may be set on an element inside
  // the tab, so the walker goes to the first text node and takes its parent's computed style; a
  // tab without text falls back to the tab element itself.
  const colour = (i: number) =>
    tid(page, `home-tabs-tab-${i}`).evaluate((e) => {
      const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      const text = walker.nextNode();
      return getComputedStyle((text?.parentElement ?? e) as Element).color;
    });
  // Must be read while tab 0 is still the selected one: it is the reference for both colour checks
  // after the swipe.
  const selected = await colour(0);
  // a swipe to the left brings the next tab's page
  const cdp = await page.context().newCDPSession(page);
  // The swipe is sent as raw touch input through the DevTools protocol, which ties this test to a
  // Chromium browser.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol wants an empty list of points for touchEnd, so the x passed with it has no
  // effect. The fixed y keeps the stroke horizontal.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  await touch('touchStart', 300);
  // Nine moves, x = 280, 250 and so on down to 40. Counted from the start at 300 the finger
  // travels 260 pixels to the left.
  for (let x = 280; x >= 40; x -= 30) await touch('touchMove', x);
  await touch('touchEnd', 40);
  // The swipe is over when the stroll page's left edge is within two pixels of the viewport's.
  // Being in the document would prove nothing, as a neighbouring tab's page can be there while it
  // is off screen.
  await page.waitForFunction(() => {
    const r = document.querySelector('[data-testid="home-stroll"]')?.getBoundingClientRect();
    return !!r && Math.abs(r.left) < 2;
  }, null, { timeout: 5000 });
  // the bar follows the swipe
  for (let i = 0; i < 20 && (await colour(1)) !== selected; i++) await page.waitForTimeout(100);
  assert.equal(await colour(1), selected);
  assert.notEqual(await colour(0), selected);
  await shot(page, 'community-swiped');
  await stroll.getByTestId('label-chip-2').waitFor();
  await cardsIn(stroll).first().waitFor();
  const before = await cardsIn(stroll).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  await stroll.getByTestId('label-chip-2').click();
  // The ids are joined into one string because the predicate gets its argument serialised. An
  // empty list does not count as reloaded, which skips the moment when the old cards are gone and
  // the new ones are not in yet. A change of order alone does count.
  await page.waitForFunction(
    (was) => {
      const now = [...document.querySelectorAll('[data-testid="home-stroll"] [data-testid^="moment-card-"]')].map((e) => e.getAttribute('data-testid'));
      return now.length > 0 && now.join() !== was;
    },
    before.join(),
    { timeout: 8000 },
  );
  assert.equal(await stroll.getByTestId('label-chip-2').getAttribute('aria-pressed'), 'true');
  await shot(page, 'community-stroll-label');

  await tid(page, 'home-tabs-tab-2').click();
  const official = tid(page, 'home-authority');
  await official.getByTestId('authority-slide').first().waitFor();
  await official.getByText('Velor快讯').waitFor();
  for (const name of ['直播回放', '视频库', '全部商品', '品牌故事']) await official.getByText(name).waitFor();
  await official.getByTestId('label-chip-1').waitFor();
  // No chip was pressed on this page: chip 1 has to be selected from the start.
  assert.equal(await official.getByTestId('label-chip-1').getAttribute('aria-pressed'), 'true');
  await shot(page, 'community-official');
  await official.getByText('直播回放').click();
  await page.getByTestId('live-review-list').waitFor();
  // Back to the home, whose tab bar the next click needs.
  await page.goBack();

  await tid(page, 'home-tabs-tab-3').click();
  const events = tid(page, 'home-events');
  await events.getByText('进行中').first().waitFor();
  await events.getByText('活动时间2024/05/01~2024/05/31').waitFor();
  await shot(page, 'community-events');
  noErrors();
});

test('a tap under the loading indicator does nothing; one held when it appears still lands', async () => {
  // openHome is not used here because the request listeners have to be attached before the page
  // loads.
  const storage = { ...(await loginStorage(h, '10086001')), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page } = await pages.newPage(storage);
  // any reply closes the indicator, so the presses wait until none is on its way
  const inflight = new Set<unknown>();
  // Requests are kept by object identity and only for paths under /app/. Deleting one that was
  // never added, such as a picture, does nothing.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/app/')) inflight.add(r);
  });
  page.on('requestfinished', (r) => inflight.delete(r));
  page.on('requestfailed', (r) => inflight.delete(r));
  // Waits up to 200 times 50 ms, ten seconds in all, and then returns even if requests are still
  // open; it does not fail by itself.
  const quiet = async () => {
    for (let i = 0; i < 200 && inflight.size > 0; i++) await page.waitForTimeout(50);
  };
  await page.goto(`${h.url}/index`);
  await tid(page, 'tab-0').click({ timeout: 30000 });
  await tid(page, 'home-tabs-tab-1').click({ timeout: 30000 });
  const stroll = tid(page, 'home-stroll');
  await cardsIn(stroll).first().waitFor({ timeout: 20000 });
  // every reply comes late from now on, so the indicator stays up a while (the next test's reset clears it)
  await h.control('fault', { kind: 'delay', match: '', ms: 1500 });
  // The centre of tab-3 in page coordinates. The raw mouse presses at a point whatever covers it,
  // while a locator's click would wait until the indicator no longer covers the tab, and the case
  // under test would not arise.
  const [mx, my] = await tid(page, 'tab-3')
    .boundingBox()
    .then((b) => [b!.x + b!.width / 2, b!.y + b!.height / 2]);
  // a chip reloads the feed behind the indicator; its click comes from the page, not the mouse
  const reload = async () => {
    await quiet();
    // In the second half of the test the mouse button is already held on tab-3. A real click here
    // would release it and end the press too early.
    await stroll.getByTestId('label-chip-2').dispatchEvent('click');
    await tid(page, 'progress-toast').waitFor({ timeout: 5000 });
  };
  const myShown = () => tid(page, 'tab-3').getAttribute('aria-selected');

  await reload();
  await page.mouse.click(mx!, my!);
  // A tap that wrongly got through would need a moment to select the tab. 300 ms is well inside
  // the 1500 ms delay, so the indicator is still up.
  await page.waitForTimeout(300);
  assert.equal(await myShown(), 'false');
  await tid(page, 'progress-toast').waitFor({ state: 'detached', timeout: 10000 });

  // The order is the point: the button goes down on the free tab, the indicator appears, and the
  // button is released while it is up. Pressing after reload would repeat the first half.
  await page.mouse.move(mx!, my!);
  await page.mouse.down();
  await reload();
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-3"]')?.getAttribute('aria-selected') === 'true', null, { timeout: 10000 });
  noErrors();
});

test('the post button offers 发动态 to every member and 发视频 to members allowed videos', async () => {
  const page = await openHome('10086002', { videoFlag: '1' });
  await tid(page, 'home-mail-badge').waitFor();
  assert.equal(await tid(page, 'home-mail-badge').textContent(), '99');
  await recommended(page).getByTestId('float-button').click();
  await recommended(page).getByText('发视频').waitFor();
  await shot(page, 'community-post-button');
  await recommended(page).getByText('发动态').click();
  await tid(page, 'send-dynamic').waitFor();

  const member = await openHome('10086003', { videoFlag: '0' });
  await recommended(member).getByTestId('moment-card-9000').waitFor();
  // An absent badge cannot be waited for, so the page gets half a second in which one could appear
  // before the count is read.
  await member.waitForTimeout(500);
  assert.equal(await tid(member, 'home-mail-badge').count(), 0);
  await recommended(member).getByTestId('float-button').click();
  await recommended(member).getByText('发动态').waitFor();
  // Read after 发动态 is visible, so the menu is known to be open; with a closed menu the zero would
  // mean nothing.
  assert.equal(await recommended(member).getByText('发视频').count(), 0);
  noErrors();
});

test('while a conference runs the community tab opens on the official page', async () => {
  // Switched on before the home opens and off again in the finally block, so a failed assertion
  // does not leave the conference running for the next test.
  await h.control('shell/conference', { started: true });
  try {
    const page = await openHome('10086001');
    // openHome pressed tab-0 and no tab of the feed bar, so the official page has to be at the
    // left edge by itself.
    await page.waitForFunction(() => {
      const r = document.querySelector('[data-testid="home-authority"]')?.getBoundingClientRect();
      return !!r && Math.abs(r.left) < 2;
    }, null, { timeout: 8000 });
    await tid(page, 'home-authority').getByText('Velor快讯').waitFor();
    assert.equal(await tid(page, 'tab-0').textContent(), '大会');
    noErrors();
  } finally {
    await h.control('shell/conference', { started: false });
  }
});

test('the tab pages open on their own routes too', async () => {
  const storage = { ...(await loginStorage(h, '10086001')), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  const { page } = await pages.newPage(storage);
  for (const [route, ready] of [
    ['/homeEventsPage', '进行中'],
    ['/homeAuthorityPage', 'Velor快讯'],
  ]) {
    // A full load for each route, so the text found cannot be left over from the page before.
    await page.goto(`${h.url}${route}`);
    await page.getByText(ready!).first().waitFor({ timeout: 20000 });
  }
  await page.goto(`${h.url}/homeRecommendedPage`);
  await tid(page, 'moment-card-9000').waitFor({ timeout: 20000 });
  noErrors();
});
