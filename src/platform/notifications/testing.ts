// A scriptable permission for tests.
import type { NotificationPermission } from './index';

export interface TestingNotificationPermission extends NotificationPermission {
  granted: boolean;
  settingsOpened: number;
}

export function createTestingNotificationPermission(granted = false): TestingNotificationPermission {
  const t: TestingNotificationPermission = {
    granted,
    settingsOpened: 0,
    async isGranted() {
      // Reads the field on `t` at each call, so a test may flip `granted` midway, and the method
      // still works when detached from its object.
      return t.granted;
    },
    async openSettings() {
      t.settingsOpened += 1;
    },
  };
  return t;
}
