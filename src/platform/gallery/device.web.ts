// Web build: the browser has no photo gallery, so the picture is downloaded.
import type { Gallery } from './index';

export const deviceGallery: Gallery = {
  async requestPermission() {
    return true;
  },
  async saveImage(bytes, fileName) {
    const blob = new Blob([bytes as BlobPart]);
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start the download before the address goes away.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
