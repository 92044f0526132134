// "提交身份证信息": a member without identity data photographs the card; recognition fills the
// rows, which cannot be typed, and the page saves them. Members under 18 are refused.
import { useEffect, useRef, useState } from 'react';
import { AppBarView } from '@/components/AppBarView';
import { FormGroup, validateSections } from '@/components/FormGroup';
import { BottomButtonView } from '@/components/ButtonView';
import { FormIdCardUploadType, FormRef, FormTextType, type FormGroupType, type FormValueMap } from '@/components/FormView/types';
import { pcUpdateIdentity } from '@/api/customer';
import {
  birthOfIdentity,
  isUnderAge,
  UNDER_AGE_TEXT,
  type Values,
} from '@/function/changeRequest';
import { postWithIndicator } from '@/hooks/changeRequest';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { useUserInfo } from '@/hooks/user';
import { showToast } from '@/util/toast';
import { ID_CARD_HINT } from '@/router/importantInformationChange/IdentityChangeView';
import { FormPageBody } from '@/router/importantInformationChange/parts';

/** "1990-01-05" as 1990年1月5日; an empty value shows empty. */
export function birthDateWords(v: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(v);
  if (!m) return v;
  return `${Number(m[1])}年${Number(m[2])}月${Number(m[3])}日`;
}

// The mark is shown only: these rows are filled by recognition, never checked by the form kit.
const MARK = [{ required: true }];
const SECTIONS: FormGroupType[] = [
  {
    items: [
      FormTextType('Name', '姓名', { rules: MARK }),
      FormTextType('IdentityValue', '身份证号', { rules: MARK }),
      FormTextType('BirthDate', '出生日期', { rules: MARK, formart: birthDateWords }),
      FormTextType('Gender', '性别', { rules: MARK }),
      FormTextType('IDAddress', '身份证地址', { rules: MARK }),
      FormTextType('Nation', '民族'),
    ],
  },
  { items: [FormIdCardUploadType(ID_CARD_HINT, 'IDPhoto1')] },
];

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

export class IdentityRefused extends Error {}

/**
 * The save body from the validated values and the whole form; throws on a missing or malformed
 * number and `IdentityRefused` under 18.
 */
export function identityBody(
  customerCode: string,
  data: Values,
  form: Values,
  now = Date.now(),
): Values {
  const number = data.IdentityValue;
  if (typeof number !== 'string' || number.length < 14) throw new Error('identity number');
  const head = Number(number.slice(0, 3));
  const checked: Values = { ...data, Gender: data.Gender === '女' ? 'F' : 'M' };
  if (head === 810 || head === 820 || head === 830) checked.Nation = '汉';
  const birth = birthOfIdentity(number);
  if (isUnderAge(number, now)) throw new IdentityRefused(UNDER_AGE_TEXT);
  return {
    customerCode,
    ...form,
    ...checked,
    attachmentRequests: Array.isArray(form.attachmentRequests) ? form.attachmentRequests : [],
    BirthDate: dayText(birth),
  };
}

export default function IdCardInformation() {
  const params = useRouterParams<{ nextRouter?: unknown }>();
  const { value: info } = useUserInfo();
  const [values, setValues] = useState<FormValueMap>({});
  const formRef = useRef(new FormRef()).current;
  const next = useRef(params.nextRouter);
  next.current = params.nextRouter;

  // The record's own keys travel with the form; the capitalised rows stay empty until recognition.
  useEffect(() => {
    if (info.customerCode == null) return;
    setValues((v) => ({ ...info.toJson(), ...v }));
  }, [info]);

  // One save per intent: "保存" is locked from the tap until the save is refused; a saved
  // identity leaves the page.
  const lock = useSubmitLock();
  const save = async () => {
    const { errors, data } = await validateSections([formRef]);
    if (Object.keys(errors).length > 0) return undefined;
    let body: Values;
    try {
      body = identityBody(await getUserCode(), data, formRef.getForm() ?? {});
    } catch (e) {
      showToast(e instanceof IdentityRefused ? e.message : '身份证错误');
      return undefined;
    }
    if (!(await postWithIndicator(() => pcUpdateIdentity(body)))) return undefined;
    showToast('身份证信息已提交成功');
    popRouter();
    const after = next.current;
    if (typeof after === 'function') (after as () => void)();
    return KEEP_LOCKED;
  };

  return (
    <FormPageBody
      testID="id-card-information-page"
      header={<AppBarView title="提交身份证信息" />}
      foot={<BottomButtonView testID="id-card-save" name="保存" block disabled={lock.busy} onClick={() => lock.run(save)} />}
    >
      <FormGroup sections={SECTIONS} formRef={formRef} value={values} onChange={setValues} />
    </FormPageBody>
  );
}
