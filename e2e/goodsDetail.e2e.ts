/*
 * Drives the goods detail page in a browser and checks what a member sees and what reaches the
 * back end. Each test starts with `open`, which logs the same member in under a customer type and
 * loads a route, then finds elements through `tid` and waits for the goods name before touching
 * anything. Cart contents are checked twice, on the page's badge and in the back end's own lines
 * through `pieces`. The first test needs the member's cart to be empty at its start, since it
 * expects no badge and later exactly one cart line.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const ME = '10086002';
const h = harnessForFile();

const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * The login storage goes in when the page is created, before the first navigation, so the app
 * already finds the member logged in on its first load.
 */
async function open(path: string, customerType = 'JX'): Promise<Page> {
  const storage = await loginStorage(h, ME, { customerType });
  const { page } = await h.newPage({ storage });
  await page.goto(`${h.url}${path}`);
  return page;
}
/**
 * Asks the back end for the cart instead of reading the page, so a badge that rises without a
 * stored line is caught.
 */
const pieces = async () => ((await h.control('cart/lines', { customerCode: ME })) as { productCode: string; productNumber: number }[]);

test('a member picks a specification in the sheet, adds it and sees the cart count rise', async () => {
  const page = await open('/goodsDetail?id=118');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await tid(page, 'goods-name').getByText('每日营养组合包').waitFor({ timeout: 20000 });
  await tid(page, 'goods-sku-card').getByText('QV-118-1').waitFor();
  // the weight and PV rows sit under the bottom bar and follow the first view
  await tid(page, 'goods-sku-card').getByText('0.500kg').waitFor();
  assert.match((await tid(page, 'goods-price').textContent()) ?? '', /19\.90/);
  assert.match((await tid(page, 'goods-sku-card').textContent()) ?? '', /0\.500kg/);
  assert.match((await tid(page, 'goods-sku-card').textContent()) ?? '', /5\.97/, 'PV of 19.9 × 0.3, cut to two decimals');
  // An empty cart has no badge element at all, not a badge with 0. `count()` does not wait, so
  // this check belongs after the waits above.
  assert.equal(await tid(page, 'goods-cart-badge').count(), 0);
  await page.getByText(/限时福利：倒计时/).waitFor();
  await shot(page, 'goods-detail');

  await tid(page, 'goods-select-sku').click();
  await tid(page, 'sku-sheet').waitFor();
  assert.equal(await tid(page, 'sku-chip-focus').textContent(), '7日装', 'the chosen specification is preselected');
  await tid(page, 'sku-sheet').getByText('14日装').click();
  // `textContent` reads once and does not retry on a stale value, so the sheet gets a moment to
  // redraw.
  await page.waitForTimeout(200);
  assert.equal(await tid(page, 'sku-chip-focus').textContent(), '14日装');
  assert.match((await tid(page, 'sku-price').textContent()) ?? '', /36\.80/);
  assert.equal(await tid(page, 'sku-stock').textContent(), '库存紧张,还剩9件');
  // The same 0.3 rate as on the page, now for the second specification: 36.80 × 0.3 = 11.04.
  assert.match((await tid(page, 'sku-pv').textContent()) ?? '', /PV: 11\.04/);
  // Raises the quantity from 1 to 2, which is why the badge and the cart line both read 2 below.
  await tid(page, 'sku-sheet').getByTestId('step-plus').click();
  await shot(page, 'goods-sku-sheet');
  await tid(page, 'sku-add').click();
  await page.getByText('加入购物车成功').waitFor();
  await tid(page, 'sku-sheet').waitFor({ state: 'detached' });
  assert.equal(await tid(page, 'goods-cart-badge').textContent(), '2');
  // the page follows the sheet's choice
  await tid(page, 'goods-sku-card').getByText('QV-118-2').waitFor();
  // Comparing the whole list also rules out a second line, such as one for the specification that
  // was preselected.
  assert.deepEqual((await pieces()).map((l) => [l.productCode, l.productNumber]), [['QV-118-2', 2]]);

  // the next opening starts at quantity 1 again
  await tid(page, 'goods-add').click();
  await tid(page, 'sku-sheet').waitFor();
  assert.equal(await tid(page, 'sku-sheet').locator('input').inputValue(), '1');
  await tid(page, 'sku-add').click();
  await page.getByText('加入购物车成功').waitFor();
  await page.waitForTimeout(300);
  // The 2 pieces from before plus this 1.
  assert.equal(await tid(page, 'goods-cart-badge').textContent(), '3');

  await tid(page, 'goods-collect').click();
  await page.getByText('添加收藏成功').waitFor();
  await tid(page, 'goods-collected').waitFor();
  await shot(page, 'goods-detail-added');

  await tid(page, 'goods-cart').click();
  await page.waitForURL(/\/shoppingCart/);
  await page.getByText('普通商品').waitFor();
  assert.deepEqual(errors, []);
});

test('a PC member sees no PV; a points goods shows its price in Q integral', async () => {
  const page = await open('/goodsDetail?id=302', 'PC');
  await tid(page, 'goods-name').getByText('积分兑换·运动水壶').waitFor({ timeout: 20000 });
  assert.equal(await tid(page, 'goods-price').textContent(), 'Q积分12.5');
  assert.doesNotMatch((await tid(page, 'goods-sku-card').textContent()) ?? '', /PV/);
  assert.equal(await tid(page, 'goods-share').count(), 0, 'no share without PV');
});

test('a refused add keeps the sheet open with the back end message', async () => {
  const page = await open('/goodsDetail?id=118');
  await tid(page, 'goods-name').waitFor({ timeout: 20000 });
  await tid(page, 'goods-add').click();
  await tid(page, 'sku-sheet').getByText('30日装').click();
  // The specification is marked out of stock but can still be added to the cart from the sheet,
  // and that tap brings the refusal.
  await tid(page, 'sku-sheet').getByTestId('out-of-stock').waitFor();
  await tid(page, 'sku-add').click();
  await page.getByText('每日营养组合包库存不足').waitFor();
  assert.equal(await tid(page, 'sku-sheet').count(), 1);
});

test('sharing a goods item offers WeChat friends and sends a goods card', async () => {
  const page = await open('/goodsDetail?id=118');
  await tid(page, 'goods-name').waitFor({ timeout: 20000 });
  await tid(page, 'goods-share').click();
  await tid(page, 'share-sheet').waitFor();
  // The prefix selector matches each share target whatever its label, so a newly added one fails
  // here.
  assert.equal(await page.locator('[data-testid^="share-cell-"]').count(), 1);
  await tid(page, 'share-cell-微信好友').click();
  await tid(page, 'share-sheet').waitFor({ state: 'detached' });
  // The development build carries the WeChat stand-in; without it the card could not be checked.
  const present = await page.evaluate(() => (window as unknown as { __wechat?: unknown }).__wechat !== undefined);
  assert.ok(present, 'the WeChat stand-in is missing from this build');
  await page.waitForFunction(() => ((window as unknown as { __wechat: { calls: unknown[] } }).__wechat.calls.length > 0));
  const calls = await page.evaluate(() => (window as unknown as { __wechat: { calls: { op: string; message?: { path?: string } }[] } }).__wechat.calls);
  // The card must carry the preselected specification's code. Calls without a message or path
  // count as an empty string, and a failure prints the recorded calls.
  assert.ok(calls.some((c) => String(c.message?.path ?? '').includes('goodssn=QV-118-1')), JSON.stringify(calls));
});
