// The fields of the development form: every non-upload kind and every picker.
import {
  FormAddressPickerType,
  FormAddressTextAreaType,
  FormAreaType,
  FormDatePickerType,
  FormInputModalType,
  FormInputType,
  FormLabelGroupType,
  FormPickerType,
  FormSheetType,
  FormSwitchType,
  FormTextType,
  FormViewLinkType,
  type FormClass,
} from '@/components/FormView/types';

/**
 * Plain name and value pairs. The picker also needs a children list on each entry, which
 * devFormFields adds on copies so that this shared constant stays unchanged.
 */
export const BANKS = [
  { name: '中国工商银行', value: 'ICBC' },
  { name: '中国建设银行', value: 'CCB' },
  { name: '中国农业银行', value: 'ABC' },
  { name: '招商银行', value: 'CMB' },
  { name: '交通银行', value: 'BOCOM' },
  { name: '中国银行', value: 'BOC' },
];

/**
 * Name and value hold the same text, so a stored choice can be read without looking it up.
 */
export const REPORT_TYPES = [
  { name: '侵权投诉', value: '侵权投诉' },
  { name: '个人广告', value: '个人广告' },
  { name: '色情低俗', value: '色情低俗' },
  { name: '其他', value: '其他' },
];

/**
 * Returns new field objects on each call, with onLink as the only outside input. All fields write
 * into one value map, so their keys must not collide; that is why the two dates and the two
 * regions have separate keys. The member code shows a prefix only when filled: 80012345 is
 * displayed as No.80012345, and an empty code stays blank.
 */
export function devFormFields(onLink: () => void): FormClass[] {
  return [
    FormInputType({ label: '姓名', key: 'receiverName', required: true, maxLength: 20 }),
    FormInputType({ label: '手机号', key: 'contactNumber', required: true }),
    FormTextType('customerCode', '会员编号', { formart: (v) => (v ? `No.${v}` : '') }),
    FormInputModalType('nickName', '昵称', 12),
    FormSheetType(
      [
        { name: '男', value: '男' },
        { name: '女', value: '女' },
      ],
      'sex',
      '性别',
    ),
    FormPickerType(BANKS.map((b) => ({ ...b, children: [] }))),
    FormDatePickerType('birthday', '出生日期'),
    FormDatePickerType('licenseDate', '执照有效期'),
    FormAddressPickerType('region', { label: '所在地区', required: true }),
    FormAddressPickerType('bankRegion', { label: '开户地' }),
    FormSwitchType('isDefault', '设为默认', { required: true }),
    FormViewLinkType('账户与安全', { value: '去设置', onClick: onLink }),
    FormAreaType(),
    FormLabelGroupType(REPORT_TYPES),
    FormAddressTextAreaType(),
  ];
}
