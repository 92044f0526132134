// Heap-snapshot diff of push-and-pop cycles (not part of npm run bench): object counts by
// constructor that grow with the number of cycles. `npx tsx bench/leakprobe.ts /goodsDetail`
import { startHarness } from '../e2e/support/harness';
import { loginStorage } from '../e2e/support/login';
import type { Page } from 'playwright-core';

const CONSENTED = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
const ROUTES: Record<string, { args: string; ready: string }> = {
  '/goodsDetail': { args: '{ id: 118 }', ready: '[data-testid="goods-name"]' },
  '/shoppingCart': { args: 'undefined', ready: '[data-testid="cart-edit"]' },
  '/orderList': { args: 'undefined', ready: '[data-testid="order-tab-0"] [data-testid^="order-card-"]' },
};

async function counts(page: Page): Promise<Map<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  // The inspector keeps every console message's arguments alive; the app does not.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snap = JSON.parse(chunks.join(''));
  const f = snap.snapshot.meta.node_fields as string[];
  const types = snap.snapshot.meta.node_types[0] as string[];
  const n = f.length;
  const out = new Map<string, number>();
  for (let i = 0; i < snap.nodes.length; i += n) {
    const type = types[snap.nodes[i + f.indexOf('type')]];
    const name = snap.strings[snap.nodes[i + f.indexOf('name')]];
    const key = `${type}:${type === 'string' || type === 'concatenated string' ? '' : String(name).slice(0, 60)}`;
    out.set(key, (out.get(key) ?? 0) + 1);
  }
  return out;
}

async function main() {
  const route = process.argv[2] ?? '/goodsDetail';
  const r = ROUTES[route];
  const h = await startHarness();
  try {
    const { page } = await h.newPage({ storage: { ...CONSENTED, ...(await loginStorage(h, '10086001')) } });
    await page.goto(`${h.url}/index`);
    await page.locator('[data-testid="tab-page-1"] [data-testid="shop-home"]').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => !!(window as any).__bench?.jumpRouter);
    await page.waitForTimeout(1000);
    const cycle = async () => {
      await page.evaluate(`void window.__bench.jumpRouter(undefined, '${route}', ${r.args})`);
      await page.waitForFunction((sel) => !!document.querySelector(sel), r.ready, { timeout: 15000, polling: 50 });
      await page.waitForTimeout(150);
      await page.evaluate(() => void (window as any).__bench.popRouter(undefined));
      await page.waitForFunction((s) => document.querySelectorAll(s).length === 0, r.ready, { timeout: 10000, polling: 50 });
      await page.waitForTimeout(150);
    };
    for (let i = 0; i < 3; i++) await cycle();
    await page.waitForTimeout(600);
    const a = await counts(page);
    const N = Number(process.env.CYCLES ?? 20);
    for (let i = 0; i < N; i++) await cycle();
    await page.waitForTimeout(600);
    const b = await counts(page);
    const grown = [...b].map(([k, v]) => [k, v - (a.get(k) ?? 0)] as const).filter(([, d]) => d >= N).sort((x, y) => y[1] - x[1]);
    console.log(`${route}: objects grown by ${N} or more over ${N} cycles`);
    for (const [k, d] of grown.slice(0, 40)) console.log(String(d).padStart(7), k);
  } finally {
    await h.close();
  }
}
void main();
