// Back-end HTML drawn as native views; a tap on a picture opens the picture viewer on it.
import { HtmlView } from '@/components/HtmlRender/lazy';
// The viewer loads on the first tap (components/dialogs.ts): this widget is drawn by dialogs of
// the first bundle, and a static import would put the viewer and its gesture libraries there too.
import { openPreviewGallery } from '@/function/mediaDialogs';

export function RichWidget({ html }: { html: string }) {
  return <HtmlView html={html} onImagePress={(src) => openPreviewGallery([src], { index: 0 })} />;
}

export default RichWidget;
