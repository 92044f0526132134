// A bordered full-width field of height 47 for the password, phone and transfer forms.
import React, { useState } from 'react';
import { TextInput as NativeInput, Platform, type TextStyle } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
import { keyboardOf, scaledText, toArray, type KeyboardKind } from '@/components/Input';
import type { InputFormatter } from '@/components/Input/RichTextField';

/**
 * All props are optional. `value` seeds and replaces the text, but typing is held inside the
 * field.
 */
export interface TextInputProps {
  placeholder?: string;
  textStyle?: StyleMap;
  /**
   * Applied to the outer box after its own height, width and border, not to the text.
   */
  styles?: StyleArg;
  /**
   * Used for the whole field while it is empty; without a colour here the hint falls back to
   * #AAAAB0.
   */
  placeholderStyle?: StyleMap;
  border?: boolean;
  autofocus?: boolean;
  height?: number;
  width?: number | string;
  /**
   * Only "password" has an effect: it masks the text.
   */
  type?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  enabled?: boolean;
  value?: string;
  keyboardType?: KeyboardKind;
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  testID?: string;
  /** Name for screen readers; the hint names the field when left out. */
  label?: string;
}

export function TextInput({
  placeholder,
  textStyle,
  styles,
  placeholderStyle = { fontFamily: 'FZLanTingHei-L-GBK', fontSize: 14 },
  border = true,
  autofocus = false,
  height = 47,
  width,
  type,
  onChange,
  onSubmit,
  enabled = true,
  value = '',
  keyboardType,
  maxLength,
  inputFormatters,
  testID,
  label,
}: TextInputProps) {
  // The typed text lives here, so the field works even when the screen never passes `value` back.
  const [text, setText] = useState(value);
  // A new value from the screen replaces the field's text.
  const [shown, setShown] = useState(value);
  // Compares with the last value received, not with the typed text; otherwise each keystroke would
  // be undone until the screen caught up. With `value` "a" and "ab" typed, a re-render still
  // passing "a" keeps "ab", while passing "c" replaces it. Recording the new value first is what
  // ends the re-rendering.
  if (shown !== value) {
    setShown(value);
    setText(value);
  }
  const onChangeText = (raw: string) => {
    let next = raw;
    // Formatters run in list order, each taking the previous one's result together with the text
    // from before this edit.
    for (const f of inputFormatters ?? []) next = f(next, text);
    setText(next);
    // The screen hears the formatted text, the same string the field now shows.
    onChange?.(next);
  };
  return (
    <Frame
      testID={testID ? `${testID}-box` : undefined}
      styles={[
        { height, justifyContent: 'center', borderRadius: 4 },
        width !== undefined ? { width } : {},
        border ? { borderWidth: 1, borderColor: '#e5e5e5', borderStyle: 'solid' } : {},
        ...toArray(styles),
      ]}
    >
      <NativeInput
        testID={testID}
        value={text}
        placeholder={placeholder}
        accessibilityLabel={label ?? placeholder}
        placeholderTextColor={(placeholderStyle?.color as string) ?? '#AAAAB0'}
        autoFocus={autofocus}
        secureTextEntry={type === 'password'}
        maxLength={maxLength}
        editable={enabled}
        keyboardType={keyboardOf(keyboardType)}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit?.(text)}
        underlineColorAndroid="transparent"
        style={[
          { flex: 1, paddingLeft: getSize(16), paddingRight: 0, borderWidth: 0 } as TextStyle,
          scaledText(text === '' ? placeholderStyle : textStyle),
          Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
        ]}
      />
    </Frame>
  );
}
