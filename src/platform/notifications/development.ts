// The browser's own notification permission; it has no settings page to open, so the requests
// are recorded for the tests.
import type { NotificationPermission } from './index';

export const settingsOpened: number[] = [];

export const development: NotificationPermission = {
  async isGranted() {
    const n = (globalThis as { Notification?: { permission?: string } }).Notification;
    return n?.permission === 'granted';
  },
  async openSettings() {
    settingsOpened.push(Date.now());
  },
};
