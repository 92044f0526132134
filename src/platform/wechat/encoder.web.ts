// Browser JPEG encoder: decode, scale down towards the minimum size, draw and re-encode.
import type { JpegEncoder } from './compress';

export const jpegEncoder: JpegEncoder = async (bytes, { quality, minWidth, minHeight }) => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const { width, height } = bitmap;
  // Shrink only as far as both sides stay at least the minimum size.
  const ratio = Math.min(1, Math.max(minWidth / width, minHeight / height));
  const w = Math.max(1, Math.round(width * ratio));
  const h = Math.max(1, Math.round(height * ratio));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, w, h);
  g.drawImage(bitmap, 0, 0, w, h);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('jpeg encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
};
