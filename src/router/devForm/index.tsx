// Development page of the form kit: fills, validates and submits a form with every field kind
// and every picker; the upload kinds are drawn as stand-ins.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { FormView } from '@/components/FormView/FormView';
import {
  FormAliUploadType,
  FormBusinessLicenseUploadType,
  FormIdCardUploadType,
  FormRef,
  type FormValueMap,
} from '@/components/FormView/types';
import { ATuiDateTimePicker } from '@/components/PickerView/DatePicker';
import { postAction } from '@/request';
import { showToast } from '@/util/toast';
import { getStorge, saveStorge } from '@/util/storage';
import { ADDRESS_TYPES } from '@/util/keys';
import { devFormFields } from './fields';

/** Fills the region cache the address pickers read, when it is empty. */
export async function ensureRegionTree(): Promise<void> {
  const cached = await getStorge(ADDRESS_TYPES);
  // A filled cache is used as it is, without any check of its age, so the list is requested only
  // while nothing is stored.
  if (cached) return;
  try {
    // A failure of the request or of the save ends in the empty catch. Nothing is reported, and as
    // long as the cache is still empty the next call tries again.
    const data = await postAction('/app/api/CLT/GetList', { params: {} });
    // Stored as a JSON string, so readers have to parse it. The save is awaited because callers
    // mount their pickers as soon as this function resolves.
    await saveStorge(ADDRESS_TYPES, JSON.stringify(data));
  } catch {
    // the pickers stay empty without the tree
  }
}

export default function DevFormPage() {
  // One FormRef for the life of the page, shared by the main FormView and submit.
  const formRef = useRef(new FormRef()).current;
  // The preset key matches the member code field, so that field has something to format on the
  // first draw.
  const [value, setValue] = useState<FormValueMap>({ customerCode: '80012345' });
  const [result, setResult] = useState('');
  const [month, setMonth] = useState('');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Holds the main form back until the region cache has been dealt with, so that its pickers do
    // not mount before the tree is stored.
    void ensureRegionTree().then(() => setReady(true));
  }, []);
  const fields = devFormFields(() => showToast('打开账户与安全'));
  // Drawn by a second FormView that gets neither formRef nor value, so these fields are not wired
  // to submit.
  const uploads = [FormAliUploadType(), FormIdCardUploadType('请上传身份证人像面', 'idCardFront'), FormBusinessLicenseUploadType('licensePhoto')];

  // The callback gets the errors by field key along with the collected data, and an empty errors
  // object means the form passed.
  const submit = () =>
    formRef.validate((errors, data) => {
      // Shows the first message only and clears the earlier result, so that the output of a
      // previous good submit does not stand beside a failed one.
      if (Object.keys(errors).length > 0) {
        showToast(Object.values(errors)[0]);
        setResult('');
        return;
      }
      showToast('提交成功');
      // JSON.stringify leaves out keys whose value is undefined, so an untouched field may be
      // absent from the printed result.
      setResult(JSON.stringify(data));
    });

  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="表单样例" />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {ready ? (
          <FormView list={fields} formRef={formRef} value={value} onChange={setValue} isBorder validateOnChange={false} />
        ) : null}
        <Frame styles={{ width: '100%', marginTop: 12 }}>
          <FormView list={uploads} />
        </Frame>
        <Frame styles={{ width: '100%', padding: 15, backgroundColor: 'white', marginTop: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <TextView text={month ? `所选月份：${month}` : '选择月份'} testID="dev-month-text" />
          <TextView
            text="选择月份"
            testID="dev-month-open"
            styles={{ color: '#0C6224' }}
            onClick={() => {
              // One Date serves as both leading arguments, so they cannot differ by a moment. The
              // third is 1 January two years back: in 2026 that is 1 January 2024. In the callback
              // getMonth counts from 0, so March gives 2, then 3, and is padded to 03.
              const now = new Date();
              void ATuiDateTimePicker.showDatePicker(
                now,
                now,
                new Date(now.getFullYear() - 2, 0, 1),
                undefined,
                undefined,
                (d) => setMonth(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`),
              );
            }}
          />
        </Frame>
        <Frame styles={{ width: '100%', padding: 15 }}>
          <ButtonView name="提交" testID="dev-form-submit" onClick={submit} />
        </Frame>
        {result ? (
          <Frame styles={{ width: '100%', padding: 15 }}>
            <TextView text={result} testID="dev-form-result" styles={{ fontSize: 12, color: '#242626' }} />
          </Frame>
        ) : null}
      </ScrollView>
    </View>
  );
}
