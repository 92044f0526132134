import { serve, type ServerType } from '@hono/node-server';
import { after, afterEach, before, beforeEach } from 'node:test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createApp } from '../../devserver/core/app';

export const ROOT = path.join(__dirname, '..', '..');
export const SHOTS = path.join(ROOT, 'e2e', 'out');

export interface Harness {
  url: string;
  browser: Browser;
  /** Calls a test-mode control of the development back end. */
  control: (pathname: string, body?: unknown) => Promise<any>;
  newPage: (options?: { storage?: Record<string, string> }) => Promise<{ page: Page; context: BrowserContext }>;
  close: () => Promise<void>;
}

/** Chromium from a setting or the PATH; Playwright's own download does not work here. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * `E2E_CPU_SLOWDOWN` (the stress run sets it): each page's CPU runs this many times slower, through
 * the DevTools protocol, to show the races a slow phone meets. Unset or 1: full speed.
 */
export const CPU_SLOWDOWN = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN) || 1);

async function slowDown(page: Page): Promise<void> {
  if (CPU_SLOWDOWN <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** `jsFlags`: the engine's flags for the browser (the bench's heap figures without the JIT). */
export async function startHarness({ jsFlags }: { jsFlags?: string } = {}): Promise<Harness> {
  // DIST_DIR lets a developer test a build made elsewhere without touching ./dist.
  const app = createApp({ testMode: true, distDir: process.env.DIST_DIR || path.join(ROOT, 'dist') });
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
    ],
  });
  mkdirSync(SHOTS, { recursive: true });
  return {
    url,
    browser,
    control: async (pathname, body = {}) => {
      const res = await fetch(`${url}/__test/${pathname.replace(/^\//, '')}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return res.json();
    },
    newPage: async ({ storage } = {}) => {
      const context = await browser.newContext({
        viewport: { width: 360, height: 690 },
        locale: 'zh-CN',
        deviceScaleFactor: 1,
      });
      if (storage) {
        // AsyncStorage on the web is localStorage; seed it before the app's scripts run.
        await context.addInitScript((entries) => {
          // Init scripts run in every frame; sandboxed and foreign frames have no storage.
          if (window !== window.top) return;
          for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
        }, storage);
      }
      // Pages the app opens itself (new windows) are slowed as they come.
      if (CPU_SLOWDOWN > 1) context.on('page', (p) => void slowDown(p).catch(() => undefined));
      const page = await context.newPage();
      await slowDown(page);
      return { page, context };
    },
    close: async () => {
      await browser.close();
      await new Promise<void>((r) => server.close(() => r()));
    },
  };
}

export const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * The harness of one test file: started before its first test and closed after its last; with
 * `reset`, the development back end forgets every test's state before the next one starts.
 */
export function harnessForFile({ reset = true }: { reset?: boolean } = {}): Harness {
  let started: Harness | undefined;
  const get = () => {
    if (!started) throw new Error('the harness has not started');
    return started;
  };
  before(async () => {
    started = await startHarness();
  });
  after(async () => started?.close());
  // What a failed test left on screen, for reading the failure afterwards.
  afterEach(async (t) => {
    // `passed` is in the runner, not yet in its types.
    if ((t as { passed?: boolean }).passed !== false || !started) return;
    const pages = started.browser.contexts().flatMap((c) => c.pages());
    const name = t.name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80);
    await Promise.all(pages.map((p, i) => p.screenshot({ path: path.join(SHOTS, `failed-${name}-${i}.png`), timeout: 5000 }).catch(() => undefined)));
  });
  if (reset) {
    beforeEach(async () => {
      await get().control('reset');
    });
  }
  return {
    get url() {
      return get().url;
    },
    get browser() {
      return get().browser;
    },
    control: (pathname, body) => get().control(pathname, body),
    newPage: (options) => get().newPage(options),
    close: () => get().close(),
  };
}
