// The carrier's tracking steps of one parcel, over a theme-coloured band with carrier and number.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppBarWhiteView } from '@/components/AppBarView';
import { CardView } from '@/components/CardView';
import { LayoutBk } from '@/components/Layout';
import { StepperView } from '@/components/StepperView';
import { formatDate } from '@/function/format';
import { useRouterParams } from '@/function/screenFocus';
import { EmptyList } from '@/components/EmptyList';
import { loadStatusOf } from '@/hooks/query';
import { useParcelTrack } from '@/hooks/queries/order';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { GetExpressBySubOrderNumber } from '@/model/order';

/** A step's time as "yyyy-MM-dd HH:mm:ss"; an unreadable one is shown as it came. */
export function stepTime(operationTime: string | undefined): string {
  if (!operationTime) return '';
  try {
    return formatDate('yyyy-MM-dd HH:mm:ss', operationTime);
  } catch {
    return operationTime;
  }
}

export default function LogisticsExpress() {
  const { subOrderNumber = '' } = useRouterParams<{ subOrderNumber?: string }>();
  const [blank] = useState(() => GetExpressBySubOrderNumber.fromJson({}));
  const query = useParcelTrack(subOrderNumber);
  const track = query.data ?? blank;
  const steps = track.list ?? [];

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <LayoutBk height={220}>
        <View style={{ alignSelf: 'stretch', paddingTop: getSize(40), paddingLeft: getSize(20) }}>
          <TextView text={`物流公司:${track.logisticsName ?? ''}`} styles={{ color: 'white', fontSize: 15 }} testID="track-company" />
          <TextView text={`单号:${track.expressNumber ?? ''}`} styles={{ color: 'white', fontSize: 15, marginTop: 8 }} testID="track-number" />
        </View>
        <View style={{ alignSelf: 'stretch', paddingLeft: getSize(10), paddingRight: getSize(10), marginTop: getSize(30) }}>
          <CardView testID="track-card">
            {loadStatusOf(query) === 'failed' ? (
              // the card tells a failed load rather than passing it off as a track without steps
              <EmptyList failed onRetry={() => void query.refetch()} />
            ) : steps.length > 0 ? (
              <>
                <TextView text="订单跟踪" styles={{ fontSize: 16, color: '#242626', fontWeight: 'bold', marginBottom: 12 }} />
                <ScrollView style={{ maxHeight: getSize(400) }} nestedScrollEnabled>
                  <StepperView steps={steps.map((s) => ({ name: s.statusDesc ?? '', time: stepTime(s.operationTime) }))} />
                </ScrollView>
              </>
            ) : (
              <Frame styles={{ width: '100%', alignItems: 'center', padding: 20 }}>
                <TextView text="暂无数据" styles={{ fontSize: 14, color: '#9A9A9E' }} />
              </Frame>
            )}
          </CardView>
        </View>
      </LayoutBk>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppBarWhiteView title="物流详情" />
      </View>
    </View>
  );
}
