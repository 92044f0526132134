// Phones: expo-media-library's paged queries (loaded on first use). The browser has no library
// to read; its pickers use a file input instead.
import { files } from '@/platform/files';
import { pickedFile } from '@/platform/imagePicker';
import type { LibraryKind, MediaLibrary } from './index';

type Legacy = typeof import('expo-media-library/legacy');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = () => require('expo-media-library/legacy') as Legacy;
const typeOf = (kind: LibraryKind) => (kind === 'video' ? 'video' : 'photo');

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mov: 'video/quicktime',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
};

/** The type a library file goes up as, by its name (iPhone photos are often HEIC). */
export function mimeTypeOf(name: string, kind: LibraryKind): string {
  const ext = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
  return TYPES[ext] ?? (kind === 'video' ? 'video/mp4' : 'application/octet-stream');
}

/** The file's length in bytes; 0 when it cannot be read, which the size limits refuse. */
function sizeOf(uri: string): number {
  try {
    return files.size(uri);
  } catch {
    return 0;
  }
}

export const development: MediaLibrary = {
  async requestAccess() {
    const r = await lib().requestPermissionsAsync(false);
    return r.granted;
  },
  async albums(kind) {
    const L = lib();
    const list = await L.getAlbumsAsync({ includeSmartAlbums: true });
    const withCovers = await Promise.all(
      list.map(async (a) => {
        const first = await L.getAssetsAsync({ album: a, first: 1, mediaType: typeOf(kind), sortBy: [[L.SortBy.creationTime, false]] });
        return { id: a.id, title: a.title, count: first.totalCount, cover: first.assets[0]?.uri };
      }),
    );
    return withCovers.filter((a) => a.count > 0);
  },
  async page({ kind, album, after, first }) {
    const L = lib();
    const r = await L.getAssetsAsync({ first, after, album, mediaType: typeOf(kind), sortBy: [[L.SortBy.creationTime, false]] });
    return {
      assets: r.assets.map((a) => ({ id: a.id, uri: a.uri, name: a.filename, duration: Math.round(a.duration || 0) })),
      next: r.hasNextPage ? r.endCursor : undefined,
    };
  },
  async file(asset, kind) {
    // iOS library addresses are not files: the local copy is.
    const info = await lib().getAssetInfoAsync(asset.id);
    const uri = info.localUri || info.uri;
    return pickedFile({ uri, name: asset.name, size: sizeOf(uri), mimeType: mimeTypeOf(asset.name, kind), duration: asset.duration });
  },
};
