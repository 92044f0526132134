// Read-only text, switch, multi-line text, address paste box and chips of a form.
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { getAppThemeColorString } from '@/util/skin';
import { IOSSwitch } from '@/components/IOSSwitch';
import type { FormAddressTextAreaType, FormAreaType, FormLabelGroupType, FormSwitchType, FormTextType } from '../types';
import type { FormTypeData } from '@/model/form';
import { VALUE_FONT } from './FormValue';
import { platformFont } from '@/style/font';

/**
 * A missing value is turned into an empty string before the formatter runs, so a formatter is
 * called even for an unfilled field and must cope with ''. The text is display only and nothing is
 * reported back to the form.
 */
export function FormText({ config, value }: { config: FormTextType; value: string }) {
  const shown = config.formart ? config.formart(value ?? '') : (value ?? '');
  return (
    <Frame styles={{ flexDirection: 'row', justifyContent: 'flex-end', flex: 1 }}>
      <Frame styles={{ width: 180, flexDirection: 'row', justifyContent: 'flex-end' }}>
        <TextView text={shown} styles={{ fontFamily: VALUE_FONT, fontSize: 14, textAlign: 'right', lines: 3 }} />
      </Frame>
    </Frame>
  );
}

/**
 * The switch draws from its own state, not straight from `value`: a tap moves it at once, without
 * waiting for the page. The effect depends on `value` alone, so if the page keeps handing in the
 * same value after a tap, the tapped position stays.
 */
export function FormSwitch({ config, value, onChange }: { config: FormSwitchType; value?: boolean; onChange: (v: boolean) => void }) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    // Undefined and null mean "no news from the page" and leave the switch where it is, while
    // false is a real value and turns it off. Going from true to undefined therefore stays on.
    if (value !== undefined && value !== null) setOn(Boolean(value));
  }, [value]);
  return (
    <View style={{ transform: [{ scale: 0.8 }] }}>
      <IOSSwitch
        testID={`form-switch-${config.key}`}
        accessibilityLabel={config.label}
        value={on}
        activeColor={getAppThemeColorString()}
        disabled={config.disabled}
        onValueChange={(v) => {
          // Stops the whole chain for a disabled field, so neither the position nor the two
          // listeners change even if the control still reports a tap.
          if (config.disabled) return;
          setOn(v);
          // The form hears the new state before the field's own listener, so a page callback runs
          // after the form has been told.
          onChange(v);
          config.onChange?.(v);
        }}
      />
    </View>
  );
}

/**
 * There is no `value` prop, so the box starts empty on each mount and text held by the page is not
 * shown in it. Text flows one way, from the box to the form.
 */
export function FormArea({ config, onChange }: { config: FormAreaType; onChange: (v: string) => void }) {
  const [text, setText] = useState('');
  return (
    <Frame styles={{ height: 150, borderWidth: 1, borderStyle: 'solid', borderColor: '#e5e5e5', padding: 5, marginTop: 10 }}>
      <TextInput
        testID={`form-area-${config.key}`}
        multiline
        numberOfLines={5}
        maxLength={config.maxLength}
        placeholder={config.placeholder}
        accessibilityLabel={config.placeholder || config.label}
        placeholderTextColor="#AAAAB0"
        value={text}
        onChangeText={(t) => {
          setText(t);
          // Reported on each change with no delay and no filtering, so spaces and line breaks
          // reach the form as typed.
          onChange(t);
        }}
        style={{ flex: 1, padding: 0, fontSize: getSize(14), textAlignVertical: 'top', outlineStyle: 'none' } as object}
      />
      <TextView text={`${text.length}/${config.maxLength}`} styles={{ fontSize: 12, color: '#AAAAB0', textAlign: 'right' }} />
    </Frame>
  );
}

/**
 * Typing or pasting changes only local state; the form hears nothing until the button in the
 * corner is tapped. Line breaks and leading white space are stripped on the way in, so a pasted
 * three-line address becomes one line.
 */
export function FormAddressTextArea({ config, onChange }: { config: FormAddressTextAreaType; onChange: (v: string) => void }) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  return (
    <Frame
      styles={{ borderRadius: 4, backgroundColor: '#F6F6F6', padding: 12, marginTop: 17, marginBottom: 10, height: 130 }}
      onClick={() => {
        // The padding around the input is tappable too, and a tap there moves focus into the
        // field. The check skips the call when the field already has it.
        if (!input.current?.isFocused()) input.current?.focus();
      }}
    >
      <TextInput
        ref={input}
        testID={`form-paste-${config.key}`}
        multiline
        numberOfLines={5}
        returnKeyType="done"
        placeholder={config.placeholder}
        accessibilityLabel={config.placeholder || config.label}
        placeholderTextColor="#AAAAB0"
        value={text}
        onChangeText={(t) => setText(t.replace(/\n/g, '').replace(/^[\s\n]+/, ''))}
        style={{ flex: 1, padding: 0, fontSize: getSize(14), ...platformFont('FZLanTingHei-L-GBK'), color: '#000000', textAlignVertical: 'top', outlineStyle: 'none' } as object}
      />
      <Frame
        testID="form-paste-recognise"
        styles={{
          position: 'absolute', right: 10, bottom: 20, borderWidth: 1, borderStyle: 'solid', borderColor: '#0C6224',
          borderRadius: 20, paddingLeft: 15, paddingRight: 15, paddingTop: 5, paddingBottom: 5,
        }}
        onClick={() => {
          // An empty box reports nothing, so the listener can rely on getting at least one
          // character. Tapping again with the same text reports it again.
          if (text !== '') onChange(text);
        }}
      >
        <TextView text="识别" styles={{ color: '#0C6224', fontSize: 14 }} />
      </Frame>
    </Frame>
  );
}

/**
 * Works as a single choice that can be cleared: tapping a chip replaces the earlier one.
 */
export function FormLabelGroup({ config, onChange }: { config: FormLabelGroupType; onChange: (v: string) => void }) {
  const [chosen, setChosen] = useState<FormTypeData[]>([]);
  const theme = getAppThemeColorString();
  return (
    <Frame styles={{ flexDirection: 'row', flexWrap: 'wrap', width: '100%' }}>
      {config.options.map((o, i) => {
        // Compares object identity, so a chip stays lit only while the page passes the same option
        // objects between renders; rebuilt options with equal values would show as not chosen.
        const on = chosen.includes(o);
        return (
          <Frame
            key={`${i}-${o.value}`}
            testID={`form-chip-${o.name}`}
            styles={{
              width: '30%', height: 40, marginRight: 10, marginTop: 10, alignItems: 'center', justifyContent: 'center',
              backgroundColor: on ? theme : '#e5e5e5',
            }}
            onClick={() => {
              // With options a and b, tapping a gives [a] and reports "a", tapping b then gives
              // [b] and reports "b", and tapping b again gives [] and reports "".
              const next = on ? chosen.filter((c) => c.value !== o.value) : [o];
              setChosen(next.slice());
              onChange(next.map((c) => c.value).join(','));
            }}
          >
            <TextView text={o.name} styles={{ color: on ? '#FFFFFF' : '#000000', fontSize: 14 }} />
          </Frame>
        );
      })}
    </Frame>
  );
}
