// Development builds have no patch service: nothing is ever waiting.
import type { CodePush } from './index';

export const development: CodePush & { downloads: number } = {
  downloads: 0,
  isPatchAvailable: () => Promise.resolve(false),
  downloadPatch() {
    this.downloads += 1;
    return Promise.resolve();
  },
};
