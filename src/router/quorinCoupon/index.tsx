// Start of a brand-coupon transfer: the receiving member's code, refused when empty or the
// member's own, the receiver's four phone digits when the back end asks for them, then the
// transfer page. The foot link opens the wallet record.
import React, { useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame, ImageView, TextView, registerImageAssets } from '@/kit';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { TextInput } from '@/components/TextInput';
import { showFourPhoneModal } from '@/components/FourPhoneModal';
import { getIsShowMobileTab, verifyMobileFour } from '@/api/quorinCoupon';
import { jumpRouter } from '@/function/router';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { useCtx } from '@/hooks/ctx';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { dropSpaces, receiverProblem } from './receiverRules';

registerImageAssets({ 'assets/quorinCoupon/bk.png': require('../../../assets/quorinCoupon/bk.png') });

export default function QuorinCoupon() {
  const ctx = useCtx();
  const [receiver, setReceiver] = useState('');
  const code = useRef('');
  code.current = receiver;

  const toTransfer = (customerCode: string) => void jumpRouter(ctx, '/forwardPage', { customerCode });

  // A second tap while the back end is being asked opens nothing twice.
  const asking = useRef(false);

  const onNext = async () => {
    if (asking.current) return;
    const customerCode = code.current;
    const problem = receiverProblem(customerCode, await getUserCode());
    if (problem) return showToast(problem);
    GIOManager.clickTrack3('下一步', { arg: { userCode: customerCode } });
    let needsPhone: boolean;
    asking.current = true;
    try {
      needsPhone = await getIsShowMobileTab(ctx, customerCode);
    } catch (e) {
      requestError(e);
      return;
    } finally {
      asking.current = false;
    }
    if (!needsPhone) return toTransfer(customerCode);
    const dialog = showFourPhoneModal(ctx, (digits) => {
      verifyMobileFour(customerCode, digits).then(
        () => {
          dialog?.close();
          toTransfer(customerCode);
        },
        (e: unknown) => requestError(e),
      );
    });
  };

  const body = (
    <Frame styles={{ width: '100%', flex: 1, backgroundColor: 'white' }}>
      <ImageView src="assets/quorinCoupon/bk.png" styles={{ width: '100%', height: 160, backgroundSize: 'cover' }} />
      <Frame styles={{ width: '100%', paddingLeft: 16, paddingRight: 16, paddingTop: 24 }}>
        <TextInput
          testID="quorin-receiver"
          placeholder="请输入转至客户编号"
          width="100%"
          keyboardType="number"
          value={receiver}
          inputFormatters={[dropSpaces]}
          onChange={setReceiver}
        />
        <Frame styles={{ width: '100%', marginTop: 24 }}>
          <ButtonView testID="quorin-next" name="下一步" block onClick={() => void onNext()} />
        </Frame>
      </Frame>
    </Frame>
  );
  const foot = (
    <SafeAreaView edges={['bottom']} style={{ alignItems: 'center', backgroundColor: 'white' }}>
      <Frame
        testID="quorin-record"
        styles={{ paddingTop: 12, paddingBottom: 12 }}
        onClick={() => {
          GIOManager.clickTrack3('Quorin券转发及消费使用查询');
          void jumpRouter(ctx, '/quorinCouponForwardingUse');
        }}
      >
        <TextView text="Quorin券转发及消费使用查询" styles={{ fontSize: 14, color: '#242626', textDecoration: 'underline' }} />
      </Frame>
    </SafeAreaView>
  );
  return <KeyboardBlurScaffold appBar={<AppBarView title="转发Quorin券" />} body={body} bottomNavigationBar={foot} backgroundColor="white" paddingBottom={0} />;
}
