// Scriptable double for tests: refuse the permission or fail the save on demand.
import type { Gallery } from './index';

export interface TestingGallery extends Gallery {
  calls: { fileName: string; size: number }[];
  grant: boolean;
  failWith: Error | null;
}

export function createTestingGallery(): TestingGallery {
  const double: TestingGallery = {
    calls: [],
    grant: true,
    failWith: null,
    async requestPermission() {
      return double.grant;
    },
    async saveImage(bytes, fileName) {
      double.calls.push({ fileName, size: bytes.byteLength });
      if (double.failWith) throw double.failWith;
    },
  };
  return double;
}
