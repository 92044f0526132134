// Phones: expo-file-system. The browser keeps no cache directory of the app, so it is empty.
import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import type { FileEntry, FileSystem } from './index';

const web = Platform.OS === 'web';

export const development: FileSystem = {
  exists(uri) {
    if (web) return false;
    return new Directory(uri).exists || new File(uri).exists;
  },
  isDirectory(uri) {
    return !web && new Directory(uri).exists;
  },
  list(uri): FileEntry[] {
    if (web) return [];
    // The module reports no links: an entry is a file or a directory under this one.
    return new Directory(uri).list().map((e) => ({ uri: e.uri, isDirectory: e instanceof Directory, isLink: false }));
  },
  remove(uri) {
    if (web) return;
    const dir = new Directory(uri);
    if (dir.exists) dir.delete();
    else new File(uri).delete();
  },
  tempDir: () => (web ? '' : Paths.cache.uri),
};
