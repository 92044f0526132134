// Heap-snapshot diff of push-and-pop cycles (not part of npm run bench). Prints the objects whose
// own entries grew by at least one per cycle (a listener list, a registry, a recorder) with the
// path that keeps each alive, then the kinds of objects made during the cycles and still alive.
// `npx tsx bench/leakprobe.ts /goodsDetail` (CYCLES=20 by default; WHO=<kind> shows what keeps
// a few objects of that kind made during the cycles; JS_FLAGS=--jitless runs the engine as phones do;
// SETTLE=<ms> is the wait between the screen showing and the pop, 150 by default, and -1 pops in
// the frame after it shows, as the bench's heap cycles do).
import { startHarness } from '../e2e/support/harness';
import { loginStorage } from '../e2e/support/login';
import type { CDPSession, Page } from 'playwright-core';

const CONSENTED = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };
const ROUTES: Record<string, { args: string; ready: string }> = {
  '/goodsDetail': { args: '{ id: 118 }', ready: '[data-testid="goods-name"]' },
  '/shoppingCart': { args: 'undefined', ready: '[data-testid="cart-edit"]' },
  '/orderList': { args: 'undefined', ready: '[data-testid="order-tab-0"] [data-testid^="order-card-"]' },
  '/dynamicDetails': { args: "{ id: '8999', type: 1 }", ready: '[data-testid="detail-list"] [data-testid^="comment-text-"]' },
  '/directBroadcastingRoom': { args: '{ videoId: 101 }', ready: '[data-testid="live-chat"] [data-testid="live-chat-line"]' },
};

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; edge_fields: string[]; node_types: [string[]]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** One snapshot with the lookups the report needs; nodes are addressed by their index. */
class Heap {
  readonly count: number;
  private readonly nf: number;
  private readonly ef: number;
  private readonly firstEdge: Int32Array;
  private readonly at: Record<'type' | 'name' | 'id' | 'edges' | 'size' | 'eType' | 'eName' | 'eTo', number>;
  private retainerList: number[][] | null = null;

  constructor(private readonly s: RawSnapshot) {
    const { node_fields: nodeFields, edge_fields: edgeFields } = s.snapshot.meta;
    this.nf = nodeFields.length;
    this.ef = edgeFields.length;
    this.at = {
      type: nodeFields.indexOf('type'),
      name: nodeFields.indexOf('name'),
      id: nodeFields.indexOf('id'),
      edges: nodeFields.indexOf('edge_count'),
      size: nodeFields.indexOf('self_size'),
      eType: edgeFields.indexOf('type'),
      eName: edgeFields.indexOf('name_or_index'),
      eTo: edgeFields.indexOf('to_node'),
    };
    this.count = s.nodes.length / this.nf;
    this.firstEdge = new Int32Array(this.count + 1);
    for (let i = 0, e = 0; i < this.count; i++) {
      this.firstEdge[i] = e;
      e += s.nodes[i * this.nf + this.at.edges] * this.ef;
      this.firstEdge[i + 1] = e;
    }
  }

  type = (i: number) => this.s.snapshot.meta.node_types[0][this.s.nodes[i * this.nf + this.at.type]];
  name = (i: number) => String(this.s.strings[this.s.nodes[i * this.nf + this.at.name]]);
  id = (i: number) => this.s.nodes[i * this.nf + this.at.id];
  size = (i: number) => this.s.nodes[i * this.nf + this.at.size];
  label = (i: number) => `${this.type(i)} ${this.name(i).slice(0, 90)} @${this.id(i)}`;

  private edgeType = (e: number) => this.s.snapshot.meta.edge_types[0][this.s.edges[e + this.at.eType]];
  private edgeName(e: number) {
    const t = this.edgeType(e);
    const v = this.s.edges[e + this.at.eName];
    return t === 'element' || t === 'hidden' ? `[${v}]` : `${t} ${this.s.strings[v]}`;
  }

  children(i: number): { edge: string; to: number; weak: boolean }[] {
    const out = [];
    for (let e = this.firstEdge[i]; e < this.firstEdge[i + 1]; e += this.ef)
      out.push({ edge: this.edgeName(e), to: this.s.edges[e + this.at.eTo] / this.nf, weak: this.edgeType(e) === 'weak' });
    return out;
  }

  /** Strong entries of an object, with those of its backing store (a Map's table, an array's elements). */
  width(i: number) {
    let w = 0;
    for (const c of this.children(i)) {
      if (c.weak) continue;
      w++;
      if (/^internal (table|elements|properties)$/.test(c.edge)) w += this.children(c.to).filter((k) => !k.weak).length;
    }
    return w;
  }

  /** Shortest strong path from a root (the window or the engine's roots) down to the node. */
  pathTo(target: number): string {
    if (!this.retainerList) {
      const list: number[][] = Array.from({ length: this.count }, () => []);
      for (let i = 0; i < this.count; i++)
        for (let e = this.firstEdge[i]; e < this.firstEdge[i + 1]; e += this.ef)
          if (this.edgeType(e) !== 'weak') list[this.s.edges[e + this.at.eTo] / this.nf].push(i, e);
      this.retainerList = list;
    }
    const via = new Map<number, [number, number]>([[target, [-1, -1]]]);
    const queue = [target];
    for (let q = 0; q < queue.length; q++) {
      const n = queue[q];
      if (/^Window/.test(this.name(n)) || this.name(n) === '(GC roots)') {
        const steps: string[] = [];
        for (let c = n; c !== target; ) {
          const [child, e] = via.get(c)!;
          steps.push(`${this.label(c)} —${this.edgeName(e)}→`);
          c = child;
        }
        return [...steps, this.label(target)].join('\n      ');
      }
      const r = this.retainerList[n];
      for (let k = 0; k < r.length; k += 2)
        if (!via.has(r[k])) {
          via.set(r[k], [n, r[k + 1]]);
          queue.push(r[k]);
        }
    }
    return `${this.label(target)} (no strong path)`;
  }
}

// Object ids stay the same between snapshots of one inspector session only.
async function snapshot(cdp: CDPSession): Promise<Heap> {
  // The inspector keeps every console message's arguments alive; the app does not.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return new Heap(JSON.parse(chunks.join('')) as RawSnapshot);
}

async function main() {
  const route = process.argv[2] ?? '/goodsDetail';
  const r = ROUTES[route];
  if (!r) throw new Error(`routes: ${Object.keys(ROUTES).join(', ')}`);
  const N = Number(process.env.CYCLES ?? 20);
  const SETTLE = Number(process.env.SETTLE ?? 150);
  const h = await startHarness(process.env.JS_FLAGS ? { jsFlags: process.env.JS_FLAGS } : undefined);
  try {
    // A password login stores the member's live-room role; the live room waits for it.
    const { page } = await h.newPage({ storage: { ...CONSENTED, ...(await loginStorage(h, '10086001')), tvAdminFlag: '0' } });
    await page.goto(`${h.url}/index`);
    await page.locator('[data-testid="tab-page-1"] [data-testid="shop-home"]').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => !!(window as any).__bench?.jumpRouter);
    await page.waitForTimeout(1000);
    const cycle = async (p: Page) => {
      await p.evaluate(`void window.__bench.jumpRouter('${route}', ${r.args})`);
      if (SETTLE < 0) {
        // Pops in the frame after the screen first shows.
        // A string: the compiler's helpers for named functions do not exist in the page.
        await p.evaluate(`new Promise((done) => {
          const tick = () => document.querySelector(${JSON.stringify(r.ready)})
            ? requestAnimationFrame(() => done(void window.__bench.popRouter()))
            : requestAnimationFrame(tick);
          tick();
        })`);
      } else await p.waitForFunction((sel) => !!document.querySelector(sel), r.ready, { timeout: 15000, polling: 50 });
      if (SETTLE > 0) await p.waitForTimeout(SETTLE);
      // A dialog the screen opened (the live room's enter reward) pops before the screen.
      for (let k = 0; ; k++) {
        await p.evaluate(() => void (window as any).__bench.popRouter());
        const gone = await p.waitForFunction((s) => document.querySelectorAll(s).length === 0, r.ready, { timeout: k < 2 ? 1500 : 10000, polling: 50 }).then(() => true, () => false);
        if (gone) break;
        if (k >= 2) throw new Error(`${r.ready} stayed`);
      }
      await p.waitForTimeout(150);
    };
    for (let i = 0; i < 3; i++) await cycle(page);
    await page.waitForTimeout(600);
    const cdp = await page.context().newCDPSession(page);
    const before = await snapshot(cdp);
    const widthBefore = new Map<number, number>();
    for (let i = 0; i < before.count; i++) widthBefore.set(before.id(i), before.width(i));
    for (let i = 0; i < N; i++) await cycle(page);
    await page.waitForTimeout(600);
    const after = await snapshot(cdp);

    const grown: [number, number][] = [];
    for (let i = 0; i < after.count; i++) {
      const w = widthBefore.get(after.id(i));
      if (w !== undefined && after.width(i) - w >= N && after.type(i) !== 'code') grown.push([i, after.width(i) - w]);
    }
    grown.sort((x, y) => y[1] - x[1]);
    console.log(`${route}: objects whose entries grew by ${N} or more over ${N} cycles`);
    for (const [i, d] of grown.slice(0, 12)) console.log(`  +${d}\n      ${after.pathTo(i).split('\n').slice(0, 14).join('\n')}\n`);

    // WHO=<regex of a kind's name>: what keeps a few of the objects of that kind made during the cycles.
    if (process.env.WHO) {
      const who = new RegExp(process.env.WHO);
      const made = [];
      for (let i = 0; i < after.count && made.length < Number(process.env.WHO_N ?? 3); i++)
        if (!widthBefore.has(after.id(i)) && who.test(after.name(i))) made.push(i);
      for (const i of made) console.log(`kept: ${after.pathTo(i).split('\n').slice(0, 16).join('\n')}\n`);
    }

    // Net change by kind: what is made and released again within the cycles nets out.
    const kinds = new Map<string, { n: number; bytes: number }>();
    const add = (heap: Heap, sign: number) => {
      for (let i = 0; i < heap.count; i++) {
        const key = `${heap.type(i)} ${/string/.test(heap.type(i)) ? '' : heap.name(i).slice(0, 70)}`;
        const k = kinds.get(key) ?? { n: 0, bytes: 0 };
        k.n += sign;
        k.bytes += sign * heap.size(i);
        kinds.set(key, k);
      }
    };
    add(before, -1);
    add(after, 1);
    const total = [...kinds.values()].reduce((t, k) => t + k.bytes, 0);
    console.log(`net growth by kind: ${(total / 1024).toFixed(1)} KB in all (top 30 by bytes)`);
    for (const [k, m] of [...kinds].sort((x, y) => y[1].bytes - x[1].bytes).slice(0, 30))
      console.log(`${String(m.n).padStart(8)} ${String(m.bytes).padStart(9)} B  ${k}`);
  } finally {
    await h.close();
  }
}
void main();
