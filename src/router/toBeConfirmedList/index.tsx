// The upgrade applications waiting for the current user's confirmation.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { FormView, FormViewLinkType } from '@/components/FormView';
import { Layout } from '@/components/Layout';
import { getWaitConfirmToSrList } from '@/api/customer';
import { jumpRepresentativeApplication, useDidShow } from '@/function/router';
import { useAlive } from '@/hooks/alive';
import { useCtx } from '@/hooks/ctx';
import { waitingRow, type WaitingRow } from './rows';

export default function ToBeConfirmedList() {
  const ctx = useCtx();
  const alive = useAlive();
  const [rows, setRows] = useState<WaitingRow[]>([]);

  const load = useCallback(() => {
    getWaitConfirmToSrList().then(
      (list) => alive.current && setRows(list.map(waitingRow)),
      () => undefined, // the request layer has answered; the list stays as it was
    );
  }, [alive]);
  useDidShow(load);

  const items = rows.map((r) =>
    FormViewLinkType(r.title, {
      avatar: r.picture || undefined,
      slotFoot: r.foot,
      onClick: () => void jumpRepresentativeApplication(ctx, r.customerCode, r.picture, r.recordId),
    }),
  );

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="to-be-confirmed-list">
      <AppBarView title="待确认列表" />
      {rows.length === 0 ? (
        <EmptyList />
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
