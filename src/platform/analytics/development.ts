// Development stand-in: prints every call and answers success. With the development tools on it
// records the calls and is reachable as `window.__analytics`, so a browser test can read the events.
import { config } from '@/config';
import type { AnalyticsChannels } from './index';

export interface AnalyticsCall {
  channel: string;
  method: string;
  args?: Record<string, unknown>;
}

const calls: AnalyticsCall[] = [];
// The newest calls are enough for a test to read; a long session must not keep them all.
const KEPT_CALLS = 100;

export const development: AnalyticsChannels & { calls: AnalyticsCall[] } = {
  calls,
  async invokeMethod(channel, method, args) {
    // Only a build with the development tools has a reader of them.
    if (config.devTools) {
      calls.push({ channel, method, args });
      if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
    }
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[analytics] ${channel}.${method}`, args ?? '');
    return null;
  },
};

if (config.devTools && typeof window !== 'undefined') {
  (window as unknown as { __analytics?: unknown }).__analytics = development;
}
