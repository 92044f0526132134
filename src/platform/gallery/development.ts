// Development stand-in: grants access, keeps what was saved, answers success.
import type { Gallery } from './index';

export interface SavedPicture {
  fileName: string;
  size: number;
}

export function createDevelopmentGallery(): Gallery & { saved: SavedPicture[] } {
  const saved: SavedPicture[] = [];
  return {
    saved,
    async requestPermission() {
      return true;
    },
    async saveImage(bytes, fileName) {
      saved.push({ fileName, size: bytes.byteLength });
    },
  };
}
