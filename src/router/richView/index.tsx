// An HTML text handed over by the caller (agreements, authorisations) in the rich-text view.
// The bar's own black back arrow closes it.
import { View, useWindowDimensions } from 'react-native';
import { useRouterParams } from '@/function/screenFocus';
import { AppBarView } from '@/components/AppBarView';
import { Rich } from '@/components/Rich';

export default function RichView() {
  const { title, data } = useRouterParams<{ title?: string; data?: string }>();
  const { height } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={typeof title === 'string' ? title : ''} elevation={0.2} backgroundColor="white" color="black" />
      <View style={{ flex: 1, backgroundColor: 'white', marginLeft: 8, marginRight: 5 }}>
        <Rich data={typeof data === 'string' ? data : ''} height={height} />
      </View>
    </View>
  );
}
