// Field configurations of the declarative form, the result records of the pickers and the
// page's handle on a form.
import type { ReactNode } from 'react';
import type { StyleArg } from '@/kit/Tool/StylesMap';
import { RefsClass } from '@/util/refs';
import type { SheetType } from '@/function/dialogKinds';
import type { FormTypeData } from '@/model/form';

export enum FormViewLayout {
  row = 'row',
  col = 'col',
}

/**
 * `validateForm` does not read these rules; it looks at the field's own `required`. A rule only
 * adds the required mark, through `isRequiredMark`.
 */
export interface FormViewRules {
  required: boolean;
}

/** A node of a picker's option tree; every level is one wheel column. */
export interface PickerViewType {
  name: string;
  value: string;
  children?: PickerViewType[];
}

/** One choice of the bottom action sheet: the name is shown, the value stored. */

/** Members every field configuration answers; each kind fixes `type`. */
export interface FormClass {
  type: string;
  /**
   * Index of the field in the value map and the error map. Two fields with one key in the same
   * form would share a value and overwrite each other's message.
   */
  key: string;
  label: string;
  placeholder: string;
  required: boolean;
  rules: FormViewRules[];
  layout: FormViewLayout;
  value?: unknown;
  slotFoot?: ReactNode | string;
  footText: string;
  avatar?: string;
  styles?: StyleArg;
  itemStyles?: StyleArg;
}

type Base = Omit<FormClass, 'type'>;
/**
 * Shared defaults for the factories below. `over` is spread last, so a member passed as undefined
 * would replace its default; that is why callers resolve `label`, `required` and `rules` with ??
 * first. The `rules` array is created per call and is not shared between configurations.
 */
const base = (over: Partial<Base> = {}): Base => ({
  key: '',
  label: '',
  placeholder: '',
  required: false,
  rules: [],
  layout: FormViewLayout.row,
  footText: '',
  ...over,
});
/**
 * Removes members that are undefined, so an option left out is absent from the configuration
 * instead of present without a value. Null, false, 0 and '' stay. It changes the object it is
 * given and returns that same object, which is why it is used on fresh literals.
 */
const drop = <T extends object>(o: T): T => {
  for (const k of Object.keys(o) as (keyof T)[]) if (o[k] === undefined) delete o[k];
  return o;
};

export interface FormInputType extends FormClass {
  type: 'input';
  maxLength?: number;
  textAlign: 'left' | 'right' | 'center';
  disabled: boolean;
}
/**
 * Shares its name with the interface: in a type position the name means the record, in a call it
 * means this factory. An `import type` brings in only the type use, so code that builds fields
 * needs a plain import.
 */
export function FormInputType(o: {
  label?: string;
  placeholder?: string;
  key?: string;
  required?: boolean;
  rules?: FormViewRules[];
  maxLength?: number;
  slotFoot?: ReactNode | string;
  textAlign?: 'left' | 'right' | 'center';
  disabled?: boolean;
  styles?: StyleArg;
}): FormInputType {
  // Resolved first because the default placeholder is built from it: the label 手机号 gives 请输入手机号.
  // An empty placeholder counts as not given and gets that default too.
  const label = o.label ?? '';
  return drop({
    ...base({ key: o.key ?? '', label, required: o.required ?? false, rules: o.rules ?? [], slotFoot: o.slotFoot, styles: o.styles }),
    type: 'input',
    placeholder: o.placeholder ? o.placeholder : `请输入${label}`,
    maxLength: o.maxLength,
    textAlign: o.textAlign ?? 'right',
    disabled: o.disabled ?? false,
  });
}

export interface FormTextType extends FormClass {
  type: 'text';
  /**
   * Applied by `FormText` for display only; the stored value keeps its raw form.
   */
  formart?: (value: string) => string;
}
export function FormTextType(
  key: string,
  label: string,
  o: { formart?: (value: string) => string; required?: boolean; rules?: FormViewRules[] } = {},
): FormTextType {
  return drop({ ...base({ key, label, required: o.required ?? false, rules: o.rules ?? [] }), type: 'text', formart: o.formart });
}

export interface FormInputModalType extends FormClass {
  type: 'inputModal';
  maxLength: number;
  /** Hears the confirmed text after the form has stored it. */
  onChange?: (text: string) => void;
}
/**
 * The length limit is a required argument here, unlike in the plain input, where leaving it out
 * means no limit. The field cannot be made required through this factory.
 */
export function FormInputModalType(
  key: string,
  label: string,
  maxLength: number,
  onChange?: (text: string) => void,
): FormInputModalType {
  return drop({ ...base({ key, label }), type: 'inputModal', placeholder: `请输入${label}`, maxLength, onChange });
}

export interface FormSwitchType extends FormClass {
  type: 'switch';
  disabled: boolean;
  /**
   * Called after the form's own listener, and not at all while the field is disabled.
   */
  onChange?: (on: boolean) => void;
}
/**
 * Required has little effect on a switch: off is a filled value, and a switch without any value is
 * left out of the data without an error message.
 */
export function FormSwitchType(
  key: string,
  label: string,
  o: { disabled?: boolean; footText?: string; onChange?: (on: boolean) => void; required?: boolean } = {},
): FormSwitchType {
  return drop({
    ...base({ key, label, footText: o.footText ?? '', required: o.required ?? false }),
    type: 'switch',
    disabled: o.disabled ?? false,
    onChange: o.onChange,
  });
}

export interface FormAreaType extends FormClass {
  type: 'textArea';
  maxLength: number;
}
// Treated as not required: nothing in the report form demands a reason text.
export function FormAreaType(): FormAreaType {
  return { ...base({ key: 'reportContent', label: '举报原因', placeholder: '请输入内容' }), type: 'textArea', maxLength: 200 };
}

/**
 * Used as the placeholder of the paste box, so it is never part of the text that is handed over;
 * the box itself starts empty.
 */
export const ADDRESS_PASTE_EXAMPLE =
  '示例：陈思远，浙江省杭州市西湖区文三路478号华星大厦6幢1203室，13857161234（请按示例顺序填写内容，并用逗号隔开）';
export interface FormAddressTextAreaType extends FormClass {
  type: 'addressTextArea';
}
export function FormAddressTextAreaType(): FormAddressTextAreaType {
  return { ...base({ key: 'address', label: '地址识别', placeholder: ADDRESS_PASTE_EXAMPLE }), type: 'addressTextArea' };
}

export interface FormSheetType extends FormClass {
  type: 'sheet';
  options: SheetType[];
  disabled: boolean;
}
/**
 * Required is fixed and cannot be switched off by the caller, so a blank value gives the 未输入
 * message followed by the label.
 */
export function FormSheetType(options: SheetType[], key: string, label: string, o: { disabled?: boolean } = {}): FormSheetType {
  return { ...base({ key, label, required: true }), type: 'sheet', options, disabled: o.disabled ?? false };
}

export interface FormPickerType extends FormClass {
  type: 'picker';
  options: PickerViewType[];
}
/**
 * Key and label are fixed, so this factory suits one picker per form. The option tree is kept by
 * reference, not copied.
 */
export function FormPickerType(options: PickerViewType[]): FormPickerType {
  return { ...base({ key: 'bankName', label: '开户银行', required: true }), type: 'picker', options };
}

export interface FormLabelGroupType extends FormClass {
  type: 'labelGroup';
  options: FormTypeData[];
}
/**
 * Hand in option objects that stay the same between renders, because the chip group recognises the
 * chosen one by identity.
 */
export function FormLabelGroupType(options: FormTypeData[]): FormLabelGroupType {
  return { ...base({ key: 'reportType', label: '选择你要举报的类型' }), type: 'labelGroup', options };
}

export interface FormDatePickerType extends FormClass {
  type: 'datePicker';
  disabled: boolean;
  formart?: (value: string) => string;
}
/**
 * Required is fixed here as well. The formatter is optional and is dropped from the record when it
 * is not given.
 */
export function FormDatePickerType(
  key: string,
  label: string,
  o: { disabled?: boolean; formart?: (value: string) => string } = {},
): FormDatePickerType {
  return drop({ ...base({ key, label, required: true }), type: 'datePicker', disabled: o.disabled ?? false, formart: o.formart });
}

export interface FormAddressPickerType extends FormClass {
  type: 'addressPicker';
}
/**
 * Each option has a default, so no member can end up undefined and `drop` is not needed. Required
 * must be asked for, unlike in the bank picker and the date field.
 */
export function FormAddressPickerType(
  key: string,
  o: { label?: string; placeholder?: string; required?: boolean } = {},
): FormAddressPickerType {
  return {
    ...base({ key, label: o.label ?? '', placeholder: o.placeholder ?? '', required: o.required ?? false }),
    type: 'addressPicker',
  };
}

export interface FormViewLinkType extends FormClass {
  type: 'link';
  url: string;
  onClick?: () => void;
  /**
   * Takes precedence over `value` in `FormViewLink`, whose arrow is drawn in either case.
   */
  slotValue?: () => ReactNode;
  display?: boolean;
  value?: string;
}
export function FormViewLinkType(
  label: string,
  o: {
    avatar?: string;
    display?: boolean;
    onClick?: () => void;
    slotFoot?: ReactNode | string;
    slotValue?: () => ReactNode;
    styles?: StyleArg;
    url?: string;
    value?: string;
  } = {},
): FormViewLinkType {
  return drop({
    ...base({ label, avatar: o.avatar, slotFoot: o.slotFoot, styles: o.styles }),
    type: 'link',
    url: o.url ?? '',
    onClick: o.onClick,
    slotValue: o.slotValue,
    display: o.display,
    value: o.value,
  });
}

export interface FormIconUploadType extends FormClass {
  type: 'iconUpload';
  /** Hears the uploaded picture's address; the page saves it and hands the new value back. */
  onUploaded?: (url: string) => void;
}
/**
 * Without a listener the member is absent, so callers must treat `onUploaded` as optional.
 */
export function FormIconUploadType(onUploaded?: (url: string) => void): FormIconUploadType {
  return drop({ ...base({ key: 'customerIcon', label: '我的头像' }), type: 'iconUpload', onUploaded });
}

export interface FormAliUploadType extends FormClass {
  type: 'aliupload';
  count: number;
  readOnly: boolean;
}
/**
 * Required with a fixed key; a blank value is reported with the 未上传 wording that `validateForm`
 * keeps for its upload kinds.
 */
export function FormAliUploadType(): FormAliUploadType {
  return { ...base({ key: 'bankPhotoID1', label: '银行卡照片', required: true }), type: 'aliupload', count: 1, readOnly: false };
}

export interface FormMateUploadType extends FormClass {
  type: 'mateupload';
  count: number;
  /** The photo cannot be deleted. */
  readOnly: boolean;
}
export function FormMateUploadType(readOnly: boolean): FormMateUploadType {
  return { ...base({ key: 'MarriageCertificatePhoto', label: '结婚证', required: true }), type: 'mateupload', count: 1, readOnly };
}

export interface FormIdCardUploadType extends FormClass {
  type: 'idCardUpload';
  disabled: boolean;
}
/**
 * The foot text comes first and the key second, both plain strings, so swapping them compiles
 * without complaint. The key is the caller's choice, which lets one form hold several of these
 * fields.
 */
export function FormIdCardUploadType(
  footText: string,
  key: string,
  o: { disabled?: boolean; itemStyles?: StyleArg } = {},
): FormIdCardUploadType {
  return drop({
    ...base({ key, label: '身份证照片', required: true, footText, itemStyles: o.itemStyles }),
    type: 'idCardUpload',
    disabled: o.disabled ?? false,
  });
}

export interface FormBusinessLicenseUploadType extends FormClass {
  type: 'businessLicense';
  disabled: boolean;
}
export function FormBusinessLicenseUploadType(key: string, o: { disabled?: boolean } = {}): FormBusinessLicenseUploadType {
  return { ...base({ key, label: '营业执照', required: true }), type: 'businessLicense', disabled: o.disabled ?? false };
}

export interface FormImageVideoUploadType extends FormClass {
  type: 'imageVideoUpload';
  maxCount: number;
}
export function FormImageVideoUploadType(): FormImageVideoUploadType {
  return { ...base(), type: 'imageVideoUpload', maxCount: 100 };
}

export interface FormWechatUploadType extends FormClass {
  type: 'wechatUpload';
  maxCount: number;
}
/**
 * Sets neither key nor label, and is not required, so `validateForm` passes its value through
 * unchecked.
 */
export function FormWechatUploadType(maxCount: number): FormWechatUploadType {
  return { ...base(), type: 'wechatUpload', maxCount };
}

/** Any field configuration the form view knows. */
export type AnyFormType =
  | FormInputType
  | FormTextType
  | FormInputModalType
  | FormSwitchType
  | FormAreaType
  | FormAddressTextAreaType
  | FormSheetType
  | FormPickerType
  | FormLabelGroupType
  | FormDatePickerType
  | FormAddressPickerType
  | FormViewLinkType
  | FormIconUploadType
  | FormAliUploadType
  | FormMateUploadType
  | FormIdCardUploadType
  | FormBusinessLicenseUploadType
  | FormImageVideoUploadType
  | FormWechatUploadType;

/** One section of a form group. */
export interface FormGroupType {
  items: FormClass[];
  styles?: StyleArg;
}

export type FormValueMap = Record<string, unknown>;
export type FormErrorMap = Record<string, string>;
/**
 * Receives both maps together; a page decides success by looking for entries in `errors`, since
 * `values` can be filled in part even when some fields fail.
 */
export type ValidateCallback = (errors: FormErrorMap, values: FormValueMap) => void;

/** The page's handle on one form; the form registers "validate" (and a group "getForm"). */
export class FormRef extends RefsClass {
  validate(callback: ValidateCallback): void {
    // If nothing is registered under the name, the callback is not called and no error is raised,
    // so a page must not depend on hearing back from an unmounted form.
    this.get<(cb: ValidateCallback) => void>('validate')?.(callback);
  }
  /**
   * Undefined means no "getForm" was found, which differs from an empty map returned by a form
   * without values.
   */
  getForm(): FormValueMap | undefined {
    return this.get<() => FormValueMap>('getForm')?.();
  }
}

/** Kinds always laid out with the label above the control. */
export const COLUMN_KINDS = new Set([
  'textArea',
  'addressTextArea',
  'labelGroup',
  'aliupload',
  'mateupload',
  'idCardUpload',
  'businessLicense',
]);
/**
 * The kind outranks the configuration: a textArea with layout row still comes out as col. Kinds
 * outside the set keep their own layout, which `base` sets to row.
 */
export function getLayout(c: FormClass): FormViewLayout {
  return COLUMN_KINDS.has(c.type) ? FormViewLayout.col : c.layout;
}
/**
 * Decides only the mark beside the label. One rule with `required` true is enough, and a
 * configuration without rules is accepted.
 */
export function isRequiredMark(c: FormClass): boolean {
  return c.required || (c.rules ?? []).some((r) => r.required);
}
