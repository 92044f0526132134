// The app's own named event bus and the two tap guards.
export type Listener = (arg?: unknown) => void;

class EventBusImpl {
  private readonly listeners = new Map<string, Listener[]>();

  /** Adds the listener under the name; the returned remover takes exactly it away again. */
  addListener(listener: Listener, name: string): () => void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const current = this.listeners.get(name);
      if (!current) return;
      const i = current.indexOf(listener);
      if (i >= 0) current.splice(i, 1);
      if (current.length === 0) this.listeners.delete(name);
    };
  }

  /** Calls every listener of the name, in registration order; a throwing listener ends the commit. */
  commit(name: string, options: { arg?: unknown } = {}): void {
    const list = this.listeners.get(name);
    if (!list) return;
    // Listeners added or removed meanwhile count from the next commit.
    for (const fn of [...list]) fn(options.arg);
  }

  /** Whether the name has listeners (tests, diagnostics). */
  has(name: string): boolean {
    return this.listeners.has(name);
  }

  /** Test support. */
  clear(): void {
    this.listeners.clear();
  }
}

export const EventBus = new EventBusImpl();
export type EventBus = EventBusImpl;

let sharedTimer: ReturnType<typeof setTimeout> | undefined;

export const Utils = {
  /**
   * Leading tap guard with one timer for the whole app: the first tap runs, every tap within
   * `delay` ms of the previous one (anywhere) is dropped and pushes the quiet period on.
   */
  debounce(callback: () => void, delay: number): () => void {
    return () => {
      const running = sharedTimer !== undefined;
      if (running) clearTimeout(sharedTimer);
      sharedTimer = setTimeout(() => {
        sharedTimer = undefined;
      }, delay);
      if (!running) callback();
    };
  },
  /** Test support. */
  resetDebounce(): void {
    if (sharedTimer !== undefined) clearTimeout(sharedTimer);
    sharedTimer = undefined;
  },
};

/** Leading throttle owned by its user: drops calls within 1000 ms of the last accepted one. */
export class GDebouncer {
  private lastTime = 0;

  debounce(callback: () => void): void {
    const now = Date.now();
    if (now - this.lastTime > 1000) {
      this.lastTime = now;
      callback();
    }
  }
}

// copy, getDeviceInfo and setBadgeNum live in @/platform/deviceHelpers (they reach the phone).
