// Scriptable double: answers per method, failures on demand, and callbacks sent by the test
// (a one-key login sequence is a list of `emit` calls).
import type { MethodCallHandler, NativeChannel } from './index';
import type { ChannelCall } from './development';

export interface TestingChannel extends NativeChannel {
  calls: ChannelCall[];
  /** Method -> answer (a value, or a function of the arguments). */
  answers: Map<string, unknown | ((args: unknown) => unknown)>;
  failures: Map<string, Error>;
  /** Sends a native callback to the installed handler and waits for it. */
  emit(method: string, args?: unknown): Promise<void>;
  hasHandler(): boolean;
}

export function createTestingChannel(): TestingChannel {
  let handler: MethodCallHandler | null = null;
  const double: TestingChannel = {
    calls: [],
    answers: new Map(),
    failures: new Map(),
    async invokeMethod(method, args) {
      double.calls.push({ method, args });
      const failure = double.failures.get(method);
      if (failure) throw failure;
      const answer = double.answers.get(method);
      return typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args) : (answer ?? null);
    },
    setMethodCallHandler(next) {
      handler = next;
    },
    async emit(method, args) {
      await handler?.(method, args);
    },
    hasHandler: () => handler !== null,
  };
  return double;
}
