// `npm run bench`: start-up, bundle sizes, screen pushes, long lists and heap growth of the web
// build in headless chromium, next to a bare one-text-view page (bench/floor) as the floor.
// It reports and never fails: a figure that cannot be taken prints "n/a" with the reason.
//
// Settings: BENCH_RUNS (default 5), BENCH_ONLY=size,start,push,list,heap (a subset),
// BENCH_SKIP_BUILD=1 (reuse bench/out), BENCH_SKIP_NATIVE=1 (no Hermes exports).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../e2e/support/harness';
import { loginStorage } from '../e2e/support/login';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'out');
const FLOOR = path.join(__dirname, 'floor');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const ONLY = new Set((process.env.BENCH_ONLY ?? 'size,start,push,list,heap').split(',').map((s: string) => s.trim()));
const MEMBER = '10086001';
// Shown once before: the consent dialog, the shop's guide and its notification prompt.
const CONSENTED = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

type Value = { text: string; raw?: number };
interface Row {
  section: string;
  name: string;
  app: Value;
  floor: Value;
  note?: string;
}
const rows: Row[] = [];
const extraNotes: string[] = [];

const na = (why: unknown): Value => ({ text: `n/a (${String(why instanceof Error ? why.message : why).split('\n')[0].slice(0, 120)})` });
const ms = (v: number): Value => ({ text: `${Math.round(v)} ms`, raw: v });
const kb = (v: number): Value => ({ text: `${(v / 1024).toFixed(1)} KB`, raw: v });
const mb = (v: number): Value => ({ text: `${(v / 1048576).toFixed(2)} MB`, raw: v });

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function attempt(fn: () => Promise<Value>): Promise<Value> {
  try {
    return await fn();
  } catch (e) {
    return na(e);
  }
}

/** Runs `once` RUNS times and gives the median of each named figure. */
async function medians<K extends string>(once: (run: number) => Promise<Record<K, number>>): Promise<Record<K, number>> {
  const all: Record<string, number[]> = {};
  for (let i = 0; i < RUNS; i++) {
    const r = await once(i);
    for (const [k, v] of Object.entries(r)) (all[k] ??= []).push(v as number);
  }
  return Object.fromEntries(Object.entries(all).map(([k, v]) => [k, median(v)])) as Record<K, number>;
}

function log(text: string) {
  process.stdout.write(`[bench ${new Date().toISOString().slice(11, 19)}] ${text}\n`);
}

// ---------------------------------------------------------------- builds

function expoExport(cwd: string, out: string, platforms: string[], extra: string[] = []) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out, ...extra];
  execFileSync('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
}

function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...filesUnder(p, ext));
    else if (e.name.endsWith(ext)) out.push(p);
  }
  return out;
}

const webApp = path.join(OUT, 'web');
const webFloor = path.join(OUT, 'floor-web');
const nativeApp = path.join(OUT, 'native');
const nativeFloor = path.join(OUT, 'floor-native');

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  mkdirSync(OUT, { recursive: true });
  log('exporting the web build of the app and of the floor');
  for (const [cwd, out, extra] of [
    [ROOT, webApp, ['--source-maps']],
    [FLOOR, webFloor, []],
  ] as const) {
    try {
      expoExport(cwd, out, ['web'], [...extra]);
    } catch (e) {
      // A half-written file of the tree can break the build: the last export is used then.
      if (!existsSync(path.join(out, 'index.html'))) throw e;
      extraNotes.push(`The web export of ${path.relative(ROOT, out)} failed; the previous export was measured.`);
    }
  }
  if (process.env.BENCH_SKIP_NATIVE !== '1' && ONLY.has('size')) {
    log('exporting the Hermes bundles (android, ios)');
    try {
      expoExport(ROOT, nativeApp, ['android', 'ios']);
    } catch (e) {
      extraNotes.push(`The app's native export failed: ${String(e).split('\n')[0]}`);
    }
    try {
      expoExport(FLOOR, nativeFloor, ['android', 'ios']);
    } catch (e) {
      extraNotes.push(`The floor's native export failed: ${String(e).split('\n')[0]}`);
    }
  }
}

// ---------------------------------------------------------------- in-page helpers

/** A page of the harness; functions handed to the page keep the names tsx gives them. */
async function newPage(h: Harness, options?: { storage?: Record<string, string> }) {
  const r = await h.newPage(options);
  await r.context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  return r;
}

/**
 * Installed before the app's scripts: marks, per CSS selector, the time (ms since navigation) of
 * the first frame after the element showed (the frame has been painted when the mark is taken),
 * and the time of the first pointer press.
 */
function tracker(selectors: string[]) {
  const w = window as unknown as { __marks: Record<string, number>; __tap?: number };
  w.__marks = {};
  const pending = new Set(selectors);
  addEventListener('pointerdown', () => (w.__tap ??= performance.now()), true);
  const afterPaint = (sel: string) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (w.__marks[sel] = performance.now());
      ch.port2.postMessage(0);
    });
  const tick = () => {
    for (const sel of [...pending]) {
      if (document.querySelector(sel)) {
        pending.delete(sel);
        afterPaint(sel);
      }
    }
    if (pending.size > 0 && performance.now() < 60000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function marks(page: Page, selectors: string[], timeout = 30000): Promise<Record<string, number>> {
  await page.waitForFunction((sels) => sels.every((s) => (window as any).__marks?.[s] !== undefined), selectors, { timeout, polling: 50 });
  return page.evaluate(() => (window as any).__marks as Record<string, number>);
}

/** In the page: calls `start`, then waits for `selector` (with text when asked) to show and be painted. */
async function timeShow(page: Page, start: string, selector: string, withText = false, timeout = 15000): Promise<number> {
  return page.evaluate(
    async ({ start, selector, withText, timeout }) => {
      const b = (window as any).__bench;
      const t0 = performance.now();
      new Function('b', start)(b);
      const shown = () => {
        const els = document.querySelectorAll(selector);
        const el = els[els.length - 1];
        return !!el && (!withText || (el.textContent ?? '').trim() !== '');
      };
      await new Promise<void>((resolve, reject) => {
        const tick = () => {
          if (shown()) return resolve();
          if (performance.now() - t0 > timeout) return reject(new Error(`${selector} did not show`));
          requestAnimationFrame(tick);
        };
        tick();
      });
      await new Promise<void>((r) => requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => r();
        ch.port2.postMessage(0);
      }));
      return performance.now() - t0;
    },
    { start, selector, withText, timeout },
  );
}

async function waitGone(page: Page, selector: string) {
  await page.waitForFunction((s) => document.querySelectorAll(s).length === 0, selector, { timeout: 10000, polling: 50 });
}

// ---------------------------------------------------------------- sizes

const gz = (b: Buffer) => gzipSync(b).length;

function jsOfExport(dir: string): { raw: number; gzip: number; files: Map<string, Buffer> } {
  const files = new Map<string, Buffer>();
  let raw = 0;
  let gzip = 0;
  for (const f of filesUnder(path.join(dir, '_expo'), '.js')) {
    const b = readFileSync(f);
    files.set('/' + path.relative(dir, f).split(path.sep).join('/'), b);
    raw += b.length;
    gzip += gz(b);
  }
  return { raw, gzip, files };
}

/** JS files fetched by the page until `until` ms after navigation, summed from the export's files. */
async function jsFetched(page: Page, files: Map<string, Buffer>, until: number) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: (e as PerformanceResourceTiming).responseEnd })),
  );
  let raw = 0;
  let gzip = 0;
  const names: string[] = [];
  for (const e of entries) {
    const p = new URL(e.name).pathname;
    const b = files.get(p);
    if (!b || e.end > until) continue;
    raw += b.length;
    gzip += gz(b);
    names.push(p);
  }
  return { raw, gzip, names };
}

function hbcSize(dir: string, platform: string): number {
  const files = filesUnder(path.join(dir, '_expo', 'static', 'js', platform), '.hbc');
  if (files.length === 0) throw new Error(`no .hbc under ${path.relative(ROOT, dir)}`);
  return files.reduce((s, f) => s + statSync(f).size, 0);
}

// ---------------------------------------------------------------- source-map attribution

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeVlq(s: string, at: number): [number, number] {
  let result = 0;
  let shift = 0;
  let i = at;
  for (;;) {
    const d = B64.indexOf(s[i++]);
    result += (d & 31) << shift;
    shift += 5;
    if (!(d & 32)) break;
  }
  return [result & 1 ? -(result >>> 1) : result >>> 1, i];
}

/** Generated bytes of a bundle per package (or per app folder), from its source map. */
function attribute(jsFile: string, into: Map<string, number>) {
  const mapFile = jsFile + '.map';
  if (!existsSync(mapFile)) return false;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const groups = map.sources.map((s) => {
    const n = s.lastIndexOf('node_modules/');
    if (n >= 0) {
      const rest = s.slice(n + 13).split('/');
      return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    }
    const src = s.indexOf('/src/');
    if (src >= 0) {
      const parts = s.slice(src + 1).split('/');
      return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || parts.join('/');
    }
    // Metro names its virtual modules with a leading NUL, which would make the results file binary.
    return path.basename(s).replace(/[\u0000-\u001f]/g, '');
  });
  let source = 0;
  const mapLines = map.mappings.split(';');
  mapLines.forEach((segs, li) => {
    const text = lines[li] ?? '';
    if (!segs) return;
    const cols: { col: number; src: number }[] = [];
    let col = 0;
    for (const seg of segs.split(',')) {
      if (!seg) continue;
      let i = 0;
      let v: number;
      [v, i] = decodeVlq(seg, i);
      col += v;
      if (i < seg.length) {
        [v, i] = decodeVlq(seg, i);
        source += v;
        // the original line and column follow; they are not needed here
        [, i] = decodeVlq(seg, i);
        [, i] = decodeVlq(seg, i);
        if (i < seg.length) decodeVlq(seg, i);
      }
      cols.push({ col, src: source });
    }
    cols.forEach((c, k) => {
      const end = k + 1 < cols.length ? cols[k + 1].col : text.length;
      const g = groups[c.src] ?? '?';
      into.set(g, (into.get(g) ?? 0) + Math.max(0, end - c.col));
    });
  });
  return true;
}

// ---------------------------------------------------------------- sections

async function sizes(app: Harness, floor: Harness, firstScreenApp: string[]) {
  const appJs = jsOfExport(webApp);
  const floorJs = jsOfExport(webFloor);

  // What the first screen needs: scripts fetched by the splash's first paint (the text view's
  // for the floor), and by the landing page's (login) being shown.
  const fetched = async (h: Harness, files: Map<string, Buffer>, storage: Record<string, string> | undefined, first: string, landing: string, tap?: string) => {
    const { page, context } = await newPage(h, { storage });
    try {
      await context.addInitScript(tracker, [first, landing, ...(tap ? [tap] : [])]);
      await page.goto(h.url);
      const m0 = await marks(page, tap ? [first, tap] : [first]);
      if (tap) await page.locator(tap).click();
      const m = await marks(page, [landing]);
      await page.waitForTimeout(300);
      return { first: await jsFetched(page, files, m0[first]), landing: await jsFetched(page, files, m[landing]) };
    } finally {
      await context.close();
    }
  };
  const a = await fetched(app, appJs.files, CONSENTED, '[data-testid="splash"]', '[data-testid="login-password-page"]', '[data-testid="ad-countdown"]').catch((e) => e as Error);
  const f = await fetched(floor, floorJs.files, undefined, '[data-testid="floor-text"]', '[data-testid="floor-text"]').catch((e) => e as Error);
  const common = (names: string[]): Value => {
    const file = names.find((n) => path.basename(n).startsWith('__common-'));
    const b = file ? appJs.files.get(file) : undefined;
    return b ? { text: `${kb(b.length).text} / ${kb(gz(b)).text}`, raw: b.length } : na('no __common chunk fetched');
  };
  const pick = (r: typeof a, fn: (v: Exclude<typeof a, Error>) => Value): Value => (r instanceof Error ? na(r) : fn(r));
  rows.push(
    { section: 'Bundle', name: 'JS before the first screen, raw', app: pick(a, (r) => kb(r.first.raw)), floor: pick(f, (r) => kb(r.first.raw)), note: 'scripts fetched by the splash first paint (floor: its text view)' },
    { section: 'Bundle', name: 'JS before the first screen, gzip', app: pick(a, (r) => kb(r.first.gzip)), floor: pick(f, (r) => kb(r.first.gzip)) },
    { section: 'Bundle', name: 'of which the `__common` chunk, raw / gzip', app: pick(a, (r) => common(r.first.names)), floor: { text: '—' }, note: 'modules two or more lazily loaded chunks share; index.html loads it up front (see the script table below)' },
    { section: 'Bundle', name: 'JS up to the login page, gzip', app: pick(a, (r) => kb(r.landing.gzip)), floor: pick(f, (r) => kb(r.landing.gzip)), note: 'adds the lazy chunks of the start video and the login page' },
    { section: 'Bundle', name: 'JS in total (whole export), raw', app: kb(appJs.raw), floor: kb(floorJs.raw), note: `${appJs.files.size} files vs ${floorJs.files.size}` },
    { section: 'Bundle', name: 'JS in total (whole export), gzip', app: kb(appJs.gzip), floor: kb(floorJs.gzip) },
  );
  for (const platform of ['android', 'ios']) {
    rows.push({
      section: 'Bundle',
      name: `Hermes bundle (${platform})`,
      app: await attempt(async () => mb(hbcSize(nativeApp, platform))),
      floor: await attempt(async () => mb(hbcSize(nativeFloor, platform))),
      note: 'the .hbc of `expo export`',
    });
  }
  if (!(a instanceof Error)) firstScreenApp.push(...a.first.names);
}

async function startUp(app: Harness, floor: Harness) {
  const splash = '[data-testid="splash"]';
  const countdown = '[data-testid="ad-countdown"]';
  const login = '[data-testid="login-password-page"]';
  const shop = '[data-testid="tab-page-1"] [data-testid="shop-home"]';
  const one = async (storage: Record<string, string>, landing: string) => {
    await app.control('reset');
    const { page, context } = await newPage(app, { storage });
    try {
      await context.addInitScript(tracker, [splash, countdown, landing]);
      await page.goto(app.url);
      await marks(page, [splash, countdown]);
      await page.locator(countdown).click();
      const m = await marks(page, [landing]);
      const tap = await page.evaluate(() => (window as any).__tap as number);
      // The countdown's time on screen (shown → tapped) is a designed wait: left out.
      return { paint: m[splash], landing: m[landing] - (tap - m[countdown]) };
    } finally {
      await context.close();
    }
  };
  const floorOnce = async () => {
    const { page, context } = await newPage(floor);
    try {
      await context.addInitScript(tracker, ['[data-testid="floor-text"]']);
      await page.goto(floor.url);
      const m = await marks(page, ['[data-testid="floor-text"]']);
      return { paint: m['[data-testid="floor-text"]'] };
    } finally {
      await context.close();
    }
  };
  const f = await medians(floorOnce).catch((e) => e as Error);
  const out = await medians(() => one(CONSENTED, login)).catch((e) => e as Error);
  const inn = await medians(async () => one({ ...CONSENTED, ...(await loginStorage(app, MEMBER)) }, shop)).catch((e) => e as Error);
  const fv = (fn: (v: { paint: number }) => number) => (f instanceof Error ? na(f) : ms(fn(f)));
  rows.push(
    { section: 'Start-up', name: 'navigation → splash first paint', app: out instanceof Error ? na(out) : ms(out.paint), floor: fv((v) => v.paint), note: 'floor: its text view painted' },
    { section: 'Start-up', name: 'navigation → login page shown (logged out)', app: out instanceof Error ? na(out) : ms(out.landing), floor: fv((v) => v.paint), note: 'consent seeded as given; countdown tapped at once, its time on screen subtracted; the start video is not waited for; includes the login page\'s own 1 s wait before its form shows' },
    { section: 'Start-up', name: 'navigation → shop tab shown (logged in)', app: inn instanceof Error ? na(inn) : ms(inn.landing), floor: fv((v) => v.paint), note: 'as above, with a stored token' },
  );
}

async function openTabHost(h: Harness): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await newPage(h, { storage: { ...CONSENTED, ...(await loginStorage(h, MEMBER)) } });
  await page.goto(`${h.url}/index`);
  await page.locator('[data-testid="tab-page-1"] [data-testid="shop-home"]').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !!(window as any).__bench?.jumpRouter, null, { timeout: 10000 });
  await page.waitForTimeout(1000);
  return { page, close: () => context.close() };
}

const PUSHES: { route: string; args: string; selector: string; withText?: boolean; note: string }[] = [
  { route: '/goodsDetail', args: '{ id: 118 }', selector: '[data-testid="goods-name"]', withText: true, note: 'until the goods name shows' },
  { route: '/shoppingCart', args: 'undefined', selector: '[data-testid="cart-edit"]', withText: true, note: 'until the cart bar shows' },
  { route: '/orderList', args: 'undefined', selector: '[data-testid="order-tab-0"] [data-testid^="order-card-"]', note: 'until the first order card shows' },
];

async function pushes(app: Harness, floor: Harness) {
  await app.control('reset');
  let floorPush: Value;
  {
    const { page, context } = await newPage(floor);
    try {
      await page.goto(floor.url);
      await page.getByTestId('floor-text').waitFor();
      const r = await medians(async () => {
        const t = await timeShow(page, 'b.show()', '[data-testid="floor-pushed"]');
        await page.evaluate(() => (window as any).__bench.hide());
        await waitGone(page, '[data-testid="floor-pushed"]');
        return { t };
      });
      floorPush = ms(r.t);
    } catch (e) {
      floorPush = na(e);
    } finally {
      await context.close();
    }
  }
  let host: Awaited<ReturnType<typeof openTabHost>> | null = null;
  try {
    host = await openTabHost(app);
  } catch (e) {
    for (const p of PUSHES) rows.push({ section: 'Pushes', name: `push and show ${p.route}`, app: na(e), floor: floorPush });
    return;
  }
  for (const p of PUSHES) {
    let first = NaN;
    const v = await attempt(async () => {
      const page = host!.page;
      const once = async () => {
        const t = await timeShow(page, `b.jumpRouter(undefined, '${p.route}', ${p.args})`, p.selector, p.withText);
        await page.evaluate(() => (window as any).__bench.popRouter(undefined));
        await waitGone(page, p.selector);
        await page.waitForTimeout(400);
        return t;
      };
      first = await once();
      const r = await medians(async () => ({ t: await once() }));
      return ms(r.t);
    });
    rows.push({ section: 'Pushes', name: `push and show ${p.route}`, app: v, floor: floorPush, note: `${p.note}; the first (cold) push: ${Number.isNaN(first) ? 'n/a' : `${Math.round(first)} ms`}; floor: a second view mounted` });
  }
  await host.close();
}

/** Scrolls the list's scroller to its end once per page until the footer says there is no more. */
async function loadAll(page: Page, listId: string, maxPages: number) {
  const footer = page.getByTestId(`${listId}-footer`);
  for (let i = 0; i < maxPages; i++) {
    const text = (await footer.textContent().catch(() => '')) ?? '';
    if (text.includes('已经到底部了')) return;
    await page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`)!;
      const sc = [...root.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY))!;
      sc.scrollTop = sc.scrollHeight;
    }, listId);
    // One scroll event per page: the load-more debounce restarts on each pull.
    await page.waitForFunction(
      (id) => {
        const t = document.querySelector(`[data-testid="${id}-footer"]`)?.textContent ?? '';
        return !t.includes('加载中');
      },
      listId,
      { timeout: 20000, polling: 100 },
    );
    await page.waitForTimeout(350);
  }
}

interface ScrollResult {
  ms: number;
  longFrames: number;
  frames: number;
  blankRows: number;
  blankFrames: number;
  seen: number;
}

/** A scroll from top to end at a steady 10,000 px/s, watching each frame. */
async function timedScroll(page: Page, rootSel: string, cardSel: string, cardPattern: string): Promise<ScrollResult> {
  return page.evaluate(
    async ({ rootSel, cardSel, cardPattern }) => {
      const root = document.querySelector(rootSel)!;
      const sc = [root as HTMLElement, ...root.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY));
      if (!sc) throw new Error('no scroller');
      const isCard = new RegExp(cardPattern);
      sc.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 800));
      const view = sc.getBoundingClientRect();
      const seen = new Set<string>();
      const heights: number[] = [];
      let longFrames = 0;
      let frames = 0;
      let blankRows = 0;
      let blankFrames = 0;
      const speed = 10; // px per ms
      const t0 = performance.now();
      let last = t0;
      let stuck = 0;
      let lastTop = -1;
      await new Promise<void>((resolve) => {
        const frame = (now: number) => {
          frames++;
          if (now - last > 50) longFrames++;
          last = now;
          // Content in view: cards, plus the list's header and footer rows.
          const cards = [...sc.querySelectorAll<HTMLElement>(cardSel)].filter((c) => isCard.test(c.dataset.testid ?? ''));
          const rects = cards.map((c) => {
            seen.add(c.dataset.testid ?? '');
            return c.getBoundingClientRect();
          });
          for (const r of rects) if (heights.length < 200 && r.height > 0) heights.push(r.height);
          const extra = [...sc.querySelectorAll<HTMLElement>('[data-testid$="-footer"],[data-testid$="-header"]')].map((e) => e.getBoundingClientRect());
          const all = [...rects, ...extra].filter((r) => r.height > 0);
          let blankPx = 0;
          for (let y = view.top + 5; y < view.bottom - 5; y += 10) {
            // Gaps between cards are not blanks: 40 px of slack either side of a card.
            if (!all.some((r) => y >= r.top - 40 && y <= r.bottom + 40)) blankPx += 10;
          }
          const rowH = heights.length ? heights.slice().sort((a, b) => a - b)[heights.length >> 1] : 100;
          const blank = Math.floor(blankPx / rowH);
          if (blankPx >= 40) blankFrames++;
          blankRows += blank;
          const end = sc.scrollHeight - sc.clientHeight;
          sc.scrollTop = Math.min(end, (now - t0) * speed);
          if (sc.scrollTop >= end - 1 || sc.scrollTop === lastTop) stuck++;
          else stuck = 0;
          lastTop = sc.scrollTop;
          if (stuck > 30 || now - t0 > 120000) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      return { ms: performance.now() - t0, longFrames, frames, blankRows, blankFrames, seen: seen.size };
    },
    { rootSel, cardSel, cardPattern },
  );
}

async function lists(app: Harness, floor: Harness) {
  await app.control('reset');
  const bulk = await app.control('orders/bulk', { customerCode: MEMBER, count: 1000 }).catch((e) => e as Error);
  const open = async (p: string, ready: string) => {
    const { page, context } = await newPage(app, { storage: { ...CONSENTED, ...(await loginStorage(app, MEMBER)) } });
    await page.goto(`${app.url}${p}`);
    await page.locator(ready).first().waitFor({ timeout: 30000 });
    return { page, context };
  };
  log('loading 1,000 orders and the goods grid through their paging (not timed)');
  const [orders, goods] = await Promise.all([
    (async () => {
      if (bulk instanceof Error || (bulk && bulk.error)) throw new Error(`orders/bulk control: ${String((bulk as any)?.error ?? bulk)}`);
      const o = await open('/orderList', '[data-testid="order-tab-0"] [data-testid^="order-card-"]');
      await loadAll(o.page, 'order-list-0', 200);
      return o;
    })().catch((e) => e as Error),
    (async () => {
      const g = await open('/allGoods', '[data-testid="all-goods-list"] [data-testid^="goods-item-"]');
      await loadAll(g.page, 'all-goods-list', 100);
      return g;
    })().catch((e) => e as Error),
  ]);
  let floorScroll: ScrollResult | Error;
  {
    const { page, context } = await newPage(floor);
    try {
      await page.goto(floor.url);
      await page.getByTestId('floor-text').waitFor();
      await page.evaluate(() => (window as any).__bench.list(1000));
      await page.getByTestId('floor-row-0').waitFor();
      floorScroll = await medians(() => timedScroll(page, '[data-testid="floor-list"]', '[data-testid^="floor-row-"]', '^floor-row-\\d+$') as unknown as Promise<Record<keyof ScrollResult, number>>);
    } catch (e) {
      floorScroll = e as Error;
    } finally {
      await context.close();
    }
  }
  const scrollOf = async (opened: typeof orders, rootSel: string, cardSel: string, cardPattern: string) => {
    if (opened instanceof Error) return opened;
    try {
      return await medians(() => timedScroll(opened.page, rootSel, cardSel, cardPattern) as unknown as Promise<Record<keyof ScrollResult, number>>);
    } catch (e) {
      return e as Error;
    } finally {
      await opened.context.close();
    }
  };
  log('timed scrolls');
  const o = await scrollOf(orders, '[data-testid="order-list-0"]', '[data-testid^="order-card-"]', '^order-card-[^-]+$');
  const g = await scrollOf(goods, '[data-testid="all-goods-list"]', '[data-testid^="goods-item-"]', '^goods-item-\\d+$');
  const put = (list: string, r: ScrollResult | Error, what: string) => {
    const v = (fn: (s: ScrollResult) => Value, s: ScrollResult | Error) => (s instanceof Error ? na(s) : fn(s));
    rows.push(
      { section: 'Long lists', name: `${list}: scroll top → end`, app: v((s) => ms(s.ms), r), floor: v((s) => ms(s.ms), floorScroll), note: `10,000 px/s; ${what} seen: ${r instanceof Error ? 'n/a' : r.seen}; floor: a plain scroll view of 1,000 text rows` },
      { section: 'Long lists', name: `${list}: frames over 50 ms`, app: v((s) => ({ text: `${s.longFrames} of ${s.frames}`, raw: s.longFrames }), r), floor: v((s) => ({ text: `${s.longFrames} of ${s.frames}`, raw: s.longFrames }), floorScroll) },
      { section: 'Long lists', name: `${list}: blank rows seen`, app: v((s) => ({ text: `${s.blankRows} (in ${s.blankFrames} frames)`, raw: s.blankRows }), r), floor: v((s) => ({ text: `${s.blankRows} (in ${s.blankFrames} frames)`, raw: s.blankRows }), floorScroll), note: 'rows of the viewport without any card, summed over frames' },
    );
  };
  put('/orderList', o, 'order cards');
  // The development catalogue decides how many goods there are (500 were asked for).
  put('/allGoods grid', g, 'goods cards (all the catalogue\'s shop goods)');
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function heap(app: Harness, floor: Harness) {
  const CYCLES = 50;
  const appRun = async () => {
    const host = await openTabHost(app);
    try {
      const page = host.page;
      const cycle = async () => {
        await timeShow(page, `b.jumpRouter(undefined, '/goodsDetail', { id: 118 })`, '[data-testid="goods-name"]', true);
        await page.evaluate(() => (window as any).__bench.popRouter(undefined));
        await waitGone(page, '[data-testid="goods-detail"]');
      };
      await cycle();
      await page.waitForTimeout(500);
      const first = await heapUsed(page);
      for (let i = 1; i < CYCLES; i++) await cycle();
      await page.waitForTimeout(500);
      const last = await heapUsed(page);
      return { first, last, growth: last - first };
    } finally {
      await host.close();
    }
  };
  const floorRun = async () => {
    const { page, context } = await newPage(floor);
    try {
      await page.goto(floor.url);
      await page.getByTestId('floor-text').waitFor();
      const cycle = async () => {
        await timeShow(page, 'b.show()', '[data-testid="floor-pushed"]');
        await page.evaluate(() => (window as any).__bench.hide());
        await waitGone(page, '[data-testid="floor-pushed"]');
      };
      await cycle();
      const first = await heapUsed(page);
      for (let i = 1; i < CYCLES; i++) await cycle();
      const last = await heapUsed(page);
      return { first, last, growth: last - first };
    } finally {
      await context.close();
    }
  };
  const a = await medians(appRun).catch((e) => e as Error);
  const f = await medians(floorRun).catch((e) => e as Error);
  const v = (r: typeof a, k: 'first' | 'last' | 'growth') => (r instanceof Error ? na(r) : k === 'growth' ? { text: `${r.growth >= 0 ? '+' : ''}${(r.growth / 1048576).toFixed(2)} MB`, raw: r.growth } : mb(r[k]));
  rows.push(
    { section: 'Heap', name: 'JS heap after the first /goodsDetail push and pop', app: v(a, 'first'), floor: v(f, 'first'), note: 'after a forced GC (CDP); floor: a view mounted and removed' },
    { section: 'Heap', name: `JS heap after ${CYCLES} cycles`, app: v(a, 'last'), floor: v(f, 'last') },
    { section: 'Heap', name: `growth over ${CYCLES - 1} more cycles`, app: v(a, 'growth'), floor: v(f, 'growth') },
  );
}

// ---------------------------------------------------------------- report

function table(): string {
  const head = ['Figure', 'App', 'Floor', 'Note'];
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  let section = '';
  for (const r of rows) {
    if (r.section !== section) {
      section = r.section;
      lines.push(`| **${section}** | | | |`);
    }
    lines.push(`| ${r.name} | ${r.app.text} | ${r.floor.text} | ${(r.note ?? '').replace(/\|/g, '/')} |`);
  }
  return lines.join('\n');
}

function largest(firstScreen: string[]): string {
  const by = new Map<string, number>();
  let mapped = false;
  for (const p of firstScreen) mapped = attribute(path.join(webApp, p), by) || mapped;
  if (!mapped) return '_No source maps: the first-screen bundle could not be broken down._';
  const total = [...by.values()].reduce((s, v) => s + v, 0);
  const top = [...by.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20);
  return [
    '| Package or folder | Bytes (minified) | Share |',
    '|---|---|---|',
    ...top.map(([k, v]) => `| ${k} | ${(v / 1024).toFixed(1)} KB | ${((v / total) * 100).toFixed(1)}% |`),
  ].join('\n');
}

/** The scripts before the first screen, each with its size and its largest packages. */
function chunkTable(firstScreen: string[]): string {
  const lines = ['| Script | Raw | Gzip | Largest parts |', '|---|---|---|---|'];
  for (const p of firstScreen) {
    const file = path.join(webApp, p);
    if (!existsSync(file)) continue;
    const b = readFileSync(file);
    const by = new Map<string, number>();
    const parts = attribute(file, by)
      ? [...by.entries()]
          .sort((x, y) => y[1] - x[1])
          .slice(0, 5)
          .map(([k, v]) => `${k} ${(v / 1024).toFixed(0)} KB`)
          .join(', ')
      : 'no source map';
    lines.push(`| ${path.basename(p).replace(/-[0-9a-f]{32}\.js$/, '.js')} | ${kb(b.length).text} | ${kb(gz(b)).text} | ${parts} |`);
  }
  return lines.join('\n');
}

async function main() {
  const started = Date.now();
  build();
  const firstScreen: string[] = [];
  process.env.DIST_DIR = webApp;
  const app = await startHarness();
  process.env.DIST_DIR = webFloor;
  const floor = await startHarness();
  const sections: [string, (a: Harness, f: Harness) => Promise<void>][] = [
    ['size', (a, f) => sizes(a, f, firstScreen)],
    ['start', startUp],
    ['push', pushes],
    ['list', lists],
    ['heap', heap],
  ];
  try {
    for (const [name, run] of sections) {
      if (!ONLY.has(name)) continue;
      log(`measuring: ${name}`);
      try {
        await run(app, floor);
      } catch (e) {
        rows.push({ section: name, name: `${name} (whole section)`, app: na(e), floor: na(e) });
      }
    }
  } finally {
    await app.close().catch(() => undefined);
    await floor.close().catch(() => undefined);
  }
  const cpu = (() => {
    try {
      return readFileSync('/proc/cpuinfo', 'utf8').match(/model name\s*:\s*(.*)/)?.[1] ?? 'unknown CPU';
    } catch {
      return 'unknown CPU';
    }
  })();
  const md = [
    '# Benchmark results',
    '',
    `Run ${new Date().toISOString()} on ${cpu} (${cpus().length} cores), headless chromium, 360 × 690. ` +
      `Each timed figure is the median of ${RUNS} runs; the floor is a bare page of one text view built with the same Expo SDK (bench/floor). ` +
      `Took ${Math.round((Date.now() - started) / 1000)} s.`,
    '',
    table(),
    '',
    ...(extraNotes.length ? ['## Notes of this run', '', ...extraNotes.map((n) => `- ${n}`), ''] : []),
    ...(ONLY.has('size')
      ? ['## Scripts before the first screen', '', chunkTable(firstScreen), '', '## Largest parts of the JS before the first screen', '', largest(firstScreen), '']
      : []),
  ].join('\n');
  console.log('\n' + table() + '\n');
  if (process.env.BENCH_NO_WRITE !== '1') {
    writeFileSync(path.join(__dirname, 'results.md'), md + '\n');
    writeFileSync(path.join(__dirname, 'results.json'), JSON.stringify({ date: new Date().toISOString(), runs: RUNS, rows }, null, 2) + '\n');
    log('written: bench/results.md, bench/results.json');
  }
}

void main().catch((e) => {
  // A benchmark reports; it does not fail the build.
  console.error('bench stopped:', e);
});
