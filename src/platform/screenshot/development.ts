// Development stand-in: no system detector here, so `take()` plays a screenshot for the
// listeners and `scroll(offset)` plays the long-screenshot support asking a page to scroll.
// In development web builds it is reachable as `window.__screenshot`.
import { config } from '@/config';
import type { ScreenshotFacility, ScrollArea } from './index';

const listeners = new Set<() => void>();
const areas = new Set<ScrollArea>();

// The newest calls are enough for a test to read; a long session must not keep them all.
const KEPT_CALLS = 100;
function note(call: string) {
  const { calls } = developmentScreenshot;
  calls.push(call);
  if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
}

export const developmentScreenshot: ScreenshotFacility & {
  calls: string[];
  take(): void;
  scroll(offset: number): void;
  listenerCount(): number;
} = {
  calls: [],
  addListener(listener) {
    listeners.add(listener);
    note('listen');
    return () => {
      listeners.delete(listener);
      note('unlisten');
    };
  },
  registerScrollArea(area) {
    areas.add(area);
    note('register');
    return () => {
      areas.delete(area);
      note('release');
    };
  },
  resetPosition(offset) {
    note(`reset ${offset}`);
  },
  take() {
    [...listeners].forEach((l) => l());
  },
  scroll(offset) {
    [...areas].forEach((a) => a.scrollTo(offset));
  },
  listenerCount: () => listeners.size,
};

if (config.devTools && typeof window !== 'undefined') {
  (window as unknown as { __screenshot?: unknown }).__screenshot = developmentScreenshot;
}
