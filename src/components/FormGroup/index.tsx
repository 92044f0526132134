// Several forms in one column that behave as one: one value map, one error map, one handle.
import React, { useEffect, useRef, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { FL_OverScrollY } from '@/kit/Tailwind';
import { mergeStyle, type StyleArg } from '@/kit/Tool/StylesMap';
import { FormView } from '@/components/FormView/FormView';
import { FormRef, type FormErrorMap, type FormGroupType, type FormValueMap, type ValidateCallback } from '@/components/FormView/types';

export interface FormGroupProps {
  sections: FormGroupType[];
  styles?: StyleArg;
  formRef?: FormRef;
  errors?: FormErrorMap;
  value?: FormValueMap;
  onChange?: (value: FormValueMap) => void;
}

/** Checks every section and hands the union of their errors and values to the callback. */
export async function validateSections(handles: readonly FormRef[]): Promise<{ errors: FormErrorMap; data: FormValueMap }> {
  // Promise.all keeps the order of the handles whichever section answers first, so the merge below
  // runs in that order.
  const results = await Promise.all(
    handles.map(
      (h) =>
        new Promise<{ error: FormErrorMap; data: FormValueMap }>((resolve) => {
          // Set when the callback runs during the validate call itself. A section that answers
          // later leaves it false but has a registered validate, so the empty answer below is not
          // given in its place. Without that empty answer one silent handle would leave
          // Promise.all pending for good.
          let done = false;
          h.validate((error, data) => {
            done = true;
            resolve({ error, data });
          });
          // A section that never registered answers nothing.
          if (!done && !h.get('validate')) resolve({ error: {}, data: {} });
        }),
    ),
  );
  let errors: FormErrorMap = {};
  let data: FormValueMap = {};
  // On a key found in two results the later one wins.
  for (const r of results) {
    errors = { ...errors, ...r.error };
    data = { ...data, ...r.data };
  }
  return { errors, data };
}

export function FormGroup({ sections, styles, formRef, errors, value, onChange }: FormGroupProps) {
  // One handle per section position, kept across renders so that a FormView gets the same FormRef
  // each time.
  const handles = useRef(new Map<number, FormRef>());
  const [form, setForm] = useState<FormValueMap>(() => value ?? {});
  // Mirrors the form for getForm, which is registered once and would otherwise go on returning the
  // map of the render that registered it.
  const state = useRef(form);
  state.current = form;
  const change = useRef(onChange);
  change.current = onChange;

  const handleOf = (i: number) => {
    let h = handles.current.get(i);
    if (!h) {
      h = new FormRef();
      handles.current.set(i, h);
    }
    return h;
  };

  const registered = useRef(false);
  // Registered during render, so the handle answers as soon as the group has been drawn. The flag
  // is set only when there is a formRef, so one that arrives on a later render is still
  // registered.
  if (!registered.current && formRef) {
    registered.current = true;
    formRef.add('validate', (cb?: ValidateCallback) => {
      // The handles are read when validate is called, not when it is registered; at registration
      // on the first render the map is still empty.
      void validateSections([...handles.current.values()]).then(({ errors: e, data }) => cb?.(e, data));
    });
    formRef.add('getForm', () => state.current);
  }

  const first = useRef(true);
  useEffect(() => {
    // The first run is skipped because useState has already taken the value.
    if (first.current) {
      first.current = false;
      return;
    }
    // A new value replaces the whole form and is not merged into it; undefined leaves the form as
    // it is.
    if (value) setForm(value);
  }, [value]);

  const onSectionChange = (next: FormValueMap) => {
    // Written before the state update so that getForm returns the new map at once, without waiting
    // for the next render.
    state.current = next;
    setForm(next);
    change.current?.(next);
  };

  return (
    <Frame styles={[{ width: '100%' }, FL_OverScrollY, mergeStyle(styles)]}>
      {sections.map((s, i) => (
        <Frame key={i} styles={{ width: '100%', marginTop: i === 0 ? 0 : 12 }}>
          <FormView
            list={s.items}
            styles={s.styles}
            isBorder={false}
            validateOnChange={false}
            formRef={handleOf(i)}
            value={form}
            errors={errors}
            onChange={onSectionChange}
          />
        </Frame>
      ))}
    </Frame>
  );
}

export default FormGroup;
