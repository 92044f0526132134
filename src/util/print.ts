// Console output of the app's own diagnostics. A console line costs most while an inspector is
// attached (each one is serialised for it), so lines wait until the thread is idle and then go out
// together, in the order they were printed. Warnings and errors still go to the console at once.

type Idle = (cb: () => void, options?: { timeout: number }) => number;

// Lines wait at most this long for an idle moment.
const WAIT_MS = 500;

let waiting: unknown[][] = [];
let scheduled = false;

/** Prints the values as `console.log` would, once the thread is idle. */
export function print(...values: unknown[]): void {
  waiting.push(values);
  if (scheduled) return;
  scheduled = true;
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(flushPrints, { timeout: WAIT_MS });
  else setTimeout(flushPrints, 0);
}

/** Prints every waiting line now (tests read the console at once). */
export function flushPrints(): void {
  scheduled = false;
  const lines = waiting;
  waiting = [];
  for (const values of lines) console.log(...values);
}
