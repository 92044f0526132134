// The app-wide notice of a bottom tab tap, also when the same tab is tapped again.
import { useEffect, useRef } from 'react';
import { useDidShow } from '@/function/screenFocus';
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

/**
 * Calls `fn` whenever the screen comes back into view (not on its first build) and whenever bottom
 * tab `index` is tapped: a tab page that loaded nothing asks again when it is shown again.
 */
export function useShownAgain(index: number, fn: () => void): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const built = useRef(false);
  useDidShow(() => {
    if (built.current) latest.current();
    built.current = true;
  });
  useEffect(
    () =>
      getMyClick().addListener(() => {
        if (getMyClick().index === index) latest.current();
      }),
    [index],
  );
}
