// The smart-retail page: a column of configured pictures, each a link into the retail tools.
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { useAlive } from '@/util/alive';
import { useRequestForwardResult } from '@/hooks/request';
import { EmptyList } from '@/components/EmptyList';
import { SMART_RETAIL_PATH, readSmartRetail } from '@/api/serviceProvider';
import { onSmartRetailIconClick, showShowcaseNotice } from './showcase';
import { SMART_RETAIL_KEY } from './tabKeys';

/**
 * The failed face is drawn above the pictures, not in place of them, so whatever list the request
 * hook still holds stays visible below it. Its retry refreshes the same request.
 */
export default function SmartRetail() {
  const alive = useAlive();
  const [request, [home], status] = useRequestForwardResult(SMART_RETAIL_PATH, readSmartRetail);
  useEffect(() => {
    // Passes a function, not the current value, so the notice can look up whether the page is
    // still there after it has waited.
    void showShowcaseNotice(SMART_RETAIL_KEY, () => alive.current);
    // once per build, beside the home request
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Joins the groups into one column in their order. Positions run on across groups: after a first
  // group of two, an untitled item that opens the second group is labelled 第3项.
  const functions = home.styleFunctionList.flatMap((g) => g.functionList);
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="smart-retail">
      <ScrollView>
        {status === 'failed' ? <EmptyList failed onRetry={() => void request.refresh()} styles={{ marginTop: 100 }} /> : null}
        {functions.map((item, i) => (
          <ImageView
            key={i}
            src={item.pic ?? ''}
            styles={{ width: '100%' }}
            onClick={() => onSmartRetailIconClick(item)}
            label={item.title || `第${i + 1}项`}
            testID={`smart-retail-item-${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
