// The transfer of brand coupons to one member: who receives them, the transferable balance, the
// amount and a remark; "确认转发" checks them and opens the SMS check.
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { BottomButtonView } from '@/components/ButtonView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { TextInput } from '@/components/TextInput';
import { useRouterParams } from '@/function/screenFocus';
import { useForwardBalance, useForwardReceiver } from '@/hooks/queries/moment';
import { useUserInfo } from '@/hooks/user';
import { IdentityInfoModel } from '@/model/user';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { openForwardModal } from './ForwardModal';
import { balanceText, dropSpaces, formatAmountInput, transferProblem } from './forwardRules';

// The key is the exact string the ImageView below passes as its `src`, so both must change
// together. The path in `require` has to stay a literal, because the bundler collects pictures
// from literal paths.
registerImageAssets({ 'assets/command/goods.png': require('../../../assets/command/goods.png') });

/**
 * Stands in for the receiver while the query has no data. It is built once at load instead of on
 * each render, and the name read from it still goes through `?? ''`.
 */
const NO_RECEIVER = IdentityInfoModel.fromJson({});

/**
 * Holds the amount and the remark as the typed text; the receiver and the balance come from
 * queries, and the theme colour is read on each render. Nothing is sent from here: the page hands
 * the checked values to the modal.
 */
export default function ForwardPage() {
  const args = useRouterParams<{ customerCode?: string }>();
  // A missing parameter becomes '' rather than the text "undefined", and a code that arrives as a
  // number becomes text.
  const customerCode = String(args.customerCode ?? '');
  // Counts as 0 until the query has data, so a submit before that is checked against a balance of
  // 0.
  const balance = useForwardBalance().data ?? 0;
  const receiver = useForwardReceiver(customerCode).data ?? NO_RECEIVER;
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const sender = useUserInfo().value;
  const theme = getAppThemeColorString();

  // Uses the amount, remark and balance of the current render, that is, the values the member sees
  // on the page.
  const onSubmit = () => {
    Keyboard.dismiss();
    // A non-empty result is the message to show, and it ends the submit before the modal opens.
    const problem = transferProblem(amount, remark, balance);
    if (problem) return showToast(problem);
    // The phone is the sender's own, while the name is the receiver's; swapping the two would aim
    // the SMS check at the wrong person.
    openForwardModal({ customerCode, amount, remark, phone: sender.mobile ?? '', name: receiver.name ?? '' });
  };

  const body = (
    <Frame styles={{ width: '100%', paddingLeft: 16, paddingRight: 16 }}>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 20, width: '100%' }}>
        <ImageView src="assets/command/goods.png" styles={{ width: 44, height: 44, borderRadius: 22 }} />
        <Frame styles={{ marginLeft: 12 }}>
          <TextView text={receiver.name ?? ''} testID="forward-name" styles={{ fontSize: 16, color: '#242626', fontFamily: 'FZZhengHeiS-DB-GB' }} />
          <TextView text={customerCode} testID="forward-code-of-receiver" styles={{ fontSize: 13, color: '#818288', marginTop: 4 }} />
        </Frame>
      </Frame>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        <TextView text="可转发Quorin券" styles={{ fontSize: 14, color: '#242626' }} />
        <TextView text={balanceText(balance)} testID="forward-balance" styles={{ fontSize: 16, color: theme, marginLeft: 8, fontFamily: 'FZZhengHeiS-DB-GB' }} />
      </Frame>
      <TextInput
        testID="forward-amount"
        placeholder="输入转发Quorin券数量"
        width="100%"
        keyboardType="decimal"
        value={amount}
        height={64}
        textStyle={{ fontSize: 30 }}
        placeholderStyle={{ fontSize: 18, color: '#AAAAB0' }}
        inputFormatters={[formatAmountInput]}
        onChange={setAmount}
        styles={{ marginTop: 16 }}
      />
      <TextInput
        testID="forward-remark"
        placeholder="备注信息"
        width="100%"
        value={remark}
        textStyle={{ fontSize: 14 }}
        inputFormatters={[dropSpaces]}
        onChange={setRemark}
        styles={{ marginTop: 16 }}
      />
    </Frame>
  );
  return (
    <KeyboardBlurScaffold
      appBar={<AppBarView title="转发Quorin券" />}
      body={body}
      backgroundColor="white"
      bottomNavigationBar={<BottomButtonView testID="forward-submit" name="确认转发" block onClick={onSubmit} />}
    />
  );
}
