// `npm run bench`: start-up, bundle sizes, screen pushes, long lists, heap growth and Lighthouse of
// the web build in headless chromium, next to two floors built with the same Expo SDK: a bare
// one-text-view page (bench/floor) and the least the app's shell needs (bench/floor-nav: the
// native stack, the safe-area provider, a first screen of one picture). Each figure is printed
// beside its budget (bench/budgets.ts) with a pass or miss mark. It reports and never fails: a
// figure that cannot be taken prints "n/a" with the reason.
//
// Settings: BENCH_RUNS (default 5), BENCH_START_RUNS (start-up rounds, default 15), BENCH_PUSH_RUNS (warm pushes per
// route, default 15), BENCH_LH_RUNS (Lighthouse runs, default 3),
// BENCH_ONLY=size,start,tab,push,list,heap,lighthouse (a subset), BENCH_ROUTES=/a,/b (those pushes only),
// BENCH_LISTS=orders,goods,feed,comments,chat (those long lists only), BENCH_SKIP_BUILD=1 (reuse bench/out),
// BENCH_SKIP_NATIVE=1 (no phone exports), BENCH_CPU_RATES=4,6 (the processor slowdowns at which
// start-up, tab switches, pushes and long lists are measured again; empty for none),
// BENCH_SLOW_RUNS (runs and pushes per figure when slowed, default 7).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { findChromium, startHarness, type Harness } from '../e2e/support/harness';
import { loginStorage } from '../e2e/support/login';
import { BUDGETS, SLOW_CPU_BUDGETS } from './budgets';
import { moduleTable } from './modules';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'out');
const FLOOR = path.join(__dirname, 'floor');
const FLOOR_NAV = path.join(__dirname, 'floor-nav');
let RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
// Start-up figures are compared as ratios to the floors': more rounds, and each round measures
// every page in turn, so a machine that speeds up or slows down during the run moves them alike.
let START_RUNS = Math.max(1, Number(process.env.BENCH_START_RUNS ?? 15) || 15);
const BEFORE_AFTER = path.join(__dirname, 'before-after.md');
const LH_RUNS = Math.max(1, Number(process.env.BENCH_LH_RUNS ?? 3) || 3);
// A warm push takes well under a second, and on a shared machine its time scatters by a third
// between pushes: the median of more of them is a steadier figure.
let PUSH_RUNS = Math.max(1, Number(process.env.BENCH_PUSH_RUNS ?? 15) || 15);
// Phones are slower than this machine: the same figures again with the browser's processor slowed
// through the DevTools protocol (Emulation.setCPUThrottlingRate), which stretches every task of the
// page's main thread: script, style, layout and paint alike. The floors are slowed too, so each
// figure still reads as a ratio to the floor at its own rate.
const CPU_RATES = (process.env.BENCH_CPU_RATES ?? '4,6').split(',').map(Number).filter((r: number) => Number.isFinite(r) && r > 1);
const SLOW_RUNS = Math.max(1, Number(process.env.BENCH_SLOW_RUNS ?? 7) || 7);
/** The slowdown every new page gets (1: none). */
let cpuRate = 1;
const ONLY = new Set((process.env.BENCH_ONLY ?? 'size,start,tab,push,list,heap,lighthouse').split(',').map((s: string) => s.trim()));
const MEMBER = '10086001';
// Shown once before: the consent dialog, the shop's guide and its notification prompt.
const CONSENTED = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

type Value = { text: string; raw?: number };
/** A figure's budget: the app's figure passes when it is at most `limit` (below it, with `under`). */
interface Budget {
  limit?: number;
  text: string;
  under?: boolean;
  /** At least `limit` passes (scores). */
  atLeast?: boolean;
}
interface Row {
  section: string;
  name: string;
  app: Value;
  /** The bare floor (one text view). */
  floor: Value;
  /** The navigation floor (native stack, safe area, one picture). */
  nav?: Value;
  budget?: Budget;
  note?: string;
}
const rows: Row[] = [];
const extraNotes: string[] = [];

const na = (why: unknown): Value => ({ text: `n/a (${String(why instanceof Error ? why.message : why).split('\n')[0].slice(0, 120)})` });
const ms = (v: number): Value => ({ text: `${Math.round(v)} ms`, raw: v });
const NONE: Value = { text: '—' };
const raw = (v: Value | undefined): number | undefined => (v && v.raw !== undefined && Number.isFinite(v.raw) ? v.raw : undefined);
/** `factor` times the navigation floor's figure, when it was taken. */
const navTimes = (nav: Value | undefined, factor: number, fmt: (v: number) => string, what = 'the navigation floor'): Budget => {
  const n = raw(nav);
  return n === undefined ? { text: `≤ ${factor} × ${what} (n/a)` } : { limit: n * factor, text: `≤ ${factor} × ${what} = ${fmt(n * factor)}` };
};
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

/** Medians of several measurements taken in rounds, one of each per round; a failing one is dropped. */
async function interleavedMedians<T extends Record<string, () => Promise<Record<string, number>>>>(
  tasks: T,
  rounds: number,
): Promise<{ [N in keyof T]: Awaited<ReturnType<T[N]>> | Error }> {
  const all = new Map<keyof T, Record<string, number[]> | Error>(Object.keys(tasks).map((k) => [k, {}]));
  for (let i = 0; i < rounds; i++) {
    for (const name of Object.keys(tasks) as (keyof T)[]) {
      const kept = all.get(name);
      if (kept instanceof Error) continue;
      try {
        const r = await tasks[name]();
        for (const [k, v] of Object.entries(r)) (kept![k] ??= []).push(v);
      } catch (e) {
        all.set(name, e as Error);
      }
    }
  }
  return Object.fromEntries(
    [...all].map(([name, v]) => [name, v instanceof Error ? v : Object.fromEntries(Object.entries(v).map(([k, xs]) => [k, median(xs)]))]),
  ) as { [N in keyof T]: Awaited<ReturnType<T[N]>> | Error };
}

/** Runs `once` `runs` times and gives the median of each named figure. */
async function medians<K extends string>(once: (run: number) => Promise<Record<K, number>>, runs = RUNS): Promise<Record<K, number>> {
  const all: Record<string, number[]> = {};
  for (let i = 0; i < runs; i++) {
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
const webNav = path.join(OUT, 'floor-nav-web');
const nativeApp = path.join(OUT, 'native');
const nativeFloor = path.join(OUT, 'floor-native');
const nativeNav = path.join(OUT, 'floor-nav-native');
// Development exports of the phone bundle (module names kept, no bytecode) for the module table.
const devNativeApp = path.join(OUT, 'native-dev');
const devNativeNav = path.join(OUT, 'floor-nav-native-dev');

function buildWeb() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  mkdirSync(OUT, { recursive: true });
  log('exporting the web build of the app and of the floor');
  for (const [cwd, out, extra] of [
    [ROOT, webApp, ['--source-maps']],
    [FLOOR, webFloor, []],
    [FLOOR_NAV, webNav, []],
  ] as const) {
    try {
      expoExport(cwd, out, ['web'], [...extra]);
    } catch (e) {
      // A half-written file of the tree can break the build: the last export is used then.
      if (!existsSync(path.join(out, 'index.html'))) throw e;
      extraNotes.push(`The web export of ${path.relative(ROOT, out)} failed; the previous export was measured.`);
    }
  }
}

/** The phone exports the bundle section reads (sizes and module tables). */
function buildNative() {
  if (process.env.BENCH_SKIP_BUILD === '1' || process.env.BENCH_SKIP_NATIVE === '1') return;
  log('exporting the Hermes bundles (android, ios)');
  try {
    expoExport(ROOT, nativeApp, ['android', 'ios']);
  } catch (e) {
    extraNotes.push(`The app's native export failed: ${String(e).split('\n')[0]}`);
  }
  for (const [cwd, out, extra, what] of [
    [FLOOR, nativeFloor, [], 'bare floor'],
    [FLOOR_NAV, nativeNav, [], 'navigation floor'],
  ] as const) {
    try {
      expoExport(cwd, out, ['android', 'ios'], [...extra]);
    } catch (e) {
      extraNotes.push(`The ${what}'s native export failed: ${String(e).split('\n')[0]}`);
    }
  }
  for (const [cwd, out, what] of [
    [ROOT, devNativeApp, 'app'],
    [FLOOR_NAV, devNativeNav, 'navigation floor'],
  ] as const) {
    try {
      expoExport(cwd, out, ['android'], ['--dev', '--no-bytecode', '--no-minify']);
    } catch (e) {
      extraNotes.push(`The ${what}'s development phone export failed: ${String(e).split('\n')[0]}`);
    }
  }
}

// ---------------------------------------------------------------- in-page helpers

/** A page of the harness; functions handed to the page keep the names tsx gives them. */
async function newPage(h: Harness, options?: { storage?: Record<string, string> }) {
  const r = await h.newPage(options);
  // The resource timeline keeps 250 entries by default: a tab host past them would drop the
  // requests that the tab figures add up.
  await r.context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f); performance.setResourceTimingBufferSize(5000);' });
  if (cpuRate > 1) {
    const cdp = await r.context.newCDPSession(r.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return r;
}

/**
 * Installed before the app's scripts: marks, per CSS selector, the time (ms since navigation) of
 * the first frame after the element showed, visible (the frame has been painted when the mark is taken),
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
  // Shown means drawn: a page rendered ahead in a hidden tree does not count until it shows.
  const shown = (sel: string) => [...document.querySelectorAll(sel)].some((el) => el.checkVisibility());
  const tick = () => {
    for (const sel of [...pending]) {
      if (shown(sel)) {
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

/** Pops the top route until `selector` is gone: a dialog the screen opened (the live room's enter reward) pops first. */
async function popUntilGone(page: Page, selector: string) {
  for (let i = 0; ; i++) {
    await page.evaluate(() => (window as any).__bench.popRouter());
    try {
      await page.waitForFunction((s) => document.querySelectorAll(s).length === 0, selector, { timeout: i < 2 ? 1500 : 10000, polling: 50 });
      return;
    } catch (e) {
      if (i >= 2) throw e;
    }
  }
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

async function sizes(app: Harness, floor: Harness, nav: Harness, firstScreenApp: string[]) {
  const appJs = jsOfExport(webApp);
  const floorJs = jsOfExport(webFloor);
  const navJs = jsOfExport(webNav);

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
  const n = await fetched(nav, navJs.files, undefined, '[data-testid="floor-text"]', '[data-testid="floor-text"]').catch((e) => e as Error);
  const pick = (r: typeof a, fn: (v: Exclude<typeof a, Error>) => Value): Value => (r instanceof Error ? na(r) : fn(r));
  const firstGzip = pick(n, (r) => kb(r.first.gzip));
  /** A shared chunk's size, and whether the first paint waited for it. */
  const shared = (prefix: string, names: string[]): Value => {
    const file = [...appJs.files.keys()].find((k) => path.basename(k).startsWith(prefix));
    const b = file ? appJs.files.get(file) : undefined;
    if (!b) return na(`no ${prefix} chunk`);
    return { text: `${kb(b.length).text} / ${kb(gz(b)).text}${names.includes(file!) ? ', before the first paint' : ', after the first paint'}`, raw: b.length };
  };
  rows.push(
    { section: 'Bundle', name: 'JS before the first screen, raw', app: pick(a, (r) => kb(r.first.raw)), floor: pick(f, (r) => kb(r.first.raw)), nav: pick(n, (r) => kb(r.first.raw)), note: 'scripts fetched by the splash first paint (floors: their first view)' },
    { section: 'Bundle', name: 'JS before the first screen, gzip', app: pick(a, (r) => kb(r.first.gzip)), floor: pick(f, (r) => kb(r.first.gzip)), nav: firstGzip, budget: navTimes(firstGzip, BUDGETS.firstJsRatio, (v) => kb(v).text) },
    { section: 'Bundle', name: 'the `__common` chunk, raw / gzip', app: pick(a, (r) => shared('__common-', r.first.names)), floor: NONE, nav: NONE, note: 'the shared modules (those two or more lazy chunks use) start-up needs before the start video: loaded before the first lazy module runs (metro/commonChunk.js, metro/asyncRequire.js)' },
    { section: 'Bundle', name: 'the `__shared` chunk, raw / gzip', app: pick(a, (r) => shared('__shared-', r.first.names)), floor: NONE, nav: NONE, note: 'the other shared modules: fetched while the launch runs, loaded before any other lazy module runs' },
    { section: 'Bundle', name: 'JS up to the login page, gzip', app: pick(a, (r) => kb(r.landing.gzip)), floor: pick(f, (r) => kb(r.landing.gzip)), nav: pick(n, (r) => kb(r.landing.gzip)), note: 'adds the shared chunk and the lazy chunks of the start video and the login page' },
    { section: 'Bundle', name: 'JS in total (whole export), raw', app: kb(appJs.raw), floor: kb(floorJs.raw), nav: kb(navJs.raw), note: `${appJs.files.size} files vs ${floorJs.files.size} and ${navJs.files.size}` },
    { section: 'Bundle', name: 'JS in total (whole export), gzip', app: kb(appJs.gzip), floor: kb(floorJs.gzip), nav: kb(navJs.gzip) },
  );
  for (const platform of ['android', 'ios']) {
    rows.push({
      section: 'Bundle',
      name: `Hermes bundle (${platform})`,
      app: await attempt(async () => mb(hbcSize(nativeApp, platform))),
      floor: await attempt(async () => mb(hbcSize(nativeFloor, platform))),
      nav: await attempt(async () => mb(hbcSize(nativeNav, platform))),
      note: 'the .hbc of `expo export`',
    });
  }
  const table = (dir: string) => {
    const f = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), '.js')[0];
    if (!f) throw new Error(`no development bundle under ${path.relative(ROOT, dir)}`);
    return moduleTable(f);
  };
  const appTable = (() => {
    try {
      return table(devNativeApp);
    } catch (e) {
      return e as Error;
    }
  })();
  const navTable = (() => {
    try {
      return table(devNativeNav);
    } catch (e) {
      return e as Error;
    }
  })();
  const tv = (t: typeof appTable, fn: (x: Exclude<typeof appTable, Error>) => Value) => (t instanceof Error ? na(t) : fn(t));
  rows.push(
    { section: 'Bundle', name: 'phone bundle: modules', app: tv(appTable, (t) => ({ text: String(t.total), raw: t.total })), floor: NONE, nav: tv(navTable, (t) => ({ text: String(t.total), raw: t.total })), note: 'module table of the android development export' },
    {
      section: 'Bundle',
      name: 'phone bundle: modules run at start',
      app: tv(appTable, (t) => ({ text: `${t.atStart} (${((t.atStart / t.total) * 100).toFixed(0)}%)`, raw: t.atStart })),
      floor: NONE,
      nav: tv(navTable, (t) => ({ text: `${t.atStart} (${((t.atStart / t.total) * 100).toFixed(0)}%)`, raw: t.atStart })),
      budget: { text: 'no screen module but the first', limit: undefined },
      note: `required from the top level of modules run from the entry (inline requires: the rest runs on first use); screen modules among them: ${appTable instanceof Error ? 'n/a' : appTable.screensAtStart.join(', ') || 'none'}`,
    },
  );
  if (!(appTable instanceof Error)) {
    const only = appTable.screensAtStart.every((x) => x === 'src/router/splash/index.tsx');
    rows[rows.length - 1].budget = { text: 'no screen module but the splash', limit: only ? Infinity : -Infinity };
  }
  if (!(a instanceof Error)) firstScreenApp.push(...a.first.names);
}

/** Wall time (ms) of the page's API requests made from `from` that ended by `until`: the union of their spans. */
async function requestTime(page: Page, until: number, from = 0): Promise<number> {
  const spans = await page.evaluate(
    ({ until, from }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/api\//i.test(new URL(e.name).pathname) && e.startTime >= from && (e as PerformanceResourceTiming).responseEnd <= until)
        .map((e) => [e.startTime, (e as PerformanceResourceTiming).responseEnd] as [number, number]),
    { until, from },
  );
  spans.sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of spans) {
    if (a > end) {
      total += b - a;
      end = b;
    } else if (b > end) {
      total += b - end;
      end = b;
    }
  }
  return total;
}

/** A floor's page loaded once: navigation to its first view painted. */
const floorOnce = (floor: Harness) => async () => {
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

async function startUp(app: Harness, floor: Harness, nav: Harness) {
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
      return { paint: m[splash], landing: m[landing] - (tap - m[countdown]), requests: await requestTime(page, m[landing]) };
    } finally {
      await context.close();
    }
  };
  const { f, n, out, inn } = await interleavedMedians(
    {
      f: floorOnce(floor),
      n: floorOnce(nav),
      out: () => one(CONSENTED, login),
      inn: async () => one({ ...CONSENTED, ...(await loginStorage(app, MEMBER)) }, shop),
    },
    START_RUNS,
  );
  const fv = (r: typeof f) => (r instanceof Error ? na(r) : ms(r.paint));
  const navPaint = fv(n);
  const np = raw(navPaint);
  const shopBudget: Budget =
    np === undefined || inn instanceof Error
      ? { text: `≤ ${BUDGETS.shopTabPaints} × floor paint + requests (n/a)` }
      : { limit: BUDGETS.shopTabPaints * np + inn.requests, text: `≤ ${BUDGETS.shopTabPaints} × ${Math.round(np)} + ${Math.round(inn.requests)} ms of requests = ${Math.round(BUDGETS.shopTabPaints * np + inn.requests)} ms` };
  rows.push(
    { section: 'Start-up', name: 'navigation → splash first paint', app: out instanceof Error ? na(out) : ms(out.paint), floor: fv(f), nav: navPaint, budget: navTimes(navPaint, BUDGETS.splashPaintRatio, (v) => `${Math.round(v)} ms`), note: 'floors: their first view painted' },
    { section: 'Start-up', name: 'navigation → login page shown (logged out)', app: out instanceof Error ? na(out) : ms(out.landing), floor: fv(f), nav: navPaint, note: 'consent seeded as given; countdown tapped at once, its time on screen subtracted; the start video is not waited for; includes the login page\'s own 1 s wait before its form shows' },
    { section: 'Start-up', name: 'navigation → shop tab shown (logged in)', app: inn instanceof Error ? na(inn) : ms(inn.landing), floor: fv(f), nav: navPaint, budget: shopBudget, note: `as above, with a stored token; its API requests took ${inn instanceof Error ? 'n/a' : `${Math.round(inn.requests)} ms`} of it (wall time, median)` },
  );
}

async function openTabHost(h: Harness, member = MEMBER): Promise<{ page: Page; close: () => Promise<void> }> {
  // A password login stores the member's live-room role; the live room waits for it.
  const { page, context } = await newPage(h, { storage: { ...CONSENTED, ...(await loginStorage(h, member)), tvAdminFlag: '0' } });
  await page.goto(`${h.url}/index`);
  await page.locator('[data-testid="tab-page-1"] [data-testid="shop-home"]').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !!(window as any).__bench?.jumpRouter, null, { timeout: 10000 });
  await page.waitForTimeout(1000);
  return { page, close: () => context.close() };
}

interface Push {
  route: string;
  args: string;
  selector: string;
  withText?: boolean;
  note: string;
  /** The member logged in (the service-fee pages need a JX member). */
  member?: string;
  /** Held to the heap budget over push and pop cycles. */
  heap?: boolean;
}

const ALL_PUSHES: Push[] = [
  { route: '/goodsDetail', args: '{ id: 118 }', selector: '[data-testid="goods-name"]', withText: true, note: 'until the goods name shows', heap: true },
  { route: '/shoppingCart', args: 'undefined', selector: '[data-testid="cart-edit"]', withText: true, note: 'until the cart bar shows', heap: true },
  { route: '/orderList', args: 'undefined', selector: '[data-testid="order-tab-0"] [data-testid^="order-card-"]', note: 'until the first order card shows', heap: true },
  { route: '/dynamicDetails', args: "{ id: '8999', type: 1 }", selector: '[data-testid="detail-list"] [data-testid^="comment-text-"]', note: 'a moment of two pictures and 23 comments, until its first comment shows', heap: true },
  { route: '/directBroadcastingRoom', args: '{ videoId: 101 }', selector: '[data-testid="live-chat"] [data-testid="live-chat-line"]', note: 'live 101 (on), until the chat tab shows its first line', heap: true },
  { route: '/stagesGoodsDetail', args: '{ id: 702, status: 0 }', selector: '[data-testid="fq-detail-info"]', withText: true, note: 'until the instalment goods\' name and price show' },
  { route: '/meetingHome', args: 'undefined', selector: '[data-testid="ring-slot-8"]', note: 'until the ring\'s slots show' },
  { route: '/serviceChargeClaim', args: 'undefined', selector: '[data-testid="claim-row"]', note: 'until the first month row shows; JX member 10086002', member: '10086002' },
  { route: '/exchangeRecord', args: 'undefined', selector: '[data-testid^="exchange-order-"]', note: 'until the first exchange order shows' },
];

// BENCH_ROUTES=/a,/b: only these routes' pushes and heap cycles (while working on them).
const ROUTES = process.env.BENCH_ROUTES ? new Set(process.env.BENCH_ROUTES.split(',').map((r: string) => r.trim())) : undefined;
const PUSHES = ALL_PUSHES.filter((p) => !ROUTES || ROUTES.has(p.route));
// BENCH_LISTS=orders,goods,feed,comments,chat: only these long lists.
const LISTS = new Set((process.env.BENCH_LISTS ?? 'orders,goods,feed,comments,chat').split(',').map((x: string) => x.trim()));
const skipped = () => Promise.reject(new Error('not asked for (BENCH_LISTS)'));

async function floorPushOf(floor: Harness): Promise<Value> {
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
      }, PUSH_RUNS);
      return ms(r.t);
    } catch (e) {
      return na(e);
    } finally {
      await context.close();
    }
  }
}

async function pushes(app: Harness, floor: Harness, nav: Harness) {
  await app.control('reset');
  const floorPush = await floorPushOf(floor);
  const navPush = await floorPushOf(nav);
  const hosts = new Map<string, Awaited<ReturnType<typeof openTabHost>> | Error>();
  for (const p of PUSHES) {
    const member = p.member ?? MEMBER;
    if (!hosts.has(member)) hosts.set(member, await openTabHost(app, member).catch((e) => e as Error));
    const host = hosts.get(member)!;
    if (host instanceof Error) {
      rows.push({ section: 'Pushes', name: `push and show ${p.route}`, app: na(host), floor: floorPush, nav: navPush });
      continue;
    }
    let first = NaN;
    const v = await attempt(async () => {
      const page = host.page;
      const once = async () => {
        const t = await timeShow(page, `b.jumpRouter('${p.route}', ${p.args})`, p.selector, p.withText);
        await popUntilGone(page, p.selector);
        await page.waitForTimeout(400);
        return t;
      };
      first = await once();
      const r = await medians(async () => ({ t: await once() }), PUSH_RUNS);
      return ms(r.t);
    });
    rows.push(
      { section: 'Pushes', name: `push and show ${p.route}`, app: v, floor: floorPush, nav: navPush, budget: { limit: BUDGETS.warmPushMs, text: `≤ ${BUDGETS.warmPushMs} ms` }, note: `${p.note}; median of the ${PUSH_RUNS} pushes after the first; floors: a second view mounted (bare), a second screen pushed on the native stack` },
      { section: 'Pushes', name: `first (cold) push of ${p.route}`, app: Number.isNaN(first) ? na('not taken') : ms(first), floor: NONE, nav: NONE, budget: { limit: BUDGETS.coldPushMs, text: `≤ ${BUDGETS.coldPushMs} ms` }, note: 'also fetches the route\'s chunk' },
    );
  }
  for (const host of hosts.values()) if (!(host instanceof Error)) await host.close();
}

const TABS: { index: number; name: string; selector: string; note: string }[] = [
  { index: 0, name: '逛逛', selector: '[data-testid="tab-page-0"] [data-testid^="moment-card-"]', note: 'the community home, until its first moment card shows' },
  { index: 2, name: '服务商', selector: '[data-testid="tab-page-2"] [data-testid="new-anchor"] [data-testid^="anchor-module-"]', note: 'the service-provider tab, until its first tab\'s modules show' },
  { index: 3, name: '我的', selector: '[data-testid="tab-page-3"] [data-testid="my-tile-amount"]', note: 'the member tab, until its balance tiles show' },
];

/**
 * In the page: taps a tab (pointer press and release, as a finger) and waits until `selector` is
 * visible and painted. Gives the time from the press and the API requests' wall time meanwhile.
 */
async function timeTab(page: Page, index: number, selector: string): Promise<{ t: number; requests: number }> {
  const box = await page.getByTestId(`tab-${index}`).boundingBox();
  if (!box) throw new Error(`no tab ${index}`);
  await page.evaluate(
    (selector) => {
      const w = window as any;
      w.__tabShown = undefined;
      w.__tabPress = undefined;
      addEventListener('pointerdown', () => (w.__tabPress ??= performance.now()), { capture: true, once: true });
      const tick = () => {
        if ([...document.querySelectorAll(selector)].some((el) => el.checkVisibility())) {
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => (w.__tabShown = performance.now());
            ch.port2.postMessage(0);
          });
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    selector,
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => (window as any).__tabShown !== undefined, null, { timeout: 20000, polling: 20 });
  const { press, shown } = await page.evaluate(() => ({ press: (window as any).__tabPress as number, shown: (window as any).__tabShown as number }));
  return { t: shown - press, requests: await requestTime(page, shown, press) };
}

/** From the shop tab to each other tab, the first time (a fresh page each round) and again. */
async function tabSwitches(app: Harness, _floor: Harness, nav: Harness) {
  await app.control('reset');
  const round = async () => {
    const host = await openTabHost(app);
    try {
      const out: Record<string, number> = {};
      for (const tab of TABS) {
        const first = await timeTab(host.page, tab.index, tab.selector);
        await host.page.waitForTimeout(800);
        await timeTab(host.page, 1, '[data-testid="tab-page-1"] [data-testid="shop-home"]');
        await host.page.waitForTimeout(400);
        const again = await timeTab(host.page, tab.index, tab.selector);
        await timeTab(host.page, 1, '[data-testid="tab-page-1"] [data-testid="shop-home"]');
        await host.page.waitForTimeout(400);
        Object.assign(out, { [`first${tab.index}`]: first.t, [`requests${tab.index}`]: first.requests, [`again${tab.index}`]: again.t });
      }
      return out;
    } finally {
      await host.close();
    }
  };
  const { n, a } = await interleavedMedians({ n: floorOnce(nav), a: round }, RUNS);
  const np = n instanceof Error ? undefined : n.paint;
  const navPaint = n instanceof Error ? na(n) : ms(n.paint);
  for (const tab of TABS) {
    const requests = a instanceof Error ? undefined : a[`requests${tab.index}`];
    const budget: Budget =
      np === undefined || requests === undefined
        ? { text: `≤ ${BUDGETS.shopTabPaints} × floor paint + requests (n/a)` }
        : { limit: BUDGETS.shopTabPaints * np + requests, text: `≤ ${BUDGETS.shopTabPaints} × ${Math.round(np)} + ${Math.round(requests)} ms of requests = ${Math.round(BUDGETS.shopTabPaints * np + requests)} ms` };
    rows.push(
      { section: 'Tab switches', name: `shop tab → ${tab.name}, first time`, app: a instanceof Error ? na(a) : ms(a[`first${tab.index}`]), floor: NONE, nav: navPaint, budget, note: `${tab.note}; from the press on the tab bar; its API requests took ${requests === undefined ? 'n/a' : `${Math.round(requests)} ms`} of it (wall time); nav floor: its first paint; median of ${RUNS} rounds, each a fresh page` },
      { section: 'Tab switches', name: `shop tab → ${tab.name}, again`, app: a instanceof Error ? na(a) : ms(a[`again${tab.index}`]), floor: NONE, nav: NONE, budget: { limit: BUDGETS.warmPushMs, text: `≤ ${BUDGETS.warmPushMs} ms` }, note: 'after going back to the shop tab; the tab is kept alive' },
    );
  }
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

/**
 * As `loadAll`, for a list whose footer is not drawn while its end is far (the masonry feed): one
 * scroll to the end per page until `last` shows or the content stops growing.
 */
async function loadUntil(page: Page, listId: string, last: string, maxPages: number) {
  const scroller = (id: string) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    return [...root.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY))!;
  };
  let still = 0;
  for (let i = 0; i < maxPages && still < 2; i++) {
    if (await page.locator(last).count()) return;
    const before = await page.evaluate(
      ({ id, f }) => {
        const sc = new Function(`return (${f})`)()(id) as HTMLElement;
        sc.scrollTop = sc.scrollHeight;
        return sc.scrollHeight;
      },
      { id: listId, f: scroller.toString() },
    );
    const grew = await page
      .waitForFunction(({ id, f, before }) => (new Function(`return (${f})`)()(id) as HTMLElement).scrollHeight > before, { id: listId, f: scroller.toString(), before }, { timeout: 8000, polling: 100 })
      .then(() => true, () => false);
    still = grew ? 0 : still + 1;
    await page.waitForTimeout(350);
  }
  if (!(await page.locator(last).count())) throw new Error(`${last} not reached`);
}

interface ScrollResult {
  ms: number;
  longFrames: number;
  /** Frames over 100 ms (the slowed processor's budget). */
  over100: number;
  frames: number;
  blankRows: number;
  blankFrames: number;
  seen: number;
}

/** A scroll from top to end at a steady 10,000 px/s, watching each frame. */
async function timedScroll(page: Page, rootSel: string, cardSel: string, cardPattern: string, columns = 1, extraSel = ''): Promise<ScrollResult> {
  return page.evaluate(
    async ({ rootSel, cardSel, cardPattern, columns, extraSel }) => {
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
      let over100 = 0;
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
          if (now - last > 100) over100++;
          last = now;
          // Content in view: cards, plus the list's header and footer rows.
          const cards = [...sc.querySelectorAll<HTMLElement>(cardSel)].filter((c) => isCard.test(c.dataset.testid ?? ''));
          const rects = cards.map((c) => {
            seen.add(c.dataset.testid ?? '');
            return c.getBoundingClientRect();
          });
          for (const r of rects) if (heights.length < 200 && r.height > 0) heights.push(r.height);
          const extra = [...sc.querySelectorAll<HTMLElement>(`[data-testid$="-footer"],[data-testid$="-header"]${extraSel ? `,${extraSel}` : ''}`)].map((e) => e.getBoundingClientRect());
          const all = [...rects, ...extra].filter((r) => r.height > 0);
          let blankPx = 0;
          // With the list's footer in view, the content ends there: below the footer is the
          // content's bottom padding, and a masonry grid's columns end at their own heights, at
          // most a card apart, so between a column's last card and the footer there is nothing
          // to draw.
          const footer = [...sc.querySelectorAll<HTMLElement>('[data-testid$="-footer"]')].map((e) => e.getBoundingClientRect()).find((r) => r.height > 0 && r.top < view.bottom);
          const tallest = Math.max(0, ...heights);
          // Each column on its own (a masonry grid's columns scroll past at their own offsets).
          for (let c = 0; c < columns; c++) {
            const x = view.left + (view.width * (c + 0.5)) / columns;
            const inColumn = columns === 1 ? all : all.filter((r) => x >= r.left && x <= r.right);
            const last = footer ? Math.max(-Infinity, ...inColumn.filter((r) => r.bottom <= footer.top + 1).map((r) => r.bottom)) : Infinity;
            const columnEnd = columns > 1 && footer && footer.top - last <= tallest + 40 ? last : Infinity;
            for (let y = view.top + 5; y < view.bottom - 5; y += 10) {
              if (footer && ((y > columnEnd && y < footer.top) || y > footer.bottom + 40)) continue;
              // Gaps between cards are not blanks: 40 px of slack either side of a card.
              if (!inColumn.some((r) => y >= r.top - 40 && y <= r.bottom + 40)) blankPx += 10;
            }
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
      return { ms: performance.now() - t0, longFrames, over100, frames, blankRows, blankFrames, seen: seen.size };
    },
    { rootSel, cardSel, cardPattern, columns, extraSel },
  );
}

async function floorScrollOf(floor: Harness): Promise<ScrollResult | Error> {
  const { page, context } = await newPage(floor);
  try {
    await page.goto(floor.url);
    await page.getByTestId('floor-text').waitFor();
    await page.evaluate(() => (window as any).__bench.list(1000));
    await page.getByTestId('floor-row-0').waitFor();
    return await medians(() => timedScroll(page, '[data-testid="floor-list"]', '[data-testid^="floor-row-"]', '^floor-row-\\d+$') as unknown as Promise<Record<keyof ScrollResult, number>>);
  } catch (e) {
    return e as Error;
  } finally {
    await context.close();
  }
}

/** The moment of the comment list (the sample member's own, two pictures and 23 comments). */
const COMMENTED = '8999';

async function lists(app: Harness, floor: Harness, nav: Harness) {
  await app.control('reset');
  const bulk = await app.control('orders/bulk', { customerCode: MEMBER, count: 1000 }).catch((e) => e as Error);
  const open = async (p: string, ready: string) => {
    const { page, context } = await newPage(app, { storage: { ...CONSENTED, ...(await loginStorage(app, MEMBER)) } });
    await page.goto(`${app.url}${p}`);
    await page.locator(ready).first().waitFor({ timeout: 30000 });
    return { page, context };
  };
  const moments = await app.control('moment/bulk', { count: 500 }).catch((e) => e as Error);
  const comments = await app.control('moment/comments', { momentId: COMMENTED, count: 500 - 23 }).catch((e) => e as Error);
  log('loading 1,000 orders, the goods grid, 500 moments and 500 comments through their paging (not timed)');
  const [orders, goods, feed, commentList] = await Promise.all([
    (async () => {
      if (!LISTS.has('orders')) return skipped();
      if (bulk instanceof Error || (bulk && bulk.error)) throw new Error(`orders/bulk control: ${String((bulk as any)?.error ?? bulk)}`);
      const o = await open('/orderList', '[data-testid="order-tab-0"] [data-testid^="order-card-"]');
      await loadAll(o.page, 'order-list-0', 200);
      return o;
    })().catch((e) => e as Error),
    (async () => {
      if (!LISTS.has('goods')) return skipped();
      const g = await open('/allGoods', '[data-testid="all-goods-list"] [data-testid^="goods-item-"]');
      await loadAll(g.page, 'all-goods-list', 100);
      return g;
    })().catch((e) => e as Error),
    (async () => {
      if (!LISTS.has('feed')) return skipped();
      if (moments instanceof Error || (moments && moments.error)) throw new Error(`moment/bulk control: ${String((moments as any)?.error ?? moments)}`);
      // The community home's first feed (推荐): two columns of pictures, a video on every third.
      const f = await open('/home', '[data-testid="recommended-list"] [data-testid^="moment-card-"]');
      await loadUntil(f.page, 'recommended-list', '[data-testid="moment-card-100499"]', 150);
      return f;
    })().catch((e) => e as Error),
    (async () => {
      if (!LISTS.has('comments')) return skipped();
      if (comments instanceof Error || (comments && comments.error)) throw new Error(`moment/comments control: ${String((comments as any)?.error ?? comments)}`);
      const c = await open(`/dynamicDetails?id=${COMMENTED}&type=1`, '[data-testid="detail-list"] [data-testid^="comment-text-"]');
      await loadAll(c.page, 'detail-list', 120);
      return c;
    })().catch((e) => e as Error),
  ]);
  const floorScroll = await floorScrollOf(floor);
  const navScroll = await floorScrollOf(nav);
  const scrollOf = async (opened: typeof orders, rootSel: string, cardSel: string, cardPattern: string, columns = 1, extraSel = '') => {
    if (opened instanceof Error) return opened;
    try {
      return await medians(() => timedScroll(opened.page, rootSel, cardSel, cardPattern, columns, extraSel) as unknown as Promise<Record<keyof ScrollResult, number>>);
    } catch (e) {
      return e as Error;
    } finally {
      await opened.context.close();
    }
  };
  log('timed scrolls');
  const o = await scrollOf(orders, '[data-testid="order-list-0"]', '[data-testid^="order-card-"]', '^order-card-[^-]+$');
  const g = await scrollOf(goods, '[data-testid="all-goods-list"]', '[data-testid^="goods-item-"]', '^goods-item-\\d+$');
  const f = await scrollOf(feed, '[data-testid="recommended-list"]', '[data-testid^="moment-card-"]', '^moment-card-\\d+$', 2);
  const c = await scrollOf(commentList, '[data-testid="detail-list"]', '[data-testid^="comment-"]', '^comment-\\d+$', 1, '[data-testid="detail-body"],[data-testid="comment-count"]');
  const put = (list: string, r: ScrollResult | Error, what: string) => {
    const v = (fn: (s: ScrollResult) => Value, s: ScrollResult | Error) => (s instanceof Error ? na(s) : fn(s));
    const frames = (s: ScrollResult) => ({ text: `${s.longFrames} of ${s.frames}`, raw: s.longFrames });
    const blanks = (s: ScrollResult) => ({ text: `${s.blankRows} (in ${s.blankFrames} frames)`, raw: s.blankRows });
    rows.push(
      { section: 'Long lists', name: `${list}: scroll top → end`, app: v((s) => ms(s.ms), r), floor: v((s) => ms(s.ms), floorScroll), nav: v((s) => ms(s.ms), navScroll), note: `10,000 px/s; ${what} seen: ${r instanceof Error ? 'n/a' : r.seen}; floors: a plain scroll view of 1,000 text rows` },
      { section: 'Long lists', name: `${list}: frames over 50 ms`, app: v(frames, r), floor: v(frames, floorScroll), nav: v(frames, navScroll), budget: { limit: BUDGETS.longFrames, text: `${BUDGETS.longFrames}` } },
      ...(cpuRate > 1
        ? [{ section: 'Long lists', name: `${list}: frames over 100 ms`, app: v((s) => ({ text: `${s.over100} of ${s.frames}`, raw: s.over100 }), r), floor: v((s) => ({ text: `${s.over100} of ${s.frames}`, raw: s.over100 }), floorScroll), nav: v((s) => ({ text: `${s.over100} of ${s.frames}`, raw: s.over100 }), navScroll) }]
        : []),
      { section: 'Long lists', name: `${list}: blank rows seen`, app: v(blanks, r), floor: v(blanks, floorScroll), nav: v(blanks, navScroll), budget: { limit: BUDGETS.blankRows, text: `${BUDGETS.blankRows}` }, note: 'rows of the viewport without any card, summed over frames' },
    );
  };
  put('/orderList', o, 'order cards');
  // The development catalogue decides how many goods there are (500 were asked for).
  put('/allGoods grid', g, 'goods cards (all the catalogue\'s shop goods)');
  put('community feed (推荐)', f, 'moment cards (500 made and the samples)');
  put(`/dynamicDetails comments`, c, `comments (500 on moment ${COMMENTED})`);
  if (LISTS.has('chat')) await liveChat(app);
}

/**
 * The live room's chat while 500 messages arrive in about a second, then 25 a second: frames over
 * 50 ms, blank rows in the chat's viewport once it is full, and how long after each burst's last
 * message was sent it shows on screen.
 */
async function liveChat(app: Harness) {
  const BURST = 500;
  const TRICKLE_SECONDS = 4;
  const PER_SECOND = 25;
  const r = await (async () => {
    const { page, context } = await newPage(app, { storage: { ...CONSENTED, ...(await loginStorage(app, MEMBER)), tvAdminFlag: '0' } });
    try {
      await page.goto(`${app.url}/directBroadcastingRoom?videoId=101`);
      await page.locator('[data-testid="live-chat"] [data-testid="live-chat-line"]').first().waitFor({ timeout: 30000 });
      await page.getByTestId('reward-card-close').click({ timeout: 5000 }).catch(() => undefined);
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        const w = window as any;
        const root = document.querySelector('[data-testid="live-chat"]')!;
        const sc = [...root.querySelectorAll<HTMLElement>('*')].find((e) => /auto|scroll/.test(getComputedStyle(e).overflowY))!;
        const m = (w.__chat = { longFrames: 0, frames: 0, blankRows: 0, waits: [] as { text: string; at: number; shown?: number }[], stop: false });
        let last = performance.now();
        const frame = (now: number) => {
          m.frames++;
          if (now - last > 50) m.longFrames++;
          last = now;
          const view = sc.getBoundingClientRect();
          const lines = [...sc.querySelectorAll<HTMLElement>('[data-testid="live-chat-line"]')].map((l) => ({ el: l, r: l.getBoundingClientRect() })).filter((x) => x.r.height > 0);
          // Blank rows count once the lines fill more than the viewport.
          if (sc.scrollHeight > sc.clientHeight + 100) {
            let blankPx = 0;
            for (let y = view.top + 5; y < view.bottom - 60; y += 10) if (!lines.some((x) => y >= x.r.top - 20 && y <= x.r.bottom + 20)) blankPx += 10;
            m.blankRows += Math.floor(blankPx / 40);
          }
          for (const wt of m.waits) {
            if (wt.shown !== undefined) continue;
            if (lines.some((x) => x.r.top >= view.top - 1 && x.r.bottom <= view.bottom + 1 && (x.el.textContent ?? '').includes(wt.text))) wt.shown = now;
          }
          if (!m.stop) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      let n = 0;
      const post = () => app.control('tv/post', { tvId: '101', customerCode: '10086003', content: `弹幕消息${++n}号` });
      const expect = (text: string) => page.evaluate((text) => (window as any).__chat.waits.push({ text, at: performance.now() }), text);
      const sleep = (ms: number) => new Promise((res) => setTimeout(res, ms));
      // The burst: 500 in 20 groups of 25, 50 ms apart.
      const t0 = Date.now();
      for (let g = 0; g < BURST / PER_SECOND; g++) {
        await Promise.all(Array.from({ length: PER_SECOND }, post));
        await sleep(Math.max(0, t0 + (g + 1) * 50 - Date.now()));
      }
      const burstMs = Date.now() - t0;
      await expect(`弹幕消息${n}号`);
      for (let sec = 0; sec < TRICKLE_SECONDS; sec++) {
        const s0 = Date.now();
        for (let k = 0; k < PER_SECOND; k++) {
          await post();
          await sleep(Math.max(0, s0 + ((k + 1) * 1000) / PER_SECOND - Date.now()));
        }
        await expect(`弹幕消息${n}号`);
      }
      await page.waitForTimeout(1500);
      const m = await page.evaluate(() => {
        const c = (window as any).__chat;
        c.stop = true;
        return c as { longFrames: number; frames: number; blankRows: number; waits: { text: string; at: number; shown?: number }[] };
      });
      const lags = m.waits.map((x) => (x.shown === undefined ? Infinity : x.shown - x.at));
      return { ...m, burstMs, lags };
    } finally {
      await context.close();
    }
  })().catch((e) => e as Error);
  const v = (fn: (x: Exclude<typeof r, Error>) => Value) => (r instanceof Error ? na(r) : fn(r));
  const worst = (x: Exclude<typeof r, Error>) => Math.max(...x.lags);
  rows.push(
    { section: 'Long lists', name: 'live chat: frames over 50 ms while messages arrive', app: v((x) => ({ text: `${x.longFrames} of ${x.frames}`, raw: x.longFrames })), floor: NONE, nav: NONE, budget: { limit: BUDGETS.longFrames, text: `${BUDGETS.longFrames}` }, note: `${BURST} messages in ${r instanceof Error ? 'n/a' : `${(r.burstMs / 1000).toFixed(1)} s`} (posted to live 101 by the test control), then ${PER_SECOND} a second for ${TRICKLE_SECONDS} s` },
    { section: 'Long lists', name: 'live chat: blank rows seen', app: v((x) => ({ text: String(x.blankRows), raw: x.blankRows })), floor: NONE, nav: NONE, budget: { limit: BUDGETS.blankRows, text: `${BUDGETS.blankRows}` }, note: 'rows of the chat\'s viewport without a line once the lines fill it, summed over frames' },
    {
      section: 'Long lists',
      name: 'live chat: newest line on screen after each burst, slowest',
      app: v((x) => (Number.isFinite(worst(x)) ? ms(worst(x)) : { text: `not shown after ${x.lags.filter((l) => !Number.isFinite(l)).length} of ${x.lags.length} bursts`, raw: Infinity })),
      floor: NONE,
      nav: NONE,
      budget: { limit: BUDGETS.chatFollowMs, text: `≤ ${BUDGETS.chatFollowMs} ms` },
      note: `from the burst's last message answered by the back end to its line painted in the chat's viewport; bursts: the ${BURST}, then each second's ${PER_SECOND}; ${r instanceof Error ? '' : `each: ${r.lags.map((l) => (Number.isFinite(l) ? Math.round(l) : '—')).join(', ')} ms`}`,
    },
  );
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // The inspector keeps the arguments of every console message alive (the request log prints
  // each request); a page without it does not, so they are not counted.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/**
 * Heap objects without compiled code, from a snapshot after a forced GC: the engine compiles
 * and optimises hot functions as cycles repeat, and that code is not something a closed screen
 * left behind. Nor are the browser's own records, which it caps itself: the inspector's copy of
 * each response and the performance timeline's entries.
 */
const BROWSER_RECORDS = /^(blink::NetworkResourcesData|Performance\w*Timing$|LayoutShift|PerformanceLongAnimationFrame)/;
async function heapObjects(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const n = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += n) {
    const type = types[snap.nodes[i + typeAt]];
    if (type === 'code' || (type === 'native' && BROWSER_RECORDS.test(snap.strings[snap.nodes[i + nameAt]]))) continue;
    total += snap.nodes[i + sizeAt];
  }
  return total;
}

const CYCLES = 50;
// Fifty cycles take a while: at most three runs per route.
const HEAP_RUNS = Math.min(RUNS, 3);

type HeapRun = { first: number; last: number; growth: number; objectGrowth: number };

const scriptsFetched = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length);

/**
 * Warm-up cycles until one fetches no new script (at most five), then the heap's growth over the
 * rest; `objects` also takes the snapshots. A chunk a screen loads once (the stream library, after
 * the player's own chunk) is not growth of the cycles, and a pop in the frame the screen shows can
 * come before the screen asked for it.
 */
async function cycles(page: Page, cycle: () => Promise<void>, objects: boolean): Promise<HeapRun> {
  for (let i = 0, seen = -1; i < 5; i++) {
    await cycle();
    await page.waitForTimeout(500);
    const now = await scriptsFetched(page);
    if (now === seen) break;
    seen = now;
  }
  const first = await heapUsed(page);
  const firstObjects = objects ? await heapObjects(page) : 0;
  for (let i = 1; i < CYCLES; i++) await cycle();
  await page.waitForTimeout(500);
  const last = await heapUsed(page);
  const lastObjects = objects ? await heapObjects(page) : 0;
  return { first, last, growth: last - first, objectGrowth: lastObjects - firstObjects };
}

async function heapRuns(once: () => Promise<HeapRun>): Promise<HeapRun | Error> {
  try {
    const all: HeapRun[] = [];
    for (let i = 0; i < HEAP_RUNS; i++) all.push(await once());
    const keys = Object.keys(all[0]) as (keyof HeapRun)[];
    return Object.fromEntries(keys.map((k) => [k, median(all.map((r) => r[k]))])) as HeapRun;
  } catch (e) {
    return e as Error;
  }
}

const floorHeap = (floor: Harness, objects: boolean) =>
  heapRuns(async () => {
    const { page, context } = await newPage(floor);
    try {
      await page.goto(floor.url);
      await page.getByTestId('floor-text').waitFor();
      return await cycles(
        page,
        async () => {
          await timeShow(page, 'b.show()', '[data-testid="floor-pushed"]');
          await page.evaluate(() => (window as any).__bench.hide());
          await waitGone(page, '[data-testid="floor-pushed"]');
        },
        objects,
      );
    } finally {
      await context.close();
    }
  });

const HEAP_PUSHES = PUSHES.filter((p) => p.heap);

const appHeap = (app: Harness, p: Push, objects: boolean) =>
  heapRuns(async () => {
    const host = await openTabHost(app, p.member);
    try {
      const page = host.page;
      return await cycles(
        page,
        async () => {
          await timeShow(page, `b.jumpRouter('${p.route}', ${p.args})`, p.selector, p.withText);
          await popUntilGone(page, p.selector);
        },
        objects,
      );
    } finally {
      await host.close();
    }
  });

// Phones run the bundle on an engine without a JIT; the browser's JIT keeps compiling the hot
// functions of the cycles into machine code, which is not something a closed screen left behind.
const NO_JIT = '--jitless';

async function heap(app: Harness, floor: Harness, nav: Harness) {
  const f = await floorHeap(floor, true);
  const n = await floorHeap(nav, true);
  const plain = await startHarnesses({ jsFlags: NO_JIT });
  let fPlain: HeapRun | Error;
  let nPlain: HeapRun | Error;
  const aPlain = new Map<string, HeapRun | Error>();
  try {
    fPlain = await floorHeap(plain.floor, false);
    nPlain = await floorHeap(plain.nav, false);
    for (const p of HEAP_PUSHES) aPlain.set(p.route, await appHeap(plain.app, p, false));
  } finally {
    await plain.close();
  }
  const signed = (v: number): Value => ({ text: `${v >= 0 ? '+' : ''}${(v / 1048576).toFixed(2)} MB`, raw: v });
  const growth = (r: { growth: number } | Error): Value => (r instanceof Error ? na(r) : signed(r.growth));
  const objectGrowth = (r: { objectGrowth: number } | Error): Value => (r instanceof Error ? na(r) : signed(r.objectGrowth));
  const heapBudget: Budget = { limit: BUDGETS.heapGrowthBytes, under: true, text: `< ${(BUDGETS.heapGrowthBytes / 1048576).toFixed(1)} MB` };
  for (const p of HEAP_PUSHES) {
    const a = await appHeap(app, p, true);
    const ap = aPlain.get(p.route)!;
    rows.push(
      { section: 'Heap', name: `JS heap after the warm-up pushes and pops of ${p.route}`, app: a instanceof Error ? na(a) : mb(a.first), floor: f instanceof Error ? na(f) : mb(f.first), nav: n instanceof Error ? na(n) : mb(n.first), note: `after a forced GC (CDP), console entries discarded; warm-up cycles until one fetches no new script; floors: a view mounted and removed, a screen pushed and popped; median of ${HEAP_RUNS} runs` },
      {
        section: 'Heap',
        name: `${p.route}: growth over ${CYCLES - 1} more cycles, engine without JIT (as on phones)`,
        app: growth(ap),
        floor: growth(fPlain),
        nav: growth(nPlain),
        budget: heapBudget,
        note: `the same cycles in a browser started with \`--js-flags=${NO_JIT}\`: the engine interprets, as the phones' engine does, and compiles no machine code while the cycles repeat`,
      },
      // Reported without the budget: the growth the budget is about is what closed screens keep
      // (the rows above and below); this one is mostly the JIT's code, and the floor alone passes it.
      { section: 'Heap', name: `${p.route}: growth over ${CYCLES - 1} more cycles, browser's engine with its JIT`, app: growth(a), floor: growth(f), nav: growth(n), note: 'not held to the budget: most of it is machine code the JIT makes of the functions the cycles run hot, which phones\' engine never makes, and the navigation floor alone grows past the budget that way (`npx tsx bench/leakprobe.ts <route>` shows it by kind)' },
      {
        section: 'Heap',
        name: `${p.route}: growth beyond the navigation floor's, with the JIT`,
        app: a instanceof Error || n instanceof Error ? na(a instanceof Error ? a : n) : signed(a.growth - n.growth),
        floor: NONE,
        nav: NONE,
        note: 'the app\'s growth less the navigation floor\'s, over the same cycles; not held to the budget, as the row above',
      },
      { section: 'Heap', name: `${p.route}: objects' growth with the JIT (compiled code and browser records left out)`, app: objectGrowth(a), floor: objectGrowth(f), nav: objectGrowth(n), budget: heapBudget, note: 'heap snapshots after a forced GC, every node but the engine\'s compiled code and the browser\'s capped records (the inspector\'s network data, performance timeline entries); `npx tsx bench/leakprobe.ts <route>` shows what grows' },
    );
  }
}

interface LhFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
}

/** Lighthouse 12, mobile preset (simulated slow 4G and CPU), performance only, on `url`. */
async function lighthouseOf(url: string): Promise<LhFigures> {
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default;
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
  try {
    const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = r?.lhr;
    if (!lhr) throw new Error('no Lighthouse result');
    const num = (id: string) => Number(lhr.audits[id]?.numericValue);
    return { score: Number(lhr.categories.performance.score), fcp: num('first-contentful-paint'), lcp: num('largest-contentful-paint'), tbt: num('total-blocking-time'), bytes: num('total-byte-weight') };
  } finally {
    await chrome.kill();
  }
}

async function lighthouseSection(app: Harness, floor: Harness, nav: Harness) {
  const one = async (h: Harness) => {
    const all: LhFigures[] = [];
    for (let i = 0; i < LH_RUNS; i++) all.push(await lighthouseOf(`${h.url}/`));
    const keys = Object.keys(all[0]) as (keyof LhFigures)[];
    return Object.fromEntries(keys.map((k) => [k, median(all.map((r) => r[k]))])) as unknown as LhFigures;
  };
  // A first request compresses and caches each file at the back end; it is not measured.
  for (const h of [app, floor, nav]) await fetch(`${h.url}/`).catch(() => undefined);
  await app.control('reset');
  const a = await one(app).catch((e) => e as Error);
  const f = await one(floor).catch((e) => e as Error);
  const n = await one(nav).catch((e) => e as Error);
  const v = (r: LhFigures | Error, fn: (x: LhFigures) => Value) => (r instanceof Error ? na(r) : fn(r));
  const score = (x: LhFigures) => ({ text: x.score.toFixed(2), raw: x.score });
  const navLcp = v(n, (x) => ms(x.lcp));
  rows.push(
    { section: 'Lighthouse', name: 'performance score (splash)', app: v(a, score), floor: v(f, score), nav: v(n, score), budget: { limit: BUDGETS.lighthouseScore, atLeast: true, text: `≥ ${BUDGETS.lighthouseScore}` }, note: `Lighthouse 12, mobile preset, the page served by the development back end (compressed, cached); median of ${LH_RUNS} runs, each in a fresh chromium` },
    { section: 'Lighthouse', name: 'first contentful paint', app: v(a, (x) => ms(x.fcp)), floor: v(f, (x) => ms(x.fcp)), nav: v(n, (x) => ms(x.fcp)) },
    { section: 'Lighthouse', name: 'largest contentful paint', app: v(a, (x) => ms(x.lcp)), floor: v(f, (x) => ms(x.lcp)), nav: navLcp, budget: navTimes(navLcp, BUDGETS.lcpRatio, (x) => `${Math.round(x)} ms`) },
    { section: 'Lighthouse', name: 'total blocking time', app: v(a, (x) => ms(x.tbt)), floor: v(f, (x) => ms(x.tbt)), nav: v(n, (x) => ms(x.tbt)) },
    { section: 'Lighthouse', name: 'bytes transferred', app: v(a, (x) => kb(x.bytes)), floor: v(f, (x) => kb(x.bytes)), nav: v(n, (x) => kb(x.bytes)), note: 'the whole load Lighthouse watched, compressed as sent' },
  );
}

// ---------------------------------------------------------------- report

/** "pass", "miss" or "" (no budget, or a figure not taken). */
function mark(r: Row): string {
  const b = r.budget;
  const v = raw(r.app);
  if (!b || b.limit === undefined) return b ? '?' : '';
  if (v === undefined) return b.limit === Infinity ? '✓ pass' : b.limit === -Infinity ? '✗ miss' : '?';
  const ok = b.atLeast ? v >= b.limit : b.under ? v < b.limit : v <= b.limit;
  return ok ? '✓ pass' : '✗ miss';
}

/** App ÷ floor, for figures where the ratio means something (sizes and times). */
function ratio(app: Value, floor: Value | undefined): string {
  const a = raw(app);
  const f = raw(floor);
  if (a === undefined || f === undefined || f <= 0 || !/ (ms|KB|MB)$/.test(app.text)) return '';
  return `${(a / f).toFixed(2)}×`;
}

function table(): string {
  const head = ['Figure', 'App', 'Bare floor', 'Nav floor', 'App ÷ bare', 'App ÷ nav', 'Budget', 'Mark', 'Note'];
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  let section = '';
  for (const r of rows) {
    if (r.section !== section) {
      section = r.section;
      lines.push(`| **${section}** |${' |'.repeat(head.length - 1)}`);
    }
    const cells = [r.name, r.app.text, r.floor.text, (r.nav ?? NONE).text, ratio(r.app, r.floor), ratio(r.app, r.nav), r.budget?.text ?? '', mark(r), r.note ?? ''];
    lines.push(`| ${cells.map((c) => c.replace(/\|/g, '/')).join(' | ')} |`);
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

/** The app and the two floors, each served by its own back end to its own browser. */
async function startHarnesses(options?: { jsFlags?: string }) {
  const start = (dist: string) => {
    process.env.DIST_DIR = dist;
    return startHarness(options);
  };
  const app = await start(webApp);
  const floor = await start(webFloor);
  const nav = await start(webNav);
  const close = async () => {
    for (const h of [app, floor, nav]) await h.close().catch(() => undefined);
  };
  return { app, floor, nav, close };
}

const atRate = (section: string, rate: number) => `${section} at ${rate}× CPU`;

/** The budget of a row measured at `rate`: warm and cold pushes and long frames at 4×, the live room at 6×. */
function slowBudget(rate: number, r: Row): Budget | undefined {
  const b = SLOW_CPU_BUDGETS;
  if (r.section === 'Pushes' && r.name.startsWith('push and show ')) {
    if (rate === 4) {
      const n = raw(r.nav);
      const limit = n === undefined ? b.warmPushMs : Math.min(b.warmPushMs, n * b.warmPushNavRatio);
      return { limit, text: `≤ ${b.warmPushNavRatio} × the navigation floor's (${n === undefined ? 'n/a' : `${Math.round(n * b.warmPushNavRatio)} ms`}) and ≤ ${b.warmPushMs} ms` };
    }
    if (rate === 6 && r.name.endsWith('/directBroadcastingRoom')) return { limit: b.liveRoomWarmPushMs6x, text: `< ${b.liveRoomWarmPushMs6x} ms`, under: true };
    return undefined;
  }
  if (rate === 4 && r.section === 'Pushes' && r.name.startsWith('first (cold) push')) return { limit: b.coldPushMs, text: `≤ ${b.coldPushMs} ms` };
  if (rate === 4 && r.section === 'Long lists' && r.name.endsWith('frames over 100 ms')) return { limit: b.framesOver100, text: `${b.framesOver100}` };
  return undefined;
}

/** Start-up, tab switches, pushes and long lists again with every page's processor slowed `rate` times. */
async function slowed(rate: number, app: Harness, floor: Harness, nav: Harness) {
  const sections: [string, (a: Harness, f: Harness, n: Harness) => Promise<void>][] = [
    ['start', startUp],
    ['push', pushes],
    ['tab', tabSwitches],
    ['list', lists],
  ];
  const kept = { RUNS, START_RUNS, PUSH_RUNS };
  cpuRate = rate;
  RUNS = Math.min(RUNS, SLOW_RUNS);
  START_RUNS = Math.min(START_RUNS, SLOW_RUNS);
  PUSH_RUNS = Math.min(PUSH_RUNS, SLOW_RUNS);
  const from = rows.length;
  try {
    for (const [name, run] of sections) {
      if (!ONLY.has(name)) continue;
      log(`measuring at ${rate}× CPU: ${name}`);
      try {
        await run(app, floor, nav);
      } catch (e) {
        rows.push({ section: name, name: `${name} (whole section)`, app: na(e), floor: na(e), nav: na(e) });
      }
    }
  } finally {
    cpuRate = 1;
    ({ RUNS, START_RUNS, PUSH_RUNS } = kept);
  }
  for (const r of rows.slice(from)) {
    r.budget = slowBudget(rate, r);
    r.section = atRate(r.section, rate);
  }
}

async function main() {
  const started = Date.now();
  buildWeb();
  const firstScreen: string[] = [];
  const { app, floor, nav, close } = await startHarnesses();
  // The timed sections first: the phone exports take every core and much memory for minutes,
  // and start-up measured after them came out slower (the floors less so).
  const sections: [string, (a: Harness, f: Harness, n: Harness) => Promise<void>][] = [
    ['start', startUp],
    ['push', pushes],
    ['tab', tabSwitches],
    ['list', lists],
    ['heap', heap],
    ['lighthouse', lighthouseSection],
    [
      'size',
      (a, f, n) => {
        buildNative();
        return sizes(a, f, n, firstScreen);
      },
    ],
  ];
  try {
    for (const [name, run] of sections) {
      if (!ONLY.has(name)) continue;
      log(`measuring: ${name}`);
      try {
        await run(app, floor, nav);
      } catch (e) {
        rows.push({ section: name, name: `${name} (whole section)`, app: na(e), floor: na(e), nav: na(e) });
      }
    }
    for (const rate of CPU_RATES) await slowed(rate, app, floor, nav);
  } finally {
    await close();
  }
  // Printed in the order a reader wants them, whatever order they were measured in.
  const order = ['Bundle', 'Start-up', 'Tab switches', 'Pushes', 'Long lists', 'Heap', 'Lighthouse'];
  for (const rate of CPU_RATES) order.push(...['Start-up', 'Tab switches', 'Pushes', 'Long lists'].map((x) => atRate(x, rate)));
  const rank = (r: Row) => (order.includes(r.section) ? order.indexOf(r.section) : order.length);
  rows.sort((a, b) => rank(a) - rank(b));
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
      `Each timed figure is the median of ${RUNS} runs; start-up figures of ${START_RUNS} rounds, each measuring the floors and the app in turn. Two floors, built with the same Expo SDK and measured in the same run: the bare floor, one text view (bench/floor), and the navigation floor, the least the app's shell needs: the native stack, the safe-area provider and a first screen of one picture (bench/floor-nav). ` +
      'Budgets: bench/budgets.ts. ' +
      `Took ${Math.round((Date.now() - started) / 1000)} s.`,
    '',
    table(),
    '',
    ...(extraNotes.length ? ['## Notes of this run', '', ...extraNotes.map((n) => `- ${n}`), ''] : []),
    ...(ONLY.has('size')
      ? ['## Scripts before the first screen', '', chunkTable(firstScreen), '', '## Largest parts of the JS before the first screen', '', largest(firstScreen), '']
      : []),
    // The before-and-after table, kept by hand, stays under every run's own.
    ...(existsSync(BEFORE_AFTER) ? [readFileSync(BEFORE_AFTER, 'utf8').trimEnd(), ''] : []),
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
