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
import { useLoadStatus } from '@/hooks/request';
import { useCtx } from '@/hooks/ctx';
import { waitingRow, type WaitingRow } from './rows';

export default function ToBeConfirmedList() {
  const ctx = useCtx();
  const alive = useAlive();
  const [rows, setRows] = useState<WaitingRow[]>([]);
  const { status, begin, done, fail } = useLoadStatus();

  const load = useCallback(() => {
    begin();
    getWaitConfirmToSrList().then(
      (list) => {
        if (!alive.current) return;
        setRows(list.map(waitingRow));
        done();
      },
      // the request layer has answered; the list stays as it was, and with none yet, the failed face
      () => alive.current && fail(),
    );
  }, [alive, begin, done, fail]);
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
        status === 'loading' ? null : <EmptyList failed={status === 'failed'} onRetry={load} />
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
