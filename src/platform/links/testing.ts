// Scriptable app links for tests.
import type { AppLinks } from './index';

export interface TestingLinks extends AppLinks {
  initial: string | null;
  emit(url: string): void;
}

export function createTestingLinks(initial: string | null = null): TestingLinks {
  const listeners = new Set<(url: string) => void>();
  return {
    initial,
    // Read at call time through `this`, so changing `initial` later takes effect, but a detached
    // call would fail.
    getInitialLink() {
      return Promise.resolve(this.initial);
    },
    subscribe(listener) {
      // A function subscribed twice is held once.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(url) {
      listeners.forEach((l) => l(url));
    },
  };
}
