// Development page of the address card and sheet, the deduction inputs, the amount formatter,
// the quantity stepper and the step timeline.
import React, { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { Address } from '@/components/Address';
import { AddressModal } from '@/components/AddressModal';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupBold, TextGroupPDeduction, TextGroupType, TextGroupvEdollor, TextGroupvPoint, TextGroupTypeEnum, TextGroupDivider } from '@/components/TextGroup/types';
import { PrecisionLimitFormatter, allowFormatter, applyFormatters } from '@/components/PrecisionLimitFormatter';
import { StepNumber } from '@/components/StepNumber';
import { StepperView } from '@/components/StepperView';
import { openDialog } from '@/function/dialog';
import { Content } from '@/model/address';
import { OrderVerification } from '@/model/orderCheck';

/**
 * One fixed set of balances shared by the three deduction rows. Each total is larger than its
 * usable part, for example 88.8 in total with 12.5 usable, so a row that confuses the two shows it
 * at once. The cast to never lets this partial literal through the parameter type of fromJson.
 */
const VERIFICATION = OrderVerification.fromJson({
  totalEDollor: 88.8,
  canUseEDollor: 12.5,
  totalVelorBeanCoupon: 50,
  canUseVelorBeanCoupon: 30,
  totalVPoint: 1200,
  canUseVPoint: 350,
} as never);

/**
 * Built once, because neither formatter depends on page state. The patterns carry no g flag, so
 * they keep no lastIndex between keystrokes and can be reused for every change of the input.
 */
const AMOUNT_FORMATTERS = [new PrecisionLimitFormatter(2, /[0-9]/), allowFormatter(/[0-9.]+/)];

export default function DevAddressPage() {
  // Stays undefined until the sheet reports a choice. The card is drawn either way, while the id
  // line below it appears only once an address is set.
  const [address, setAddress] = useState<Content | undefined>(undefined);
  const [orderNote, setOrderNote] = useState('');
  // The keys e, p and v are the same in checks and amounts, one per deduction row, so a row's
  // switch and its text are always found under the same letter.
  const [checks, setChecks] = useState({ e: false, p: false, v: false });
  const [amounts, setAmounts] = useState({ e: '', p: '', v: '' });
  const [coupon, setCoupon] = useState('');
  const [qty, setQty] = useState(1);

  // Opens the same sheet in two modes. With selection true, a picked address goes into the card
  // through onSelect. With false, onSelect is undefined and the outcome arrives through onChange,
  // whose reply is written out as JSON in the note.
  const openSheet = (selection: boolean) => {
    // The close callback reads handle only when it is called, so it must not run before openDialog
    // has returned and the constant is assigned.
    const handle = openDialog(
      () => (
        <AddressModal
          orderNumber="DEV20261221001"
          close={() => handle.close()}
          onSelect={selection ? (a) => setAddress(a) : undefined}
          onChange={(reply) => setOrderNote(`订单地址已修改：${JSON.stringify(reply)}`)}
        />
      ),
      { position: 'bottom' },
    );
  };

  // Rebuilt on every render so that each row carries the current switch and text. The setters copy
  // the previous object and replace one key, which keeps the other rows intact: with e at '2',
  // entering '5' for p gives e '2', p '5' and v still empty. Taking the previous state from the
  // updater also keeps two changes made in one event from overwriting each other.
  const rows: TextGroupType[] = [
    new TextGroupType({ name: '商品金额', value: '￥298.00' }),
    new TextGroupType({ name: '订单编号', value: 'DEV20261221001', type: TextGroupTypeEnum.clip }),
    new TextGroupDivider(),
    new TextGroupvEdollor(checks.e, amounts.e, VERIFICATION, (a) => setAmounts((o) => ({ ...o, e: a })), (on) => setChecks((o) => ({ ...o, e: on }))),
    new TextGroupPDeduction(checks.p, amounts.p, VERIFICATION, (a) => setAmounts((o) => ({ ...o, p: a })), (on) => setChecks((o) => ({ ...o, p: on }))),
    new TextGroupvPoint(checks.v, amounts.v, VERIFICATION, (a) => setAmounts((o) => ({ ...o, v: a })), (on) => setChecks((o) => ({ ...o, v: on }))),
    new TextGroupBold('298.00'),
  ];

  // The report line prints '-' for an amount that is still empty. The coupon input is controlled:
  // applyFormatters gets both the old and the new text, and its result is what the field shows
  // next. The quantity is clamped here as well as limited by max, so 6 becomes 5 and -1 becomes 0.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="地址与金额样例" />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <Frame styles={{ width: '100%', padding: 10 }}>
          <Address address={address} canSelect={false} showArrow onTap={() => openSheet(true)} testID="dev-address-card" />
        </Frame>
        <Frame styles={{ flexDirection: 'row', paddingLeft: 10, paddingRight: 10 }}>
          <TextView text="修改订单地址" testID="dev-address-order" styles={{ color: '#0C6224', marginRight: 20 }} onClick={() => openSheet(false)} />
          <TextView text="选择地址" testID="dev-address-select" styles={{ color: '#0C6224' }} onClick={() => openSheet(true)} />
        </Frame>
        {address ? <TextView text={`地址编号：${address.id}`} testID="dev-address-id" styles={{ margin: 10, fontSize: 12 }} /> : null}
        {orderNote ? <TextView text={orderNote} testID="dev-address-note" styles={{ margin: 10, fontSize: 12 }} /> : null}
        <Frame styles={{ width: '100%', marginTop: 12 }}>
          <TextGroup list={rows} />
        </Frame>
        <TextView
          testID="dev-deduction-reported"
          text={`上报：电子账户 ${amounts.e || '-'}，抵用券 ${amounts.p || '-'}，星豆 ${amounts.v || '-'}`}
          styles={{ margin: 10, fontSize: 12, color: '#242626' }}
        />
        <Frame styles={{ width: '100%', backgroundColor: 'white', padding: 15, marginTop: 12, flexDirection: 'row', alignItems: 'center' }}>
          <TextView text="转发数量" styles={{ fontSize: 14, marginRight: 10 }} />
          <TextInput
            testID="dev-coupon-amount"
            value={coupon}
            placeholder="输入转发Quorin券数量"
            keyboardType="decimal-pad"
            onChangeText={(t) => setCoupon(applyFormatters(AMOUNT_FORMATTERS, coupon, t))}
            style={{ flex: 1, height: 32, borderWidth: 1, borderColor: '#D1D1D1', paddingHorizontal: 6, outlineStyle: 'none' } as object}
          />
        </Frame>
        <Frame styles={{ width: '100%', backgroundColor: 'white', padding: 15, marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <TextView text={`数量：${qty}`} testID="dev-qty" />
          <Frame styles={{ width: 110 }}>
            <StepNumber value={qty} max={5} onChange={(n) => setQty(Math.max(0, Math.min(n, 5)))} />
          </Frame>
        </Frame>
        <Frame styles={{ width: '100%', backgroundColor: 'white', padding: 15, marginTop: 12 }}>
          <StepperView
            steps={[
              { name: '【上海市】快件已签收', time: '2026-12-20 15:32:10' },
              { name: '【上海市】快件正在派送中', time: '2026-12-20 09:05:44' },
              { name: '【杭州市】快件已发出', time: '2026-12-19 21:18:02' },
            ]}
          />
        </Frame>
      </ScrollView>
    </View>
  );
}
