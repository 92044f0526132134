// One order's invoiceable amounts, as a fixed sample.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { AppBarView } from '@/components/AppBarView';
import { Rule, renderRow } from './rows';

/**
 * `renderRow` uses the label as the React key when no key is passed, so these labels must stay
 * distinct within the mapped list.
 */
const AMOUNTS = ['商品金额', '运费', 'Quorin券', '优惠券', '实付金额'];

/**
 * Rows come from calling `renderRow` as a function, which puts the key on the returned element
 * itself. The last row's `valueStyles` reach only the amount, so 0.00 turns red at size 20 while
 * its unit stays grey at 14.
 */
export default function CanInvoiceOrderDetail() {
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="订单明细" />
      <ScrollView style={{ flex: 1 }}>
        <Frame styles={{ backgroundColor: 'white', margin: 16, borderRadius: 6, paddingLeft: 16, paddingRight: 16, paddingTop: 4, paddingBottom: 4 }}>
          {renderRow({ label: '订单号：237283728372837' })}
          {renderRow({ label: '可开票时间：2024-06-20 00:00:00' })}
          <Rule />
          {renderRow({ label: '深海鱼油软胶囊 60粒' })}
          {renderRow({ label: '数量：1' })}
          {renderRow({ label: '单价：0.00' })}
          <Rule />
          {AMOUNTS.map((label) => renderRow({ label, value: '+0.00', unit: '元' }))}
          <Rule />
          {renderRow({ label: '开票金额', value: '0.00', unit: '元', valueStyles: { color: 'red', fontSize: 20 } })}
        </Frame>
      </ScrollView>
    </View>
  );
}
