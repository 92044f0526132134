/*
 * Checks the upload helpers against a test channel standing in for the native side, so no real
 * upload takes place. Each test sets the channel's answer or failure for a method name, runs a
 * helper, then reads the recorded calls to see what was sent and in which order. The toast mocks
 * show whether the progress indicator was closed and which message the user got. Channel and toast
 * records start afresh for each test, because several cases compare exact call lists and counts.
 */
import { setChannelImplementation } from '@/platform/channel';
import { createTestingChannel, type TestingChannel } from '@/platform/channel/testing';
import { installTestCompressor } from '@/platform/videoCompress/testing';
import { testFile } from '@/platform/imagePicker/testing';
import {
  attachmentAddress,
  compressVideoAsset,
  fileRecordOf,
  getFileSize,
  getFileSizeInMB,
  multipartFileFromAssetEntity,
  uploadMultipleImage,
  uploadMultipleImage2,
  uploadVideo,
  UploadFailure,
  withUploadProgress,
} from './upload';

// Jest's transform lifts these mock calls above the imports, so the upload module already loads
// with the doubles; a factory therefore must not lean on ordinary variables declared in this file.
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showLoadingToast: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
// The credentials answered here are the ones the video test expects to find again in the channel
// arguments.
jest.mock('@/request', () => ({
  postActionForward: jest.fn(async () => ({ AccessKeyId: 'k', SecurityToken: 't' })),
  postAction: jest.fn(),
  getActionWebapiForward: jest.fn(),
  postActionWebapiForward: jest.fn(),
  uploadAction: jest.fn(),
}));
// A fixed id lets the file record test compare the whole record, name included.
jest.mock('@/request/common', () => ({ generateUuid: () => '0123456789abcdef0123456789abcdef' }));
jest.mock('./sheet', () => ({ showSheet: jest.fn() }));
jest.mock('./permission', () => ({ openPhotoPermiss: jest.fn(), openCameraPermission: jest.fn() }));

/**
 * This is the same mocked object the upload module receives, so calls made in there can be
 * asserted here.
 */
const toast = jest.requireMock('@/util/toast') as Record<string, jest.Mock>;
const request = jest.requireMock('@/request') as Record<string, jest.Mock>;

let channel: TestingChannel;
let previous: ReturnType<typeof setChannelImplementation>;
// The channel implementation is shared by the module, so the replaced one is kept and put back
// after each test. Clearing drops the toasts' recorded calls but leaves their implementations in
// place.
beforeEach(() => {
  channel = createTestingChannel();
  previous = setChannelImplementation(channel);
  Object.values(toast).forEach((m) => m.mockClear());
});
afterEach(() => setChannelImplementation(previous));

describe('uploadMultipleImage', () => {
  it('keeps stored addresses, uploads picked files and keeps the order', async () => {
    channel.answers.set('uploadFile', (a: unknown) => `https://oss/${(a as { fileName: string }).fileName}`);
    const urls = await uploadMultipleImage(['https://cdn/kept.jpg', testFile('a.jpg'), { imageUrl: testFile('b.jpg'), videoId: '' }]);
    expect(urls).toEqual(['https://cdn/kept.jpg', 'https://oss/a.jpg', 'https://oss/b.jpg']);
    // Three entries but two calls: the stored address goes through without touching the channel.
    expect(channel.calls.map((c) => c.method)).toEqual(['uploadFile', 'uploadFile']);
    expect(channel.calls[0].args).toMatchObject({ imagePath: 'file:///picked/a.jpg' });
  });

  // Any text counts as already stored here, even a local path, so a caller that wants a file
  // uploaded must pass the picked file and not its path. This variant also uses a different
  // channel method, uploadFile2.
  it('uploadMultipleImage2 returns texts, local paths included, without uploading them', async () => {
    channel.answers.set('uploadFile2', 'https://oss/p.jpg');
    expect(await uploadMultipleImage2(['/local/path.jpg', testFile('p.jpg')])).toEqual(['/local/path.jpg', 'https://oss/p.jpg']);
    expect(channel.calls.map((c) => c.method)).toEqual(['uploadFile2']);
  });

  // A native answer can signal failure without throwing. The last row shows that "error:" counts
  // wherever it stands, even in text that begins like a proper address.
  it.each<[string, unknown]>([
    ['an empty answer', ''],
    ['no answer', null],
    ['an answer carrying "error:"', 'error:OSS timeout'],
    ['an error text inside an address', 'https://oss/error:1'],
  ])('fails as a whole on %s instead of keeping it as an address', async (_label, answer) => {
    // Only bad.jpg gets the failing answer. The good file beside it does not rescue the batch: the
    // caller gets a rejection, not a partial list.
    channel.answers.set('uploadFile', (a: unknown) => ((a as { fileName: string }).fileName === 'bad.jpg' ? answer : 'https://oss/ok.jpg'));
    await expect(uploadMultipleImage([testFile('ok.jpg'), testFile('bad.jpg')])).rejects.toThrow('上传失败');
  });

  it('fails when the native side throws', async () => {
    channel.failures.set('uploadFile2', new Error('native'));
    await expect(uploadMultipleImage2([testFile('a.jpg')])).rejects.toThrow();
  });
});

describe('uploadVideo', () => {
  let compressor: ReturnType<typeof installTestCompressor>;
  beforeEach(() => (compressor = installTestCompressor()));
  afterEach(() => compressor.restore());

  it('passes the credentials and the path, then uploads the cover', async () => {
    // The native side answers with JSON text, and both the type and the videoId are read from it.
    channel.answers.set('uploadVideo', JSON.stringify({ type: 'onUploadSucceed', videoId: 'v-1' }));
    channel.answers.set('uploadFile', 'https://oss/cover.jpg');
    const r = await uploadVideo(testFile('clip.mp4'));
    expect(r).toEqual({ videoId: 'v-1', imageUrl: 'https://oss/cover.jpg' });
    expect(request.postActionForward).toHaveBeenCalledWith('/api/Video/GetAliyunVideoStsInfo');
    expect(channel.calls[0]).toMatchObject({ method: 'uploadVideo', args: { AccessKeyId: 'k', SecurityToken: 't', videoPath: 'file:///picked/clip.mp4' } });
    expect(toast.showProgressToast).toHaveBeenCalledWith({ status: '上传中...' });
  });

  // Unless the answer parses and reports success, the upload fails; a videoId without a type is
  // not enough. The single recorded call proves that the cover is not sent after a failed video.
  it.each([
    ['a failed upload', JSON.stringify({ type: 'onUploadFailed' })],
    ['an answer without a type', JSON.stringify({ videoId: 'v' })],
    ['an answer that is not JSON', 'oops'],
  ])('fails with "上传失败" on %s, uploads no cover and closes the indicator', async (_l, answer) => {
    channel.answers.set('uploadVideo', answer);
    await expect(uploadVideo(testFile('clip.mp4'))).rejects.toThrow();
    expect(channel.calls.map((c) => c.method)).toEqual(['uploadVideo']);
    expect(toast.dismissProgressToast).toHaveBeenCalled();
  });

  it('closes the indicator when the cover cannot be made', async () => {
    compressor.double.thumbnailFails = true;
    await expect(uploadVideo(testFile('clip.mp4'))).rejects.toThrow();
    expect(toast.dismissProgressToast).toHaveBeenCalled();
    // No channel call at all means the cover is made before the video is sent, so a cover failure
    // leaves no uploaded video behind.
    expect(channel.calls).toHaveLength(0);
  });

  it('compression: no result fails with "视频压缩失败" and closes its indicator', async () => {
    compressor.double.result = null;
    await expect(compressVideoAsset(testFile('clip.mp4'))).rejects.toThrow('视频压缩失败');
    expect(toast.showProgressToast).toHaveBeenCalledWith({ status: '压缩中...' });
    expect(toast.dismissProgressToast).toHaveBeenCalled();
    // A missing asset has its own message, distinct from a compression that yields nothing.
    await expect(compressVideoAsset(null)).rejects.toThrow('无法获取视频文件');
  });
});

describe('withUploadProgress', () => {
  it('hands back what the upload answered, under the upload indicator', async () => {
    await expect(withUploadProgress(async () => ['https://oss/a.jpg'])).resolves.toEqual(['https://oss/a.jpg']);
    expect(toast.showProgressToast).toHaveBeenCalledWith({ status: '上传中...' });
    expect(toast.dismissProgressToast).toHaveBeenCalledTimes(1);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  // Only the compression failure keeps its own text; other failures are told as the general
  // "上传失败", and a forced logout stays silent. The promise resolves with undefined in each case, so
  // callers must check for a result instead of catching.
  it.each<[string, unknown, string | null]>([
    ['a native failure', new Error('native'), '上传失败'],
    ['a failed compression', new UploadFailure('视频压缩失败'), '视频压缩失败'],
    ['another upload failure', new UploadFailure('无法获取视频文件'), '上传失败'],
    // the logout's own message and redirect are under way
    ['a forced logout', Object.assign(new Error('401'), { forcedLogout: true }), null],
  ])('%s resolves nothing, closes the indicator and tells %s', async (_n, failure, text) => {
    await expect(withUploadProgress(() => Promise.reject(failure))).resolves.toBeUndefined();
    expect(toast.dismissProgressToast).toHaveBeenCalledTimes(1);
    // Comparing the full call list also rules out a second toast: one call with one text, or none
    // when the text is null.
    expect(toast.showToast.mock.calls).toEqual(text ? [[text]] : []);
  });

  // Here the callback throws synchronously instead of returning a rejected promise, and the
  // indicator must still close exactly once.
  it('closes the indicator when the upload throws before it is under way', async () => {
    await expect(
      withUploadProgress(() => {
        throw new UploadFailure('上传失败');
      }),
    ).resolves.toBeUndefined();
    expect(toast.dismissProgressToast).toHaveBeenCalledTimes(1);
  });
});

// Sizes step by 1024: 1536 / 1024 gives "1.50 KB". Anything under one byte reads "0 B", without
// decimals.
describe('file sizes', () => {
  it.each<[number, string]>([
    [0, '0 B'],
    [0.5, '0 B'],
    [1536, '1.50 KB'],
    [1048576, '1.00 MB'],
    [5 * 1024 ** 3, '5.00 GB'],
  ])('getFileSize(%d) is %s', (bytes, text) => expect(getFileSize(bytes)).toBe(text));

  // The result is a number, not text. 50.07 MB is rounded to 52502200 whole bytes, which divides
  // back to slightly under 50.07, so the exact match needs rounding to two decimals.
  it.each<[number, number]>([
    [0, 0],
    [50 * 1048576, 50],
    [Math.round(50.07 * 1048576), 50.07],
  ])('getFileSizeInMB(%d) is %d', (bytes, mb) => expect(getFileSizeInMB(bytes)).toBe(mb));
});

describe('file records', () => {
  it('names the record by its id and the address extension', () => {
    // The folder b.c has a dot too, so the extension must come from the last one.
    expect(fileRecordOf('https://oss/a/b.c/photo.jpeg')).toEqual({
      id: '0123456789abcdef0123456789abcdef',
      fileName: '0123456789abcdef0123456789abcdef.jpeg',
      fileType: 'IMG',
      fileExt: 'jpeg',
      filePath: 'https://oss/a/b.c/photo.jpeg',
    });
  });

  // The base ends in a slash, so a relative path with or without a leading slash must join with
  // just one.
  it('gives a full stored path and a relative one the same address', () => {
    const base = 'https://files.example/';
    expect(attachmentAddress('https://files.example/att/1.png', base)).toBe('https://files.example/att/1.png');
    expect(attachmentAddress('att/1.png', base)).toBe('https://files.example/att/1.png');
    expect(attachmentAddress('/att/1.png', base)).toBe('https://files.example/att/1.png');
  });

  it('refuses a multipart part of anything but a picked file', () => {
    // The refusal is thrown at once, not as a rejected promise, and names the entity's id.
    expect(() => multipartFileFromAssetEntity({ id: 'A7' })).toThrow('Unable to obtain file of the entity A7.');
    expect(multipartFileFromAssetEntity(testFile('v.mp4')).name).toBe('v.mp4');
  });
});
