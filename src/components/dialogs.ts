// Where the named dialogs' bodies come from (function/dialogRegistry). Each body module registers
// its body as it loads; until then, the loader here brings it on first show, so none of them
// joins a screen's code before it is needed. Installed with the shared dialogs, which the root
// loads before every lazily loaded screen (SharedDialogs/register), which imports the referral,
// coupon-question and four-digit bodies outright.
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
    liveRejection: { load: () => import('./LiveRejectionPop').then((m) => m.liveRejectionBody) },
  });
}
