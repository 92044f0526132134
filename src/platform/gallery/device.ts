// Phone build: write the bytes to the cache, then hand the file to the media library.
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import type { Gallery } from './index';

export const deviceGallery: Gallery = {
  async requestPermission() {
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.granted;
  },
  async saveImage(bytes, fileName) {
    const file = new File(Paths.cache, `${Date.now()}-${fileName}`);
    file.create({ overwrite: true });
    file.write(bytes);
    try {
      await MediaLibrary.Asset.create(file.uri);
    } finally {
      file.delete();
    }
  },
};
