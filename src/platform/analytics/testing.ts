// Scriptable double: records calls, fails chosen methods on demand.
import type { AnalyticsChannels } from './index';
import type { AnalyticsCall } from './development';

export interface TestingAnalytics extends AnalyticsChannels {
  calls: AnalyticsCall[];
  /** Method name -> failure to reject with. */
  failures: Map<string, Error>;
  /** The "variable" maps of every "track" call, in order. */
  events(): Record<string, unknown>[];
  reset(): void;
}

export function createTestingAnalytics(): TestingAnalytics {
  const double: TestingAnalytics = {
    calls: [],
    failures: new Map(),
    async invokeMethod(channel, method, args) {
      double.calls.push({ channel, method, args });
      const failure = double.failures.get(method);
      if (failure) throw failure;
      return null;
    },
    events: () =>
      double.calls
        .filter((c) => c.method === 'track')
        .map((c) => (c.args?.variable ?? {}) as Record<string, unknown>),
    reset() {
      double.calls.length = 0;
      double.failures.clear();
    },
  };
  return double;
}
