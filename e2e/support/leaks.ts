import type { BrowserContext, Page } from 'playwright-core';

/** What the page holds that a closed screen could leave behind. */
export interface Held {
  listeners: number;
  intervals: number;
  timeouts: number;
  observed: number;
  frames: number;
  elements: number;
  /** Media elements made by the page still in it, playing or holding a source. */
  media: number;
  /** Fetches in flight (a chat room's event stream is one). */
  fetches: number;
  /** Where the extra listeners were added (type and target), for the failure message. */
  listenerKinds: Record<string, number>;
}

/**
 * Installed before the app's scripts: counts live event listeners, intervals, pending timeouts,
 * observed elements (resize, intersection, mutation observers), animation-frame requests, media
 * elements and fetches in flight.
 */
function install() {
  const w = window as unknown as { __held: () => unknown };
  const fnIds = new WeakMap<object, number>();
  let nextFn = 1;
  const idOf = (f: unknown) => {
    if (!f || (typeof f !== 'function' && typeof f !== 'object')) return 0;
    let id = fnIds.get(f as object);
    if (!id) fnIds.set(f as object, (id = nextFn++));
    return id;
  };
  const targetName = (t: EventTarget) =>
    t === window ? 'window' : t === document ? 'document' : t instanceof Element ? t.tagName.toLowerCase() : (t as object).constructor?.name ?? 'object';
  // Held weakly: a removed element with listeners is garbage, not a leak.
  const live = new WeakMap<EventTarget, Map<string, string>>();
  const targets = new Set<WeakRef<EventTarget>>();
  const capture = (o: unknown) => (typeof o === 'boolean' ? o : !!(o as { capture?: boolean } | undefined)?.capture);
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, fn: unknown, o?: unknown) {
    if (fn) {
      let m = live.get(this);
      if (!m) {
        live.set(this, (m = new Map()));
        targets.add(new WeakRef(this));
      }
      m.set(`${type}|${idOf(fn)}|${capture(o)}`, `${targetName(this)}:${type}`);
      const signal = (o as { signal?: AbortSignal } | undefined)?.signal;
      signal?.addEventListener('abort', () => m!.delete(`${type}|${idOf(fn)}|${capture(o)}`));
    }
    return add.call(this, type, fn as EventListener, o as AddEventListenerOptions);
  } as typeof add;
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, fn: unknown, o?: unknown) {
    live.get(this)?.delete(`${type}|${idOf(fn)}|${capture(o)}`);
    return remove.call(this, type, fn as EventListener, o as EventListenerOptions);
  } as typeof remove;

  const intervals = new Set<unknown>();
  const timeouts = new Set<unknown>();
  const si = window.setInterval.bind(window);
  const ci = window.clearInterval.bind(window);
  const st = window.setTimeout.bind(window);
  const ct = window.clearTimeout.bind(window);
  window.setInterval = ((fn: TimerHandler, ms?: number, ...a: unknown[]) => {
    const id = si(fn, ms, ...a);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    ci(id);
  }) as typeof window.clearInterval;
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...a: unknown[]) => {
    const id: number = st(
      (...b: unknown[]) => {
        timeouts.delete(id);
        if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...b);
      },
      ms,
      ...a,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    timeouts.delete(id);
    ct(id);
  }) as typeof window.clearTimeout;

  let frames = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    frames++;
    return raf(cb);
  };

  // Media elements, held weakly: one out of the page, paused and without a source is garbage.
  const media = new Set<WeakRef<HTMLMediaElement>>();
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (this: Document, tag: string, o?: ElementCreationOptions) {
    const el = create.call(this, tag, o);
    if (el instanceof HTMLMediaElement) media.add(new WeakRef(el));
    return el;
  } as typeof create;
  const liveMedia = () => {
    let n = 0;
    for (const ref of media) {
      const el = ref.deref();
      if (!el) media.delete(ref);
      else if (el.isConnected || !el.paused || el.srcObject || el.getAttribute('src')) n++;
    }
    return n;
  };

  let fetches = 0;
  const fetchOf = window.fetch.bind(window);
  window.fetch = (async (...a: Parameters<typeof fetch>) => {
    fetches++;
    let settled = false;
    const done = () => {
      if (!settled) fetches--;
      settled = true;
    };
    try {
      const res = await fetchOf(...a);
      // A streamed body (an event stream) is in flight until it is read to its end or cancelled.
      if (!res.body) {
        done();
        return res;
      }
      const [mine, theirs] = res.body.tee();
      void (async () => {
        const reader = mine.getReader();
        try {
          while (!(await reader.read()).done);
        } catch {
          // aborted
        }
        done();
      })();
      const copy = new Response(theirs, { status: res.status, statusText: res.statusText, headers: res.headers });
      Object.defineProperty(copy, 'url', { value: res.url });
      return copy;
    } catch (e) {
      done();
      throw e;
    }
  }) as typeof fetch;

  const observed = new Map<object, Set<object>>();
  const connected = (t: object) => !(t instanceof Node) || t.isConnected;
  for (const name of ['ResizeObserver', 'IntersectionObserver', 'MutationObserver'] as const) {
    const Base = (window as unknown as Record<string, { prototype: Record<string, (this: object, ...a: any[]) => unknown> }>)[name];
    if (!Base) continue;
    const p = Base.prototype;
    const observe = p.observe;
    const unobserve = p.unobserve;
    const disconnect = p.disconnect;
    p.observe = function (this: object, target: object, ...a: unknown[]) {
      let s = observed.get(this);
      if (!s) observed.set(this, (s = new Set()));
      s.add(target);
      return observe.call(this, target, ...a);
    };
    if (unobserve)
      p.unobserve = function (this: object, target: object) {
        observed.get(this)?.delete(target);
        return unobserve.call(this, target);
      };
    p.disconnect = function (this: object) {
      observed.delete(this);
      return disconnect.call(this);
    };
  }

  w.__held = () => {
    const kinds: Record<string, number> = {};
    let listeners = 0;
    for (const ref of targets) {
      const t = ref.deref();
      if (!t) {
        targets.delete(ref);
        continue;
      }
      // Listeners of elements out of the document go with them.
      if (t instanceof Node && !t.isConnected) continue;
      for (const k of live.get(t)?.values() ?? []) {
        listeners++;
        kinds[k] = (kinds[k] ?? 0) + 1;
      }
    }
    let obs = 0;
    for (const s of observed.values()) for (const t of s) if (connected(t)) obs++;
    return { listeners, intervals: intervals.size, timeouts: timeouts.size, observed: obs, frames, elements: document.getElementsByTagName('*').length, media: liveMedia(), fetches, listenerKinds: kinds };
  };
}

export async function trackHeld(context: BrowserContext): Promise<void> {
  // tsx names inner functions through a helper the page lacks.
  await context.addInitScript({ content: `globalThis.__name = globalThis.__name || ((f) => f);(${install.toString()})();` });
}

/** Seconds over which idle frames are counted: more than the shop banner's 3 s turn. */
const FRAME_WINDOWS = 3;

/**
 * What the page holds now; `frames` is the fewest animation frames asked for in one of the next
 * three seconds. The tab host animates on its own timer (the shop banner turns every 3 s, some 20
 * to 40 frames), so one second read at a random moment may or may not catch a turn; a loop left
 * behind asks for a frame every frame, in every second.
 */
export async function held(page: Page): Promise<Held> {
  const read = () => page.evaluate(() => (window as unknown as { __held: () => Held }).__held());
  let last = await read();
  let frames = Infinity;
  for (let i = 0; i < FRAME_WINDOWS; i++) {
    await page.waitForTimeout(1000);
    const now = await read();
    frames = Math.min(frames, now.frames - last.frames);
    last = now;
  }
  return { ...last, frames };
}

/** Listener kinds (target:type) of which `after` holds more than `before`. */
export function extraListeners(before: Held, after: Held): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(after.listenerKinds)) {
    const d = v - (before.listenerKinds[k] ?? 0);
    if (d > 0) out[k] = d;
  }
  return out;
}
