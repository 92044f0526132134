// The resident address page: an optional region field whose "完成" only checks it and logs the
// result; nothing is saved.
import { useEffect, useMemo } from 'react';
import { AppBarView } from '@/components/AppBarView';
import { FormAddressPickerType, FormRef } from '@/components/FormView/types';
import { FormView } from '@/components/FormView/FormView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { Layout } from '@/components/Layout';
import { globalState } from '@/hooks/global';
import { consoleLog } from '@/util/log';

const FIELDS = [FormAddressPickerType('address', { placeholder: '请选择' })];
const EMPTY = {};

export default function ResidentAddress() {
  const formRef = useMemo(() => new FormRef(), []);
  // The region tree is cached at start-up; fill it if that failed.
  useEffect(() => {
    void globalState.getCityListInfo();
  }, []);
  const onRightClick = () => formRef.validate((errors, values) => void consoleLog(`${JSON.stringify(errors)}结果${JSON.stringify(values)}`));
  return (
    <KeyboardBlurScaffold
      backgroundColor="#F5F5F5"
      appBar={<AppBarView title="常驻地址" rightText="完成" onRightClick={onRightClick} />}
      body={
        <Layout>
          <FormView list={FIELDS} formRef={formRef} value={EMPTY} errors={EMPTY} />
        </Layout>
      }
    />
  );
}
