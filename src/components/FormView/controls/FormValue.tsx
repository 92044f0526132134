// The value cell of the choice controls, and the right-hand part of a link row.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import type { FormViewLinkType } from '../types';

export const VALUE_FONT = 'FZZhengHeiS-DB-GB';
export const ARROW = 'assets/command/arrow-black.png';

/**
 * Shows the placeholder in grey while there is no value, otherwise the value right-aligned in a
 * cell 150 wide. The click handler sits on the outer row, so the text and the arrow both open the
 * choice.
 */
export function FormValue({
  placeholder,
  value,
  onClick,
  showArrow,
  testID,
}: {
  placeholder: string;
  value?: string | null;
  onClick?: () => void;
  showArrow?: boolean;
  testID?: string;
}) {
  // Only undefined, null and '' count as empty; a text such as "0" is shown as a value.
  const empty = value === undefined || value === null || value === '';
  return (
    <Frame styles={{ flexDirection: 'row', alignItems: 'center' }} onClick={onClick} testID={testID}>
      {empty ? (
        <TextView text={placeholder} styles={{ fontFamily: VALUE_FONT, fontSize: 14, color: '#AAAAB0' }} />
      ) : (
        <Frame styles={{ width: 150, flexDirection: 'row', justifyContent: 'flex-end' }}>
          <TextView text={value} styles={{ fontFamily: VALUE_FONT, fontSize: 14, textAlign: 'right' } as StyleMap} />
        </Frame>
      )}
      {showArrow ? <ImageView src={ARROW} styles={{ width: 14, height: 14, marginLeft: 6 }} /> : null}
    </Frame>
  );
}

export function FormViewLink({ config }: { config: FormViewLinkType }) {
  // The slot wins over `value` when both are set, and it is called on each render, so it should be
  // cheap and free of side effects. With neither, a blank frame 100 wide holds the place of the
  // text. An empty string is still a value here and goes to the text view.
  const right = config.slotValue
    ? config.slotValue()
    : config.value === undefined || config.value === null
      ? <Frame styles={{ width: 100 }} />
      : <TextView text={config.value} styles={{ fontFamily: VALUE_FONT, fontSize: 14, color: '#000000' }} />;
  return (
    <Frame styles={{ flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'flex-end' }}>
      {right}
      <ImageView src={ARROW} styles={{ width: 14, height: 14 }} />
    </Frame>
  );
}
