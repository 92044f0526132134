// One request per intent: a second tap, and a tap while a slow reply is out, send nothing more on
// the money, transfer and order pages; a pre-check that failed leaves nothing to order.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);

async function open(code: string, route: string, extra: Record<string, string> = {}): Promise<{ page: Page; sent: (name: string) => number }> {
  const storage = { ...(await loginStorage(h, code, extra)), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  // every call by its path and, for the gateway, its inner action
  const calls: string[] = [];
  page.on('request', (r) => {
    let action = '';
    try {
      action = String((JSON.parse(r.postData() ?? '{}') as { action?: unknown }).action ?? '');
    } catch {
      // not a JSON body
    }
    calls.push(`${new URL(r.url()).pathname} ${action}`);
  });
  await page.goto(`${h.url}${route}`);
  return { page, sent: (name) => calls.filter((c) => c.includes(name)).length };
}

/** Two taps: one at once, one while the first one's slow reply is out. */
async function tapTwice(page: Page, id: string, gap = 400) {
  await tid(page, id).click();
  await page.waitForTimeout(gap);
  await tid(page, id).click({ force: true });
}

test('a withdrawal tapped twice, 1.3 s apart during a slow submission, is sent once', async () => {
  const before = (await h.control('withdraw/wallet', { customerCode: '10086006' })) as { amount: number; records: number };
  await h.control('fault', { kind: 'delay', match: 'Withdraw/SubmitWithdrawRequest', ms: 2000, times: 1 });
  const { page, sent } = await open('10086006', '/serviceChargeApplicationForm?amount=3268.56');
  await tid(page, 'withdraw-card').getByText('中国工商银行', { exact: true }).waitFor({ timeout: 30000 });
  await tid(page, 'withdraw-amount-input').click();
  await page.keyboard.type('100');
  await tapTwice(page, 'withdraw-submit', 1300);
  await shot(page, 'one-withdrawal-locked');
  await page.getByText('提交成功，请耐心等待，预计于28日前到账', { exact: true }).waitFor({ timeout: 10000 });
  // locked through the wait before the records page too
  await tid(page, 'withdraw-submit').click({ force: true });
  await page.getByText('代缴税费', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(sent('Withdraw/CheckSubmitWithdrawRequest'), 1);
  assert.equal(sent('Withdraw/SubmitWithdrawRequest'), 1);
  const after = (await h.control('withdraw/wallet', { customerCode: '10086006' })) as { amount: number; records: number };
  assert.equal(after.records, before.records + 1);
  assert.equal(Math.round((before.amount - after.amount) * 100), 10000);
  assert.equal(await page.getByText('100.0', { exact: true }).count(), 1);
  assert.deepEqual(errors, []);
});

test('a service-fee claim tapped twice during a slow reply is sent once and no refusal follows', async () => {
  await h.control('fault', { kind: 'delay', match: 'ServiceFee/SubmitServiceFeeInvoice', ms: 1500, times: 1 });
  const { page, sent } = await open('10086001', '/serviceChargeClaim');
  await page.getByTestId('claim-row').filter({ hasText: '1月提交发票申请' }).first().getByText('去修改').click({ timeout: 30000 });
  await page.getByText('上传电子发票(2/50)').waitFor();
  await tapTwice(page, 'invoice-submit');
  await page.getByText('申请单已提交！').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  assert.equal(sent('ServiceFee/SubmitServiceFeeInvoice'), 1);
  await page.getByText('申请单已提交！').waitFor();
  assert.deepEqual(errors, []);
});

test('a brand-coupon transfer: one four-digit check, one push of the transfer page, one booking', async () => {
  const { page, sent } = await open('10086009', '/quorinCoupon', { customerName: '陈可欣' });
  await tid(page, 'quorin-receiver').click({ timeout: 30000 });
  await page.keyboard.type('10086010');
  // the dialog keeps no entry of its own once it is closed
  const depth = () => page.evaluate(() => history.length);
  const start = await depth();
  await tid(page, 'quorin-next').click();
  await page.getByText('请验证转发用户手机号后四位').waitFor();
  for (let i = 0; i < 4; i++) {
    await tid(page, `four-phone-${i}`).click();
    await page.keyboard.type('4321'[i]!);
  }
  await h.control('fault', { kind: 'delay', match: 'VerifyMobileFourForTransferPC', ms: 1500, times: 1 });
  await tapTwice(page, 'four-phone-confirm');
  await tid(page, 'forward-name').getByText('张三').waitFor({ timeout: 20000 });
  assert.equal(sent('VerifyMobileFourForTransferPC'), 1);
  await page.waitForTimeout(1500);
  assert.equal(await depth(), start + 1, 'one push of the transfer page');
  await tid(page, 'forward-amount').click();
  await page.keyboard.type('1');
  await tid(page, 'forward-remark').click();
  await page.keyboard.type('礼物');
  await tid(page, 'forward-submit').click();
  await shot(page, 'one-transfer-sms');
  await tid(page, 'forward-send').click();
  await tid(page, 'forward-code').click();
  await page.keyboard.type('123456');
  await h.control('fault', { kind: 'delay', match: 'CustomereWallet/Transfer', ms: 1500, times: 1 });
  await tid(page, 'forward-confirm').click();
  const sure = page.getByText('确定', { exact: true });
  await sure.click();
  await sure.click({ force: true, timeout: 500 }).catch(() => undefined);
  await tid(page, 'forward-confirm').click({ force: true, timeout: 500 }).catch(() => undefined);
  await tid(page, 'forward-success').waitFor({ timeout: 20000 });
  const booked = (await h.control('order/wallet', { customerCode: '10086010' })) as { eDollor: number };
  assert.equal(booked.eDollor, 51);
  assert.deepEqual(errors, []);
});

test('a renewal whose pre-check failed shows why and orders nothing', async () => {
  await h.control('cart/contract', { customerCode: '10086001', status: 1, endDate: '2025-06-30T00:00:00' });
  await h.control('fault', { kind: 'refuse', match: 'AOPOrder/CheckOrder', msg: '续约商品暂不可购买' });
  const { page, sent } = await open('10086001', '/renewalContract', { customerName: '林晓雯' });
  await page.getByText('续约商品暂不可购买').first().waitFor({ timeout: 30000 });
  await tid(page, 'submit-order').click();
  await tid(page, 'submit-order').click();
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('请务必再次核对该户籍续约订单,一旦提交,将无法修改!').count(), 0);
  assert.equal(sent('AOPOrder/CreateOrder'), 0);
  await shot(page, 'renewal-unpriced');
});

test('a renewal confirmed twice during a slow creation makes one order', async () => {
  await h.control('cart/contract', { customerCode: '10086001', status: 1, endDate: '2025-06-30T00:00:00' });
  const { page, sent } = await open('10086001', '/renewalContract', { customerName: '林晓雯' });
  await tid(page, 'renewal-until').waitFor({ timeout: 30000 });
  await page.getByText('￥360.00').first().waitFor();
  await h.control('fault', { kind: 'delay', match: 'AOPOrder/CreateOrder', ms: 1500, times: 1 });
  await tid(page, 'submit-order').click();
  await page.getByText('请务必再次核对该户籍续约订单,一旦提交,将无法修改!').waitFor();
  const sure = page.getByText('确定', { exact: true });
  await sure.click();
  await sure.click({ force: true, timeout: 500 }).catch(() => undefined);
  await tid(page, 'submit-order').click({ force: true });
  await page.waitForURL(/\/payInfo\?/, { timeout: 20000 });
  assert.equal(sent('AOPOrder/CreateOrder'), 1);
  assert.deepEqual(errors, []);
});
