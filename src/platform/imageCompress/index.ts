// The one JPEG re-encoder every picture the app compresses goes through: phones use
// expo-image-manipulator, the browser a canvas.
import { jpegEncoder, jpegFileEncoder } from './encoder';

export interface EncodeOptions {
  /** 0 to 100. */
  quality: number;
  /** Scaled down no further than this size (never enlarged). */
  minWidth?: number;
  minHeight?: number;
  /** Scaled down to fit within this size. */
  maxWidth?: number;
  maxHeight?: number;
}

export type JpegEncoder = (bytes: Uint8Array, options: EncodeOptions) => Promise<Uint8Array>;
/** A picture file re-encoded into a new JPEG file; resolves with the new file's address. */
export type JpegFileEncoder = (uri: string, options: EncodeOptions) => Promise<string>;

/** The scale (at most 1) a picture of `width` x `height` is drawn at. */
export function scaleOf(width: number, height: number, { minWidth, minHeight, maxWidth, maxHeight }: EncodeOptions): number {
  let ratio = 1;
  if (minWidth !== undefined && minHeight !== undefined) ratio = Math.min(1, Math.max(minWidth / width, minHeight / height));
  if (maxWidth !== undefined) ratio = Math.min(ratio, maxWidth / width);
  if (maxHeight !== undefined) ratio = Math.min(ratio, maxHeight / height);
  return ratio;
}

let encode: JpegEncoder = jpegEncoder;

/** Swaps the encoder (tests); returns the previous one. */
export function setJpegEncoder(next: JpegEncoder): JpegEncoder {
  const previous = encode;
  encode = next;
  return previous;
}

/** One encoding with the current encoder. */
export const encodeJpeg: JpegEncoder = (bytes, options) => encode(bytes, options);

/** One encoding of a picture file into a new JPEG file (the camera's and the library's pictures). */
export const encodeJpegFile: JpegFileEncoder = (uri, options) => jpegFileEncoder(uri, options);
