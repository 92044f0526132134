// The identity change view: the member's identity as its last change request holds it, sent back
// as a new reviewed request of type "IDI".
import { useMemo, useRef } from 'react';
import { FormGroup, validateSections } from '@/components/FormGroup';
import { FormDatePickerType, FormIdCardUploadType, FormInputType, FormRef, FormSheetType, FormTextType, type FormGroupType } from '@/components/FormView/types';
import { alertWidget } from '@/components/alertWidget';
import { AlertTitleView } from '@/components/AlertTitleView';
import {
  changeBirthDateText,
  changeDetails,
  identityGenderWord,
  isUnderAge,
  sendChangeRequest,
  UNDER_AGE_TEXT,
  UNDER_REVIEW,
  type Values,
} from '@/function/changeRequest';
import { useChangeRequest, postWithIndicator } from '@/hooks/changeRequest';
import { KEEP_LOCKED } from '@/util/submitLock';
import { showToast } from '@/util/toast';
import { ReviewComment, ReviewFoot, FormPageBody } from './parts';

export const ID_CARD_HINT =
  '系统将根据照片自动识别身份证信息，人工无法修改，请务必清晰、满屏拍摄，若识别有错漏，请重拍。';
/**
 * The keys and order in which changeDetails is asked to build the request. A field added to the
 * form but not listed here is not asked for in the details.
 */
export const IDENTITY_ORDER = [
  'Name',
  'IdentityValue',
  'BirthDate',
  'Gender',
  'AddressLine1',
  'Nation',
  'IDPhoto1',
] as const;
const GENDERS = [
  { name: '男', value: '男' },
  { name: '女', value: '女' },
];
export const SUBMITTED_TEXT =
  '您的申请已提交后台审核，公司将在3个工作日内，以短信或站内信的形式通知您审核结果！';

// An absent gender or nation stays absent: the request must not state values the member never had.
export const correctIdentity = (v: Values): Values => ({
  ...v,
  Gender: identityGenderWord(v.Gender),
});

/**
 * Name, gender, address and photo open and close with the review state. The number and birth date
 * are disabled in both states, and the nation is a plain text row, so those three are not typed in
 * here. With a photo on record the upload field gets an empty hint instead of ID_CARD_HINT.
 */
export function identitySections(locked: boolean, photoOnRecord: boolean): FormGroupType[] {
  return [
    {
      items: [
        FormInputType({ label: '姓名', key: 'Name', required: true, disabled: locked }),
        FormInputType({ label: '身份证号', key: 'IdentityValue', required: true, disabled: true }),
        FormDatePickerType('BirthDate', '出生日期', {
          disabled: true,
          formart: changeBirthDateText,
        }),
        FormSheetType(GENDERS, 'Gender', '性别', { disabled: locked }),
        FormInputType({
          label: '身份证地址',
          key: 'AddressLine1',
          required: true,
          disabled: locked,
        }),
        FormTextType('Nation', '民族'),
      ],
    },
    {
      items: [
        FormIdCardUploadType(photoOnRecord ? '' : ID_CARD_HINT, 'IDPhoto1', { disabled: locked }),
      ],
    },
  ];
}

/** Why a number cannot be sent, or null: too short, unreadable or under 18. */
export function identityRefusal(identityValue: unknown, now = Date.now()): string | null {
  const t = identityValue === null || identityValue === undefined ? '' : String(identityValue);
  // The length test comes first, so an absent number, turned into '' above, gets the format
  // message without any date being read. 17 characters are refused here; 18 or more go on to the
  // age check.
  if (t.length <= 17) return '身份证格式不正确';
  try {
    // The birth date is read out of the number, and an unreadable one throws. For example
    // 110101200013451234 has month 13 and day 45, so it ends in the catch with the same message as
    // a short number.
    return isUnderAge(t, now) ? UNDER_AGE_TEXT : null;
  } catch {
    return '身份证格式不正确';
  }
}

export function ImportantInformationChangeView1() {
  const request = useChangeRequest('IDI', correctIdentity);
  const { values, old, status, comment, failed, setValues, reload } = request;
  // One FormRef must last for the life of the view: FormGroup is given it on each render and
  // validateSections reads the form through it on submit.
  const formRef = useRef(new FormRef()).current;
  const locked = status === UNDER_REVIEW;
  const photoOnRecord = old.IDPhoto1 !== '';
  // Typing changes values on each keystroke but neither dependency, so the section objects stay
  // the same while the member edits and are rebuilt when the review state or the photo flag
  // changes.
  const sections = useMemo(() => identitySections(locked, photoOnRecord), [locked, photoOnRecord]);

  // A sent change is under review: its button stays locked until the reload replaces it.
  const onSubmit = async () => {
    const { errors, data } = await validateSections([formRef]);
    // Returning undefined, here and at the other early exits, lets ReviewFoot release the button
    // once the promise settles, so the member can correct the form and send again.
    if (Object.keys(errors).length > 0) return undefined;
    const details = changeDetails(IDENTITY_ORDER, data, old);
    // The refusal is checked on the validated data after the form's own errors and before the
    // post, so a refused number shows a toast and nothing is sent.
    const refusal = identityRefusal(data.IdentityValue);
    if (refusal) {
      showToast(refusal);
      return undefined;
    }
    // A falsy result ends the attempt without the success dialog and with the button released. The
    // dialog and the lasting lock belong to a post that went through.
    if (!(await postWithIndicator(() => sendChangeRequest('IDI', details)))) return undefined;
    alertWidget(<AlertTitleView title="提交成功" msg={SUBMITTED_TEXT} btnText="确定" onClick={() => void reload()} closeOnOutside />);
    return KEEP_LOCKED;
  };

  return (
    <FormPageBody
      testID="identity-change-view"
      failed={failed}
      onRetry={() => void reload()}
      foot={<ReviewFoot status={status} name="确认修改" onClick={onSubmit} />}
    >
      <ReviewComment comment={comment} />
      <FormGroup sections={sections} formRef={formRef} value={values} onChange={setValues} />
    </FormPageBody>
  );
}

export default ImportantInformationChangeView1;
