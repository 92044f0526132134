// Start of a brand-coupon transfer: the receiving member's code, refused when empty or the
// member's own, the receiver's four phone digits when the back end asks for them, then the
// transfer page. The foot link opens the wallet record.
import React, { useRef, useState } from 'react';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { TextInput } from '@/components/TextInput';
import { showFourPhoneModal } from '@/function/sharedDialogs';
import { getIsShowMobileTab, verifyMobileFour } from '@/api/quorinCoupon';
import { jumpRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { dropSpaces, receiverProblem } from './receiverRules';

// Runs as the module loads, before the page can draw the image by this path. The path in require
// is a literal because the bundler resolves it at build time.
registerImageAssets({ 'assets/quorinCoupon/bk.png': require('../../../assets/quorinCoupon/bk.png') });

/**
 * The field's text goes through state into the code ref, the button runs onNext under the lock,
 * and onNext reaches toTransfer either directly or through the digit dialog.
 */
export default function QuorinCoupon() {
  const [receiver, setReceiver] = useState('');
  const code = useRef('');
  // Refreshed on each render, so onNext reads the latest drawn text whichever render its closure
  // comes from.
  code.current = receiver;

  const toTransfer = (customerCode: string) => void jumpRouter('/forwardPage', { customerCode });

  // One question to the back end at a time; the dialog holds its own lock for the digit check.
  const lock = useSubmitLock();

  const onNext = async () => {
    // Read once, before the first await: the rules, the question, the digit check and the transfer
    // page then all use the same code, even if the field is edited meanwhile.
    const customerCode = code.current;
    // The field has already dropped the spaces, so " 10086 009 " is compared as "10086009" and
    // still matches the member's own code.
    const problem = receiverProblem(customerCode, await getUserCode());
    if (problem) return showToast(problem);
    GIOManager.clickTrack3('下一步', { arg: { userCode: customerCode } });
    let needsPhone: boolean;
    // A failed question is reported and ends the step here, since without an answer it is not
    // known whether the digits are needed.
    try {
      needsPhone = await getIsShowMobileTab(customerCode);
    } catch (e) {
      requestError(e);
      return;
    }
    if (!needsPhone) return toTransfer(customerCode);
    // onNext does not wait for the digits; it ends once the dialog is open, and this callback goes
    // on with the customerCode it captured. Refused digits are reported and the handler returns
    // without KEEP_LOCKED, so the dialog stays open for another try.
    const dialog = showFourPhoneModal((digits) =>
      verifyMobileFour(customerCode, digits).then(
        () => {
          dialog?.close();
          toTransfer(customerCode);
          // the receiver is checked: the dialog is gone and "/forwardPage" was pushed once
          return KEEP_LOCKED;
        },
        (e: unknown) => requestError(e),
      ),
    );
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
          <ButtonView testID="quorin-next" name="下一步" block disabled={lock.busy} onClick={() => lock.run(onNext)} />
        </Frame>
      </Frame>
    </Frame>
  );
  // Pads the bottom edge only, which keeps the link clear of the system's home indicator.
  const foot = (
    <SafeAreaView edges={['bottom']} style={{ alignItems: 'center', backgroundColor: 'white' }}>
      <Frame
        testID="quorin-record"
        styles={{ paddingTop: 12, paddingBottom: 12 }}
        onClick={() => {
          GIOManager.clickTrack3('Quorin券转发及消费使用查询');
          void jumpRouter('/quorinCouponForwardingUse');
        }}
      >
        <TextView text="Quorin券转发及消费使用查询" styles={{ fontSize: 14, color: '#242626', textDecoration: 'underline' }} />
      </Frame>
    </SafeAreaView>
  );
  return <KeyboardBlurScaffold appBar={<AppBarView title="转发Quorin券" />} body={body} bottomNavigationBar={foot} backgroundColor="white" paddingBottom={0} />;
}
