// The cloud account's user agreement: consent, then the contract is signed in the member's name
// and the bank card is checked next.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { getIdentityInfo, signCustomerYzhContract } from '@/api/customer';
import { getUserCode } from '@/function/user';
import { replaceRouter } from '@/function/router';
import { useScreenLoad } from '@/hooks/request';
import { EmptyList } from '@/components/EmptyList';
import { IdentityInfoModel } from '@/model/user';
import { AgreementView, loadAgreement, submitAgreement, type Agreement } from './AgreementView';

export default function CloudAccountProtocal() {
  const [agreement, setAgreement] = useState<Agreement>({ content: '', vesion: '' });
  const [consent, setConsent] = useState(false);
  const identity = useRef(IdentityInfoModel.fromJson({}));

  // Without the identity nothing can be signed: a failure shows the failed face, whose tap asks again.
  const { status, fetch } = useScreenLoad();
  const load = () =>
    fetch(
      async () => {
        const who = await getIdentityInfo(await getUserCode());
        return { who, a: await loadAgreement('User-Agreement') };
      },
      ({ who, a }) => {
        identity.current = who;
        setAgreement(a);
      },
    );
  useEffect(() => {
    load();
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
      {status === 'failed' ? <EmptyList isFull failed onRetry={load} styles={{ flex: 1 }} /> : null}
      <AgreementView html={agreement.content} consent={consent} onConsent={setConsent} onSubmit={onNext} />
    </View>
  );
}
