// Phones: the system's URL handling through expo-linking.
import * as Linking from 'expo-linking';
import type { UrlLauncher } from './index';

export const development: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launch(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
