/*
 * A push service for tests that keeps its handlers, result and device id as plain fields, so a
 * test can change them between calls and play a tapped notification with `open`.
 */
import type { PushHandlers, PushInitResult, PushPayload, PushService } from './index';

export interface TestingPush extends PushService {
  handlers: PushHandlers;
  result: PushInitResult;
  deviceId: string;
  inits: number;
  open(payload: PushPayload): void;
}

export function createTestingPush(result: PushInitResult = { code: '10000' }, deviceId = 'device-1'): TestingPush {
  // The methods work through `this`, so call them on the object, not detached.
  return {
    handlers: {},
    result,
    deviceId,
    inits: 0,
    setHandlers(h) {
      this.handlers = h;
    },
    init() {
      this.inits += 1;
      return Promise.resolve(this.result);
    },
    getDeviceId() {
      return Promise.resolve(this.deviceId);
    },
    open(payload) {
      this.handlers.onNotificationOpened?.(payload);
    },
  };
}
