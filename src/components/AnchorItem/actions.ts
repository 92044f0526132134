// The material actions of a row and of the detail page: collect, save to the gallery, share.
import { toggleCollection } from '@/api/anchor';
import type { AnchorModel } from '@/model/anchor';
import { onDownLoad } from '@/components/ChewiePlayer/download';
import { NEW_ANCHOR_SHARE_DESC, NEW_ANCHOR_SHARE_TITLE, newAnchorShareUrl } from '@/function/newAnchorShare';
import { openPhotoPermiss } from '@/function/permission';
import { openAnchorShare, openShareSheet } from '@/function/share';
import { GIOManager } from '@/gio/gioManager';
import { gallery } from '@/platform/gallery';
import { FluwxApi } from '@/platform/wechat/api';
import { consoleLog } from '@/util/log';
import { dismissProgressToast, showProgressToast, showSnack, showToast } from '@/util/toast';

const LOGO = 'assets/command/logo.png';

// Records whose collect request is still out: a second tap before the answer would send the same
// request again (both read the old flag).
const collecting = new WeakSet<AnchorModel>();

/** Collects or uncollects; a failed request keeps the record as it was. Resolves the new flag. */
export async function collectData(item: AnchorModel, onUncollected?: () => void): Promise<boolean> {
  if (collecting.has(item)) return item.isCollection;
  collecting.add(item);
  const was = item.isCollection;
  try {
    await toggleCollection(item.id, was);
  } finally {
    collecting.delete(item);
  }
  if (was) {
    showToast('取消收藏');
    onUncollected?.();
  } else {
    showToast('收藏成功');
  }
  item.isCollection = !was;
  return item.isCollection;
}

const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/heic': 'heic', 'image/heif': 'heif', 'image/bmp': 'bmp' };

/** The saved picture's name keeps its own type: the reply's content type, else the address's ending. */
export function pictureFileName(url: string, contentType: string | null, now = Date.now()): string {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  const ending = /\.([a-z0-9]{2,5})$/i.exec(url.split(/[?#]/)[0] ?? '')?.[1]?.toLowerCase();
  const fromUrl = ending === 'jpeg' ? 'jpg' : ending;
  const ext = PICTURE_TYPES[type] ?? (fromUrl && Object.values(PICTURE_TYPES).includes(fromUrl) ? fromUrl : 'png');
  return `素材${now}.${ext}`;
}

async function savePicture(url: string): Promise<void> {
  // a download and a gallery write, neither a request of the data layer
  showProgressToast();
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`status ${res.status}`);
    // The fetched bytes go to the gallery as they are: no re-encoding, so nothing is lost.
    const bytes = new Uint8Array(await res.arrayBuffer());
    await gallery.saveImage(bytes, pictureFileName(url, res.headers.get('content-type')));
    dismissProgressToast();
    showToast('保存成功');
  } catch (e) {
    void consoleLog(`素材保存失败${String(e)}`);
    dismissProgressToast();
    showToast('保存失败，请稍后重试');
  }
}

export async function downLoadClick(item: AnchorModel): Promise<void> {
  GIOManager.clickTrack3('素材下载', { arg: { name: item.name, id: item.id } });
  if (item.isVideo) {
    await onDownLoad(item.path, (text) => showSnack(text, 4000));
    return;
  }
  await openPhotoPermiss(() => void savePicture(item.path));
}

export function shareClick(item: AnchorModel): void {
  const track = () => GIOManager.clickTrack3('素材分享', { arg: { name: item.name, id: item.id } });
  if (item.wxMpPath === '') {
    openAnchorShare((choice) => {
      if (!choice) return;
      track();
      void FluwxApi.shareWeb(newAnchorShareUrl(), NEW_ANCHOR_SHARE_DESC, NEW_ANCHOR_SHARE_TITLE, { thumbnailAssetUrl: LOGO });
    });
    return;
  }
  // A material with a mini-program page has its own sheet, with the one chat target.
  openShareSheet([{ shareType: 2 }], (choice) => {
    if (!choice) return;
    track();
    void FluwxApi.shareNewAnchorMini(`您的好友向您分享了${item.name}内容`, item.imgPath, String(item.id), item.name, item.wxMpPath);
  });
}
