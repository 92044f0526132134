// One invoice request in detail, as a fixed sample.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_FSize, FL_Color } from '@/kit/Tailwind';
import { AppBarView } from '@/components/AppBarView';
import { Arrow, BOLD, GREY, Rule, renderRow } from './rows';

/**
 * Passing a label width makes `renderRow` align its content to the start, so the values begin at
 * one common left edge, 70 in from the row's own. Without it the row spreads label and value to
 * opposite sides.
 */
const LABEL = 70;
/**
 * These double as React keys in the mapped rows, so a repeated label would clash.
 */
const FIELDS = ['发票类型', '抬头名称', '公司税号', '电子邮箱', '注册地址', '注册电话', '开户银行', '银行账号'];

/**
 * Takes no route parameters and holds no state, so each opening draws the same content. The order
 * number row is built by hand because `renderRow` has no place for an arrow.
 */
export default function InvoiceDetail() {
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="开票详情" />
      <ScrollView style={{ flex: 1 }}>
        <Frame styles={{ backgroundColor: 'white', margin: 16, borderRadius: 6, paddingLeft: 16, paddingRight: 16, paddingTop: 4, paddingBottom: 12 }}>
          {renderRow({ label: '发票状态', value: '作废', labelWidth: LABEL })}
          {FIELDS.map((label) => renderRow({ label, value: '企业单位', labelWidth: LABEL }))}
          {renderRow({ label: '开票金额', value: '0.00', unit: '元', labelWidth: LABEL, valueStyles: { fontSize: 20 } })}
          <Rule gap={8} />
          <TextView text="关联订单号" styles={[BOLD, FL_FSize(15), FL_Color('#242626'), { marginTop: 4, marginBottom: 4 }]} />
          <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
            <TextView text="2222222" styles={[BOLD, FL_FSize(14), FL_Color(GREY)]} />
            <Arrow />
          </Frame>
        </Frame>
      </ScrollView>
    </View>
  );
}
