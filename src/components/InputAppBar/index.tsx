// The goods bar: a box that opens the search page, or the search field with "搜索" and the
// searched word as a removable chip; the list/grid toggle at the right.
import React, { type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { jumpRouter } from '@/function/navigation';
import { IconInput } from '@/components/IconInput';
import { Input } from '@/components/Input';
import { useTextValue, useTextValueState } from '@/components/Input/textValue';

export interface InputAppBarProps {
  bottom?: ReactNode;
  height?: number;
  isList?: boolean;
  onToggle?: () => void;
  onSearch?: (text: string) => void;
  isSearch?: boolean;
  onSubmit?: (text: string) => void;
  goodsType?: string;
  testID?: string;
}

const hint = '请输入关键字进行搜索';
const barFont = { fontFamily: 'FZZhengHeiS-DB-GB' };

export function InputAppBar({ bottom, height = InputAppBar.preferredHeight, isList = false, onToggle, onSearch, isSearch = false, onSubmit, goodsType = '', testID = 'input-app-bar' }: InputAppBarProps) {
  const field = useTextValue('');
  const searched = useTextValue('');
  const word = useTextValueState(searched);
  useTextValueState(field);

  const openSearch = () => void jumpRouter(goodsType === 'Q' ? '/qSearch' : '/search');
  const removeChip = () => {
    searched.set('');
    field.set('');
    onSearch?.('');
  };
  const search = () => {
    Keyboard.dismiss();
    searched.set(field.value);
    onSearch?.(field.value);
  };

  const fieldPart =
    word !== '' ? (
      <Frame
        testID={`${testID}-chip`}
        onClick={removeChip}
        styles={{
          alignItems: 'center',
          justifyContent: 'center',
          height: 26,
          borderRadius: 4,
          backgroundColor: '#EAEAEA',
          paddingLeft: 5,
          paddingRight: 5,
          marginLeft: 10,
          flexDirection: 'row',
        }}
      >
        <TextView text={word} styles={{ color: '#242626', fontSize: 12, ...barFont }} />
        <ImageView src="assets/search/close.png" width={6} height={6} styles={{ marginLeft: 6 }} />
      </Frame>
    ) : (
      <Input
        testID={`${testID}-field`}
        placeholder={hint}
        maxLength={100}
        width={200}
        textAlign="start"
        vModel={field}
        placeholderStyle={barFont}
        textStyle={{ color: '#000000', fontSize: 14, ...barFont }}
        onSubmit={onSubmit}
      />
    );

  const right =
    isSearch && word === '' ? (
      // Centred in its slot: the text alone sized to its letters would sit at the slot's left.
      <TextView
        testID={`${testID}-search`}
        text="搜索"
        onClick={search}
        styles={{ width: 56, alignItems: 'center', textAlign: 'center', fontSize: 14, color: '#242626', ...barFont }}
      />
    ) : (
      <Frame testID={`${testID}-toggle`} onClick={onToggle} styles={{ width: 56, alignItems: 'center', justifyContent: 'center' }}>
        <ImageView src={isList ? 'assets/allGoods/edit.png' : 'assets/allGoods/menu.png'} width={24} height={24} />
      </Frame>
    );

  return (
    <SafeAreaView edges={['top']}>
      {/* The page reserves the bar's height: the goods pages 150 with their filter bar, the search page 59. */}
      <Frame styles={{ backgroundColor: 'white', paddingTop: 10, height }} testID={testID}>
        <Frame styles={{ alignItems: 'center', width: '100%', flexDirection: 'row-reverse', paddingLeft: 16 }}>
          {right}
          <Frame styles={{ flex: 1 }}>
            <IconInput testID={`${testID}-box`} placeholder={hint} onClick={isSearch ? undefined : openSearch} child={isSearch ? fieldPart : undefined} />
          </Frame>
        </Frame>
        {bottom ?? <Frame />}
      </Frame>
    </SafeAreaView>
  );
}

/** Height of the bar without a `bottom`, as on the search page. */
InputAppBar.preferredHeight = 59;
