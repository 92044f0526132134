// The brand-coupon wallet record: transfers out and in and uses, half a year, as a table that
// scrolls sideways. A page that comes back empty ends the list.
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { RefreshList } from '@/components/RefreshList';
import { TableView } from '@/components/TableView';
import { getTransactionList } from '@/api/quorinCoupon';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { couponKeys } from '@/hooks/queries/coupon';
import { EmptyList } from '@/components/EmptyList';
import type { Content } from '@/model/coupon';
import { TRANSACTION_COLUMNS, transactionRow } from './transactionRows';

const PAGE_SIZE = 10;

export default function QuorinCouponForwardingUse() {
  const [rows, setRows] = useState<Content[]>([]);
  const pageIndex = useRef(1);

  // the first page, asked by each reset (the list's first and its pulls); later pages add to it
  const first = useAppQuery({ key: couponKeys.forwarding(), load: () => getTransactionList(1, PAGE_SIZE), enabled: false });
  const { refetch } = first;
  const onReset = useCallback(async () => {
    const content = (await refetch({ throwOnError: true })).data?.content ?? [];
    pageIndex.current = 1;
    setRows(content);
    return content;
  }, [refetch]);
  const load = loadStatusOf(first);
  const onLoad = async () => {
    const { content } = await getTransactionList(pageIndex.current + 1, PAGE_SIZE);
    pageIndex.current += 1;
    setRows((old) => [...old, ...content]);
    return content;
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="Quorin券转发及消费使用查询" />
      <RefreshList testID="transaction-list" onReset={onReset} onLoad={onLoad}>
        {[
          <TableView key="table" columns={TRANSACTION_COLUMNS} dataSource={rows.map(transactionRow)} scrollX border />,
          ...(load === 'failed' ? [<EmptyList key="failed" failed onRetry={() => void onReset().catch(() => undefined)} styles={{ marginTop: 60 }} />] : []),
        ]}
      </RefreshList>
      <SafeAreaView edges={['bottom']} style={{ alignItems: 'center', paddingVertical: 10, backgroundColor: 'white' }}>
        <TextView text="（显示半年内数据，左滑显示更多内容）" styles={{ fontSize: 12, color: '#818288' }} />
      </SafeAreaView>
    </View>
  );
}
