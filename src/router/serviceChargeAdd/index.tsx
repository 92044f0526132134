// The claim form of one service-fee month: the month card with the amounts, the claimant and
// the e-invoice upload list.
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ScreenState } from '@/components/ScreenState';
import { claimMonthTitle } from '@/model/serviceFee';
import { decimalText } from '@/util/number';
import { amountOrDash } from './format';
import { ServiceChargeAddUploadView } from './upload_view';
import { useClaim } from './useClaim';

const BK = require('../../../assets/my/bk.png');

/**
 * The card and the claimant rows are drawn at once, with "--" in place of whatever the claim has
 * not yet supplied. Only the upload list waits for the claim, because ScreenState hands it over
 * through its child function.
 */
export default function ServiceChargeClaimAdd() {
  // `claim` may be undefined here, hence the optional chaining below, while `query` drives the
  // loading state and the retry in ScreenState.
  const { orderMonth, claim, query } = useClaim();
  // The total belongs to the upload list, which reports it through `onAmount`. It is held here
  // because the card that shows it lies outside that list, and it stays 0 until the first report.
  const [uploaded, setUploaded] = useState(0);
  // The title and the upload list both get the month as text: 202405 becomes "202405", and a
  // missing month becomes "" instead of the word "undefined".
  const month = String(orderMonth ?? '');

  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <AppBarView title="新增申请单" />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <ImageBackground source={BK} style={styles.card} imageStyle={{ borderRadius: 10 }} resizeMode="cover">
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`收入月份：${claimMonthTitle(month)}`}</Text>
          </View>
          <Text style={styles.label}>应开票金额</Text>
          <Text style={styles.amount}>{`￥${amountOrDash(claim?.amount)}`}</Text>
          <View style={styles.row}>
            <Text style={styles.small}>{`暂扣金额￥${amountOrDash(claim?.holdAmount)}`}</Text>
            <Text style={styles.small}>{`已上传发票金额￥${decimalText(uploaded)}`}</Text>
          </View>
        </ImageBackground>
        <View style={styles.info}>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>用户编号</Text>
            <Text style={styles.infoValue}>{claim ? `${claim.customerCode ?? ''}(${claim.name ?? ''})` : '--'}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>经销商名称</Text>
            <Text style={styles.infoValue}>{claim?.companyName || '--'}</Text>
          </View>
        </View>
        {/* without the claim nothing can be uploaded: the failure is told and can be asked again */}
        <ScreenState query={query} styles={{ marginTop: 40 }}>
          {(c) => <ServiceChargeAddUploadView claim={c} orderMonth={month} onAmount={setUploaded} />}
        </ScreenState>
      </ScrollView>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so `flex-end` stacks only the label, the amount and the row
 * at the bottom of the card. `flexShrink` lets a long company name wrap instead of pushing its
 * label out of the row.
 */
const styles = StyleSheet.create({
  card: { height: 150, padding: 16, justifyContent: 'flex-end' },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: 'rgba(255,255,255,0.25)', borderTopRightRadius: 10, borderBottomLeftRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: 'white', fontSize: 12 },
  label: { color: 'white', fontSize: 13 },
  amount: { color: 'white', fontSize: 28, fontWeight: 'bold', marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { color: 'white', fontSize: 12 },
  info: { backgroundColor: '#FAFAFA', borderRadius: 10, padding: 16, marginTop: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  infoLabel: { color: '#999', fontSize: 14 },
  infoValue: { color: '#242626', fontSize: 14, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
