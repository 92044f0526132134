// Phones: the system's answer for this app's notifications; its settings page is the app's own.
// The notifications module loads when first asked (a require here is that load).
import { Linking } from 'react-native';
import type { NotificationPermission } from './index';

export const system: NotificationPermission = {
  async isGranted() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const n = require('expo-notifications') as typeof import('expo-notifications');
    return (await n.getPermissionsAsync()).granted;
  },
  openSettings: () => Linking.openSettings(),
};
