/*
 * Checks how text travels between the input fields, a shared TextValue and the callbacks. Typing
 * is played with fireEvent.changeText, which delivers the whole new text rather than a single key;
 * changes from the screen go through TextValue.set inside act, so that the field has rendered
 * again before it is read. Another group calls scaledText directly to see which family and weight
 * a style ends up with, then confirms that rendered fields carry the result.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Input, scaledText } from './index';
import { TextValue } from './textValue';
import { TextInput as BorderedInput } from '@/components/TextInput';
import { setScreenSizeForTesting } from '@/kit/Tool/size';
import { InputSearch } from '@/components/InputSearch';

/**
 * Looked up anew on each call, so an assertion after an edit reads the current props.
 */
const field = () => screen.getByTestId('field');

describe('Input', () => {
  it('follows the shared value both ways', () => {
    const v = new TextValue('start');
    const onChange = jest.fn();
    // Both sources are given on purpose: the shared value wins over `value`.
    render(<Input testID="field" vModel={v} value="ignored" onChange={onChange} />);
    expect(field().props.value).toBe('start');
    act(() => v.set('from screen'));
    expect(field().props.value).toBe('from screen');
    fireEvent.changeText(field(), 'typed');
    expect(v.value).toBe('typed');
    expect(onChange).toHaveBeenCalledWith('typed');
  });

  it('deletes a whole mention when the blank after it is deleted', () => {
    const v = new TextValue('hi @anna ');
    render(<Input testID="field" vModel={v} />);
    fireEvent.changeText(field(), 'hi @anna');
    expect(v.value).toBe('hi ');
    expect(field().props.value).toBe('hi ');
  });

  it('the clear button empties the value and calls onClear with the empty text', () => {
    const v = new TextValue('abc');
    const onClear = jest.fn();
    render(<Input testID="field" vModel={v} showClear onClear={onClear} />);
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(v.value).toBe('');
    expect(onClear).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
  });

  it.each([
    ['newPassword', true],
    ['password', true],
    ['text', false],
  ])('type %s hides characters: %s', (type, hidden) => {
    render(<Input testID="field" type={type} />);
    // Boolean() accepts an undefined secureTextEntry as well as false for a plain field.
    expect(Boolean(field().props.secureTextEntry)).toBe(hidden);
  });

  it('calls onSubmit with the text and onBlur when the field is left', () => {
    const onSubmit = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="field" value="word" onSubmit={onSubmit} onBlur={onBlur} maxLength={20} />);
    expect(field().props.maxLength).toBe(20);
    // The event carries no text, so 'word' has to come from what the field itself holds.
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('word');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('the typed text of a field', () => {
  // The third entry of a row is the expected part of the result; leaving fontFamily out of it
  // means that the family must be dropped and expressed by weight alone.
  it.each<[string, Record<string, unknown>, object]>([
    ['the default, the light cut at normal weight', { fontFamily: 'FZLanTingHei-L-GBK', fontSize: 14, fontWeight: 'normal' }, { fontWeight: '300', fontSize: 14 }],
    ['the bold cut', { fontFamily: 'FZZhengHeiS-B-GB' }, { fontWeight: '700' }],
    ['bold asked of the light cut', { fontFamily: 'FZLanTingHei-L-GBK', fontWeight: 'bold' }, { fontWeight: '700' }],
    ['a family the phone has', { fontFamily: 'PingFang SC', fontWeight: '500' }, { fontFamily: 'PingFang SC', fontWeight: '500' }],
  ])('%s draws as the kit draws that family', (_name, style, drawn) => {
    // Fixes the screen size that scaling depends on, so that a font size of 14 can be expected to
    // stay 14.
    setScreenSizeForTesting(360, 690);
    const s = scaledText(style);
    expect(s).toMatchObject(drawn);
    // toMatchObject ignores extra keys, so a leftover family has to be checked for separately.
    if (!('fontFamily' in drawn)) expect(s.fontFamily).toBeUndefined();
  });

  it('reaches the fields themselves, hint and text', () => {
    render(<Input testID="field" value="abc" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ fontWeight: '300' });
    render(<BorderedInput testID="bordered" placeholder="请输入" />);
    expect(StyleSheet.flatten(screen.getByTestId('bordered').props.style)).toMatchObject({ fontWeight: '300' });
  });
});

describe('InputSearch', () => {
  it('emptying the field by typing searches with the empty text; the clear button only clears', () => {
    const onSearch = jest.fn();
    const onClear = jest.fn();
    render(<InputSearch onSearch={onSearch} onClear={onClear} />);
    const f = screen.getByTestId('input-search-field');
    fireEvent.changeText(f, 'a');
    fireEvent.press(screen.getByTestId('input-search-search'));
    expect(onSearch).toHaveBeenLastCalledWith('a');
    fireEvent.changeText(f, '');
    expect(onSearch).toHaveBeenLastCalledWith('');
    // The searches made above would otherwise count against the final check that clearing does not
    // search.
    onSearch.mockClear();
    fireEvent.changeText(f, 'b');
    fireEvent.press(screen.getByTestId('input-search-field-clear'));
    expect(onClear).toHaveBeenCalledWith('');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('takes a non-empty keyword from the screen and ignores an empty one', () => {
    const keyword = new TextValue('');
    render(<InputSearch onSearch={() => undefined} keyword={keyword} />);
    act(() => keyword.set('鱼油'));
    expect(screen.getByTestId('input-search-field').props.value).toBe('鱼油');
    // Setting an empty keyword leaves the earlier text in the field; it is not a way to clear it
    // from the screen.
    act(() => keyword.set(''));
    expect(screen.getByTestId('input-search-field').props.value).toBe('鱼油');
  });
});
