// The fault table of the fault journeys: every fault the back end (or what stands between it and
// the app) can send, put on the main request of a screen, and what the screen must show for it.
import type { Page, Route } from 'playwright-core';
import type { Harness } from './harness';
import { shot } from './harness';
import { loginStorage } from './login';

export const MEMBER = '10086001';

export interface Screen {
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
  /** Test ids of its header, tab strip or table head: what they show does not count as content. */
  chrome?: string[];
  /** Test ids of what only a loaded record draws: after a failed first load none may show. */
  absent?: string[];
  /** The main request goes only after this step (the fault is armed then). */
  after?: (page: Page) => Promise<void>;
  /** Its empty reply draws nothing below the header (the screen's own empty state): data null reads as one. */
  emptyDrawsNothing?: boolean;
}

export type Dialog = '维护通知' | '温馨提示';
export interface Fault {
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

export const FAULTS: Fault[] = [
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

export const faultsNamed = (only: string | undefined) => FAULTS.filter((f) => !only || f.name.includes(only));

export const isMain = (screen: Screen, url: string, body: string | null) => {
  if (!screen.gateway) return new URL(url).pathname === screen.main;
  try {
    return String((JSON.parse(body ?? '{}') as { action?: unknown }).action ?? '').includes(screen.main);
  } catch {
    return false;
  }
};

/** Every call to the API host, whatever case its path is written in. */
export const apiCalls = (u: URL) => /^\/app\/api\//i.test(u.pathname);

/** Puts the fault's reply in place of the main request's in the browser while `armed`. */
export async function routeFault(page: Page, screen: Screen, fault: Fault, armed: { on: boolean } = { on: true }) {
  if (!fault.browser) return;
  await page.route(apiCalls, async (route) => {
    const req = route.request();
    if (armed.on && isMain(screen, req.url(), req.postData())) await fault.browser!(route, !!screen.gateway);
    else await route.continue();
  });
}

// Run in the page as a text: the test runner's compiler would wrap named inner functions in a
// helper the page does not have.
const SHOWN_CONTENT = `(({ root, chrome }) => {
  const el = document.querySelector('[data-testid="' + root + '"]');
  if (!el || !el.closest('[data-testid="app-root"]')) return 0;
  const outside = ['appbar', ...chrome].flatMap((id) => [...document.querySelectorAll('[data-testid="' + id + '"]')]);
  const counts = (node) => {
    if (outside.some((c) => c.contains(node))) return false;
    const r = node.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) return false;
    return getComputedStyle(node).visibility !== 'hidden';
  };
  let n = 0;
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const t = walker.currentNode;
    if ((t.textContent || '').trim() !== '' && t.parentElement && counts(t.parentElement)) n += 1;
  }
  for (const img of el.querySelectorAll('img')) if (counts(img)) n += 1;
  return n;
})`;

/** Counts text and pictures the screen shows in view, leaving out the bar and its own chrome. */
export function shownContent(page: Page, screen: Screen): Promise<number> {
  return page.evaluate(`${SHOWN_CONTENT}(${JSON.stringify({ root: screen.root, chrome: screen.chrome ?? [] })})`);
}

export const watchRejections = (page: Page) =>
  page.context().addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => {
      const w = window as unknown as { __rejections?: string[] };
      (w.__rejections ??= []).push(String((e as PromiseRejectionEvent).reason));
    });
  });

export const rejections = (page: Page) => page.evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? []);

/** A member's page with the first-start prompts already seen. */
export async function memberPage(h: Harness) {
  const storage = { ...(await loginStorage(h, MEMBER, { customerName: '林晓雯', customerType: 'JX' })), isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
  return h.newPage({ storage });
}

/** Runs one fault on one screen; returns what went wrong, if anything. */
export async function runCase(h: Harness, screen: Screen, fault: Fault): Promise<string[]> {
  const { page, context } = await memberPage(h);
  const problems: string[] = [];
  try {
    await watchRejections(page);
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    if (fault.slow) await page.clock.install();
    let mainSent = 0;
    page.on('request', (r) => {
      if (isMain(screen, r.url(), r.postData())) mainSent += 1;
    });
    const armed = { on: !screen.after };
    await routeFault(page, screen, fault, armed);
    if (fault.server && !screen.after) await h.control('fault', { ...fault.server, match: screen.main });
    await screen.open(page);
    if (screen.after) {
      armed.on = true;
      if (fault.server) await h.control('fault', { ...fault.server, match: screen.main });
      await screen.after(page);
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
    for (const mark of loginExpected ? [] : (screen.absent ?? [])) {
      if ((await page.getByTestId(mark).count()) > 0) problems.push(`"${mark}" drawn without a record`);
    }
    for (const mark of screen.loading ?? []) {
      if (await page.getByTestId(mark).first().isVisible().catch(() => false)) problems.push(`"${mark}" stays up`);
    }
    for (const d of ['维护通知', '温馨提示'] as Dialog[]) {
      const n = await page.getByText(d, { exact: true }).count();
      if (d === fault.dialog ? n > 1 || (fault.required && n === 0) : n > 0) problems.push(`${n} dialog(s) "${d}"`);
    }
    // Below the bar and any tab strip the screen shows something: text, a picture or its empty state.
    const emptyAnswer = fault.name === 'data null' && screen.emptyDrawsNothing;
    if (!loginExpected && !emptyAnswer && (await shownContent(page, screen)) === 0) problems.push('blank below the header');
    for (const r of await rejections(page)) problems.push(`unhandled rejection: ${r}`);
    if (problems.length) await shot(page, `faults-${screen.name.replace(/\s/g, '-')}-${fault.name.replace(/\s/g, '-')}`);
  } finally {
    await h.control('faults/clear');
    await context.close();
  }
  return problems.map((p) => `${screen.name} × ${fault.name}: ${p}`);
}

/** Runs the cases a few at a time; each has its own page. */
export async function pool<T>(items: T[], size: number, run: (item: T) => Promise<string[]>): Promise<string[]> {
  const out: string[] = [];
  const queue = [...items];
  await Promise.all(
    Array.from({ length: size }, async () => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) out.push(...(await run(item)));
    }),
  );
  return out;
}

/**
 * Every fault of the table on every screen: server faults one screen at a time (a fault answers
 * every call it matches), browser faults a few side by side.
 */
export function faultTests(h: Harness, screens: Screen[], register: (name: string, fn: () => Promise<void>) => void, before?: () => Promise<void>) {
  for (const fault of faultsNamed(process.env.FAULTS_ONLY)) {
    register(`${fault.name}: every screen shows what the fault calls for, and nothing breaks`, async () => {
      await before?.();
      const problems = await pool(screens, fault.server ? 1 : 3, (s) => runCase(h, s, fault));
      if (problems.length) throw new Error(problems.join('\n'));
    });
  }
}
