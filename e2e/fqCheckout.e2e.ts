// The instalment checkout in the browser: consents, the purchase notice read to its end, the
// e-account deduction, the confirmation dialog, the creation and the pay page.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { violations } from './support/axe';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

// A member with e-account money (50) and the sample address book.
const BUYER = '10086011';
// The plan priced 1280.5.
const PLAN = 703;
const h = harnessForFile();
const pages = trackPages(h);
/**
 * The array is taken once, so afterEach sees only what is added to this same array.
 */
const errors = pages.errors;

const tid = (page: Page, id: string) => page.getByTestId(id);
// Runs after every test, so a collected error fails a test whose own steps all passed; deepEqual
// also prints the entries.
afterEach(async () => {
  assert.deepEqual(errors, []);
});

/**
 * The login storage is made before the page exists, so the first load of `path` is already logged
 * in as `customerCode`.
 */
async function openAs(customerCode: string, path: string): Promise<Page> {
  const storage = await loginStorage(h, customerCode, { customerType: 'PC' });
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${path}`);
  return page;
}

/** Reads the notice to its end with the wheel, as a member would (it may still be loading at first). */
async function readNotice(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the notice
  // first.
  await tid(page, 'stage-notice-scroll').hover();
  // The button's label tells when the end is reached. At most 20 turns of 400 pixels are made,
  // about 4 seconds of waiting, and turns spent while the text loads do no harm. Running out of
  // turns raises nothing here; the caller's wait for the next label fails instead.
  for (let i = 0; i < 20 && (await tid(page, 'stage-confirm-button').textContent()) === '请阅读并滑动至底部'; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
}

test('consents, the notice, e-account 30 and the confirmation lead to the pay page', async () => {
  const page = await openAs(BUYER, `/fqConfirmOrder?productId=${PLAN}`);
  await page.getByText('我的订单').waitFor({ timeout: 30000 });
  await page.getByText('结算：').waitFor();
  await tid(page, 'pay-amount').getByText(/1,280\.50/).waitFor({ timeout: 10000 });
  await page.getByText('电子账户抵扣', { exact: false }).waitFor();
  await shot(page, 'fq-confirm');

  // Submitted with the consent unticked, the order stops at a prompt.
  await page.getByText('提交订单', { exact: true }).click();
  await page.getByText('请确认个人授权信息').waitFor();
  await page.waitForTimeout(1100);

  await page.getByText('我已阅读并确认').click();
  await page.getByText('《个人信息授权》').waitFor();
  await page.getByText('提交订单', { exact: true }).click();
  // last() keeps the locator to one element if the title occurs more than once, which waitFor
  // would otherwise reject.
  await page.getByText('全年代谢健康营养方案购货须知', { exact: true }).last().waitFor();
  await tid(page, 'stage-confirm-button').getByText('请阅读并滑动至底部').waitFor();
  await shot(page, 'fq-notice');
  await readNotice(page);
  // The label goes from the reading prompt through a countdown to 确认. This wait must come straight
  // after the scrolling, or the five-second label may have passed.
  await tid(page, 'stage-confirm-button').getByText('5秒后可确认').waitFor();
  // `exact` matters: a substring match for 确认 would already accept the countdown label 5秒后可确认. The
  // 8 seconds cover the countdown with 3 to spare.
  await tid(page, 'stage-confirm-button').getByText('确认', { exact: true }).waitFor({ timeout: 8000 });
  await tid(page, 'stage-confirm-button').click();

  // The notice confirmed, the gates pass and the confirmation opens at once.
  await page.getByText('请再次核对订单收货信息').waitFor({ timeout: 10000 });
  for (const label of ['订货人', '会员号', '收货人', '联系电话', '收货地址', '订单金额']) await page.getByText(label, { exact: true }).waitFor();
  // The dialog writes the amount as 1280.5, while the bar writes it as 1,280.50.
  await page.getByText('￥1280.5').last().waitFor();
  await page.getByText('点击“确定”提交后，订单收货信息将无法修改！').waitFor();
  // Cancelling leaves the checkout open, so the deduction can still be changed below.
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('请再次核对订单收货信息').waitFor({ state: 'detached' });

  // Use 30 of the e-account: the dialog shows the same total, the bar what is left to pay.
  await tid(page, 'deduction-eDollor-check').click();
  // 30 is within the member's 50, and 1280.5 - 30 = 1250.5 is what the bar must show.
  await tid(page, 'deduction-eDollor-field').fill('30');
  await tid(page, 'deduction-eDollor-use').click();
  await tid(page, 'pay-amount').getByText(/1,250\.50/).waitFor({ timeout: 10000 });
  await page.waitForTimeout(1100);
  // This second submission goes straight to the dialog: the consent and the notice confirmed
  // earlier still count.
  await page.getByText('提交订单', { exact: true }).click();
  await page.getByText('请再次核对订单收货信息').waitFor({ timeout: 10000 });
  await page.getByText('￥1280.5').last().waitFor();
  await shot(page, 'fq-confirm-dialog');

  await tid(page, 'order-confirm-ok').click();
  // The message shows only while the order is being made, so the rendered text is polled every 50
  // ms, and before the wait for the pay page.
  await page.waitForFunction(() => document.body.innerText.includes('订单正在生成中，请耐心等待'), undefined, { polling: 50, timeout: 5000 });
  await shot(page, 'fq-creating');
  await page.waitForURL(/\/payInfo\?/, { timeout: 15000 });
  const url = new URL(page.url());
  // The pay page gets the amount left after the deduction, as a plain number without a trailing
  // zero.
  assert.equal(url.searchParams.get('payAmount'), '1250.5');
  assert.equal(url.searchParams.get('type'), '1');
  assert.equal(url.searchParams.get('isFQ'), 'true');
  await shot(page, 'fq-pay-info');
});

test('a member without e-account money or address sees no deduction and is asked for an address', async () => {
  const page = await openAs('10086012', `/fqConfirmOrder?productId=${PLAN}`);
  await page.getByText('我的订单').waitFor({ timeout: 30000 });
  await tid(page, 'pay-amount').getByText(/1,280\.50/).waitFor({ timeout: 10000 });
  // count() does not wait, so the check comes after the price is shown; on a page still loading it
  // would pass for nothing.
  assert.equal(await tid(page, 'deduction-eDollor').count(), 0);
  // Unfolding the month-by-month panel brings the end of the body into view.
  const bodyTop = () =>
    page.evaluate(() => Math.max(0, ...Array.from(document.querySelectorAll('div')).filter((d) => d.scrollHeight > d.clientHeight + 1).map((d) => d.scrollTop)));
  await page.getByText('展开').click();
  await page.waitForFunction(() => Array.from(document.querySelectorAll('div')).some((d) => d.scrollTop > 0), undefined, { timeout: 3000 });
  // bodyTop starts its maximum at 0, so a page with no scrollable div gives 0 and fails here
  // instead of yielding -Infinity.
  assert.ok((await bodyTop()) > 0);
  await shot(page, 'fq-unfolded');
  // Ticking the consent first skips the prompt, and submitting leads straight to the notice.
  await page.getByText('我已阅读并确认').click();
  await page.getByText('提交订单', { exact: true }).click();
  await readNotice(page);
  await tid(page, 'stage-confirm-button').getByText('确认', { exact: true }).waitFor({ timeout: 8000 });
  await tid(page, 'stage-confirm-button').click();
  // Confirming the notice carries the submission on to the address check, which stops it before
  // the confirmation dialog.
  await page.getByText('请先选择收货地址').waitFor();
  assert.equal(await page.getByText('请再次核对订单收货信息').count(), 0);
  await shot(page, 'fq-no-address');
});

test('the confirm page lays its cards 10 from the sides over a 60-high band, and unfolding the plan scrolls to the end', async () => {
  const page = await openAs(BUYER, `/fqConfirmOrder?productId=${PLAN}`);
  await tid(page, 'pay-amount').getByText(/1,280\.50/).waitFor({ timeout: 30000 });
  // boundingBox gives null for an element that isn't visible; the wait for the price above makes
  // the `!` reasonable.
  const band = (await tid(page, 'confirm-band').boundingBox())!;
  const cards = (await tid(page, 'confirm-cards').boundingBox())!;
  const address = (await page.locator('[data-testid^="address-"]').first().boundingBox())!;
  const plan = (await tid(page, 'fq-goods-item').boundingBox())!;
  assert.equal(Math.round(band.height), 60);
  assert.equal(Math.round(address.x - cards.x), 10);
  // The first card starts 30 below the top of the 60-high band, so the band's lower half lies
  // behind it.
  assert.equal(Math.round(address.y - band.y), 30);
  assert.equal(Math.round(plan.x - cards.x), 10);
  // The gap on the right is the difference of the right edges: with cards from 0 to 360 and a plan
  // from 10 to 350, it is 360 - 350 = 10.
  assert.equal(Math.round(cards.x + cards.width - (plan.x + plan.width)), 10);

  // The body's scroller: the element that holds the band and can scroll.
  const atEnd = () =>
    page.evaluate(() => {
      let el = document.querySelector('[data-testid="confirm-band"]')?.parentElement ?? null;
      // Climbs from the band to the nearest ancestor whose content is over 1 pixel taller than its
      // box; with none, `el` ends as null and the result is false.
      while (el && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
      // The end is reached when nothing is left below: 1000 of content in a 600 box ends at
      // scrollTop 400. One pixel of slack absorbs fractional scroll positions.
      return el ? Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) <= 1 && el.scrollTop > 0 : false;
    });
  await page.getByText('展开').click();
  await page.waitForFunction(
    () => {
      // The walk is written out again because this function runs in the browser and cannot call
      // atEnd, which lives in the test process.
      let el = document.querySelector('[data-testid="confirm-band"]')?.parentElement ?? null;
      while (el && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
      return !!el && el.scrollTop > 0 && Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) <= 1;
    },
    undefined,
    { timeout: 3000 },
  );
  // Looks once more after the wait, so a scroll that reached the end and moved off again is
  // caught.
  assert.ok(await atEnd());
  await shot(page, 'fq-confirm-layout');
});

test('the confirm page and the open notice have no serious accessibility findings', async () => {
  const scan = violations;
  const page = await openAs(BUYER, `/fqConfirmOrder?productId=${PLAN}`);
  await tid(page, 'pay-amount').getByText(/1,280\.50/).waitFor({ timeout: 30000 });
  assert.deepEqual(await scan(page), []);
  // The title in 《》 opens the notice directly, without ticking the consent or submitting.
  await page.getByText('《全年代谢健康营养方案购货须知》').click();
  await tid(page, 'stage-confirm-button').waitFor();
  // The scan judges the page as drawn at that moment, so the notice gets half a second to finish
  // appearing.
  await page.waitForTimeout(500);
  assert.deepEqual(await scan(page), []);
});
