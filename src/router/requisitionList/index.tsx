// The service-fee months with the state of their invoice requisitions; read only.
import { StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { LayoutBk } from '@/components/Layout';
import { getServiceFeeListForInvoice } from '@/api/serviceFee';
import type { ServiceFeeListForInvoiceModel } from '@/model/serviceFee';
import { useAppQuery } from '@/hooks/query';
import { ScreenState } from '@/components/ScreenState';

/** The second line of a month: its six digits followed by "提交发票申请". */
export const requisitionLine = (orderMonth: number | undefined) =>
  `${orderMonth ?? ''}提交发票申请`;

/**
 * useAppQuery owns the loading and its result, and ScreenState takes that query and hands the
 * loaded list to the function below, so this component holds no state of its own.
 */
export default function RequisitionList() {
  // The key identifies this result in the query cache, so another query should reuse it only for
  // the same data.
  const months = useAppQuery<ServiceFeeListForInvoiceModel[]>({
    key: ['serviceFee', 'invoiceRequisitions'],
    load: getServiceFeeListForInvoice,
  });
  // An empty list draws no card at all. The index in each row key keeps keys distinct when IDs are
  // missing or repeated: two rows without an ID get '-0' and '-1'. The divider sits above every
  // row but the first. A month of 202405 reads '202405提交发票申请', and a missing one leaves just the
  // fixed words.
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <AppBarView title="申请单列表" />
      <LayoutBk height={230}>
        <ScreenState query={months} styles={{ marginTop: 40 }}>
          {(list) =>
            list.length > 0 ? (
              <View style={styles.card}>
                {list.map((m, i) => (
                  <View
                    key={`${m.serviceFeeId ?? ''}-${i}`}
                    style={[styles.row, i > 0 ? styles.divider : null]}
                    testID="requisition-row"
                  >
                    <Text style={styles.title}>{m.statusDesc ?? ''}</Text>
                    <Text style={styles.sub}>{requisitionLine(m.orderMonth)}</Text>
                  </View>
                ))}
              </View>
            ) : null
          }
        </ScreenState>
      </LayoutBk>
    </View>
  );
}

/**
 * The divider falls back to 0.5 if hairlineWidth is 0 or undefined, so the line keeps a width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 16, paddingHorizontal: 16 },
  row: { paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth || 0.5, borderTopColor: '#E5E5E5' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#242626' },
  sub: { fontSize: 12, color: '#999', marginTop: 4 },
});
