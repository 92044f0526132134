/*
 * Takes members through the account screens: password reset and change, phone change, log-off,
 * WeChat binding, the four-digit check and the e-mail form. Most tests log in through openAs and
 * start from a development page whose buttons open the screens. SMS codes are read from the back
 * end with sentCode after the page has asked for them. Several tests then confirm the outcome
 * outside the screen under test, by asking the back end, reading localStorage or logging in again.
 * They reuse the same members, so each test counts on the starting data, not on what an earlier
 * one left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn, passwordLogin } from './support/login';

const h = harnessForFile();

/**
 * The spread copies the entries into a plain object, which can be passed back from the browser to
 * the test.
 */
const storageOf = (page: Page) => page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);
/**
 * A locator that matches several elements makes waitFor throw, so first() keeps a text shown twice
 * from failing the test.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
/** The SMS code last sent for this purpose to this phone, as the member would read it. */
async function sentCode(purpose: string, mobile: string): Promise<string> {
  // Codes are looked up by purpose as well as phone, so a resetPwd code is not mistaken for an
  // oldPhone one. Call this only after the page shows that the sending went through. The match
  // stops the test here, with a clear message, when there is no code.
  const { code } = await h.control('account/sms', { purpose, mobile });
  assert.match(code, /^\d{6}$/, `no ${purpose} code was sent to ${mobile}`);
  return code;
}

/** A field of an account card takes the card's whole inner width (15 of padding each side). */
async function spansCard(page: Page, field: string, card: string): Promise<void> {
  const f = await page.getByTestId(`${field}-box`).boundingBox();
  const c = await page.getByTestId(card).boundingBox();
  // boundingBox gives null for an element that is not visible. The check turns that into a
  // readable failure and lets the widths below be read.
  assert.ok(f && c, `${field} or ${card} is not shown`);
  // In a card 375 wide the field should measure 345, and anything from 343 to 347 passes. The
  // leeway of 2 takes up rounding in the layout.
  assert.ok(Math.abs(f.width - (c.width - 30)) <= 2, `${field} is ${f.width} wide in a card of ${c.width}`);
}

/** A logged-in member on the development page that opens the account screens. */
async function openAs(customerCode: string, customerType = 'PC'): Promise<Page> {
  const { page } = await openLoggedIn(h, customerCode, '/devAccount', 'dev-account-accountSecurity', {
    extra: { customerType },
    storage: { isInitDialog: 'true' },
  });
  return page;
}

test('a logged-out member resets the password by SMS and logs in with the new one', async () => {
  const { page } = await h.newPage({ storage: { isInitDialog: 'true' } });
  await page.goto(`${h.url}/loginPassword`);
  await page.getByTestId('login-password-page').waitFor({ timeout: 20000 });
  await page.getByTestId('login-tab-1').click();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('reset-step-0').waitFor({ timeout: 10000 });
  // Pressed with the phone still empty: the page must ask for the number and stay on the first
  // step.
  await page.getByTestId('reset-send').click();
  await toast(page, '请输入手机号码');
  await page.getByTestId('reset-mobile').fill('13800138001');
  await shot(page, 'account-reset-phone');
  await page.getByTestId('reset-send').click();
  await page.getByTestId('reset-step-1').waitFor();
  // The mask keeps the first three and last four digits, so 13800138001 reads 138****8001.
  assert.equal(await page.getByTestId('reset-number').textContent(), '+86 138****8001');
  // The pattern takes 50 to 59 only, so the countdown has to be seen within its first seconds.
  // That shows it has just started.
  await page.getByTestId('reset-resend').getByText(/重新发送:5\d/).waitFor({ timeout: 5000 });
  // The code sent to this phone: the back end in test mode takes no other.
  await page.getByTestId('reset-code').fill(await sentCode('resetPwd', '13800138001'));
  // The code is filled in but the password is not, so the page must ask for the password before
  // anything is reset.
  await page.getByTestId('reset-confirm').click();
  await toast(page, '请输入密码');
  await page.getByTestId('reset-password').fill('New888');
  await shot(page, 'account-reset-code');
  await page.getByTestId('reset-confirm').click();
  await toast(page, '重置密码成功');
  // Logging in with the new password shows that the back end really changed it, which the toast
  // alone would not.
  await passwordLogin(page, '13800138001', 'New888');
});

test('a wrong reset code is refused with the back end message', async () => {
  const { page } = await h.newPage({ storage: { isInitDialog: 'true' } });
  await page.goto(`${h.url}/loginResetPassword`);
  await page.getByTestId('reset-mobile').fill('13800138003', { timeout: 20000 });
  await page.getByTestId('reset-send').click();
  // There is no separate wait for the second step, because fill itself waits until the code field
  // can be typed in.
  await page.getByTestId('reset-code').fill('000000');
  await page.getByTestId('reset-password').fill('Other888');
  await page.getByTestId('reset-confirm').click();
  await toast(page, '验证码错误');
});

test('a logged-in member changes the password from account security and is logged out', async () => {
  const page = await openAs('10086004');
  await page.getByTestId('dev-account-accountSecurity').click();
  await page.getByTestId('account-security-page').waitFor({ timeout: 10000 });
  await page.getByText('注销账户').waitFor({ timeout: 10000 });
  await shot(page, 'account-security');
  await page.getByTestId('account-security-page').getByText('修改密码', { exact: true }).click();
  await page.getByPlaceholder('使用手机138****8004进行验证').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('用户编号10086004').waitFor();
  await spansCard(page, 'change-password-phone', 'change-password-card');
  await spansCard(page, 'change-password-code', 'change-password-card');
  await page.getByTestId('change-password-send').click();
  // The running countdown shows that the code was sent. Reading it from the back end any earlier
  // could find none.
  await page.getByTestId('change-password-send').getByText(/重新发送:/).waitFor({ timeout: 5000 });
  const code = await sentCode('resetPwd', '13800138004');
  await page.getByTestId('change-password-sms').fill(code);
  await shot(page, 'account-change-password');
  await page.getByTestId('change-password-next').click();
  await page.getByTestId('new-password').waitFor({ timeout: 10000 });
  await spansCard(page, 'new-password', 'new-password-card');
  assert.doesNotMatch(page.url(), /token/i);
  // Neither a token nor the SMS code may travel in the address of the next step, where the browser
  // history would keep it.
  assert.ok(!page.url().includes(code), page.url());
  await page.getByTestId('new-password').fill('Change88');
  // The two entries differ in the last digit only. After the refusal the form stays open, so
  // correcting the second field is enough.
  await page.getByTestId('new-password-again').fill('Change89');
  await page.getByTestId('new-password-next').click();
  await toast(page, '两次密码不一致');
  await page.getByTestId('new-password-again').fill('Change88');
  await page.getByTestId('new-password-next').click();
  await toast(page, '密码重置成功');
  await page.getByTestId('login-password-page').waitFor({ timeout: 10000 });
  // Logging out empties the token but keeps its key: a removed key would read as undefined and
  // fail this strict comparison.
  assert.equal((await storageOf(page)).token, '');
  // This login uses the member number, while the reset test above uses the phone number.
  await passwordLogin(page, '10086004', 'Change88');
});

test('a logged-in member changes the phone number', async () => {
  const page = await openAs('10086001');
  await page.getByTestId('dev-account-resetPhone').click();
  await page.getByText('请输入手机138****8001收到的短信验证码').waitFor({ timeout: 10000 });
  // The first step is tried with no code, then with a wrong one, then with the code sent. Each
  // refusal must leave the form usable for the next try.
  await page.getByTestId('reset-phone-next').click();
  await toast(page, '请输入验证码');
  await page.getByTestId('reset-phone-send').click();
  await page.getByTestId('reset-phone-send').getByText(/重新发送:/).waitFor({ timeout: 5000 });
  await page.getByTestId('reset-phone-code').fill('000000');
  await page.getByTestId('reset-phone-next').click();
  await toast(page, '验证码错误');
  await page.getByTestId('reset-phone-code').fill(await sentCode('oldPhone', '13800138001'));
  await shot(page, 'account-reset-phone-old');
  await page.getByTestId('reset-phone-next').click();
  await page.getByTestId('new-phone').waitFor({ timeout: 10000 });
  await spansCard(page, 'new-phone', 'new-phone-card');

  // Three numbers are tried in turn. The first has seven digits and is refused as malformed, the
  // second has eleven and is still refused with a request for another number, and the third gets a
  // code.
  await page.getByTestId('new-phone').fill('1380013');
  await page.getByTestId('new-phone-send').click();
  await toast(page, '请输入正确手机号');
  await page.getByTestId('new-phone').fill('13912345678');
  await page.getByTestId('new-phone-send').click();
  await toast(page, '请重新更换手机号');
  await page.getByTestId('new-phone').fill('13700000777');
  await page.getByTestId('new-phone-send').click();
  await page.getByTestId('new-phone-send').getByText(/重新发送:/).waitFor({ timeout: 5000 });
  // This code goes to the new phone under its own purpose. The change therefore needs one code
  // from the old number and one from the new.
  await page.getByTestId('new-phone-code').fill(await sentCode('newPhone', '13700000777'));
  await shot(page, 'account-reset-phone-new');
  await page.getByTestId('new-phone-done').click();
  await toast(page, '手机号修改成功');
  // Both steps close and the page that began the change is shown again.
  await page.getByTestId('new-phone').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('dev-account-resetPhone').waitFor({ timeout: 5000 });
  // The back end must hold the new number. The binding test below expects 138****8001 for this
  // same member again, so this change must not carry over into it.
  assert.equal((await h.control('account/account', { customerCode: '10086001' })).mobile, '13700000777');
});

test('account security: a pending log-off of a member customer is withdrawn at once', async () => {
  // With a status this control sets the log-off state, and without one, as at the end of the test,
  // it reads it. Here 2 is the pending request and 0 is the state after it is withdrawn.
  await h.control('account/logOff', { customerCode: '10086001', status: 2 });
  const page = await openAs('10086001');
  await page.getByTestId('dev-account-accountSecurity').click();
  await page.getByText('撤回注销申请').waitFor({ timeout: 10000 });
  await shot(page, 'account-security-pending');
  await page.getByText('撤回注销申请').click();
  await toast(page, '账户恢复成功,页面更新中');
  // The page first has to offer the log-off again, which shows that the withdrawal is through
  // before the back end is asked.
  await page.getByText('注销账户').waitFor({ timeout: 5000 });
  assert.equal((await h.control('account/logOff', { customerCode: '10086001' })).status, 0);
});

test('account security: another member type confirms the log-off and stays logged in', async () => {
  const page = await openAs('10086003', 'SR');
  await page.getByTestId('dev-account-accountSecurity').click();
  await page.getByText('注销账户').click({ timeout: 10000 });
  await page.getByText('温馨提示').waitFor({ timeout: 5000 });
  await shot(page, 'account-logoff-confirm');
  // Without exact, getByText would also match longer texts that contain this word.
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('我知道了').waitFor({ timeout: 5000 });
  // The request is already pending before the notice is dismissed, so it is the confirmation that
  // files it, not the last button.
  assert.equal((await h.control('account/logOff', { customerCode: '10086003' })).status, 2);
  await page.getByText('我知道了').click();
  await page.getByTestId('dev-account-accountSecurity').waitFor({ timeout: 5000 });
  // Asking for the log-off keeps the session, unlike the password change, which empties the token.
  assert.notEqual((await storageOf(page)).token, '');
});

test('official-account binding: bind through the mini program, then unbind', async () => {
  const page = await openAs('10086001');
  await page.getByTestId('dev-account-wxBindPage').click();
  await page.getByTestId('wx-unbound').waitFor({ timeout: 10000 });
  await page.getByTestId('wx-bind-page').getByText('微信绑定', { exact: true }).waitFor();
  await page.getByTestId('wx-phone').getByText('138****8001').waitFor();
  await page.getByTestId('wx-button').click();
  // The page keeps a record of its WeChat calls on window. This is a function so that each use
  // reads the record afresh, and it keeps only the launches of the mini program.
  const calls = () => page.evaluate(() => (window as unknown as { __wechat: { calls: { op: string; message: Record<string, unknown> }[] } }).__wechat.calls.filter((c) => c.op === 'openMiniProgram'));
  assert.equal((await calls()).length, 0, 'no launch before the agreement is ticked');
  await page.evaluate(() => {
    // With the app marked as not installed, the ticked agreement is not enough and the page must
    // ask for WeChat first. The flag is set back before the press that really launches.
    (window as unknown as { __wechat: { installed: boolean } }).__wechat.installed = false;
  });
  await page.getByTestId('wx-agree').click();
  await page.getByTestId('wx-button').click();
  await toast(page, '请先安装微信');
  await page.evaluate(() => {
    (window as unknown as { __wechat: { installed: boolean } }).__wechat.installed = true;
  });
  await shot(page, 'account-wx-unbound');
  await page.getByTestId('wx-button').click();
  // Back in the foreground the page asks again and shows the binding.
  await page.getByTestId('wx-bound').waitFor({ timeout: 10000 });
  const [launch] = await calls();
  // The phone and referral number must be those of the logged-in member. The url parameter has to
  // be percent-encoded, or its own characters could be taken for further parameters of the path.
  assert.match(String(launch.message.path), /^\/other-pages\/pages\/webView\/webView\?from=app&type=bindWx&phone=13800138001&referralId=10086001&url=https%3A%2F%2F[^&]+&env_version=trial$/);
  await page.getByTestId('wx-bind-page').getByText('微信解绑', { exact: true }).waitFor();
  await page.getByTestId('wx-nickname').getByText('微信用户6001').waitFor();
  await shot(page, 'account-wx-bound');
  // The agreement is ticked a second time, now on the bound view, before unbinding.
  await page.getByTestId('wx-agree').click();
  await page.getByTestId('wx-button').click();
  await page.getByText('请您确认是否完成解绑操作').waitFor({ timeout: 5000 });
  await page.getByTestId('alert-confirm').click();
  await toast(page, '您的Quorvane官微绑定已解除成功，请您知悉');
  await page.getByTestId('dev-account-wxBindPage').waitFor({ timeout: 5000 });
  // The page is opened afresh to show that the unbinding lasts beyond the toast.
  await page.getByTestId('dev-account-wxBindPage').click();
  await page.getByTestId('wx-unbound').waitFor({ timeout: 10000 });
});

test('the four-digit check hands over four digits only', async () => {
  const page = await openAs('10086001');
  await page.getByTestId('dev-account-four-phone').click();
  await page.getByTestId('four-phone-modal').waitFor({ timeout: 5000 });
  // Confirming with no digits and confirming with two give different messages, and both leave the
  // check open.
  await page.getByTestId('four-phone-confirm').click();
  await toast(page, '请输入手机号后四位');
  await page.getByTestId('four-phone-0').click();
  await page.keyboard.type('12');
  await page.getByTestId('four-phone-confirm').click();
  await toast(page, '请输入完整的手机号后四位');
  // The digits 12 fill boxes 0 and 1, so typing goes on from box 2. The development page must then
  // receive the four joined as 1234.
  await page.getByTestId('four-phone-2').click();
  await page.keyboard.type('34');
  await shot(page, 'account-four-phone');
  await page.getByTestId('four-phone-confirm').click();
  await page.getByTestId('four-phone-modal').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('dev-account-digits').textContent(), '1234');
});

test('the e-mail form shows its fields and buttons', async () => {
  const page = await openAs('10086001');
  await page.getByTestId('dev-account-bindEmail').click();
  const card = page.getByTestId('bind-email-card');
  await card.waitFor({ timeout: 10000 });
  await card.getByText('绑定邮箱', { exact: true }).waitFor();
  // Both fields take what is typed, under their hints.
  const address = page.getByTestId('bind-email-address');
  const code = page.getByTestId('bind-email-code');
  assert.equal(await address.getAttribute('placeholder'), '请输入邮箱账号');
  assert.equal(await code.getAttribute('placeholder'), '请输入验证码');
  await spansCard(page, 'bind-email-address', 'bind-email-card');
  await address.click();
  await page.keyboard.type('lin@example.com');
  await code.click();
  await page.keyboard.type('2468');
  assert.equal(await address.inputValue(), 'lin@example.com');
  assert.equal(await code.inputValue(), '2468');
  await card.getByText('获取验证码', { exact: true }).waitFor();
  // No e-mail service exists yet: the buttons send nothing and the form stays as typed.
  const sent: string[] = [];
  // Listening starts after the fields are filled, so only requests from the button presses on are
  // recorded. Paths without /api/, such as images or scripts, do not count.
  page.on('request', (r) => {
    if (/\/api\//i.test(new URL(r.url()).pathname)) sent.push(r.url());
  });
  await card.getByText('获取验证码', { exact: true }).click();
  await page.getByText('确认绑定').click();
  await shot(page, 'account-bind-email');
  // A request that should not happen cannot be waited for, so the test allows half a second for
  // one to show up.
  await page.waitForTimeout(500);
  assert.deepEqual(sent, []);
  await card.waitFor();
  assert.equal(await address.inputValue(), 'lin@example.com');
});
