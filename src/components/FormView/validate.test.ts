/*
 * Feeds field configurations built by the real factories into `validateForm` and compares messages
 * and collected values, so a changed label, key or required default shows up here as well. The
 * first group runs one field at a time, then a mixed list where passing, failing and silent fields
 * meet. The second group checks the factories alone: default placeholders, required flags and the
 * label mark. No component is rendered and no state is shared beyond one constant phone field.
 */
import {
  FormAddressPickerType,
  FormAliUploadType,
  FormBusinessLicenseUploadType,
  FormDatePickerType,
  FormIdCardUploadType,
  FormInputModalType,
  FormInputType,
  FormMateUploadType,
  FormPickerType,
  FormSheetType,
  FormSwitchType,
  FormTextType,
  isRequiredMark,
  type FormClass,
} from './types';
import { validateForm } from './validate';

const phone = FormInputType({ label: '手机号', key: 'contactNumber', required: true });

describe('validateForm messages', () => {
  it.each<[string, FormClass, unknown, string | undefined]>([
    ['empty required input', phone, undefined, '未输入手机号'],
    ['required input holding the empty text', phone, '', '未输入手机号'],
    ['required field holding integer zero', phone, 0, '未输入手机号'],
    ['required field holding real zero', phone, 0.0, '未输入手机号'],
    ['filled input passes', phone, '13800138000', undefined],
    ['sheet is always required', FormSheetType([{ name: '男', value: '男' }], 'sex', '性别'), '', '未输入性别'],
    ['date field is always required', FormDatePickerType('birthday', '出生日期'), undefined, '未输入出生日期'],
    ['picker with an empty list', FormPickerType([]), [], '未输入开户银行'],
    ['address picker with an empty list', FormAddressPickerType('region', { label: '所在地区', required: true }), [], '未选择所在地区'],
    ['address picker without a value', FormAddressPickerType('region', { label: '所在地区', required: true }), undefined, '未选择所在地区'],
    ['identity card upload', FormIdCardUploadType('', 'idCard'), '', '未上传身份证照片'],
    ['licence upload', FormBusinessLicenseUploadType('licence'), undefined, '未上传营业执照'],
    ['bank card upload', FormAliUploadType(), '', '未上传银行卡照片'],
    ['marriage certificate upload', FormMateUploadType(false), '', '未上传结婚证'],
    ['required switch holding nothing', FormSwitchType('on', '开关', { required: true }), undefined, undefined],
  ])('%s', (_name, config, value, message) => {
    const { errors } = validateForm([config], { [config.key]: value });
    // An expected undefined means that no message was stored under the key, which is how a passing
    // field and a silent switch both look.
    expect(errors[config.key]).toBe(message);
  });

  it('collects values of passing and optional fields and leaves failed required ones out', () => {
    const list = [
      phone,
      FormTextType('note', '备注'),
      FormSwitchType('agree', '同意', { required: true }),
      FormSwitchType('skip', '跳过', { required: true }),
      FormSheetType([], 'sex', '性别'),
    ];
    // Only two of the five keys have values. The phone passes, the note is optional, `agree` is
    // off but filled, `skip` is missing without a message, and `sex` fails.
    const { errors, data } = validateForm(list, { contactNumber: '13800138000', agree: false });
    expect(errors).toEqual({ sex: '未输入性别' });
    expect(data).toEqual({ contactNumber: '13800138000', note: undefined, agree: false });
    // Needed besides the comparison above, because `toEqual` treats a member holding undefined
    // like a missing one. Only the `in` test proves that the key was never written.
    expect('skip' in data).toBe(false);
  });

  it('an empty list gives empty maps', () => {
    // Values without a matching field are not copied: the result follows the list, not the input
    // map.
    expect(validateForm([], { a: 1 })).toEqual({ errors: {}, data: {} });
  });
});

describe('field configuration defaults', () => {
  it.each([
    [FormInputType({ label: '手机号' }).placeholder, '请输入手机号'],
    [FormInputType({ label: '手机号', placeholder: '填手机' }).placeholder, '填手机'],
    [FormInputModalType('nick', '昵称', 10).placeholder, '请输入昵称'],
  ])('placeholder %s', (actual, expected) => expect(actual).toBe(expected));

  // Compares five factories; the bank picker and the card, certificate and licence uploads also
  // set required by themselves.
  it('only sheet and date configs are required without being asked', () => {
    expect(FormSheetType([], 'k', 'l').required).toBe(true);
    expect(FormDatePickerType('k', 'l').required).toBe(true);
    expect(FormTextType('k', 'l').required).toBe(false);
    expect(FormSwitchType('k', 'l').required).toBe(false);
    expect(FormAddressPickerType('k').required).toBe(false);
  });

  it('a true rule marks the label though the field is not required', () => {
    expect(isRequiredMark(FormTextType('k', 'l', { rules: [{ required: true }] }))).toBe(true);
    // The flag inside the rule counts, not the mere presence of a rule.
    expect(isRequiredMark(FormTextType('k', 'l', { rules: [{ required: false }] }))).toBe(false);
  });
});
