// Development push: registers at once with a stable id per run and records what happened. A
// tapped notification can be simulated with `development.open(payload)`.
import type { PushHandlers, PushPayload, PushService } from './index';

let handlers: PushHandlers = {};
const deviceId = `dev${Math.random().toString(16).slice(2, 14).padEnd(12, '0')}`;

export const development: PushService & { calls: string[]; open(payload: PushPayload): void } = {
  calls: [],
  setHandlers(h) {
    handlers = h;
    this.calls.push('setHandlers');
  },
  init() {
    this.calls.push('init');
    return Promise.resolve({ code: '10000' });
  },
  getDeviceId() {
    this.calls.push('getDeviceId');
    return Promise.resolve(deviceId);
  },
  open(payload) {
    handlers.onNotificationOpened?.(payload);
  },
};
