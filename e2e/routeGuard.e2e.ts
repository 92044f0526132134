// Route names from the back end and its configuration: a name this version lacks, the request log
// and a development route open nothing when tapped (no page error, no unhandled rejection), while
// a valid name still opens its screen with its arguments.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

/**
 * The member code whose login storage newPage puts into each page of these tests.
 */
const MEMBER = '10086001';
const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;

/**
 * PLACES are run against each of these names in turn, so one more entry adds a round to every test
 * below.
 */
const BAD = ['/notInThisVersion', '/logger', '/devGallery'];
/**
 * Spread last in newPage, so these values win over the same keys in the login storage.
 */
const HANDLED = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
/**
 * Drops the query, so a screen opened with arguments still compares equal to its bare route name.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * One spot in the app that takes a route name from outside. The test calls feed before it creates
 * the page, then open, and does the tapping itself; open must therefore stop short of the tap and
 * return a locator that is already on screen.
 */
interface Place {
  name: string;
  /** Puts the route name where the place reads it. */
  feed: (route: string) => Promise<unknown>;
  /** Opens the place and gives what a member taps. */
  open: (page: Page) => Promise<Locator>;
  /** A valid name, and what its screen shows once open. */
  valid: { route: string; shows: (page: Page) => Locator };
}

/**
 * Builds an opener for a tab of the index page. The returned function resolves once the ready
 * element shows, so a caller can look for its own target right after it.
 */
const onTab = (tab: number, ready: string) => async (page: Page) => {
  await page.goto(`${h.url}/index`);
  await page.getByTestId(`tab-${tab}`).click({ timeout: 30000 });
  await page.getByTestId(ready).first().waitFor({ timeout: 30000 });
};

/**
 * A position in this list ends up in the screenshot name, and four entries share the valid route
 * /shopAllGoodsPage. The carousel saves route-guard-shopAllGoodsPage-0 and the shop banner
 * route-guard-shopAllGoodsPage-3.
 */
const PLACES: Place[] = [
  {
    name: 'the official carousel',
    // The category argument goes along with the valid route alone; the bad names are fed with an
    // empty parameter.
    feed: (route) => h.control('community/slides', { links: [{ pictureLinkUrl: route, pictureLinkParam: route === '/shopAllGoodsPage' ? '{"categoryId":-4}' : '' }] }),
    open: async (page) => {
      await page.goto(`${h.url}/index`);
      await page.getByTestId('tab-0').click({ timeout: 30000 });
      await page.getByTestId('home-tabs-tab-2').click({ timeout: 30000 });
      const slide = page.getByTestId('home-authority').getByTestId('authority-slide').first();
      await slide.waitFor({ timeout: 20000 });
      return slide;
    },
    valid: { route: '/shopAllGoodsPage', shows: (page) => page.getByTestId('shop-all-back').first() },
  },
  {
    name: 'a picture-below message card',
    // The parameter travels as a JSON string. Its customerName is the text that valid.shows looks
    // for in the community header, so a screen opened without its arguments would fail the test.
    feed: (route) =>
      h.control('message/links', {
        links: [{ messageId: 600, linkUrl: route, linkParam: route === '/myCommunity' ? JSON.stringify({ customerCode: '10086007', customerName: '陈静怡' }) : '' }],
      }),
    open: async (page) => {
      // The title is Chinese text in a query string, hence the encoding. The 600 in the card's
      // test id is the messageId given by feed.
      await page.goto(`${h.url}/messageLog?channelId=6&title=${encodeURIComponent('辅导消息')}`);
      const card = page.getByTestId('message-card1-600');
      await card.waitFor({ timeout: 30000 });
      return card;
    },
    valid: { route: '/myCommunity', shows: (page) => page.getByTestId('community-header').getByText('陈静怡').first() },
  },
  {
    name: 'a meeting information button',
    feed: (route) => h.control('shop/config', { DhConferenceBtnPaht1: route }),
    open: async (page) => {
      await page.goto(`${h.url}/meetingRoom`);
      const button = page.getByTestId('meeting-room-button-1').first();
      await button.waitFor({ timeout: 30000 });
      return button;
    },
    valid: { route: '/hotelReservation', shows: (page) => page.getByText('杭州国际博览中心北苑酒店').first() },
  },
  {
    name: 'the shop banner',
    feed: (route) => h.control('shop/banners', { banners: [{ coverImg: '/static/img/banner/shop_2.png', type: 'route', params: route }] }),
    open: async (page) => {
      await onTab(1, 'shop-home')(page);
      const banner = page.getByTestId('shop-banner-0');
      await banner.waitFor({ timeout: 20000 });
      return banner;
    },
    valid: { route: '/shopAllGoodsPage', shows: (page) => page.getByTestId('shop-all-back').first() },
  },
  {
    name: "the shop's configured first tile",
    feed: (route) => h.control('shop/config', { FqShopHomeFirstName: '会员专享', FqShopHomeFirstRoute: route, FqShopHomeFirstImage: 'shop_new' }),
    open: async (page) => {
      await onTab(1, 'shop-home')(page);
      const tile = page.getByTestId('shop-entry-0');
      await tile.waitFor({ timeout: 20000 });
      return tile;
    },
    valid: { route: '/shopAllGoodsPage', shows: (page) => page.getByTestId('shop-all-back').first() },
  },
  {
    name: "the My tab's configured picture",
    feed: (route) => h.control('shop/config', { FqMineRoute: route }),
    open: async (page) => {
      await onTab(3, 'my-user-info')(page);
      const stage = page.getByTestId('my-stage');
      await stage.waitFor({ timeout: 20000 });
      return stage;
    },
    valid: { route: '/shopAllGoodsPage', shows: (page) => page.getByTestId('shop-all-back').first() },
  },
];

/**
 * Gives a logged-in page that records unhandled rejections. The init script has to be added before
 * the first goto, because it takes effect on later document loads. It runs again on each full load
 * and resets the list, so rejections() covers the current document.
 */
async function newPage(): Promise<Page> {
  const { page } = await pages.newPage({ ...(await loginStorage(h, MEMBER)), ...HANDLED });
  await page.addInitScript(() => {
    const w = window as unknown as { __rejections: string[] };
    w.__rejections = [];
    // Reasons are turned into strings so that they can be passed out of the page and read in a
    // failed assertion.
    window.addEventListener('unhandledrejection', (e) => w.__rejections.push(String(e.reason)));
  });
  return page;
}

const rejections = (page: Page) => page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections);

// Registers one test per place while the module loads; the rounds for the bad names run one after
// another inside it.
for (const place of PLACES) {
  test(`${place.name}: an unknown name, the request log and a development route open nothing; a valid name opens`, async () => {
    for (const route of BAD) {
      await place.feed(route);
      // A new page for each name, so that it loads after feed has changed the data.
      const page = await newPage();
      const target = await place.open(page);
      // Read after open, which navigates itself: the starting path is /messageLog for the message
      // card and /meetingRoom for the meeting button.
      const before = pathOf(page);
      await target.click();
      // Nothing happening gives no event to wait for, so a fixed pause leaves time for a late
      // navigation or rejection to turn up before the checks.
      await page.waitForTimeout(1200);
      assert.equal(pathOf(page), before, `${route} opened from ${place.name}`);
      // Looks for the log's heading as well, since a log drawn over the page would leave the path
      // unchanged.
      assert.equal(await page.getByText('接口日志').count(), 0, `the request log opened from ${place.name}`);
      assert.deepEqual(await rejections(page), [], `${route}: unhandled rejection`);
      assert.ok(await target.isVisible(), `${route}: the place is still shown`);
      await page.close();
    }
    // The same place then gets its valid name, which shows that the tap does work and that the
    // rounds above did not pass on a dead target.
    await place.feed(place.valid.route);
    const page = await newPage();
    const target = await place.open(page);
    await target.click();
    await place.valid.shows(page).waitFor({ timeout: 20000 });
    assert.equal(pathOf(page), place.valid.route);
    // slice(1) takes off the leading slash, which would otherwise split the file name into
    // folders.
    await shot(page, `route-guard-${place.valid.route.slice(1)}-${PLACES.indexOf(place)}`);
    assert.deepEqual(await rejections(page), []);
    // Page errors are checked once here, after the bad rounds and the valid one.
    assert.deepEqual(errors, []);
  });
}
