import { scaleOf } from './index';
import { jpegEncoder, jpegFileEncoder } from './encoder';

const mockCalls: [string, unknown][] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock".
jest.mock('expo-image-manipulator', () => {
  const picture = (width: number, height: number) => ({
    width,
    height,
    saveAsync: async (o: unknown) => {
      mockCalls.push(['save', o]);
      return { uri: 'file:///cache/out.jpg', width, height };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (source: string) => {
        mockCalls.push(['manipulate', source]);
        // Each manipulation starts at 4000 x 3000 whatever its source, and only a resize changes
        // the size that the render reports.
        let size = { width: 4000, height: 3000 };
        const ctx = {
          resize: (s: { width: number; height: number }) => {
            mockCalls.push(['resize', s]);
            size = s;
            return ctx;
          },
          renderAsync: async () => picture(size.width, size.height),
        };
        return ctx;
      },
    },
  };
});

// Files by address: what is written, read back and deleted.
const mockFiles = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: string | { uri: string }, name?: string) {
      const base = typeof dir === 'string' ? dir : dir.uri;
      this.uri = name ? `${base}/${name}` : base;
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(b: Uint8Array) {
      // The time and serial in the name differ on each run, so they are logged as N to give the
      // tests a fixed address.
      mockCalls.push(['write', this.uri.replace(/encode-\d+-\d+/, 'encode-N')]);
      mockFiles.set(this.uri, b);
    }
    async bytes() {
      // An address nothing was written to, such as the saved out.jpg, reads as "JPEG". That tells
      // the encoder's output from the source bytes.
      return mockFiles.get(this.uri) ?? new TextEncoder().encode('JPEG');
    }
    delete() {
      mockCalls.push(['delete', this.uri.replace(/encode-\d+-\d+/, 'encode-N')]);
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

describe('scale', () => {
  // With minimums the larger of the two ratios wins: 4000 x 3000 against 1920 x 1080 compares 0.48
  // with 0.36 and takes 0.48. With maximums the smaller wins: 1000 x 6000 compares 0.75 with 0.25.
  it.each([
    // never enlarged; shrunk only as far as both sides keep the minimum
    [{ quality: 90, minWidth: 512, minHeight: 512 }, 400, 300, 1],
    [{ quality: 90, minWidth: 512, minHeight: 512 }, 4000, 3000, 512 / 3000],
    [{ quality: 90, minWidth: 1920, minHeight: 1080 }, 4000, 3000, 1920 / 4000],
    // fitted within the largest size
    [{ quality: 50, maxWidth: 750, maxHeight: 1500 }, 3000, 4000, 750 / 3000],
    [{ quality: 50, maxWidth: 750, maxHeight: 1500 }, 1000, 6000, 1500 / 6000],
    [{ quality: 50, maxWidth: 750, maxHeight: 1500 }, 600, 800, 1],
  ])('%j on %i x %i', (options, w, h, ratio) => {
    expect(scaleOf(w, h, options)).toBeCloseTo(ratio);
  });
});

describe('the phone encoder', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockFiles.clear();
  });

  it('re-encodes a picture file by its address, scaled, into a JPEG at the quality', async () => {
    const out = await jpegFileEncoder('file:///camera/IMG_1.heic', { quality: 60, minWidth: 512, minHeight: 512 });
    expect(out).toBe('file:///cache/out.jpg');
    // The address is opened twice, once to learn the size and once to resize from the source.
    expect(mockCalls).toEqual([
      ['manipulate', 'file:///camera/IMG_1.heic'],
      ['manipulate', 'file:///camera/IMG_1.heic'],
      ['resize', { width: 683, height: 512 }],
      ['save', { compress: 0.6, format: 'jpeg' }],
    ]);
  });

  it('takes bytes through a cache file, never a data address, and leaves no file behind', async () => {
    // The first four bytes are the PNG signature, which is what gives the cache file its png
    // ending below.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const out = await jpegEncoder(png, { quality: 60, minWidth: 512, minHeight: 512 });
    expect(new TextDecoder().decode(out)).toBe('JPEG');
    expect(mockCalls.filter(([k]) => k === 'manipulate').every(([, src]) => String(src).startsWith('file:///cache/encode-'))).toBe(true);
    expect(mockCalls).toContainEqual(['write', 'file:///cache/encode-N.png']);
    expect(mockCalls).toContainEqual(['delete', 'file:///cache/encode-N.png']);
    expect(mockCalls).toContainEqual(['delete', 'file:///cache/out.jpg']);
  });
});
