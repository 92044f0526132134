// Service-fee claims in the browser: the claim list by year, the claim form with pictures
// uploaded, recognised and verified, a refused submission sent on for review, the result page
// leading to the detail, a rejected claim corrected on its detail page, and the requisition list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { violations } from './support/axe';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const MEDIA = path.join(__dirname, '..', 'devserver', 'public', 'media');
const sample = (name: string) => path.join(MEDIA, name);


/**
 * Opens a page as member 10086001 and returns when the ready text is visible. That text must match
 * a whole element, so a caller with another route has to pass a text from that screen; first()
 * allows for several matches.
 */
async function openList(route = '/serviceChargeClaim', ready = '2024年'): Promise<Page> {
  const storage = { ...(await loginStorage(h, '10086001')), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${route}`);
  await page.getByText(ready, { exact: true }).first().waitFor({ timeout: 30000 });
  return page;
}

/**
 * hasText matches part of a text, so 2月提交发票申请 would also match a row for 12月. Callers take
 * first(), the topmost match.
 */
const row = (page: Page, month: string) => page.getByTestId('claim-row').filter({ hasText: month });

/**
 * Adds pictures through the album entry of the source sheet. It returns once the files are handed
 * to the chooser, before upload and recognition are done, so callers wait for the resulting texts
 * themselves.
 */
async function pickPictures(page: Page, files: string[]) {
  await page.getByTestId('invoice-add').click();
  await page.getByText('选择', { exact: true }).waitFor();
  // Started before the tap and awaited after it: the chooser event could otherwise fire before
  // anyone listens.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(files);
}

test('the claim list groups the months by year with their states and actions', async () => {
  const page = await openList();
  const y2024 = await page.getByText('2024年', { exact: true }).boundingBox();
  const y2023 = await page.getByText('2023年', { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible, so both are checked before their
  // heights on the page are compared.
  assert.ok(y2024 && y2023 && y2024.y < y2023.y, 'the later year comes first');
  await shot(page, 'service-claim-list');
  // Each case holds the month, its online or offline tag and the one action the row may offer;
  // null means that it offers none.
  const cases: [string, string, string | null][] = [
    ['1月提交发票申请', '线上', '去修改'],
    ['2月提交发票申请', '线下', '查看详情'],
    ['5月提交发票申请', '线上', '去提交'],
    ['6月提交发票申请', '线下', '查看详情'],
    ['9月提交发票申请', '线上', null],
  ];
  for (const [month, tag, action] of cases) {
    const r = row(page, month).first();
    const text = await r.innerText();
    assert.ok(text.includes(tag), `${month}: ${text}`);
    // Checks presence and absence together. For 1月 the row must contain 去修改 and neither of the
    // other two; for 9月, with null, all three must be missing.
    for (const a of ['去提交', '去修改', '查看详情']) assert.equal(text.includes(a), a === action, `${month} offers ${a}: ${text}`);
  }
  assert.ok((await row(page, '9月提交发票申请').first().innerText()).includes('已逾期'));
  assert.deepEqual(await violations(page), []);
  assert.deepEqual(errors, []);
});

test('a claim is filled with recognised invoices, refused, sent for review and shown in its detail', async () => {
  const page = await openList();
  await row(page, '5月提交发票申请').first().getByText('去提交').click();
  await page.getByText('收入月份：2024年05月').waitFor();
  await page.getByText('新增申请单', { exact: true }).waitFor();
  await page.getByText('已上传发票金额￥0', { exact: true }).waitFor();

  // The sheet is opened here just to check its three sources, and cancelled again because
  // pickPictures starts by opening it itself.
  await page.getByTestId('invoice-add').click();
  for (const option of ['文件', '相机', '相册']) await page.getByText(option, { exact: true }).waitFor();
  await shot(page, 'service-claim-sources');
  await page.getByText('取消', { exact: true }).click();

  // slow answers keep the indicator texts on screen long enough to see
  await h.control('fault', { kind: 'delay', match: '/api/Tools/MyqorvUploadFiles', ms: 800, times: 1 });
  // Set before the pictures are picked, and with times: 1, so the first matching request is slowed
  // and later ones run at normal speed.
  await h.control('fault', { kind: 'delay', match: '/app/api/tools/VATInvoiceOCR', ms: 800, times: 1 });
  await pickPictures(page, [sample('invoice-general.png'), sample('invoice-special.png')]);
  // The upload indicator comes first and the recognition one after it; both count from 0 of the
  // two files picked.
  await page.getByText('Loading(0/2)...').waitFor();
  await page.getByText('正在识别发票(0/2)...').waitFor();
  // 1280.50 of the general invoice and 530.00 of the special one
  await page.getByText('已上传发票金额￥1810.5', { exact: true }).waitFor({ timeout: 20000 });
  // The count is of files on the form, out of the 50 allowed.
  await page.getByText('上传电子发票(2/50)').waitFor();

  // A paper invoice is marked with an error but stays on the form, so the count rises to 3. It is
  // not part of what gets submitted: the detail shows 2 files again and the stored claim lists two
  // amounts.
  await pickPictures(page, [sample('invoice-paper.png')]);
  await page.getByTestId('invoice-error').getByText('仅支持电子发票', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('上传电子发票(3/50)').waitFor();
  await shot(page, 'service-claim-form');
  assert.deepEqual(await violations(page), []);

  // Must be set before the submit. The page shows this very message and then offers to send the
  // claim for review.
  await h.control('serviceFee/refuseSubmit', { msg: '发票金额与应开发票金额不一致' });
  await page.getByTestId('invoice-submit').click();
  await page.getByText('发票金额与应开发票金额不一致').waitFor();
  await page.getByText('提交复核', { exact: true }).click();
  await page.getByText('确认提交复核吗?').waitFor();
  await shot(page, 'service-claim-review');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('申请单已提交！').waitFor();
  await shot(page, 'service-claim-success');
  await page.getByText('查看我的申请单').click();
  // last() picks the final match in the document, which allows for the same text occurring earlier
  // in it.
  await page.getByText('待预审', { exact: true }).last().waitFor();
  await page.getByText('申请单详情', { exact: true }).last().waitFor();
  await page.getByText('上传电子发票(2/50)').waitFor();
  // Reads the claim from the dev server, so the result does not rest on what the page displays.
  // orderMonth is year times 100 plus month: 202405 is May 2024.
  const claim = await h.control('serviceFee/claim', { customerCode: '10086001', orderMonth: 202405 });
  // A claim sent through review ends at -2, while the plain submit in the next test ends at 1.
  assert.equal(claim.status, -2);
  // The amounts are kept as strings with two decimals; the form adds them up and shows 1280.50 +
  // 530.00 as 1810.5.
  assert.deepEqual(
    claim.invoiceList.map((r: { totalAmount: string }) => r.totalAmount),
    ['1280.50', '530.00'],
  );

  // One step back from the detail must land on the list, with neither the form nor the result page
  // in between.
  await page.goBack();
  await page.getByText('申请单列表', { exact: true }).waitFor();
  // the list reloads: May is now waiting for its pre-check
  await row(page, '5月提交发票申请').first().getByText('待预审').waitFor();
  assert.deepEqual(errors, []);
});

test('a rejected online claim shows its reason and deadline and is corrected in place', async () => {
  const page = await openList();
  await row(page, '1月提交发票申请').first().getByText('去修改').click();
  await page.getByText('不通过原因', { exact: true }).waitFor();
  await page.getByText('请于2025年3月17日前重新提交发票，以免逾期影响您暂扣款的发放').waitFor();
  await page.getByText('上传电子发票(2/50)').waitFor();
  await page.getByText('￥0.30', { exact: true }).waitFor();
  await page.getByText('发票202401.ofd').waitFor();
  await shot(page, 'service-claim-rejected');
  // Submitted with the two invoices already on the claim: a correction needs no new picture here.
  await page.getByTestId('invoice-submit').click();
  await page.getByText('申请单已提交！').waitFor();
  assert.equal((await h.control('serviceFee/claim', { customerCode: '10086001', orderMonth: 202401 })).status, 1);
  assert.deepEqual(errors, []);
});

test('the requisition list shows every month with its state', async () => {
  const page = await openList('/requisitionList', '202405提交发票申请');
  // count() does not wait. It relies on the rows being drawn together with the 202405 text that
  // openList waited for.
  assert.equal(await page.getByTestId('requisition-row').count(), 15);
  await page.getByText('发票审核不通过').first().waitFor();
  await shot(page, 'service-requisition-list');
  assert.deepEqual(errors, []);
});
