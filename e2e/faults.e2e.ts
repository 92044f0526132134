// Every fault the back end (or what stands between it and the app) can send, on the main request
// of nine screens: the app shows the dialog the fault calls for and nothing else, leaves no page
// error, unhandled rejection or loading indicator behind, and never a blank screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { harnessForFile, shot } from './support/harness';
import { loginStorage } from './support/login';

const h = harnessForFile();
const MEMBER = '10086001';
const SALE_ORDER = 'AP202406040104';

interface Screen {
  name: string;
  /** The page's address, or a way there (the main request is the last step's). */
  open: (page: Page) => Promise<void>;
  /** Substring of the main request: the direct path, or the gateway's inner action. */
  main: string;
  gateway?: boolean;
  /** Test id of the screen's root. */
  root: string;
  /** Its own loading marks, which must be gone once the fault has played out. */
  loading?: string[];
}

const go = (path: string) => async (page: Page) => {
  await page.goto(`${h.url}${path}`);
};

const SCREENS: Screen[] = [
  { name: 'shop home', open: go('/index'), main: '/app/Api/ProductCategory/GetListByTag', root: 'shop-home', loading: ['shop-goods-loading'] },
  { name: 'all goods', open: go('/allGoods'), main: '/app/api/Product/GetPageListByCategoryId', root: 'all-goods' },
  { name: 'goods detail', open: go('/goodsDetail?id=101&_n=id'), main: '/app/api/Product/GetDetail', root: 'goods-detail' },
  { name: 'cart', open: go('/shoppingCart'), main: '/app/api/Cart/GetPageList', root: 'shopping-cart' },
  { name: 'pay information', open: go('/payInfo?orderNumber=AP202405070007&payAmount=199&type=1&_n=payAmount,type'), main: '/app/api/Order/GetDetail', root: 'pay-amount-block' },
  { name: 'order list', open: go('/orderList'), main: '/app/api/Order/GetAllPageList', root: 'order-tabs' },
  { name: 'order detail', open: go('/orderDetail?orderNumber=AP202405070007'), main: '/app/api/Order/GetAllChanelOrderDetail', root: 'order-detail' },
  { name: 'after-sales detail', open: go(`/afterSalesDetail?orderNumber=${SALE_ORDER}`), main: '/api/Order/AfterSaleOrderStatus', gateway: true, root: 'after-sales-detail' },
];
// Reached from the cart, whose own request must go through first.
const CONFIRM: Screen = {
  name: 'confirm order',
  open: async (page) => {
    await page.goto(`${h.url}/shoppingCart`);
    await page.getByTestId('cart-pay').waitFor({ timeout: 30000 });
  },
  main: '/app/api/Order/CheckOrder',
  root: 'goods-info',
};

type Dialog = '维护通知' | '温馨提示';
interface Fault {
  name: string;
  /** A fault of the development back end, set before the main request goes. */
  server?: Record<string, unknown>;
  /** A reply put in place of the real one in the browser. */
  browser?: (route: Route, gateway: boolean) => Promise<void>;
  /** The one dialog it calls for, if any; `required` when it must show. */
  dialog?: Dialog;
  required?: boolean;
  /** The fault sends the member to the login page (for gateway calls only: `gatewayOnly`). */
  login?: 'always' | 'gatewayOnly';
  /** The fault holds the reply past the client's receive time-out. */
  slow?: boolean;
}

const gatewayReply = (inner: unknown) => JSON.stringify({ code: 0, msg: '', data: JSON.stringify(inner) });

/** Every leaf of a value turned into another kind; lists and maps keep their shape. */
function otherKinds(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(otherKinds);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, otherKinds(x)]));
  if (typeof v === 'number') return `x${v}`;
  if (typeof v === 'string') return v === '' ? 0 : 12345;
  if (typeof v === 'boolean') return String(v);
  return 'null';
}

const FAULTS: Fault[] = [
  { name: 'code 101', server: { kind: '101', msg: '系统升级中' }, dialog: '维护通知' },
  { name: 'code 401', server: { kind: '401' }, login: 'always' },
  { name: 'logged in elsewhere', server: { kind: 'login500' }, login: 'gatewayOnly' },
  { name: 'a dropped connection', server: { kind: 'drop' }, dialog: '温馨提示', required: true },
  { name: 'status 500', server: { kind: 'status500' } },
  { name: 'a malformed body', server: { kind: 'malformed' } },
  { name: 'a reply after 30 s', server: { kind: 'delay', ms: 45000 }, dialog: '温馨提示', required: true, slow: true },
  { name: 'an HTML page with 200', browser: (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>欢迎</h1></body></html>' }) },
  { name: 'an HTML page with 502', browser: (r) => r.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }) },
  { name: 'an empty body', browser: (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
  {
    name: 'data null',
    browser: (r, gateway) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: gateway ? gatewayReply({ status: 200, message: '', content: null }) : JSON.stringify({ code: 0, msg: '', data: null }) }),
  },
  {
    name: 'every field of another kind',
    browser: async (r, gateway) => {
      const real = await r.fetch();
      const reply = (await real.json()) as Record<string, unknown>;
      if (gateway) {
        const inner = JSON.parse(String(reply.data)) as Record<string, unknown>;
        reply.data = JSON.stringify({ ...inner, content: otherKinds(inner.content) });
      } else {
        reply.data = otherKinds(reply.data);
      }
      await r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
    },
  },
];

const isMain = (screen: Screen, url: string, body: string | null) => {
  if (!screen.gateway) return new URL(url).pathname === screen.main;
  try {
    return String((JSON.parse(body ?? '{}') as { action?: unknown }).action ?? '').includes(screen.main);
  } catch {
    return false;
  }
};

/** Runs one fault on one screen; returns what went wrong, if anything. */
async function runCase(screen: Screen, fault: Fault): Promise<string[]> {
  const storage = await loginStorage(h, MEMBER, { customerName: '林晓雯', customerType: 'JX' });
  const { page, context } = await h.newPage({ storage });
  const problems: string[] = [];
  try {
    await context.addInitScript(() => {
      window.addEventListener('unhandledrejection', (e) => {
        const w = window as unknown as { __rejections?: string[] };
        (w.__rejections ??= []).push(String((e as PromiseRejectionEvent).reason));
      });
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    if (fault.slow) await page.clock.install();
    let mainSent = 0;
    page.on('request', (r) => {
      if (isMain(screen, r.url(), r.postData())) mainSent += 1;
    });
    const armed = { on: screen !== CONFIRM };
    if (fault.browser) {
      await page.route('**/{app,App}/{api,Api}/**', async (route) => {
        const req = route.request();
        if (armed.on && isMain(screen, req.url(), req.postData())) await fault.browser!(route, !!screen.gateway);
        else await route.continue();
      });
    }
    if (fault.server && screen !== CONFIRM) await h.control('fault', { ...fault.server, match: screen.main });
    await screen.open(page);
    if (screen === CONFIRM) {
      armed.on = true;
      if (fault.server) await h.control('fault', { ...fault.server, match: screen.main });
      await page.getByTestId('cart-pay').click();
    }
    for (let i = 0; i < 100 && mainSent === 0; i++) await page.waitForTimeout(200);
    if (mainSent === 0) problems.push('the main request was never sent');
    if (fault.slow) {
      await page.waitForTimeout(500);
      await page.clock.runFor(31000);
    }
    await page.waitForTimeout(3000);

    const loginExpected = fault.login === 'always' || (fault.login === 'gatewayOnly' && screen.gateway);
    if (loginExpected) {
      if (!/\/loginPassword/.test(page.url())) problems.push(`not sent to login (at ${page.url()})`);
    } else {
      if (/\/loginPassword/.test(page.url())) problems.push('sent to login');
      if ((await page.getByTestId(screen.root).count()) === 0) problems.push(`the screen is gone (at ${page.url()})`);
    }
    if (await page.getByTestId('progress-toast').isVisible().catch(() => false)) problems.push('the loading indicator stays up');
    for (const mark of screen.loading ?? []) {
      if (await page.getByTestId(mark).first().isVisible().catch(() => false)) problems.push(`"${mark}" stays up`);
    }
    for (const d of ['维护通知', '温馨提示'] as Dialog[]) {
      const n = await page.getByText(d, { exact: true }).count();
      if (d === fault.dialog ? n > 1 || (fault.required && n === 0) : n > 0) problems.push(`${n} dialog(s) "${d}"`);
    }
    if (!loginExpected) {
      // Below the bar the screen shows something: text, a picture or its empty state.
      const shown = await page.evaluate((root) => {
        const el = document.querySelector(`[data-testid="${root}"]`) as HTMLElement | null;
        const screenEl = el?.closest('[data-testid="app-root"]') ? el : null;
        if (!screenEl) return 0;
        const bar = document.querySelector('[data-testid="appbar"]') as HTMLElement | null;
        const text = (screenEl.innerText ?? '').replace(bar?.innerText ?? '', '').trim();
        const pictures = screenEl.querySelectorAll('img').length;
        return text.length + pictures;
      }, screen.root);
      if (shown === 0) problems.push('blank below the bar');
    }
    const rejections = await page.evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? []);
    for (const r of rejections) problems.push(`unhandled rejection: ${r}`);
    if (problems.length) await shot(page, `faults-${screen.name.replace(/\s/g, '-')}-${fault.name.replace(/\s/g, '-')}`);
  } finally {
    await h.control('faults/clear');
    await context.close();
  }
  return problems.map((p) => `${screen.name} × ${fault.name}: ${p}`);
}

/** Runs the cases a few at a time; each has its own page. */
async function pool<T>(items: T[], size: number, run: (item: T) => Promise<string[]>): Promise<string[]> {
  const out: string[] = [];
  const queue = [...items];
  await Promise.all(
    Array.from({ length: size }, async () => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) out.push(...(await run(item)));
    }),
  );
  return out;
}

const only = process.env.FAULTS_ONLY;
for (const fault of FAULTS.filter((f) => !only || f.name.includes(only))) {
  test(`${fault.name}: every screen shows what the fault calls for, and nothing breaks`, async () => {
    await h.control('afterSales/seedReview', { orderNumber: SALE_ORDER, customerCode: MEMBER });
    // A server fault answers every call it matches, so screens that share no main request run
    // side by side; the confirm page needs the cart's request and runs on its own.
    const problems = [...(await pool(SCREENS, fault.server ? 1 : 3, (s) => runCase(s, fault))), ...(await runCase(CONFIRM, fault))];
    assert.deepEqual(problems, []);
  });
}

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
        if (fault.browser) {
          await page.route('**/{app,App}/{api,Api}/**', async (route) => {
            const req = route.request();
            if (isMain(screen, req.url(), req.postData())) await fault.browser!(route, !!screen.gateway);
            else await route.continue();
          });
        } else {
          await h.control('fault', { ...fault.server, match: screen.main });
        }
        // Another page over it, then back: the screen loads again.
        // (the push settles only when the page is popped: not awaited here)
        await page.evaluate(() => {
          void (window as unknown as { __bench: { jumpRouter: (c: unknown, r: string) => Promise<unknown> } }).__bench.jumpRouter(undefined, '/changeSkin');
        });
        await page.waitForTimeout(1000);
        await page.evaluate(() => (window as unknown as { __bench: { popRouter: (c: unknown) => void } }).__bench.popRouter(undefined));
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
