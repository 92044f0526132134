// The invoice title form: enterprise (seven fields) or person/non-enterprise (two); "提交" only
// leads on to the history.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_FSize, FL_Color } from '@/kit/Tailwind';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { FormGroup } from '@/components/FormGroup';
import { FormInputType, FormRef, type FormErrorMap, type FormGroupType, type FormValueMap, type FormViewRules } from '@/components/FormView/types';
import { jumpRouter } from '@/function/navigation';
import { BOLD, GREY } from './rows';

/** 1 enterprise, 2 person or non-enterprise. */
export type InvoiceKind = 1 | 2;

// The kit fills an empty placeholder with "请输入…"; these fields show none.
const rules = (required: boolean): FormViewRules[] => (required ? [{ required: true }] : []);
/**
 * The placeholder is set after the spread so that it replaces the one `FormInputType` returns;
 * passing an empty one into the call would bring the kit's text back.
 */
const field = (label: string, key: string, required = false) => ({ ...FormInputType({ label, key, rules: rules(required) }), placeholder: '' });
/**
 * Both kinds use this one field under the key `receiverName`, and it keeps a visible placeholder,
 * unlike those made by `field`.
 */
const title = () => FormInputType({ label: '抬头名称', key: 'receiverName', placeholder: '请输入抬头', rules: rules(true) });

/**
 * Builds the form's description without drawing anything, so it can be checked without a screen.
 * Kind 1 gives seven items, of which `receiverName`, `taxNumber` and `email` are required; kind 2
 * gives two, both required. Keys must be unique within a kind, as they identify the entered
 * values.
 */
export function invoiceSections(kind: InvoiceKind): FormGroupType[] {
  const items =
    kind === 1
      ? [
          title(),
          field('公司税号', 'taxNumber', true),
          field('电子邮箱', 'email', true),
          field('注册地址', 'registeredAddress'),
          field('注册电话', 'registeredPhone'),
          field('开户银行', 'bankName'),
          field('银行账号', 'bankAccount'),
        ]
      : [title(), field('电子邮箱', 'email', true)];
  return [{ items }];
}

/**
 * `kind` decides which sections are drawn, while the entered values live in one map beside it.
 * Switching the kind changes only `kind`; nothing here clears `values`.
 */
export default function InvoiceInfo() {
  const [kind, setKind] = useState<InvoiceKind>(1);
  // The ref keeps the first `FormRef`, so the form receives the same object on every draw.
  const formRef = useRef(new FormRef()).current;
  const [values, setValues] = useState<FormValueMap>({});
  const [errors] = useState<FormErrorMap>({});

  // The frame and the check box both set the same kind, so a tap on the name works like a tap on
  // the box. Tapping the chosen one sets it again rather than clearing it, which keeps exactly one
  // kind chosen.
  const choice = (k: InvoiceKind, name: string) => (
    <Frame testID={`invoice-kind-${k}`} label={name} onClick={() => setKind(k)} styles={{ flexDirection: 'row', alignItems: 'center', marginLeft: 12 }}>
      <CheckBoxView value={kind === k} onChange={() => setKind(k)} />
      <TextView text={name} styles={[BOLD, FL_FSize(14), FL_Color('#242626')]} />
    </Frame>
  );

  const rederTop = () => (
    <Frame styles={{ backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, height: 52 }}>
      <TextView text="发票类型" styles={[BOLD, FL_FSize(14), FL_Color('#242626')]} />
      <TextView text="*" styles={[BOLD, FL_FSize(14), { color: 'red', marginLeft: 2 }]} />
      {choice(1, '企业单位')}
      {choice(2, '个人/非企业单位')}
    </Frame>
  );

  // Called as a function, not used as a component: a component type created anew on each draw
  // would be remounted each time, and an input would lose its focus while typing.
  const renderForm = () => (
    <FormGroup
      sections={invoiceSections(kind)}
      styles={{ paddingLeft: 16, paddingRight: 16, paddingTop: 16 }}
      formRef={formRef}
      errors={errors}
      value={values}
      onChange={setValues}
    />
  );

  // The app bar sits outside the scroll area and stays in place, while the kind choice, form,
  // amount and button scroll together.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="开票信息" />
      <KeyboardAwareScroll style={{ flex: 1 }}>
        {rederTop()}
        {renderForm()}
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white', marginLeft: 16, marginRight: 16, marginTop: 12, paddingLeft: 16, paddingRight: 16, height: 52, borderRadius: 6 }}>
          <TextView text="开票金额" styles={[BOLD, FL_FSize(14), FL_Color('#242626')]} />
          <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
            <TextView text="0.00" styles={[BOLD, FL_FSize(20), { color: 'red' }]} />
            <TextView text="元" styles={[BOLD, FL_FSize(14), FL_Color(GREY), { marginLeft: 2 }]} />
          </Frame>
        </Frame>
        <Frame styles={{ alignItems: 'center', marginTop: 32, marginBottom: 32 }}>
          <ButtonView name="提交" testID="invoice-submit" onClick={() => void jumpRouter('/invoiceRecord')} styles={{ width: 260, height: 44 }} />
        </Frame>
      </KeyboardAwareScroll>
    </View>
  );
}
