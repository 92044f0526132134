// Point malls in the browser: the star-bean mall with its ledger and exchange records (cancel,
// pay buttons, expiry), the integral mall with its coupons, the integral category list and search.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const MEMBER = '10086001';
const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;

const tid = (page: Page, id: string) => page.getByTestId(id);
/**
 * One error list serves the whole file, so an error from any tracked page fails the test that
 * calls this. Pages must be opened through pages.newPage to be covered.
 */
const noErrors = () => assert.deepEqual(errors, []);

/**
 * The path needs its leading slash, since it is appended directly to h.url. The function returns
 * after goto without waiting for content, so callers give their first wait a long timeout.
 */
async function openPage(path: string, extra: Record<string, string> = {}): Promise<Page> {
  const storage = await loginStorage(h, MEMBER, extra);
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${path}`);
  return page;
}

test('star-bean mall: balance, goods and the sheet; ledger, exchange records with cancel and expiry; back to the mall and to "我的"', async () => {
  // Sent before the page opens, so that the records read later already carry the changed payment
  // windows.
  await h.control('pointMall/shortWindows');
  const page = await openPage('/starBeanMall');
  await tid(page, 'star-bean-balance-value').getByText('5000').waitFor({ timeout: 30000 });
  await page.getByText('星豆兑换·保温杯').first().waitFor();
  await shot(page, 'point-star-mall');

  await tid(page, 'star-goods-cart-201').click();
  await tid(page, 'sku-sheet').waitFor();
  await tid(page, 'sku-add').click();
  await page.getByText('加入购物车成功').waitFor();

  await tid(page, 'star-bean-balance').click();
  await page.waitForURL(/\/starBeanDetail/);
  // The ledger shows the same 5000 as the mall did: putting goods into the cart has not spent any
  // beans.
  await tid(page, 'bean-ledger-balance').getByText('5000').waitFor();
  await tid(page, 'bean-change-0').waitFor();
  // the sample change without a kind has an empty name, and the one without an amount shows 0
  assert.equal(await tid(page, 'bean-change-name-6').textContent(), '');
  assert.equal(await tid(page, 'bean-change-value-9').textContent(), '0');
  await shot(page, 'point-ledger');

  await tid(page, 'bean-ledger-records').click();
  await page.waitForURL(/\/exchangeRecord/);
  await page.getByText('未完成订单').waitFor();
  await page.getByText('已完成订单').waitFor();
  // A locator is looked up anew at each use, so this constant can be clicked now and later be
  // awaited as detached.
  const card = tid(page, 'exchange-order-VP202406210001');
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('order-button-取消订单').waitFor();
  await card.getByTestId('order-button-立即支付').waitFor();
  assert.equal(await tid(page, 'exchange-pieces-VP202406210001').textContent(), '共3件');
  await card.getByText('合计:星豆').waitFor();
  assert.equal(await tid(page, 'exchange-total-VP202406210001').textContent(), '1100');

  // 30 seconds left: shown cancelled, without buttons
  const short = tid(page, 'exchange-order-VP202406210003');
  await short.getByTestId('order-status').getByText('已取消').waitFor();
  // count does not wait, so it follows the wait for 已取消; taken earlier, it could be 0 merely
  // because the card was not drawn yet.
  assert.equal(await short.getByTestId('order-foot-buttons').locator('[data-testid^="order-button-"]').count(), 0);
  // three goods lines: the first and the toggle
  const three = tid(page, 'exchange-order-VP202406200004');
  await three.getByText('展示完整信息').waitFor();
  await shot(page, 'point-exchange-records');

  await page.waitForTimeout(1100); // the order buttons' shared throttle
  await card.getByTestId('order-button-取消订单').click();
  await page.getByText('取消确认').waitFor();
  await page.getByText('确认取消订单?').waitFor();
  // The exact match picks the button labelled with this word alone, not a sentence that contains
  // it.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('取消成功').waitFor();
  // The cancelled order leaves the current tab, the back end then reports status 90, and the next
  // tab has to list it.
  await card.waitFor({ state: 'detached' });
  assert.equal((await h.control('pay/order', { orderNumber: 'VP202406210001' })).orderStatusID, 90);

  await tid(page, 'tabs-page-tab-1').click();
  await tid(page, 'exchange-order-VP202406210001').waitFor();

  // Pages lower in the stack can stay in the document with their own back buttons. The visible
  // filter keeps the locator to the one on screen; without it several matches would make the click
  // fail.
  await tid(page, 'appbar-back').filter({ visible: true }).click();
  // Back goes from the records straight to the mall, although the ledger was opened between them.
  await page.waitForURL(/\/starBeanMall/);
  await tid(page, 'star-bean-mall').filter({ visible: true }).waitFor();
  await tid(page, 'appbar-back').filter({ visible: true }).click();
  await page.waitForURL(/\/index/);
  await tid(page, 'tab-host').waitFor();
  // The second back lands on the home page with tab-3, 我的, selected and not on the shop tab.
  assert.equal(await page.getByTestId('tab-3').getAttribute('aria-selected'), 'true');
  noErrors();
});

test('integral mall: the coupon count opens the coupons by state; "去使用" opens the mall above them', async () => {
  const page = await openPage('/qBeanMall');
  await tid(page, 'q-point-count-value').getByText('3').waitFor({ timeout: 30000 });
  await page.getByText('积分兑换·运动毛巾').first().waitFor();
  await shot(page, 'point-q-mall');
  await tid(page, 'q-point-count').click();
  await page.waitForURL(/\/qIntegral/);
  // Exact matches are needed because a state word may also be part of a longer text.
  for (const t of ['未使用', '已使用', '已过期']) await page.getByText(t, { exact: true }).waitFor();
  await tid(page, 'q-coupon-Q-500').waitFor();
  await shot(page, 'point-q-coupons');

  await tid(page, 'tabs-page-tab-1').click();
  await tid(page, 'q-coupon-Q-H2').waitFor();
  assert.equal(await tid(page, 'q-coupon-label-Q-H2').textContent(), '已使用', 'used and expired counts as used');
  await tid(page, 'tabs-page-tab-2').click();
  await tid(page, 'q-coupon-Q-H4').waitFor();
  // Checked after Q-H4 has appeared, so the expired list is drawn and the missing Q-H2 means it is
  // really not part of it.
  assert.equal(await tid(page, 'q-coupon-Q-H2').count(), 0);
  await shot(page, 'point-q-coupons-expired');
  await tid(page, 'q-coupon-use-Q-H4').click();
  // There is no event to wait for when nothing should happen, so the page gets a moment to
  // navigate before the address is checked.
  await page.waitForTimeout(300);
  assert.match(page.url(), /\/qIntegral/, 'an expired coupon leads nowhere');

  await tid(page, 'tabs-page-tab-0').click();
  await tid(page, 'q-coupon-use-Q-500').click();
  await page.waitForURL(/\/qBeanMall/);
  // The mall now stands above the coupons, and the mall opened at the start may still be in the
  // document; the visible filter selects the upper one. Back must then return to the coupons.
  await tid(page, 'q-bean-mall').filter({ visible: true }).waitFor();
  await tid(page, 'appbar-back').filter({ visible: true }).click();
  await page.waitForURL(/\/qIntegral/);
  noErrors();
});

test('integral category list: sort codes, grid and list, a missing category; the search sends its keyword', async () => {
  const bodies: Record<string, unknown>[] = [];
  const storage = await loginStorage(h, MEMBER, { customerType: 'SR' });
  const { page } = await pages.newPage(storage);
  // Attached before goto so that the first request is recorded too. The bodies stay in sending
  // order, which the index checks below depend on.
  page.on('request', (r) => {
    if (r.url().endsWith('/app/api/Product/GetQplanPageListByCategoryId')) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  await page.goto(`${h.url}/qAllGoods`);
  await tid(page, 'q-goods-301').waitFor({ timeout: 30000 });
  // The opening request asks for page 0, so pages count from zero here, with sort code '0' and
  // category id 0.
  assert.deepEqual(bodies.map((b) => [b.page, b.orderBy, b.id]), [[0, '0', 0]]);
  // Each tap asks once: wait for its request before the next tap.
  const asked = async (n: number) => {
    // Polls for up to 100 × 50 ms, about five seconds, until n requests have been seen in total.
    // The exact comparison afterwards fails on too few and on too many, and prints the bodies.
    for (let i = 0; i < 100 && bodies.length < n; i += 1) await page.waitForTimeout(50);
    assert.equal(bodies.length, n, JSON.stringify(bodies));
  };
  // Request 1 was the opening one, so the three taps wait for totals of 2, 3 and 4.
  for (let i = 0; i < 3; i += 1) {
    await tid(page, 'filter-item-1').click();
    await asked(2 + i);
  }
  // Skipping the opening request leaves one code per tap: the same filter item steps through '1'
  // and '2' and returns to '0' on the third tap.
  assert.deepEqual(bodies.slice(1).map((b) => b.orderBy), ['1', '2', '0']);
  await tid(page, 'filter-item-2').click();
  await asked(5);
  assert.equal(bodies.at(-1)!.orderBy, '3');
  await tid(page, 'q-all-goods-bar-toggle').click();
  await tid(page, 'q-line-308').waitFor();
  // The toggle from grid to list sends a request of its own, the sixth, starting again at page 0
  // with the sort code '3' from the tap before.
  await asked(6);
  assert.deepEqual([bodies.at(-1)!.orderBy, bodies.at(-1)!.id, bodies.at(-1)!.page], ['3', 0, 0], 'a mode switch keeps the sort and reloads');
  assert.equal(await tid(page, 'q-line-pv-308').textContent(), 'PV:12.00');
  await shot(page, 'point-q-all-goods-list');

  await tid(page, 'q-all-goods-bar-box').click();
  await page.waitForURL(/\/qSearch/);
  await tid(page, 'q-search-bar-field').fill('水壶');
  await tid(page, 'q-search-bar-search').click();
  await tid(page, 'q-goods-302').waitFor();
  // the search's answer is drawn alone
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="q-search-list"] [data-testid^="q-goods-price-"]').length === 1);
  assert.deepEqual(await tid(page, 'q-search-list').locator('[data-testid^="q-goods-price-"]').allTextContents(), ['Q积分:12.5']);
  // Requests of the category list carry no keyWord, so the key tells the search's requests apart.
  // Opening the search page sends one before anything is typed, and the tap on search sends the
  // second.
  const searched = bodies.filter((b) => 'keyWord' in b).map((b) => b.keyWord);
  assert.deepEqual(searched, ['', '水壶']);
  await shot(page, 'point-q-search');
  noErrors();
});

test('mall cards: the sale countdown along the picture and the out-of-stock overlay', async () => {
  const page = await openPage('/starBeanMall');
  const sale = tid(page, 'star-goods-206');
  // The card may lie below the fold; this waits for it to exist and brings it into view before its
  // countdown is looked for.
  await sale.scrollIntoViewIfNeeded({ timeout: 30000 });
  // Matches just the beginning of the text, because the time after it keeps changing.
  await sale.getByText(/^限时福利：倒计时/).waitFor();
  await tid(page, 'star-goods-204').getByTestId('out-of-stock').waitFor();
  await tid(page, 'star-goods-205').getByTestId('out-of-stock').waitFor();
  // Goods 203 is the counterexample: the overlay must not appear on it. Its neighbours' overlays
  // have been awaited first, so the count is not taken too early.
  assert.equal(await tid(page, 'star-goods-203').getByTestId('out-of-stock').count(), 0);
  // every name takes two lines, a short one too
  const name = await tid(page, 'star-goods-name-203').evaluate((e) => ({ h: e.getBoundingClientRect().height, line: parseFloat(getComputedStyle(e).lineHeight) }));
  // The box must be two line heights tall within one pixel, which leaves room for rounding. With
  // lines of 18 pixels, a height between 35 and 37 passes, while a box of one line fails.
  assert.ok(Math.abs(name.h - 2 * name.line) < 1, `name box ${name.h} high for lines of ${name.line}`);
  await shot(page, 'point-star-mall-cards');
  noErrors();
});

test('"立即支付" on an exchange order opens its pay page, whose back returns to the records', async () => {
  const page = await openPage('/exchangeRecord');
  const card = tid(page, 'exchange-order-VP202406210001');
  await card.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1100); // the order buttons' shared throttle
  await card.getByTestId('order-button-立即支付').click();
  await page.waitForURL(/\/payInfo/, { timeout: 15000 });
  // The order's kind has to travel from the record to the pay page in the address, here as type=3.
  assert.match(page.url(), /type=3/, 'a star-bean order pays as one');
  await tid(page, 'pay-method-AliPay').waitFor({ timeout: 30000 });
  await shot(page, 'point-exchange-pay');
  await tid(page, 'appbar-back').filter({ visible: true }).click();
  await page.waitForURL(/\/exchangeRecord/, { timeout: 15000 });
  // The card may exist in a page that is in the document but not shown, so the visible one is
  // awaited.
  await tid(page, 'exchange-order-VP202406210001').filter({ visible: true }).waitFor();
  noErrors();
});
