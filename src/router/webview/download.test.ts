/*
 * Runs storeDownload from address to gallery, with fetch and the gallery replaced by doubles, and
 * checks what is saved, which toast appears and that the progress indicator closes. A test sets
 * the shared answer, or queues a one-time response, before starting the download. Between them the
 * cases cover both ways of reading a body: whole through arrayBuffer, or chunk by chunk from a
 * stream.
 */
import { MAX_DOWNLOAD_BYTES, storeDownload } from './download';
import { useGalleryImplementation, type Gallery } from '@/platform/gallery';
import { createTestingGallery, type TestingGallery } from '@/platform/gallery/testing';
import { resetToasts, toastState } from '@/util/toast';
import { forgetShownToasts, shownToast } from '@/util/toastTesting';

// Phones download through expo's streaming fetch; here it hands the call to the global one.
const mockExpoCalls: unknown[] = [];
jest.mock('expo/fetch', () => ({
  // Looks up global.fetch at call time, so it reaches the spy that beforeEach installs. The
  // recorded address proves the download took the phone path.
  fetch: (...args: Parameters<typeof fetch>) => {
    mockExpoCalls.push(args[0]);
    return global.fetch(...args);
  },
}));

/**
 * Numbers are taken as bytes and strings as one byte per character, then zeros fill up to 64. For
 * example, bytes('PK', 3, 4) gives 80, 75, 3, 4 and sixty zeros.
 */
const bytes = (...head: (number | string)[]) => {
  const out: number[] = [];
  for (const h of head) {
    if (typeof h === 'number') out.push(h);
    else for (const c of h) out.push(c.charCodeAt(0));
  }
  while (out.length < 64) out.push(0);
  return new Uint8Array(out);
};
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0);
const PNG = bytes(0x89, 'PNG\r\n', 0x1a, '\n');
const MP4 = bytes(0, 0, 0, 0x20, 'ftypisom');
const MOV = bytes(0, 0, 0, 0x14, 'ftypqt  ');
/**
 * Has the same ftyp mark as the two videos, so only the four characters after it tell audio from
 * video.
 */
const M4A = bytes(0, 0, 0, 0x20, 'ftypM4A ');
const PDF = bytes('%PDF-1.7');
const ZIP = bytes('PK', 3, 4);
const HTML = bytes('<!doctype html><html>');

let double: TestingGallery;
let previous: Gallery;
/**
 * Read when fetch is called, not when the spy is installed. Leaving out length sends no
 * content-length header.
 */
let answer: { status: number; body: Uint8Array; length?: number };

beforeEach(() => {
  resetToasts();
  forgetShownToasts();
  double = createTestingGallery();
  previous = useGalleryImplementation(double);
  jest.spyOn(global, 'fetch').mockImplementation(async () => {
    const { status, body, length } = answer;
    return {
      ok: status === 200,
      status,
      headers: new Headers(length === undefined ? {} : { 'content-length': String(length) }),
      // Copies just the part the view covers. A subarray shares its parent's whole buffer, so
      // returning body.buffer would turn the file just under the bound back into one that reaches
      // it.
      arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
    } as unknown as Response;
  });
});
afterEach(() => {
  useGalleryImplementation(previous);
  jest.restoreAllMocks();
});

const toast = shownToast;

describe('a download a web page starts', () => {
  // The name comes from the last path segment without query and extension, the extension from the
  // bytes: get.php?id=1 becomes "get", then get.jpg.
  it.each([
    ['a JPEG named .php', 'https://h.example/get.php?id=1', JPEG, 'get.jpg'],
    ['a PNG', 'https://h.example/a/poster.png', PNG, 'poster.png'],
    ['an MP4 video', 'https://h.example/v/clip', MP4, 'clip.mp4'],
    ['a QuickTime video', 'https://h.example/v/clip.mov', MOV, 'clip.mov'],
  ])('saves %s to the gallery under the right extension', async (_name, url, body, name) => {
    answer = { status: 200, body };
    await storeDownload(url);
    expect(mockExpoCalls.at(-1)).toBe(url);
    expect(double.calls).toEqual([{ fileName: name, size: body.byteLength }]);
    expect(toast()).toBe('保存成功');
    expect(toastState().progress).toBeNull();
  });

  // The address ends in .jpg for every row, so only the bytes can cause the refusal. An empty body
  // is still an array rather than null, so it gets the wrong-type toast and not the size one.
  it.each([
    ['a PDF', PDF],
    ['an archive named .jpg', ZIP],
    ['a web page', HTML],
    ['an audio file in a video box', M4A],
    ['an empty file', new Uint8Array()],
  ])('refuses %s with a toast', async (_name, body) => {
    answer = { status: 200, body };
    await storeDownload('https://h.example/file.jpg');
    expect(double.calls).toEqual([]);
    expect(toast()).toBe('仅支持保存图片或视频');
    expect(toastState().progress).toBeNull();
  });

  it('refuses a file of 100 MB or more, by its stated size before reading it and by what arrives', async () => {
    const read = jest.fn();
    answer = { status: 200, body: MP4, length: MAX_DOWNLOAD_BYTES };
    // Replaces a single response; later downloads in this test fall back to the shared answer.
    (global.fetch as jest.Mock).mockImplementationOnce(async () => ({
      ok: true,
      status: 200,
      headers: new Headers({ 'content-length': String(MAX_DOWNLOAD_BYTES) }),
      arrayBuffer: read,
    }));
    await storeDownload('https://h.example/big.mp4');
    expect(read).not.toHaveBeenCalled();
    expect(toast()).toBe('文件超过100MB，无法保存');

    // Exactly 104857600 bytes with no stated size: the bound itself is already too large, and here
    // only the count of what arrived can tell.
    const big = new Uint8Array(MAX_DOWNLOAD_BYTES);
    big.set(MP4);
    answer = { status: 200, body: big };
    await storeDownload('https://h.example/big.mp4');
    expect(double.calls).toEqual([]);
    expect(toastState().progress).toBeNull();

    // Just under the bound is fine.
    answer = { status: 200, body: big.subarray(0, MAX_DOWNLOAD_BYTES - 1) };
    await storeDownload('https://h.example/big.mp4');
    expect(double.calls).toHaveLength(1);
  });

  it('counts a download without a size as it arrives and stops reading at 100 MB', async () => {
    const chunk = new Uint8Array(1024 * 1024);
    chunk.set(MP4);
    let pulled = 0;
    const cancel = jest.fn(async () => undefined);
    const stream = (chunks: number) => ({
      getReader: () => ({
        // Counts each chunk handed out, so pulled shows how far the reader got.
        read: async () => (pulled < chunks ? (pulled++, { done: false, value: chunk }) : { done: true, value: undefined }),
        cancel,
      }),
    });
    const answerWith = (chunks: number) =>
      (global.fetch as jest.Mock).mockImplementationOnce(async () => ({ ok: true, status: 200, headers: new Headers(), body: stream(chunks), arrayBuffer: jest.fn() }));

    // Of 120 chunks of 1 MiB, the hundredth brings the total to the bound. Reading stops there,
    // the stream is cancelled once and the last twenty are never pulled.
    answerWith(120);
    await storeDownload('https://h.example/huge.mp4');
    expect(toast()).toBe('文件超过100MB，无法保存');
    expect(pulled).toBe(100);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(double.calls).toEqual([]);

    // The counter is shared by both streams; left at 100, the second would report its end at once.
    pulled = 0;
    answerWith(3);
    await storeDownload('https://h.example/clip.mp4');
    expect(double.calls).toEqual([{ fileName: 'clip.mp4', size: 3 * chunk.byteLength }]);
  });

  it('tells a failed download apart from a success', async () => {
    // The body is a valid JPEG, so it is the status alone that fails the download.
    answer = { status: 404, body: JPEG };
    await storeDownload('https://h.example/gone.jpg');
    expect(toast()).toBe('保存失败');
    // Now the fetch succeeds and the gallery refuses; both failures end in the same toast.
    double.failWith = new Error('full');
    answer = { status: 200, body: JPEG };
    await storeDownload('https://h.example/a.jpg');
    expect(toast()).toBe('保存失败');
    expect(toastState().progress).toBeNull();
  });
});
