// Instalment orders in the browser: the list cancels an unpaid order, a paid order opens month by
// month with its parcels and plan overview, and the address changes for all open months or one.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { violations } from './support/axe';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

// The member with eleven instalment orders.
const MEMBER = '10086044';
/**
 * The first test cancels this order and the last one expects it unpaid again, so the back end has
 * to start afresh for each test.
 */
const UNPAID = 'FQ202412200001';
const PLAN = 'FQ202409050003';
const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;

const tid = (page: Page, id: string) => page.getByTestId(id);
// Runs after each test, a failed one included, so the tests below don't repeat the check for page
// errors.
afterEach(async () => {
  assert.deepEqual(errors, []);
});

/**
 * Every test here uses the same member; what differs is the path. The page may still be loading
 * its data on return, hence the long first waits in the tests.
 */
async function openAs(path: string): Promise<Page> {
  const storage = await loginStorage(h, MEMBER, { customerType: 'SR' });
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${path}`);
  return page;
}

test('the list cancels an unpaid order after the confirmation', async () => {
  const page = await openAs('/fqOrderList');
  await page.getByText('我的订单').first().waitFor({ timeout: 30000 });
  // Texts are looked up inside this card, because other orders in the list can carry the same
  // state or buttons.
  const card = tid(page, `fq-order-${UNPAID}`);
  await card.getByText('待支付').waitFor({ timeout: 20000 });
  await card.getByText('取消订单').waitFor();
  await card.getByText('立即支付').waitFor();
  // The pattern leaves the decimals open: 120.5 and 120.50 both pass.
  assert.match((await tid(page, `fq-order-total-${UNPAID}`).textContent()) ?? '', /120\.5/);
  await shot(page, 'fq-order-list');

  await tid(page, `fq-order-cancel-${UNPAID}`).click();
  await page.getByText('取消确认').waitFor();
  await page.getByText('确认取消订单?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('取消成功').waitFor();
  // cancelled is not returned: the list has no text of its own for it
  await tid(page, `fq-order-state-${UNPAID}`).getByText('-', { exact: true }).waitFor({ timeout: 10000 });
  // Both counts come after the wait for the dash, when the card has already taken on its new
  // state; read sooner, the cancel button could still be there.
  assert.equal(await tid(page, `fq-order-state-${UNPAID}`).getByText('已退货').count(), 0);
  assert.equal(await tid(page, `fq-order-cancel-${UNPAID}`).count(), 0);
});

test('the list loads its second page at the end of the first', async () => {
  const page = await openAs('/fqOrderList');
  await tid(page, `fq-order-${UNPAID}`).waitFor({ timeout: 30000 });
  const last = tid(page, 'fq-order-FQ202312010005');
  // Hovering puts the pointer over the list, which is where the wheel turns below are delivered.
  await tid(page, `fq-order-${UNPAID}`).hover();
  // Looks again before each turn and stops once the last order is in the document. At most 30
  // turns of 600 pixels are made, with a pause after each for the second page to arrive; if that
  // is not enough, the wait after the loop fails.
  for (let i = 0; i < 30 && (await last.count()) === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await last.waitFor({ timeout: 10000 });
  await last.scrollIntoViewIfNeeded();
  await shot(page, 'fq-order-list-end');
});

test('a paid order opens on the month before the first open one, with parcels and the plan overview', async () => {
  const page = await openAs('/fqOrderList');
  // The tap falls on the state text inside the card and still opens the order.
  await tid(page, `fq-order-${PLAN}`).getByText('进行中').click({ timeout: 30000 });
  await page.waitForURL(/\/stagesGoodsOrder/);
  await page.getByText('订单详情').first().waitFor();
  await tid(page, 'fq-delivery-day').getByText('每月15号发货').waitFor({ timeout: 20000 });
  // Third month, because the fourth is the first one still open in this plan; the address test
  // below starts from that fourth month.
  await tid(page, 'fq-month-card').getByText('第三月').waitFor();
  await shot(page, 'fq-goods-order');

  await tid(page, 'fq-logistics').getByText('物流查询').click();
  await page.waitForURL(/\/express/);
  await tid(page, 'parcel-0').waitFor({ timeout: 20000 });
  // The overview link is on the order page, so the test has to come back from the parcels before
  // it can go on.
  await page.goBack();

  await tid(page, 'fq-overview').getByText('方案概览').click();
  await page.waitForURL(/\/stagesOrderOverView/);
  await tid(page, 'overview-row-0').waitFor({ timeout: 20000 });
  // A set, because it matters which states occur and not in which row or how often. All twelve
  // rows are read, so a state that appears in a single month is found as well.
  const states = new Set<string>();
  for (let i = 0; i < 12; i++) {
    const row = tid(page, `overview-row-${i}`);
    await row.scrollIntoViewIfNeeded();
    states.add(((await tid(page, `overview-state-${i}`).textContent()) ?? '').trim());
  }
  for (const s of ['待备货', '进行中', '已完成', '已取消']) assert.ok(states.has(s), `the overview shows ${s}`);
  await shot(page, 'fq-overview');
});

test('the address of every open month changes from the fourth month, and one month opens alone', async () => {
  // Opened by its address rather than through the list. Tiles count from 0, so month-tile-3 is 第四月
  // and month-tile-11 in a later test is 第十二月.
  const page = await openAs(`/stagesGoodsOrder?orderNumber=${PLAN}&channelId=AP`);
  await tid(page, 'month-tile-3').click({ timeout: 30000 });
  await tid(page, 'fq-month-card').getByText('第四月').waitFor();
  await tid(page, 'fq-change-address').getByText('修改地址').click();
  await page.getByText('修改后，所有待备货订单的收货地址将会被同步更新。').waitFor();
  await page.getByText('继续修改', { exact: true }).click();
  // Confirming leads to the address list, where a tap on an entry both chooses and saves it.
  await tid(page, 'address-item-102').getByText('张建国').click({ timeout: 20000 });
  await page.getByText('地址修改成功').waitFor();
  await tid(page, 'fq-address').getByText('张建国').waitFor({ timeout: 10000 });
  // After the change the order stays on the month that was picked and does not fall back to the
  // third, on which it opens.
  await tid(page, 'fq-month-card').getByText('第四月').waitFor();
  await shot(page, 'fq-goods-order-changed');

  await tid(page, 'fq-month-card').getByText('第四月').click();
  await page.waitForURL(/\/stagesSubOrder/);
  await tid(page, 'sub-state').getByText('待备货').waitFor({ timeout: 20000 });
  await tid(page, 'sub-order-body').getByText('第四月').waitFor();
  // The single month already shows the address chosen for all open months, so the change has
  // reached it.
  await tid(page, 'sub-address').getByText('张建国').waitFor();
  await tid(page, 'sub-change-address').getByText('修改地址').click();
  // Here the member is asked which months to change, while the plan page above merely announced
  // that all open ones would follow.
  await page.getByText('是否需要将所有待备货的订单的收货地址进行统一更新？').waitFor();
  await page.getByText('仅本单', { exact: true }).waitFor();
  await page.getByText('修改全部', { exact: true }).waitFor();
  await shot(page, 'fq-sub-order-choice');
  await page.getByText('仅本单', { exact: true }).click();
  // A different address from the one saved before; picking the same again would leave nothing to
  // tell the second change by.
  await tid(page, 'address-item-101').getByText('林晓雯').click({ timeout: 20000 });
  await page.getByText('地址修改成功').waitFor();
  await tid(page, 'sub-address').getByText('林晓雯').waitFor({ timeout: 10000 });
  await shot(page, 'fq-sub-order');
});

test('an order the back end answers without its number goes back to the instalment goods', async () => {
  // Begins on the goods page, goes by way of the order list, and so has left /stagesGoodsPage
  // before the last wait looks for it again.
  const page = await openAs('/stagesGoodsPage');
  await tid(page, 'stage-goods-share').first().waitFor({ timeout: 30000 });
  await tid(page, 'stage-order-banner').click();
  await page.waitForURL(/\/fqOrderList/, { timeout: 10000 });
  await tid(page, 'fq-order-FQ202412080010').click({ timeout: 30000 });
  await page.getByText('下单异常，请联系客服').waitFor({ timeout: 20000 });
  await page.waitForURL(/\/stagesGoodsPage/, { timeout: 10000 });
});

test('a plan delivered to its last month opens with the strip moved to that month', async () => {
  const page = await openAs('/stagesGoodsOrder?orderNumber=FQ202405010011&channelId=AP');
  await tid(page, 'fq-month-card').getByText('第十二月').waitFor({ timeout: 30000 });
  const strip = tid(page, 'month-strip');
  // The element itself is handed to the function in the browser, which polls until the strip has
  // moved at all. The exact offset is left open, since it depends on the layout.
  await page.waitForFunction((el) => (el?.scrollLeft ?? 0) > 0, await strip.elementHandle(), { timeout: 5000 });
  await tid(page, 'month-tile-11').getByText('进行中').waitFor();
  // This month is already 进行中 and offers no address change, unlike the fourth month of the other
  // plan, which is still 待备货.
  assert.equal(await tid(page, 'fq-change-address').count(), 0);
  await shot(page, 'fq-goods-order-last');
});

test('the list and the monthly order have no serious accessibility fault', async () => {
  const scan = violations;
  const page = await openAs('/fqOrderList');
  await tid(page, `fq-order-${UNPAID}`).getByText('待支付').waitFor({ timeout: 30000 });
  // Scanned once an order's state is visible; an empty list that is still loading would tell
  // nothing about the cards.
  assert.deepEqual(await scan(page), []);
  await tid(page, `fq-order-${PLAN}`).click();
  await tid(page, 'fq-month-card').getByText('第三月').waitFor({ timeout: 20000 });
  assert.deepEqual(await scan(page), []);
});
