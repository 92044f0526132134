// The member's past withdrawal requests as a table wider than the screen.
import { ScreenState } from '@/components/ScreenState';
import { useWithdrawRequests } from '@/hooks/queries/serviceFee';
import { ScrollView, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { TableAlign, TableView, type TableColumnsType } from '@/components/TableView';
import { recordRow } from './rows';

const COLUMNS: TableColumnsType[] = [
  { title: '申请时间', key: 'createTime', width: 150, align: TableAlign.centerLeft },
  { title: '金额', key: 'amount', width: 80, align: TableAlign.center },
  { title: '代缴税费', key: 'statusDesc', width: 77, align: TableAlign.center },
  { title: '状态', key: 'remark', width: 215, align: TableAlign.centerLeft },
];

export default function ServiceChargeApplicationFormDetail() {
  // A failure leaves the header with the failed face under it; a tap asks again.
  const query = useWithdrawRequests();
  const rows = query.data?.map(recordRow) ?? [];

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="服务费申领记录" />
      {/* Long histories scroll up and down around the sideways table. */}
      <ScrollView style={{ flex: 1 }}>
        <TableView columns={COLUMNS} dataSource={rows} scrollX />
        <ScreenState query={query} styles={{ marginTop: 40 }}>
          {() => null}
        </ScreenState>
      </ScrollView>
    </View>
  );
}
