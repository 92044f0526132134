// One picture (an asset or a network address) under a title.
import { View } from 'react-native';
import { ImageView } from '@/kit';
import { useRouterParams } from '@/function/router';
import { AppBarView } from '@/components/AppBarView';

export default function PreviewImage() {
  const { url, title } = useRouterParams<{ url?: string; title?: string }>();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={typeof title === 'string' ? title : ''} elevation={0.2} backgroundColor="white" color="black" />
      <ImageView testID="preview-image" src={typeof url === 'string' ? url : ''} />
    </View>
  );
}
