// The stroll feed of the community home, filtered by the chosen labels.
import { View } from 'react-native';
import { HomeLabelGroup } from '@/components/HomeMomentList/HomeLabelGroup';
import { HomeMomentListView } from '@/components/HomeMomentList/HomeMomentListView';
import { FloatButton } from '@/components/FloatButton';
import { useHomeMomentList } from '@/hooks/home';
import { useRequestForwardResult } from '@/hooks/request';
import { HomeLabelList } from '@/model/moment';

/**
 * Defined outside the component so its identity is stable between renders.
 */
const readLabels = (d: unknown) => HomeLabelList.fromJson(d);

export default function HomeTakeStroll() {
  // Labels load separately from the feed, so either can arrive first; the header reads labelList
  // unguarded and relies on the hook's initial value.
  const [, [labels]] = useRequestForwardResult('/api/Label/GetMomentLabelList', readLabels, { params: { type: 1 } });
  // Choosing labels calls changeLabel on this same hook, which links the filter row to the feed.
  const [hook, [list]] = useHomeMomentList('/api/Moment/GetMoment', { type: 1, customerCode: '' });
  return (
    <View style={{ flex: 1 }} testID="home-stroll">
      <HomeMomentListView
        list={list}
        type={1}
        onLoad={hook.onLoad}
        onReset={hook.onReset}
        header={<HomeLabelGroup labels={labels.labelList} mode="multiple" onChange={hook.changeLabel} />}
        testID="stroll-list"
      />
      <FloatButton />
    </View>
  );
}
