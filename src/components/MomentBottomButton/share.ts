// Sharing a moment to WeChat: the link, texts and scene, and the forward count report.
import { config } from '@/config';
import { FluwxApi } from '@/platform/wechat/api';
import type { WechatScene } from '@/platform/wechat';
import type { HomeMomentList } from '@/model/moment';

export const MOMENT_SHARE_PATH = '/share/?momentId=@@momentId@@&customerCode=@@customerCode@@';

export interface MomentShare {
  url: string;
  title: string;
  description: string;
  thumbnail: string;
  scene: WechatScene;
}

/** The share of a moment by the viewer; target type 2 is the timeline, anything else a chat. */
export function momentShareOf(moment: HomeMomentList, customerCode: string, targetType: unknown): MomentShare {
  const url =
    config.webShopHost +
    MOMENT_SHARE_PATH.replace('@@momentId@@', encodeURIComponent(moment.momentId)).replace('@@customerCode@@', encodeURIComponent(customerCode));
  const msg = moment.momentMsg;
  const chars = Array.from(msg);
  return {
    url,
    title: `@${moment.momentCustomerName}在Quorvane发了一篇个人日记，快点开来看看！`,
    description: chars.length >= 20 ? `${chars.slice(0, 20).join('')}...` : msg,
    thumbnail: (moment.momentPhotoList[0]?.momentPhotoUrl ?? '').replace('http:', 'https:'),
    scene: targetType === 2 ? 'timeline' : 'session',
  };
}

/** Shares through WeChat; `onShared` runs only when the share really goes out (WeChat is there). */
export function shareMoment(share: MomentShare, onShared: () => void): Promise<void> {
  return FluwxApi.shareWeb(share.url, share.description, share.title, {
    scene: share.scene,
    thumbnailUrl: share.thumbnail || undefined,
    callBack: onShared,
  });
}
