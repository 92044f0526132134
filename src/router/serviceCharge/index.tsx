// The provider's service fees month by month, with links to the fee guide and the invoicing notice.
import { ScreenState } from '@/components/ScreenState';
import { useAppQuery } from '@/hooks/query';
import { useServiceFeeList } from '@/hooks/queries/serviceFee';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AppBarView } from '@/components/AppBarView';
import { TableAlign, TableView, type TableColumnsType } from '@/components/TableView';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { getUserCode } from '@/function/user';
import { jumpRouter } from '@/function/navigation';

/** The link bar stays away only for a service provider already settled by cloud account. */
export const hidesLinkBar = (info: unknown): boolean => {
  // Null, undefined and primitives become an empty record, which fails both tests below, so the
  // answer for them is false.
  const m = info && typeof info === 'object' ? (info as Record<string, unknown>) : {};
  // Both comparisons are strict: the string 'true' does not count as settled.
  return m.memberType === 'JX' && m.cloudAccount === true;
};

/**
 * One shared array, so the table gets the same reference on each render until fees arrive.
 */
const NO_ROWS: Record<string, unknown>[] = [];

/**
 * Four equal columns fill the window: a width of 400 gives 100 each. Every key must match a field
 * of the rows' toJson output, or its cells have nothing to show.
 */
const columns = (width: number): TableColumnsType[] => [
  { title: '月份', key: 'orderMonth', width: width / 4, align: TableAlign.centerLeft },
  { title: '购货奖励', key: 'rebateAmount', width: width / 4, align: TableAlign.center },
  { title: '服务费', key: 'serviceAmount', width: width / 4, align: TableAlign.center },
  { title: '状态', key: 'statusDesc', width: width / 4, align: TableAlign.center },
];

/**
 * Two separate queries feed the page: the fees fill the table and drive ScreenState, while the
 * customer info decides on the link bar alone. A failure of the second therefore leaves the table
 * untouched.
 */
export default function ServiceCharge() {
  const { width } = useWindowDimensions();
  const fees = useServiceFeeList();
  // Models are turned into plain records because the columns look their values up by key.
  const rows = fees.data?.map((m) => m.toJson()) ?? NO_ROWS;
  // A failure keeps the bar hidden and tells nothing more, as the page always has.
  const info = useAppQuery({
    key: ['serviceFee', 'customerInfoForAllChannel'],
    // The user code has to be awaited first, as it is the argument of the request; if either step
    // fails, the query fails as a whole.
    load: async (): Promise<unknown> => getCustomerInfoForAllChannel(await getUserCode()),
    quiet: true,
  });
  // Undefined covers both loading and failure, so the links do not flash up before the member type
  // is known. An answer of null is not undefined: it reaches hidesLinkBar, which returns false,
  // and the bar shows.
  const hideBar = info.data === undefined || hidesLinkBar(info.data);

  // The table is drawn in every state, so its headings stay visible while ScreenState reports
  // below them. Its child renders nothing because the table already shows the loaded rows.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="服务费" />
      <View style={{ flex: 1 }}>
        <TableView columns={columns(width)} dataSource={rows} scrollX scrollY />
        <ScreenState query={fees} styles={{ marginTop: 40 }}>
          {() => null}
        </ScreenState>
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
              onPress={() => void jumpRouter('/serviceChargeHtml', { image: true })}
            >
              <Text style={styles.link}>服务费指引</Text>
            </TouchArea>
            <View style={styles.rule} importantForAccessibility="no" accessibilityElementsHidden />
            <TouchArea
              accessibilityRole="link"
              testID="fee-link-notice"
              onPress={() => void jumpRouter('/serviceChargeHtml')}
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
