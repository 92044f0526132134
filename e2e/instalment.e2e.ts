// Instalment goods in the browser: the list with its banner, a purchase by a member without an
// adviser, the detail with its month-by-month sheet, and sharing the goods to WeChat.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { violations } from './support/axe';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

// A "PC" member without adviser and without instalment orders.
const NEWCOMER = '10086011';
// A "PC" member with an unpaid instalment order.
const WAITING = '10086001';
/**
 * One harness serves the whole file; the tests differ in the member they log in and in what they
 * tell the back end through h.control.
 */
const h = harnessForFile();
const pages = trackPages(h);
/**
 * Taken once at load: every test compares this same array at its end, so it has to be filled in
 * place, not replaced.
 */
const errors = pages.errors;

const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * The login is prepared as storage before the page exists, so the first request already runs as
 * that member. goto comes back at the load event, when the data may still be on its way; callers
 * therefore wait for an element of their own first.
 */
async function openAs(customerCode: string, path: string, customerType = 'PC'): Promise<Page> {
  const storage = await loginStorage(h, customerCode, { customerType });
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${path}`);
  return page;
}

/**
 * Evaluated in the browser, so the test gets a copy of the calls recorded up to that moment.
 * Without a __wechat object it is an empty list, not an exception.
 */
const wechatCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wechat?: { calls: { op: string; message?: { path?: string } }[] } }).__wechat?.calls ?? []);

test('a member without orders sees the notice; binding an adviser leads on to the confirm page', async () => {
  const page = await openAs(NEWCOMER, '/stagesGoodsPage');
  await page.getByText('全年代谢健康营养方案', { exact: true }).waitFor({ timeout: 30000 });
  // the cards past the viewport join a little after the first ones
  await tid(page, 'stage-goods-card').nth(3).waitFor();
  // count() reads the page once without waiting. The wait for the card at index 3 guarantees four;
  // this line rules out a fifth.
  assert.equal(await tid(page, 'stage-goods-card').count(), 4);
  await tid(page, 'stage-goods-buy').first().waitFor();
  assert.equal(await tid(page, 'stage-goods-share').count(), 0);
  await shot(page, 'instalment-list');

  await tid(page, 'stage-order-banner').click();
  await page.getByText('您尚未购买全年代谢健康营养方案，暂无内容。').waitFor();
  await shot(page, 'instalment-notice');
  await page.getByText('我知道了').click();
  // The notice has to be gone from the document, or it could still catch the next click.
  await page.getByText('我知道了').waitFor({ state: 'detached' });
  await page.waitForTimeout(900);

  await tid(page, 'stage-goods-buy').first().click();
  await tid(page, 'referral-dialog').getByText('亲，购物前请先完善您的健康顾问信息。').waitFor({ timeout: 10000 });
  assert.match(page.url(), /\/stagesGoodsPage/, 'the buy button does not open the card');
  await tid(page, 'referral-input').fill('10086002');
  await tid(page, 'referral-save').click();
  // An exact match, since Playwright refuses to click when a text locator fits several elements,
  // and a looser one would also fit longer texts holding these two characters.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('恭喜绑定成功').waitFor();
  // Saving the adviser resumes the purchase that was interrupted: 701 is the goods of the first
  // card, whose buy button was tapped.
  await page.waitForURL(/\/fqConfirmOrder\?.*productId=701/, { timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('with an unpaid order every card shares and the banner opens the order list', async () => {
  const page = await openAs(WAITING, '/stagesGoodsPage');
  await tid(page, 'stage-goods-share').first().waitFor({ timeout: 30000 });
  // Counted after a share button has shown, so the cards have drawn their buttons; a mixture of
  // the two kinds would fail here.
  assert.equal(await tid(page, 'stage-goods-buy').count(), 0);
  await tid(page, 'stage-order-banner').click();
  await page.waitForURL(/\/fqOrderList/, { timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('the detail shows the plan by month and shares it as a mini-program card', async () => {
  const page = await openAs('10086003', '/stagesGoodsPage', 'SR');
  await tid(page, 'stage-goods-buy').first().waitFor({ timeout: 30000 });
  await tid(page, 'stage-goods-card').first().click();
  await page.waitForURL(/\/stagesGoodsDetail\?/);
  await tid(page, 'fq-detail-info').getByText('全年代谢健康营养方案·标准版').waitFor({ timeout: 20000 });
  // The dots between the parts fix their order: number, origin, weight. The weight keeps three
  // decimals, 2.500 rather than 2.5.
  assert.match((await tid(page, 'fq-detail-sku').textContent()) ?? '', /FQ-701.*中国·上海.*2\.500kg/);
  assert.equal(await tid(page, 'fq-detail-stock').textContent(), '库存紧张,还剩12件');
  await page.getByText(/限时福利：倒计时/).waitFor();
  assert.equal(await tid(page, 'fq-detail-buy').count(), 1, 'status 1 offers buying beside sharing');
  await shot(page, 'instalment-detail');
  // Wheel events go to whatever lies under the pointer, so it is put over the page first. The
  // later turn of -600 undoes this one.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(400);
  await shot(page, 'instalment-detail-scrolled');
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(300);

  await tid(page, 'fq-detail-stages').click();
  await tid(page, 'fq-goods-item').waitFor();
  await tid(page, 'fq-month-selected').getByText('第一月').waitFor();
  // The anchors make the whole tab text count, and .+ takes numerals of one or two characters, so
  // 第二月 and 第十二月 both match. The search stays inside the tabs, which leaves out the heading of the
  // selected month.
  assert.equal(await tid(page, 'fq-month-tabs').getByText(/^第.+月$/).count(), 12);
  assert.equal(await tid(page, 'fq-month-page').getByTestId('fq-goods-pv').textContent(), 'PV:12.50');
  await tid(page, 'fq-month-tabs').getByText('第二月').click();
  await tid(page, 'fq-month-selected').getByText('第二月').waitFor();
  // The heading can change before the goods below it do, and textContent reads once without
  // retrying. The pause lets the second month's page take the place of the first, whose value was
  // 12.50.
  await page.waitForTimeout(300);
  assert.equal(await tid(page, 'fq-month-page').getByTestId('fq-goods-pv').textContent(), 'PV:3.45');
  await shot(page, 'instalment-stages');
  await tid(page, 'fq-goods-close').click();
  await tid(page, 'fq-goods-item').waitFor({ state: 'detached' });

  await tid(page, 'fq-detail-share').click();
  await tid(page, 'share-sheet').waitFor();
  await tid(page, 'share-cell-微信好友').click();
  await tid(page, 'share-sheet').waitFor({ state: 'detached' });
  // The second parameter is the argument for the function, so undefined has to stand there for the
  // timeout to be read as an option. A missing __wechat counts as no calls and keeps the wait
  // going.
  await page.waitForFunction(() => ((window as unknown as { __wechat?: { calls: unknown[] } }).__wechat?.calls.length ?? 0) > 0, undefined, { timeout: 10000 });
  const calls = await wechatCalls(page);
  // Other WeChat calls may be in the list too; one with this exact path is enough. It carries the
  // goods number and, as referralId, the code of the member who shares. The whole list is printed
  // on failure.
  assert.ok(
    calls.some((c) => String(c.message?.path ?? '') === 'other-pages/pages/installment-shipping-shop-detail/installment-shipping-shop-detail?goodssn=FQ-701&referralId=10086003'),
    JSON.stringify(calls),
  );
  assert.deepEqual(errors, []);
});

test('a buying status without a value offers no card button; status 0 on the detail offers sharing alone', async () => {
  // Set before the page opens, so that its first load already gets the null status.
  await h.control('shell/booking', { customerCode: '10086005', status: null });
  const page = await openAs('10086005', '/stagesGoodsPage', 'SR');
  await tid(page, 'stage-goods-card').first().waitFor({ timeout: 30000 });
  // A missing button cannot be waited for, so the pause gives a late one time to appear. A sum of
  // 0 means that neither kind is there.
  await page.waitForTimeout(800);
  assert.equal(await tid(page, 'stage-goods-buy').count() + (await tid(page, 'stage-goods-share').count()), 0);

  // Opened by address, the detail gets its status from the query: 0 here, whatever the list was
  // told above.
  await page.goto(`${h.url}/stagesGoodsDetail?id=702&status=0`);
  await tid(page, 'fq-detail-info').getByText('全年代谢健康营养方案·轻享版').waitFor({ timeout: 20000 });
  // A weight of zero is still printed, with its three decimals.
  assert.match((await tid(page, 'fq-detail-sku').textContent()) ?? '', /0\.000kg/);
  await tid(page, 'fq-detail-share').waitFor();
  // The share button was waited for first; counting before the buttons are drawn would give 0 for
  // any status.
  assert.equal(await tid(page, 'fq-detail-buy').count(), 0);
  assert.deepEqual(errors, []);
});

test('the goods page, the detail and its sheet have no serious accessibility findings', async () => {
  const scan = violations;
  const page = await openAs('10086003', '/stagesGoodsPage', 'SR');
  await tid(page, 'stage-goods-buy').first().waitFor({ timeout: 30000 });
  // Each scan sees the page as it stands, so every one follows a wait for the content it is to
  // judge. Comparing with an empty list prints the findings when there are some.
  assert.deepEqual(await scan(page), []);
  await page.goto(`${h.url}/stagesGoodsDetail?id=701&status=1`);
  await tid(page, 'fq-detail-info').getByText('全年代谢健康营养方案·标准版').waitFor({ timeout: 20000 });
  assert.deepEqual(await scan(page), []);
  await tid(page, 'fq-detail-stages').click();
  await tid(page, 'fq-month-selected').waitFor();
  assert.deepEqual(await scan(page), []);
});
