// "/crossBorderMore": the picture about cross-border goods; a tap opens it full screen.
import { ScrollView } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { AppBarView } from '@/components/AppBarView';
import { openPreviewGallery } from '@/function/mediaDialogs';

/**
 * Serves as the key of the registered picture and as the src for the page and the gallery, so the
 * three cannot drift apart.
 */
export const CROSS_BORDER_PICTURE = 'assets/command/empty.jpg';

// Runs on import, so the name is registered before the page first renders. The path is repeated
// because require needs a literal for the bundler.
registerImageAssets({ [CROSS_BORDER_PICTURE]: require('../../../assets/command/empty.jpg') });

export default function CrossBorderMore() {
  return (
    <Frame testID="cross-border-more" styles={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'stretch' }}>
      <AppBarView title="跨境更多详情" backgroundColor="white" color="black" elevation={0.2} />
      <ScrollView style={{ flex: 1 }}>
        <ImageView testID="cross-border-picture" label="查看图片" src={CROSS_BORDER_PICTURE} styles={{ width: 360, height: 640 }} onClick={() => openPreviewGallery([CROSS_BORDER_PICTURE], { index: 0 })} />
      </ScrollView>
    </Frame>
  );
}
