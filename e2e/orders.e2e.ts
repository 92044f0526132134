// Orders in the browser: tabs and search, cancelling from the list, detail and parcels, paying
// again from a card, changing the address of a paid order, and a thousand orders.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { trackPages } from './support/pages';
import { loginStorage } from './support/login';

const MEMBER = '10086001';
const h = harnessForFile();
const pages = trackPages(h);
const errors = pages.errors;

const tid = (page: Page, id: string) => page.getByTestId(id);
afterEach(async () => {
  // a page left running would report into the next test
});
const noErrors = () => assert.deepEqual(errors, []);

/**
 * Waits only for the tab bar, not for any card: a test that needs a card waits for it itself.
 */
async function openList(path = '/orderList'): Promise<Page> {
  const storage = await loginStorage(h, MEMBER);
  const { page } = await pages.newPage(storage);
  await page.goto(`${h.url}${path}`);
  await tid(page, 'order-tabs').waitFor({ timeout: 30000 });
  return page;
}

async function search(page: Page, text: string) {
  // fill replaces what was there, so searching for an empty text lifts an earlier search.
  await tid(page, 'order-search-field').fill(text);
  await tid(page, 'order-search-search').click();
}

/**
 * Only rows drawn at this moment are read, and with no wait: the callers first wait for a row in
 * that tab. The tab's own container keeps rows of other tabs out.
 */
const statuses = async (page: Page, tab: number) =>
  page.locator(`[data-testid="order-tab-${tab}"] [data-testid^="order-status-"]`).allTextContents();

/**
 * The order number is cut from the test id: 'order-status-AP202405070007' loses its 13-character
 * prefix and leaves 'AP202405070007'.
 */
const shownOrders = async (page: Page, tab: number) =>
  page
    .locator(`[data-testid="order-tab-${tab}"] [data-testid^="order-status-"]`)
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice('order-status-'.length)));

test('tabs filter the orders; the unpaid tab cancels in place and the all tab shows it cancelled', async () => {
  const page = await openList();
  await tid(page, 'order-card-AP202405070007').waitFor();
  await shot(page, 'orders-all');

  await tid(page, 'order-tabs-tab-1').click();
  await tid(page, 'order-tab-1').locator('[data-testid="order-card-AP202405070007"]').waitFor();
  const unpaid = await statuses(page, 1);
  // every() holds for an empty list too, so a minimum is asked for first.
  assert.ok(unpaid.length >= 3);
  assert.ok(unpaid.every((t) => t === '待支付'), `unpaid tab shows ${unpaid.join(',')}`);
  const shownBefore = await shownOrders(page, 1);

  const card = tid(page, 'order-card-AP202405070007');
  await card.getByTestId('order-button-取消订单').click();
  await page.getByText('确认取消订单?').waitFor();
  await page.getByText('取消确认').waitFor();
  await shot(page, 'orders-cancel-dialog');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('取消成功').waitFor();
  await card.waitFor({ state: 'detached' });
  // The list draws the rows near its viewport (in recycled cells): those shown before stay, but
  // the cancelled one.
  const shownAfter = await shownOrders(page, 1);
  // Cancelling frees a place, so a row not drawn before may move in; it is filtered out. With A,
  // B, C before and B, C, D after, where A is cancelled, both sides come to B, C. Both are sorted
  // because recycled cells need not stand in list order in the DOM.
  assert.deepEqual(
    shownAfter.filter((n) => shownBefore.includes(n)).sort(),
    shownBefore.filter((n) => n !== 'AP202405070007').sort(),
    'only the cancelled order leaves the tab',
  );

  // on the all tab the cancel leaves the card, cancelled, without buttons
  await tid(page, 'order-tabs-tab-0').click();
  // The search narrows the list to this order, so its card is drawn wherever it stands among the
  // rest.
  await search(page, 'AP202405080008');
  const star = tid(page, 'order-card-AP202405080008');
  await page.waitForTimeout(1100); // the order buttons' shared throttle
  await star.getByTestId('order-button-取消订单').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('取消成功').waitFor();
  await tid(page, 'order-status-AP202405080008').getByText('已取消').waitFor();
  assert.equal(await star.getByTestId('order-button-立即支付').count(), 0);
  // The label could change on the page alone; the stored order shows that the back end took the
  // cancel.
  const stored = await h.control('pay/order', { orderNumber: 'AP202405080008' });
  assert.equal(stored.orderStatusID, 90);

  // Lifted before the tab changes, so the old search cannot narrow the next tab.
  await search(page, '');
  await tid(page, 'order-tabs-tab-3').click();
  // Without a drawn row the check below would pass on an empty list.
  await tid(page, 'order-tab-3').locator('[data-testid^="order-status-"]').first().waitFor();
  assert.ok((await statuses(page, 3)).every((t) => t === '待收货'));
  await shot(page, 'orders-received-tab');
  noErrors();
});

test('an order opens its detail, its parcels and a parcel\'s track', async () => {
  const page = await openList();
  await search(page, 'AP202406030103');
  await tid(page, 'order-card-AP202406030103').waitFor();
  // three goods lines fold to the first
  assert.equal(await tid(page, 'order-card-AP202406030103').getByTestId('order-info-AP202406030103').count(), 1);
  await tid(page, 'order-card-AP202406030103').getByTestId('order-more-button').click();
  assert.equal(await tid(page, 'order-card-AP202406030103').getByTestId('order-info-AP202406030103').count(), 2);
  // Unfolded, the card has two elements with this id, and Playwright refuses to click an ambiguous
  // match; first() picks one.
  await tid(page, 'order-info-AP202406030103').first().click();
  await tid(page, 'detail-status').getByText('待收货').waitFor();
  await tid(page, 'detail-notice').waitFor();
  await shot(page, 'order-detail-shipped');
  await tid(page, 'detail-footer').getByTestId('order-button-查看物流').click();
  await tid(page, 'parcel-1').waitFor();
  await shot(page, 'order-parcels');
  await tid(page, 'parcel-track-1').click();
  await tid(page, 'track-company').getByText('物流公司:京东物流').waitFor();
  await page.getByText('订单跟踪').waitFor();
  await page.getByText('2024-05-04 18:20:00').waitFor();
  await shot(page, 'order-track');
  noErrors();
});

test('paying an unpaid order again from its card opens the pay page', async () => {
  // The type in the address leads straight to a list with the unpaid card, without a tap on a tab.
  const page = await openList('/orderList?type=1');
  await tid(page, 'order-card-AP202405070007').getByTestId('order-button-立即支付').click();
  await page.waitForURL(/\/payInfo/, { timeout: 15000 });
  assert.equal(new URL(page.url()).searchParams.get('orderNumber'), 'AP202405070007', page.url());
  noErrors();
});

test('a paid order changes its address once and opens its freight top-up order', async () => {
  await h.control('orders/freight', { delay: 2, amount: 8 });
  const page = await openList();
  await search(page, 'AP202406010101');
  await tid(page, 'order-info-AP202406010101').first().click();
  await tid(page, 'freight-slot').getByText('修改地址').click();
  await tid(page, 'address-item-102').waitFor();
  await tid(page, 'address-item-102').click();
  await page.getByText('切换收货地址').waitFor();
  await tid(page, 'confirm-ok').click();
  // the page waits for the top-up order and opens it
  await page.getByText('FAP202406010101').waitFor({ timeout: 20000 });
  // More than one detail may be in the DOM after the move; the last one that reads 待支付 is taken.
  await page.locator('[data-testid="detail-status"]', { hasText: '待支付' }).last().waitFor();
  await shot(page, 'order-freight-detail');
  const changed = await h.control('pay/order', { orderNumber: 'AP202406010101' });
  // The paid order points to its top-up order through this field; the number is the original with
  // an F in front.
  assert.equal(changed.freightOrderNumber, 'FAP202406010101');
  assert.equal(changed.recieverName, '张建国');
  // back on the changed order (and opened again), the slot offers to pay the top-up order
  await page.goBack();
  await tid(page, 'freight-slot').getByText('立即支付补运费差价').waitFor({ timeout: 10000 });
  // After a reload nothing is left of the page's memory, so the offer has to come from loaded
  // data.
  await page.reload();
  await tid(page, 'freight-slot').getByText('立即支付补运费差价').click({ timeout: 15000 });
  await page.getByText('FAP202406010101').waitFor({ timeout: 10000 });
  noErrors();
});

test('a thousand orders page in tens and scroll', async () => {
  await h.control('orders/bulk', { customerCode: MEMBER, count: 1000 });
  // Each page asked for, and the order numbers it answered.
  const asked: { page: number; limit: number }[] = [];
  const answered = new Map<number, string[]>();
  // openList is not used: the listeners below must be in place before goto, or the first page
  // would be missed.
  const storage = await loginStorage(h, MEMBER);
  const { page } = await pages.newPage(storage);
  const isPage = (url: string) => new URL(url).pathname.endsWith('/app/api/Order/GetAllPageList');
  page.on('request', (r) => {
    if (isPage(r.url())) asked.push(JSON.parse(r.postData() ?? '{}'));
  });
  page.on('response', async (r) => {
    if (!isPage(r.url())) return;
    const n = (JSON.parse(r.request().postData() ?? '{}') as { page: number }).page;
    const list = ((await r.json()) as { data?: { orderNumber: string }[] }).data ?? [];
    // Kept by page number, in order of arrival; a page answered twice keeps its place and takes
    // the newer list.
    answered.set(n, list.map((o) => o.orderNumber));
  });
  await page.goto(`${h.url}/orderList`);
  await tid(page, 'order-tabs').waitFor({ timeout: 30000 });
  await tid(page, 'order-list-0').waitFor();
  await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 20000 });
  const started = Date.now();
  // Scroll on until a third page has come back.
  const laterPages = () => [...answered].filter(([n, list]) => n >= 3 && list.length === 10);
  // At most 60 turns with 250 ms each, 15 s of pauses; it ends early once a full page numbered 3
  // or higher has come. The mouse is put over the list because the wheel acts on what lies under
  // it.
  for (let i = 0; i < 60 && laterPages().length === 0; i += 1) {
    await page.mouse.move(180, 450);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  const last = Math.max(...asked.map((b) => b.page));
  assert.ok(last >= 3, `later pages were asked for (${JSON.stringify(asked)})`);
  assert.ok(asked.every((b) => b.limit === 10), JSON.stringify(asked));
  // a later page is drawn: the first card it answered follows on below
  const later = laterPages();
  assert.ok(later.length > 0, JSON.stringify([...answered]));
  // The one that arrived last, which need not be the highest page number.
  const [, list] = later.at(-1)!;
  // attached, not visible: the card may be drawn outside the viewport.
  await tid(page, `order-card-${list[0]}`).waitFor({ state: 'attached', timeout: 10000 });
  const cards = await page.locator('[data-testid^="order-card-"]').count();
  assert.ok(cards > 0 && cards < 200, `the list keeps a window of cards (${cards})`);
  // Counted from the first card on, so the scrolling and the checks share the 20 s.
  assert.ok(Date.now() - started < 20000);
  await shot(page, 'orders-thousand');
  noErrors();
});
