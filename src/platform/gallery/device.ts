// Phone build: write the bytes to the cache, then hand the file to the media library.
import { File, Paths } from 'expo-file-system';
import type { Gallery } from './index';

// Loaded on first use: the native module is not needed until a picture is saved.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mediaLibrary = () => require('expo-media-library') as typeof import('expo-media-library');

export const deviceGallery: Gallery = {
  async requestPermission() {
    const answer = await mediaLibrary().requestPermissionsAsync(true);
    return answer.granted;
  },
  async saveImage(bytes, fileName) {
    const file = new File(Paths.cache, `${Date.now()}-${fileName}`);
    file.create({ overwrite: true });
    file.write(bytes);
    try {
      await mediaLibrary().Asset.create(file.uri);
    } finally {
      file.delete();
    }
  },
};
