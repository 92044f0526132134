/*
 * Walks one member through the invoice pages in a single test: choose orders, look into one, fill
 * in the invoice information, submit, and open a record from the history. Each step starts on the
 * page the step before it left open, so the order matters and a failure ends the walk. Page errors
 * gather in a local array that is checked last.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();
const tid = (page: Page, id: string) => page.getByTestId(id);
/**
 * Doubles as the check that a page has been reached: the text is matched within the app bar's
 * title, not anywhere in the body.
 */
const title = (page: Page, text: string) => page.getByTestId('appbar-title').filter({ hasText: text }).waitFor({ timeout: 15000 });

test('the order-invoice pages lead from the orders to the invoice detail and back', async () => {
  const { page } = await h.newPage({ storage: await loginStorage(h, '10086001') });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${h.url}/invoiceOrder`);
  await title(page, '开票订单');
  await page.getByText('可开票订单（90天内）').waitFor();
  assert.equal(await tid(page, 'invoice-order-row').count(), 10);
  await shot(page, 'invoice-orders');
  assert.deepEqual(await violations(page), []);

  await tid(page, 'invoice-order-row').first().click();
  await title(page, '订单明细');
  await page.getByText('订单号：237283728372837').waitFor();
  await page.getByText('开票金额', { exact: true }).waitFor();
  await shot(page, 'invoice-order-detail');
  await page.goBack();
  await title(page, '开票订单');

  await tid(page, 'invoice-next').click();
  await title(page, '开票信息');
  await page.getByText('公司税号').waitFor();
  // Kind 2 takes the company fields out of the document, not just out of sight; kind 1 brings them
  // back below.
  await tid(page, 'invoice-kind-2').click();
  await page.getByText('公司税号').waitFor({ state: 'detached' });
  await page.getByText('电子邮箱').waitFor();
  await shot(page, 'invoice-info-person');
  await tid(page, 'invoice-kind-1').click();
  await page.getByText('银行账号').waitFor();
  await shot(page, 'invoice-info');
  assert.deepEqual(await violations(page), []);

  // The test has typed nothing into the form, and submitting still leads to the history.
  await tid(page, 'invoice-submit').click();
  await title(page, '开票历史');
  assert.equal(await tid(page, 'invoice-record-row').count(), 10);
  await shot(page, 'invoice-record');
  await tid(page, 'invoice-record-row').first().click();
  await title(page, '开票详情');
  await page.getByText('关联订单号').waitFor();
  await shot(page, 'invoice-detail');
  await page.goBack();
  await title(page, '开票历史');
  assert.deepEqual(errors, []);
});
