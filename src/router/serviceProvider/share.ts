// Sharing the new-presenter zone to WeChat.
import { NEW_ANCHOR_SHARE_DESC, NEW_ANCHOR_SHARE_TITLE, newAnchorShareUrl } from '@/function/newAnchorShare';
import { openShare } from '@/function/share';
import { GIOManager } from '@/gio/gioManager';
import { FluwxApi } from '@/platform/wechat/api';
import { Routes } from '@/routes/names';
import { saveStoreBool } from '@/util/storage';

/**
 * Opens the share sheet and waits for its choice, then records the click and hands WeChat the same
 * link, texts and thumbnail whichever target was picked.
 */
const THUMBNAIL = 'assets/command/logo.png';

export function shareNewAnchor(): void {
  openShare((choice) => {
    // Closing without a choice ends here, so it is not counted as a share click.
    if (!choice) return;
    GIOManager.clickTrack3('首页分享', { gioPageName: Routes.newAnchorPage.pageTitle });
    if (choice.type === 1) {
      void FluwxApi.shareWeb(newAnchorShareUrl(), NEW_ANCHOR_SHARE_DESC, NEW_ANCHOR_SHARE_TITLE, { thumbnailAssetUrl: THUMBNAIL });
    } else {
      // Every type other than 1 goes to the timeline and leaves the toast flag behind.
      void FluwxApi.shareWeb(newAnchorShareUrl(), NEW_ANCHOR_SHARE_DESC, NEW_ANCHOR_SHARE_TITLE, {
        scene: 'timeline',
        thumbnailAssetUrl: THUMBNAIL,
        // the tab host shows "分享成功" when the app comes back
        callBack: () => void saveStoreBool('shareToast', true),
      });
    }
  });
}
