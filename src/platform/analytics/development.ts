// Development stand-in: records every call and prints it, answers success. With the development
// tools on it is reachable as `window.__analytics`, so a browser test can read the events.
import { config } from '@/config';
import type { AnalyticsChannels } from './index';

export interface AnalyticsCall {
  channel: string;
  method: string;
  args?: Record<string, unknown>;
}

const calls: AnalyticsCall[] = [];

export const development: AnalyticsChannels & { calls: AnalyticsCall[] } = {
  calls,
  async invokeMethod(channel, method, args) {
    calls.push({ channel, method, args });
    if (calls.length > 500) calls.splice(0, calls.length - 500);
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[analytics] ${channel}.${method}`, args ?? '');
    return null;
  },
};

if (config.devTools && typeof window !== 'undefined') {
  (window as unknown as { __analytics?: unknown }).__analytics = development;
}
