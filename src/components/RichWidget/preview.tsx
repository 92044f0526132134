// Phones carry the whole app in one bundle: the picture viewer is used directly.
export { openPreviewGallery } from '../PreviewDialog';
