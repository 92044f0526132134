// Invoice pictures go up as JPEG of quality 90, no smaller than 1920 x 1080 where the picture is
// larger, re-encoded (which drops EXIF data) through the app's one encoder.
import { Platform } from 'react-native';
import { encodeJpeg } from '@/platform/imageCompress';
import { pickedFile, type PickedFile } from '@/platform/imagePicker';
import { print } from '@/util/print';

const TRIES = 5;
// Phones only: the browser reads and writes its pictures as blobs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fileSystem = () => require('expo-file-system') as typeof import('expo-file-system');

/** "IMG_1.jpg" -> "IMG_1_compressed.jpg". */
export const compressedName = (p: string) => {
  const dot = p.lastIndexOf('.');
  const slash = Math.max(p.lastIndexOf('/'), p.lastIndexOf('\\'));
  return dot > slash ? `${p.slice(0, dot)}_compressed${p.slice(dot)}` : `${p}_compressed`;
};

async function readBytes(f: PickedFile): Promise<Uint8Array> {
  if (f.file) return new Uint8Array(await f.file.arrayBuffer());
  if (Platform.OS === 'web') return new Uint8Array(await (await fetch(f.uri)).arrayBuffer());
  const { File } = fileSystem();
  return new File(f.uri).bytes();
}

async function writeBeside(f: PickedFile, bytes: Uint8Array): Promise<PickedFile> {
  const name = compressedName(f.name);
  if (Platform.OS === 'web') {
    const blob = new Blob([bytes as BlobPart], { type: 'image/jpeg' });
    return pickedFile({ uri: URL.createObjectURL(blob), name, size: bytes.length, mimeType: 'image/jpeg', duration: 0, file: blob });
  }
  const { File } = fileSystem();
  const target = new File(compressedName(f.uri));
  target.create({ overwrite: true });
  target.write(bytes);
  return pickedFile({ uri: target.uri, name, size: bytes.length, mimeType: 'image/jpeg', duration: 0 });
}

/** A compressed copy of the picture, or the picture itself when compressing fails. */
export async function compressImage(f: PickedFile): Promise<PickedFile> {
  print(`compressImage() filePath:${f.uri}, targetPath:${compressedName(f.uri)}`);
  try {
    const bytes = await readBytes(f);
    let out: Uint8Array | null = null;
    for (let i = 0; i < TRIES && !out; i++) {
      try {
        out = await encodeJpeg(bytes, { quality: 90, minWidth: 1920, minHeight: 1080 });
      } catch (e) {
        if (i === TRIES - 1) throw e;
      }
    }
    if (!out || out.length === 0) {
      print(`compressImage() filePath:${f.uri}, compressedImage is null`);
      return f;
    }
    return await writeBeside(f, out);
  } catch (e) {
    print(`compressImage() filePath:${f.uri}, error:${String(e)}, stackTrace:${(e as Error)?.stack ?? ''}`);
    return f;
  }
}
