/*
 * Drives the shop home in a browser page and checks what a member sees and what taps, scrolls and
 * pulls lead to. The tests share one harness, which supplies the pages, the app's address and a
 * control channel that sets back-end state such as a cart or a version notice. Each test logs a
 * member in through page storage, gathers uncaught page errors from before the first navigation,
 * and ends by asserting that there were none. State the first load must see is set through the
 * control channel before the page is opened.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';
import { pullDown, pullState } from './support/pull';

const h = harnessForFile();

// The start-up prompts were handled in an earlier launch.
const handled = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

/**
 * A passed `extra` replaces `handled` as a whole instead of merging with it, so `{ isInitDialog:
 * 'true' }` adds neither `isGuid` nor `isNotify`. It is spread last, so its keys win over those of
 * the login. The error listener goes on before the navigation, or errors thrown while loading
 * would be missed.
 */
async function open(customerCode: string, extra: Record<string, string> = handled) {
  const storage = { ...(await loginStorage(h, customerCode)), ...extra };
  const { page } = await h.newPage({ storage });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/index`);
  await page.getByTestId('shop-home').waitFor({ timeout: 20000 });
  return { page, errors };
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const goodsList = (page: Page, tag: number) => page.getByTestId(`shop-goods-list-${tag}`);

/**
 * The wheel acts on whatever lies under the pointer, so the pointer is put over the page first.
 * The wheel call does not wait for scrolling to finish, hence the pause.
 */
async function scrollShop(page: Page, dy: number) {
  await page.mouse.move(180, 450);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

test('a member sees banners, entry row, rings and the goods of each group, and the sticky bar past the tiles', async () => {
  const { page, errors } = await open('10086001');
  await page.getByTestId('shop-banner').waitFor();
  for (const title of ['新品上市', '宠粉热销', '跨境优选', '全部商品']) await page.getByText(title, { exact: true }).waitFor();
  await page.getByTestId('shop-entry-badge').waitFor();
  await page.getByTestId('shop-groups').waitFor();
  await goodsList(page, 0).getByText('益生菌固体饮料').waitFor();
  await goodsList(page, 0).getByText('肠道净化').waitFor();
  // Goods on a limited-time offer count down on their tile.
  await page.getByTestId('shop-goods-107').getByText('限时福利：').waitFor();
  // The cart of this member holds goods.
  await page.getByTestId('shop-cart-dot').waitFor();
  await shot(page, 'shop-home');

  const bar = page.getByTestId('shop-sticky-bar');
  // The bar is in the page before any scrolling, only with no height, so presence alone would not
  // tell whether it shows.
  assert.equal(await bar.evaluate((el) => el.getBoundingClientRect().height), 0);
  await scrollShop(page, 600);
  // Full height and full opacity are both awaited, which keeps the picture and the tap below out
  // of a half-finished transition.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="shop-sticky-bar"]');
    return el !== null && el.getBoundingClientRect().height === 76 && Number(getComputedStyle(el).opacity) === 1;
  });
  await shot(page, 'shop-home-sticky');
  // The sticky bar chooses groups as the rings do.
  await page.getByTestId('shop-sticky-1').click();
  await goodsList(page, 1).getByText('深海鱼油软胶囊').waitFor();
  // `isVisible` answers at once without waiting, so this check has to follow the wait for the
  // goods of group 1.
  assert.equal(await goodsList(page, 0).isVisible(), false);

  // 2000 up against 600 down overshoots on purpose: scrolling stops at the top, where the rings
  // can be tapped.
  await scrollShop(page, -2000);
  await page.getByTestId('shop-group-2').click();
  await goodsList(page, 2).getByText('玻尿酸胶原饮').waitFor();
  assert.equal(await page.getByTestId('shop-menu-2').count(), 0);

  await page.getByTestId('shop-group-1').click();
  await page.getByTestId('shop-menu-1-32').click();
  await goodsList(page, 1).getByText('支链氨基酸粉').waitFor();
  // A free trial pack still shows its cents.
  const trial = page.getByTestId('shop-goods-114');
  // Whitespace is stripped because the price text may come in pieces: "¥ 0 .00" becomes "¥0.00".
  // The anchors refuse "¥0" as well as "¥10.00".
  assert.match((await trial.getByTestId('shop-goods-price').innerText()).replace(/\s/g, ''), /^¥0\.00$/);
  await shot(page, 'shop-home-group-1');
  assert.deepEqual(errors, []);
});

test('a goods tile opens the goods detail with its id and name', async () => {
  const { page, errors } = await open('10086001');
  // On a loaded machine a tap while the list is still settling can be taken as the start of a drag.
  for (let tries = 0; tries < 3 && pathOf(page) !== '/goodsDetail'; tries++) {
    await page.getByTestId('shop-goods-107').getByText('植物酵素饮品').click();
    // A timeout here is swallowed so that the loop can look at the path and tap again, three taps
    // at most. The same wait after the loop has no catch and fails the test if no tap worked.
    await page.waitForFunction(() => location.pathname === '/goodsDetail', undefined, { timeout: 8000 }).catch(() => undefined);
  }
  await page.waitForFunction(() => location.pathname === '/goodsDetail');
  assert.equal(pathOf(page), '/goodsDetail');
  const args = await page.evaluate(() => location.search);
  assert.match(decodeURIComponent(args), /107/);
  await page.waitForTimeout(500);
  await shot(page, 'shop-home-to-detail');
  assert.deepEqual(errors, []);
});

test('the cart button shows no dot for an empty cart and one once the cart holds goods', async () => {
  // The cart is emptied before the page opens, so the first cart the page asks for is already the
  // empty one.
  await h.control('shop/cart', { customerCode: '10086002', lines: [] });
  const { page, errors } = await open('10086002');
  await goodsList(page, 0).getByText('益生菌固体饮料').waitFor();
  // `count` does not wait either: without this pause a dot drawn by a late cart answer would slip
  // past the zero check.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('shop-cart-dot').count(), 0);
  // A whole cart line, as the cart area builds it from the catalogue.
  await h.control('cart/add', { customerCode: '10086002', productCode: 'QV-101-1', productNumber: 2 });
  // Coming back to the tab host asks for the cart again.
  await page.getByTestId('shop-search').click();
  await page.waitForFunction(() => location.pathname === '/shopAllGoodsPage');
  await page.goBack();
  await page.getByTestId('shop-cart-dot').waitFor();
  assert.deepEqual(errors, []);
});

test('first start: version reminder, guide, then the notification prompt, each once', async () => {
  await h.control('tools/version', { action: 2, description: '发现新版本，建议更新', url: 'https://example.com/app' });
  const { page, errors } = await open('10086001', { isInitDialog: 'true' });
  await page.getByText('系统提醒').waitFor();
  await shot(page, 'shop-popup-version');
  await page.getByText('以后再说').click();
  await page.getByTestId('shop-guide').waitFor();
  await page.getByTestId('shop-guide-page-0').click();
  await page.waitForTimeout(400);
  await shot(page, 'shop-popup-guide');
  await page.getByText('跳过', { exact: true }).click();
  await page.getByText('通知权限开启提醒').waitFor();
  await page.getByText('您还没有开启通知权限，无法接受到消息通知，请前往设置！').waitFor();
  await shot(page, 'shop-popup-notify');
  await page.getByText('取消', { exact: true }).click();
  // The flags are read only once the last prompt has left the page. `getItem` gives null for a key
  // never written, so a missing flag shows up in the comparison.
  await page.getByText('通知权限开启提醒').waitFor({ state: 'detached' });
  const flags = await page.evaluate(() => ['isGuid', 'showModal', 'isNotify', 'updateStatus'].map((k) => localStorage.getItem(k)));
  assert.deepEqual(flags, ['true', 'true', 'true', '2']);

  // Back on the shop later in the launch: the version check passes quietly and nothing else shows.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('tab-1').click();
  // Gives a prompt that should not come time to appear before the three zero counts.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('系统提醒').count(), 0);
  assert.equal(await page.getByTestId('shop-guide').count(), 0);
  assert.equal(await page.getByText('通知权限开启提醒').count(), 0);
  assert.deepEqual(errors, []);
});

test('the shop index shows the shop home with 首页 chosen', async () => {
  const storage = { ...(await loginStorage(h, '10086001')), ...handled };
  const { page } = await h.newPage({ storage });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/shopIndex`);
  await page.getByTestId('shop-home').waitFor({ timeout: 20000 });
  await page.getByText('首页', { exact: true }).waitFor();
  await goodsList(page, 0).getByText('益生菌固体饮料').waitFor();
  await shot(page, 'shop-index');
  assert.deepEqual(errors, []);
});

test('pulling the shop down shows the circular indicator and asks for banners and goods again', async () => {
  const { page, errors } = await open('10086001');
  await goodsList(page, 0).getByText('益生菌固体饮料').waitFor();
  const asked: string[] = [];
  // Listening starts after the first goods are drawn, so the requests that brought them cannot
  // pass for the reload.
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (/APPBanner\/GetList|Product\//.test(p)) asked.push(p);
  });
  // With `hold` the drag stays down until `release` is called, which lets the armed state be read
  // and pictured before the reload.
  const release = await pullDown(page, 'shop', { hold: true });
  assert.equal(await pullState(page, 'shop'), 'armed');
  await shot(page, 'shop-home-pull-armed');
  await release();
  // The header's `aria-valuetext` returns to "idle" when the pull is over; the requests are judged
  // only after that.
  await page.waitForFunction(() => document.querySelector('[data-testid="shop-header"]')?.getAttribute('aria-valuetext') === 'idle');
  await page.waitForTimeout(300);
  assert.ok(asked.some((p) => p.endsWith('/APPBanner/GetList')), `banners asked again: ${asked.join(', ')}`);
  assert.ok(asked.some((p) => p.includes('/Product/')), `goods asked again: ${asked.join(', ')}`);
  await goodsList(page, 0).getByText('益生菌固体饮料').waitFor();
  // A drag that ends on a goods tile does not open it.
  assert.equal(pathOf(page), '/index');
  await shot(page, 'shop-home-pull-after');
  assert.deepEqual(errors, []);
});
