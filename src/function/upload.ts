// Upload helpers shared by the picture, video and document fields: the source sheet, the
// pickers, uploads through the native channel, multipart uploads and the recognition calls.
import { Platform } from 'react-native';
import { config } from '@/config';
import { getActionWebapiForward, postAction, postActionForward, postActionWebapiForward, uploadAction, uploadReply } from '@/request';
import { generateUuid } from '@/request/common';
import { nativeChannel } from '@/platform/channel';
import { imagePicker, isPickedFile, type PickedFile } from '@/platform/imagePicker';
import { videoCompressor } from '@/platform/videoCompress';
import { showSheet } from './sheet';
import { showDialog } from './dialogRegistry';
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { consoleLog } from '@/util/log';
import { openCameraPermission, openPhotoPermiss } from './permission';

/** What an upload list may hold: an address text, a local path text, or a picked file. */
export type UploadEntry = string | PickedFile | AssestAndNetWorkImageProvider;

export interface VideoUploadResult {
  videoId: string;
  imageUrl: string;
}

export class UploadFailure extends Error {}

/** The upload service refused the file; its own message has been shown. */
export class UploadRefused extends UploadFailure {}

/** Source sheet: "本地上传" (library) or "手机拍摄" (camera); `callback` gets the picked picture. */
export function openUpload(callback: (file: PickedFile) => void): void {
  showSheet([
    {
      name: '本地上传',
      onClick: () =>
        void openPhotoPermiss(() => {
          imagePicker.pickImage().then(
            (f) => f && callback(f),
            (e) => void consoleLog(`err${String(e)}`),
          );
        }),
    },
    {
      name: '手机拍摄',
      onClick: () =>
        void openCameraPermission(() => {
          imagePicker.takePhoto().then(
            (f) => f && callback(f),
            (e) => void consoleLog(`err${String(e)}`),
          );
        }),
    },
  ]);
}

/**
 * Phones: the app's own library picker (loaded on first use). The browser has no photo library
 * to list: its file input stands in.
 */
function pickAssets(max: number, kind: 'image' | 'video'): Promise<PickedFile[] | null> {
  if (Platform.OS === 'web') return imagePicker.pickAssets({ max, type: kind });
  return new Promise((resolve) => {
    let done = false;
    const finish = (files: PickedFile[] | null) => {
      if (done) return;
      done = true;
      resolve(files && files.length ? files : null);
    };
    const handle = showDialog('assetPicker', { max, kind, onDone: finish }, { position: 'fill', barrierDismissible: true, barrierColor: '#111111' });
    // the back gesture closes it without a pick
    if (handle) void handle.closed.then(() => finish(null));
    else finish(null);
  });
}

/** The asset picker for at most `max` pictures. */
export function openWechatUpload(max: number, callback: (assets: PickedFile[]) => void): void {
  void pickAssets(max, 'image').then((a) => a && a.length && callback(a), (e) => void consoleLog(`err${String(e)}`));
}

/** The asset picker for one video. */
export function openWechatVideoUpload(callback: (assets: PickedFile[]) => void): void {
  void pickAssets(1, 'video').then((a) => a && a.length && callback(a), (e) => void consoleLog(`err${String(e)}`));
}

/**
 * One upload through the native channel. An empty answer or one carrying "error:" is a failure,
 * never an address.
 */
async function nativeUpload(method: 'uploadFile' | 'uploadFile2', source: string | PickedFile): Promise<string> {
  const args = typeof source === 'string' ? { imagePath: source } : { imagePath: source.uri, fileName: source.name };
  const answer = await nativeChannel.invokeMethod(method, args);
  const text = typeof answer === 'string' ? answer : '';
  if (!text || text.includes('error:')) throw new UploadFailure('上传失败');
  return text;
}

const sourceOf = (e: UploadEntry): string | PickedFile => {
  if (typeof e === 'string' || isPickedFile(e)) return e;
  const src = e.imageUrl as unknown;
  if (typeof src === 'string' || isPickedFile(src)) return src;
  const uri = (src as { uri?: unknown })?.uri;
  if (typeof uri === 'string') return uri;
  throw new UploadFailure('上传失败');
};

/** Uploads every entry at once; addresses come back unchanged. Fails when one fails. */
export function uploadMultipleImage(list: UploadEntry[]): Promise<string[]> {
  return Promise.all(
    list.map(async (e) => {
      const s = sourceOf(e);
      if (typeof s === 'string' && s.includes('http')) return s;
      return nativeUpload('uploadFile', s);
    }),
  );
}

/** As `uploadMultipleImage`, but every text comes back unchanged and uploads use "uploadFile2". */
export function uploadMultipleImage2(list: UploadEntry[]): Promise<string[]> {
  return Promise.all(
    list.map(async (e) => {
      const s = sourceOf(e);
      if (typeof s === 'string') return s;
      return nativeUpload('uploadFile2', s);
    }),
  );
}

/** Native video upload with a cover picture. */
export async function uploadVideo(asset: PickedFile): Promise<VideoUploadResult> {
  const credentials = await postActionForward<Record<string, unknown> | null>('/api/Video/GetAliyunVideoStsInfo');
  // a native upload, out of the data layer's reach; the credentials' reply closed any indicator
  showProgressToast({ status: '上传中...' });
  try {
    const cover = await videoCompressor.thumbnail(asset);
    const answer = await nativeChannel.invokeMethod('uploadVideo', { ...(credentials ?? {}), videoPath: asset.uri, fileName: asset.name });
    dismissProgressToast();
    const reply = JSON.parse(String(answer)) as Record<string, unknown>;
    if (reply?.type !== 'onUploadSucceed') throw new UploadFailure('上传失败');
    const imageUrl = await nativeUpload('uploadFile', cover);
    return { videoId: String(reply.videoId ?? ''), imageUrl };
  } finally {
    dismissProgressToast();
  }
}

/** The multipart part of a picked file. */
export function multipartFileFromAssetEntity(file: unknown): { part: Blob; name: string } {
  if (!isPickedFile(file)) {
    const id = (file as { id?: unknown })?.id ?? String(file);
    throw new UploadFailure(`Unable to obtain file of the entity ${String(id)}.`);
  }
  if (Platform.OS === 'web' && file.file) return { part: file.file, name: file.name };
  return { part: { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob, name: file.name };
}

/**
 * The toast of a failed picture or video upload: the compressor's own text, else "上传失败";
 * nothing when the failure was a forced logout (its own message and redirect are under way).
 */
export function uploadFailed(e: unknown): void {
  if ((e as { forcedLogout?: unknown })?.forcedLogout === true) return;
  showToast(e instanceof UploadFailure && e.message === '视频压缩失败' ? e.message : '上传失败');
}

/**
 * Runs an upload under the "上传中..." indicator, closed however it ends; a failure is told
 * (`uploadFailed`) and resolves undefined.
 */
export async function withUploadProgress<T>(upload: () => Promise<T>): Promise<T | undefined> {
  // the indicator spans native uploads and their progress, which the data layer does not run
  showProgressToast({ status: '上传中...' });
  try {
    return await upload();
  } catch (e) {
    uploadFailed(e);
    return undefined;
  } finally {
    dismissProgressToast();
  }
}

/** Multipart upload of a video; the stored address, or '' once the back end's message was shown. */
export function uploadSingleVideo(file: PickedFile): Promise<string> {
  const { part, name } = multipartFileFromAssetEntity(file);
  const form = new FormData();
  form.append('file', part, name);
  form.append('mimeType', 'video/mp4');
  return uploadAction(form);
}

/**
 * Multipart upload of one file; the stored address, or '' when the service answered without one.
 * A refusal fails with `UploadRefused` once the service's message was shown.
 */
export async function uploadMyqorvUploadFiles(file: PickedFile): Promise<string> {
  const { part, name } = multipartFileFromAssetEntity(file);
  const form = new FormData();
  form.append('file', part, name);
  const { fileUrl, refused } = await uploadReply(form);
  if (refused) throw new UploadRefused('上传失败');
  return fileUrl;
}

export function businessLicenseOCR<T = Record<string, unknown>>(url: string): Promise<T> {
  return postAction<T>('/app/api/Tools/BusinessLicenseOCR', { params: { url } });
}

export function idCardOcr<T = Record<string, unknown>>(url: string): Promise<T> {
  return postAction<T>('/app/api/Tools/IDCardOCR', { params: { url } });
}

// ---- file records of the record-keeping photo fields ----

/** Base address of the picture server holding business attachments (scheme, host, "/"). */
export function attachmentBase(): string {
  return `${config.attachmentHost}/`;
}

/** Full address of a stored path, whether it was kept full or relative to the server. */
export function attachmentAddress(filePath: string, base = attachmentBase()): string {
  // a path kept with its leading "/" joins the base once
  return base + filePath.split(base).join('').replace(/^\/+/, '');
}

export function extensionOf(address: string): string {
  const i = address.lastIndexOf('.');
  return i < 0 ? address : address.slice(i + 1);
}

/** The record saved for an uploaded picture (id: 32 lowercase hexadecimal digits). */
export function fileRecordOf(address: string, id = generateUuid(36)): Record<string, string> {
  const ext = extensionOf(address);
  return { id, fileName: `${id}.${ext}`, fileType: 'IMG', fileExt: ext, filePath: address };
}

/** Saves the record of the first address; resolves with its id. */
export async function saveFileRecord(addresses: string[]): Promise<string> {
  const record = fileRecordOf(addresses[0] ?? '');
  await postActionWebapiForward('/api/File/SaveFileInfo', record);
  return record.id;
}

/** Fetches a record by id; resolves with the record and the picture's full address. */
export async function loadFileRecord(id: string): Promise<{ record: Record<string, unknown>; address: string }> {
  const record = await getActionWebapiForward<Record<string, unknown>>('/api/File/GetFileInfo', { params: { id }, useCustomerCode: false });
  const path = typeof record?.filePath === 'string' ? record.filePath : '';
  return { record, address: attachmentAddress(path) };
}

// ---- video files ----

/** A video over `maxMb`, or one whose size could not be read (0 bytes): it is not sent. */
export function videoTooLarge(bytes: number, maxMb: number): boolean {
  return !(bytes > 0) || getFileSizeInMB(bytes) > maxMb;
}

export function getFileSizeInMB(bytes: number, decimals = 2): number {
  if (bytes === 0) return 0;
  return Number((bytes / 1048576).toFixed(decimals));
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

export function getFileSize(bytes: number, decimals = 2): string {
  if (bytes < 1) return '0 B';
  const i = Math.floor(Math.log(bytes) / Math.log(1024));
  return `${(bytes / 1024 ** i).toFixed(decimals)} ${UNITS[i]}`;
}

/** Compresses a picked video before upload, with the log lines of both sizes. */
export async function compressVideoAsset(asset: PickedFile | null | undefined): Promise<PickedFile> {
  if (!asset) throw new UploadFailure('无法获取视频文件');
  void consoleLog(`原始视频大小：${getFileSize(asset.size)}`);
  // compression runs on the device, not through the data layer
  showProgressToast({ status: '压缩中...' });
  let out: PickedFile | null;
  try {
    out = await videoCompressor.compress(asset);
  } finally {
    dismissProgressToast();
  }
  if (!out) throw new UploadFailure('视频压缩失败');
  void consoleLog(`压缩视频大小：${getFileSize(out.size)}`);
  return out;
}
