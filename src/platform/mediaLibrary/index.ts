// The phone's photo library, read page by page for the app's own asset picker.
import type { PickedFile } from '@/platform/imagePicker';
import { development } from './development';

export type LibraryKind = 'image' | 'video';

export interface LibraryAsset {
  id: string;
  /** Displayable address of the asset (a thumbnail source). */
  uri: string;
  name: string;
  /** Seconds, for videos. */
  duration: number;
}

export interface LibraryAlbum {
  id: string;
  title: string;
  count: number;
  /** The newest asset's address, for the album's cover. */
  cover?: string;
}

export interface LibraryPage {
  assets: LibraryAsset[];
  /** Where the next page starts; undefined at the end. */
  next?: string;
}

export interface MediaLibrary {
  /** Asks for read access; false when refused. */
  requestAccess(): Promise<boolean>;
  albums(kind: LibraryKind): Promise<LibraryAlbum[]>;
  /** Newest first; `album` undefined means every album. */
  page(options: { kind: LibraryKind; album?: string; after?: string; first: number }): Promise<LibraryPage>;
  /** The picked asset as a readable file. */
  file(asset: LibraryAsset, kind: LibraryKind): Promise<PickedFile>;
}

let current: MediaLibrary = development;

export const mediaLibrary: MediaLibrary = {
  requestAccess: () => current.requestAccess(),
  albums: (k) => current.albums(k),
  page: (o) => current.page(o),
  file: (a, k) => current.file(a, k),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setMediaLibraryImplementation(next: MediaLibrary): MediaLibrary {
  const previous = current;
  current = next;
  return previous;
}
