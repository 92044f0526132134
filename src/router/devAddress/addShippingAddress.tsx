// Development stand-in of the add-address page: takes a receiver, phone, region and street and
// hands back {"id", "address"} as the real page does.
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { FormView } from '@/components/FormView/FormView';
import { FormAddressPickerType, FormInputType, FormRef, type FormValueMap } from '@/components/FormView/types';
import type { FormTypeData } from '@/model/form';
import { getAddressType } from '@/hooks/address';
import { popRouter } from '@/function/navigation';
import { showToast } from '@/util/toast';
import { ensureRegionTree } from '@/router/devForm';

/**
 * Lives at module level, so the count carries on when the page is closed and reopened: the first
 * save hands back 900, the next 901, until the module is loaded again.
 */
let nextId = 900;

export default function DevAddShippingAddress() {
  // The same FormRef must survive re-renders, since FormView receives it and save validates
  // through it.
  const formRef = useRef(new FormRef()).current;
  const [value, setValue] = useState<FormValueMap>({});
  const [ready, setReady] = useState(false);
  React.useEffect(() => {
    // The form is mounted only once the region cache has been looked up or requested. A failed
    // request still resolves, so the form then appears without a tree.
    void ensureRegionTree().then(() => setReady(true));
  }, []);
  const fields = [
    FormInputType({ label: '收货人', key: 'receiverName', required: true }),
    FormInputType({ label: '手机号', key: 'contactNumber', required: true }),
    FormAddressPickerType('region', { label: '所在地区', required: true }),
    FormInputType({ label: '详细地址', key: 'addressLine1', required: true }),
  ];
  const save = () =>
    formRef.validate((errors, data) => {
      // Only the first message is shown, and the page stays open with the entered values kept.
      if (Object.keys(errors).length) {
        showToast(Object.values(errors)[0]);
        return;
      }
      // The region parts are spread last, so they would win over an equal key above. A missing
      // region is passed on as an empty list.
      const address = {
        receiverName: data.receiverName,
        contactNumber: data.contactNumber,
        addressLine1: data.addressLine1,
        ...getAddressType((data.region as FormTypeData[]) ?? []),
      };
      popRouter({ id: nextId++, address });
    });
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="添加收货地址" />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {ready ? <FormView list={fields} formRef={formRef} value={value} onChange={setValue} isBorder validateOnChange={false} /> : null}
        <Frame styles={{ width: '100%', padding: 15 }}>
          <ButtonView name="保存" testID="dev-add-address-save" onClick={save} />
        </Frame>
      </ScrollView>
    </View>
  );
}
