// Phones: react-native-compressor reduces the clip (loaded on first use) and the cover comes
// from expo-video-thumbnails. Browser: the clip is sent as it is, the cover drawn from a video
// element onto a canvas.
import { Platform } from 'react-native';
import * as Thumbnails from 'expo-video-thumbnails';
import { pickedFile, type PickedFile } from '@/platform/imagePicker';
import type { VideoCompressor } from './index';

/**
 * Each step starts from the event of the one before: loaded data triggers the seek, the finished
 * seek draws the frame, and the encoded blob resolves the promise.
 */
function browserThumbnail(file: PickedFile): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    // Must come before `src`: a clip from another origin loaded without CORS taints the canvas,
    // and `toBlob` would then throw.
    video.crossOrigin = 'anonymous';
    video.src = file.uri;
    const fail = () => reject(new Error('视频封面生成失败'));
    video.addEventListener('error', fail);
    video.addEventListener('loadeddata', () => {
      // Seeks to 0.1 s, or to the end of a shorter clip: 0.04 s of video gives 0.04. A NaN
      // duration counts as 0.
      video.currentTime = Math.min(0.1, video.duration || 0);
    });
    video.addEventListener('seeked', () => {
      const canvas = document.createElement('canvas');
      // A video that reports no dimensions gets a 320 by 180 canvas.
      canvas.width = video.videoWidth || 320;
      canvas.height = video.videoHeight || 180;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob((blob) => {
        if (!blob) return fail();
        // Only the last extension goes: "trip.day1.mov" becomes "trip.day1_cover.jpg".
        const name = `${file.name.replace(/\.[^.]*$/, '')}_cover.jpg`;
        resolve(pickedFile({ uri: URL.createObjectURL(blob), name, size: blob.size, mimeType: 'image/jpeg', duration: 0, file: blob }));
      }, 'image/jpeg', 0.8);
    });
  });
}

export const development: VideoCompressor = {
  async compress(file) {
    if (Platform.OS === 'web') return file;
    try {
      const { Video } = await import('react-native-compressor');
      const uri = await Video.compress(file.uri, { compressionMethod: 'auto' });
      const { File } = await import('expo-file-system');
      const out = new File(uri);
      // The name follows the new container, so "clip.mov" becomes "clip.mp4"; the duration is
      // carried over from the input.
      return pickedFile({ uri: out.uri, name: file.name.replace(/\.[^.]*$/, '') + '.mp4', size: out.size ?? 0, mimeType: 'video/mp4', duration: file.duration });
    } catch {
      // A failed import of either module also ends here, so callers get null instead of a
      // rejection.
      return null;
    }
  },
  async thumbnail(file) {
    if (Platform.OS === 'web') return browserThumbnail(file);
    const t = await Thumbnails.getThumbnailAsync(file.uri);
    return pickedFile({ uri: t.uri, name: t.uri.split('/').pop() || 'cover.jpg', size: 0, mimeType: 'image/jpeg', duration: 0 });
  },
};
