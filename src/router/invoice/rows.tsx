// Shared pieces of the order-invoice pages: the label/value row, the grey rule and the arrow.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_FSize, FL_Color, FL_Font_Family } from '@/kit/Tailwind';
import type { StyleMap } from '@/kit/Tool/StylesMap';

export const BOLD = FL_Font_Family('FZZhengHeiS-B-GB');
export const REGULAR = FL_Font_Family('FZZhengHeiS-R-GB');
export const GREY = '#696969';

export function Arrow() {
  return <ImageView src="assets/command/arrow.png" styles={{ width: 14, height: 14 }} />;
}

export function Rule({ gap = 0 }: { gap?: number }) {
  return <Frame styles={{ height: 1, backgroundColor: '#EEEEEE', width: '100%', marginTop: gap, marginBottom: gap }} />;
}

/**
 * One row: the label on the left and, when given, the value (grey 14, or `valueStyles`) on the
 * right with its unit; `labelWidth` gives the label a fixed column instead.
 */
export function renderRow({
  label,
  value,
  unit,
  valueStyles,
  labelWidth,
  key,
}: {
  label: string;
  value?: string;
  unit?: string;
  valueStyles?: StyleMap;
  labelWidth?: number;
  key?: string | number;
}) {
  const fixed = labelWidth !== undefined;
  return (
    <Frame key={key ?? label} styles={{ flexDirection: 'row', alignItems: 'center', minHeight: 40, width: '100%', justifyContent: fixed ? 'flex-start' : 'space-between' }}>
      <TextView text={label} styles={[BOLD, FL_FSize(14), FL_Color('#242626'), fixed ? { width: labelWidth } : { flexShrink: 1 }]} />
      {value !== undefined ? (
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextView text={value} styles={[BOLD, FL_FSize(14), FL_Color(GREY), valueStyles ?? {}]} />
          {unit ? <TextView text={unit} styles={[BOLD, FL_FSize(14), FL_Color(GREY), { marginLeft: 2 }]} /> : null}
        </Frame>
      ) : null}
    </Frame>
  );
}
