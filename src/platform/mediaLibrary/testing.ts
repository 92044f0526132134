// Scriptable double: `assets` per kind, served in pages; `refused` denies access.
import { testFile } from '@/platform/imagePicker/testing';
import { setMediaLibraryImplementation, type LibraryAsset, type LibraryKind, type MediaLibrary } from './index';

/**
 * A given `counts` replaces the default whole: `{ video: 2 }` yields two videos and no images,
 * because a kind left out counts as 0.
 */
export function installTestLibrary(counts: Partial<Record<LibraryKind, number>> = { image: 100, video: 3 }) {
  const make = (kind: LibraryKind, n: number): LibraryAsset[] =>
    Array.from({ length: n }, (_, i) => ({ id: `${kind}-${i + 1}`, uri: `file:///library/${kind}-${i + 1}.jpg`, name: `${kind}-${i + 1}.${kind === 'video' ? 'mp4' : 'jpg'}`, duration: kind === 'video' ? 12 : 0 }));
  const double: MediaLibrary & { refused: boolean; pages: { after?: string; first: number }[]; assets: Record<LibraryKind, LibraryAsset[]> } = {
    refused: false,
    pages: [],
    assets: { image: make('image', counts.image ?? 0), video: make('video', counts.video ?? 0) },
    // Read at call time, so a test can set `double.refused` after installing and the next request
    // sees it.
    async requestAccess() {
      return !double.refused;
    },
    async albums(kind) {
      return [{ id: 'all', title: '相机胶卷', count: double.assets[kind].length, cover: double.assets[kind][0]?.uri }];
    },
    async page({ kind, after, first }) {
      double.pages.push({ after, first });
      // The cursor is the index of the next asset, as text. With 100 images and `first` 40, the
      // calls start at 0, '40' and '80'; the last returns 20 assets and no `next`, which ends the
      // paging.
      const from = after ? Number(after) : 0;
      const assets = double.assets[kind].slice(from, from + first);
      const end = from + assets.length;
      return { assets, next: end < double.assets[kind].length ? String(end) : undefined };
    },
    async file(asset) {
      return testFile(asset.name);
    },
  };
  const previous = setMediaLibraryImplementation(double);
  return { double, restore: () => void setMediaLibraryImplementation(previous) };
}
