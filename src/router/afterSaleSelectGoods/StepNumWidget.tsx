// Quantity stepper: minus, a number field and plus; a max of 0 makes it read-only.
import { useState } from 'react';
import { Keyboard, Platform, TextInput, type TextStyle } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { stepSettled, stepTap, stepTyped } from './selectRules';

/**
 * Keeps the shown text itself and reports each change through onChange, while the arithmetic sits
 * in selectRules. The caller also receives '' while the field is emptied, and '1' once the edit
 * ends.
 */
export function StepNumWidget({ value, max, onChange, testID }: { value: string; max: string; onChange?: (text: string) => void; testID?: string }) {
  // The prop seeds the state on mount only; a later change of value is not shown unless the caller
  // remounts the widget with another key.
  const [text, setText] = useState(value);
  const n = Number.parseInt(text, 10);
  // A max that is not a number counts as 0, which also makes the field read-only.
  const top = Number.parseInt(max, 10) || 0;
  const set = (t: string) => {
    setText(t);
    onChange?.(t);
  };
  const tap = (sign: -1 | 1) => {
    Keyboard.dismiss();
    if (top === 0) return;
    // A null means the tap changes nothing, so onChange stays silent: '2' of max '3' with plus
    // gives '3', and another plus gives null.
    const next = stepTap(text, max, sign);
    if (next !== null) set(next);
  };
  // Submitting, ending the edit and blur all lead here. Text that is already settled is left
  // alone, so '4' causes no onChange, while '' or '0' becomes '1'.
  const settle = () => {
    const next = stepSettled(text);
    if (next !== text) set(next);
  };
  // The active flag only picks the colour. A grey sign still takes the press, and tap is what
  // refuses it at the limits.
  const sign = (label: string, active: boolean, onPress: () => void, id: string) => (
    <Frame styles={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }} onClick={onPress} testID={`${testID ?? 'step'}-${id}`}>
      <TextView text={label} styles={{ fontSize: 18, color: active ? '#242626' : '#C8C8CC' }} />
    </Frame>
  );
  return (
    <Frame styles={{ flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderColor: '#DDDDDD', borderRadius: 2 }} testID={testID}>
      {sign('−', !Number.isNaN(n) && n > 1, () => tap(-1), 'minus')}
      <Frame styles={{ width: 0.5, height: 30, backgroundColor: '#DDDDDD' }} />
      <TextInput
        testID={`${testID ?? 'step'}-field`}
        accessibilityLabel="数量"
        value={text}
        editable={top !== 0}
        keyboardType="number-pad"
        onChangeText={(t) => set(stepTyped(t, max))}
        onSubmitEditing={() => {
          settle();
          Keyboard.dismiss();
        }}
        onEndEditing={settle}
        onBlur={settle}
        style={[
          { width: getSize(50), height: getSize(30), textAlign: 'center', fontSize: getSize(14), color: '#242626', padding: 0 } as TextStyle,
          Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
        ]}
      />
      <Frame styles={{ width: 0.5, height: 30, backgroundColor: '#DDDDDD' }} />
      {sign('+', !Number.isNaN(n) && n < top, () => tap(1), 'plus')}
    </Frame>
  );
}

export default StepNumWidget;
