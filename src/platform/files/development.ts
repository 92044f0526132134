// Phones: expo-file-system. The browser keeps no cache directory of the app: there the cache is a
// small in-memory tree of sample files, so measuring and clearing it can be tried.
import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import type { FileEntry, FileSystem } from './index';

const web = Platform.OS === 'web';

const WEB_CACHE = '/web-cache/';
/** Sample cache of the browser: directories end in "/", files carry their length in bytes. */
const WEB_SAMPLES: Record<string, number> = {
  [WEB_CACHE]: 0,
  [`${WEB_CACHE}images/`]: 0,
  [`${WEB_CACHE}images/goods-1.jpg`]: 182_345,
  [`${WEB_CACHE}images/goods-2.jpg`]: 96_210,
  [`${WEB_CACHE}video/`]: 0,
  [`${WEB_CACHE}video/start.mp4`]: 2_048_000,
  [`${WEB_CACHE}request.log`]: 4_396,
};
const webTree = new Map(Object.entries(WEB_SAMPLES));
const asDir = (u: string) => (u.endsWith('/') ? u : `${u}/`);

const webFiles: FileSystem = {
  exists: (u) => webTree.has(u) || webTree.has(asDir(u)),
  isDirectory: (u) => webTree.has(asDir(u)),
  list(u) {
    const dir = asDir(u);
    if (!webTree.has(dir)) throw new Error(`no directory ${u}`);
    return [...webTree.keys()]
      .filter((k) => k !== dir && k.startsWith(dir) && !k.slice(dir.length).replace(/\/$/, '').includes('/'))
      .map((k) => ({ uri: k, isDirectory: k.endsWith('/'), isLink: false }));
  },
  remove(u) {
    const dir = asDir(u);
    for (const k of [...webTree.keys()]) if (k === u || k === dir || k.startsWith(dir)) webTree.delete(k);
  },
  size: (u) => (u.endsWith('/') ? 0 : (webTree.get(u) ?? 0)),
  tempDir: () => WEB_CACHE,
};

const phoneFiles: FileSystem = {
  exists(uri) {
    return new Directory(uri).exists || new File(uri).exists;
  },
  isDirectory(uri) {
    return new Directory(uri).exists;
  },
  list(uri): FileEntry[] {
    // The module reports no links: an entry is a file or a directory under this one.
    return new Directory(uri).list().map((e) => ({ uri: e.uri, isDirectory: e instanceof Directory, isLink: false }));
  },
  remove(uri) {
    const dir = new Directory(uri);
    if (dir.exists) dir.delete();
    else new File(uri).delete();
  },
  size(uri) {
    const f = new File(uri);
    return f.exists ? f.size : 0;
  },
  tempDir: () => Paths.cache.uri,
};

export const development: FileSystem = web ? webFiles : phoneFiles;
