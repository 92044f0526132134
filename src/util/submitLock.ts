// One request per intent: from the first accepted tap a write is locked until its reply.

/** What a task returns to keep the lock after it ends (the page is being left, the intent is spent). */
export const KEEP_LOCKED = Symbol('keepLocked');

export type LockedTask = () => unknown;

/**
 * A lock for one write. `run` starts the task unless one is out; calls while it is out are
 * dropped. The lock opens when the task settles, unless it resolved to `KEEP_LOCKED`.
 */
export class SubmitLock {
  private out = false;
  private readonly listeners = new Set<(busy: boolean) => void>();

  get busy(): boolean {
    return this.out;
  }

  /** Runs `task` and returns its promise, or returns undefined when a task is already out. */
  run<T>(task: () => T | Promise<T>): Promise<T> | undefined {
    if (this.out) return undefined;
    this.set(true);
    let result: Promise<T>;
    try {
      result = Promise.resolve(task());
    } catch (e) {
      result = Promise.reject(e);
    }
    return result.then(
      (value) => {
        if (value !== KEEP_LOCKED) this.set(false);
        return value;
      },
      (e: unknown) => {
        this.set(false);
        throw e;
      },
    );
  }

  /** Opens a kept lock again (a dialog closed without its action). */
  release(): void {
    this.set(false);
  }

  subscribe(listener: (busy: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(busy: boolean) {
    if (this.out === busy) return;
    this.out = busy;
    for (const l of [...this.listeners]) l(busy);
  }
}
