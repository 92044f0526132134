// Sharing the new-presenter zone to WeChat.
import type { Ctx } from '@/types/context';
import { config } from '@/config';
import { openShare } from '@/function/share';
import { GIOManager } from '@/gio/gioManager';
import { FluwxApi } from '@/platform/wechat/api';
import { AppPages } from '@/routes/appPages';
import { saveStoreBool } from '@/util/storage';

export const NEW_ANCHOR_SHARE_TITLE = '新主播专区';
export const NEW_ANCHOR_SHARE_DESC = '新人展业不迷路，上新主播专区看看！';
const THUMBNAIL = 'assets/command/logo.png';

export const newAnchorShareUrl = () => `${config.webShopHost}/newman/`;

export function shareNewAnchor(ctx: Ctx): void {
  openShare(ctx, (choice) => {
    if (!choice) return;
    GIOManager.clickTrack3('首页分享', { gioPageName: AppPages.newAnchorPage.pageTitle });
    if (choice.type === 1) {
      void FluwxApi.shareWeb(newAnchorShareUrl(), NEW_ANCHOR_SHARE_DESC, NEW_ANCHOR_SHARE_TITLE, { thumbnailAssetUrl: THUMBNAIL });
    } else {
      void FluwxApi.shareWeb(newAnchorShareUrl(), NEW_ANCHOR_SHARE_DESC, NEW_ANCHOR_SHARE_TITLE, {
        scene: 'timeline',
        thumbnailAssetUrl: THUMBNAIL,
        // the tab host shows "分享成功" when the app comes back
        callBack: () => void saveStoreBool('shareToast', true),
      });
    }
  });
}
