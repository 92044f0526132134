/*
 * Takes a logged-in customer from the cart through address choice, coupons and the order alert to
 * the pay page, and also checks the address book opened on its own. The checkout tests press pay
 * with whatever the cart already has ticked, then wait for texts and amounts that can arrive later
 * than the page. Control calls change the server side before the page opens: one stalls order
 * creation, another seeds a small cart. The expected sums rest on seeded prices and coupons, so a
 * change there moves the figures here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();
const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * Presses pay without ticking a line, so the customer's cart must already hold ticked goods. It
 * returns once the goods block shows; coupons and amounts may still be loading, so callers wait
 * for the coupon text themselves.
 */
async function fromCart(customerCode = '10086001'): Promise<Page> {
  const { page } = await openLoggedIn(h, customerCode, '/shoppingCart', 'cart-pay', { extra: { customerName: '林晓雯', customerType: 'JX' }, timeout: 30000 });
  await tid(page, 'cart-pay').click();
  await tid(page, 'goods-info').waitFor({ timeout: 20000 });
  return page;
}

const payText = async (page: Page) => (await tid(page, 'pay-amount').textContent()) ?? '';

test('a member checks out from the cart: address, coupons, alert, order, pay page', async () => {
  const page = await fromCart();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // 2 x 199 + 328 = 726, the best full-reduction coupon (50) recommended, free shipping.
  await page.getByText('已选择1张优惠券').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.body.innerText.includes('￥676.00'));
  // the row shows what the one chosen coupon takes off, not only that one is chosen
  assert.match((await tid(page, 'row-coupon').textContent()) ?? '', /-￥50\.0(?!\d)/);
  await page.getByText('林晓雯').first().waitFor();
  await shot(page, 'checkout-confirm');

  // Pick another address from the book, adding one first.
  await page.getByText('林晓雯').first().click();
  await tid(page, 'address-item-101').waitFor({ timeout: 15000 });
  await shot(page, 'checkout-address-list');
  await tid(page, 'address-add').click();
  await page.getByPlaceholder('请输入收货人姓名').waitFor({ timeout: 15000 });
  // Name, address and phone go in as one pasted line, which the recognise button turns into form
  // fields.
  await page.getByPlaceholder(/示例：/).fill('周小川，上海市浦东新区世纪大道100号8楼，13912340000');
  await tid(page, 'form-paste-recognise').click();
  // Saving has to wait until the recognised name is in its field, or the form could still be
  // incomplete.
  await page.waitForFunction(() => (document.querySelector('input[placeholder="请输入收货人姓名"]') as HTMLInputElement | null)?.value === '周小川', null, { timeout: 10000 });
  await shot(page, 'checkout-address-add');
  await tid(page, 'address-save').click();
  await page.waitForTimeout(3000);
  await shot(page, 'checkout-address-saved');
  await page.getByText('周小川').first().waitFor({ timeout: 15000 });
  await page.getByText('周小川').first().click();
  await tid(page, 'goods-info').waitFor();
  await page.getByText('世纪大道100号8楼').waitFor({ timeout: 15000 });

  // Coupons: the picker replaces the recommendation with two product coupons.
  await tid(page, 'row-coupon').click();
  await tid(page, 'coupon-dialog').waitFor();
  await shot(page, 'checkout-coupon-dialog');
  await tid(page, 'coupon-check-MJ-50').click(); // untick the recommended one
  await tid(page, 'coupon-check-DX-FISH-1').click();
  await tid(page, 'coupon-check-DX-WHEY').click();
  assert.equal(await tid(page, 'coupon-summary-amount').textContent(), '￥45.00');
  await tid(page, 'coupon-confirm').click();
  await page.getByText('已选择2张优惠券').waitFor({ timeout: 15000 });
  // 726 less the 45 of the two product coupons is 681; the 50 of the unticked coupon no longer
  // counts.
  await page.waitForFunction(() => document.body.innerText.includes('￥681.00'));

  await tid(page, 'submit-order').click();
  await tid(page, 'order-confirm-alert').waitFor({ timeout: 15000 });
  // The alert writes the amount without the decimals that the confirm page shows.
  assert.equal(await tid(page, 'alert-row-订单金额').textContent(), '￥681');
  // the mobile tag sits at the orderer row's bottom right, under the name and above the next row
  const [tag, name, next] = await Promise.all(['alert-mobile-tag', 'alert-row-订货人', 'alert-row-会员号'].map((id) => tid(page, id).boundingBox()));
  // Page coordinates grow downwards, so a tag under the name starts no higher than the name's top
  // plus its height: for a name at 100 with height 20, that means 120 or more.
  assert.ok(tag!.y >= name!.y + name!.height, 'the tag is below the name');
  assert.ok(tag!.y + tag!.height <= next!.y, 'the tag is above the member-code row');
  await shot(page, 'checkout-alert');
  await tid(page, 'order-confirm-ok').click();
  await page.waitForURL(/payInfo/, { timeout: 20000 });
  // Decoded first because the order number may sit inside an encoded parameter. Without a match
  // `number` is undefined, and the failing assertion prints this address.
  const url = decodeURIComponent(page.url());
  const number = /AP\d{12}/.exec(url)?.[0];
  assert.ok(number, `the pay page gets the order number: ${url}`);
  assert.deepEqual(errors, []);
});

test('creation that never finishes times out with 订单创建超时', async () => {
  // The delay of 60 s is far beyond the 20 s the test waits for the notice, so the notice has to
  // come from the page giving up, not from a finished order.
  await h.control('order/orderStatus', { delayMs: 60000 });
  const page = await fromCart();
  await page.getByText('已选择1张优惠券').waitFor({ timeout: 15000 });
  await tid(page, 'submit-order').click();
  await tid(page, 'order-confirm-ok').click();
  await page.getByText('订单创建超时').waitFor({ timeout: 20000 });
  assert.doesNotMatch(page.url(), /payInfo/);
  // The stale check error is gone: a second try reaches the alert again.
  await tid(page, 'submit-order').click();
  await tid(page, 'order-confirm-alert').waitFor({ timeout: 15000 });
});

test('a small order shows the free-shipping hint and pays the freight', async () => {
  // One piece keeps the order below the 199 needed for free shipping, so the 168.00 checked at the
  // end has freight in it.
  await h.control('order/seedCart', { customerCode: 'C900', lines: [{ productCode: 'QV-103-1', productNumber: 1 }] });
  const { page } = await openLoggedIn(h, 'C900', '/shoppingCart', 'cart-pay', { extra: { customerType: 'JX' }, timeout: 30000 });
  await tid(page, 'cart-pay').click();
  await tid(page, 'goods-info').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.body.innerText.includes('满199.00元包邮'), null, { timeout: 15000 });
  await shot(page, 'checkout-free-shipping');
  assert.match(await payText(page), /168\.00/);
});

test('the address book: default, delete, search and edit; from My a pick stays on the page', async () => {
  const { page } = await openLoggedIn(h, '10086001', '/deliveryAddress?isFromMine=true&_b=isFromMine', 'address-item-102', { timeout: 30000 });

  await tid(page, 'address-default-101').click(); // unticking the default does nothing
  await tid(page, 'address-default-102').click();
  await page.getByText('设置默认地址成功').waitFor();
  // The tick is an image, so its two states are told apart by source. Comparing the two rows
  // avoids naming the image files here.
  const checked = async (id: number) => (await tid(page, `address-default-${id}`).locator('img').getAttribute('src')) ?? '';
  assert.notEqual(await checked(101), await checked(102));

  await tid(page, 'address-delete-103').click();
  await tid(page, 'confirm-ok').click();
  await page.getByText('删除成功').waitFor();
  assert.equal(await tid(page, 'address-item-103').count(), 0);

  await tid(page, 'address-search').fill('张建国');
  await tid(page, 'address-search').press('Enter');
  await page.waitForFunction(() => !document.querySelector('[data-testid="address-item-101"]'), null, { timeout: 10000 });
  // No Enter this time: emptying the field is enough to bring the full list back.
  await tid(page, 'address-search').fill('');
  await tid(page, 'address-item-101').waitFor({ timeout: 10000 });

  await tid(page, 'address-edit-102').click();
  const detail = page.getByPlaceholder('街道、楼牌号等');
  await page.waitForFunction(() => (document.querySelector('input[placeholder="街道、楼牌号等"]') as HTMLInputElement | null)?.value !== '', null, { timeout: 15000 });
  await detail.fill('科技园北区88号');
  await page.waitForTimeout(700); // the field reports its text after half a second of quiet
  await shot(page, 'address-edit');
  await tid(page, 'address-save').click();
  await page.getByText('科技园北区88号', { exact: false }).waitFor({ timeout: 15000 });

  await tid(page, 'address-pick-102').click();
  // Leaving the page would take a moment, hence the pause before checking that the book is still
  // there.
  await page.waitForTimeout(300);
  assert.equal(await tid(page, 'address-item-102').count(), 1, 'the book stays open');
  // Although the page stays, the pick is still written to local storage, with the detail as just
  // edited.
  const stored = await page.evaluate(() => localStorage.getItem('address'));
  assert.match(stored ?? '', /科技园北区88号/);
  await shot(page, 'address-book');
});
