/*
 * Checks what a picked library asset becomes before upload: its readable address, its size in
 * bytes and its MIME type. The native library is mocked and the sizes come from an in-memory file
 * system, so each size passes through the real lookup before it meets the upload limit.
 */
import { installMemoryFileSystem } from '@/platform/files/testing';
import { videoTooLarge } from '@/function/upload';
import { development, mimeTypeOf } from './development';

jest.mock('expo-media-library/legacy', () => ({
  getAssetInfoAsync: jest.fn(async (id: string) => ({ id, uri: `ph://${id}`, localUri: `file:///library/${id}.mp4` })),
}));

const MB = 1048576;
const asset = (id: string) => ({ id, uri: `ph://${id}`, name: `${id}.mp4`, duration: 12 });

describe('a video picked from the library', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installMemoryFileSystem(['file:///library/big.mp4', 'file:///library/small.mp4'], {}, {
      'file:///library/big.mp4': 60 * MB,
      'file:///library/small.mp4': 8 * MB,
    }).restore;
  });
  afterEach(() => restore());

  it.each([
    ['big', 60 * MB, true],
    ['small', 8 * MB, false],
    // not readable: no size, refused like an oversized one
    ['gone', 0, true],
  ])('%s carries its real size and is refused: %s', async (id, size, refused) => {
    const file = await development.file(asset(id), 'video');
    expect(file.uri).toBe(`file:///library/${id}.mp4`);
    expect(file.size).toBe(size);
    // The limit is in megabytes: 60 exceeds 50, 8 does not.
    expect(videoTooLarge(file.size, 50)).toBe(refused);
  });
});

describe('the type a library file goes up as', () => {
  // The extension is matched in lower case; 'scan' has none and falls back to
  // application/octet-stream, where a video would get video/mp4.
  it.each([
    ['IMG_0001.HEIC', 'image', 'image/heic'],
    ['IMG_0002.heif', 'image', 'image/heif'],
    ['IMG_0003.JPG', 'image', 'image/jpeg'],
    ['poster.png', 'image', 'image/png'],
    ['sticker.gif', 'image', 'image/gif'],
    ['scan', 'image', 'application/octet-stream'],
    ['IMG_0004.MOV', 'video', 'video/quicktime'],
    ['clip.mp4', 'video', 'video/mp4'],
  ] as const)('%s (%s): %s', (name, kind, type) => {
    expect(mimeTypeOf(name, kind)).toBe(type);
  });
});
