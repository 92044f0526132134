// One purchase as a member makes it: password login, shop, goods, cart, checkout, WeChat Pay,
// and the paid order in the list and its detail.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';

const ME = '10086001';
const h = harnessForFile();
const tid = (page: Page, id: string) => page.getByTestId(id);
/**
 * Amounts are compared as the pages print them, with two decimals: 168 becomes "168.00".
 */
const money = (n: number) => n.toFixed(2);

// The steps form one chain and cannot be reordered. The id of the new cart line finds the row in
// the cart, the order number taken from the pay page's address finds the order in the result, the
// list and the detail, and the priced order supplies the amounts checked at the end.
test('a member logs in, buys a goods item with WeChat Pay and finds it paid in the orders', async () => {
  // An empty cart, so the new line is the only one to check out.
  await h.control('shop/cart', { customerCode: ME, lines: [] });
  // No login is put into the storage here, as the test signs in through the form.
  const { page } = await h.newPage({ storage: { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' } });
  const errors: string[] = [];
  // The address is noted with each error, because the journey crosses many pages and the check
  // comes only at the end.
  page.on('pageerror', (e) => errors.push(`${e.message} @ ${page.url()}`));

  await page.goto(`${h.url}/loginPassword`);
  await tid(page, 'login-password-page').waitFor({ timeout: 20000 });
  await tid(page, 'login-tab-1').click();
  await tid(page, 'login-user').fill('13800138001');
  await tid(page, 'login-password').fill('Pc123456');
  await tid(page, 'login-consent').click();
  await shot(page, 'purchase-1-login');
  await tid(page, 'login-submit').click();

  await tid(page, 'tab-host').waitFor({ timeout: 15000 });
  await tid(page, 'tab-1').click();
  await tid(page, 'shop-home').waitFor({ timeout: 15000 });
  const tile = tid(page, 'shop-goods-107');
  // The name is awaited inside the tile, so the goods data has arrived before the tile is scrolled
  // to and tapped.
  await tile.getByText('植物酵素饮品').waitFor({ timeout: 15000 });
  await tile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot(page, 'purchase-2-shop');
  await tile.getByText('植物酵素饮品').click();

  await page.waitForURL(/\/goodsDetail/, { timeout: 10000 });
  await tid(page, 'goods-name').getByText('植物酵素饮品').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot(page, 'purchase-3-goods');
  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the content
  // first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(600);
  await shot(page, 'purchase-3b-goods-more');
  await tid(page, 'goods-add').click();
  await tid(page, 'sku-sheet').waitFor();
  await tid(page, 'sku-sheet').getByText('20瓶装').click();
  // The price follows the chosen specification, and the sheet may redraw a moment after the tap,
  // so the 168 is polled for.
  await page.waitForFunction(() => (document.querySelector('[data-testid="sku-price"]')?.textContent ?? '').includes('168'));
  await shot(page, 'purchase-4-sku');
  await tid(page, 'sku-add').click();
  await page.getByText('加入购物车成功').waitFor();
  // The sheet has to be gone before the cart button behind it is used.
  await tid(page, 'sku-sheet').waitFor({ state: 'detached' });
  const lines = (await h.control('cart/lines', { customerCode: ME })) as { id: number; productCode: string; productNumber: number }[];
  // The cart was emptied at the start, so the full list must be this one line: the chosen
  // specification, once.
  assert.deepEqual(lines.map((l) => [l.productCode, l.productNumber]), [['QV-107-2', 1]]);

  await tid(page, 'goods-cart').click();
  await page.waitForURL(/\/shoppingCart/, { timeout: 10000 });
  // The server gives the line its id, so the row is found by the id just read: id 7 would be
  // cart-row-7.
  await tid(page, `cart-row-${lines[0].id}`).waitFor({ timeout: 15000 });
  await tid(page, `cart-tick-${lines[0].id}`).click();
  // Ticking the line brings it into the total: one piece at 168 makes 168.00.
  await page.waitForFunction(() => (document.querySelector('[data-testid="cart-total"]')?.textContent ?? '').includes('168.00'));
  await shot(page, 'purchase-5-cart');
  await tid(page, 'cart-pay').getByText('去结算').click();
  // This member has no health adviser yet: the cart asks for one before the checkout.
  await page.getByText('亲，购物前请先完善您的健康顾问信息。').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('请输入内容').fill('10086002');
  await shot(page, 'purchase-5b-adviser');
  await tid(page, 'referral-save').click();
  await page.getByText('信息确认').waitFor({ timeout: 10000 });
  // The adviser's name is left open; the number must be the one entered above.
  await page.getByText(/您选择了.+作为健康顾问，编号: 10086002，请确认。/).waitFor();
  await shot(page, 'purchase-5c-adviser-confirm');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('恭喜绑定成功').waitFor({ timeout: 10000 });
  // The dialog must leave before the cart's button is pressed again.
  await page.getByText('亲，购物前请先完善您的健康顾问信息。').waitFor({ state: 'detached', timeout: 10000 });
  // "去结算" takes one press a second.
  await page.waitForTimeout(1100);
  await tid(page, 'cart-pay').getByText('去结算').click();

  await page.waitForURL(/\/confirmOrder/, { timeout: 10000 });
  await tid(page, 'goods-info').waitFor({ timeout: 20000 });
  // The amount is empty until the order is priced, so a digit is awaited. The null fills the place
  // of the argument, since the options are read only from the third position.
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="pay-amount"]')?.textContent ?? ''), null, { timeout: 15000 });
  await page.waitForTimeout(800);
  await shot(page, 'purchase-6-confirm');
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(600);
  await shot(page, 'purchase-6b-confirm-amounts');
  await tid(page, 'submit-order').click();
  await tid(page, 'order-confirm-alert').waitFor({ timeout: 15000 });
  await shot(page, 'purchase-7-alert');
  await tid(page, 'order-confirm-ok').click();

  await page.waitForURL(/\/payInfo/, { timeout: 20000 });
  // The address is decoded first, as the number may sit inside an encoded parameter. Without a
  // match the result is undefined, and the next line fails and prints the address.
  const orderNumber = /AP\d{12}/.exec(decodeURIComponent(page.url()))?.[0];
  assert.ok(orderNumber, `the pay page gets the order number: ${page.url()}`);
  const priced = (await h.control('pay/order', { orderNumber })) as Record<string, unknown> & { orderStatusID: number };
  // The order exists with status 0 before the payment; after it the same read must give 20.
  assert.equal(priced.orderStatusID, 0);
  // This stored total is what the pay page and the order detail are measured against, so no amount
  // with freight is written into the test.
  const total = Number(priced.totalPayment);
  assert.ok(total > 0, JSON.stringify(priced));
  await tid(page, 'pay-method-WechatPay').waitFor({ timeout: 20000 });
  // The point is escaped to stand for itself: a total of 180 gives the pattern 180\.00, which
  // 180x00 would not match.
  assert.match((await tid(page, 'pay-amount').textContent()) ?? '', new RegExp(money(total).replace('.', '\\.')));
  await tid(page, 'pay-check-WechatPay').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="pay-method-WechatPay"] [data-testid="checkbox-icon-focus"]') !== null);
  // The time left must already be in minutes and seconds, such as 29:58.
  await page.waitForFunction(() => /^\d\d:\d\d$/.test(document.querySelector('[data-testid="pay-time-left"]')?.textContent ?? ''), null, { timeout: 5000 });
  await shot(page, 'purchase-8-pay');
  await tid(page, 'pay-button').click();

  const result = tid(page, 'payment-success');
  await result.waitFor({ timeout: 15000 });
  await result.getByText('已支付', { exact: true }).waitFor({ timeout: 5000 });
  await result.getByText(orderNumber, { exact: true }).waitFor();
  await result.getByText('微信支付', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'purchase-9-result');
  // The result page could show success on its own, so the stored order is asked as well.
  assert.equal(((await h.control('pay/order', { orderNumber })) as { orderStatusID: number }).orderStatusID, 20);
  assert.deepEqual(await h.control('cart/lines', { customerCode: ME }), [], 'the ordered line left the cart');

  // "返回" leads home to the shop tab; the order list of the My tab is reached by its address.
  await tid(page, 'payment-back').click();
  await tid(page, 'tab-host').waitFor({ timeout: 15000 });
  assert.equal(await tid(page, 'tab-1').getAttribute('aria-selected'), 'true');
  await page.goto(`${h.url}/orderList`);
  const card = tid(page, `order-card-${orderNumber}`);
  await card.waitFor({ timeout: 20000 });
  // The test id of the status has a varying ending, so it is found by its beginning within this
  // order's card.
  assert.equal(await card.locator('[data-testid^="order-status-"]').first().textContent(), '已支付');
  assert.ok((await card.innerText()).includes('植物酵素饮品'));
  await page.waitForTimeout(500);
  await shot(page, 'purchase-10-orders');
  await card.getByText('植物酵素饮品').first().click();

  await page.waitForURL(/\/orderDetail/, { timeout: 10000 });
  const detail = tid(page, 'order-detail');
  await detail.getByText('植物酵素饮品').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await shot(page, 'purchase-11-detail');
  assert.equal(await tid(page, 'detail-status').textContent(), '已支付');
  // Labels and amounts are laid out in separate elements, and innerText puts breaks between them;
  // removing all whitespace lets the checks below search one unbroken text.
  const text = (await detail.innerText()).replace(/\s/g, '');
  assert.ok(text.includes(orderNumber), 'the detail names the order');
  assert.ok(text.includes(money(total)), `the detail shows the priced ${money(total)}: ${text}`);
  // Checked apart from the total, which may differ from the price of the single item.
  assert.ok(text.includes('168.00'), 'the unit price of the chosen specification');
  assert.ok(!text.includes('正在等待补运费订单生成中'), 'a fresh order awaits no freight top-up');
  // The expected points are rounded to a whole number: 83.6 would read as 84. The text is compared
  // in full.
  assert.equal(await tid(page, 'order-star-beans').textContent(), `本单预计可获得${Math.round(Number(priced.preGetPoints))}星豆`);
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(600);
  await shot(page, 'purchase-12-detail-amounts');
  assert.deepEqual(errors, []);
});
