// What goes to WeChat kept small: thumbnails under 65,536 bytes, shared pictures under 500,000,
// through the app's one JPEG encoder.
import { encodeJpeg, setJpegEncoder, type EncodeOptions, type JpegEncoder } from '@/platform/imageCompress';

/** Swaps the encoder (tests); returns the previous one. */
export const setJpegEncoderForTests = (next: JpegEncoder): JpegEncoder => setJpegEncoder(next);

/** One encoding with the current encoder. */
export const encodeWith: JpegEncoder = (bytes, options: EncodeOptions) => encodeJpeg(bytes, options);
const encode = encodeWith;

export const THUMB_LIMIT = 65_536;
export const PICTURE_LIMIT = 500_000;
/** Passes of `compressImage` before it gives up on a picture that stays large. */
export const MAX_PICTURE_PASSES = 5;

/** Thumbnail of a card or web page; every try starts from the bytes given. */
export async function compressMinImage(bytes: Uint8Array): Promise<Uint8Array> {
  let out = await encode(bytes, { quality: 90, minWidth: 512, minHeight: 512 });
  if (out.length <= THUMB_LIMIT) return out;
  out = await encode(bytes, { quality: 60, minWidth: 512, minHeight: 512 });
  if (out.length <= THUMB_LIMIT) return out;
  return encode(bytes, { quality: 90, minWidth: 256, minHeight: 256 });
}

/** A picture for a picture share: under 500,000 bytes as far as re-encoding gets it. */
export async function compressImage(bytes: Uint8Array): Promise<Uint8Array> {
  let current = bytes;
  for (let pass = 0; pass < MAX_PICTURE_PASSES && current.length >= PICTURE_LIMIT; pass++) {
    const next = await encode(current, { quality: 90, minWidth: 1920, minHeight: 1080 });
    // A pass that no longer shrinks the picture would repeat forever.
    const shrank = next.length < current.length;
    current = shrank ? next : current;
    if (!shrank) break;
  }
  return current;
}
