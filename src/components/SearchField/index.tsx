// The rounded grey search field on a white strip, with "搜索" as its placeholder.
import { useState } from 'react';
import { TextInput, View } from 'react-native';

export interface SearchFieldProps {
  onChange: (text: string) => void;
  onSubmit?: (text: string) => void;
  /** What the field searches, for screen readers. */
  hint: string;
  testID?: string;
}

export function SearchField({ onChange, onSubmit, hint, testID }: SearchFieldProps) {
  const [text, setText] = useState('');
  return (
    <View style={{ backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 8 }}>
      <TextInput
        value={text}
        placeholder="搜索"
        accessibilityLabel="搜索"
        accessibilityHint={hint}
        returnKeyType="search"
        clearButtonMode="while-editing"
        testID={testID}
        onChangeText={(t) => {
          setText(t);
          onChange(t);
        }}
        onSubmitEditing={() => onSubmit?.(text)}
        style={{ height: 36, borderRadius: 10, backgroundColor: '#EEEEF0', paddingHorizontal: 12, fontSize: 14, color: '#333333' }}
      />
    </View>
  );
}
