// Orders that can be invoiced: fixed sample rows leading to the order detail and the title form.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_FSize, FL_Color } from '@/kit/Tailwind';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { jumpRouter } from '@/function/navigation';
import { Arrow, BOLD, GREY, Rule } from './rows';

/**
 * Ten indices, 0 to 9, one per drawn row; each becomes that row's React key.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

/**
 * Holds no state: the page is laid out from constants, and moving on happens through `jumpRouter`
 * with a bare path. Neither the pressed row's index nor an order number goes along.
 */
export default function OrderInvoice() {
  // The key sits on the outermost frame because this function is handed straight to `map`. The
  // rule lies inside that frame, so a divider follows each order, the last one included.
  const renderOrder = (i: number) => (
    <Frame key={i} testID="invoice-order-row" onClick={() => void jumpRouter('/invoiceOrderdetail')} styles={{ width: '100%' }}>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 12 }}>
        <CheckBoxView value={false} onChange={() => undefined} />
        <Frame styles={{ flex: 1, marginLeft: 6, gap: 6 }}>
          <TextView text="可开票时间：2024-06-20 00:00:00" styles={[BOLD, FL_FSize(13), FL_Color('#242626')]} />
          <TextView text="订单号：202323I2323232332" styles={[BOLD, FL_FSize(13), FL_Color('#242626')]} />
          <TextView text="可开票金额 0.00元" styles={[BOLD, FL_FSize(13), FL_Color(GREY)]} />
        </Frame>
        <Arrow />
      </Frame>
      <Rule />
    </Frame>
  );
  // Only the order list scrolls; the header, the two filter buttons and the bottom bar keep their
  // places. The filter buttons share the width equally: on a screen 375 wide, 32 of padding and a
  // gap of 12 leave 165.5 for each. The bottom inset is added below the bar's fixed height of 60,
  // so an inset of 34 makes 94 in total, and the white background covers both. The amount's `flex:
  // 1` takes the free width and pushes the button to the right edge.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="开票订单" />
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white', paddingLeft: 16, paddingRight: 16, height: 48 }}>
        <TextView text="可开票订单（90天内）" styles={[BOLD, FL_FSize(15), FL_Color('#242626')]} />
        <ButtonView name="已开发票" styles={{ width: 84, height: 30 }} />
      </Frame>
      <Frame styles={{ flexDirection: 'row', gap: 12, paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 12 }}>
        <ButtonView name="未开票订单" styles={{ flex: 1, height: 36 }} />
        <ButtonView name="已开票订单" styles={{ flex: 1, height: 36, backgroundColor: '#fff' }} textStyles={{ color: '#a65a31' }} />
      </Frame>
      <ScrollView style={{ flex: 1, backgroundColor: 'white' }} contentContainerStyle={{ paddingLeft: 16, paddingRight: 16 }}>
        {ROWS.map(renderOrder)}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
        <Frame styles={{ height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 16 }}>
          <CheckBoxView value={false} label="全选" onChange={() => undefined} />
          <TextView text="0.00" styles={[BOLD, FL_FSize(16), { color: 'red', flex: 1, marginLeft: 12 }]} />
          <ButtonView name="下一步" testID="invoice-next" onClick={() => void jumpRouter('/invoiceInfo')} styles={{ width: 110, height: 40 }} />
        </Frame>
      </SafeAreaView>
    </View>
  );
}
