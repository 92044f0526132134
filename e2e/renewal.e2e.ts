/*
 * Drives the contract renewal page in a browser, from pricing and deduction to a paid order, along
 * with the ways it can stop early. Each test sets the contract's end date through the harness
 * before the page loads, then acts on the page and compares what it shows with the stored order
 * and wallet. The tests share one member, so wallet and contract are state that a test sets itself
 * when its numbers depend on it. A renewal with an amount left goes on to the pay page, while one
 * fully covered by the deduction goes straight to the result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();

const MEMBER = '10086001';
const tid = (page: Page, id: string) => page.getByTestId(id);

// The page errors of every page openRenewal opened; each journey ends with none.
const pageErrors = new Map<Page, string[]>();
/**
 * A page that did not come from openRenewal has no entry, and undefined fails the comparison
 * instead of passing as free of errors.
 */
const noErrors = (page: Page) => assert.deepEqual(pageErrors.get(page), []);

/**
 * Passing null leaves the contract as it stands, which lets a test see what an earlier renewal did
 * to it. Otherwise the end date is set before the page is opened, because the page works out the
 * offered period from it.
 */
async function openRenewal(endDate: string | null = '2025-06-30T00:00:00'): Promise<Page> {
  if (endDate !== null) await h.control('cart/contract', { customerCode: MEMBER, status: 1, endDate });
  const { page } = await h.newPage({ storage: await loginStorage(h, MEMBER, { customerName: '林晓雯' }) });
  const errors: string[] = [];
  pageErrors.set(page, errors);
  // Attached before the navigation, so errors during loading count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/renewalContract`);
  await tid(page, 'renewal-until').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Reads the amount as drawn at that moment and does not wait for the price, so the caller waits
 * for a priced text first.
 */
const payText = (page: Page) => tid(page, 'pay-amount').textContent();

/**
 * Presses the button and confirms, but does not wait for the outcome: an order, a refusal and a
 * long wait all start this way.
 */
async function submit(page: Page) {
  await tid(page, 'submit-order').click();
  await page.getByText('请务必再次核对该户籍续约订单,一旦提交,将无法修改!').waitFor();
  await page.getByText('确定', { exact: true }).click();
}

test('the renewal is priced, deducts from the e-account and is paid on the pay page', async () => {
  const page = await openRenewal();
  await page.getByText('户籍续约', { exact: true }).first().waitFor();
  // One year is added to the end date: 2025-06-30 becomes 2026年06月30日.
  assert.equal(await tid(page, 'renewal-until').textContent(), '(户籍有效期至2026年06月30日)');
  await page.getByText('商品金额').waitFor();
  await page.getByText('￥360.00').first().waitFor();
  // A count does not wait, so it comes after the price is drawn. The row must be missing until the
  // deduction is ticked.
  assert.equal(await page.getByText('Quorin券').count(), 0);
  assert.match((await payText(page)) ?? '', /360\.00/);
  await shot(page, 'renewal');

  await tid(page, 'deduction-eDollor-check').click();
  await page.getByText('-￥50.00').waitFor({ timeout: 10000 });
  await page.getByText('Quorin券').waitFor();
  // 360.00 less the deduction of 50.00 leaves 310.00; the page prices again after the tick, so the
  // new amount is awaited.
  await page.waitForFunction(() => /310\.00/.test(document.querySelector('[data-testid="pay-amount"]')?.textContent ?? ''));
  await shot(page, 'renewal-deducted');
  assert.deepEqual(await violations(page), []);

  await submit(page);
  await page.waitForURL(/\/payInfo\?/, { timeout: 20000 });
  const url = new URL(page.url());
  // The address carries the reduced amount as a plain number, without decimals.
  assert.equal(url.searchParams.get('payAmount'), '310');
  assert.equal(url.searchParams.get('type'), '1');
  const orderNumber = url.searchParams.get('orderNumber')!;
  const order = (await h.control('pay/order', { orderNumber })) as { orderStatusID: number; eDollorAmount: number };
  assert.equal(order.orderStatusID, 0);
  assert.equal(order.eDollorAmount, 50);
  const wallet = (await h.control('order/wallet', { customerCode: MEMBER })) as { eDollor: number };
  // The 50 is taken when the order is created: the wallet is empty although the order still has
  // status 0.
  assert.equal(wallet.eDollor, 0, 'the deduction left the wallet');

  await tid(page, 'pay-button').click();
  await tid(page, 'payment-success').waitFor({ timeout: 15000 });
  assert.equal(((await h.control('pay/order', { orderNumber })) as { orderStatusID: number }).orderStatusID, 20);
  // The paid renewal moved the contract on a year: the page now offers one more.
  const again = await openRenewal(null);
  // Counted from the new end date: 2026-06-30 plus one year.
  assert.equal(await tid(again, 'renewal-until').textContent(), '(户籍有效期至2027年06月30日)');
  // Each page has its own list of errors, so both are checked.
  noErrors(page);
  noErrors(again);
});

test('everything deducted: the result opens above the order list; 29 February renews to the 28th', async () => {
  // The balance has to exceed the price of 360 for the deduction to cover all of it.
  await h.control('order/wallet', { customerCode: MEMBER, eDollor: 500 });
  const page = await openRenewal('2024-02-29T00:00:00');
  // 2025 has no 29 February, so the year added to 2024-02-29 ends on the last day of that month.
  assert.equal(await tid(page, 'renewal-until').textContent(), '(户籍有效期至2025年02月28日)');
  await tid(page, 'deduction-eDollor-check').click();
  await page.getByText('-￥360.00').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => /0\.00/.test(document.querySelector('[data-testid="pay-amount"]')?.textContent ?? ''));
  await submit(page);
  // With nothing left to pay, the pay page is passed over.
  await page.waitForURL(/\/paymentSuccess\?/, { timeout: 20000 });
  await tid(page, 'payment-success').waitFor({ timeout: 15000 });
  const orderNumber = new URL(page.url()).searchParams.get('orderNumber')!;
  assert.equal(((await h.control('pay/order', { orderNumber })) as { orderStatusID: number }).orderStatusID, 20, 'paid by the deduction alone');
  // 500 less 360 leaves 140: only the amount due is taken, not the whole balance.
  assert.equal(((await h.control('order/wallet', { customerCode: MEMBER })) as { eDollor: number }).eDollor, 140);
  await shot(page, 'renewal-paid');
  noErrors(page);
});

test('"取消" creates nothing, and a blocked period stops before the confirmation', async () => {
  const page = await openRenewal();
  const created: string[] = [];
  // Address and body are searched together, so the call is noticed whichever of the two carries
  // its name.
  page.on('request', (r) => {
    if (`${r.url()} ${r.postData() ?? ''}`.includes('AOPOrder/CreateOrder')) created.push(r.url());
  });
  const confirmation = page.getByText('请务必再次核对该户籍续约订单,一旦提交,将无法修改!');
  // The button is pressed directly, since submit would also confirm.
  await tid(page, 'submit-order').click();
  // the confirmation is there, and "取消" closes it
  await confirmation.waitFor();
  await page.getByText('取消', { exact: true }).click();
  await confirmation.waitFor({ state: 'detached', timeout: 5000 });
  // Time for an order request to appear if "取消" had let one through.
  await page.waitForTimeout(500);
  assert.deepEqual(created, [], 'no order after "取消"');
  await h.control('tools/sysStatus', { sysStatus: 1, sysMsg: '系统月结中，暂停下单' });
  await tid(page, 'submit-order').click();
  // the month-end notice says why, and no confirmation follows
  await page.getByText('系统月结中，暂停下单').first().waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  assert.equal(await confirmation.count(), 0);
  assert.deepEqual(created, []);
  assert.match(page.url(), /\/renewalContract/);
  noErrors(page);
});

test('a refused order toasts its message and stays; a failed status stops the wait, and a tap asks it again', async () => {
  const page = await openRenewal();
  // Holds for one call, so the second submit below can create its order.
  await h.control('fault', { kind: 'refuse', match: 'AOPOrder/CreateOrder', msg: '续约订单创建失败', times: 1 });
  await submit(page);
  await page.getByText('续约订单创建失败').waitFor({ timeout: 10000 });
  assert.match(page.url(), /\/renewalContract/);

  // Keeps the order's status from becoming ready, so the page goes on asking after the order is
  // made.
  await h.control('renewal/status', { never: true });
  await submit(page);
  await page.waitForTimeout(2500);
  // No number of times is given: the refusal stays until the faults are cleared further down.
  await h.control('fault', { kind: 'refuse', match: 'AOPOrder/GetOrderStatus', msg: '订单状态查询失败' });
  await page.getByText('订单状态查询失败').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  assert.match(page.url(), /\/renewalContract/);
  // the order was made: the next tap asks its status again, with no second confirmation nor order
  await h.control('faults/clear');
  await h.control('renewal/status', { emptyPolls: 0 });
  // Counting starts here, as the two submits above were meant to send creations.
  const creations: string[] = [];
  page.on('request', (r) => /AOPOrder\/CreateOrder/.test(r.url()) && creations.push(r.url()));
  // A single tap without the confirmation must reach the pay page; submit would wait for a
  // question that does not come.
  await tid(page, 'submit-order').click();
  await page.waitForURL(/\/payInfo\?/, { timeout: 20000 });
  assert.deepEqual(creations, []);
  noErrors(page);
});
