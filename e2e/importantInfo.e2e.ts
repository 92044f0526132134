// Important-information changes: the identity and licence tabs of a service provider, the spouse
// page and the first identity submission, each against the development back end.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';
import { violations } from './support/axe';

const h = harnessForFile();
const sample = (name: string) => path.join(ROOT, 'devserver', 'public', 'media', name);

/**
 * Returns once the element with test id `ready` is there. These tests keep no error list to
 * compare at the end: an uncaught page error raises an assertion from the listener itself.
 */
async function open(code: string, type: string, route: string, ready: string): Promise<Page> {
  const { page } = await openLoggedIn(h, code, route, ready, {
    extra: { customerType: type },
    storage: { isInitDialog: 'true' },
  });
  page.on('pageerror', (e) => assert.fail(e.message));
  return page;
}

/** Opens the upload sheet of `key` and answers the browser's file dialog with `file`. */
async function upload(page: Page, key: string, file: string) {
  await page.getByTestId(`form-upload-add-${key}`).click();
  // Registered before the tap that opens the dialog, and awaited only afterwards, so the event
  // cannot slip by in between.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('sheet-row-本地上传').click();
  await (await chooser).setFiles([sample(file)]);
}

/**
 * Checks the page as it stands at the moment of the call, so call it once the state of interest is
 * on screen. The failure message lists each violation on its own line.
 */
async function expectClean(page: Page, name: string) {
  const found = await violations(page);
  assert.deepEqual(found, [], `${name}: ${found.length} violations\n${found.join('\n')}`);
}
/**
 * Waits for the field to exist but not for it to be filled, so callers first wait for something
 * that shows the data has arrived.
 */
const inputOf = (page: Page, key: string) => page.getByTestId(`form-input-${key}`).inputValue();
const sees = (page: Page, text: string, timeout = 10000) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });
/**
 * Reads the change request from the back end, which shows what was really filed and not just what
 * the page claims. `changeType` separates a member's requests: identity, licence and spouse each
 * have their own.
 */
const requestOf = (customerCode: string, changeType: string) =>
  h.control('account/changeRequest', { customerCode, changeType }) as Promise<{
    status: number | null;
    changeDetails: { objectKey: string; newValue: unknown; originalValue: unknown }[];
  }>;

test('a JX member without the cloud account changes the identity and sees it under review', async () => {
  const page = await open('10086006', 'JX', '/importantInformationChange', 'identity-change-view');
  await sees(page, '身份证');
  await sees(page, '商户信息');
  const view = page.getByTestId('identity-change-view');
  await sees(page, '1990年03月12日');
  // the photo on record is shown, so the hint is not
  await view.getByTestId('form-upload-picture-IDPhoto1').waitFor({ timeout: 10000 });
  await shot(page, 'important-info-identity');
  await expectClean(page, 'identity change');
  // Submitted without an edit, so the request repeats the values on record.
  await view.getByTestId('change-submit').click();
  await sees(page, '提交成功');
  await sees(
    page,
    '您的申请已提交后台审核，公司将在3个工作日内，以短信或站内信的形式通知您审核结果！',
  );
  await shot(page, 'important-info-submitted');
  await page.getByTestId('alert-btn').click();
  await view.getByTestId('under-review').waitFor({ timeout: 10000 });
  // Checked after the review marker has appeared, because `count()` does not wait and the button
  // was there a moment ago.
  assert.equal(await view.getByTestId('change-submit').count(), 0);
  const sent = await requestOf('10086006', 'IDI');
  assert.equal(sent.status, 1);
  // The comparison covers the order as well as the keys, so a field added, dropped or moved in the
  // form fails here.
  assert.deepEqual(
    sent.changeDetails.map((d) => d.objectKey),
    ['Name', 'IdentityValue', 'BirthDate', 'Gender', 'AddressLine1', 'Nation', 'IDPhoto1'],
  );
  // New and original are both sent even when they are equal, as with the unchanged "F" here.
  assert.deepEqual(
    sent.changeDetails.find((d) => d.objectKey === 'Gender'),
    { objectKey: 'Gender', newValue: 'F', originalValue: 'F' },
  );
});

test('the licence tab wants the agreement ticked, confirms twice and opens the agreement', async () => {
  const page = await open('10086006', 'JX', '/importantInformationChange', 'identity-change-view');
  await page.getByTestId('tabs-page-tab-1').click();
  const view = page.getByTestId('licence-change-view');
  await view.waitFor({ timeout: 10000 });
  await page.getByTestId('form-input-TradeName').waitFor({ timeout: 10000 });
  // Waits for the record to fill the field. A missing field would also satisfy this condition,
  // since `undefined` differs from an empty string, so the wait for the element above has to come
  // first.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="form-input-TradeName"]') as HTMLInputElement | null)
        ?.value !== '',
  );
  // the trade name on record for the sample company
  assert.equal(await inputOf(page, 'TradeName'), '上海海峰健康管理有限公司');
  await sees(page, '长期');
  // long-term: no date field
  assert.equal(await page.getByTestId('form-value-LicenseExpireDate').count(), 0);
  // With the agreement not ticked, the submission stops at a message before any dialog opens.
  await view.getByTestId('change-submit').click();
  await sees(page, '请您先确认同意终止合同协议书');
  await shot(page, 'important-info-licence');
  await expectClean(page, 'licence change');

  await view.getByTestId('stop-agreement-check').click();
  await view.getByTestId('change-submit').click();
  await sees(page, '如果您已签署合同，该操作会作废已签署过的合同');
  // `last()` picks the latest match in document order, as the same word may occur elsewhere on the
  // page. Cancelling leaves the tick in place: the next submission goes straight to the dialog
  // again.
  await page.getByText('取消', { exact: true }).last().click();
  await view.getByTestId('change-submit').click();
  await page.getByText('确认', { exact: true }).last().click();
  // The second confirmation, a different dialog from the first, lists the values about to be sent.
  await page.getByTestId('activity-modal').waitFor();
  // The dialog draws its lines as one text: read it whole.
  const confirmText = await page.getByTestId('activity-modal').innerText();
  // The form shows only "长期" with no date field, yet the dialog spells out the expiry date behind
  // it.
  assert.match(confirmText, /执照有效期：2099-12-31/, confirmText);
  await shot(page, 'important-info-licence-confirm');
  await page.getByTestId('activity-btn-取消').click();
  // The licence request on record keeps status 2. A submission would have turned it into 1, as the
  // check further down shows.
  assert.equal((await requestOf('10086006', 'BUSI')).status, 2, 'nothing is sent after "取消"');

  // Cancelling the second dialog ends the whole attempt, so both confirmations are gone through
  // again from the start.
  await view.getByTestId('change-submit').click();
  await page.getByText('确认', { exact: true }).last().click();
  await page.getByTestId('activity-btn-确认').click();
  await sees(page, '营业执照保存成功');
  await view.getByTestId('under-review').waitFor({ timeout: 10000 });
  const sent = await requestOf('10086006', 'BUSI');
  assert.equal(sent.status, 1);
  // an unchanged long-term licence keeps the loaded expiry, sent last as its field is hidden
  assert.deepEqual(sent.changeDetails.at(-1), {
    objectKey: 'LicenseExpireDate',
    newValue: '2099-12-31',
    originalValue: '2099-12-31',
  });
  assert.equal(
    await view.getByTestId('stop-agreement-link').count(),
    0,
    'no agreement row under review',
  );
});

test('the date field follows the long-term choice, and the agreement link opens the document viewer', async () => {
  const page = await open('10086006', 'JX', '/importantInformationChange', 'identity-change-view');
  await page.getByTestId('tabs-page-tab-1').click();
  // "非长期" brings the date field in
  await page.getByTestId('form-value-BusinessLong').click();
  // The choice is made on a freshly loaded page and never submitted, so the licence on record
  // stays long-term.
  await page.getByTestId('sheet-row-非长期').click();
  await page.getByTestId('form-value-LicenseExpireDate').waitFor({ timeout: 5000 });
  await page.getByTestId('stop-agreement-link').click();
  await page.waitForURL(/\/pdf/, { timeout: 10000 });
  await shot(page, 'important-info-agreement');
});

test('a JX member with the cloud account has the identity tab only', async () => {
  const page = await open('10086002', 'JX', '/importantInformationChange', 'identity-change-view');
  // The submit button shows that the view has finished drawing. Counting tabs before that could
  // give 0 just because nothing was there yet.
  await page
    .getByTestId('identity-change-view')
    .getByTestId('change-submit')
    .waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('tabs-page-tab-1').count(), 0);
});

test('the spouse page wants the marriage certificate, then files the spouse request', async () => {
  const page = await open('10086001', 'PC', '/mateInformation', 'mate-information-page');
  // Submitting the empty form shows which check comes first: the certificate is asked for, not the
  // spouse's card.
  await page.getByTestId('change-submit').click();
  await sees(page, '请上传结婚证');
  await upload(page, 'SpouseIdPhoto', 'idcard-sample.png');
  await page.getByTestId('form-upload-picture-SpouseIdPhoto').waitFor({ timeout: 10000 });
  // Nobody typed this name: it comes from the recognised card, so it is read only after the
  // picture has appeared.
  assert.equal(await inputOf(page, 'SpouseName'), '林小青');
  await upload(page, 'MarriageCertificatePhoto', 'photo-a.png');
  await page.getByTestId('form-upload-delete-MarriageCertificatePhoto').waitFor({ timeout: 10000 });
  await shot(page, 'mate-information');
  await expectClean(page, 'spouse');
  await page.getByTestId('change-submit').click();
  await sees(page, '提交成功');
  await page.getByTestId('under-review').waitFor({ timeout: 10000 });
  const sent = await requestOf('10086001', 'SPOUSE');
  // The member's own code closes the list, after the fields of the form.
  assert.deepEqual(sent.changeDetails.at(-1), {
    objectKey: 'CustomerCode',
    newValue: '10086001',
    originalValue: '10086001',
  });
  // There is no earlier value to compare with here, so the original is null, unlike the identity
  // request above, where both sides hold "F".
  assert.deepEqual(
    sent.changeDetails.find((d) => d.objectKey === 'SpouseGender'),
    { objectKey: 'SpouseGender', newValue: 'F', originalValue: null },
  );
});

test('the identity submission refuses a minor and saves an adult card opened as the upgrade opens it', async () => {
  const page = await open(
    '10086012',
    'PC',
    '/idCardInformation?pageFrom=业务代表',
    'id-card-information-page',
  );
  await page.getByTestId('id-card-save').click();
  await sees(page, '未上传身份证照片');
  // taps within 1.5 s of the last one are dropped
  await page.waitForTimeout(1600);
  // A minor's card is still recognised and shown in the form. The age check comes only with the
  // save.
  await upload(page, 'IDPhoto1', 'idcard-minor.png');
  await sees(page, '宋小禾');
  await page.getByTestId('id-card-save').click();
  await sees(page, '18岁以下禁止上传身份证');
  // The same pause again, now counted from the save tap that was just refused.
  await page.waitForTimeout(1600);

  // `upload` taps the field's add tile, so the refused picture is removed first.
  await page.getByTestId('form-upload-delete-IDPhoto1').click();
  await upload(page, 'IDPhoto1', 'idcard-810.png');
  await sees(page, '陈嘉怡');
  // The date agrees with the digits inside the card number: 810000 19920516 0027 gives 1992, 5,
  // 16. A recognised date is shown without leading zeros, while the one on record above reads 03月.
  await sees(page, '1992年5月16日');
  await shot(page, 'id-card-information');
  await expectClean(page, 'identity submission');
  // Counting starts right before the save, so the refused attempts above are not included.
  // Requests without a body yield null and are skipped.
  let saves = 0;
  page.on('request', (r) => {
    if (r.postData()?.includes('PcUpdateIdentity')) saves += 1;
  });
  // two taps within 1.5 s send one request
  await page.getByTestId('id-card-save').click();
  // The second tap may find the button covered or gone. The short timeout and the ignored error
  // let the test go on either way, since only the number of requests matters.
  await page
    .getByTestId('id-card-save')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await sees(page, '身份证信息已提交成功');
  const stored = (await h.control('customer/identity', { customerCode: '10086012' })) as {
    hasIdentity: boolean;
    identityValue: string;
  };
  // Read from the back end, so the recognised number is known to be stored in full there.
  assert.deepEqual(stored, { hasIdentity: true, identityValue: '810000199205160027' });
  assert.equal(saves, 1);
});

test('the identity page shows the reviewer comment and the photo hint; a spouse request under review locks the photos', async () => {
  const page = await open('10086005', 'SR', '/idCardInformationChange', 'identity-change-view');
  await sees(page, '身份证信息');
  await sees(page, '上一次审核结果：身份证照片模糊，请重新上传清晰照片');
  await sees(page, '系统将根据照片自动识别身份证信息，人工无法修改，请务必清晰、满屏拍摄，若识别有错漏，请重拍。');
  await page.getByTestId('change-submit').waitFor();
  await shot(page, 'id-card-change-comment');

  // A second page with another member's login; the first one plays no further part.
  const mate = await open('10086007', 'JX', '/mateInformation', 'mate-information-page');
  await mate.getByTestId('under-review').waitFor({ timeout: 10000 });
  assert.equal(await mate.getByTestId('change-submit').count(), 0);
  // the address stays editable under review
  assert.equal(await mate.getByTestId('form-input-SpouseIdAddress').isEditable(), true);
  // Under review the address can still be edited, but the name cannot, so the lock applies field
  // by field and not to the form as a whole.
  assert.equal(await mate.getByTestId('form-input-SpouseName').isEditable(), false);
  // the photo fields are locked: no "+" tile, and a tap on them opens no upload sheet
  for (const key of ['MarriageCertificatePhoto', 'SpouseIdPhoto']) {
    const field = mate.getByTestId(`form-upload-${key}`);
    // Waits for the field to be in the document, not to be visible: a locked photo field may be
    // hidden, and then the tap below is left out.
    await field.waitFor({ state: 'attached' });
    assert.equal(await mate.getByTestId(`form-upload-add-${key}`).count(), 0, `${key} offers an upload under review`);
    if (await field.isVisible()) await field.click();
  }
  // Gives a sheet time to open, so that the count of 0 below means something.
  await mate.waitForTimeout(400);
  assert.equal(await mate.getByTestId('sheet-row-本地上传').count(), 0);
  await shot(mate, 'mate-information-review');
});
