// The member's place of residence: the stored province and city in a region field, saved anew.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { FormAddressPickerType, FormRef, type FormValueMap } from '@/components/FormView/types';
import { FormView } from '@/components/FormView/FormView';
import { Layout } from '@/components/Layout';
import { getCustomerResidence, postSaveCustomerResidence } from '@/api/customer';
import { popRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { loadStatusOf, useAppMutation, useAppQuery } from '@/hooks/query';
import { KEEP_LOCKED } from '@/util/submitLock';
import { EmptyList } from '@/components/EmptyList';
import { globalState } from '@/hooks/global';
import { showToast } from '@/util/toast';
import { residenceNames, residenceValue } from './residence';

const FIELDS = [FormAddressPickerType('address', { label: '常驻地址', required: true })];

export default function RegularPlace() {
  const formRef = useMemo(() => new FormRef(), []);
  const [value, setValue] = useState<FormValueMap>({});
  // a residence that could not be read is not shown as "none stored": the page says so
  const residence = useAppQuery({
    key: ['customer', 'residence'],
    load: async () => getCustomerResidence(await getUserCode()),
  });
  // The region tree is cached at start-up; fill it if that failed.
  useEffect(() => {
    void globalState.getCityListInfo();
  }, []);

  // the stored residence fills the field once it is read; the member edits from there
  const stored = residence.data;
  useEffect(() => {
    if (stored) setValue({ address: residenceValue(stored) });
  }, [stored]);

  // one save per intent: taps are dropped until the back end answers, whose refusal says why
  const save = useAppMutation({
    run: ({ province, city }: ReturnType<typeof residenceNames>) => postSaveCustomerResidence(province, city),
    onSuccess: (saved) => {
      if (saved !== true) {
        showToast('提交失败');
        return undefined;
      }
      showToast('提交成功');
      popRouter();
      return KEEP_LOCKED;
    },
  });

  const onSubmit = () =>
    formRef.validate((errors, data) => {
      if (Object.keys(errors).length > 0) return;
      save.mutate(residenceNames(data.address));
    });

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="regular-place-page">
      <AppBarView title="常驻地" />
      {loadStatusOf(residence) === 'failed' ? (
        <EmptyList isFull failed onRetry={() => void residence.refetch()} styles={{ flex: 1 }} />
      ) : (
        <Layout>
          <FormView list={FIELDS} formRef={formRef} value={value} errors={{}} onChange={setValue} />
          <Frame styles={{ width: '100%', alignItems: 'center', marginTop: 40 }}>
            <ButtonView testID="regular-place-save" name="保存" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ width: 281, height: 42 }} disabled={save.busy} onClick={onSubmit} />
          </Frame>
        </Layout>
      )}
    </View>
  );
}
