// Development builds: the browser's own notification permission on the web; on phones no push
// service is linked, so the permission reads as not granted. Settings requests are recorded.
import { Linking, Platform } from 'react-native';
import type { NotificationPermission } from './index';

export const settingsOpened: number[] = [];

export const development: NotificationPermission = {
  async isGranted() {
    if (Platform.OS === 'web') {
      const n = (globalThis as { Notification?: { permission?: string } }).Notification;
      return n?.permission === 'granted';
    }
    return false;
  },
  async openSettings() {
    settingsOpened.push(Date.now());
    if (Platform.OS !== 'web') await Linking.openSettings().catch(() => undefined);
  },
};
