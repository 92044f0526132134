// Console output of the app's own diagnostics. A console line costs most while an inspector is
// attached (each one is serialised for it), so lines wait until the thread is idle and then go out
// in the order they were printed, only as many as the idle moment has room for: a burst of request
// notes must not hold up the next reply or frame. Warnings and errors still go to the console at once.

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type Idle = (cb: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;

// Lines wait at most this long for an idle moment.
const WAIT_MS = 500;
// Once a line has waited that long it goes out even on a busy thread, a few at a time.
const FORCED_SLICE_MS = 2;

let waiting: unknown[][] = [];
let scheduled = false;

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(printSlice, { timeout: WAIT_MS });
  else setTimeout(flushPrints, 0);
}

/** Prints the values as `console.log` would, once the thread is idle. */
export function print(...values: unknown[]): void {
  waiting.push(values);
  schedule();
}

function printSlice(deadline: IdleDeadline): void {
  scheduled = false;
  const started = Date.now();
  let next = 0;
  while (next < waiting.length) {
    console.log(...waiting[next]);
    next += 1;
    const room = deadline.didTimeout ? Date.now() - started < FORCED_SLICE_MS : deadline.timeRemaining() > 1;
    if (!room) break;
  }
  waiting = waiting.slice(next);
  if (waiting.length > 0) schedule();
}

/** Prints every waiting line now (tests read the console at once). */
export function flushPrints(): void {
  scheduled = false;
  const lines = waiting;
  waiting = [];
  for (const values of lines) console.log(...values);
}
