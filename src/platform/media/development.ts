// Phones: expo-file-system download and the media library. Browser: the file is fetched and the
// browser's download saves it.
import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import type { Media } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const mediaLibrary = () => require('expo-media-library') as typeof import('expo-media-library');

export const development: Media = {
  documentsDir: () => (Platform.OS === 'web' ? 'downloads' : Paths.document.uri),
  async download(url, fileName) {
    if (Platform.OS === 'web') {
      const res = await fetch(url);
      // fetch resolves on HTTP errors too; without this check an error page would be saved as the
      // file.
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      // The object URL keeps the blob alive until saveVideoToGallery revokes it.
      return URL.createObjectURL(await res.blob());
    }
    const target = new File(new Directory(Paths.document), fileName);
    // `idempotent` lets a repeated download overwrite a file of the same name instead of failing.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
  async saveVideoToGallery(localUri, fileName) {
    if (Platform.OS === 'web') {
      const link = document.createElement('a');
      link.href = localUri;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Revoked late because the click only starts the download; revoking at once could cut it
      // off.
      setTimeout(() => URL.revokeObjectURL(localUri), 1000);
      return;
    }
    const lib = mediaLibrary();
    // `true` asks for write access only, which is enough to add an asset.
    const answer = await lib.requestPermissionsAsync(true);
    if (!answer.granted) throw new Error('no permission');
    await lib.Asset.create(localUri);
  },
};
