// The declarative form: one item per field configuration in a white card, the control picked by
// the configuration's kind, its own copies of the values and errors, and the required-field check.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { mergeStyle, type StyleArg, type StyleMap } from '@/kit/Tool/StylesMap';
import { jumpFromOutside } from '@/function/links';
import { FormRef, getLayout, isRequiredMark, FormViewLayout, type AnyFormType, type FormClass, type FormErrorMap, type FormValueMap, type ValidateCallback } from './types';
import type { FormTypeData } from '@/model/form';
import { validateForm } from './validate';
import { FormInput } from './controls/FormInput';
import { FormAddressTextArea, FormArea, FormLabelGroup, FormSwitch, FormText } from './controls/FormSimple';
import { FormAddressPicker, FormDatePicker, FormInputModal, FormPicker, FormSheet } from './controls/FormChoice';
import { FormViewLink } from './controls/FormValue';
import { FormAliUpload, FormBusinessLicenseUpload, FormIconUpload, FormIdCardUpload, FormMateUpload } from '@/components/FormPhotoUpload';
import { FormImageVideoUpload } from '@/components/FormImageVideoUpload';
import { FormWechatUpload } from '@/components/FormWechatUpload';

/**
 * `value` and `errors` are copied into the form's own state, so the caller's maps are not written
 * to, and later changes of either are noticed by reference. `onChange` receives the whole map, not
 * just the changed field. `rowStyles` reach only fields in the row layout.
 */
export interface FormViewProps {
  list: FormClass[];
  styles?: StyleArg;
  isBorder?: boolean;
  rowStyles?: StyleMap[];
  formRef?: FormRef;
  value?: FormValueMap;
  errors?: FormErrorMap;
  onChange?: (value: FormValueMap) => void;
  validateOnChange?: boolean;
}

const LABEL: StyleMap = { fontFamily: 'FZZhengHeiS-B-GB', fontSize: 14, color: '#242626' };
const MARK: StyleMap = { fontFamily: 'FZZhengHeiS-R-GB', fontSize: 14, color: '#FF2727' };
const ERROR: StyleMap = { fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 10, color: '#FF2727' };
const FOOT: StyleMap = { fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 12, color: '#FF0000' };
const FORM_ROW: StyleMap = { flexDirection: 'row', width: '100%', alignItems: 'center' };

const asList = (s: StyleArg): StyleMap[] => (s ? (Array.isArray(s) ? [...s] : [s as StyleMap]) : []);
/**
 * Stored values are untyped, so text controls get a string whatever is there: null and undefined
 * become '', 0 becomes '0'.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * Anything that is not an array becomes an empty list, so the pickers can index and map it.
 */
const items = (v: unknown): FormTypeData[] => (Array.isArray(v) ? (v as FormTypeData[]) : []);

/**
 * Values live in two places: `form` is the state that draws the controls, `current` is the map
 * that receives the newest write. Controls write through `change` for their own key and `setValue`
 * for other keys; effects then bring in new props and refresh the errors.
 */
export function FormView({
  list,
  styles,
  isBorder = false,
  rowStyles,
  formRef,
  value,
  errors,
  onChange,
  validateOnChange = true,
}: FormViewProps) {
  const [form, setForm] = useState<FormValueMap>(() => ({ ...(value ?? {}) }));
  const [errorMap, setErrorMap] = useState<FormErrorMap>(() => ({ ...(errors ?? {}) }));
  // The current map, also written in place by the kinds that do not redraw.
  const current = useRef(form);
  // After a render both names point at the same object, so an in-place write to `current` lands in
  // the state object too and survives later redraws.
  current.current = form;
  // Refreshed on each render so that a delayed or long-held callback still uses the newest list
  // and `onChange`.
  const props = useRef({ list, onChange, validateOnChange });
  props.current = { list, onChange, validateOnChange };

  // Checks `current` rather than `form`, so text typed without a redraw counts. The result
  // replaces the whole error map, then goes to the callback synchronously.
  const validate = (callback: ValidateCallback) => {
    const { errors: e, data } = validateForm(props.current.list, current.current);
    setErrorMap({ ...e });
    callback(e, data);
  };
  const validateRef = useRef(validate);
  validateRef.current = validate;

  // Registers during the first render that has a `formRef`, so the page can call validate as soon
  // as the form is mounted. The registered function goes through `validateRef` and so runs the
  // latest closure. A different `formRef` passed later is not registered.
  const registered = useRef(false);
  if (!registered.current && formRef) {
    registered.current = true;
    formRef.add('validate', (cb: ValidateCallback) => validateRef.current(cb));
  }

  // The first run is skipped because the initial state already holds `value`. After that, each new
  // `value` object replaces the form's values entirely; keys missing from it are lost, and
  // undefined empties the form.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setForm({ ...(value ?? {}) });
  }, [value]);
  // Errors from the page replace those shown. This effect must stay ahead of the next one, which
  // on mount removes messages for keys the form already holds.
  useEffect(() => {
    setErrorMap({ ...(errors ?? {}) });
  }, [errors]);
  // A key present in the map loses its message even if its value is empty; messages for absent
  // keys stay. With validation on change, the check then rebuilds the map; an empty form is left
  // unchecked so a fresh page does not open full of errors.
  useEffect(() => {
    setErrorMap((old) => {
      const next = { ...old };
      for (const k of Object.keys(form)) delete next[k];
      return next;
    });
    if (props.current.validateOnChange && Object.keys(form).length > 0) validateRef.current(() => {});
  }, [form]);

  const change = (c: FormClass) => (v: unknown) => {
    const k = c.key;
    // An emptied marriage certificate is stored as '' in place, without a report to the page or a
    // redraw.
    if (c.type === 'mateupload' && k === 'MarriageCertificatePhoto' && (v as { length?: number })?.length === 0) {
      current.current[k] = '';
      return;
    }
    // Built from `current`, not `form`, so two changes before a redraw both survive: a name
    // followed by a phone number reports a map with both.
    const next = { ...current.current, [k]: v };
    props.current.onChange?.(next);
    if (c.type === 'input' || c.type === 'switch') {
      // Written in place without `setForm`, so typing does not by itself redraw the form or start
      // the validation effect.
      current.current[k] = v;
    } else {
      // Copied again because the page now holds `next`, and later in-place writes must not alter
      // its map.
      current.current = { ...next };
      setForm(current.current);
    }
  };

  // Lets an upload field fill other keys, such as the name and address read off an identity card.
  // `current` is updated before the redraw, so a run of calls in one go adds up instead of each
  // overwriting the last.
  const setValue = (c: FormClass) => (k: string, v: unknown) => {
    const next = { ...current.current, [k]: v };
    current.current = { ...next };
    setForm(current.current);
    if (c.type !== 'input') props.current.onChange?.(next);
  };

  // Picks the control by kind and adapts the stored value to what it accepts. Text areas and label
  // groups are given no value here, and an unknown kind draws an empty frame.
  const renderFormView = (cfg: FormClass): ReactNode => {
    const c = cfg as AnyFormType;
    const v = form[c.key];
    switch (c.type) {
      case 'input':
        return <FormInput config={c} value={text(v)} onChange={change(c)} />;
      case 'text':
        return <FormText config={c} value={text(v)} />;
      case 'inputModal':
        return <FormInputModal config={c} value={text(v)} onChange={change(c)} />;
      case 'switch':
        return <FormSwitch config={c} value={v as boolean | undefined} onChange={change(c)} />;
      case 'textArea':
        return <FormArea config={c} onChange={change(c)} />;
      case 'addressTextArea':
        return <FormAddressTextArea config={c} onChange={change(c)} />;
      case 'link':
        return <FormViewLink config={c} />;
      case 'iconUpload':
        return <FormIconUpload config={c} value={v} />;
      case 'wechatUpload':
        return <FormWechatUpload config={c} onChange={change(c)} mode="image" />;
      case 'imageVideoUpload':
        return <FormImageVideoUpload config={c} onChange={change(c)} mode="image" />;
      case 'aliupload':
        return <FormAliUpload config={c} value={v} onChange={change(c)} setValue={setValue(c)} />;
      case 'mateupload':
        return <FormMateUpload config={c} value={v} onChange={change(c)} setValue={setValue(c)} />;
      case 'idCardUpload':
        return <FormIdCardUpload config={c} value={v} onChange={change(c)} setValue={setValue(c)} />;
      case 'businessLicense':
        return <FormBusinessLicenseUpload config={c} value={v} onChange={change(c)} setValue={setValue(c)} />;
      case 'picker':
        return <FormPicker config={c} value={items(v)} onChange={change(c)} />;
      case 'sheet':
        return <FormSheet config={c} value={text(v)} onChange={change(c)} />;
      case 'datePicker':
        return <FormDatePicker config={c} value={text(v)} onChange={change(c)} />;
      case 'addressPicker':
        return <FormAddressPicker config={c} value={items(v)} onChange={change(c)} />;
      case 'labelGroup':
        return <FormLabelGroup config={c} onChange={change(c)} />;
      default:
        return <Frame />;
    }
  };

  // The field's styles are laid over the label defaults here and, in the row layout, are applied
  // to the row as well.
  const renderLabel = (c: FormClass) =>
    c.label ? (
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextView text={c.label} styles={c.styles ? { ...LABEL, ...mergeStyle(c.styles) } : LABEL} />
        {isRequiredMark(c) ? <TextView text="*" styles={MARK} /> : null}
      </Frame>
    ) : null;

  const renderItem = (c: FormClass, i: number) => {
    const isFirst = i === 0;
    const isLast = i === list.length - 1;
    let head: ReactNode;
    if (getLayout(c) !== FormViewLayout.row) {
      head = (
        <Frame styles={{ marginTop: 12 }}>
          {renderLabel(c)}
          {renderFormView(c)}
        </Frame>
      );
    } else if (c.key === 'BusinessScope' || c.key === 'Nation') {
      // These two keys draw no row in the row layout, though their values can still be set and
      // their error or foot text still appears.
      head = null;
    } else {
      const link = c.type === 'link' ? (c as AnyFormType & { type: 'link' }) : undefined;
      head = (
        <Frame
          testID={`form-row-${c.key || c.label}`}
          styles={[
            FORM_ROW,
            { justifyContent: c.label ? 'space-between' : 'flex-start' },
            { marginTop: isFirst ? 0 : 12 },
            { minHeight: 50 },
            isBorder && !isLast
              ? { borderBottomWidth: 1, borderBottomStyle: 'solid', borderBottomColor: '#E1E1E1' }
              : { borderBottomWidth: 0 },
            ...(rowStyles ?? []),
            ...asList(c.styles),
          ]}
          onClick={
            link
              ? () => {
                  // The field's own handler wins; the address is opened only without one, and with
                  // neither the tap does nothing.
                  if (link.onClick) link.onClick();
                  else if (link.url) jumpFromOutside(link.url, {}, 'form link');
                }
              : undefined
          }
        >
          {renderLabel(c)}
          {renderFormView(c)}
        </Frame>
      );
    }
    const error = errorMap[c.key];
    const foot = typeof c.slotFoot === 'string' ? <TextView text={c.slotFoot} /> : React.isValidElement(c.slotFoot) ? c.slotFoot : null;
    // The key belongs on the outermost element of the list item, so with an avatar it moves to the
    // wrapping frame. The index is part of it because field keys may repeat or be empty.
    const body = (
      <Frame styles={[{ width: '100%' }, ...asList(c.itemStyles)]} key={c.avatar ? undefined : `${i}-${c.key}`}>
        {head}
        {error ? <TextView text={error} styles={ERROR} testID={`form-error-${c.key}`} /> : null}
        {foot}
        {c.footText ? <TextView text={c.footText} styles={FOOT} /> : null}
      </Frame>
    );
    if (c.avatar) {
      return (
        <Frame key={`${i}-${c.key}`} styles={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <ImageView src={c.avatar} styles={{ width: 40, height: 40, marginRight: 8, marginBottom: 8 }} />
          <Frame styles={{ flex: 1 }}>{body}</Frame>
        </Frame>
      );
    }
    return body;
  };

  // The page's styles come last in the array, so they override the card's defaults.
  return (
    // the kit's card: white, 15 at the sides, corners of 6; 8 above and below the rows
    <Frame styles={[{ width: '100%', paddingTop: 8, paddingBottom: 8, backgroundColor: 'white', paddingLeft: 15, paddingRight: 15, borderRadius: 6 }, ...asList(styles)]} testID="form-view">
      {list.map(renderItem)}
    </Frame>
  );
}

export default FormView;
