/*
 * Checks how the size of the temporary directory is measured, written as text and cleared, against
 * an in-memory file system. Most cases install that file system in place of the real one, run
 * `measureCache` or `clearCache`, and put the old one back in a `finally`, so a failed expectation
 * doesn't leak into the next case. The clearing cases also seed the stored region tree, since
 * `clearCache` empties both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { entrySize } from '@/platform/files';
import { installMemoryFileSystem, memoryFileSystem } from '@/platform/files/testing';
import { installTestPermissions } from '@/platform/permissions/testing';
import { resetToasts, toastState } from '@/util/toast';
import { cacheText, clearCache, measureCache } from './cache';

describe('cache line', () => {
  // A size moves to the next unit only while it is strictly above 1024: 1024 keeps "B", while 1025
  // / 1024 = 1.001 prints as 1.00K. "G" is the last letter, so 2048 G keeps its number.
  it.each([
    [0, '缓存0.00B'],
    [1023, '缓存1023.00B'],
    [1024, '缓存1024.00B'],
    [1025, '缓存1.00K'],
    [1536, '缓存1.50K'],
    [1024 * 1024, '缓存1024.00K'],
    [1024 * 1024 + 1, '缓存1.00M'],
    [5.25 * 1024 ** 3, '缓存5.25G'],
    [2048 * 1024 ** 3, '缓存2048.00G'],
  ])('%p bytes read %s', (bytes, line) => expect(cacheText(bytes)).toBe(line));
});

describe('measuring', () => {
  it('adds up every file below the directory once, and follows no link', () => {
    // The files add up to 1000 + 24 + 512 = 1536. Following `/cache/out` would add the 9999 of
    // `/data/`, and following `/cache/pic` would count `a.jpg` twice.
    const fs = memoryFileSystem(
      ['/cache/', '/cache/a.jpg', '/cache/img/', '/cache/img/b.jpg', '/cache/img/deep/', '/cache/img/deep/c.mp4', '/data/', '/data/secret.db'],
      { '/cache/out': '/data/', '/cache/pic': '/cache/a.jpg' },
      { '/cache/a.jpg': 1000, '/cache/img/b.jpg': 24, '/cache/img/deep/c.mp4': 512, '/data/secret.db': 9999 },
    );
    expect(entrySize('/cache/', fs)).toBe(1536);
    expect(entrySize('/cache/a.jpg', fs)).toBe(1000);
  });

  it.each([
    ['an empty directory', ['/cache/'], 0],
    ['no directory at all', [], 0],
  ])('%s measures 0', (_k, paths, size) => {
    const { restore } = installMemoryFileSystem(paths);
    try {
      expect(measureCache()).toBe(size);
    } finally {
      restore();
    }
  });

  it('a directory that cannot be listed leaves the line as it is', () => {
    const { fs, restore } = installMemoryFileSystem(['/cache/']);
    // The throw has to come out of `measureCache` as undefined and not as 0, because 0 is a real
    // size that the page would show.
    fs.list = () => {
      throw new Error('gone');
    };
    try {
      expect(measureCache()).toBeUndefined();
    } finally {
      restore();
    }
  });
});

describe('clearing', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('addressTypes', '[{"name":"浙江省"}]');
    resetToasts();
  });

  it.each(['granted', 'denied'] as const)('empties the directory and the region tree with storage %s', async (status) => {
    const { fs, restore } = installMemoryFileSystem(['/cache/', '/cache/a.jpg', '/cache/img/', '/cache/img/b.jpg'], {}, { '/cache/a.jpg': 10 });
    const perms = installTestPermissions({ storage: status });
    try {
      await expect(clearCache()).resolves.toBe(true);
      // The directory itself goes too, not just its contents; measuring a missing directory then
      // gives 0.
      expect([...fs.nodes]).toEqual([]);
      expect(measureCache()).toBe(0);
      expect(toastState().text?.value).toBe('清除成功');
      // the mock store reads an empty text back as null
      expect((await AsyncStorage.getItem('addressTypes')) ?? '').toBe('');
    } finally {
      perms.restore();
      restore();
    }
  });

  it('a failing step says so, and the region tree is cleared all the same', async () => {
    const { restore } = installMemoryFileSystem(['/cache/']);
    const perms = installTestPermissions();
    // The rejected status makes the permission step inside `clearCache` fail. The region tree is
    // saved before that step, so it is empty even though the result is false.
    perms.double.status = () => Promise.reject(new Error('no answer'));
    try {
      await expect(clearCache()).resolves.toBe(false);
      expect(toastState().text?.value).toBe('清除失败');
      // the mock store reads an empty text back as null
      expect((await AsyncStorage.getItem('addressTypes')) ?? '').toBe('');
    } finally {
      perms.restore();
      restore();
    }
  });
});
