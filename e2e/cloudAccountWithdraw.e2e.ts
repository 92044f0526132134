// A company on the cloud account reaches the withdrawal form with the card in the person's name;
// the signing and the card save go once however often they are tapped. An invoice file whose
// name holds a bare "%" shows in its tile.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { countCalls, trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
/**
 * Taken once, so both tests look at the same array object; this works as long as the tracker fills
 * that array in place and doesn't replace it.
 */
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);
/**
 * Built from this file's own directory, so the tests can be started from any working directory.
 */
const CARD_PHOTO = path.join(__dirname, '..', 'devserver', 'public', 'media', 'idcard-sample.png');

/**
 * `isInitDialog` is spread in after the login values and so wins over one of the same name.
 * Counting starts before the page is opened, so calls made while it loads are included in `sent`.
 */
async function open(code: string, route: string): Promise<{ page: Page; sent: (name: string) => number }> {
  const storage = { ...(await loginStorage(h, code)), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  const sent = countCalls(page);
  await page.goto(`${h.url}${route}`);
  return { page, sent };
}

test('a company signed onto the cloud account verifies its card in the person’s name and reaches the withdrawal form', async () => {
  const { page, sent } = await open('10086006', '/cloudAccountProtocal');
  await tid(page, 'agreement-consent').click({ timeout: 30000 });
  // Slows one signing call by 1.5 s, so it is still out when the second tap comes about 0.4 s
  // after the first.
  await h.control('fault', { kind: 'delay', match: 'SignCustomerYzhContract', ms: 1500, times: 1 });
  await tid(page, 'agreement-submit').click();
  await page.waitForTimeout(400);
  // `force` skips the checks for a covered or disabled button, so the tap is attempted even while
  // the page is busy. The button may also be gone by then, which is equally fine, so a failed
  // click is ignored and the call count below decides.
  await tid(page, 'agreement-submit').click({ force: true, timeout: 1000 }).catch(() => undefined);
  await page.getByText(/恭喜您完成云账户签约！/).waitFor({ timeout: 15000 });
  assert.equal(sent('SignCustomerYzhContract'), 1);
  await page.getByText('立即验证', { exact: true }).click();

  // the card bears the person's name, which is what the cloud account asks for
  const add = tid(page, 'form-upload-add-bankPhotoID1');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  // The wait is set up before the click that opens the chooser and awaited afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('本地上传', { exact: true }).click();
  await (await chooser).setFiles([CARD_PHOTO]);
  await tid(page, 'form-upload-delete-bankPhotoID1').waitFor({ timeout: 15000 });
  await tid(page, 'bank-submit').click();
  await tid(page, 'activity-modal').waitFor();
  await h.control('fault', { kind: 'delay', match: 'SaveCustomerBank', ms: 1500, times: 1 });
  await tid(page, 'activity-btn-确认').click();
  await tid(page, 'bank-submit').click({ force: true });
  await page.getByText('银行卡信息验证已完成！', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(sent('SaveCustomerBank'), 1);
  await page.getByText('我知道了', { exact: true }).click();
  await page.waitForURL((u) => u.pathname.startsWith('/index'), { timeout: 15000 });

  await page.goto(`${h.url}/serviceChargeApplication`);
  await page.getByText('本次服务费申领', { exact: true }).click({ timeout: 30000 });
  await tid(page, 'withdraw-amount-input').waitFor({ timeout: 15000 });
  await page.getByText('可申领金额 3268.56', { exact: true }).waitFor();
  // `count()` doesn't wait, so absence of the matching-names notice means something only after the
  // amount above has shown that the form is filled.
  assert.equal(await page.getByText(/账户主持有人姓名、商户法定代表人姓名、个人银行卡姓名必须保持一致/).count(), 0);
  await shot(page, 'cloud-account-withdraw-form');
  assert.deepEqual(errors, []);
});

test('an invoice file named with a bare "%" shows in its tile and the form stays', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'invoice-'));
  // In this name "%" is followed by ".p", which is no valid percent escape: `decodeURIComponent`
  // would throw a URIError on it, and the tile must still show the name unchanged.
  const file = path.join(dir, '发票100%.pdf');
  writeFileSync(file, '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
  const { page } = await open('10086001', '/serviceChargeClaim');
  await page.getByTestId('claim-row').filter({ hasText: '5月提交发票申请' }).first().getByText('去提交').click({ timeout: 30000 });
  await page.getByText('收入月份：2024年05月').waitFor();
  await tid(page, 'invoice-add').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('文件', { exact: true }).click();
  await (await chooser).setFiles([file]);
  await tid(page, 'invoice-tile').getByText('发票100%.pdf').waitFor({ timeout: 15000 });
  await page.getByText('上传电子发票(1/50)').waitFor();
  await shot(page, 'invoice-bare-percent');
  assert.deepEqual(errors, []);
});
