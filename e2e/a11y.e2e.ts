/*
 * Drives screens of the shop app into a given state in a real browser and fails when the
 * accessibility scan reports anything. Single screens go through expectClean, screens with tabs
 * through expectCleanWithTabs, and the dialogs through a table whose entries each carry the steps
 * that open them. A scan sees only what is rendered at that moment, so each one comes after a wait
 * for the element or text that marks the state. The tests share one harness, which supplies the
 * pages, the address and the back-end controls.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { violations } from './support/axe';
import { harnessForFile, shot } from './support/harness';
import { loginStorage, openLoggedIn } from './support/login';
import { JX, PC, SR, memberStorage, scanWithTabs, settle } from './support/routeWalk';

const h = harnessForFile();
const ME = '10086001';
const tid = (page: Page, id: string) => page.getByTestId(id);
// The start-up prompts were handled in an earlier launch.
const handled = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true', customerName: '林晓雯', customerType: 'JX' };

/**
 * The screenshot comes before the assertion, so a failing screen still leaves its picture.
 * Comparing the list with an empty one, not just its length, puts the findings themselves in the
 * failure.
 */
async function expectClean(page: Page, name: string) {
  await shot(page, `a11y-${name}`);
  const found = await violations(page);
  assert.deepEqual(found, [], `${name}: ${found.length} violations\n${found.join('\n')}`);
}

test('the login page', async () => {
  const { page } = await h.newPage({ storage: { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' } });
  await page.goto(`${h.url}/loginPassword`);
  await tid(page, 'login-password-page').waitFor({ timeout: 20000 });
  await expectClean(page, 'login');
});

test('shop home', async () => {
  const { page } = await openLoggedIn(h, ME, '/index', 'shop-home', { extra: handled });
  await page.getByText('新品上市', { exact: true }).waitFor({ timeout: 15000 });
  await expectClean(page, 'shop-home');
  // Further down: the goods lists and the sticky group bar.
  await page.mouse.move(180, 450);
  // A wheel event goes to whatever lies under the pointer, which is why the mouse is first moved
  // over the page.
  await page.mouse.wheel(0, 900);
  await tid(page, 'shop-sticky-bar').waitFor({ timeout: 10000 });
  await expectClean(page, 'shop-home-goods');
});

test('goods detail', async () => {
  const { page } = await openLoggedIn(h, ME, '/goodsDetail?id=118', 'goods-name', { extra: handled });
  await tid(page, 'goods-sku-card').waitFor({ timeout: 15000 });
  await expectClean(page, 'goods-detail');
  // The specification sheet with its stepper and close icon.
  await tid(page, 'goods-select-sku').click();
  await tid(page, 'sku-close').waitFor({ timeout: 10000 });
  await expectClean(page, 'goods-sku-sheet');
});

test('the cart and the confirm page', async () => {
  // The cart is filled through the back end before the page opens, so there is a group to show and
  // something to pay for.
  await h.control('cart/add', { customerCode: ME, productCode: 'QV-118-1', productNumber: 2 });
  const { page } = await openLoggedIn(h, ME, '/shoppingCart', 'cart-pay', { extra: handled, timeout: 30000 });
  await tid(page, 'cart-group-N').waitFor({ timeout: 20000 });
  await expectClean(page, 'cart');
  await tid(page, 'cart-pay').click();
  await tid(page, 'goods-info').waitFor({ timeout: 20000 });
  // The scan waits until the progress toast has left the DOM, or it would take in a passing
  // overlay along with the page.
  await tid(page, 'progress-toast').waitFor({ state: 'detached', timeout: 15000 });
  await expectClean(page, 'confirm');
  // The coupon picker and its instructions, while open.
  await tid(page, 'row-coupon').click();
  await tid(page, 'coupon-dialog').waitFor({ timeout: 10000 });
  await expectClean(page, 'coupon-dialog');
  // The instructions are opened from inside the coupon dialog, which is not closed first.
  await tid(page, 'coupon-question').click();
  await tid(page, 'coupon-question-dialog').waitFor({ timeout: 10000 });
  await expectClean(page, 'coupon-question-dialog');
});

test('the order list', async () => {
  const storage = await loginStorage(h, ME, handled);
  const { page } = await h.newPage({ storage });
  await page.goto(`${h.url}/orderList`);
  // Matching on the start of the test id finds a card whatever its order is, and the first one is
  // enough to show that the list has loaded.
  await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 20000 });
  await expectClean(page, 'order-list');
});

/** A page of the member, with the start-up prompts handled. */
async function memberPage(code: string): Promise<Page> {
  // tvAdminFlag: the member is no live-room administrator.
  const { page } = await h.newPage({ storage: { ...(await memberStorage(h, code)), tvAdminFlag: '0' } });
  return page;
}

/** The findings of the screen shown now and of each of its tabs. */
async function expectCleanWithTabs(page: Page, name: string) {
  // The picture shows the screen as it stands before scanWithTabs goes through the tabs.
  await shot(page, `a11y-${name}`);
  const { found } = await scanWithTabs(page, name);
  assert.deepEqual(found, [], `${found.length} violations\n${found.join('\n')}`);
}

test('every tab of the tab host, and the service-provider tab of a service provider with its own tabs', async () => {
  for (const code of [PC, SR]) {
    const page = await memberPage(code);
    await page.goto(`${h.url}/index`);
    await tid(page, 'tab-host').waitFor({ timeout: 30000 });
    // The PC member goes through tabs 0 to 3 and the SR member only opens tab 2, so five tab
    // screens are scanned in all. Both the code and the index go into the name to keep the
    // screenshots apart.
    for (const i of code === PC ? [0, 1, 2, 3] : [2]) {
      await tid(page, `tab-${i}`).click();
      await settle(page);
      await expectCleanWithTabs(page, `tab-host-${code}-${i}`);
    }
    // memberPage gives out just the page, so its context is closed from here, before the next
    // member's page is opened.
    await page.context().close();
  }
});

// The dialogs and sheets these screens open, each scanned while open: the share sheet, the gift
// picker, the address sheet with its confirmation, the ticket share with its forwarding form, the
// four-digit check of a coupon transfer and the log-out confirmation. The coupon dialogs are
// scanned on the confirm page above.
const DIALOGS: [name: string, member: string, address: string, open: (page: Page) => Promise<void>][] = [
  [
    'share-sheet',
    JX,
    '/goodsDetail?id=118',
    async (page) => {
      await tid(page, 'goods-share').click({ timeout: 20000 });
      await tid(page, 'share-sheet').waitFor();
    },
  ],
  [
    'gift-picker',
    PC,
    '/directBroadcastingRoom?videoId=101',
    async (page) => {
      await tid(page, 'live-room').waitFor({ timeout: 20000 });
      // The card may not appear. If no close button can be clicked within 10 seconds, the timeout
      // is swallowed and the steps go on.
      await tid(page, 'reward-card-close').click({ timeout: 10000 }).catch(() => undefined);
      await tid(page, 'live-gift').click();
      await tid(page, 'gift-dialog').waitFor();
    },
  ],
  [
    'address-sheet',
    PC,
    '/orderDetail?orderNumber=AP202406010101',
    async (page) => {
      await tid(page, 'freight-slot').getByText('修改地址').click({ timeout: 20000 });
      await tid(page, 'address-item-102').waitFor({ timeout: 10000 });
    },
  ],
  [
    'address-confirm',
    PC,
    '/orderDetail?orderNumber=AP202406010101',
    async (page) => {
      await tid(page, 'freight-slot').getByText('修改地址').click({ timeout: 20000 });
      // This goes one step beyond the address-sheet entry: picking an address raises the
      // confirmation. It is left unanswered, so the change is never confirmed here.
      await tid(page, 'address-item-102').click({ timeout: 10000 });
      await page.getByText('切换收货地址').waitFor();
    },
  ],
  [
    'ticket-share',
    PC,
    '/voucherDetails?id=TK20260001',
    async (page) => {
      await tid(page, 'appbar-share').click({ timeout: 30000 });
      await tid(page, 'share-cell-Quorvane').waitFor();
    },
  ],
  [
    'ticket-forward',
    PC,
    '/voucherDetails?id=TK20260001',
    async (page) => {
      await tid(page, 'appbar-share').click({ timeout: 30000 });
      await tid(page, 'share-cell-Quorvane').click();
      await tid(page, 'forward-code').waitFor({ timeout: 15000 });
    },
  ],
  [
    'coupon-four-digits',
    '10086009',
    '/quorinCoupon',
    async (page) => {
      // The same button is pressed twice: first to reach the receiver field, then, with a member
      // number typed, to bring up the four-digit check. The click on the field gives it the focus
      // that keyboard.type needs.
      await tid(page, 'quorin-next').click({ timeout: 30000 });
      await tid(page, 'quorin-receiver').click();
      await page.keyboard.type('10086010');
      await tid(page, 'quorin-next').click();
      await tid(page, 'four-phone-modal').waitFor({ timeout: 15000 });
    },
  ],
  [
    'logout-confirm',
    PC,
    '/setting',
    async (page) => {
      await tid(page, 'setting-logout').click({ timeout: 20000 });
      await page.getByText('您确认要退出登录吗').waitFor({ timeout: 10000 });
    },
  ],
];

test('the dialogs and sheets, while open', async (t) => {
  // Findings of all dialogs are gathered and asserted once at the end, so one bad dialog does not
  // hide those after it. A dialog that fails to open still ends the test at once.
  const found: string[] = [];
  for (const [name, member, address, open] of DIALOGS) {
    const page = await memberPage(member);
    await page.goto(`${h.url}${address}`);
    await open(page);
    await shot(page, `a11y-dialog-${name}`);
    // The dialog's name and address are put before each finding, since the joined list would not
    // otherwise tell which dialog it belongs to.
    found.push(...(await violations(page)).map((v) => `${name} (${address}): ${v}`));
    await page.context().close();
  }
  // The 2 stands for the coupon dialogs scanned in the cart test, so the 8 entries here give 10.
  // It is a fixed number and has to follow any change to those scans.
  t.diagnostic(`${DIALOGS.length + 2} dialogs scanned`);
  assert.deepEqual(found, [], `${found.length} violations\n${found.join('\n')}`);
});
