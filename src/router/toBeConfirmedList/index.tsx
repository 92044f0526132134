// The upgrade applications waiting for the current user's confirmation.
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { ScreenState } from '@/components/ScreenState';
import { FormView } from '@/components/FormView/FormView';
import { FormViewLinkType } from '@/components/FormView/types';
import { Layout } from '@/components/Layout';
import { getWaitConfirmToSrList } from '@/api/customer';
import { jumpRepresentativeApplication } from '@/function/navigation';
import { useDidShow } from '@/function/screenFocus';
import { useAppQuery } from '@/hooks/query';
import { waitingRow, type WaitingRow } from './rows';

export default function ToBeConfirmedList() {
  // asked each time the list comes into view, the first time included
  const waiting = useAppQuery({
    key: ['customer', 'waitConfirmToSr'],
    // The mapping happens inside the load, so the data under this key is WaitingRow values and not
    // the models.
    load: () => getWaitConfirmToSrList().then((list) => list.map(waitingRow)),
    enabled: false,
    // the list never toasted a refusal: its failed face tells it
    quiet: true,
  });
  // With enabled: false the query does not start by itself, so this refetch is what fills the
  // list. Coming back from an application asks again.
  useDidShow(() => void waiting.refetch());
  const rows: WaitingRow[] = waiting.data ?? [];

  // A missing picture arrives as '', which ?? would let through; || turns it into undefined, so
  // the row has no avatar instead of an empty source.
  const items = rows.map((r) =>
    FormViewLinkType(r.title, {
      avatar: r.picture || undefined,
      slotFoot: r.foot,
      onClick: () => void jumpRepresentativeApplication(r.customerCode, r.picture, r.recordId),
    }),
  );

  // Rows already held win over the state of the query, so they stay on screen while a reload runs
  // or after it failed. Only without rows does ScreenState choose the face, with EmptyList as its
  // content.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="to-be-confirmed-list">
      <AppBarView title="待确认列表" />
      {rows.length === 0 ? (
        <ScreenState query={waiting}>{() => <EmptyList />}</ScreenState>
      ) : (
        <Layout>
          <View style={{ width: '100%', marginBottom: 16 }}>
            <FormView list={items} />
          </View>
        </Layout>
      )}
    </View>
  );
}
