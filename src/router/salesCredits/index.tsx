// The member's personal sales credits by month, this year and last, with the year's total.
import React, { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { AppBarView } from '@/components/AppBarView';
import { TabsPage } from '@/components/TabsPage';
import { TableView } from '@/components/TableView';
import { useSalesCredits } from '@/hooks/queries/serviceFee';
import { ScreenState } from '@/components/ScreenState';
import type { CustomerPpvListModel } from '@/model/coupon';
import { creditCells, creditColumns, withTotal } from './creditRows';

export function SalesCreditsPage1({ year }: { year: number }) {
  const { width } = useWindowDimensions();
  // A failed first load says so under the titles and the note, and a tap asks again.
  const query = useSalesCredits(year, withTotal);
  const rows: CustomerPpvListModel[] = query.data ?? [];

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: getSize(50) ?? 50 }} testID={`credits-${year}`}>
      <TableView
        columns={creditColumns(width)}
        dataSource={rows.map(creditCells)}
        slotBottom={() => (
          <View style={{ alignItems: 'center', paddingHorizontal: getSize(16) ?? 16, paddingTop: getSize(12) ?? 12 }}>
            <TextView text="*以上个人销售积分仅供参考,如遇退货情况数据会有延迟最终数据以年底公布为准。" styles={{ color: '#F5A623', fontSize: 12, textAlign: 'center' }} />
          </View>
        )}
      />
      <ScreenState query={query} styles={{ marginTop: 40 }}>
        {() => null}
      </ScreenState>
    </ScrollView>
  );
}

export default function SalesCredits() {
  // Fixed when the page is built: a page left open over New Year keeps its years.
  const [year] = useState(() => new Date().getFullYear());
  const tabs = [
    { name: '今年', page: <SalesCreditsPage1 key="this" year={year} /> },
    { name: '去年', page: <SalesCreditsPage1 key="last" year={year - 1} /> },
  ];
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="销售积分" />
      <TabsPage tabs={tabs} testID="credits-tabs" />
    </View>
  );
}
