import { scaleOf } from './index';
import { jpegEncoder } from './encoder';

const mockCalls: unknown[] = [];
jest.mock('expo-image-manipulator', () => {
  const picture = (width: number, height: number) => ({
    width,
    height,
    saveAsync: async (o: unknown) => {
      mockCalls.push(['save', o]);
      return { uri: 'file:///out.jpg', width, height, base64: btoa('JPEG') };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (source: string) => {
        mockCalls.push(['manipulate', source.slice(0, 22)]);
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

describe('scale', () => {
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

it('the phone encoder scales through the image manipulator and saves a JPEG at the quality', async () => {
  mockCalls.length = 0;
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const out = await jpegEncoder(png, { quality: 60, minWidth: 512, minHeight: 512 });
  expect(new TextDecoder().decode(out)).toBe('JPEG');
  expect(mockCalls).toEqual([
    ['manipulate', 'data:image/png;base64,'],
    ['manipulate', 'data:image/png;base64,'],
    ['resize', { width: 683, height: 512 }],
    ['save', { compress: 0.6, format: 'jpeg', base64: true }],
  ]);
});
