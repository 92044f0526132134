// The business desk in the browser: a service provider's entries, the service-fee entry check's
// dialogs, the cloud-account window before the 6th, and the maintenance status stopping a tap.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { violations } from './support/axe';

const h = harnessForFile();
/**
 * One tracker serves the whole file: openDesk creates its pages through it, and `errors` is its
 * record of what went wrong on them.
 */
const pages = trackPages(h);
const errors = pages.errors;
const PROVIDER = '10086006';


/**
 * Signs the given account in, the provider by default, and returns once the grid is on the page.
 * Single entries may still be missing at that moment, so tests wait for the one they need. Dev
 * server settings that the desk reads have to be made before this call.
 */
async function openDesk(code = PROVIDER): Promise<Page> {
  const storage = { ...(await loginStorage(h, code)), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}/businessManagement`);
  await page.getByTestId('desk-grid').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Reads the entries as displayed: innerText puts them on separate lines, which are trimmed and
 * stripped of blanks. The result keeps the order on screen.
 */
const names = async (page: Page) =>
  (await page.getByTestId('desk-grid').innerText())
    .split('\n')
    .map((s) => s.trim())
    .filter(Boolean);

test('a service provider sees the desk entries in order', async () => {
  const page = await openDesk();
  // The last expected entry is awaited first, so that the list is not read half filled. The
  // comparison then covers the order and rules out extra entries.
  await page.getByText('云账户', { exact: true }).waitFor();
  assert.deepEqual(await names(page), [
    '待确认列表',
    '重要信息变更',
    '银行卡信息',
    '服务费',
    '服务费申领',
    '签署合同',
    '服务费电子发票提交',
    '云账户',
  ]);
  await shot(page, 'business-desk-provider');
  assert.deepEqual(errors, []);
});

test('a member customer sees neither the confirmation list nor the provider entries', async () => {
  const page = await openDesk('10086009');
  // An entry that this customer does have is awaited first; on an empty grid the absence of the
  // others would prove nothing.
  await page.getByText('银行卡信息', { exact: true }).waitFor();
  const shown = await names(page);
  // Keeps the forbidden names that were found and compares them with an empty list, so a failure
  // names the entries that should not be there.
  assert.deepEqual(
    shown.filter((n) => ['待确认列表', '服务费', '服务费申领', '服务费电子发票提交'].includes(n)),
    [],
  );
  assert.ok(shown.includes('银行卡信息'), shown.join());
});

test('the service-fee entry check shows the back end notice; the window notice before the 6th', async () => {
  await h.control('withdraw/withdrawEnter', { showStatus: 3 });
  // The day comes from the date in otherData and not from the clock of the machine. Here it is the
  // 5th, so the window is still shut; the signing test further down sends the 6th and gets
  // through.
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
  // The first notice must be closed before the second entry can be tapped, as the dialog lies over
  // the desk.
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
  // Makes a new wait for each tap. It has to be called before the tap so that a quick answer is
  // not missed, and a promise that has settled cannot serve the second tap.
  const statusAsked = () => page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/app/api/tools/getSysStatus'), { timeout: 10000 });
  // the tap asks for the status, and the closed answer keeps the desk
  let answered = statusAsked();
  await page.getByText('银行卡信息', { exact: true }).click();
  await answered;
  // The answer alone does not show that the tap was stopped. A navigation caused by it would need
  // a moment, so the address is checked only after this pause.
  await page.waitForTimeout(800);
  assert.ok(page.url().endsWith('/businessManagement'), page.url());
  // with the system open again the same tap goes through
  await h.control('tools/sysStatus', { sysStatus: 0, sysMsg: '' });
  answered = statusAsked();
  await page.getByText('银行卡信息', { exact: true }).click();
  await answered;
  await page.waitForURL(/\/bankCardInformation/, { timeout: 10000 });
});

test('the fee entry opens the monthly table with its two links', async () => {
  const page = await openDesk();
  // Exact, since 服务费申领 and 服务费电子发票提交 begin with the same words.
  await page.getByText('服务费', { exact: true }).click();
  await page.getByText('购货奖励', { exact: true }).waitFor();
  await page.getByText('服务费指引', { exact: true }).waitFor();
  assert.ok((await page.getByTestId('table-row').count()) > 0, 'the months are listed');
  await page.getByText('开票须知', { exact: true }).waitFor();
  await shot(page, 'service-fee-table');
  await page.getByText('开票须知', { exact: true }).click();
  await page.getByTestId('notice-text').getByText('1. 服务费按自然月结算', { exact: false }).waitFor();
  // The notice opened in place of the table, so the test goes back to reach the second link.
  await page.goBack();
  await page.getByText('服务费指引', { exact: true }).click();
  await page.getByTestId('guide-picture').waitFor();
  assert.deepEqual(errors, []);
});

// ---- withdrawals, the bank card and the cloud account ----------------------------------------

const CARD_PHOTO = path.join(__dirname, '..', 'devserver', 'public', 'media', 'idcard-sample.png');
/**
 * The name that the bank-card form demands for the provider until the cloud account is bound. It
 * has to match the one quoted in the form's own error message.
 */
const TRADE_NAME = '上海海峰健康管理有限公司';

/** Puts a photo on the bank-card form, confirms the card and returns the success message's page. */
async function saveCard(page: Page) {
  const add = page.getByTestId('form-upload-add-bankPhotoID1');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  // The first tap only opens the choice of source; the file chooser comes with 本地上传. The wait is
  // therefore set up between the two taps.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('本地上传', { exact: true }).click();
  await (await chooser).setFiles([CARD_PHOTO]);
  // The delete button appears once the photo is on the form. Submitting earlier could send the
  // card without it.
  await page.getByTestId('form-upload-delete-bankPhotoID1').waitFor({ timeout: 15000 });
  await page.getByTestId('bank-submit').click();
  await page.getByTestId('activity-modal').waitFor();
  // Returns right after confirming and does not wait for the outcome. Callers wait for the message
  // themselves, because an updated card and a verified one are announced in different words.
  await page.getByTestId('activity-btn-确认').click();
}

test('a company withdraws after its card takes the trade name; the request joins the records', async () => {
  const page = await openDesk();
  await page.getByText('服务费申领', { exact: true }).click();
  await page.getByText('服务费可申领金额', { exact: true }).waitFor();
  await page.getByTestId('withdraw-amount').getByText('3268.56', { exact: true }).waitFor();
  await shot(page, 'withdraw-entry');

  // The card on file bears the person's name, not the company's.
  await page.getByText('本次服务费申领', { exact: true }).click();
  // The mismatch is caught before the withdrawal form opens, and closing the notice leads to the
  // bank card instead.
  await page.getByText(/账户主持有人姓名、商户法定代表人姓名、个人银行卡姓名必须保持一致/).waitFor();
  await page.getByText('我知道了', { exact: true }).click();
  await page.waitForURL((u) => u.pathname.endsWith('/bankCardInformation'));
  await page.getByTestId('form-error-accountName').getByText(`账户名称和注册信息不一致！您对应的账户名称为：${TRADE_NAME}`).waitFor();
  await shot(page, 'bank-card-mismatch');

  await page.getByTestId('form-input-accountName').fill(TRADE_NAME);
  await saveCard(page);
  await page.getByText('您的银行卡信息已更新成功！', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('我知道了', { exact: true }).click();
  await page.waitForURL((u) => !u.pathname.includes('bankCardInformation'), { timeout: 15000 });
  // Reads the card back from the dev server, so the check covers what was stored and not only what
  // the page announced.
  const card = (await h.control('withdraw/card', { customerCode: PROVIDER })) as Record<string, unknown>;
  assert.equal(card.accountName, TRADE_NAME);
  assert.equal(card.accountBankType, 2);

  // Enters the page afresh, so that it works with the corrected card. The same tap that was turned
  // away before must now open the form.
  await page.goto(`${h.url}/serviceChargeApplication`);
  await page.getByText('本次服务费申领', { exact: true }).click();
  const input = page.getByTestId('withdraw-amount-input');
  await input.waitFor();
  await page.getByText('可申领金额 3268.56', { exact: true }).waitFor();
  await input.fill('00012.345');
  // The field cleans its input: leading zeros go, and the third decimal is cut, not rounded.
  // 00012.345 becomes 12.34, where rounding would give 12.35.
  assert.equal(await input.inputValue(), '12.34');
  await input.fill('500');
  await shot(page, 'withdraw-form');
  await page.getByTestId('withdraw-submit').click();
  await page.getByText('提交成功，请耐心等待，预计于28日前到账', { exact: true }).waitFor();
  await page.getByText('代缴税费', { exact: true }).waitFor({ timeout: 15000 });
  // The new request must be in the top row, where the amount 500 is displayed as 500.0.
  const first = page.getByTestId('table-row').first();
  await first.getByText('500.0', { exact: true }).waitFor();
  await first.getByText('0', { exact: true }).waitFor();
  await page.getByText('12.50', { exact: true }).waitFor();
  await shot(page, 'withdraw-records');
  const wallet = (await h.control('withdraw/wallet', { customerCode: PROVIDER })) as { amount: number; records: number };
  // 3268.56 − 500 = 2768.56. The request also adds a record to the two that the wallet starts
  // with.
  assert.equal(wallet.amount, 2768.56);
  assert.equal(wallet.records, 3);
  assert.deepEqual(errors, []);
});

test('a provider without a withdrawal on offer sees the reason; a refused submission check sends nothing', async () => {
  // The refusal and its reason are set before the desk opens. The reason has to appear in brackets
  // after the link's caption, and the tap must lead nowhere.
  await h.control('withdraw/wallet', { customerCode: PROVIDER, canWithdraw: false, reason: '本月已申领' });
  const page = await openDesk();
  await page.getByText('服务费申领', { exact: true }).click();
  await page.getByText('本次服务费申领（本月已申领）', { exact: true }).click();
  await page.waitForTimeout(600);
  assert.ok(page.url().endsWith('/serviceChargeApplication'), page.url());

  await h.control('withdraw/wallet', { customerCode: PROVIDER, canWithdraw: true, reason: '' });
  // Now the wallet allows a withdrawal, but the check made on submitting refuses it. This reaches
  // a different stop from the one above.
  await h.control('withdraw/submitCheck', { showStatus: 3 });
  await page.goto(`${h.url}/serviceChargeApplicationForm?amount=3268.56`);
  const input = page.getByTestId('withdraw-amount-input');
  await input.fill('100');
  // Waits until the card's bank is displayed, so that the form has its data before it is
  // submitted.
  await page.getByTestId('withdraw-card').getByText('中国工商银行', { exact: true }).waitFor();
  await page.getByTestId('withdraw-submit').click();
  await page.getByText('本月申领次数已达上限，请下月再申领', { exact: true }).waitFor();
  const wallet = (await h.control('withdraw/wallet', { customerCode: PROVIDER })) as { records: number };
  // Still the two records from the start, so the refused check kept the request from being sent.
  assert.equal(wallet.records, 2);
  assert.deepEqual(errors, []);
});

test('the wallet stopping a withdrawal sends the member back to the desk after its notice', async () => {
  // Set at the very beginning, although it takes effect late: the mismatch of names comes first,
  // and only with a corrected card does the same tap get as far as this refusal.
  await h.control('withdraw/withdrawRequest', { showStatus: 3 });
  const page = await openDesk();
  await page.getByText('服务费申领', { exact: true }).click();
  await page.getByText('本次服务费申领', { exact: true }).click();
  // the card on file bears the person, so the trade name goes on file first; the page has read
  // the card once it says so (typed earlier, the name would give way to the card's)
  await page.getByText('我知道了', { exact: true }).click();
  await page.getByTestId('form-error-accountName').getByText(`账户名称和注册信息不一致！您对应的账户名称为：${TRADE_NAME}`).waitFor();
  await page.getByTestId('form-input-accountName').fill(TRADE_NAME);
  await saveCard(page);
  await page.getByText('我知道了', { exact: true }).click();
  // Starts over from the desk, so that the corrected card is used and the way back after the
  // notice can be followed.
  await page.goto(`${h.url}/businessManagement`);
  await page.getByText('服务费申领', { exact: true }).click();
  await page.getByText('本次服务费申领', { exact: true }).click();
  await page.getByText('当前不在服务费申领时间内，请于每月1日至25日申领', { exact: true }).waitFor();
  await page.getByText('我知道了', { exact: true }).click();
  // Closing the notice must itself lead back to the desk; the test does not navigate here.
  await page.waitForURL((u) => u.pathname.endsWith('/businessManagement'), { timeout: 10000 });
  await page.getByTestId('desk-grid').waitFor();
  assert.deepEqual(errors, []);
});

test('on the 6th a provider signs the letter, binds the cloud account and verifies the card', async () => {
  // The 6th opens the signing window, so the entry that showed a notice on the 5th now leads to
  // the confirmation letter.
  await h.control('cart/contract', { customerCode: PROVIDER, status: 1, endDate: '2027-12-31T00:00:00', otherData: '2026-12-06 10:00:00' });
  const page = await openDesk();
  await page.getByText('云账户', { exact: true }).click();
  await page.getByText('确认函', { exact: true }).first().waitFor();
  await page.getByText(/您还有服务费发票未提交/).waitFor();
  await shot(page, 'invoice-confirm-warning');
  await page.getByText('放弃发票提交，继续签约云账户', { exact: true }).click();
  // Submitted once without the consent, which must be refused with a message. The same button goes
  // through after the box is ticked.
  await page.getByTestId('agreement-submit').click();
  await page.getByText('请先同意条款', { exact: true }).waitFor();
  await page.getByTestId('agreement-consent').click();
  await page.getByTestId('agreement-submit').click();
  await page.getByText('云账户绑定成功', { exact: true }).waitFor();
  await page.getByText(/恭喜您完成云账户签约！/).waitFor({ timeout: 15000 });
  await shot(page, 'bank-card-cloud-prompt');
  await page.getByText('立即验证', { exact: true }).click();
  // Settled by cloud account, the company's card bears the person's name again.
  assert.equal(await page.getByTestId('form-error-accountName').count(), 0);
  // The name is left as the form filled it in. With the account bound, saving the same form must
  // end in the verification message, not in the one for an update.
  await saveCard(page);
  await page.getByText('银行卡信息验证已完成！', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('我知道了', { exact: true }).click();
  await page.waitForURL((u) => u.pathname.startsWith('/index'), { timeout: 15000 });
  await page.getByText('我的', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

test('the withdrawal, bank-card and agreement pages read well to a screen reader', async () => {
  const page = await openDesk();
  // Each route is paired with a text that appears when the page is ready. Scanning before that
  // would judge a page still loading and miss most of its content.
  for (const [route, ready] of [
    ['/serviceChargeApplication', '服务费可申领金额'],
    ['/serviceChargeApplicationForm?amount=3268.56', '可申领金额 3268.56'],
    ['/serviceChargeApplicationFormDetail', '代缴税费'],
    ['/bankCardInformation', '银行卡照片'],
    ['/cloudAccountProtocal', '我已仔细阅读须知内容，明晰相关要求和权益，同意以上条款'],
  ]) {
    await page.goto(`${h.url}${route}`);
    await page.getByText(ready, { exact: true }).waitFor();
    const found = await violations(page);
    // The list must be empty. On failure the message gives the route and its findings one to a
    // line, and the routes after it are not scanned.
    assert.deepEqual(found, [], `${route}: ${found.join('\n')}`);
  }
});
