// The narrow quantity field in the middle of the stepper; also takes a typed quantity.
import React, { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { consoleLog } from '@/util/log';
import { platformFont } from '@/style/font';

export interface NumberInputProps {
  value: number;
  /** Bound of typed quantities; 0 or less means none. */
  max: number;
  onChange: (n: number) => void;
}

/** What a typed text does: nothing for an empty text; else the shown text and the reported number. */
export function typedQuantity(text: string, max: number): { shown: string; report: number } | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return undefined;
  const n = Number.parseInt(digits, 10);
  if (max > 0 && n > max) return { shown: String(max), report: n };
  return { shown: String(n), report: n };
}

export function NumberInput(props: NumberInputProps) {
  const { value, max, onChange } = props;
  const [text, setText] = useState(String(value));
  const shownValue = useRef(value);
  shownValue.current = value;
  // Every build by the owner shows the owner's quantity, even the same one it had: an owner that
  // keeps the old quantity after a typed one gets the old text back.
  const [built, setBuilt] = useState(props);
  if (built !== props) {
    setBuilt(props);
    if (text !== String(value)) setText(String(value));
  }
  // An owner that keeps its quantity without building again: after the report settles, show it.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const report = (n: number) => {
    onChange(n);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (shownValue.current !== n) setText(String(shownValue.current));
    }, 0);
  };
  return (
    <TextInput
      testID="number-input"
      accessibilityLabel="数量"
      value={text}
      keyboardType="number-pad"
      onChangeText={(t) => {
        const typed = typedQuantity(t, max);
        if (!typed) {
          setText(t.replace(/[^0-9]/g, ''));
          return;
        }
        if (max > 0 && typed.report > max) void consoleLog(`beyond max: ${max}`);
        setText(typed.shown);
        report(typed.report);
      }}
      onBlur={() => {
        if (text === '') setText(String(shownValue.current));
      }}
      style={{
        width: 40, height: getSize(20), textAlign: 'center', color: '#242626', fontSize: getSize(14),
        ...platformFont('FZLanTingHei-M-GBK', '400'), paddingHorizontal: 5, paddingVertical: 0, borderWidth: 0, outlineStyle: 'none',
      } as object}
    />
  );
}

export default NumberInput;
