// One picture (an asset or a network address) under a title.
import { View } from 'react-native';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { useRouterParams } from '@/function/screenFocus';
import { AppBarView } from '@/components/AppBarView';

// The app's own pictures this page is opened with, so an address or a reload shows them too.
registerImageAssets({ 'assets/command/rich.jpg': require('../../../assets/command/rich.jpg') as number });

export default function PreviewImage() {
  const { url, title } = useRouterParams<{ url?: string; title?: string }>();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={typeof title === 'string' ? title : ''} elevation={0.2} backgroundColor="white" color="black" />
      <ImageView testID="preview-image" src={typeof url === 'string' ? url : ''} />
    </View>
  );
}
