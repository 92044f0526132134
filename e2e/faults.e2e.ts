// Every fault the back end (or what stands between it and the app) can send, on the main request
// of the shop and order screens: the app shows the dialog the fault calls for and nothing else,
// leaves no page error, unhandled rejection or loading indicator behind, and never a blank screen.
// (The member-area, community and workspace screens run the same table in faultsMember and
// faultsWorkspace, each with its own back end, side by side.)
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { harnessForFile } from './support/harness';
import { loginStorage } from './support/login';
import { FAULTS, MEMBER, faultTests, isMain, routeFault, type Screen } from './support/faults';

const h = harnessForFile();
const SALE_ORDER = 'AP202406040104';

const go = (path: string) => async (page: Page) => {
  await page.goto(`${h.url}${path}`);
};

const SCREENS: Screen[] = [
  { name: 'shop home', open: go('/index'), main: '/app/Api/ProductCategory/GetListByTag', root: 'shop-home', loading: ['shop-goods-loading'] },
  { name: 'all goods', open: go('/allGoods'), main: '/app/api/Product/GetPageListByCategoryId', root: 'all-goods' },
  { name: 'goods detail', open: go('/goodsDetail?id=101&_n=id'), main: '/app/api/Product/GetDetail', root: 'goods-detail', absent: ['goods-add', 'goods-price'] },
  { name: 'cart', open: go('/shoppingCart'), main: '/app/api/Cart/GetPageList', root: 'shopping-cart' },
  { name: 'pay information', open: go('/payInfo?orderNumber=AP202405070007&payAmount=199&type=1&_n=payAmount,type'), main: '/app/api/Order/GetDetail', root: 'pay-amount-block' },
  { name: 'order list', open: go('/orderList'), main: '/app/api/Order/GetAllPageList', root: 'order-tabs' },
  { name: 'order detail', open: go('/orderDetail?orderNumber=AP202405070007'), main: '/app/api/Order/GetAllChanelOrderDetail', root: 'order-detail', absent: ['detail-status'] },
  { name: 'after-sales detail', open: go(`/afterSalesDetail?orderNumber=${SALE_ORDER}`), main: '/api/Order/AfterSaleOrderStatus', gateway: true, root: 'after-sales-detail' },
];
// Reached from the cart, whose own request must go through first.
const CONFIRM: Screen = {
  name: 'confirm order',
  open: async (page) => {
    await page.goto(`${h.url}/shoppingCart`);
    await page.getByTestId('cart-pay').waitFor({ timeout: 30000 });
  },
  after: (page) => page.getByTestId('cart-pay').click(),
  main: '/app/api/Order/CheckOrder',
  root: 'goods-info',
};

faultTests(h, [...SCREENS, CONFIRM], test, async () => {
  await h.control('afterSales/seedReview', { orderNumber: SALE_ORDER, customerCode: MEMBER });
});

// Screens that load again when they come back into view keep what they showed when that load
// fails or cannot be read.
const RELOADED: { screen: Screen; shown: string; faults: string[] }[] = [
  { screen: SCREENS.find((s) => s.name === 'cart')!, shown: 'cart-row-5001', faults: ['status 500', 'a malformed body', 'an HTML page with 200', 'an empty body', 'every field of another kind'] },
  {
    screen: SCREENS.find((s) => s.name === 'order detail')!,
    shown: 'detail-status',
    faults: ['status 500', 'a malformed body', 'an HTML page with 200', 'an empty body', 'data null', 'every field of another kind'],
  },
];

test('a screen whose reload fails keeps what it showed', async () => {
  const problems: string[] = [];
  for (const { screen, shown, faults } of RELOADED) {
    for (const fault of FAULTS.filter((f) => faults.includes(f.name))) {
      const storage = await loginStorage(h, MEMBER, { customerName: '林晓雯', customerType: 'JX' });
      const { page, context } = await h.newPage({ storage });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      try {
        await screen.open(page);
        await page.getByTestId(shown).first().waitFor({ timeout: 20000 });
        const before = await page.getByTestId(shown).first().innerText();
        let reloads = 0;
        page.on('request', (r) => {
          if (isMain(screen, r.url(), r.postData())) reloads += 1;
        });
        if (fault.browser) await routeFault(page, screen, fault);
        else await h.control('fault', { ...fault.server, match: screen.main });
        // Another page over it, then back: the screen loads again.
        // (the push settles only when the page is popped: not awaited here)
        await page.evaluate(() => {
          void (window as unknown as { __bench: { jumpRouter: (r: string) => Promise<unknown> } }).__bench.jumpRouter('/changeSkin');
        });
        await page.waitForTimeout(1000);
        await page.evaluate(() => (window as unknown as { __bench: { popRouter: () => void } }).__bench.popRouter());
        await page.waitForTimeout(3000);
        const where = `${screen.name} × reload with ${fault.name}`;
        if (reloads === 0) problems.push(`${where}: the screen did not load again`);
        const now = await page.getByTestId(shown).first().innerText().catch(() => '(gone)');
        if (now !== before) problems.push(`${where}: "${before}" became "${now}"`);
        if (await page.getByTestId('progress-toast').isVisible().catch(() => false)) problems.push(`${where}: the loading indicator stays up`);
        for (const e of errors) problems.push(`${where}: page error: ${e}`);
      } finally {
        await h.control('faults/clear');
        await context.close();
      }
    }
  }
  assert.deepEqual(problems, []);
});
