// Kit timers: a one-shot delay and a once-a-second tick, each returning the timer to cancel.

export interface KitTimer {
  cancel(): void;
  readonly isActive: boolean;
}

class OneShot implements KitTimer {
  private handle: ReturnType<typeof globalThis.setTimeout> | null;
  constructor(callback: () => void, ms: number) {
    this.handle = globalThis.setTimeout(() => {
      this.handle = null;
      callback();
    }, Math.max(0, Math.trunc(ms)));
  }
  get isActive(): boolean {
    return this.handle !== null;
  }
  cancel(): void {
    if (this.handle !== null) globalThis.clearTimeout(this.handle);
    this.handle = null;
  }
}

class Periodic implements KitTimer {
  private handle: ReturnType<typeof globalThis.setInterval> | null;
  constructor(callback: (timer: KitTimer) => void) {
    this.handle = globalThis.setInterval(() => {
      if (this.handle !== null) callback(this);
    }, 1000);
  }
  get isActive(): boolean {
    return this.handle !== null;
  }
  cancel(): void {
    if (this.handle !== null) globalThis.clearInterval(this.handle);
    this.handle = null;
  }
}

/** Runs `callback` once after `ms` milliseconds (0: on the next turn of the event loop). */
export function setTimeout(callback: () => void, ms: number): KitTimer {
  return new OneShot(callback, ms);
}

/** Runs `callback` every second, handing it the timer so it can stop itself. */
export function setInterval(callback: (timer: KitTimer) => void): KitTimer {
  return new Periodic(callback);
}
