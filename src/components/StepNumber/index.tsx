// The quantity stepper: minus, the number field and plus. The owner keeps the quantity.
import React from 'react';
import { Keyboard } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { GIOManager } from '@/gio/gioManager';
import { NumberInput } from '@/components/NumberInput';

export interface StepNumberProps {
  value: number;
  /**
   * Bounds the plus button and is handed to the number field; a value above it is still drawn and
   * can be stepped down.
   */
  max: number;
  /**
   * Can receive a number above max: typed text is reported as typed, and minus from 1005 with max
   * 999 asks for 1004. The owner has to apply its own limit.
   */
  onChange: (n: number) => void;
}

/** The quantity a tap asks for, or undefined when the button is at its bound. */
export function stepTarget(kind: 'minus' | 'plus', value: number, max: number): number | undefined {
  // Steps by one without snapping to max; zero and below give undefined, so a tap cannot ask for a
  // negative quantity.
  if (kind === 'minus') return value <= 0 ? undefined : value - 1;
  return value >= max ? undefined : value + 1;
}

export function StepNumber({ value, max, onChange }: StepNumberProps) {
  const tap = (kind: 'minus' | 'plus') => {
    const n = stepTarget(kind, value, max);
    // The grey images keep their click handler, so this return is what makes them inert: no event,
    // no report, and the keyboard stays.
    if (n === undefined) return;
    GIOManager.clickTrack3(kind === 'minus' ? '商品减少' : '商品增加');
    onChange(n);
    // Also takes focus from a number field still being edited.
    Keyboard.dismiss();
  };
  return (
    <Frame
      testID="step-number"
      styles={{
        height: 20, backgroundColor: '#F7F7F7', borderRadius: 12, paddingLeft: 5, paddingRight: 5,
        flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
      }}
    >
      <ImageView
        testID={value > 0 ? 'step-minus' : 'step-minus-grey'}
        src={`assets/command/${value > 0 ? '-' : 'sub_grey'}.png`}
        styles={{ width: 30, height: 20, backgroundSize: 'contain' }}
        onClick={() => tap('minus')}
        label="减少"
      />
      <NumberInput value={value} max={max} onChange={onChange} />
      <ImageView
        testID={value < max ? 'step-plus' : 'step-plus-grey'}
        src={`assets/command/${value < max ? '+' : 'add_grey'}.png`}
        styles={{ width: 30, height: 20, backgroundSize: 'contain' }}
        onClick={() => tap('plus')}
        label="增加"
      />
    </Frame>
  );
}

export default StepNumber;
