/*
 * Walks through the log-off, invitation and collection pages as a logged-in member and checks the
 * outcome on the page and, for the log-off and the remark, at the back end. openLoggedIn delivers
 * a page on a given route, the test works it by test ids and visible text, and h.control then
 * returns the stored records. Where collectErrors is used, it is attached straight after opening,
 * and its array must still be empty at the end. The last test runs the accessibility scan over
 * three routes and the open share sheet.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';

const h = harnessForFile();
/**
 * Used both to log in and as the customerCode in back-end lookups, so the two have to stay the
 * same member.
 */
const ME = '10086001';

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });

/**
 * The returned array is live: the listener goes on adding to it while the test runs, so it is
 * compared at the very end. It gathers uncaught exceptions raised after this call, not those from
 * the load that came before.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

test('a member customer asks for the log-off in two steps and ends on the login page', async () => {
  const { page } = await openLoggedIn(h, ME, '/devAccount', 'dev-account-accountSecurity', { extra: { customerType: 'PC' }, storage: { isInitDialog: 'true' } });
  const errors = collectErrors(page);
  await page.getByTestId('dev-account-accountSecurity').click();
  await page.getByTestId('account-security-page').getByText('注销账户').click({ timeout: 10000 });
  const reasons = page.getByTestId('logoff-reason-page');
  await reasons.getByText('选择退出原因').waitFor({ timeout: 10000 });
  for (const r of ['个人原因', '重新办理加入', '添加至配偶账户', '其他']) await reasons.getByText(r, { exact: true }).waitFor();
  await reasons.getByText('其他', { exact: true }).click();
  // The field drops spaces, so three of them leave it empty and the next step is refused as if
  // nothing had been typed.
  await page.getByTestId('logoff-reason-text').fill('   ');
  assert.equal(await page.getByTestId('logoff-reason-text').inputValue(), '');
  await shot(page, 'logoff-reason');
  await page.getByTestId('logoff-next').click();
  await toast(page, '请填写理由');

  // The browser back stays on the step.
  await page.goBack();
  // Staying put gives no event to wait for, so a fixed pause gives an unwanted page change time to
  // show before the check.
  await page.waitForTimeout(500);
  await reasons.getByText('选择退出原因').waitFor();

  await page.getByTestId('logoff-reason-text').fill('搬家 到外地');
  // A space inside the text is dropped as well, and the back end later returns the reason in this
  // shortened form.
  assert.equal(await page.getByTestId('logoff-reason-text').inputValue(), '搬家到外地');
  await page.getByTestId('logoff-next').click();
  const statement = page.getByTestId('logoff-statement-page');
  await statement.getByText('陈述与保证').waitFor({ timeout: 10000 });
  await shot(page, 'logoff-statement');

  // The arrow closes step 2 and step 1 keeps what was typed.
  await statement.getByLabel('返回').first().click();
  await reasons.getByText('选择退出原因').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('logoff-reason-text').inputValue(), '搬家到外地');
  await page.getByTestId('logoff-next').click();

  await statement.getByText('陈述与保证').waitFor({ timeout: 10000 });
  await page.getByTestId('logoff-confirm').click();
  await page.getByText('注销账户确认').waitFor({ timeout: 5000 });
  await page.getByText(/72小时后删除系统内您所有的信息/).waitFor();
  await shot(page, 'logoff-confirm');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('注销申请提交成功').waitFor({ timeout: 5000 });
  // Both records are read while the success notice is still open, so the request is already stored
  // before the member is sent to the login page.
  assert.equal((await h.control('account/logOff', { customerCode: ME })).status, 2);
  assert.deepEqual(await h.control('invite/logOffReason', { customerCode: ME }), { reason: '搬家到外地' });
  // This confirms the success notice, not the earlier question, and it is this tap that leads to
  // the login page.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('login-password-page').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('the invitation page lists the invitees, shares the poster and renames an invitee by a remark', async () => {
  const { page } = await openLoggedIn(h, ME, '/shareFriend', 'share-friend-page', { storage: { isInitDialog: 'true' } });
  const errors = collectErrors(page);
  await page.getByText('分享人数').waitFor();
  await page.getByText('A_123', { exact: true }).waitFor({ timeout: 10000 });
  // A name of 100 characters must reach the page whole, with its suffix, and not be cut in the
  // text.
  await page.getByText(`${'长'.repeat(100)}_456`, { exact: true }).waitFor();
  await page.getByText('张建国', { exact: true }).waitFor();
  await shot(page, 'share-friend');

  await page.getByTestId('share-friend-share').click();
  const sheet = page.getByTestId('share-friend-sheet');
  await sheet.waitFor({ timeout: 10000 });
  for (const name of ['微信好友', '保存', '复制链接']) await sheet.getByText(name, { exact: true }).waitFor();
  await page.getByTestId('share-friend-qr').locator('svg').first().waitFor({ timeout: 10000 });
  await shot(page, 'share-friend-poster');
  await page.getByTestId('share-item-复制链接').click();
  await toast(page, '复制成功');
  await sheet.waitFor({ state: 'detached', timeout: 5000 });

  // Copying the link closed the sheet, so it has to be opened again before saving the poster.
  await page.getByTestId('share-friend-share').click();
  await sheet.waitFor({ timeout: 10000 });
  await page.getByTestId('share-item-保存').click();
  await sheet.waitFor({ state: 'detached', timeout: 15000 });

  // The end of the row's test id is not known here, so the row is found by pattern and by the name
  // it shows. The locator is looked up again at each use and would no longer match once the name
  // has changed.
  const row = page.getByTestId(/^share-friend-row-/).filter({ hasText: 'A_123' });
  await row.getByLabel('备注').click();
  await page.getByTestId('mod-friend-page').waitFor({ timeout: 10000 });
  // The remark has arrived once the nickname row shows the invitee's name.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'A_123'), undefined, { timeout: 10000 });
  await page.getByPlaceholder('请输入备注名称').fill('B');
  await page.getByTestId('mod-friend-desc').fill('大学同学');
  await shot(page, 'mod-friend');
  await page.getByText('完成', { exact: true }).click();
  // The remark replaces the part before the underscore and the suffix stays: A_123 with the remark
  // B becomes B_123.
  await page.getByText('B_123', { exact: true }).waitFor({ timeout: 10000 });
  const code = (await h.control('invite/remarks', { customerCode: ME })) as Record<string, { remarkName: string; remarkDesc: string }>;
  // The keys are left out of the comparison. Comparing all values with a list of one also proves
  // that no second remark was stored.
  assert.deepEqual(Object.values(code), [{ remarkName: 'B', remarkDesc: '大学同学' }]);
  assert.deepEqual(errors, []);
});

test('a collected goods item is removed with "取消收藏"', async () => {
  const { page } = await openLoggedIn(h, ME, '/myCollection', 'my-collection-page', { extra: { customerType: 'PC' }, storage: { isInitDialog: 'true' } });
  const errors = collectErrors(page);
  await page.getByText('玻尿酸胶原饮').waitFor({ timeout: 10000 });
  await page.getByText('重量:1.500kg', { exact: true }).waitFor();
  // A weight of zero is still shown, with three decimals. The exact match would fail if a PV stood
  // in front of it in the same text.
  await page.getByText('重量:0.000kg', { exact: true }).waitFor();
  // Type PC must see no PV at all; the next test shows the same page for type SR, where it does
  // appear.
  assert.equal(await page.getByText(/PV:/).count(), 0);
  await shot(page, 'my-collection');
  // The pattern is anchored at both ends, so only ids that end in the item's number match, not
  // longer ids built on them.
  const card = page.getByTestId(/^collection-item-\d+$/).filter({ hasText: '玻尿酸胶原饮' });
  await card.getByText('取消收藏', { exact: true }).click();
  await toast(page, '取消收藏');
  // The card must leave the list without a reload, while the other item stays.
  await page.getByText('玻尿酸胶原饮').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('营养师一对一咨询卡').waitFor();
  assert.deepEqual(errors, []);
});

test('another member type sees the PV beside the weight', async () => {
  const { page } = await openLoggedIn(h, '10086003', '/myCollection', 'my-collection-page', { extra: { customerType: 'SR' }, storage: { isInitDialog: 'true' } });
  // PV and weight form one text here, in this order, so the exact match checks both values and the
  // space between them.
  await page.getByText('PV:99.5 重量:0.000kg', { exact: true }).waitFor({ timeout: 10000 });
  await shot(page, 'my-collection-sr');
});

test('the member-area pages pass the accessibility scan', async () => {
  const storage = { isInitDialog: 'true' };
  // Each entry holds the route, the test id that marks the page as ready, and a text that appears
  // with its content.
  const pages: [string, string, string][] = [
    ['/logoffReason?hasIdentity=true', 'logoff-reason-page', '选择退出原因'],
    ['/shareFriend', 'share-friend-page', 'A_123'],
    ['/myCollection', 'my-collection-page', '玻尿酸胶原饮'],
  ];
  for (const [route, ready, text] of pages) {
    const { page } = await openLoggedIn(h, ME, route, ready, { storage });
    // Waiting for the text makes the scan cover the loaded content and not just the frame of the
    // page.
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    const found = await violations(page);
    assert.deepEqual(found, [], `${route}: ${found.join('\n')}`);
    // The share sheet exists only after a tap, so it gets a scan of its own once its QR code is
    // drawn.
    if (route === '/shareFriend') {
      await page.getByTestId('share-friend-share').click();
      await page.getByTestId('share-friend-qr').locator('svg').first().waitFor({ timeout: 10000 });
      const sheet = await violations(page);
      assert.deepEqual(sheet, [], `share sheet: ${sheet.join('\n')}`);
    }
    // Closing the context closes its page too, so open pages do not pile up from one route to the
    // next.
    await page.context().close();
  }
});
