// The analytics SDK lies on the native side; the app reaches it over two method channels.
import { development } from './development';

/** Channel used once at start-up to initialise the SDK. */
export const GROWING_CHANNEL = 'growing_channel';
/** Channel of events and the user identity. */
export const EVENT_CHANNEL = 'growing_event_channel';

export interface AnalyticsChannels {
  /** Calls a method on a native channel; rejects with the platform's failure. */
  invokeMethod(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown>;
}

let current: AnalyticsChannels = development;

export const analyticsChannels: AnalyticsChannels = {
  invokeMethod: (channel, method, args) => current.invokeMethod(channel, method, args),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setAnalyticsImplementation(next: AnalyticsChannels): AnalyticsChannels {
  const previous = current;
  current = next;
  return previous;
}
