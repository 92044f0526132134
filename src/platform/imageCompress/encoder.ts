// Phones: expo-image-manipulator decodes, scales and re-encodes pictures by their file address
// (loaded on first use); bytes in memory go through a cache file, never a base64 text.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { JpegEncoder, JpegFileEncoder } from './index';
import { scaleOf } from './index';

const manipulator = () => require('expo-image-manipulator') as typeof import('expo-image-manipulator');
const fileSystem = () => require('expo-file-system') as typeof import('expo-file-system');

export const jpegFileEncoder: JpegFileEncoder = async (uri, options) => {
  const { ImageManipulator, SaveFormat } = manipulator();
  // This first render changes nothing in the picture; it is there because scaleOf needs the
  // decoded width and height.
  let picture = await ImageManipulator.manipulate(uri).renderAsync();
  const ratio = scaleOf(picture.width, picture.height, options);
  if (ratio < 1) {
    // Resizing starts again from the source address: 4000 x 3000 with minimums of 512 gives 512 /
    // 3000, so 683 x 512. The floor of 1 keeps a very thin side from rounding to 0.
    picture = await ImageManipulator.manipulate(uri)
      .resize({ width: Math.max(1, Math.round(picture.width * ratio)), height: Math.max(1, Math.round(picture.height * ratio)) })
      .renderAsync();
  }
  return (await picture.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG })).uri;
};

const isPng = (b: Uint8Array) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
/**
 * Keeps the names of two encodings begun in the same millisecond apart, so neither overwrites the
 * other's source.
 */
let serial = 0;

export const jpegEncoder: JpegEncoder = async (bytes, options) => {
  const { File, Paths } = fileSystem();
  const source = new File(Paths.cache, `encode-${Date.now()}-${serial++}.${isPng(bytes) ? 'png' : 'jpg'}`);
  source.create({ overwrite: true });
  source.write(bytes);
  try {
    const out = new File(await jpegFileEncoder(source.uri, options));
    try {
      // The await matters: without it the finally block would delete the file before its bytes
      // were read.
      return await out.bytes();
    } finally {
      out.delete();
    }
  } finally {
    source.delete();
  }
};
