/*
 * Runs the picture compression against a map that stands for the phone's files and an encoder
 * whose replies each test sets. The cases cover the name of the copy, the encoder options and the
 * bytes written, the repeated tries, and the return of the original picture when no copy can be
 * made.
 */
import { encodeJpeg } from '@/platform/imageCompress';
import { pickedFile } from '@/platform/imagePicker';
import { compressedName, compressImage } from './compress';

jest.mock('@/platform/imageCompress', () => ({ encodeJpeg: jest.fn() }));
jest.mock('@/util/print', () => ({ print: jest.fn() }));

// The phone's files, by address.
const mockDisk = new Map<string, Uint8Array>();
/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names begin with "mock". The map therefore carries that name, and the tests use this shorter
 * one.
 */
const disk = mockDisk;
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    async bytes() {
      const b = mockDisk.get(this.uri);
      // Reading an absent address fails, which is how clearing the map produces an unreadable
      // picture.
      if (!b) throw new Error(`no file ${this.uri}`);
      return b;
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes);
    }
  },
}));

const encode = encodeJpeg as jest.Mock;
const SOURCE = 'file:///data/pictures/IMG_1.jpg';
const photo = pickedFile({ uri: SOURCE, name: 'IMG_1.jpg', size: 3, mimeType: 'image/jpeg', duration: 0 });

beforeEach(() => {
  disk.clear();
  disk.set(SOURCE, new Uint8Array([1, 2, 3]));
  encode.mockReset();
});

describe('the compressed copy', () => {
  // In the third name the only dot belongs to a directory and comes before the last slash, so the
  // suffix goes to the very end.
  it.each([
    ['IMG_1.jpg', 'IMG_1_compressed.jpg'],
    ['file:///a/b/IMG_1.jpeg', 'file:///a/b/IMG_1_compressed.jpeg'],
    ['file:///a.b/IMG', 'file:///a.b/IMG_compressed'],
  ])('%p is written as %p', (source, target) => expect(compressedName(source)).toBe(target));

  it('is a JPEG of quality 90, no smaller than 1920 x 1080, saved beside the picture', async () => {
    encode.mockResolvedValue(new Uint8Array([9, 9]));
    const out = await compressImage(photo);
    expect(encode).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), { quality: 90, minWidth: 1920, minHeight: 1080 });
    expect(out).toMatchObject({ uri: 'file:///data/pictures/IMG_1_compressed.jpg', name: 'IMG_1_compressed.jpg', size: 2, mimeType: 'image/jpeg' });
    expect(disk.get(out.uri)).toEqual(new Uint8Array([9, 9]));
    expect(disk.get(SOURCE)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('is tried five times before the picture goes up as it is', async () => {
    encode.mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('busy')).mockResolvedValue(new Uint8Array([7]));
    expect((await compressImage(photo)).uri).toBe('file:///data/pictures/IMG_1_compressed.jpg');
    expect(encode).toHaveBeenCalledTimes(3);

    // The reset also clears the call count, so the five below belong to this picture alone.
    encode.mockReset().mockRejectedValue(new Error('broken'));
    expect(await compressImage(photo)).toBe(photo);
    expect(encode).toHaveBeenCalledTimes(5);
  });

  it.each<[string, () => void]>([
    ['the encoder gives nothing', () => encode.mockResolvedValue(new Uint8Array())],
    ['the picture cannot be read', () => disk.clear()],
  ])('is the picture itself when %s', async (_case, arrange) => {
    // Set before `arrange`, so the first case can override it, while in the second the encoder
    // would succeed and only the read can fail.
    encode.mockResolvedValue(new Uint8Array([9]));
    arrange();
    expect(await compressImage(photo)).toBe(photo);
  });
});
