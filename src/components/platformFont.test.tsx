// Texts drawn by the platform's own text view in a family of the design look like the kit's texts:
// the system font at the cut's weight.
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppBarView } from './AppBarView';
import { TitleView } from './CardView';
import { AlertOneBtnView } from './AlertOneBtnView';
import { AlertTitleView } from './AlertTitleView';
import { DialogScope } from '@/function/dialogScope';
import { ContractReminderView } from './ContractReminder';
import { NumberInput } from './NumberInput';
import { StopAgreementText } from './StopAgreementText';
import { TextView } from '@/kit/Component/TextView';
import { platformFont } from '@/style/font';

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * values that are actually drawn.
 */
const painted = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
/**
 * A field's content is its value, not a text child, so it has to be found by displayed value.
 */
const paintedField = (value: string) => StyleSheet.flatten(screen.getByDisplayValue(value).props.style) as TextStyle;

it.each<[string, () => ReactElement, string, string]>([
  ['the app bar title', () => <AppBarView title="订单详情" />, '订单详情', '700'],
  ['a card title', () => <TitleView title="商品信息" />, '商品信息', '700'],
  ['the alert button', () => <DialogScope close={() => undefined}><AlertOneBtnView showMsg="m" btnText="我知道了" /></DialogScope>, '我知道了', '500'],
  ['the title alert button', () => <DialogScope close={() => undefined}><AlertTitleView title="提交成功" msg="m" btnText="确定" onClick={() => undefined} /></DialogScope>, '确定', '500'],
  ['the reminder title', () => <ContractReminderView message="m" close={() => undefined} />, '系统提醒', '700'],
  ['the stop agreement line', () => <StopAgreementText />, '请您确认同意', '300'],
])('%s draws its cut at the weight the kit gives it', (_name, view, text, weight) => {
  render(view());
  // With exact off, a part of the text is enough, so a label inside a longer line is found. It
  // must still match a single element, or the lookup throws.
  const style = StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style) as TextStyle;
  expect(style).toMatchObject({ fontWeight: weight });
  // No family at all means the system font; the cut shows only through its weight.
  expect(style.fontFamily).toBeUndefined();
});

it('a quantity field asking the regular weight of the medium cut types in the medium weight', () => {
  render(<NumberInput value={3} max={9} onChange={() => undefined} />);
  // The number 3 is looked up as the string the field displays.
  expect(paintedField('3')).toMatchObject({ fontWeight: '500' });
  expect(paintedField('3').fontFamily).toBeUndefined();
});

it.each<[string, number | 'bold' | 'normal' | undefined]>([
  ['FZLanTingHei-L-GBK', undefined],
  ['FZZhengHeiS-DB-GB', undefined],
  ['FZZhengHeiS-B-GB', undefined],
  ['PingFang SC', undefined],
  ['FZZhengHeiS-R-GB', 'bold'],
  ['FZLanTingHei-L-GBK', 700],
  ['FZZhengHeiS-B-GB', 'normal'],
  ['FZZhengHeiS-B-GB', 900],
  ['FZZhengHeiS-R-GB', 500],
  ['FZLanTingHei-M-GBK', 400],
  ['PingFang SC', 'bold'],
])('a platform text of %s asked %s draws what a kit text of the same style draws', (family, asked) => {
  // The second text gets a trailing "!" so that the exact lookups below tell the two apart.
  const text = `${family} ${String(asked)}`;
  render(
    <>
      <TextView text={text} styles={asked === undefined ? { fontFamily: family } : { fontFamily: family, fontWeight: asked }} />
      <Text style={platformFont(family, asked === undefined ? undefined : String(asked) as TextStyle['fontWeight'])}>{`${text}!`}</Text>
    </>,
  );
  const kit = painted(text);
  const own = painted(`${text}!`);
  // Brings equivalent spellings to one form before comparing: "bold" becomes "700", a missing or
  // "normal" weight becomes "400", and the number 500 becomes "500".
  const weight = (w: TextStyle['fontWeight']) => (w === 'bold' ? '700' : w === undefined || w === 'normal' ? '400' : String(w));
  // The two texts are compared with each other, not with fixed numbers, so a deliberate change of
  // a cut's weight passes as long as the kit and platformFont change together.
  expect([own.fontFamily, weight(own.fontWeight)]).toEqual([kit.fontFamily, weight(kit.fontWeight)]);
});
