// In-memory file tree for tests: paths ending in "/" are directories; `links` maps a link to its
// target; `sizes` gives a file's length in bytes (0 when not given).
import { setFileSystemImplementation, type FileSystem } from './index';

export function memoryFileSystem(paths: string[], links: Record<string, string> = {}, sizes: Record<string, number> = {}) {
  const nodes = new Set(paths);
  const removed: string[] = [];
  const isDir = (u: string) => nodes.has(u.endsWith('/') ? u : `${u}/`);
  // Brings a directory to its stored form: with "/cache/" in the tree, "/cache" becomes "/cache/".
  // Any other path comes back as given.
  const norm = (u: string) => (isDir(u) ? (u.endsWith('/') ? u : `${u}/`) : u);
  const fs: FileSystem & { nodes: Set<string>; removed: string[] } = {
    nodes,
    removed,
    exists: (u) => nodes.has(u) || nodes.has(`${u}/`) || u in links,
    isDirectory: (u) => !(u in links) && isDir(u),
    list(u) {
      // Listing a link gives the children of its target, under the target's own paths. Code that
      // wrongly enters a link therefore shows up in `removed` with paths from outside its
      // directory.
      const dir = links[u] ?? norm(u);
      const out = [...nodes, ...Object.keys(links)].filter((n) => {
        if (n === dir || !n.startsWith(dir)) return false;
        // Keeps direct children only: below "/cache/", "/cache/a/" leaves "a" and stays, while
        // "/cache/a/b" leaves "a/b" and is dropped.
        const rest = n.slice(dir.length).replace(/\/$/, '');
        return rest !== '' && !rest.includes('/');
      });
      return [...new Set(out)].map((n) => ({ uri: n, isDirectory: n.endsWith('/') || (n in links && links[n].endsWith('/')), isLink: n in links }));
    },
    remove(u) {
      removed.push(u);
      // Checked before the tree, so only the link goes and its target stays. The entry is deleted
      // from the very `links` object the test passed in.
      if (u in links) {
        delete links[u];
        return;
      }
      const d = norm(u);
      // The prefix applies to directories alone; removing the file "/cache/a" leaves "/cache/ab"
      // in place.
      for (const n of [...nodes]) if (n === u || n === d || (d.endsWith('/') && n.startsWith(d))) nodes.delete(n);
    },
    size: (u) => (nodes.has(u) && !u.endsWith('/') ? (sizes[u] ?? 0) : 0),
    tempDir: () => '/cache/',
  };
  return fs;
}

export function installMemoryFileSystem(paths: string[], links?: Record<string, string>, sizes?: Record<string, number>) {
  const fs = memoryFileSystem(paths, links, sizes);
  const previous = setFileSystemImplementation(fs);
  return { fs, restore: () => void setFileSystemImplementation(previous) };
}
