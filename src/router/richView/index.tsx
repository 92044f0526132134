// An HTML text handed over by the caller (agreements, authorisations) in the rich-text view.
import { View, useWindowDimensions } from 'react-native';
import { ImageView } from '@/kit';
import { useRouterParams, popRouter } from '@/function/router';
import { AppBarView } from '@/components/AppBarView';
import { Rich } from '@/components/Rich';
import '@/components/ComponentPictures';

export function BlackBack() {
  return (
    <ImageView
      testID="appbar-back"
      src="assets/home/icon_back.png"
      styles={{ width: 40, height: 40, marginLeft: 8, tintColor: '#000000' }}
      onClick={() => popRouter(undefined)}
    />
  );
}

export default function RichView() {
  const { title, data } = useRouterParams<{ title?: string; data?: string }>();
  const { height } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={typeof title === 'string' ? title : ''} leading={<BlackBack />} elevation={0.2} backgroundColor="white" color="black" />
      <View style={{ flex: 1, backgroundColor: 'white', marginLeft: 8, marginRight: 5 }}>
        <Rich data={typeof data === 'string' ? data : ''} height={height} />
      </View>
    </View>
  );
}
