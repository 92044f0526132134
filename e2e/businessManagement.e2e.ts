// The business desk in the browser: a service provider's entries, the service-fee entry check's
// dialogs, the cloud-account window before the 6th, and the maintenance status stopping a tap.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const PROVIDER = '10086006';


async function openDesk(code = PROVIDER): Promise<Page> {
  const storage = { ...(await loginStorage(h, code)), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}/businessManagement`);
  await page.getByTestId('desk-grid').waitFor({ timeout: 30000 });
  return page;
}

const names = async (page: Page) =>
  (await page.getByTestId('desk-grid').innerText())
    .split('\n')
    .map((s) => s.trim())
    .filter(Boolean);

test('a service provider sees the desk entries in order', async () => {
  const page = await openDesk();
  await page.getByText('云账户', { exact: true }).waitFor();
  assert.deepEqual(await names(page), [
    '待确认列表',
    '重要信息变更',
    '银行卡信息',
    '服务费',
    '服务费申领',
    '服务费电子发票提交',
    '云账户',
  ]);
  await shot(page, 'business-desk-provider');
  assert.deepEqual(errors, []);
});

test('a member customer sees neither the confirmation list nor the provider entries', async () => {
  const page = await openDesk('10086009');
  await page.getByText('银行卡信息', { exact: true }).waitFor();
  const shown = await names(page);
  assert.deepEqual(
    shown.filter((n) => ['待确认列表', '服务费', '服务费申领', '服务费电子发票提交'].includes(n)),
    [],
  );
  assert.ok(shown.includes('银行卡信息'), shown.join());
});

test('the service-fee entry check shows the back end notice; the window notice before the 6th', async () => {
  await h.control('withdraw/withdrawEnter', { showStatus: 3 });
  await h.control('cart/contract', {
    customerCode: PROVIDER,
    status: 1,
    endDate: '2027-12-31T00:00:00',
    otherData: '2026-12-05 10:00:00',
  });
  const page = await openDesk();
  await page.getByText('服务费申领', { exact: true }).click();
  await page.getByText('当前不在服务费申领时间内，请于每月1日至25日申领').waitFor();
  await shot(page, 'business-desk-withdraw-notice');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('云账户', { exact: true }).waitFor();
  await page.getByText('云账户', { exact: true }).click();
  await page.getByText('每月6日开放云账户签约通道，敬请等待！').waitFor();
  await page.getByText('我知道了', { exact: true }).click();
  assert.equal(await page.getByText('每月6日开放云账户签约通道，敬请等待！').count(), 0);
  assert.deepEqual(errors, []);
});

test('a closed system status stops the tap', async () => {
  await h.control('tools/sysStatus', { sysStatus: 2, sysMsg: '' });
  const page = await openDesk();
  await page.getByText('银行卡信息', { exact: true }).click();
  await page.waitForTimeout(800);
  assert.ok(page.url().endsWith('/businessManagement'), page.url());
});

test('the fee entry opens the monthly table with its two links', async () => {
  const page = await openDesk();
  await page.getByText('服务费', { exact: true }).click();
  await page.getByText('购货奖励', { exact: true }).waitFor();
  await page.getByText('服务费指引', { exact: true }).waitFor();
  assert.ok((await page.getByTestId('table-row').count()) > 0, 'the months are listed');
  await page.getByText('开票须知', { exact: true }).waitFor();
  await shot(page, 'service-fee-table');
  await page.getByText('开票须知', { exact: true }).click();
  await page.getByTestId('notice-text').getByText('1. 服务费按自然月结算', { exact: false }).waitFor();
  await page.goBack();
  await page.getByText('服务费指引', { exact: true }).click();
  await page.getByTestId('guide-picture').waitFor();
  assert.deepEqual(errors, []);
});
