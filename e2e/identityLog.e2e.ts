// Identity, bank and recognition flows in the browser leave no identity-card, bank-card or whole
// phone number in the stored request log or the console: each flow is run as a member would, and
// both are read afterwards.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const h = harnessForFile();
const pages = trackPages(h);
/**
 * Taken once for the file: the tests compare this one list with empty at their end, so the tracker
 * has to keep adding to the same array.
 */
const errors = pages.errors;
const sample = (name: string) => path.join(ROOT, 'devserver', 'public', 'media', name);

// Whatever the key: a run of 15 to 19 digits is an identity-card or bank-card number here.
const LONG_NUMBER = /(?<![0-9A-Za-z])(?:\d{17}[Xx]|\d{15,19})(?![0-9A-Za-z])/;
/**
 * Eleven digits starting with 13 to 19 and not part of a longer digit run. A masked 138****8006
 * does not match, because the stars break the run.
 */
const WHOLE_PHONE = /(?<!\d)1[3-9]\d{9}(?!\d)/;

/**
 * `consoleLines` keeps growing while the page lives, so `readLogs` sees whatever has been printed
 * up to the moment it is called.
 */
interface Opened {
  page: Page;
  consoleLines: string[];
}

/**
 * `ready` is the test id that shows the route has drawn. The console listener is attached before
 * the navigation, so lines printed while the app starts are checked too.
 */
async function open(code: string, type: string, route: string, ready: string): Promise<Opened> {
  const storage = { ...(await loginStorage(h, code, { customerType: type })), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await page.goto(`${h.url}${route}`);
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
  return { page, consoleLines };
}

async function upload(page: Page, key: string, file: string) {
  const add = page.getByTestId(`form-upload-add-${key}`);
  await add.scrollIntoViewIfNeeded();
  await add.click();
  // The wait is created before the tap that opens the file dialog and awaited after it. Created
  // later, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('sheet-row-本地上传').click();
  await (await chooser).setFiles([sample(file)]);
}

const sees = (page: Page, text: string, timeout = 15000) => page.getByText(text, { exact: true }).first().waitFor({ timeout });

/** The stored log and the console once every note has gone out; `paths` must be in the log. */
async function readLogs({ page, consoleLines }: Opened, paths: string[]) {
  // Polls until the log names each wanted request. Without this, a log read too early would pass
  // the checks simply because the request was not in it yet.
  await page
    .waitForFunction((want) => {
      const log = localStorage.getItem('requestLog') ?? '';
      return want.every((p) => log.includes(p));
    }, paths, { timeout: 15000 })
    .catch(async (e: Error) => {
      // On a timeout the log is read once more, so the error can name the missing paths next to
      // the interfaces that were logged.
      const log = (await page.evaluate(() => localStorage.getItem('requestLog'))) ?? '';
      throw new Error(`${e.message}: missing ${paths.filter((p) => !log.includes(p)).join(', ')} in ${log.match(/接口：\S+/g)?.join(' ')}`);
    });
  // console lines wait for an idle moment (at most 0.5 s)
  await page.waitForTimeout(1200);
  // Read again after the pause, so notes stored since the polling ended are included.
  const stored = (await page.evaluate(() => localStorage.getItem('requestLog'))) ?? '';
  return { stored, printed: consoleLines.join('\n') };
}

/**
 * Applies both number patterns to both texts, then looks for `secrets` as plain substrings. Names
 * and address parts have no pattern, so they are only found when the caller lists them.
 */
function assertClean(logs: { stored: string; printed: string }, secrets: string[] = []) {
  for (const [where, text] of [['stored log', logs.stored], ['console', logs.printed]] as const) {
    assert.doesNotMatch(text, LONG_NUMBER, `${where} holds a long number: ${LONG_NUMBER.exec(text)?.[0]}`);
    assert.doesNotMatch(text, WHOLE_PHONE, `${where} holds a whole phone number: ${WHOLE_PHONE.exec(text)?.[0]}`);
    // The message quotes 300 characters before the hit and 100 from it. `Math.max` matters for an
    // early hit: at index 40 the start would be -260, which `slice` counts from the end of the
    // text.
    for (const s of secrets) assert.ok(!text.includes(s), `${where} holds ${s}: ${text.slice(Math.max(0, text.indexOf(s) - 300), text.indexOf(s) + 100)}`);
  }
  // The stored log must contain a masked value, so an empty log cannot pass as one that holds no
  // numbers.
  assert.match(logs.stored, /\*\*\*/);
}

test('the identity submission: the recognised card and the saved number stay out of the logs', async () => {
  const opened = await open('10086012', 'PC', '/idCardInformation?pageFrom=业务代表', 'id-card-information-page');
  const { page } = opened;
  await upload(page, 'IDPhoto1', 'idcard-810.png');
  // the form shows what was recognised; the logs do not
  await sees(page, '陈嘉怡');
  await page.getByTestId('id-card-save').click();
  await sees(page, '身份证信息已提交成功');
  await shot(page, 'identity-log-submitted');
  const logs = await readLogs(opened, ['IDCardOCR', 'PcUpdateIdentity']);
  // The number is listed although `LONG_NUMBER` covers its shape: the pattern skips a run that
  // touches a letter, while the substring search does not.
  assertClean(logs, ['810000199205160027', '陈嘉怡', '告士打道']);
  assert.deepEqual(errors, []);
});

test('the spouse page: the recognised spouse card and the filed request stay out of the logs', async () => {
  const opened = await open('10086001', 'PC', '/mateInformation', 'mate-information-page');
  const { page } = opened;
  await upload(page, 'SpouseIdPhoto', 'idcard-sample.png');
  // The recognised picture has to be in place before the second upload starts, so the submission
  // below carries both photos.
  await page.getByTestId('form-upload-picture-SpouseIdPhoto').waitFor({ timeout: 15000 });
  await upload(page, 'MarriageCertificatePhoto', 'photo-a.png');
  await page.getByTestId('form-upload-delete-MarriageCertificatePhoto').waitFor({ timeout: 15000 });
  await page.getByTestId('change-submit').click();
  await sees(page, '提交成功');
  const logs = await readLogs(opened, ['IDCardOCR', 'PostChangeRequestNew']);
  assertClean(logs, ['440106199003071234', '林小青', '体育西路']);
  assert.deepEqual(errors, []);
});

test('the identity change view: the number on record and the change request stay out of the logs', async () => {
  const opened = await open('10086006', 'JX', '/importantInformationChange', 'identity-change-view');
  const { page } = opened;
  await page.getByTestId('identity-change-view').getByTestId('form-upload-picture-IDPhoto1').waitFor({ timeout: 15000 });
  await page.getByTestId('identity-change-view').getByTestId('change-submit').click();
  await sees(page, '提交成功');
  // Nothing is uploaded or typed in this flow, so the numbers at risk are those the page loads
  // from the record and sends back. The two patterns do the checking, without a secrets list.
  assertClean(await readLogs(opened, ['/api/ChangeRequest', 'PostChangeRequestNew']));
  assert.deepEqual(errors, []);
});

test('the bank card and the withdrawal: the card number on file and the saved card stay out of the logs', async () => {
  const opened = await open('10086006', 'JX', '/bankCardInformation', 'bank-submit');
  const { page } = opened;
  // The form shows before the card on file; a name typed before it arrives would be run into it.
  await page.waitForFunction(() => !!(document.querySelector('[data-testid="form-input-accountName"]') as HTMLInputElement | null)?.value, null, { timeout: 15000 });
  // `fill` replaces the loaded name instead of adding to it.
  await page.getByTestId('form-input-accountName').fill('上海海峰健康管理有限公司');
  const add = page.getByTestId('form-upload-add-bankPhotoID1');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('本地上传', { exact: true }).click();
  await (await chooser).setFiles([sample('photo-b.png')]);
  await page.getByTestId('form-upload-delete-bankPhotoID1').waitFor({ timeout: 15000 });
  await page.getByTestId('bank-submit').click();
  await page.getByTestId('activity-modal').waitFor();
  // The save passes through a confirmation dialog, so the success text appears only after this
  // tap.
  await page.getByTestId('activity-btn-确认').click();
  await sees(page, '您的银行卡信息已更新成功！');
  // notes are stored in batches, and the log starts afresh with the app: the page is read now
  const saved = await readLogs(opened, ['SaveCustomerBank']);
  await page.getByText('我知道了', { exact: true }).click();
  await page.goto(`${h.url}/serviceChargeApplication`);
  await sees(page, '本次服务费申领');
  await page.getByText('本次服务费申领', { exact: true }).click();
  await page.getByText('可申领金额 3268.56', { exact: true }).waitFor({ timeout: 15000 });
  // The stored log now covers the time since the reload, while the console lines still include the
  // first half, as the listener belongs to the page and survives navigation.
  const logs = await readLogs(opened, ['GetWithdrawWithBankCard']);
  assertClean(saved, ['6222020200110086006']);
  assertClean(logs, ['6222020200110086006']);
  // the profile's phone keeps the shape the app shows elsewhere
  assert.match(logs.stored, /138\*\*\*\*8006/);
  assert.deepEqual(errors, []);
});

test('the cloud-account signing: the identity read and the signing stay out of the logs', async () => {
  const opened = await open('10086006', 'JX', '/cloudAccountProtocal', 'agreement-submit');
  const { page } = opened;
  await page.getByTestId('agreement-consent').click();
  await page.getByTestId('agreement-submit').click();
  // `sees` needs an element whose whole text is this sentence. If the sentence is drawn inside a
  // longer text, the looser pattern finds it, at the cost of up to 15 s more.
  await sees(page, '恭喜您完成云账户签约！', 15000).catch(() => page.getByText(/恭喜您完成云账户签约/).first().waitFor({ timeout: 15000 }));
  await shot(page, 'identity-log-cloud');
  assertClean(await readLogs(opened, ['GetIdentityInfo', 'SignCustomerYzhContract']));
  assert.deepEqual(errors, []);
});
