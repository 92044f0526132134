// Phones: expo-image-manipulator decodes, scales and re-encodes (loaded on first use).
import type { JpegEncoder } from './index';
import { scaleOf } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const manipulator = () => require('expo-image-manipulator') as typeof import('expo-image-manipulator');

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

const isPng = (b: Uint8Array) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;

export const jpegEncoder: JpegEncoder = async (bytes, options) => {
  const { ImageManipulator, SaveFormat } = manipulator();
  const source = `data:${isPng(bytes) ? 'image/png' : 'image/jpeg'};base64,${toBase64(bytes)}`;
  let picture = await ImageManipulator.manipulate(source).renderAsync();
  const ratio = scaleOf(picture.width, picture.height, options);
  if (ratio < 1) {
    picture = await ImageManipulator.manipulate(source)
      .resize({ width: Math.max(1, Math.round(picture.width * ratio)), height: Math.max(1, Math.round(picture.height * ratio)) })
      .renderAsync();
  }
  const saved = await picture.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('jpeg encoding failed');
  return fromBase64(saved.base64);
};
