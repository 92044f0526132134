/*
 * Checks that form fields and the stepper's buttons can be found by their accessible names. Each
 * field is rendered alone and looked up by label, so a missing or ambiguous name makes the query
 * throw.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TextInput } from './index';
import { Input } from '@/components/Input';
import { NumberInput } from '@/components/NumberInput';
import { TextArea } from '@/components/TextArea';
import { StepNumber } from '@/components/StepNumber';

describe('fields are named for screen readers', () => {
  // The second row passes both a hint and a label, proving that the label wins. The quantity field
  // is given neither, so its name must come from the component itself.
  it.each([
    ['the bordered field by its hint', <TextInput key="t" placeholder="请输入验证码" />, '请输入验证码'],
    ['the bordered field by its own name over the hint', <TextInput key="t" placeholder="请输入" label="手机号" />, '手机号'],
    ['the text field by its hint', <Input key="i" placeholder="请输入产品名称" />, '请输入产品名称'],
    ['the text area by its hint', <TextArea key="a" placeholder="请输入退款原因" onChange={() => undefined} />, '请输入退款原因'],
    ['the quantity field', <NumberInput key="n" value={2} max={9} onChange={() => undefined} />, '数量'],
  ])('%s', (_name, element, name) => {
    render(element);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // Searching by role as well as name means that each half must be exposed as a button, not just
  // as labelled text.
  it('the stepper names its two buttons', () => {
    render(<StepNumber value={2} max={9} onChange={() => undefined} />);
    expect(screen.getByRole('button', { name: '减少' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '增加' })).toBeTruthy();
  });
});
