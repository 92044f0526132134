// What a page shows when it was opened without the arguments it needs: its bar and the empty
// state, nothing to act on.
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';

export default function ArgsEmptyPage() {
  return (
    <View testID="args-empty-page" style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="" elevation={0.2} backgroundColor="white" color="black" />
      <EmptyList isFull styles={{ flex: 1 }} />
    </View>
  );
}
