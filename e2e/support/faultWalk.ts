// The fault walk over the route table: every route opened at its walk address as its member, the
// back-end requests its screen sends when it opens recorded, and the first of them failed (a 500,
// then a dropped connection). The screen must not break, must tell the failure, must not stay
// blank or keep an indicator up, and once the fault is off its way to load again (a tap on the
// failed face, a pull) must bring its content back. Routes come from the table, so a new route is
// walked without a new row here.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request, Route } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { harnessForFile, SHOTS, type Harness } from './harness';
import { assertWalkCoversTable, memberPages, shareOf, WALK, type Member } from './routeWalk';
import { pullDown } from './pull';
import { rejections } from './faults';

const GATEWAY = '/app/api/Tools/';

/** The name a back-end request goes by: the gateway's inner action, else its path; undefined for anything else. */
export function requestKey(origin: string, req: Request): string | undefined {
  if (req.method() !== 'POST') return undefined;
  const u = new URL(req.url());
  if (u.origin !== origin || u.pathname.startsWith('/__test/')) return undefined;
  if (!u.pathname.startsWith(GATEWAY)) return u.pathname;
  try {
    const action = String(
      (JSON.parse(req.postData() ?? '{}') as { action?: unknown }).action ?? '',
    );
    return action.split('?')[0] || u.pathname;
  } catch {
    return u.pathname;
  }
}

interface WalkFault {
  name: string;
  answer: (route: Route) => Promise<void>;
}

export const WALK_FAULTS: readonly WalkFault[] = [
  {
    name: 'status 500',
    answer: (r) =>
      r.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  },
  { name: 'a dropped connection', answer: (r) => r.abort('connectionreset') },
];

// Run in the page as a text (the test runner's compiler would wrap inner functions in helpers the
// page does not have). The visible texts and pictures of the screen, leaving out the header, the
// tab strips, toasts, dialogs and the indicator.
const SHOWN = `(() => {
  const root = document.querySelector('[data-testid="app-root"]');
  if (!root) return [];
  const chrome = '[data-testid="appbar"], [role="tab"], [role="tablist"], [data-testid="toast"], [data-testid="snack"], [data-testid="progress-toast"], [data-testid="plain-dialog"], [role="dialog"], [aria-modal="true"]';
  // a tab of a strip ("…-tab-1") or of the tab host's bar ("tab-1"), not a tab's page of that name
  const inTabBar = (node) => {
    for (let n = node; n; n = n.parentElement)
      if (/(^|-)tab-\d+$/.test(n.getAttribute('data-testid') || '') && n.getBoundingClientRect().height < 80) return true;
    return false;
  };
  const counts = (node) => {
    if (node.closest(chrome) || inTabBar(node)) return false;
    const r = node.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight || r.right <= 0 || r.left >= window.innerWidth) return false;
    return getComputedStyle(node).visibility !== 'hidden';
  };
  const out = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const t = walker.currentNode;
    const s = (t.textContent || '').trim();
    if (s !== '' && t.parentElement && counts(t.parentElement)) out.push(s);
  }
  for (const img of root.querySelectorAll('img')) if (counts(img)) out.push('img:' + (img.getAttribute('src') || '').slice(0, 80));
  return out;
})()`;

const shown = (page: Page): Promise<string[]> => page.evaluate(SHOWN) as Promise<string[]>;

// What the app told the member while the walk watched: toasts and dialogs, seen by polling.
const TOLD_WATCH = `(() => {
  if (window !== window.top) return;
  window.__told = [];
  setInterval(() => {
    for (const el of document.querySelectorAll('[data-testid="toast"], [data-testid="snack"], [data-testid="plain-dialog"], [role="alert"], [role="dialog"], [aria-modal="true"]')) {
      const t = (el.innerText || '').trim();
      if (t && !window.__told.includes(t)) window.__told.push(t);
    }
    const body = document.body ? document.body.innerText : '';
    if (body.includes('温馨提示') && !window.__told.includes('温馨提示')) window.__told.push('温馨提示');
  }, 100);
})()`;

const told = (page: Page): Promise<string[]> =>
  page.evaluate('window.__told || []') as Promise<string[]>;
const clearTold = (page: Page) => page.evaluate('window.__told = []');

// the first one in view: a tab the screen keeps hidden may hold another
const visible = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .isVisible()
    .catch(() => false);

/** Waits for the requests to answer, then a little for the screen to draw what came. */
async function settle(page: Page, ms = 800): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 4000 }).catch(() => undefined);
  await page.waitForTimeout(ms);
}

/** Closes the dialogs over the screen (the network dialog, a notice of the screen's own), choosing "取消" where offered. */
async function closeDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const layer = page.locator('[data-testid="dialog-layer"]:visible').last();
    if (!(await layer.isVisible().catch(() => false))) return;
    const cancel = layer.getByText(/^(取消|关闭)$/).first();
    const button = (await cancel.isVisible().catch(() => false)) ? cancel : layer.getByText(/^(确认|确定|知道了|我知道了|好的)$/).last();
    if (!(await button.isVisible().catch(() => false))) return;
    await button.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

/** Share of the baseline's texts shown again. */
const overlap = (base: string[], now: string[]) => {
  if (base.length === 0) return 1;
  const set = new Set(now);
  return base.filter((t) => set.has(t)).length / base.length;
};

/** The screen is hardly gone: most of what it showed is still there. */
const KEPT = 0.6;

export interface WalkResult {
  problems: string[];
  walked: number;
  /** Routes whose screens send no back-end request of their own. */
  quiet: string[];
}

/**
 * The requests the app sends at start for `member`, before any screen's own: taken from a page
 * that asks for nothing of its own, they are left out of every screen's record.
 */
async function startRequests(h: Harness, page: Page, member: Member): Promise<Set<string>> {
  const keys = new Set<string>();
  const onRequest = (r: Request) => {
    const k = requestKey(h.url, r);
    if (k) keys.add(k);
  };
  page.on('request', onRequest);
  await page.goto(`${h.url}${member === null ? '/loginSkip' : '/logger'}`);
  await settle(page, 1500);
  page.off('request', onRequest);
  return keys;
}

async function walkOne(
  h: Harness,
  page: Page,
  route: string,
  start: Set<string>,
): Promise<{ problems: string[]; quiet: boolean }> {
  const { address } = WALK[route]!;
  const url = `${h.url}${address}`;
  const problems: string[] = [];
  const sent: string[] = [];
  const onRequest = (r: Request) => {
    const k = requestKey(h.url, r);
    if (k && !start.has(k)) sent.push(k);
  };
  page.on('request', onRequest);
  await page.goto(url);
  await settle(page, 1200);
  const baseline = await shown(page);
  const baseEmpty = await visible(page, 'empty-list');
  // The back end answers the sample as not found: the failed face is the screen's content.
  const baseFailed = await visible(page, 'load-failed');
  page.off('request', onRequest);
  const first = sent[0];
  if (!first) return { problems, quiet: true };

  for (const fault of WALK_FAULTS) {
    const where = `${address} × ${fault.name} on ${first}`;
    const errors: string[] = [];
    const onError = (e: Error) => errors.push(e.message.slice(0, 200));
    const armed = { on: true };
    let again = 0;
    const matches = (r: Request) => requestKey(h.url, r) === first;
    const onSent = (r: Request) => {
      if (!armed.on && matches(r)) again += 1;
    };
    const handler = async (r: Route) => {
      if (armed.on && matches(r.request())) await fault.answer(r);
      else await r.continue();
    };
    page.on('pageerror', onError);
    page.on('request', onSent);
    await page.route(() => true, handler);
    const found: string[] = [];
    try {
      await page.goto(url);
      await settle(page, 1500);
      await page.waitForTimeout(600);
      const failedFace = await visible(page, 'load-failed');
      const toldNow = await told(page);
      await closeDialogs(page);
      const now = await shown(page);
      const faultShot = await page.screenshot().catch(() => undefined);
      if (await visible(page, 'progress-toast')) found.push('the loading indicator stays up');
      const spinner = await page
        .locator('[data-testid="app-root"] [role="progressbar"]')
        .evaluateAll((els) =>
          els
            .filter((e) => {
              if (/^(idle|processed)$/.test(e.getAttribute('aria-valuetext') ?? '')) return false;
              const r = e.getBoundingClientRect();
              return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
            })
            .map((e) => e.outerHTML.slice(0, 300)),
        );
      if (spinner.length) found.push(`a spinner stays up ${spinner[0]}`);
      if (now.length === 0) found.push('blank below the header');
      if (!failedFace && !baseEmpty && (await visible(page, 'empty-list')))
        found.push('"暂无数据" stands for the failure');
      if (!failedFace && toldNow.length === 0 && overlap(baseline, now) < KEPT)
        found.push('the failure is not told');

      // The way to load again, with the fault off.
      armed.on = false;
      await clearTold(page);
      let way = 'none';
      if (failedFace) {
        way = 'a tap on the failed face';
        await page
          .locator('[data-testid="load-failed"]:visible')
          .first()
          .click({ timeout: 3000 })
          .catch(() => found.push('the failed face cannot be tapped'));
      } else {
        const pull = await page
          .locator('[data-testid$="-pull"]')
          .evaluateAll((els) =>
            els
              .filter((e) => (e as HTMLElement).offsetParent !== null)
              .map((e) => e.getAttribute('data-testid') ?? ''),
          );
        if (pull[0] && overlap(baseline, now) < KEPT) {
          way = 'a pull';
          await pullDown(page, pull[0].replace(/-pull$/, '')).catch(() =>
            found.push('the list cannot be pulled'),
          );
        }
      }
      if (way === 'none') {
        // Nothing asks again: the screen must have kept its content through the failure.
        if (overlap(baseline, now) < KEPT)
          found.push(
            `no way to load again (${now.length} texts against ${baseline.length} loaded)`,
          );
      } else {
        await settle(page, 1500);
        const after = await shown(page);
        // what comes back counts, whichever of the screen's requests the way sends
        const asked = again === 0 ? ', not asked again' : '';
        if (baseFailed) {
          if (!(await visible(page, 'load-failed'))) found.push(`${way} loses the failed face the back end's answer calls for`);
        } else if (await visible(page, 'load-failed')) found.push(`${way} leaves the failed face${asked}`);
        else if (overlap(baseline, after) < KEPT)
          found.push(
            `${way} does not bring the content back (${after.length} texts against ${baseline.length}${asked})`,
          );
      }
      for (const r of await rejections(page)) found.push(`unhandled rejection: ${r.slice(0, 200)}`);
      for (const e of errors) found.push(`page error: ${e}`);
      if (found.length && faultShot)
        writeFileSync(
          path.join(
            SHOTS,
            `fault-walk${address.split('?')[0]!.replace(/\//g, '-')}-${fault.name.replace(/\s/g, '-')}.png`,
          ),
          faultShot,
        );
    } finally {
      await page.unroute(() => true, handler).catch(() => undefined);
      page.off('pageerror', onError);
      page.off('request', onSent);
    }
    problems.push(...found.map((f) => `${where}: ${f}`));
  }
  return { problems, quiet: false };
}

/** Walks `routes` with the faults; one page per member, its start-up requests learnt first. */
export async function faultWalk(h: Harness, routes: readonly string[]): Promise<WalkResult> {
  const pages = memberPages(h);
  const starts = new Map<Member, Set<string>>();
  const problems: string[] = [];
  const quiet: string[] = [];
  try {
    for (const route of routes) {
      const { member } = WALK[route]!;
      const page = await pages.pageOf(member);
      if (!starts.has(member)) {
        await page.context().addInitScript(TOLD_WATCH);
        await page.context().addInitScript(() => {
          window.addEventListener('unhandledrejection', (e) => {
            const w = window as unknown as { __rejections?: string[] };
            (w.__rejections ??= []).push(String((e as PromiseRejectionEvent).reason));
          });
        });
        starts.set(member, await startRequests(h, page, member));
      }
      const t0 = Date.now();
      const r = await walkOne(h, page, route, starts.get(member)!);
      problems.push(...r.problems);
      if (r.quiet) quiet.push(route);
      if (process.env.WALK_LOG)
        process.stderr.write(
          `${route} ${Date.now() - t0} ms ${r.quiet ? 'no request' : `${r.problems.length} problems`}\n`,
        );
    }
  } finally {
    await pages.close();
  }
  return { problems, walked: routes.length, quiet };
}

/** The journey over share `part` of `parts` of the table (the files run side by side). */
export function faultWalkTest(part: number, parts: number): void {
  const h = harnessForFile({ reset: false });
  test('the walk names every route of the table', () => assertWalkCoversTable());
  test(
    `routes of share ${part + 1} of ${parts} tell a failed first load and load again`,
    { timeout: 20 * 60_000 },
    async (t) => {
      const t0 = Date.now();
      const only = process.env.WALK_ONLY?.split(',');
      const routes = shareOf(part, parts).filter((r) => !only || only.includes(r));
      const { problems, walked, quiet } = await faultWalk(h, routes);
      t.diagnostic(
        `${walked} routes walked in ${Math.round((Date.now() - t0) / 1000)} s; ${quiet.length} with no request of their own: ${quiet.join(' ')}`,
      );
      assert.deepEqual(problems, [], `${problems.length} problems\n${problems.join('\n')}`);
    },
  );
}
