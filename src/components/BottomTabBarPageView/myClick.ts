// The app-wide notice of a bottom tab tap, also when the same tab is tapped again.
export class MyClickNotifaction {
  index = 0;
  private listeners = new Set<() => void>();

  setData(index: number): void {
    this.index = index;
    for (const fn of [...this.listeners]) fn();
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }
}

let instance: MyClickNotifaction | null = null;

/** The one notifier, made on first use. */
export function getMyClick(): MyClickNotifaction {
  if (!instance) instance = new MyClickNotifaction();
  return instance;
}
