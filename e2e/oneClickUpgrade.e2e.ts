// The upgrade pages in the browser: the cards of "一键升级" through the adviser binding and the
// identity check, the merchant information up to the registration notice, the PDF viewer with
// the termination agreement, and the pending confirmations.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { violations } from './support/axe';
import { extraListeners, held, trackHeld } from './support/leaks';

const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;
// a member customer without an adviser; the licence sample names 林小青 as its representative
const MEMBER = '10086001';
const LICENCE = path.join(ROOT, 'devserver', 'public', 'media', 'licence-sample.png');


/**
 * Opens `route` directly as the given member and returns once the element with the test id `ready`
 * is visible. `extra` goes to the login helper, while `isInitDialog` is set last and cannot be
 * overridden through it.
 */
async function openAs(code: string, route: string, ready: string, extra: Record<string, string> = {}): Promise<Page> {
  const storage = { ...(await loginStorage(h, code, extra)), isInitDialog: 'true' };
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${route}`);
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
  return page;
}

test('the termination agreement opens in the PDF viewer with its title', async () => {
  // The address is encoded below because it is itself a query value; left bare, any `&` or `#` in
  // it would end the parameter early.
  const url = `${h.url}/myqorv-biz-picserver/app/SPCTA.pdf`;
  const page = await openAs('10086009', `/pdf?url=${encodeURIComponent(url)}&title=${encodeURIComponent('终止合同协议')}`, 'pdf-page');
  await page.getByText('终止合同协议', { exact: true }).waitFor();
  // both pages drawn
  await page.locator('[data-testid="pdf-pages"] canvas').nth(1).waitFor({ timeout: 30000 });
  const drawn = await page.locator('[data-testid="pdf-pages"] canvas').first().evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, and only the red one is read. White
    // paper has 255 and is not counted; black text has 0 and is.
    for (let i = 0; i < d.length; i += 4) if (d[i]! < 128) dark += 1;
    return dark;
  });
  assert.ok(drawn > 100, `the first page shows its text (${drawn} dark pixels)`);
  await shot(page, 'pdf-agreement');
  assert.deepEqual(errors, []);
});

test('a PDF address alone gets the default title; an unreadable one says so', async () => {
  const page = await openAs('10086009', `/pdf?url=${encodeURIComponent(`${h.url}/myqorv-biz-picserver/app/missing.pdf`)}`, 'pdf-page');
  await page.getByText('pdf预览', { exact: true }).waitFor();
  await page.getByText('文档加载失败').waitFor({ timeout: 30000 });
  // The failed load must be handled by the page itself: the message is shown and nothing reaches
  // the error list.
  assert.deepEqual(errors, []);
});

/**
 * Expects the upgrade card to have been tapped already, since that opens the dialog. Saving asks
 * for a confirmation, and the dialog closes only after it.
 */
async function bindAdviser(page: Page, code: string) {
  await page.getByTestId('referral-dialog').waitFor();
  await page.getByTestId('referral-input').fill(code);
  await page.getByTestId('referral-save').click();
  await page.getByText('确定', { exact: true }).click();
  // the binding's own toast gives way at once to the next step's
  await page.getByTestId('referral-dialog').waitFor({ state: 'detached' });
}

test('a member customer binds an adviser and is sent to complete the identity card', async () => {
  // Removes the member's identity before the page opens, so the card leads to the identity form
  // after the binding.
  await h.control('customer/identity', { customerCode: MEMBER, hasIdentity: false });
  const page = await openAs(MEMBER, '/oneClickUpgrade', 'upgrade-card-1');
  assert.equal(await page.getByTestId('upgrade-card-2').count(), 1);
  await page.getByText('一键升级', { exact: true }).waitFor();
  await shot(page, 'upgrade-cards');
  await page.getByTestId('upgrade-card-1').click();
  await bindAdviser(page, '10086002');
  await page.getByText('请先完善身份证信息').waitFor();
  await page.waitForURL(/\/idCardInformation/, { timeout: 15000 });
  // The identity page, then on to the registration notice.
  await page.getByText('提交身份证信息', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('form-upload-add-IDPhoto1').click();
  // The wait for the file chooser starts before the tap that opens it and is awaited afterwards.
  // Begun after the tap, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('sheet-row-本地上传').click();
  await (await chooser).setFiles([path.join(ROOT, 'devserver', 'public', 'media', 'idcard-810.png')]);
  // The name is read from the uploaded picture. Saving before it appears would submit a form that
  // is not filled in yet.
  await page.getByText('陈嘉怡').first().waitFor({ timeout: 15000 });
  await page.getByTestId('id-card-save').click();
  await page.getByText('身份证信息已提交成功').waitFor({ timeout: 10000 });
  await page.waitForURL(/\/orderInstructions/, { timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('the service-provider card leads through the merchant data to the registration notice', async () => {
  // With an adviser already set, the card goes straight on to the merchant data, so `bindAdviser`
  // is not needed here.
  await h.control('customer/referral', { customerCode: MEMBER, referralID: 'bound' });
  const page = await openAs(MEMBER, '/oneClickUpgrade', 'upgrade-card-2');
  await page.getByTestId('upgrade-card-2').click();
  await page.getByText('商户信息', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('form-upload-add-BusinessPhotoId').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('sheet-row-本地上传').click();
  await (await chooser).setFiles([LICENCE]);
  await page.getByTestId('form-upload-picture-BusinessPhotoId').waitFor({ timeout: 15000 });
  // An input's value is not part of the page text, so it is polled through the DOM. The filled
  // name shows that recognition has finished, and the checks below rely on its results.
  await page.waitForFunction(() => (document.querySelector('[data-testid="form-input-TradeName"]') as HTMLInputElement | null)?.value === '广州青禾健康咨询有限公司', null, { timeout: 15000 });
  // recognised as long-term: no expiry date to pick
  assert.equal(await page.getByTestId('form-value-LicenseExpireDate').count(), 0);
  // the organisation form is not recognised: the form stops at it
  await page.getByTestId('merchant-next').click();
  await page.getByText('请选择组织形式').last().waitFor();
  await page.getByTestId('form-value-OrganizeType').click();
  await page.getByText('有限责任公司', { exact: true }).click();
  // the recognised representative is one character off the registered name
  await page.getByTestId('merchant-next').click();
  await page.getByText('对不起，法定代表人必须是林晓雯').waitFor();
  await page.getByTestId('form-input-LegalRep').fill('林晓雯');
  // "非长期" asks for the expiry date; "长期" takes it away again
  await page.getByTestId('form-value-BusinessLong').click();
  await page.getByText('非长期', { exact: true }).click();
  // Changing to a limited term shows the date field with 2099-12-31 already in it.
  await page.getByTestId('form-value-LicenseExpireDate').getByText('2099-12-31').waitFor();
  await page.getByTestId('form-value-BusinessLong').click();
  await page.getByText('长期', { exact: true }).click();
  await page.getByTestId('form-value-LicenseExpireDate').waitFor({ state: 'detached' });
  await shot(page, 'merchant-filled');
  await page.getByTestId('merchant-next').click();
  await page.getByTestId('activity-modal').waitFor();
  // A long-term licence is confirmed with the end date 2999-12-31, not with the 2099-12-31 shown
  // for a limited term a moment ago. Switching back therefore also dropped that date.
  await page.getByText(/执照有效期：2999-12-31/).waitFor();
  await shot(page, 'merchant-confirm');
  // a tap outside leaves the question open; "取消" keeps the page
  await page.mouse.click(10, 10);
  // This tap doubles as the check on the outside tap: had that one closed the question, the button
  // would be gone and the click would time out.
  await page.getByTestId('activity-btn-取消').click();
  await page.getByTestId('activity-modal').waitFor({ state: 'detached' });
  assert.match(page.url(), /\/merchantInformation/);
  await page.getByTestId('merchant-next').click();
  await page.getByTestId('activity-btn-确认').click();
  // the bar's title, and the notice's own heading once its text has loaded
  await page.getByText('注册须知', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.waitForURL(/\/orderInstructions/);
  // once sent, the card shows the application under way and ignores taps
  await page.getByTestId('notice-agree').click();
  await page.getByTestId('notice-next').click();
  await page.getByText('恭喜您提交成功，请等待审核通过。').waitFor();
  await page.waitForURL(/\/oneClickUpgrade/, { timeout: 15000 });
  // The label may match several elements; the last one is awaited and then tapped.
  const applied = page.getByLabel('服务商申请中').last();
  await applied.waitFor({ timeout: 15000 });
  await shot(page, 'upgrade-applied');
  await applied.click();
  // Gives a navigation time to start, so that an address still unchanged means the tap was
  // ignored.
  await page.waitForTimeout(500);
  assert.match(page.url(), /\/oneClickUpgrade/);
  assert.deepEqual(errors, []);
});

test('a member of another type (not a customer) sees only the service-provider card', async () => {
  const page = await openAs('10086003', '/oneClickUpgrade', 'upgrade-card-2');
  assert.equal(await page.getByTestId('upgrade-card-1').count(), 0);
  assert.deepEqual(await violations(page), []);
  // a prospective service provider goes straight to the merchant data
  await page.getByTestId('upgrade-card-2').click();
  await page.getByText('商户信息', { exact: true }).waitFor({ timeout: 15000 });
  // The form must be on screen before the second accessibility scan, or the scan could run on a
  // page with little in it.
  await page.getByTestId('form-upload-add-BusinessPhotoId').waitFor();
  assert.deepEqual(await violations(page), []);
  assert.deepEqual(errors, []);
});

test('a pending application is confirmed from the waiting list', async () => {
  const page = await openAs('10086006', '/businessManagement', 'desk-grid');
  await page.getByText('待确认列表', { exact: true }).click();
  await page.getByTestId('to-be-confirmed-list').waitFor({ timeout: 15000 });
  await page.getByText('赵一鸣', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('2026-12-01 09:00:00').waitFor();
  await shot(page, 'waiting-list');
  await page.getByText('赵一鸣', { exact: true }).click();
  await page.getByText('准服务商申请确认', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('是否确认升级为准服务商？').waitFor();
  await shot(page, 'representative-confirm');
  await page.getByTestId('representative-upgrade').click();
  await page.getByText('确认成功').waitFor({ timeout: 15000 });
  // back on the list, the confirmed application has gone
  await page.getByTestId('to-be-confirmed-list').waitFor();
  // The wait for the list above has to come first: a row counts as detached on any page that lacks
  // it, so this check would pass at once on the confirmation page.
  await page.getByText('赵一鸣', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('a closed PDF viewer leaves no listener, timer or element behind', async () => {
  const storage = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true', ...(await loginStorage(h, MEMBER)) };
  const { page, context } = await pages.newPage(storage);
  // Set on the context before the first navigation, so that the tracking is in place when the
  // app's own scripts start.
  await trackHeld(context);
  await page.goto(`${h.url}/index`);
  await page.locator('[data-testid="tab-page-1"] [data-testid="shop-home"]').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !!(window as unknown as { __bench?: object }).__bench, null, { timeout: 10000 });
  const url = `${h.url}/myqorv-biz-picserver/app/SPCTA.pdf`;
  // One full cycle: open the viewer, wait for the second page's canvas, close it and wait for it
  // to leave the page. The closing pause lets delayed clean-up finish before anything is counted.
  const pushAndPop = async () => {
    // `void` throws away the router's return value, so `evaluate` neither waits for it nor tries
    // to send it back. The waits below decide when the step is done.
    await page.evaluate(`void window.__bench.jumpRouter('/pdf', { url: '${url}' })`);
    await page.locator('[data-testid="pdf-pages"] canvas').nth(1).waitFor({ timeout: 20000 });
    await page.evaluate(() => void (window as unknown as { __bench: { popRouter: () => unknown } }).__bench.popRouter());
    await page.getByTestId('pdf-page').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(2500);
  };
  // the first opening loads pdf.js for good
  await pushAndPop();
  // The baseline is taken after one complete cycle, so what the first opening keeps for good is in
  // both counts and cancels out.
  const before = await held(page);
  for (let i = 0; i < 3; i++) await pushAndPop();
  const after = await held(page);
  // pdf.js's in-page parser keeps one abort listener on its own message port, which is dropped
  // with the port: at most one per opened document, nothing else
  const { 'AbortSignal:abort': portListeners = 0, ...others } = extraListeners(before, after);
  assert.deepEqual(others, {}, 'event listeners left behind');
  // The abort listeners were taken out of `others` above and default to 0. Three openings lie
  // between the two counts, hence at most 3; change this number together with the loop.
  assert.ok(portListeners <= 3, `abort listeners: ${portListeners}`);
  assert.equal(after.intervals, before.intervals, 'intervals left running');
  // Intervals must match exactly, but pending timeouts may fall: a one-shot timer from the app's
  // start can run out between the two counts.
  assert.ok(after.timeouts <= before.timeouts, `timers left pending: ${after.timeouts} > ${before.timeouts}`);
  assert.equal(after.elements, before.elements, 'elements left in the page');
});
