// Helpers of the loaders that keep code off the first load (request/lazy, routes/shellChunks).

/** Loads `fn` once; a failed load is tried again by the next caller. */
export function once<T>(fn: () => Promise<T>): () => Promise<T> {
  let p: Promise<T> | null = null;
  return () =>
    (p ??= fn().catch((e: unknown) => {
      p = null;
      throw e;
    }));
}

/** The value of a synchronous load (a require) as a promise, its throw as a rejection. */
export function settle<T>(fn: () => T): Promise<T> {
  try {
    return Promise.resolve(fn());
  } catch (e) {
    return Promise.reject(e);
  }
}

// Work done ahead of need (chunks warmed when idle) waits while start-up draws its steps: the
// splash holds it until the page after the start video has drawn.
let startState: 'open' | 'held' | 'over' = 'open';
const afterStartQueue: (() => void)[] = [];

/** Holds `afterStart` work back; a no-op once start-up is over. */
export function holdForStart(): void {
  if (startState === 'open') startState = 'held';
}

/** Start-up is over: held work runs, later work runs at once. */
export function startDone(): void {
  startState = 'over';
  for (const fn of afterStartQueue.splice(0)) fn();
}

/** Runs `fn` now, or once start-up is over while it is being held. */
export function afterStart(fn: () => void): void {
  if (startState === 'held') afterStartQueue.push(fn);
  else fn();
}

/** Runs `fn` once the frame now being drawn has been painted; the returned function cancels it. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `fn` when the browser is idle (phones: soon); the returned function cancels it. */
export function whenIdle(fn: () => void, timeout = 2000): () => void {
  const g = globalThis as unknown as {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(fn, { timeout });
    return () => g.cancelIdleCallback?.(id);
  }
  // Without idle callbacks: soon, and never later than the caller's longest wait.
  const t = setTimeout(fn, Math.min(timeout, 300));
  return () => clearTimeout(t);
}

/** Runs `fn` at the first idle moment after the frame now being drawn has been painted (at the latest `timeout` ms after the paint). */
export function idleAfterPaint(fn: () => void, timeout = 200): () => void {
  let idle = () => {};
  const painted = afterPaint(() => (idle = whenIdle(fn, timeout)));
  return () => {
    painted();
    idle();
  };
}
