// The business licence of a service-provider application: photographed, recognised, corrected,
// checked against two rules and handed to the registration notice.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { FormGroup } from '@/components/FormGroup';
import { FormBusinessLicenseUploadType, FormDatePickerType, FormInputType, FormRef, FormSheetType, FormSwitchType, FormTextType, type FormGroupType, type FormValueMap } from '@/components/FormView/types';
import { Layout } from '@/components/Layout';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { jumpRouter } from '@/function/navigation';
import { getUserCode, getUserName } from '@/function/user';
import { useAlive } from '@/util/alive';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';
import { confirmActivity } from '@/components/ActivityAlert';
import { applicationParams, confirmText, expiryText, merchantValues, ORGANIZE_TYPES, ruleRefusal, SCOPE_NOTE, TERMS } from './rules';

/**
 * The licence form page. Edits go through onChange into values and the expiry ref, "下一步" validates
 * and runs next, and next leads to /orderInstructions only after the registered name, the two
 * rules and the question have all let the data through.
 */
export default function MerchantInformation() {
  const alive = useAlive();
  const formRef = useMemo(() => new FormRef(), []);
  const [values, setValues] = useState<FormValueMap>({});
  // The expiry that is checked, confirmed and sent, kept apart from the LicenseExpireDate field
  // because "长期" replaces it. While it is still '' daysLeft finds no date and the rules refuse it.
  const expiry = useRef('');
  // A ref rather than state, so a second tap sees the change at once without waiting for a render.
  const busy = useRef(false);

  useEffect(() => {
    void getUserName().then((name) => {
      // The name may arrive after the page has gone, hence the alive check. The updater form keeps
      // whatever other fields were filled meanwhile; LegalRep and the scope switch are set here.
      if (alive.current) setValues((v) => ({ ...v, BusinessScopeState: true, LegalRep: name ?? '' }));
    });
  }, [alive]);

  const onChange = (next: FormValueMap) => {
    // The former text is passed in because a change to another field must not lose it. With
    // BusinessLong '1' a picked 2030-01-01 still yields 2999-12-31.
    expiry.current = expiryText(next, expiry.current);
    setValues(next);
  };

  // Rebuilt on each render, since the date picker exists only while BusinessLong is exactly '0';
  // before a choice is made it is absent too.
  const sections: FormGroupType[] = [
    { items: [FormBusinessLicenseUploadType('BusinessPhotoId')] },
    {
      items: [
        FormInputType({ label: '统一社会信用代码', key: 'BusinessLicenseNo', required: true }),
        FormInputType({ label: '商户名称', key: 'TradeName', required: true }),
        FormInputType({ label: '法定代表人', key: 'LegalRep', required: true }),
        FormSheetType(ORGANIZE_TYPES, 'OrganizeType', '组织形式'),
        FormInputType({ label: '经营地址', key: 'BusinessAddress', required: true }),
        FormSwitchType('BusinessScopeState', '经营范围', { disabled: true, footText: SCOPE_NOTE, required: true }),
        FormTextType('BusinessScope', '经营范围', { required: true }),
        FormSheetType(TERMS, 'BusinessLong', '执照是否长期有效'),
        ...(values.BusinessLong === '0' ? [FormDatePickerType('LicenseExpireDate', '执照有效期')] : []),
      ],
    },
  ];

  const next = async (data: FormValueMap) => {
    const merchant = merchantValues(data);
    let registered: string;
    try {
      // The user code is fetched inside the request callback, so its failure ends in the same
      // catch as a failed lookup.
      const info = await runRequest(async () => getCustomerInfoForAllChannel(await getUserCode()), { progress: true });
      registered = String(info?.name ?? '');
    } catch {
      return;
    }
    // Needs the registered name from the lookup above: LegalRep must equal it exactly, and that
    // rule is tested before the expiry.
    const refusal = ruleRefusal(merchant, registered, expiry.current);
    if (refusal) {
      showToast(refusal);
      return;
    }
    if (!(await confirmActivity(confirmText(merchant, expiry.current)))) return;
    // The whole form is read here because attachmentRequests is taken from it, not from the
    // merchant values. The jump is not awaited, so busy is released without waiting for it.
    void jumpRouter('/orderInstructions', { url: '/merchant', params: applicationParams(merchant, expiry.current, formRef.getForm()) });
  };

  const onNext = () =>
    formRef.validate((errors, data) => {
      // Stops on a field error or while an earlier run is still looking up, asking or waiting for
      // an answer.
      if (Object.keys(errors).length > 0 || busy.current) return;
      busy.current = true;
      // finally clears the flag after a refusal, a "取消" or a failed lookup as well, otherwise the
      // button would stay dead.
      void next(data).finally(() => {
        busy.current = false;
      });
    });

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="merchant-information">
      <AppBarView title="商户信息" />
      <Layout>
        <FormGroup sections={sections} formRef={formRef} value={values} onChange={onChange} />
        <Frame styles={{ paddingLeft: 15, paddingRight: 15, paddingTop: 12, width: '100%' }}>
          <TextView text="请确认以上信息准确无误，以便顺利通过企业认证。" styles={{ fontSize: 12, color: '#999999' }} />
        </Frame>
        <Frame styles={{ padding: 15, paddingBottom: 30, width: '100%' }}>
          <ButtonView name="下一步" block testID="merchant-next" onClick={onNext} />
        </Frame>
      </Layout>
    </View>
  );
}
