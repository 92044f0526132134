// Video compression and cover pictures. Phones reduce the clip before upload; the browser sends
// the file as it is.
import type { PickedFile } from '@/platform/imagePicker';
import { development } from './development';

export interface VideoCompressor {
  /** The compressed file (highest-quality preset, 30 fps, whole clip, source kept); null on failure. */
  compress(file: PickedFile): Promise<PickedFile | null>;
  /** A cover picture of the video (its frame at the default position). */
  thumbnail(file: PickedFile): Promise<PickedFile>;
}

let current: VideoCompressor = development;

export const videoCompressor: VideoCompressor = {
  compress: (f) => current.compress(f),
  thumbnail: (f) => current.thumbnail(f),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setVideoCompressorImplementation(next: VideoCompressor): VideoCompressor {
  const previous = current;
  current = next;
  return previous;
}
