// App links through the platform's URL handling; on the web the page address is the link.
import * as Linking from 'expo-linking';
import type { AppLinks } from './index';

export const development: AppLinks = {
  getInitialLink: () => Linking.getInitialURL().catch(() => null),
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
};
