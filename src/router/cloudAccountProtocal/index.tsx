// The cloud account's user agreement: consent, then the contract is signed in the member's name
// and the bank card is checked next.
import { useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { getIdentityInfo, signCustomerYzhContract } from '@/api/customer';
import { getUserCode } from '@/function/user';
import { replaceRouter } from '@/function/navigation';
import { useAppQuery } from '@/hooks/query';
import { ScreenState } from '@/components/ScreenState';
import { AgreementView, loadAgreement, useAgreementSubmit } from './AgreementView';

export default function CloudAccountProtocal() {
  const [consent, setConsent] = useState(false);

  // Without the identity nothing can be signed: the agreement is asked after it, and a failure
  // shows the failed face, whose tap asks again.
  const query = useAppQuery({
    key: ['cloudAccount', 'signing'],
    load: async () => {
      const who = await getIdentityInfo(await getUserCode());
      return { who, agreement: await loadAgreement('User-Agreement') };
    },
  });

  const { submit, busy } = useAgreementSubmit(
    async () => {
      const { name, identityValue } = query.data?.who ?? {};
      return signCustomerYzhContract(query.data?.agreement.vesion ?? '', await getUserCode(), identityValue ?? '', name ?? '');
    },
    () => replaceRouter('/bankCardInformation', { from: 'yzhSign' }),
    '云账户签约失败',
  );

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="云账户协议" />
      <ScreenState query={query} isFull styles={{ flex: 1 }} loading={<View style={{ flex: 1 }} />}>
        {({ agreement }) => <AgreementView html={agreement.content} consent={consent} onConsent={setConsent} onSubmit={() => submit(consent)} busy={busy} />}
      </ScreenState>
    </View>
  );
}
