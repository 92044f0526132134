// Where the named dialogs' bodies come from (function/dialogRegistry). Each body module registers
// its body as it loads; until then, the loader here brings it on first show, so none of them
// joins a screen's code before it is needed. Installed with the shared dialogs, which the root
// loads before every lazily loaded screen (SharedDialogs/register).
import { registerDialogs } from '@/function/dialogRegistry';

export function installDialogBodies(): void {
  registerDialogs({
    share: { load: () => import('./ShareModalSheet').then((m) => m.shareSheetBody) },
    sheet: { load: () => import('./Sheet').then((m) => m.sheetBody) },
    preview: { load: () => import('./PreviewDialog').then((m) => m.previewBody) },
    mp4Video: { load: () => import('./VideoGallery').then((m) => m.mp4VideoBody) },
    storedVideo: { load: () => import('./VideoGallery').then((m) => m.storedVideoBody) },
    assetPicker: { load: () => import('./AssetPicker').then((m) => m.assetPickerBody) },
    videoRecorder: { load: () => import('./VideoRecorder').then((m) => m.videoRecorderBody) },
    referral: { load: () => import('./ReferralDialog').then((m) => m.referralBody) },
    couponQuestion: { load: () => import('./CouponQuestionDialog').then((m) => m.couponQuestionBody) },
    fourPhone: { load: () => import('./FourPhoneModal').then((m) => m.fourPhoneBody) },
    liveRejection: { load: () => import('./LiveRejectionPop').then((m) => m.liveRejectionBody) },
  });
}
