// The history of invoice requests, as fixed sample rows.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_FSize, FL_Color } from '@/kit/Tailwind';
import { AppBarView } from '@/components/AppBarView';
import { jumpRouter } from '@/function/navigation';
import { Arrow, BOLD, GREY, REGULAR, renderRow } from './rows';

/**
 * The numbers 0 to 9 serve only as React keys; no row's content depends on them.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);
/**
 * Built once at module load and shared by the three text lines of each row.
 */
const LINE = [REGULAR, FL_FSize(13), FL_Color('#242626')];

/**
 * The status row stands outside the scroll view, so it stays put while the list moves. Its empty
 * value still counts as given in `renderRow`, which leaves out the right side only for undefined.
 * The gap of 1 between the white rows lets the grey page background show through as a divider. A
 * row's press passes only the path, so all ten lead to the same detail.
 */
export default function InvoiceRecord() {
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="开票历史" />
      <Frame styles={{ backgroundColor: 'white', paddingLeft: 16, paddingRight: 16 }}>{renderRow({ label: '开票状态', value: '' })}</Frame>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 8, gap: 1 }}>
        {ROWS.map((i) => (
          <Frame
            key={i}
            testID="invoice-record-row"
            onClick={() => void jumpRouter('/invoiceDetail')}
            styles={{ backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 12 }}
          >
            <Frame styles={{ flex: 1, gap: 6 }}>
              <TextView text="申请时间：2022-06-08 12:00:00" styles={LINE} />
              <TextView text="开票金额：" styles={LINE} />
              <TextView text="发票状态：作废" styles={LINE} />
            </Frame>
            <TextView text="0.00元" styles={[BOLD, FL_FSize(14), FL_Color(GREY), { marginRight: 6 }]} />
            <Arrow />
          </Frame>
        ))}
      </ScrollView>
    </View>
  );
}
