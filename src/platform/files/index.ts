// The file system as far as cache clearing needs it, and the emptying of a directory.
import { development } from './development';

export interface FileEntry {
  uri: string;
  isDirectory: boolean;
  /** A symbolic link (to a file or a directory); never followed. */
  isLink: boolean;
}

export interface FileSystem {
  exists(uri: string): boolean;
  isDirectory(uri: string): boolean;
  /** Direct children of a directory. */
  list(uri: string): FileEntry[];
  /** Removes a file, a link (not its target) or a directory with what is below it. */
  remove(uri: string): void;
  /** Length of a file in bytes (0 for anything else). */
  size(uri: string): number;
  /** The app's temporary directory ('' where there is none). */
  tempDir(): string;
}

let current: FileSystem = development;

export const files: FileSystem = {
  exists: (u) => current.exists(u),
  isDirectory: (u) => current.isDirectory(u),
  list: (u) => current.list(u),
  remove: (u) => current.remove(u),
  size: (u) => current.size(u),
  tempDir: () => current.tempDir(),
};

const withSlash = (u: string) => (u.endsWith('/') ? u : `${u}/`);

/**
 * Deletes a directory tree. Links are removed as links and never entered, and nothing outside
 * the starting directory is touched, so a link in the cache cannot reach other files. Deletion
 * errors are logged, not passed on; entries that vanished with their parent are skipped.
 */
export function delDir(uri: string, fs: FileSystem = files, log: (line: string) => void = console.log): void {
  const root = withSlash(uri);
  const walk = (dir: string) => {
    let entries: FileEntry[] = [];
    try {
      entries = fs.list(dir);
    } catch (e) {
      log(String(e));
    }
    for (const e of entries) {
      if (!withSlash(e.uri).startsWith(root) || withSlash(e.uri) === root) continue;
      if (e.isDirectory && !e.isLink) walk(e.uri);
      try {
        if (fs.exists(e.uri)) fs.remove(e.uri);
      } catch (err) {
        log(String(err));
      }
    }
  };
  if (fs.exists(uri) && fs.isDirectory(uri)) {
    log(uri);
    walk(uri);
  }
  try {
    if (fs.exists(uri)) fs.remove(uri);
  } catch (err) {
    log(String(err));
  }
}

/**
 * Bytes held below an entry: a file's length, a directory's entries added up (links are not
 * followed, so nothing counts twice or from outside). Fails when the entry cannot be listed.
 */
export function entrySize(uri: string, fs: FileSystem = files): number {
  if (!fs.isDirectory(uri)) return fs.exists(uri) ? fs.size(uri) : 0;
  let total = 0;
  for (const e of fs.list(uri)) {
    if (e.isLink) continue;
    total += e.isDirectory ? entrySize(e.uri, fs) : fs.size(e.uri);
  }
  return total;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setFileSystemImplementation(next: FileSystem): FileSystem {
  const previous = current;
  current = next;
  return previous;
}
