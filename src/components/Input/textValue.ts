// A shared text value that a screen and a field both read and write (two-way binding).
import { useState, useSyncExternalStore } from 'react';

export class TextValue {
  private listeners = new Set<() => void>();
  constructor(private current = '') {}

  get value(): string {
    return this.current;
  }

  set(value: string): void {
    if (value === this.current) return;
    this.current = value;
    for (const fn of [...this.listeners]) fn();
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };
}

/** One shared value for the calling view's life. */
export function useTextValue(initial = ''): TextValue {
  const [v] = useState(() => new TextValue(initial));
  return v;
}

/** Re-renders the caller whenever the value changes. */
export function useTextValueState(v: TextValue | undefined): string {
  return useSyncExternalStore(
    (fn) => (v ? v.subscribe(fn) : () => undefined),
    () => (v ? v.value : ''),
  );
}
