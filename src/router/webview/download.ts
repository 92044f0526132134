// What a web page's download may put into the photo gallery: a picture or a video under 100 MB,
// recognised by its first bytes (a page names its files as it likes).
import { Platform } from 'react-native';
import { gallery } from '@/platform/gallery';
import { fileExtensionOf } from '@/util/fileKind';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';

export const MAX_DOWNLOAD_BYTES = 100 * 1024 * 1024;

/** The file extension of a picture or video by its bytes, or undefined for anything else. */
export function mediaExtension(b: Uint8Array): string | undefined {
  const ext = fileExtensionOf(b);
  return ext === 'pdf' ? undefined : ext;
}

const TOO_LARGE = '文件超过100MB，无法保存';
const NOT_MEDIA = '仅支持保存图片或视频';

function fileName(url: string, ext: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const stem = last.replace(/\.[^.]*$/, '').replace(/[^\w\u4e00-\u9fa5-]/g, '') || 'download';
  return `${stem}.${ext}`;
}

/**
 * The body, counted as it arrives: null as soon as it reaches `max` bytes, so a download that
 * states no size is never held whole. A response without a stream is read whole.
 */
export async function readUpTo(res: Response, max: number): Promise<Uint8Array | null> {
  const reader = res.body?.getReader?.();
  if (!reader) {
    const whole = new Uint8Array(await res.arrayBuffer());
    return whole.byteLength >= max ? null : whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total >= max) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

/** Phones: expo's fetch, whose body streams (React Native's own reads it whole); the browser's streams. */
async function streamingFetch(url: string): Promise<Response> {
  if (Platform.OS === 'web') return fetch(url);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expo = require('expo/fetch') as typeof import('expo/fetch');
  return (await expo.fetch(url)) as unknown as Response;
}

/**
 * Fetches a download with a plain GET and stores it in the gallery when it is a picture or a
 * video under 100 MB; anything else is refused with a toast. The indicator always closes.
 */
export async function storeDownload(url: string): Promise<void> {
  let told: string;
  try {
    told = await runRequest(
      async () => {
        const res = await streamingFetch(url);
        if (!res.ok) throw new Error(String(res.status));
        // A stated size over the bound is refused before the body is read.
        const stated = Number(res.headers?.get?.('content-length') ?? '');
        const bytes = Number.isFinite(stated) && stated >= MAX_DOWNLOAD_BYTES ? null : await readUpTo(res, MAX_DOWNLOAD_BYTES);
        if (!bytes) return TOO_LARGE;
        const ext = mediaExtension(bytes);
        if (!ext) return NOT_MEDIA;
        await gallery.saveImage(bytes, fileName(url, ext));
        return '保存成功';
      },
      // not a reply of the back end: its own words instead of the refusal toast
      { progress: true, quiet: true },
    );
  } catch {
    told = '保存失败';
  }
  showToast(told);
}
