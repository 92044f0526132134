// Saving pictures to the phone's photo gallery (a download on the web).
import { deviceGallery } from './device';

export interface Gallery {
  /** Asks for write access to the photo library; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Stores the picture bytes; rejects when the picture could not be stored. */
  saveImage(bytes: Uint8Array, fileName: string): Promise<void>;
}

let current: Gallery = deviceGallery;

export const gallery: Gallery = {
  requestPermission: () => current.requestPermission(),
  saveImage: (bytes, fileName) => current.saveImage(bytes, fileName),
};

/** Swaps the implementation (tests, development tools); returns the previous one. */
export function useGalleryImplementation(next: Gallery): Gallery {
  const previous = current;
  current = next;
  return previous;
}
