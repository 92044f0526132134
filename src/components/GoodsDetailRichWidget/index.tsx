// Goods detail HTML: full-width tappable pictures and embedded players, no gaps around
// pictures and paragraphs.
import { HtmlView } from '@/components/HtmlRender/lazy';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { DetailVideo } from './lazy';

const TAG_STYLES = {
  img: { margin: 0, padding: 0 },
  p: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
};

export function GoodsDetailRichWidget({ html }: { html: string }) {
  return (
    <HtmlView
      html={html}
      tagStyles={TAG_STYLES}
      onImagePress={(src) => openPreviewGallery([src], { index: 0 })}
      renderVideo={(src, attrs) => <DetailVideo src={src} poster={attrs.poster} />}
    />
  );
}

export default GoodsDetailRichWidget;
