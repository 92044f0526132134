// Browser JPEG encoder: decode, scale down, draw and re-encode.
import type { JpegEncoder, JpegFileEncoder } from './index';
import { scaleOf } from './index';

export const jpegEncoder: JpegEncoder = async (bytes, options) => {
  const { quality } = options;
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const { width, height } = bitmap;
  const ratio = scaleOf(width, height, options);
  // A side of 1 pixel at a ratio of 0.25 would round to 0 and leave an empty canvas, hence the
  // floor of 1.
  const w = Math.max(1, Math.round(width * ratio));
  const h = Math.max(1, Math.round(height * ratio));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  // JPEG has no transparency, so the white ground goes down before the picture; otherwise
  // see-through parts would come out black.
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, w, h);
  g.drawImage(bitmap, 0, 0, w, h);
  bitmap.close();
  // Canvas quality runs from 0 to 1, so 60 becomes 0.6. A failed encoding arrives as null, not as
  // an exception.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('jpeg encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
};

/** The picture behind a page address, re-encoded into a new blob address. */
export const jpegFileEncoder: JpegFileEncoder = async (uri, options) => {
  const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  // The blob stays in memory for as long as this address is not revoked.
  return URL.createObjectURL(new Blob([(await jpegEncoder(bytes, options)) as BlobPart], { type: 'image/jpeg' }));
};
