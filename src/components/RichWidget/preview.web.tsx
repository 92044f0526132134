// The web build reaches the picture viewer (with its zoom gestures) only when a picture is tapped:
// this widget is drawn by dialogs of the first bundle, and a static import would put the viewer
// and its gesture libraries there too.
import type { openPreviewGallery as Open } from '../PreviewDialog';

export const openPreviewGallery: typeof Open = (...args) => {
  void import('../PreviewDialog').then((m) => m.openPreviewGallery(...args));
};
