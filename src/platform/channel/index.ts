// The app's own native side ("channelPlugin"): carrier one-key login, object-storage uploads
// and the app-icon badge. Portable code reaches it through `ChannelPlugin` (./plugin) only.
import { development } from './development';

export const CHANNEL_NAME = 'channelPlugin';

export type MethodCallHandler = (method: string, args: unknown) => void | Promise<void>;

export interface NativeChannel {
  /** Calls a native method; rejects when the native side has no handler or fails. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** Installs the receiver of native callbacks, replacing the previous one. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

let current: NativeChannel = development;

export const nativeChannel: NativeChannel = {
  invokeMethod: (method, args) => current.invokeMethod(method, args),
  setMethodCallHandler: (handler) => current.setMethodCallHandler(handler),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setChannelImplementation(next: NativeChannel): NativeChannel {
  const previous = current;
  current = next;
  return previous;
}
