/*
 * Double for code-push that answers a fixed availability, or rejects with a given error, and
 * counts downloads.
 */
import type { CodePush } from './index';

export function createTestingCodePush(available: boolean | Error = false): CodePush & { downloads: number } {
  return {
    downloads: 0,
    isPatchAvailable: () => (available instanceof Error ? Promise.reject(available) : Promise.resolve(available)),
    downloadPatch() {
      this.downloads += 1;
      return Promise.resolve();
    },
  };
}
