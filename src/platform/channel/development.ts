// Development stand-in: one-key login reports the environment as unavailable, uploads go to the
// development back end's upload path, the badge does nothing. Every call is recorded.
import type { MethodCallHandler, NativeChannel } from './index';
import { uploadLocalFile } from './upload';

export interface ChannelCall {
  method: string;
  args?: unknown;
}

let handler: MethodCallHandler | null = null;
const calls: ChannelCall[] = [];

/**
 * Sends a callback on a later timer turn, so the call that caused it can resolve first. The
 * handler is looked up when the timer fires: a replacement made meanwhile receives the callback,
 * and with none installed nothing happens.
 */
const deliver = (method: string, args: unknown) => {
  setTimeout(() => void handler?.(method, args), 0);
};

export const development: NativeChannel & { calls: ChannelCall[] } = {
  calls,
  async invokeMethod(method, args) {
    calls.push({ method, args });
    // Drops the oldest records in place, since the exported object holds this same array.
    if (calls.length > 200) calls.splice(0, calls.length - 200);
    const map = (args ?? {}) as Record<string, unknown>;
    switch (method) {
      case 'checkEnvAvailableListener':
        // ChannelPlugin has no case for 600008, so its default branch reports the environment as
        // unavailable.
        deliver('openAuthCallBack', {
          code: 'fail',
          jsonString: JSON.stringify({ code: '600008', msg: '当前环境不支持一键登录', token: '' }),
        });
        return null;
      case 'uploadFile':
      case 'uploadFile2':
        try {
          return await uploadLocalFile(String(map.imagePath ?? ''), 'image/jpeg', map.fileName ? String(map.fileName) : undefined);
        } catch (e) {
          return `error:${(e as Error).message}`;
        }
      case 'uploadVideo': {
        // A failed upload becomes an empty text here, which the next line answers as
        // onUploadFailed.
        const url = await uploadLocalFile(String(map.videoPath ?? ''), 'video/mp4', map.fileName ? String(map.fileName) : undefined).catch(() => '');
        if (!url) return JSON.stringify({ type: 'onUploadFailed' });
        // The identifier is the last path segment without its final extension:
        // ".../uploads/clip-9.mp4" gives "clip-9".
        const name = url.split('/').pop() ?? url;
        return JSON.stringify({ type: 'onUploadSucceed', videoId: name.replace(/\.[^.]*$/, '') });
      }
      default:
        // init, openAuthModal, quitLoginPage, hideLoginLoading, setBadgeNum
        return null;
    }
  },
  setMethodCallHandler(next) {
    handler = next;
  },
};
