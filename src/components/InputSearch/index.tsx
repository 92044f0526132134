// The search bar of the order list and the community search: a field with a clear button and "搜索".
import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { IconInput } from '@/components/IconInput';
import { defaultTextStyle, Input } from '@/components/Input';
import { useTextValue, type TextValue } from '@/components/Input/textValue';

/**
 * A placeholder that contains this text, alone or within a longer one, is drawn at font size 11.
 */
export const ORDER_HINT = '订单编号/收货人/电话/产品名称';

export interface InputSearchProps {
  onSearch: (text: string) => void;
  /**
   * Followed in one direction: its non-empty values are copied into the field, but typing in the
   * field does not change it.
   */
  keyword?: TextValue;
  onSubmit?: (text: string) => void;
  onClear?: (text: string) => void;
  placeholder?: string;
  search?: string;
  testID?: string;
}

export function InputSearch({ onSearch, keyword, onSubmit, onClear, placeholder = '请输入关键字进行搜索', search = '', testID = 'input-search' }: InputSearchProps) {
  // Holds the typed text outside React state. This component does not subscribe to it, so typing
  // alone does not re-render the bar; the search button reads the value when pressed.
  const field = useTextValue('');

  useEffect(() => {
    if (!keyword) return;
    const follow = () => {
      // An empty keyword is skipped, so clearing it from outside leaves the text already in the
      // field.
      if (keyword.value !== '') field.set(keyword.value);
    };
    // Copies a keyword set before mounting, which the subscription alone would miss.
    follow();
    return keyword.subscribe(follow);
  }, [keyword, field]);

  // With 'row-reverse' the first child, the search text, stands at the right and the field fills
  // the rest.
  return (
    <Frame styles={{ backgroundColor: 'white', paddingTop: 10, height: InputSearch.preferredHeight }} testID={testID}>
      <Frame styles={{ alignItems: 'center', width: '100%', flexDirection: 'row-reverse', paddingLeft: 16 }}>
        <TextView
          testID={`${testID}-search`}
          text="搜索"
          onClick={() => {
            Keyboard.dismiss();
            onSearch(field.value);
          }}
          styles={{ width: 56, alignItems: 'center', textAlign: 'center', fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14, color: '#242626' }}
        />
        <Frame styles={{ flex: 1 }}>
          <IconInput
            placeholder="请输入关键字进行搜索"
            child={
              <Input
                testID={`${testID}-field`}
                placeholder={placeholder}
                maxLength={100}
                width={245}
                textAlign="start"
                vModel={field}
                placeholderStyle={placeholder.includes(ORDER_HINT) ? { fontSize: 11 } : undefined}
                textStyle={defaultTextStyle}
                value={search}
                showClear
                onSubmit={onSubmit}
                onClear={onClear}
                onChange={(text) => {
                  // Emptying the field by an edit searches for '' at once, while any other edit
                  // waits for the button.
                  if (text === '') onSearch('');
                }}
              />
            }
          />
        </Frame>
      </Frame>
      <Frame />
    </Frame>
  );
}

/** Height the page frame reserves for the bar. */
InputSearch.preferredHeight = 59;
