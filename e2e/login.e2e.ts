/*
 * Drives the login, maintenance and registration pages in a browser and checks both what they show
 * and what they leave behind. A test opens its page with openLogin, works the form by test ids,
 * then reads the browser's local storage through storageOf or the back end's state through
 * h.control. In the SMS tests the send control has to be pressed before h.control is asked for the
 * code, because the code typed into the form is the one it returns. Storage is read after the page
 * that follows a login has appeared, so the keys are already written by then.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';

const h = harnessForFile();

/**
 * The spread runs inside the page and makes a plain copy that can be sent back to the test. The
 * copy is a snapshot: later changes need a new call. A key that was never stored reads as
 * undefined, although the type says string.
 */
const storageOf = (page: Page) => page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);

/**
 * Returns only when the password page is visible, so callers can use its controls at once.
 */
async function openLogin(): Promise<Page> {
  const { page } = await h.newPage({ storage: { isInitDialog: 'true' } });
  await page.goto(`${h.url}/loginPassword`);
  await page.getByTestId('login-password-page').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Waits for visible text rather than for a particular toast element. The whole text must match,
 * and first() avoids the error Playwright raises when a locator that must be unique finds several
 * elements.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });

/**
 * The tab host has to be visible first, because the attribute is read once and not polled.
 * aria-selected is text, so it is compared with the string 'true'.
 */
async function landsOnShopTab(page: Page) {
  await page.getByTestId('tab-host').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('tab-1').getAttribute('aria-selected'), 'true');
}

test('a member logs in by password and lands on the shop tab with the login keys stored', async () => {
  const page = await openLogin();
  await shot(page, 'login-sms-tab');
  // The page opens on the SMS tab, so the password tests switch tabs before they fill anything in.
  await page.getByTestId('login-tab-1').click();
  await page.getByTestId('login-user').fill('13800138001');
  await page.getByTestId('login-password').fill('Pc123456');
  // This first submit is made without consent and must be refused. The fields keep their values,
  // so after the tick the second submit needs no retyping.
  await page.getByTestId('login-submit').click();
  await toast(page, '请先同意协议');
  await page.getByTestId('login-consent').click();
  await shot(page, 'login-password-tab');
  await page.getByTestId('login-submit').click();
  await landsOnShopTab(page);
  const s = await storageOf(page);
  assert.equal(s.customerCode, '10086001');
  assert.equal(s.customerType, 'PC');
  assert.equal(s.customerName, '林晓雯');
  // token must be exactly 32 lowercase hex digits, while access_token is a separate key that only
  // has to be non-empty.
  assert.match(s.token, /^[0-9a-f]{32}$/);
  assert.ok(s.access_token.length > 0);
  assert.equal(s.token_type, 'Bearer');
  assert.equal(s.sysStatus, '0');
  // customerInfo holds JSON text, and the code inside it must agree with the customerCode key
  // beside it.
  assert.equal(JSON.parse(s.customerInfo).customerCode, '10086001');
  // Each of these values must consist of digits only. Passing the key as the message shows which
  // of them failed.
  for (const k of ['flag', 'videoFlag', 'serviceFalg', 'tvAdminFlag']) assert.match(s[k], /^\d+$/, k);
  assert.equal(s.roleIndex, '0');
});

test('a wrong password shows the refusal and stores no login', async () => {
  const page = await openLogin();
  await page.getByTestId('login-tab-1').click();
  // Consent is ticked before the submit so that the refusal can come only from the credentials,
  // not from the consent check.
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-user').fill('10086002');
  await page.getByTestId('login-password').fill('wrong-one');
  await page.getByTestId('login-submit').click();
  await toast(page, '账号或密码错误');
  // A missing token and an empty one both count as not logged in.
  assert.equal((await storageOf(page)).token ?? '', '');
});

test('a member logs in by SMS code; the send control counts down and the phone is kept', async () => {
  const page = await openLogin();
  // This number has eleven digits like the accepted one but starts with 2 instead of 1. Consent is
  // not ticked yet, so the toast also shows that the number is checked before the consent.
  await page.getByTestId('login-mobile').fill('23800138003');
  await page.getByTestId('login-send').click();
  await toast(page, '请输入正确手机号');
  await page.getByTestId('login-mobile').fill('13800138003');
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-send').click();
  // The pattern accepts 59 down to 50, so it proves that the countdown has started without
  // depending on the exact second.
  await page.getByTestId('login-send').getByText(/重新发送:5\d/).waitFor({ timeout: 5000 });
  // The code is looked up by purpose and phone together; the registration tests ask with another
  // purpose.
  const { code } = await h.control('account/sms', { purpose: 'login', mobile: '13800138003' });
  assert.match(code, /^\d{6}$/);
  await page.getByTestId('login-code').fill(code);
  await shot(page, 'login-sms-countdown');
  await page.getByTestId('login-submit').click();
  await landsOnShopTab(page);
  const s = await storageOf(page);
  assert.equal(s.customerCode, '10086003');
  assert.equal(s.customerType, 'SR');
  assert.equal(s.phone, '13800138003');
  // Secrets never reach the address bar.
  assert.doesNotMatch(page.url(), /code|token/i);
});

test('maintenance status 2 after login shows the notice instead of the home tabs', async () => {
  // The status is set before the login, so the login that follows already meets it.
  await h.control('account/loginStatus', { sysStatus: 2, sysMsg: '系统维护中，请稍后再试' });
  const page = await openLogin();
  await page.getByTestId('login-tab-1').click();
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-user').fill('10086006');
  await page.getByTestId('login-password').fill('Jx123456');
  await page.getByTestId('login-submit').click();
  await page.getByText('维护通知').waitFor({ timeout: 10000 });
  await page.getByText('系统维护中，请稍后再试').waitFor();
  await shot(page, 'login-maintenance');
  // Local storage keeps text only, so the number 2 set above comes back as '2'.
  assert.equal((await storageOf(page)).sysStatus, '2');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('维护通知').waitFor({ state: 'detached', timeout: 5000 });
  // After the notice is confirmed the token key must still exist and be empty. A removed key would
  // read as undefined and fail this strict comparison.
  assert.equal((await storageOf(page)).token, '');
  await page.getByTestId('login-password-page').waitFor();
});

// Follows one new account from phone number to a login with its own password. The customer code
// read from storage halfway through links the later steps: the result text, the back-end lookups
// and the final login.
test('a new member registers by SMS code through the inviter page and sets a password', async () => {
  const page = await openLogin();
  await page.getByTestId('login-to-register').click();
  await page.getByTestId('login-reg-page').waitFor({ timeout: 10000 });
  await page.getByTestId('reg-consent').click();
  await page.getByTestId('reg-mobile').fill('13700000123');
  await page.getByTestId('reg-send').click();
  // Any countdown value will do here; the text alone shows that the code was sent.
  await page.getByTestId('reg-send').getByText(/重新发送:/).waitFor({ timeout: 5000 });
  // The code sent to this phone: the back end in test mode takes no other.
  const { code } = await h.control('account/sms', { purpose: 'register', mobile: '13700000123' });
  assert.match(code, /^\d{6}$/);
  await page.getByTestId('reg-code').fill(code);
  await shot(page, 'login-register');
  await page.getByTestId('reg-next').click();
  await page.getByTestId('login-inviter-page').waitFor({ timeout: 10000 });
  // the two buttons stand in the middle of the page
  const width = page.viewportSize()!.width;
  // Compares the gap left of the button with the gap right of it. In a page 1000 wide, a button
  // 300 wide at x 350 leaves 350 on both sides and passes. At x 352 the gaps are 352 and 348,
  // which differ by 4 and fail, so a button may sit at most one pixel off centre.
  for (const id of ['inviter-confirm', 'inviter-skip']) {
    const b = (await page.getByTestId(id).boundingBox())!;
    assert.ok(Math.abs(b.x - (width - b.x - b.width)) <= 2, `${id} spans ${b.x}..${b.x + b.width} of ${width}`);
  }
  // The inviter page is reached with the code already entered, yet neither the code nor a
  // parameter named after verification may show in its address.
  assert.ok(!page.url().includes(code), page.url());
  assert.doesNotMatch(page.url(), /verif/i);

  // The no-adviser code cannot be typed; an unknown adviser is refused.
  await page.getByTestId('inviter-code').fill('80000000');
  await page.getByTestId('inviter-confirm').click();
  await toast(page, '请输入正确的邀请码');
  await page.getByTestId('inviter-code').fill('99999999');
  await page.getByTestId('inviter-confirm').click();
  await toast(page, '该编号不存在');

  await page.getByTestId('inviter-skip').click();
  await page.getByTestId('skip-alert').waitFor();
  await shot(page, 'login-inviter-skip');
  await page.getByTestId('skip-alert-继续跳过').click();
  await page.getByTestId('login-skip-page').waitFor({ timeout: 10000 });
  await page.getByText('注册成功').waitFor();
  const s = await storageOf(page);
  // The back end hands out this code during registration, so the test can check only its form,
  // eight digits, and must read the value from storage.
  assert.match(s.customerCode, /^\d{8}$/);
  await page.getByText(`您的用户编号为：${s.customerCode}`, { exact: false }).waitFor();
  await shot(page, 'login-skip');
  const account = await h.control('account/account', { customerCode: s.customerCode });
  // Skipping records 80000000 as the referrer, the same code the field refuses when it is typed.
  assert.equal(account.referralId, '80000000');
  assert.equal(account.mobile, '13700000123');

  await page.getByTestId('result-set-password').click();
  await page.getByTestId('login-reg-password-page').waitFor({ timeout: 10000 });
  // Five characters, one short of the minimum of six. Both fields hold the same text, so a
  // mismatch cannot be the cause of the refusal.
  await page.getByTestId('reg-password').fill('abc12');
  await page.getByTestId('reg-password-again').fill('abc12');
  await page.getByTestId('reg-password-submit').click();
  await toast(page, '密码长度不能低于6位');
  await page.getByTestId('reg-password').fill('Abc12345');
  await page.getByTestId('reg-password-again').fill('Abc12345');
  await shot(page, 'login-reg-password');
  await page.getByTestId('reg-password-submit').click();
  await toast(page, '修改成功');
  // Logged out to the entry page, which gives way to the password page (no carrier service here).
  await page.getByTestId('login-password-page').waitFor({ timeout: 15000 });
  // Setting the password ends the session, which leaves the token empty. The snapshot in s was
  // taken earlier and still holds the customer code.
  assert.equal((await storageOf(page)).token, '');
  assert.equal((await h.control('account/account', { customerCode: s.customerCode })).hasPassword, true);

  // Logging in with the new code and password shows that the password really works, beyond the
  // hasPassword mark. Consent has to be given again on this fresh page.
  await page.getByTestId('login-tab-1').click();
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-user').fill(s.customerCode);
  await page.getByTestId('login-password').fill('Abc12345');
  await page.getByTestId('login-submit').click();
  await landsOnShopTab(page);
});

test('registration under an adviser confirms the adviser and shows the meeting page', async () => {
  const page = await openLogin();
  await page.getByTestId('login-to-register').click();
  await page.getByTestId('reg-consent').click();
  await page.getByTestId('reg-mobile').fill('13700000456');
  await page.getByTestId('reg-send').click();
  await page.getByTestId('reg-send').getByText(/重新发送:/).waitFor({ timeout: 5000 });
  const { code } = await h.control('account/sms', { purpose: 'register', mobile: '13700000456' });
  assert.match(code, /^\d{6}$/);
  await page.getByTestId('reg-code').fill(code);
  await page.getByTestId('reg-next').click();
  await page.getByTestId('inviter-code').fill('10086002');
  await page.getByTestId('inviter-confirm').click();
  await page.getByText('信息确认').waitFor({ timeout: 5000 });
  await page.getByText('您选择了张**作为健康顾问,请确定。').waitFor();
  // The exact match matters: the sentence above the button also contains 确定, so a partial match
  // would find two elements.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('login-invite-success-page').waitFor({ timeout: 10000 });
  await page.getByText('受邀成功').waitFor();
  // Waits for the element to be in the document, whether or not it is visible.
  await page.getByTestId('invite-met').waitFor({ state: 'attached', timeout: 6000 });
  await shot(page, 'login-invite-success');
  const s = await storageOf(page);
  // The referrer stored for the new account must be the adviser code typed above.
  assert.equal((await h.control('account/account', { customerCode: s.customerCode })).referralId, '10086002');
  await page.getByTestId('result-enter').click();
  await landsOnShopTab(page);
});
