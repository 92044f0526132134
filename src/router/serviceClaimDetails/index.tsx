// One month's claim: state with its explanation and deadline, the rejection reason, the amounts,
// and the invoices; a rejected online claim is corrected here through the upload list.
import { useState } from 'react';
import { EmptyList } from '@/components/EmptyList';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { formatNum } from '@/function/format';
import {
  CLAIM_PASSED,
  CLAIM_REJECTED,
  CLAIM_UNDER_REVIEW,
  claimDeadlineYear,
  claimMonthTitle,
  claimStatusText,
  type ServiceChargeClaimDetailModel,
} from '@/model/serviceFee';
import { addNum } from '@/util/number';
import { amountOrDash } from '@/router/serviceChargeAdd/format';
import { ServiceChargeAddUploadView } from '@/router/serviceChargeAdd/upload_view';
import { useClaim } from '@/router/serviceChargeAdd/useClaim';
import { loadStatusOf } from '@/hooks/query';
import { ClaimPicView } from './ClaimPicView';

const BK = require('../../../assets/my/bk.png');

/**
 * Accepts "500", "500.", ".5" and "-3.2", with spaces around them; rejects "", "x", "1e3" and
 * "1,000". It keeps text that is no plain decimal out of the sum.
 */
const isDecimal = (t: string) => /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(t);

/** The sum of the claim's invoice totals, exact in decimal; empty or unreadable ones count 0. */
export const invoiceTotal = (claim: ServiceChargeClaimDetailModel | null | undefined): number =>
  addNum(0, ...(claim?.invoiceList ?? []).map((i) => i.totalAmount ?? '').filter(isDecimal));

/** The explanation under the state; the deadline counts from the month the page was opened for. */
export function statusDetail(claim: ServiceChargeClaimDetailModel | null | undefined, orderMonth: number | string | undefined): string {
  const status = claim?.status;
  // Covers both a claim that isn't loaded and one without a status.
  if (status === undefined) return '--';
  if (CLAIM_UNDER_REVIEW.includes(status)) return '您的发票正在审核中';
  // The year comes from the month: 202403 gives 2025 and 202404 gives 2026. If none can be worked
  // out, dashes take its place in the sentence.
  if (CLAIM_REJECTED.includes(status)) return `请于${claimDeadlineYear(orderMonth) ?? '--'}年3月17日前重新提交发票，以免逾期影响您暂扣款的发放`;
  if (CLAIM_PASSED.includes(status)) return '您的发票已通过审核,请留意查收暂扣款返还';
  return '--';
}

/**
 * The claim's status picks the explanation, the reason box and the view under the amounts. For a
 * rejected claim of invoice type 1 the upload list sends its total back through setUploaded, and
 * the amount above it follows.
 */
export default function ServiceClaimDetails() {
  const { orderMonth, claim, query } = useClaim();
  // the saved invoices' total until the upload list tells its own
  const [told, setUploaded] = useState<number | null>(null);
  // Null means that the list has told nothing yet. With ?? a reported 0 counts as an answer, so a
  // claim saved with 500 shows no uploaded amount once the list reports 0; with || the old 500
  // would return.
  const uploaded = told ?? invoiceTotal(claim);
  // Decides between the failed face and the content; a retry refetches the same query.
  const failed = loadStatusOf(query) === 'failed';
  const status = claim?.status;
  // Invoices without an address are dropped, so the gallery's count is that of the addresses and
  // can be lower than the number of invoices. Their amounts still enter the total.
  const urls = (claim?.invoiceList ?? []).map((i) => i.invoiceUrl ?? '').filter(Boolean);
  // the deadline and the month are those of the argument; the claim's own month stands in without one
  const month = String(orderMonth ?? claim?.orderMonth ?? '');

  // The reason box brings its own vertical margin; for other states a spacer of 20 keeps the white
  // card off the explanation.
  const renderReason = () =>
    status !== undefined && CLAIM_REJECTED.includes(status) ? (
      <View style={styles.reason}>
        <Text style={styles.reasonTitle}>不通过原因</Text>
        <Text style={styles.reasonText}>{`• ${claim?.remark ?? ''}`}</Text>
      </View>
    ) : (
      <View style={{ height: 20 }} />
    );

  const renderStatusView = () => {
    // Nothing is drawn before a claim with a status is there, so the upload list mounts with a
    // loaded claim.
    if (!claim || status === undefined) return null;
    // Claims under review and passed ones share the gallery; the flag adds the limit of 50 and the
    // tutorial link and doesn't make the pictures editable.
    if (CLAIM_UNDER_REVIEW.includes(status)) return <ClaimPicView urls={urls} upload />;
    if (CLAIM_PASSED.includes(status)) return <ClaimPicView urls={urls} upload={false} />;
    // Rejection alone isn't enough: other invoice types fall through to null and show the reason
    // without an upload list.
    if (CLAIM_REJECTED.includes(status) && claim.invoiceType === 1) {
      // The list gets the month from the page's argument, or empty text without one; the claim's
      // own month is not used here, unlike in the heading. React keeps setUploaded the same
      // between renders, so passing it directly gives the list a stable callback.
      return <ServiceChargeAddUploadView claim={claim} orderMonth={String(orderMonth ?? '')} onAmount={setUploaded} />;
    }
    return null;
  };

  // On failure the content is hidden with display none and not removed, so the state held by the
  // views inside it survives until a retry succeeds.
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <AppBarView title="申请单详情" />
      {failed ? <EmptyList isFull failed onRetry={() => void query.refetch()} styles={{ flex: 1 }} /> : null}
      <View style={failed ? { display: 'none' } : { flex: 1 }}>
        <Image source={BK} style={styles.bk} resizeMode="cover" />
        <View style={styles.veil} />
        <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={{ padding: 20 }}>
          <Text style={styles.status}>{claim ? claimStatusText(status, claim.statusDesc) : ''}</Text>
          <Text style={styles.detail}>{statusDetail(claim, month)}</Text>
          {renderReason()}
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.name}>{claim ? `${claim.name || '--'}(${claim.customerCode || '--'})` : '--'}</Text>
              <Text style={styles.month}>{claim ? claimMonthTitle(month) : '--'}</Text>
            </View>
            <View style={[styles.line, { marginTop: 16 }]}>
              <View style={{ flex: 1 }}>
                <Text style={styles.label}>应开发票金额(元)</Text>
                <Text style={styles.value}>{amountOrDash(claim?.amount)}</Text>
              </View>
              <View style={{ flex: 1 }}>
                <Text style={styles.label}>暂扣款金额(元)</Text>
                <Text style={styles.value}>{amountOrDash(claim?.holdAmount)}</Text>
              </View>
            </View>
            <Text style={[styles.label, { marginTop: 16 }]}>经销商名称</Text>
            <Text style={styles.value}>{claim?.companyName || '--'}</Text>
            {uploaded !== 0 ? (
              <>
                <Text style={[styles.label, { marginTop: 16 }]}>已上传发票金额</Text>
                <Text style={styles.value}>{`￥${formatNum(uploaded)}`}</Text>
              </>
            ) : null}
          </View>
          {renderStatusView()}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The picture and the veil are positioned absolutely and the scroll view fills the same area above
 * them. The state and its explanation are white because they lie on the picture's 200 px; moved
 * lower they would be lost on the light page.
 */
const styles = StyleSheet.create({
  bk: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, width: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.08)' },
  status: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  detail: { color: 'white', fontSize: 13, marginTop: 8, lineHeight: 19 },
  reason: { backgroundColor: 'white', borderRadius: 10, padding: 16, marginVertical: 16 },
  reasonTitle: { fontSize: 16, fontWeight: 'bold', color: '#C37250' },
  reasonText: { fontSize: 14, color: '#C37250', marginTop: 8 },
  body: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#242626', flexShrink: 1 },
  month: { fontSize: 16, fontWeight: 'bold', color: '#242626' },
  label: { fontSize: 13, color: '#999' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#242626', marginTop: 6 },
});
