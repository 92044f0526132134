// Development stand-in: no system detector here, so `take()` plays a screenshot for the
// listeners and `scroll(offset)` plays the long-screenshot support asking a page to scroll.
// In development web builds it is reachable as `window.__screenshot`.
import { config } from '@/config';
import type { ScreenshotFacility, ScrollArea } from './index';

const listeners = new Set<() => void>();
const areas = new Set<ScrollArea>();

export const developmentScreenshot: ScreenshotFacility & {
  calls: string[];
  take(): void;
  scroll(offset: number): void;
  listenerCount(): number;
} = {
  calls: [],
  addListener(listener) {
    listeners.add(listener);
    developmentScreenshot.calls.push('listen');
    return () => {
      listeners.delete(listener);
      developmentScreenshot.calls.push('unlisten');
    };
  },
  registerScrollArea(area) {
    areas.add(area);
    developmentScreenshot.calls.push('register');
    return () => {
      areas.delete(area);
      developmentScreenshot.calls.push('release');
    };
  },
  resetPosition(offset) {
    developmentScreenshot.calls.push(`reset ${offset}`);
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
