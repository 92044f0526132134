// The web: no app schemes (a browser cannot tell whether they are handled); https opens a new tab.
import type { UrlLauncher } from './index';

const isWeb = (url: string): boolean => /^https?:\/\//i.test(url);

export const development: UrlLauncher = {
  canLaunch: (url) => Promise.resolve(isWeb(url)),
  launch(url) {
    if (!isWeb(url) || typeof window === 'undefined') return Promise.resolve(false);
    window.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  },
};
