// The provider's service fees month by month, with links to the fee guide and the invoicing notice.
import { useEffect, useState } from 'react';
import { useScreenLoad } from '@/hooks/request';
import { EmptyList } from '@/components/EmptyList';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TouchArea } from '@/kit';
import { AppBarView } from '@/components/AppBarView';
import { TableAlign, TableView, type TableColumnsType } from '@/components/TableView';
import { getServiceFeeList } from '@/api/serviceFee';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { getUserCode } from '@/function/user';
import { jumpRouter } from '@/function/router';
import { useAlive } from '@/hooks/alive';

/** The link bar stays away only for a service provider already settled by cloud account. */
export const hidesLinkBar = (info: unknown): boolean => {
  const m = info && typeof info === 'object' ? (info as Record<string, unknown>) : {};
  return m.memberType === 'JX' && m.cloudAccount === true;
};

const columns = (width: number): TableColumnsType[] => [
  { title: '月份', key: 'orderMonth', width: width / 4, align: TableAlign.centerLeft },
  { title: '购货奖励', key: 'rebateAmount', width: width / 4, align: TableAlign.center },
  { title: '服务费', key: 'serviceAmount', width: width / 4, align: TableAlign.center },
  { title: '状态', key: 'statusDesc', width: width / 4, align: TableAlign.center },
];

export default function ServiceCharge() {
  const [rows, setRows] = useState<Record<string, unknown>[]>([]);
  const [hideBar, setHideBar] = useState(true);
  const { width } = useWindowDimensions();
  const alive = useAlive();

  const { status, fetch } = useScreenLoad();
  const load = () => fetch(getServiceFeeList, (list) => setRows(list.map((m) => m.toJson())));
  useEffect(() => {
    load();
    void (async () => {
      try {
        const info: unknown = await getCustomerInfoForAllChannel(undefined, await getUserCode());
        if (alive.current) setHideBar(hidesLinkBar(info));
      } catch {
        // The bar stays hidden; the request layer has said what went wrong.
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="服务费" />
      <View style={{ flex: 1 }}>
        <TableView columns={columns(width)} dataSource={rows} scrollX scrollY />
        {status === 'failed' ? <EmptyList failed onRetry={load} styles={{ marginTop: 40 }} /> : null}
      </View>
      {hideBar ? (
        <Text> </Text>
      ) : (
        // the bar sits at the foot: it keeps clear of the home indicator
        <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
          <View style={styles.bar} testID="fee-links">
            <TouchArea
              accessibilityRole="link"
              testID="fee-link-guide"
              onPress={() => void jumpRouter(undefined, '/serviceChargeHtml', { image: true })}
            >
              <Text style={styles.link}>服务费指引</Text>
            </TouchArea>
            <View style={styles.rule} importantForAccessibility="no" accessibilityElementsHidden />
            <TouchArea
              accessibilityRole="link"
              testID="fee-link-notice"
              onPress={() => void jumpRouter(undefined, '/serviceChargeHtml')}
            >
              <Text style={styles.link}>开票须知</Text>
            </TouchArea>
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { fontSize: 14, color: '#242626', textDecorationLine: 'underline' },
  rule: { width: 1, height: 12, backgroundColor: '#CCCCCC', marginHorizontal: 16 },
});
