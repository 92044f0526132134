// A five-line field with a visible counter, at most 130 characters.
import React, { useState } from 'react';
import { Platform, TextInput, type TextStyle } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { TextView } from '@/kit/Component/TextView';

/**
 * Feeds both the field's limit and the counter, so the two cannot drift apart.
 */
export const TEXT_AREA_MAX = 130;

/**
 * The text lives in here and there is no prop for it: a parent hears each edit through onChange
 * but can clear the field only by mounting it anew.
 */
export function TextArea({ placeholder, onChange, testID }: { placeholder?: string; onChange: (text: string) => void; testID?: string }) {
  // Starts empty and does not report that, so the parent has to assume an empty text until the
  // first edit.
  const [text, setText] = useState('');
  return (
    <Frame styles={{ width: '100%' }}>
      <TextInput
        testID={testID}
        multiline
        numberOfLines={5}
        maxLength={TEXT_AREA_MAX}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#AAAAB0"
        value={text}
        onChangeText={(t) => {
          // The field is controlled by this state, so leaving this out would undo the typing and
          // freeze the counter.
          setText(t);
          onChange(t);
        }}
        style={[
          { alignSelf: 'stretch', minHeight: getSize(100), fontSize: getSize(14), textAlignVertical: 'top', borderWidth: 0 } as TextStyle,
          Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
        ]}
      />
      <Frame styles={{ width: '100%', flexDirection: 'row', justifyContent: 'flex-end' }}>
        <TextView testID={testID ? `${testID}-counter` : undefined} text={`${text.length}/${TEXT_AREA_MAX}`} styles={{ fontSize: 12, color: '#818288' }} />
      </Frame>
    </Frame>
  );
}
