// Phones: the system pickers of expo-image-picker. Browser: a file input of our own (the test
// journeys fill it with `setInputFiles`), removed again once the dialog is done.
import { Platform } from 'react-native';
import * as Picker from 'expo-image-picker';
import { files } from '@/platform/files';
import { encodeJpegFile } from '@/platform/imageCompress';
import { showToast } from '@/util/toast';
import { pickedFile, type ImagePicker, type MultiPickOptions, type PickedFile } from './index';

export const FILE_INPUT_TEST_ID = 'media-file-input';

function fromAsset(a: Picker.ImagePickerAsset): PickedFile {
  const name = a.fileName || a.uri.split('/').pop() || 'file';
  const mimeType = a.mimeType || (a.type === 'video' ? 'video/mp4' : 'image/jpeg');
  const picked = pickedFile({ uri: a.uri, name, size: a.fileSize ?? 0, mimeType, duration: a.duration ? Math.round(a.duration / 1000) : 0 });
  return a.assetId ? { ...picked, libraryId: a.assetId } : picked;
}

function browserPick({ accept, multiple, capture }: { accept: string; multiple: boolean; capture?: boolean }): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
    input.style.display = 'none';
    let done = false;
    const finish = (files: PickedFile[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const list = Array.from(input.files ?? []);
      finish(
        list.map((f) =>
          pickedFile({ uri: URL.createObjectURL(f), name: f.name, size: f.size, mimeType: f.type || 'application/octet-stream', duration: 0, file: f }),
        ),
      );
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

const web = Platform.OS === 'web';

/** The toast for a recording shorter or longer than the limits. */
export const clipLengthMessage = (min: number, max: number) => `请录制${min}-${max}秒的视频`;

/** A browser video's length in seconds (NaN when it cannot be read). */
function videoSeconds(uri: string): Promise<number> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const done = (v: number) => {
      video.removeAttribute('src');
      video.load();
      resolve(v);
    };
    video.onloadedmetadata = () => done(video.duration);
    video.onerror = () => done(Number.NaN);
    video.src = uri;
  });
}

/** A picked picture re-encoded through the app's one JPEG encoder (quality, at most max sizes). */
async function shrink(f: PickedFile, o: MultiPickOptions): Promise<PickedFile> {
  const uri = await encodeJpegFile(f.uri, { quality: o.quality ?? 100, maxWidth: o.maxWidth, maxHeight: o.maxHeight });
  const name = `${f.name.replace(/\.[^.]*$/, '')}_${Date.now()}.jpg`;
  return pickedFile({ uri, name, size: files.size(uri), mimeType: 'image/jpeg', duration: 0 });
}

async function one(result: Promise<Picker.ImagePickerResult>): Promise<PickedFile | null> {
  const r = await result;
  if (r.canceled || !r.assets?.length) return null;
  return fromAsset(r.assets[0]);
}

export const development: ImagePicker = {
  async pickImage() {
    if (web) return (await browserPick({ accept: 'image/*', multiple: false }))[0] ?? null;
    return one(Picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }));
  },
  async takePhoto() {
    if (web) return (await browserPick({ accept: 'image/*', multiple: false, capture: true }))[0] ?? null;
    return one(Picker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  async pickImages(o = {}) {
    if (web) return browserPick({ accept: 'image/*', multiple: true });
    const r = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true });
    if (r.canceled) return [];
    const picked = r.assets.map(fromAsset);
    if (o.quality === undefined && o.maxWidth === undefined && o.maxHeight === undefined) return picked;
    return Promise.all(picked.map((f) => shrink(f, o)));
  },
  async pickAssets({ max, type }) {
    if (max <= 0) return null;
    if (web) {
      const files = await browserPick({ accept: type === 'video' ? 'video/*' : 'image/*', multiple: max > 1 });
      return files.length ? files.slice(0, max) : null;
    }
    const r = await Picker.launchImageLibraryAsync({ mediaTypes: [type === 'video' ? 'videos' : 'images'], allowsMultipleSelection: max > 1, selectionLimit: max });
    return r.canceled || !r.assets.length ? null : r.assets.slice(0, max).map(fromAsset);
  },
  async recordVideo({ minSeconds, maxSeconds }) {
    let clip: PickedFile | null;
    let seconds: number;
    if (web) {
      // The browser may hand over any video file: its length is read before it is taken.
      clip = (await browserPick({ accept: 'video/*', multiple: false, capture: true }))[0] ?? null;
      if (!clip) return null;
      seconds = await videoSeconds(clip.uri);
      if (Number.isFinite(seconds) && seconds > 0) clip = { ...clip, duration: Math.round(seconds) };
    } else {
      // The system camera records with sound and stops itself at the longest length; flash and
      // the shortest length are not among its options, so a clip too short is refused after.
      const r = await Picker.launchCameraAsync({
        mediaTypes: ['videos'],
        videoMaxDuration: maxSeconds,
        cameraType: Picker.CameraType.back,
        videoQuality: Picker.UIImagePickerControllerQualityType.High,
        quality: 1,
      });
      if (r.canceled || !r.assets?.length) return null;
      clip = fromAsset(r.assets[0]);
      seconds = (r.assets[0].duration ?? 0) / 1000;
    }
    // A length that cannot be read is not refused: the upload and the player still have the clip.
    const known = Number.isFinite(seconds) && seconds > 0;
    if (known && (seconds < minSeconds || seconds > maxSeconds + 0.5)) {
      showToast(clipLengthMessage(minSeconds, maxSeconds));
      return null;
    }
    return clip;
  },
};
