// The cloud account's user agreement: consent, then the contract is signed in the member's name
// and the bank card is checked next.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { getIdentityInfo, signCustomerYzhContract } from '@/api/customer';
import { getUserCode } from '@/function/user';
import { replaceRouter } from '@/function/router';
import { useAlive } from '@/hooks/alive';
import { IdentityInfoModel } from '@/model/user';
import { AgreementView, loadAgreement, submitAgreement, type Agreement } from './AgreementView';

export default function CloudAccountProtocal() {
  const [agreement, setAgreement] = useState<Agreement>({ content: '', vesion: '' });
  const [consent, setConsent] = useState(false);
  const identity = useRef(IdentityInfoModel.fromJson({}));
  const alive = useAlive();

  useEffect(() => {
    void (async () => {
      try {
        identity.current = await getIdentityInfo(await getUserCode());
        const a = await loadAgreement('User-Agreement');
        if (alive.current) setAgreement(a);
      } catch {
        // Without the identity nothing can be signed: the page stays blank.
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = () =>
    submitAgreement(
      consent,
      async () => {
        const { name, identityValue } = identity.current;
        return signCustomerYzhContract(agreement.vesion, await getUserCode(), identityValue ?? '', name ?? '');
      },
      () => replaceRouter(undefined, '/bankCardInformation', { from: 'yzhSign' }),
      '云账户签约失败',
    );

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="云账户协议" />
      <AgreementView html={agreement.content} consent={consent} onConsent={setConsent} onSubmit={onNext} />
    </View>
  );
}
