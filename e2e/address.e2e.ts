/*
 * Works the address sheet and the amount inputs on a development page, logged in as one fixed
 * customer. The first test changes the address of an order, once cancelled and once confirmed, and
 * then adds a new address in selection mode. The back end is asked after each decision, so the
 * test sees what was stored and not just what is drawn. The second test types amounts that break
 * the rules and checks both the corrected field and the amount the page reports.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { openLoggedIn } from './support/login';
import { fillShanghaiAddress } from './support/address';
import { scrollTo } from './support/scroll';

const h = harnessForFile();

async function openPage(): Promise<Page> {
  const { page } = await openLoggedIn(h, 'C900', '/devAddress', 'dev-address-order');
  return page;
}
const tid = (page: Page, id: string) => page.getByTestId(id);

test('the address sheet lists the book, switches the order address and adds one', async () => {
  const page = await openPage();
  const errors: string[] = [];
  // Uncaught errors in the page do not fail a Playwright test by themselves. They are collected
  // from here on and compared with an empty list at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await tid(page, 'dev-address-card').getByText('选择地址').waitFor();

  await tid(page, 'dev-address-order').click();
  await tid(page, 'address-item-101').waitFor();
  await shot(page, 'address-sheet');
  // Bringing entry 110 into view shows that the list scrolls inside the sheet.
  await scrollTo(page, tid(page, 'address-modal-list'), tid(page, 'address-item-110'));
  // back to the top of the sheet, where the address to pick is
  await page.mouse.wheel(0, -4000);

  await tid(page, 'address-item-102').getByText('张建国').click();
  await page.getByText('切换收货地址').waitFor();
  const body = (await tid(page, 'address-confirm-body').textContent()) ?? '';
  assert.match(body, /广东省深圳市科技园南区高新南七道18号/);
  assert.doesNotMatch(body, /南山区/, 'the district is left out of the confirmation');
  assert.match(body, /只能修改一次, 请谨慎修改!/);
  await shot(page, 'address-confirm');
  await tid(page, 'confirm-cancel').click();
  await tid(page, 'address-modal').waitFor();
  // Null means that no new address is recorded for the order, so cancelling has changed nothing.
  // After the confirmation below, the same call gives 102.
  assert.equal(await h.control('address/orderAddress', { orderNumber: 'DEV20261221001' }), null);

  await tid(page, 'address-item-102').getByText('张建国').click();
  await tid(page, 'confirm-ok').click();
  await tid(page, 'dev-address-note').waitFor();
  // count() does not wait, so the note above has to appear first; otherwise the sheet could still
  // be closing.
  assert.equal(await tid(page, 'address-modal').count(), 0, 'the sheet closes after the change');
  assert.equal(await h.control('address/orderAddress', { orderNumber: 'DEV20261221001' }), 102);

  // selection mode: a new address comes back from the add-address page
  await tid(page, 'dev-address-select').click();
  await tid(page, 'address-modal-add').getByText('添加地址').click();
  await tid(page, 'form-input-receiverName').waitFor();
  await fillShanghaiAddress(page);
  await tid(page, 'address-save').click();
  await tid(page, 'dev-address-card').getByText('赵敏').waitFor();
  assert.match((await tid(page, 'dev-address-card').textContent()) ?? '', /上海上海市黄浦区淮海中路99号/);
  // the picked new address carries the id the back end gave it, not 0
  const id = ((await tid(page, 'dev-address-id').textContent()) ?? '').replace('地址编号：', '');
  assert.match(id, /^[1-9]\d*$/);
  await shot(page, 'address-selected');
  assert.deepEqual(errors, []);
});

test('the amount inputs accept and refuse what their rules say', async () => {
  const page = await openPage();
  const reported = () => tid(page, 'dev-deduction-reported').textContent();
  // The amounts reach the page a moment after the input: wait until it shows them.
  const reports = (re: RegExp) =>
    page.waitForFunction((src) => new RegExp(src).test(document.querySelector('[data-testid="dev-deduction-reported"]')?.textContent ?? ''), re.source, { timeout: 5000 });

  await tid(page, 'deduction-eDollor-check').click();
  // Leading zeros are dropped, so 007.5 becomes 7.5. A third decimal is cut off, not rounded:
  // 20.456 gives 20.45, where rounding would give 20.46.
  await tid(page, 'deduction-eDollor-field').fill('007.5');
  assert.equal(await tid(page, 'deduction-eDollor-field').inputValue(), '7.5');
  await tid(page, 'deduction-eDollor-field').fill('20.456');
  assert.equal(await tid(page, 'deduction-eDollor-field').inputValue(), '20.45');
  await tid(page, 'deduction-eDollor-use').click();
  // Typing 20.45 was accepted, and pressing use is what brings it down to 12.50. The next input
  // differs: there 45 becomes 30 while still being typed.
  assert.equal(await tid(page, 'deduction-eDollor-field').inputValue(), '12.50');
  await reports(/电子账户 12\.50/);
  assert.match((await reported()) ?? '', /电子账户 12\.50/);

  await tid(page, 'deduction-pDeduction-check').click();
  await tid(page, 'deduction-pDeduction-field').fill('45');
  assert.equal(await tid(page, 'deduction-pDeduction-field').inputValue(), '30');
  await tid(page, 'deduction-pDeduction-use').click();
  await reports(/抵用券 30\.00/);
  assert.match((await reported()) ?? '', /抵用券 30\.00/);

  await tid(page, 'deduction-vPoint-check').click();
  await tid(page, 'deduction-vPoint-field').fill('450');
  // Two corrections follow each other: 450 is first held to the maximum of 350, and a moment later
  // becomes 300. This line has to read the field before the second one happens.
  assert.equal(await tid(page, 'deduction-vPoint-field').inputValue(), '350');
  // the star beans are then rounded down to a whole hundred
  await page.waitForFunction(() => (document.querySelector('[data-testid="deduction-vPoint-field"]') as HTMLInputElement | null)?.value === '300', null, { timeout: 5000 });
  assert.equal(await tid(page, 'deduction-vPoint-field').inputValue(), '300');
  // The foot still names 350 as the maximum, but the deduction is worked out from the rounded 300:
  // 1.50 yuan, or 200 beans to the yuan.
  assert.match((await tid(page, 'deduction-vPoint-foot').textContent()) ?? '', /最高可用350.*抵扣￥1\.50/);
  await tid(page, 'deduction-vPoint-max-use').click();
  await reports(/星豆 300/);
  assert.match((await reported()) ?? '', /星豆 300/);

  const coupon = tid(page, 'dev-coupon-amount');
  // Keys are sent one at a time, so the rule runs on each keystroke, whereas fill would set the
  // whole value at once. A leading point becomes 0.5; of the next two keys, 6 is taken and 7
  // refused.
  await coupon.pressSequentially('.5');
  assert.equal(await coupon.inputValue(), '0.5');
  await coupon.pressSequentially('67');
  assert.equal(await coupon.inputValue(), '0.56', 'a third decimal is refused');
  await coupon.fill('');
  await coupon.pressSequentially('05');
  // The 5 after a leading zero is refused here and the 0 stays, unlike the deduction field above,
  // which drops leading zeros.
  assert.equal(await coupon.inputValue(), '0');

  await tid(page, 'step-plus').click();
  assert.match((await tid(page, 'dev-qty').textContent()) ?? '', /数量：2/);
  await shot(page, 'address-amounts');
});
