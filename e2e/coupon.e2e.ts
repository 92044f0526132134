// Coupons and brand coupons in the browser: the coupon tabs and "立即使用", the transfer from the
// receiver's code through the four phone digits, the amount checks, the SMS check and its
// countdown to the result page, the wallet record, and the sales credits.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';
import { scrollTo } from './support/scroll';

// The sample member of the points area: 10.5 brand coupons, phone 13812345678.
const MEMBER = '10086009';
/**
 * One harness and one page tracker are made at load time and shared by the three tests, so
 * openPage takes both the address and the login from the same back end.
 */
const h = harnessForFile();
const pages = trackPages(h);
/**
 * This reference is taken once, so noErrors only sees entries that are pushed into this same
 * array; a tracker that replaced its array would go unnoticed here.
 */
const errors = pages.errors;

const tid = (page: Page, id: string) => page.getByTestId(id);
/**
 * Called as the last step of each test, so that errors raised by late steps are already in the
 * list.
 */
const noErrors = () => assert.deepEqual(errors, []);

/**
 * The login is put into the browser storage before the first navigation, so the app starts as the
 * member. It returns as soon as the page has loaded, not when the screen has its data, which is
 * why each test begins with a wait of up to 30 seconds.
 */
async function openPage(path: string): Promise<Page> {
  const storage = await loginStorage(h, MEMBER, { customerName: '陈可欣' });
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${path}`);
  return page;
}

test('coupons by state: the rule lines, the ribbons, and "立即使用" to all goods', async () => {
  const page = await openPage('/coupon');
  // first() is needed because a Playwright wait throws when its locator matches several elements.
  for (const name of ['未使用', '已使用', '已过期']) await page.getByText(name, { exact: true }).first().waitFor({ timeout: 30000 });
  await tid(page, 'coupon-MJ-20').waitFor({ timeout: 20000 });
  await tid(page, 'coupon-DX-FISH-1').getByText('购买（深海鱼油软胶囊）可使用').waitFor();
  await shot(page, 'coupon-unused');
  // the last two of the ten, further down the list
  const limited = tid(page, 'coupon-MJ-99');
  await scrollTo(page, tid(page, 'coupon-list-0'), limited);
  await limited.getByText('满99元可用（部分商品除外）').waitFor();
  await limited.getByText('满减券').waitFor();
  // A threshold of zero still prints its rule line, as 满0元可用, instead of dropping it.
  await scrollTo(page, tid(page, 'coupon-list-0'), tid(page, 'coupon-MJ-ANY'));
  await tid(page, 'coupon-MJ-ANY').getByText('满0元可用（部分商品除外）').waitFor();

  // The tab tap itself proves nothing; the wait for a coupon that belongs to the new tab shows
  // that the list has changed.
  await page.getByText('已使用', { exact: true }).first().click();
  await tid(page, 'coupon-DX-OLD').getByText('购买（深海鱼油软胶囊）可使用').waitFor({ timeout: 20000 });
  await tid(page, 'coupon-DX-OLD').getByText('2024-03-01~2024-09-30').waitFor();
  await page.getByText('已过期', { exact: true }).first().click();
  await tid(page, 'coupon-YF-EXP').getByText('仅用于抵扣运费时使用（不拆分不找零）').waitFor({ timeout: 20000 });
  await shot(page, 'coupon-expired');

  // The expired list is in view at this point, so the first tab has to come back before MJ-20 can
  // be used.
  await page.getByText('未使用', { exact: true }).first().click();
  await tid(page, 'coupon-MJ-20').getByTestId('coupon-use').click();
  await page.waitForURL(/\/shopAllGoodsPage/, { timeout: 15000 });
  noErrors();
});

test('a transfer: receiver checks, four digits, amount checks, SMS countdown, result and record', async () => {
  const page = await openPage('/quorinCoupon');
  await tid(page, 'quorin-next').waitFor({ timeout: 30000 });
  await shot(page, 'quorin-start');
  // The receiver field is still empty here, so the first check to answer is the one for a missing
  // code.
  await tid(page, 'quorin-next').click();
  await page.getByText('请输入转发用户编码').waitFor();
  await tid(page, 'quorin-receiver').fill(MEMBER);
  await tid(page, 'quorin-next').click();
  await page.getByText('不能转给自己').waitFor();

  await tid(page, 'quorin-receiver').fill('10086010');
  await tid(page, 'quorin-next').click();
  await page.getByText('请验证转发用户手机号后四位').waitFor();
  await shot(page, 'quorin-four-digits');
  // Types one character into each box and confirms, so one call is one full attempt. It needs a
  // string of four characters. fill replaces what a box holds, so a second call can follow a
  // refused one without clearing.
  const digits = async (four: string) => {
    for (let i = 0; i < 4; i++) await tid(page, `four-phone-${i}`).fill(four[i]!);
    await tid(page, 'four-phone-confirm').click();
  };
  await digits('1111');
  await page.getByText('手机号后四位不正确').waitFor();
  // count() does not wait, so it comes after the error message has appeared; the same dialog then
  // takes the right digits.
  assert.equal(await tid(page, 'four-phone-modal').count(), 1, 'wrong digits keep the dialog');
  await digits('4321');

  await tid(page, 'forward-name').getByText('张三').waitFor({ timeout: 20000 });
  await page.getByText('可转发Quorin券').waitFor();
  // The exact match needs an element whose whole text is 10; one that read 10.5 would not satisfy
  // it.
  await tid(page, 'forward-balance').getByText('10', { exact: true }).waitFor();
  // 10.51 is 0.01 above the balance of 10.5 and must be refused, while 10.5 further down equals it
  // and must pass: the limit includes the whole balance.
  await tid(page, 'forward-amount').fill('10.51');
  await tid(page, 'forward-remark').fill('生日 礼物');
  // The space typed between the two words is dropped by the field itself, before anything is
  // submitted.
  assert.equal(await tid(page, 'forward-remark').inputValue(), '生日礼物');
  await tid(page, 'forward-submit').click();
  await page.getByText('转发Quorin券不能大于余额').waitFor();
  await tid(page, 'forward-amount').fill('10.5');
  await shot(page, 'forward-page');
  await tid(page, 'forward-submit').click();

  await page.getByText('手机号验证').waitFor();
  // The number keeps its first three and last four digits: 13812345678 becomes 138****5678.
  assert.equal(await tid(page, 'forward-phone').inputValue(), '138****5678');
  await tid(page, 'forward-send').click();
  // Seeing 60 and then 59 proves that the countdown runs. Each number shows only briefly, so
  // nothing slow may come between the tap and these two waits.
  await tid(page, 'forward-send').getByText('60', { exact: true }).waitFor({ timeout: 5000 });
  await tid(page, 'forward-send').getByText('59', { exact: true }).waitFor({ timeout: 5000 });
  await shot(page, 'forward-sms');
  // The code sent to the sender's phone: the back end in test mode takes no other.
  const { code } = await h.control('account/sms', { purpose: 'transfer', mobile: '13812345678' });
  // Fails here with a clear cause if no code came back, rather than later at the dialog.
  assert.match(code, /^\d{6}$/);
  await tid(page, 'forward-code').fill(code);
  await tid(page, 'forward-confirm').click();
  // The dialog masks the first character of the name, so 张三 appears as *三, though the form above
  // showed it in full.
  await page.getByText('您要转给的用户姓名是*三，转发Quorin券是10.5').waitFor();
  await shot(page, 'forward-confirm');
  await page.getByText('确定', { exact: true }).click();

  await tid(page, 'forward-success').waitFor({ timeout: 20000 });
  await page.getByText('转发成功').first().waitFor();
  await page.getByText('已转发Quorin券数量').waitFor();
  assert.equal(await tid(page, 'forward-success-amount').textContent(), '10.5');
  await tid(page, 'forward-success').getByText('转账用户:').waitFor();
  await tid(page, 'forward-success').getByText('张三').waitFor();
  await tid(page, 'forward-success').getByText('留言:').waitFor();
  await shot(page, 'forward-success');

  // the wallets moved: the sender's record shows the transfer out on top
  const sender = await h.control('order/wallet', { customerCode: MEMBER });
  const receiver = await h.control('order/wallet', { customerCode: '10086010' });
  // The balances are read from the back end, not the screen: 10.5 - 10.5 leaves 0 for the sender,
  // and 60.5 for the receiver means 50 before the transfer.
  assert.equal(sender.eDollor, 0);
  assert.equal(receiver.eDollor, 60.5);

  await tid(page, 'forward-success-detail').click();
  await page.getByText('（显示半年内数据，左滑显示更多内容）').waitFor({ timeout: 20000 });
  await page.getByText('对方账号').waitFor();
  const first = page.getByTestId('table-row').first();
  await first.getByText('转出').waitFor({ timeout: 20000 });
  // The record signs an outgoing amount and pads it to two decimals, unlike the result page, which
  // shows plain 10.5.
  await first.getByText('-10.50').waitFor();
  await first.getByText('10086010').waitFor();
  await page.getByText('12.50').waitFor();
  await shot(page, 'forward-record');

  // back to the result, and "返回" there leads to the transfer page as it was left
  await page.locator('[data-testid="appbar-back"]:visible').last().click();
  await tid(page, 'forward-success-back').click();
  await tid(page, 'forward-submit').waitFor();
  // Both fields still hold their values, so going back must return to the living page and not
  // build a new form.
  assert.equal(await tid(page, 'forward-amount').inputValue(), '10.5');
  assert.equal(await tid(page, 'forward-remark').inputValue(), '生日礼物');
  noErrors();
});

test('the record pages on to its second page and ends on an empty one', async () => {
  const page = await openPage('/quorinCouponForwardingUse');
  // An amount from the first page of records serves as the sign that rows have arrived, since the
  // count below does not wait.
  await page.getByText('12.50').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('table-row').count(), 10);
  await tid(page, 'transaction-list-footer').click();
  // Ten rows plus the two of the second page make 12. The undefined fills the place of the page
  // function's argument, so that the timeout is read as an option.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="table-row"]').length === 12, undefined, { timeout: 15000 });
  // The next load brings no rows, and only then does the footer say that the end is reached.
  await tid(page, 'transaction-list-footer').click();
  await tid(page, 'transaction-list-footer').getByText('已经到底部了').waitFor({ timeout: 15000 });
  noErrors();
});

test('sales credits: this year with the total, last year only the total', async () => {
  const page = await openPage('/salesCredits');
  await page.getByText('今年', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('去年', { exact: true }).waitFor();
  await page.getByText('年累计').waitFor({ timeout: 20000 });
  // The year comes from the clock of the test process and must agree with the year the app puts
  // into its test ids.
  const year = new Date().getFullYear();
  await tid(page, `credits-${year}`).getByText('100.50').first().waitFor();
  await shot(page, 'credits-this-year');
  await page.getByText('去年', { exact: true }).click();
  const last = tid(page, `credits-${year - 1}`);
  await last.getByText('年累计').waitFor({ timeout: 20000 });
  // The single row is the total itself; the wait for its label comes first because count() takes
  // the rows as they are.
  assert.equal(await last.getByTestId('table-row').count(), 1);
  // Without the exact match, any text containing a zero would pass.
  await last.getByText('0', { exact: true }).waitFor();
  noErrors();
});
