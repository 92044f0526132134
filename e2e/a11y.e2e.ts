import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { loginStorage, openLoggedIn } from './support/login';

const h = harnessForFile();
const ME = '10086001';
const tid = (page: Page, id: string) => page.getByTestId(id);
// The start-up prompts were handled in an earlier launch.
const handled = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true', customerName: '林晓雯', customerType: 'JX' };

async function expectClean(page: Page, name: string) {
  await shot(page, `a11y-${name}`);
  const found = await violations(page);
  assert.deepEqual(found, [], `${name}: ${found.length} violations\n${found.join('\n')}`);
}

test('the login page', async () => {
  const { page } = await h.newPage({ storage: { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' } });
  await page.goto(`${h.url}/loginPassword`);
  await tid(page, 'login-password-page').waitFor({ timeout: 20000 });
  await expectClean(page, 'login');
});

test('shop home', async () => {
  const { page } = await openLoggedIn(h, ME, '/index', 'shop-home', { extra: handled });
  await page.getByText('新品上市', { exact: true }).waitFor({ timeout: 15000 });
  await expectClean(page, 'shop-home');
  // Further down: the goods lists and the sticky group bar.
  await page.mouse.move(180, 450);
  await page.mouse.wheel(0, 900);
  await tid(page, 'shop-sticky-bar').waitFor({ timeout: 10000 });
  await expectClean(page, 'shop-home-goods');
});

test('goods detail', async () => {
  const { page } = await openLoggedIn(h, ME, '/goodsDetail?id=118', 'goods-name', { extra: handled });
  await tid(page, 'goods-sku-card').waitFor({ timeout: 15000 });
  await expectClean(page, 'goods-detail');
  // The specification sheet with its stepper and close icon.
  await tid(page, 'goods-select-sku').click();
  await tid(page, 'sku-close').waitFor({ timeout: 10000 });
  await expectClean(page, 'goods-sku-sheet');
});

test('the cart and the confirm page', async () => {
  await h.control('cart/add', { customerCode: ME, productCode: 'QV-118-1', productNumber: 2 });
  const { page } = await openLoggedIn(h, ME, '/shoppingCart', 'cart-pay', { extra: handled, timeout: 30000 });
  await tid(page, 'cart-group-N').waitFor({ timeout: 20000 });
  await expectClean(page, 'cart');
  await tid(page, 'cart-pay').click();
  await tid(page, 'goods-info').waitFor({ timeout: 20000 });
  await tid(page, 'progress-toast').waitFor({ state: 'detached', timeout: 15000 });
  await expectClean(page, 'confirm');
});

test('the order list', async () => {
  const storage = await loginStorage(h, ME, handled);
  const { page } = await h.newPage({ storage });
  await page.goto(`${h.url}/orderList`);
  await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 20000 });
  await expectClean(page, 'order-list');
});
