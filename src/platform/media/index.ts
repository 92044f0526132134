// Downloads into the app's documents directory and saving videos into the phone's gallery.
import { development } from './development';

export interface Media {
  /** Fetches `url` into the documents directory under `fileName`; resolves with the local file. */
  download(url: string, fileName: string): Promise<string>;
  /** Stores a downloaded video in the photo gallery (the browser saves it as a download). */
  saveVideoToGallery(localUri: string, fileName: string): Promise<void>;
  /** Address of the documents directory, for the log. */
  documentsDir(): string;
}

let current: Media = development;

export const media: Media = {
  download: (url, name) => current.download(url, name),
  saveVideoToGallery: (uri, name) => current.saveVideoToGallery(uri, name),
  documentsDir: () => current.documentsDir(),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setMediaImplementation(next: Media): Media {
  const previous = current;
  current = next;
  return previous;
}
