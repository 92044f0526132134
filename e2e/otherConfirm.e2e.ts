/*
 * Takes orders that need more than a plain payment from the cart through their confirm page:
 * cross-border goods, integral goods and star-bean goods. Those tests begin in checkout, which
 * fills the cart in the back end before it opens the cart page, so the confirm page starts from
 * known lines. Two shorter tests go straight to the coupon history and the registration notice.
 * Amounts can arrive after the page is drawn, so the tests that submit an order first wait for the
 * expected sum.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage, openLoggedIn } from './support/login';

const h = harnessForFile();
const tid = (page: Page, id: string) => page.getByTestId(id);

async function checkout(customerCode: string, lines: { productCode: string; productNumber: number }[], extra: Record<string, string> = {}) {
  await h.control('order/seedCart', { customerCode, lines });
  const storage = await loginStorage(h, customerCode, extra);
  const { page } = await h.newPage({ storage });
  // The same array is returned to the test and goes on filling after the return, so a check at the
  // end covers the whole flow. The listener is set before goto to catch errors of the first load.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/shoppingCart`);
  await tid(page, 'cart-pay').click({ timeout: 30000 });
  return { page, errors };
}

test('cross-border: the receiver must be the buyer, consent and quota, then the pay page', async () => {
  const { page, errors } = await checkout('10086002', [{ productCode: 'QV-104-1', productNumber: 2 }], { customerName: '张建国', customerType: 'JX' });
  // The default address belongs to someone else.
  await page.getByText('订单购买支付人，收货人需为同一人', { exact: false }).waitFor({ timeout: 20000 });
  await shot(page, 'cb-receiver-alert');
  await page.getByText('去修改').click();
  await tid(page, 'address-pick-102').click({ timeout: 15000 });
  await tid(page, 'cb-warning').waitFor();
  // the consent line is one grey text, the document titles with it
  for (const doc of ['《跨境电商产品购买风险告知书》', '《进口个人委托申报委托函》']) {
    // Goes down through the first children to the innermost element, since the colour seen is the
    // one that applies there, not on an outer element that getByText may match.
    const color = await page.getByText(doc, { exact: true }).evaluate((el) => {
      let text: Element = el;
      while (text.firstElementChild) text = text.firstElementChild;
      return getComputedStyle(text).color;
    });
    assert.equal(color, 'rgb(158, 158, 158)');
  }
  // The total has to be there before the first submit, so that the refusal below is about the
  // consent.
  await page.waitForFunction(() => document.body.innerText.includes('￥179.80'), null, { timeout: 15000 });
  await tid(page, 'submit-order').click();
  await page.getByText('请您先仔细阅读并勾选', { exact: false }).waitFor();
  await tid(page, 'cb-consent').click();
  await shot(page, 'cb-confirm');
  await tid(page, 'submit-order').click();
  await tid(page, 'order-confirm-alert').waitFor({ timeout: 15000 });
  // The ID number may be masked: at least six digits or asterisks from the start. A missing text
  // becomes '' and fails the match.
  assert.match((await tid(page, 'alert-row-身份证').textContent()) ?? '', /^[\d*]{6,}/);
  await tid(page, 'order-confirm-ok').click();
  await page.waitForURL(/payInfo/, { timeout: 20000 });
  assert.deepEqual(errors, []);
});

test('cross-border: a member without an adviser binds one in the dialog first', async () => {
  const { page } = await checkout('10086001', [{ productCode: 'QV-105-1', productNumber: 1 }], { customerName: '林晓雯', customerType: 'PC' });
  await tid(page, 'referral-dialog').waitFor({ timeout: 20000 });
  await tid(page, 'referral-save').click();
  await page.getByText('请输入健康顾问').waitFor();
  // Blanks and the line break have to drop out: the entry is confirmed below as 10086003.
  await tid(page, 'referral-input').fill(' 1008 6003\n');
  await tid(page, 'referral-save').click();
  await page.getByText('信息确认').waitFor({ timeout: 10000 });
  assert.match(await page.getByText('作为健康顾问，编号: 10086003').textContent() ?? '', /您选择了.+作为健康顾问/);
  await shot(page, 'cb-referral-confirm');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('恭喜绑定成功').waitFor({ timeout: 10000 });
  // Then the identity data and the address chain go on to the first check.
  await page.waitForFunction(() => document.body.innerText.includes('￥248.00'), null, { timeout: 20000 });
  assert.equal(await tid(page, 'referral-dialog').count(), 0);
});

test('integral goods: Q coupons pay the goods and the freight, straight to the result', async () => {
  const { page, errors } = await checkout('10086002', [{ productCode: 'QV-301-1', productNumber: 1 }], { customerName: '张建国', customerType: 'JX' });
  await tid(page, 'q-coupon-open').click({ timeout: 20000 });
  await tid(page, 'q-coupon-Q-500').click();
  await tid(page, 'q-coupon-Q-300').click();
  // Two coupons do not leave enough for the freight, so this tap is refused; the box is tapped
  // again after the third is added.
  await tid(page, 'q-freight-check').click();
  await page.getByText('剩余Q积分不足').first().waitFor();
  await tid(page, 'q-coupon-Q-100').click();
  await page.getByText('-Q积分：60.00').waitFor({ timeout: 10000 });
  await tid(page, 'q-freight-check').click();
  await page.getByText('运费抵扣').waitFor({ timeout: 10000 });
  // Compares the whole text. A missing element gives undefined, so the wait simply goes on until
  // the amount is there.
  await page.waitForFunction(() => document.querySelector('[data-testid="pay-amount"]')?.textContent === '￥0.00', null, { timeout: 10000 });
  await shot(page, 'q-confirm');
  await tid(page, 'submit-order').click();
  await page.getByText('优惠券须一次性使用', { exact: false }).waitFor({ timeout: 10000 });
  await page.getByText('确定', { exact: true }).click();
  await tid(page, 'order-confirm-ok').click({ timeout: 10000 });
  // With nothing left to pay, the order skips the pay page.
  await page.waitForURL(/paymentSuccess/, { timeout: 20000 });
  assert.deepEqual(errors, []);
});

test('star-bean goods: beans for the freight; what is left goes to the pay page as type 3', async () => {
  const { page, errors } = await checkout('10086002', [{ productCode: 'QV-201-1', productNumber: 1 }], { customerName: '张建国', customerType: 'JX' });
  await page.getByText('2000星豆换运费').waitFor({ timeout: 20000 });
  await tid(page, 'deduction-vPoint-check').click();
  // 1000 of the 2000 beans asked for cover only part of the freight and leave ￥5.00, so the order
  // still goes on to the pay page.
  await tid(page, 'deduction-vPoint-field').fill('1000');
  await tid(page, 'deduction-vPoint-use').click();
  await tid(page, 'v-used').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="pay-amount"]')?.textContent === '￥5.00', null, { timeout: 10000 });
  await shot(page, 'v-confirm');
  await tid(page, 'submit-order').click();
  await tid(page, 'order-confirm-ok').click({ timeout: 10000 });
  await page.waitForURL(/payInfo/, { timeout: 20000 });
  // The parameter may sit encoded inside the address; decoding turns type%3D3 into type=3.
  assert.match(decodeURIComponent(page.url()), /type=3/);
  assert.deepEqual(errors, []);
});

test('product coupons: balance, expiry line and the paged history', async () => {
  const { page } = await openLoggedIn(h, '10086002', '/productDeduction', 'velor-move-0', { timeout: 30000 });
  assert.equal(await tid(page, 'velor-balance').textContent(), '150');
  await tid(page, 'velor-expiry').getByText('2026-12-31').waitFor();
  await page.getByText('订单编号：', { exact: false }).first().waitFor();
  // Ten rows are the first page, numbered from 0. Row 12 has to come from a further one, which the
  // tap on the footer fetches.
  assert.equal(await page.locator('[data-testid^=velor-move-]').count(), 10);
  await shot(page, 'product-deduction');
  await tid(page, 'velor-list-footer').click();
  await tid(page, 'velor-move-12').waitFor({ timeout: 10000 });
});

test('registration notice: agree, then the upgrade application is sent', async () => {
  const { page } = await openLoggedIn(h, '10086001', '/orderInstructions?url=/business', 'notice-next', { timeout: 30000 });
  // Tapped before agreeing, the button must only ask for consent; the same button sends once the
  // box is ticked.
  await tid(page, 'notice-next').click();
  await page.getByText('请先同意选项').waitFor();
  await tid(page, 'notice-agree').click();
  await shot(page, 'order-instructions');
  await tid(page, 'notice-next').click();
  await page.getByText('恭喜您提交成功，请等待审核通过。').waitFor({ timeout: 10000 });
});
