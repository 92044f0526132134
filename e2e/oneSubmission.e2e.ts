// One request per intent: a second tap, and a tap while a slow reply is out, send nothing more on
// the money, transfer and order pages; a pre-check that failed leaves nothing to order.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { countCalls, trackPages } from './support/pages';
import { loginStorage } from './support/login';

/**
 * The harness, the page tracker and its errors array are shared by the tests here. errors is read
 * through this one reference, so the closing checks compare whatever has been collected by then.
 */
const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * The page starts with its storage already seeded. The counter is attached before goto, so
 * sent(name) is a running total from the first load on, not from the last tap: an endpoint that
 * the page also calls while loading would count too.
 */
async function open(code: string, route: string, extra: Record<string, string> = {}): Promise<{ page: Page; sent: (name: string) => number }> {
  const storage = { ...(await loginStorage(h, code, extra)), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  const sent = countCalls(page);
  await page.goto(`${h.url}${route}`);
  return { page, sent };
}

/** Two taps: one at once, one while the first one's slow reply is out. */
async function tapTwice(page: Page, id: string, gap = 400) {
  // The gap has to be shorter than the delay set on the reply, or the second tap comes after the
  // answer and proves nothing: with the default 400 ms against a 1500 ms delay, about 1100 ms are
  // still open.
  await tid(page, id).click();
  await page.waitForTimeout(gap);
  // force skips Playwright's checks that the button is enabled and uncovered. A plain click would
  // wait for a disabled button to come back, perhaps until after the reply, and the overlap would
  // be lost.
  await tid(page, id).click({ force: true });
}

test('a withdrawal tapped twice, 1.3 s apart during a slow submission, is sent once', async () => {
  // Snapshot before the tap: the wallet checks at the end are differences, so they hold whatever
  // the wallet starts with.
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
  // The check that comes before the submission is counted as well: a second tap must not even
  // start it.
  assert.equal(sent('Withdraw/CheckSubmitWithdrawRequest'), 1);
  assert.equal(sent('Withdraw/SubmitWithdrawRequest'), 1);
  const after = (await h.control('withdraw/wallet', { customerCode: '10086006' })) as { amount: number; records: number };
  assert.equal(after.records, before.records + 1);
  // Compared in whole cents, because a difference of decimals is inexact in floating point: 100
  // drawn is 10000 after rounding, and a second withdrawal would give 20000.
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
  // Leaves time for a late second request, or for a refusal that takes the place of the success
  // message, to turn up before the count and the second look at the message.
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
  // history.length grows by one on a push and stays the same on a replace, so the difference from
  // here counts how often the transfer page was pushed.
  const start = await depth();
  await tid(page, 'quorin-next').click();
  await page.getByText('请验证转发用户手机号后四位').waitFor();
  // Each digit goes to its own box after a tap on it ('4' to four-phone-0, '1' to four-phone-3),
  // so the entry does not rest on focus moving along by itself.
  for (let i = 0; i < 4; i++) {
    await tid(page, `four-phone-${i}`).click();
    await page.keyboard.type('4321'[i]!);
  }
  await h.control('fault', { kind: 'delay', match: 'VerifyMobileFourForTransferPC', ms: 1500, times: 1 });
  await tapTwice(page, 'four-phone-confirm');
  await tid(page, 'forward-name').getByText('张三').waitFor({ timeout: 20000 });
  assert.equal(sent('VerifyMobileFourForTransferPC'), 1);
  // A second push could follow the first one late; without the pause the depth would be read too
  // early to see it.
  await page.waitForTimeout(1500);
  assert.equal(await depth(), start + 1, 'one push of the transfer page');
  await tid(page, 'forward-amount').click();
  await page.keyboard.type('1');
  await tid(page, 'forward-remark').click();
  await page.keyboard.type('礼物');
  await tid(page, 'forward-submit').click();
  await shot(page, 'one-transfer-sms');
  await tid(page, 'forward-send').click();
  await tid(page, 'forward-send').getByText('59', { exact: true }).waitFor({ timeout: 5000 });
  // the code sent to the sender's phone: the back end in test mode takes no other
  const { code } = await h.control('account/sms', { purpose: 'transfer', mobile: '13812345678' });
  await tid(page, 'forward-code').click();
  await page.keyboard.type(code);
  await h.control('fault', { kind: 'delay', match: 'CustomereWallet/Transfer', ms: 1500, times: 1 });
  await tid(page, 'forward-confirm').click();
  const sure = page.getByText('确定', { exact: true });
  await sure.click();
  // The dialog may be gone already, so this tap gives up after 500 ms and its failure is
  // swallowed. Both outcomes are fine; the wallet check below decides.
  await sure.click({ force: true, timeout: 500 }).catch(() => undefined);
  // The button behind the dialog is tried the same way. The two tries take about 1000 ms at most,
  // so they fall within the 1500 ms delay.
  await tid(page, 'forward-confirm').click({ force: true, timeout: 500 }).catch(() => undefined);
  await tid(page, 'forward-success').waitFor({ timeout: 20000 });
  // The booking itself is measured, not the number of requests. 51 is absolute: the receiver has
  // to start at 50 and get 1, and a second booking would give 52.
  const booked = (await h.control('order/wallet', { customerCode: '10086010' })) as { eDollor: number };
  assert.equal(booked.eDollor, 51);
  assert.deepEqual(errors, []);
});

test('a renewal whose pre-check failed shows why and orders nothing', async () => {
  // Contract and refusal are both set before the page opens, because the page runs its pre-check
  // on loading, with no tap.
  await h.control('cart/contract', { customerCode: '10086001', status: 1, endDate: '2025-06-30T00:00:00' });
  await h.control('fault', { kind: 'refuse', match: 'AOPOrder/CheckOrder', msg: '续约商品暂不可购买' });
  const { page, sent } = await open('10086001', '/renewalContract', { customerName: '林晓雯' });
  await page.getByText('续约商品暂不可购买').first().waitFor({ timeout: 30000 });
  // Plain clicks this time: the button has to stay tappable after the failed check, and the taps
  // themselves must lead nowhere.
  await tid(page, 'submit-order').click();
  await tid(page, 'submit-order').click();
  // count() and sent() answer at once without waiting, so a dialog or request that comes a little
  // late needs this time to appear.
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
  // With no catch, a missing submit button fails the test: the page must not have moved on while
  // the creation is still out.
  await tid(page, 'submit-order').click({ force: true });
  await page.waitForURL(/\/payInfo\?/, { timeout: 20000 });
  assert.equal(sent('AOPOrder/CreateOrder'), 1);
  assert.deepEqual(errors, []);
});

const feedStorage = { isGuid: 'true', isNotify: 'true' };

test('a moment posted with two taps during a slow upload is posted once', async () => {
  // The draft is put into storage under sendDynamic, so the composer opens with its content filled
  // in. The photo's address points to the harness's own server.
  const draft = JSON.stringify({ labelIdList: ['2'], momentMsg: '今天的早餐', momentPhotoList: [{ momentPhotoUrl: `${h.url}/static/moment/m1.svg`, videoId: '' }] });
  const { page, sent } = await open('10086001', '/index', { ...feedStorage, sendDynamic: draft });
  await tid(page, 'tab-0').click({ timeout: 30000 });
  const home = tid(page, 'home-recommended').first();
  await home.getByTestId('float-button').click();
  await home.getByText('发动态').click();
  await tid(page, 'send-dynamic').waitFor({ timeout: 20000 });
  await tid(page, 'wechat-tile').first().waitFor();
  await h.control('fault', { kind: 'delay', match: '/api/Moment/UploadMoment', ms: 1500, times: 1 });
  await tapTwice(page, 'send-dynamic-publish');
  await page.getByText('发布成功').first().waitFor({ timeout: 15000 });
  await tid(page, 'send-dynamic').waitFor({ state: 'detached' });
  assert.equal(sent('/api/Moment/UploadMoment'), 1);
  // Looked up in the back end too: nothing may be stored under 9002, whatever the request count
  // says.
  assert.equal(await h.control('moment/moment', { momentId: '9002' }), null);
  assert.deepEqual(errors, []);
});

test('a comment sent again while the first is out is not sent twice', async () => {
  const { page, sent } = await open('10086001', '/index', { ...feedStorage, customerName: '林晓雯' });
  await tid(page, 'tab-0').click({ timeout: 30000 });
  await tid(page, 'home-tabs-tab-1').click({ timeout: 30000 });
  await tid(page, 'home-stroll').getByTestId('moment-card-9000').click({ timeout: 20000 });
  await tid(page, 'dynamic-details').waitFor({ timeout: 20000 });
  await h.control('fault', { kind: 'delay', match: '/api/Moment/CommentMoment', ms: 1500, times: 1 });
  const input = tid(page, 'comment-input');
  await input.click();
  await page.keyboard.type('你好');
  await input.press('Enter');
  // Typed while the first comment is out. The field has to let go of the first text and keep this
  // one: if both stayed, it would read 你好你好 at the end.
  await page.keyboard.type('你好');
  await input.press('Enter');
  await page.getByText('评论成功').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  assert.equal(sent('/api/Moment/CommentMoment'), 1);
  // the text typed while the first was out is still there to send
  assert.equal(await input.inputValue(), '你好');
  assert.deepEqual(errors, []);
});

test('a ticket shared with two taps on "确定" during a slow reply moves once', async () => {
  const { page, sent } = await open('10086001', '/voucherDetails?id=TK20260001');
  await tid(page, 'appbar-share').click({ timeout: 30000 });
  await tid(page, 'share-cell-Quorvane').click();
  await tid(page, 'forward-code').pressSequentially('10086010', { timeout: 15000 });
  await h.control('fault', { kind: 'delay', match: 'TicketShareToCustomer', ms: 1500, times: 1 });
  await tapTwice(page, 'forward-share', 200);
  const sure = page.getByText('确定', { exact: true });
  await sure.click({ timeout: 10000 });
  await sure.click({ force: true, timeout: 500 }).catch(() => undefined);
  await tid(page, 'forward-share').click({ force: true, timeout: 500 }).catch(() => undefined);
  await page.getByText('分享成功').waitFor({ timeout: 10000 });
  assert.equal(sent('TicketShareToCustomer'), 1);
  assert.equal(sent('IsShowMobileTabForTransferPC'), 1);
  assert.deepEqual(errors, []);
});

test('the identity change and the spouse request are filed once for two taps during a slow reply', async () => {
  // Both requests go to PostChangeRequestNew. Each page has its own counter, so each must read 1
  // on its own.
  const change = await open('10086006', '/importantInformationChange', { customerType: 'JX' });
  const view = tid(change.page, 'identity-change-view');
  await change.page.getByText('1990年03月12日', { exact: true }).first().waitFor({ timeout: 30000 });
  await view.getByTestId('form-upload-picture-IDPhoto1').waitFor({ timeout: 10000 });
  await h.control('fault', { kind: 'delay', match: 'PostChangeRequestNew', ms: 1500, times: 1 });
  // tapTwice searches the whole page, while this button is taken from inside the view, so the two
  // taps are written out.
  await view.getByTestId('change-submit').click();
  await change.page.waitForTimeout(400);
  await view.getByTestId('change-submit').click({ force: true });
  await change.page.getByText('提交成功', { exact: true }).first().waitFor({ timeout: 10000 });
  assert.equal(change.sent('PostChangeRequestNew'), 1);

  const mate = await open('10086001', '/mateInformation', { customerType: 'PC' });
  await tid(mate.page, 'mate-information-page').waitFor({ timeout: 30000 });
  const upload = async (key: string, file: string) => {
    await tid(mate.page, `form-upload-add-${key}`).click();
    // The wait for the chooser starts before the tap that opens it and is awaited afterwards;
    // started later, it could miss the event.
    const chooser = mate.page.waitForEvent('filechooser', { timeout: 10000 });
    await tid(mate.page, 'sheet-row-本地上传').click();
    await (await chooser).setFiles([path.join(__dirname, '..', 'devserver', 'public', 'media', file)]);
  };
  await upload('SpouseIdPhoto', 'idcard-sample.png');
  await tid(mate.page, 'form-upload-picture-SpouseIdPhoto').waitFor({ timeout: 10000 });
  await upload('MarriageCertificatePhoto', 'photo-a.png');
  await tid(mate.page, 'form-upload-delete-MarriageCertificatePhoto').waitFor({ timeout: 10000 });
  await h.control('fault', { kind: 'delay', match: 'PostChangeRequestNew', ms: 1500, times: 1 });
  await tapTwice(mate.page, 'change-submit');
  await mate.page.getByText('提交成功', { exact: true }).first().waitFor({ timeout: 10000 });
  await tid(mate.page, 'under-review').waitFor({ timeout: 10000 });
  assert.equal(mate.sent('PostChangeRequestNew'), 1);
  assert.deepEqual(errors, []);
});

test('an instalment order confirmed twice during a slow creation is created once', async () => {
  const { page, sent } = await open('10086011', '/fqConfirmOrder?productId=703', { customerType: 'PC' });
  await tid(page, 'pay-amount').getByText(/1,280\.50/).waitFor({ timeout: 30000 });
  await page.getByText('我已阅读并确认').click();
  await page.getByText('提交订单', { exact: true }).click();
  await tid(page, 'stage-confirm-button').getByText('请阅读并滑动至底部').waitFor({ timeout: 10000 });
  // Wheel events go to what lies under the pointer, so it is moved over the notice first.
  await tid(page, 'stage-notice-scroll').hover();
  // At most 20 turns of 400 px, 8000 px in all. The loop ends as soon as the label is no longer
  // the prompt to scroll; if it never changes, the wait below fails the test.
  for (let i = 0; i < 20 && (await tid(page, 'stage-confirm-button').textContent()) === '请阅读并滑动至底部'; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  // The loop stops on any other label, so the exact text is still waited for here before the tap.
  await tid(page, 'stage-confirm-button').getByText('确认', { exact: true }).waitFor({ timeout: 8000 });
  await tid(page, 'stage-confirm-button').click();
  await page.getByText('请再次核对订单收货信息').waitFor({ timeout: 10000 });
  await h.control('fault', { kind: 'delay', match: 'FQOrder/NewCreateOrder', ms: 1500, times: 1 });
  await tid(page, 'order-confirm-ok').click();
  // Two more tries, on the dialog and on the button behind it, each dropped after 500 ms if its
  // target is gone. Together they end within the 1500 ms delay.
  await tid(page, 'order-confirm-ok').click({ force: true, timeout: 500 }).catch(() => undefined);
  await page.getByText('提交订单', { exact: true }).click({ force: true, timeout: 500 }).catch(() => undefined);
  await page.waitForURL(/\/payInfo\?/, { timeout: 15000 });
  assert.equal(sent('FQOrder/NewCreateOrder'), 1);
  assert.deepEqual(errors, []);
});

test('a one-click upgrade application tapped twice during a slow reply is sent once', async () => {
  await h.control('customer/referral', { customerCode: '10086001', referralID: 'bound' });
  const { page, sent } = await open('10086001', '/oneClickUpgrade');
  await tid(page, 'upgrade-card-1').click({ timeout: 30000 });
  await page.waitForURL(/\/orderInstructions/, { timeout: 15000 });
  await tid(page, 'notice-agree').click({ timeout: 15000 });
  await h.control('fault', { kind: 'delay', match: 'SubmitPcUpgradeToSr', ms: 1500, times: 1 });
  await tapTwice(page, 'notice-next');
  await page.getByText('恭喜您提交成功，请等待审核通过。').waitFor({ timeout: 10000 });
  // Time for a second application to go out late; the success text alone would not show it.
  await page.waitForTimeout(500);
  assert.equal(sent('SubmitPcUpgradeToSr'), 1);
  assert.deepEqual(errors, []);
});
