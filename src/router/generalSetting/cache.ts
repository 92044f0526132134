// The cache line of the general settings: measuring, formatting and clearing the app's
// temporary directory.
import { entrySize, files } from '@/platform/files';
import { Utils } from '@/function/permission';
import { saveStorge } from '@/util/storage';
import { ADDRESS_TYPES } from '@/util/keys';
import { showToast } from '@/util/toast';

const UNITS = ['B', 'K', 'M', 'G'];

/** "缓存" and the size: divided by 1024 while above 1024, two decimals, the unit letter. */
export function cacheText(bytes: number): string {
  let v = bytes;
  let unit = 0;
  // Above 1024 G the unit stays "G" rather than running out of letters.
  while (v > 1024 && unit < UNITS.length - 1) {
    v /= 1024;
    unit += 1;
  }
  return `缓存${v.toFixed(2)}${UNITS[unit]}`;
}

/** Bytes in the temporary directory; undefined when it cannot be read. */
export function measureCache(): number | undefined {
  try {
    return entrySize(files.tempDir());
  } catch {
    return undefined;
  }
}

/** Clears the region tree and the temporary directory; true when the directory was cleared. */
export async function clearCache(): Promise<boolean> {
  await saveStorge(ADDRESS_TYPES, '');
  try {
    await Utils.requestPermission(files.tempDir());
  } catch {
    showToast('清除失败');
    return false;
  }
  showToast('清除成功');
  return true;
}
