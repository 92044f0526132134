// One-line text field of a form: filtered as typed, reported 500 ms after the last key.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { Debouncer } from '@/request/direct';
import type { FormInputType } from '../types';
import { VALUE_FONT } from './FormValue';
import { platformFont } from '@/style/font';

/** The filters of a form input: no spaces, no line breaks, no leading white space; digits only for phone numbers. */
export function filterInputText(key: string, text: string, maxLength?: number): string {
  let t = text.replace(/ /g, '').replace(/\n/g, '').replace(/^[\s\n]+/, '');
  if (key === 'contactNumber') t = t.replace(/[^0-9]/g, '');
  const limit = key === 'contactNumber' ? 11 : maxLength;
  if (limit !== undefined && limit !== null && t.length > limit) t = t.slice(0, limit);
  return t;
}

export function FormInput({ config, value, onChange }: { config: FormInputType; value: string; onChange: (v: string) => void }) {
  const [text, setText] = useState(value ?? '');
  const composing = useRef(false);
  const debouncer = useMemo(() => new Debouncer(500), []);
  const latest = useRef(onChange);
  latest.current = onChange;
  const pending = useRef<string | null>(null);
  useEffect(() => {
    if (!composing.current) setText(value ?? '');
  }, [value]);
  return (
    <Frame styles={{ flexNo: true, height: 30, width: 190, alignItems: 'center', flexDirection: 'row' }}>
      <TextInput
        testID={`form-input-${config.key}`}
        value={text}
        editable={!config.disabled}
        placeholder={config.placeholder}
        accessibilityLabel={config.placeholder || config.label}
        placeholderTextColor="#AAAAB0"
        keyboardType={config.key === 'contactNumber' ? 'number-pad' : 'default'}
        selectionColor="#000000"
        {...({
          // web only: a composition in progress must not be overwritten by the page's value
          onCompositionStart: () => (composing.current = true),
          onCompositionEnd: () => (composing.current = false),
        } as object)}
        onChangeText={(raw) => {
          const t = filterInputText(config.key, raw, config.maxLength);
          setText(t);
          pending.current = t;
          debouncer.debounce(() => {
            pending.current = null;
            latest.current(t);
          });
        }}
        // Leaving the field hands its text over at once: a tap on "保存" right after typing reads it.
        onBlur={() => {
          const t = pending.current;
          if (t === null) return;
          pending.current = null;
          debouncer.cancel();
          latest.current(t);
        }}
        style={{
          width: '100%', height: getSize(30), color: '#000000', fontSize: getSize(14), ...platformFont(VALUE_FONT),
          textAlign: config.textAlign, backgroundColor: 'white', padding: 0, borderWidth: 0, outlineStyle: 'none',
        } as object}
      />
    </Frame>
  );
}
