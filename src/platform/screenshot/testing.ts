// Scriptable double for tests: fire screenshots and scroll requests, or fail the detection.
import type { ScreenshotFacility, ScrollArea } from './index';

export interface TestingScreenshot extends ScreenshotFacility {
  listeners: Set<() => void>;
  areas: Set<ScrollArea>;
  resets: number[];
  failWith: Error | null;
  take(): void;
}

/**
 * The methods reach state through `double` rather than `this`, so they still work when passed
 * around detached.
 */
export function createTestingScreenshot(): TestingScreenshot {
  const double: TestingScreenshot = {
    listeners: new Set(),
    areas: new Set(),
    resets: [],
    failWith: null,
    addListener(listener) {
      // Throws before anything is added, so a failed subscription leaves `listeners` as it was.
      if (double.failWith) throw double.failWith;
      double.listeners.add(listener);
      return () => double.listeners.delete(listener);
    },
    registerScrollArea(area) {
      double.areas.add(area);
      return () => double.areas.delete(area);
    },
    resetPosition(offset) {
      double.resets.push(offset);
    },
    take() {
      // Iterates over a copy: a listener that subscribes or unsubscribes while running does not
      // change this round.
      [...double.listeners].forEach((l) => l());
    },
  };
  return double;
}
