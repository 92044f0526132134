// The recommended feed of the community home.
import { View } from 'react-native';
import { HomeMomentListView } from '@/components/HomeMomentList/HomeMomentListView';
import { FloatButton } from '@/components/FloatButton';
import { useHomeMomentList } from '@/hooks/home';

export default function HomeRecommended() {
  // The hook owns the items and the paging; its onLoad and onReset go to the list unchanged, with
  // no controller or label filter as on the official tab.
  const [hook, [list]] = useHomeMomentList('/api/Moment/ChoicenessPage', { type: 1, customerCode: '' });
  return (
    <View style={{ flex: 1 }} testID="home-recommended">
      <HomeMomentListView list={list} type={1} onLoad={hook.onLoad} onReset={hook.onReset} testID="recommended-list" />
      <FloatButton />
    </View>
  );
}
