// "配偶信息": the spouse's identity card and the marriage certificate, sent as a reviewed request
// of type "SPOUSE". Only the address can be typed; recognition fills the rest.
import { useMemo, useRef } from 'react';
import { AppBarView } from '@/components/AppBarView';
import { FormGroup, validateSections } from '@/components/FormGroup';
import { FormDatePickerType, FormIdCardUploadType, FormInputType, FormMateUploadType, FormRef, FormSheetType, type FormGroupType } from '@/components/FormView/types';
import {
  changeBirthDateText,
  changeDetails,
  sendChangeRequest,
  spouseGenderWord,
  UNDER_REVIEW,
  type Values,
} from '@/function/changeRequest';
import { useChangeRequest, postWithIndicator } from '@/hooks/changeRequest';
import { getUserCode } from '@/function/user';
import { KEEP_LOCKED } from '@/util/submitLock';
import { showToast } from '@/util/toast';
import { ReviewComment, ReviewFoot, FormPageBody } from '@/router/importantInformationChange/parts';

export const SPOUSE_ID_HINT =
  '系统将根据照片自动识别身份证信息，除地址信息外，其他信息无法修改。请务必清晰、满屏拍摄，若识别有错漏，请重拍。';
export const SPOUSE_ORDER = [
  'SpouseName',
  'SpouseIdCardNumber',
  'SpouseGender',
  'SpouseBirthDate',
  'SpouseNation',
  'SpouseIdAddress',
  'SpouseIdPhoto',
  'MarriageCertificatePhoto',
];
const GENDERS = [
  { name: '男', value: '男' },
  { name: '女', value: '女' },
];

export const correctSpouse = (v: Values): Values =>
  'SpouseGender' in v ? { ...v, SpouseGender: spouseGenderWord(v.SpouseGender) } : v;

export function spouseSections(locked: boolean): FormGroupType[] {
  return [
    {
      items: [
        FormInputType({ label: '姓名', key: 'SpouseName', required: true, disabled: true }),
        FormInputType({
          label: '身份证号',
          key: 'SpouseIdCardNumber',
          required: true,
          disabled: true,
        }),
        FormSheetType(GENDERS, 'SpouseGender', '性别', { disabled: true }),
        FormDatePickerType('SpouseBirthDate', '出生日期', {
          disabled: true,
          formart: changeBirthDateText,
        }),
        FormInputType({ label: '民族', key: 'SpouseNation', required: true, disabled: true }),
        FormInputType({ label: '身份证地址', key: 'SpouseIdAddress', required: true }),
      ],
    },
    { items: [FormIdCardUploadType(SPOUSE_ID_HINT, 'SpouseIdPhoto', { disabled: locked })] },
    { items: [FormMateUploadType(locked)] },
  ];
}

/** No certificate: absent, null, an empty text, or the empty list a removed picture leaves. */
export const lacksCertificate = (v: unknown) =>
  v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);

/** The spouse details, closed by the member's own code as new and old value. */
export const spouseDetails = (data: Values, old: Values, customerCode: string) => [
  ...changeDetails(SPOUSE_ORDER, data, old),
  { objectKey: 'CustomerCode', newValue: customerCode, originalValue: customerCode },
];

export default function MateInformation() {
  const { values, old, status, comment, failed, setValues, reload } = useChangeRequest(
    'SPOUSE',
    correctSpouse,
  );
  const formRef = useRef(new FormRef()).current;
  const locked = status === UNDER_REVIEW;
  const sections = useMemo(() => spouseSections(locked), [locked]);

  // A sent change is under review: the button stays locked until the reload replaces it.
  const submit = async () => {
    const { errors, data } = await validateSections([formRef]);
    // The certificate is asked for before any other error is shown.
    if (lacksCertificate(data.MarriageCertificatePhoto)) {
      showToast('请上传结婚证');
      return undefined;
    }
    if (Object.keys(errors).length > 0) return undefined;
    const details = spouseDetails(data, old, await getUserCode());
    if (!(await postWithIndicator(() => sendChangeRequest('SPOUSE', details)))) return undefined;
    showToast('提交成功');
    void reload();
    return KEEP_LOCKED;
  };

  return (
    <FormPageBody
      testID="mate-information-page"
      header={<AppBarView title="配偶信息" />}
      failed={failed}
      onRetry={() => void reload()}
      foot={
        <ReviewFoot
          status={status}
          name="提交"
          always
          onClick={submit}
        />
      }
    >
      <ReviewComment comment={comment} />
      <FormGroup sections={sections} formRef={formRef} value={values} onChange={setValues} />
    </FormPageBody>
  );
}
