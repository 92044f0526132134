// The business-licence change view: merchant data sent as a reviewed request of type "BUSI",
// after the member accepts the termination agreement and confirms the warning.
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { FormGroup, validateSections } from '@/components/FormGroup';
import { FormBusinessLicenseUploadType, FormDatePickerType, FormInputType, FormRef, FormSheetType, FormSwitchType, FormTextType, type FormGroupType, type FormValueMap } from '@/components/FormView/types';
import { CheckBoxView } from '@/components/CheckBoxView';
import { StopAgreementText } from '@/components/StopAgreementText';
import {
  changeDetails,
  licenceDateText,
  NO_STATUS,
  sendChangeRequest,
  UNDER_REVIEW,
  type Values,
} from '@/function/changeRequest';
import { useChangeRequest, postWithIndicator } from '@/hooks/changeRequest';
import { getUserName } from '@/function/user';
import { consoleLog } from '@/util/log';
import { showToast } from '@/util/toast';
import {
  confirmAlert,
  ReviewComment,
  ReviewFoot,
  FormPageBody,
} from './parts';

// The licence fields' choices and summary are the merchant page's.
import { confirmText as licenceSummary, LONG_TERM, ORGANIZE_TYPES, SCOPE_NOTE, TERMS } from '@/router/merchantInformation/rules';
import { confirmActivity } from '@/components/ActivityAlert';

export const VOID_WARNING = '如果您已签署合同，该操作会作废已签署过的合同';
/**
 * The base order of the detail keys. BusinessScopeState and BusinessLong are left out because they
 * exist for the form alone and are deleted before sending.
 */
const LICENCE_ORDER = [
  'BusinessLicenseNo',
  'TradeName',
  'LegalRep',
  'OrganizeType',
  'BusinessAddress',
  'BusinessScope',
  'LicenseExpireDate',
  'BusinessPhotoID',
];

/** Detail order: the expiry in its place while its field shows, otherwise last. */
export const licenceOrder = (dateShown: boolean): string[] =>
  dateShown
    ? LICENCE_ORDER
    : [...LICENCE_ORDER.filter((k) => k !== 'LicenseExpireDate'), 'LicenseExpireDate'];

/**
 * Two years count as long-term, since records may hold either: '2099-12-31' and '2999-12-31' both
 * give true, '2030-06-01' and an empty expiry give false.
 */
const isLongTerm = (expiry: string) => expiry.includes('2999') || expiry.includes('2099');

/**
 * Prepares a loaded record for the form. The date is normalised first because the long-term choice
 * is derived from it: '12/31/2099 12:00:00 AM' becomes '2099-12-31', which sets BusinessLong to
 * '1' and so hides the date field.
 */
export async function correctLicence(v: Values): Promise<Values> {
  const expiry = licenceDateText(v.LicenseExpireDate);
  // Only an empty string is replaced by the user's name, and '' stays if there is no name. A
  // representative already on record is never overwritten.
  const legalRep = v.LegalRep === '' ? ((await getUserName()) ?? '') : v.LegalRep;
  return {
    ...v,
    BusinessScopeState: true,
    LicenseExpireDate: expiry,
    LegalRep: legalRep,
    BusinessLong: isLongTerm(expiry) ? '1' : '0',
  };
}

/** The expiry the request states after a change of the form. */
export function expiryAfterChange(next: Values, previous: string): string {
  let expiry = previous;
  // The key's presence matters, not just its value: a missing key keeps the previous expiry, while
  // a key holding null or undefined clears it to ''.
  if ('LicenseExpireDate' in next)
    expiry = next.LicenseExpireDate == null ? '' : String(next.LicenseExpireDate);
  // This comes last so that long-term wins over any date still in the form: '1' with '2030-01-02'
  // gives '2999-12-31'. Going back to '0' with that date still present gives '2030-01-02' again.
  if (next.BusinessLong === '1') expiry = LONG_TERM;
  return expiry;
}

/**
 * Compares over the keys of both objects, so a field that was added or removed counts as a change
 * too. Values are compared by identity: a new array with equal contents is a change, except under
 * attachmentRequests, which is ignored.
 */
export const onlyRecordChanged = (before: Values, next: Values): boolean =>
  [...new Set([...Object.keys(before), ...Object.keys(next)])].every(
    (k) => k === 'attachmentRequests' || before[k] === next[k],
  );

export function licenceSections(locked: boolean, dateShown: boolean): FormGroupType[] {
  const input = (label: string, key: string) =>
    FormInputType({ label, key, required: true, disabled: locked });
  // The scope text and its switch do not depend on locked, and the switch is disabled throughout.
  // The date picker is left out of the list, not merely disabled, when dateShown is false, so
  // validation then has no such field to work on.
  return [
    {
      items: [
        input('统一社会信用代码', 'BusinessLicenseNo'),
        input('商户名称', 'TradeName'),
        input('法定代表人', 'LegalRep'),
        FormSheetType(ORGANIZE_TYPES, 'OrganizeType', '组织形式', { disabled: locked }),
        input('经营地址', 'BusinessAddress'),
        FormTextType('BusinessScope', '经营范围', { required: true }),
        FormSwitchType('BusinessScopeState', '经营范围', {
          disabled: true,
          footText: SCOPE_NOTE,
          required: true,
        }),
        FormSheetType(TERMS, 'BusinessLong', '执照是否长期有效', { disabled: locked }),
        ...(dateShown
          ? [FormDatePickerType('LicenseExpireDate', '执照有效期', { disabled: locked })]
          : []),
      ],
    },
    { items: [FormBusinessLicenseUploadType('BusinessPhotoID', { disabled: locked })] },
  ];
}

export function ImportantInformationChangeView2() {
  const { values, old, status, comment, failed, setValues, reload } = useChangeRequest(
    'BUSI',
    correctLicence,
  );
  const formRef = useRef(new FormRef()).current;
  const [agreed, setAgreed] = useState(false);
  // Null means the form has not been changed since loading, which lets the expiry below follow the
  // record. An empty string is a real value here, a cleared date, so the fallback has to be ?? and
  // not ||.
  const [changedExpiry, setChangedExpiry] = useState<string | null>(null);
  // The loaded expiry until the form changes.
  const expiry = changedExpiry ?? licenceDateText(old.LicenseExpireDate);
  const locked = status === UNDER_REVIEW;
  // Only '0' shows the date field; '1' or a choice not yet loaded hides it. The same flag picks
  // the detail order on submit.
  const dateShown = values.BusinessLong === '0';
  const sections = useMemo(() => licenceSections(locked, dateShown), [locked, dateShown]);

  const onChange = (next: FormValueMap) => {
    // The values are stored before the early return so that a new attachmentRequests is kept even
    // when the expiry stays put. Without that return, noting the file record on a licence loaded
    // with '2099-12-31' would run expiryAfterChange with BusinessLong '1' and turn the stated
    // expiry into '2999-12-31'.
    setValues(next);
    // The upload field noting the file record of the photo on record is no change of the licence.
    if (onlyRecordChanged(values, next)) return;
    // The updater form builds on the latest expiry; the first change starts from the recorded one,
    // as e is still null then.
    setChangedExpiry((e) => expiryAfterChange(next, e ?? licenceDateText(old.LicenseExpireDate)));
  };

  const submit = async (errors: Record<string, string>, data: Values) => {
    // A copy, because two form-only keys are deleted from it and the expiry is written into it
    // further down; the validated data stays as it was.
    const v: Values = { ...data };
    delete v.BusinessScopeState;
    delete v.BusinessLong;
    if (Object.keys(errors).length > 0) {
      void consoleLog(JSON.stringify(errors));
      return;
    }
    // The agreement is checked after the field errors and before the dialogs, so the member is not
    // asked to confirm something that would then be refused.
    if (!agreed) {
      showToast('请您先确认同意终止合同协议书');
      return;
    }
    // Two confirmations in sequence: first the warning that signed contracts become void, then the
    // summary of the data to be sent. Declining either one ends the submit with nothing posted.
    if (!(await confirmAlert(VOID_WARNING))) return;
    if (!(await confirmActivity(licenceSummary(v, expiry)))) return;
    let details;
    try {
      // The tracked expiry replaces whatever the form returned, since with the date field hidden
      // the form does not supply the long-term date. The member has just confirmed this same
      // expiry in the summary, so both must come from one variable.
      v.LicenseExpireDate = expiry;
      // A throw while the details are built is shown as a licence error and stops before the post.
      details = changeDetails(licenceOrder(dateShown), v, old, { coded: false });
    } catch {
      showToast('营业执照错误');
      return;
    }
    if (!(await postWithIndicator(() => sendChangeRequest('BUSI', details)))) return;
    showToast('营业执照保存成功');
    // Back to null before reloading, so that the expiry follows the reloaded record instead of the
    // last edit.
    setChangedExpiry(null);
    void reload();
  };

  const onSubmit = async () => {
    const { errors, data } = await validateSections([formRef]);
    await submit(errors, data);
  };
  // The agreement shows in exactly the statuses in which ReviewFoot shows its button here. The two
  // must stay in step: submit refuses while agreed is false, so a button without the checkbox
  // could never succeed.
  const showAgreement = status !== UNDER_REVIEW && status !== NO_STATUS;

  return (
    <FormPageBody
      testID="licence-change-view"
      failed={failed}
      onRetry={() => void reload()}
      foot={<ReviewFoot status={status} name="确认修改" onClick={onSubmit} />}
    >
      <ReviewComment comment={comment} />
      <FormGroup sections={sections} formRef={formRef} value={values} onChange={onChange} />
      {showAgreement ? (
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
          <TouchArea
            testID="stop-agreement-check"
            accessibilityRole="checkbox"
            accessibilityLabel="同意终止合同协议"
            accessibilityState={{ checked: agreed }}
            aria-checked={agreed}
            onPress={() => setAgreed((a) => !a)}
          >
            {/* the tick is drawn only: the pressable around it takes the tap and names it */}
            <View pointerEvents="none">
              <CheckBoxView value={agreed} />
            </View>
          </TouchArea>
          <StopAgreementText />
        </Frame>
      ) : null}
      <TextView
        text="请确认以上信息准确无误，以便顺利通过企业认证。"
        styles={{ color: '#818288', fontSize: 12, marginTop: 10 }}
      />
    </FormPageBody>
  );
}

export default ImportantInformationChangeView2;
