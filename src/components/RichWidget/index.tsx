// Back-end HTML drawn as native views; a tap on a picture opens the picture viewer on it.
import { HtmlView } from '@/components/HtmlRender/lazy';
import { openPreviewGallery } from './preview';

export function RichWidget({ html }: { html: string }) {
  return <HtmlView html={html} onImagePress={(src) => openPreviewGallery([src], { index: 0 })} />;
}

export default RichWidget;
