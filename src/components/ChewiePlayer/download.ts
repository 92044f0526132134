// Downloading a video into the documents directory and saving it into the photo gallery.
import { media } from '@/platform/media';
import { showSnack, showToast } from '@/util/toast';
import { consoleLog } from '@/util/log';

/**
 * The file name of a download: the last segment of the address's path, with separators, control
 * characters and dot-only names refused, so a crafted address cannot write outside the folder.
 */
export function downloadFileName(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
  let last = u.pathname.split('/').pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // keep the encoded text
  }
  last = last.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '').replace(/\.\.+/g, '.').replace(/^\.+/, '');
  return last === '' ? `video_${Date.now()}.mp4` : last;
}

/**
 * The players' download: only http(s) addresses; failures stay silent after the start toast.
 * `announceSaved` shows the success: a snack bar of 4 s at the bottom of the page.
 */
export async function onDownLoad(url: string, announceSaved: (text: string) => void = (text) => showSnack(text, 4000)): Promise<boolean> {
  showToast('视频开始下载');
  const name = downloadFileName(url);
  if (!name) return false;
  const target = `${media.documentsDir()}/${name}`;
  void consoleLog(`${url}路径${target}`);
  try {
    const local = await media.download(url, name);
    await media.saveVideoToGallery(local, name);
    announceSaved('视频保存成功');
    return true;
  } catch (e) {
    void consoleLog(`视频下载失败${String(e)}`);
    return false;
  }
}
