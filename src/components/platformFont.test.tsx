// Texts drawn by the platform's own text view in a family of the design look like the kit's texts:
// the system font at the cut's weight.
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppBarView } from './AppBarView';
import { TitleView } from './CardView';
import { AlertOneBtnView } from './AlertOneBtnView';
import { AlertTitleView } from './AlertTitleView';
import { DialogScope } from './alertWidget';
import { TextView } from '@/kit';
import { platformFont } from '@/style/font';

const painted = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

it.each<[string, () => ReactElement, string, string]>([
  ['the app bar title', () => <AppBarView title="订单详情" />, '订单详情', '700'],
  ['a card title', () => <TitleView title="商品信息" />, '商品信息', '700'],
  ['the alert button', () => <DialogScope close={() => undefined}><AlertOneBtnView showMsg="m" btnText="我知道了" /></DialogScope>, '我知道了', '500'],
  ['the title alert button', () => <DialogScope close={() => undefined}><AlertTitleView title="提交成功" msg="m" btnText="确定" onClick={() => undefined} /></DialogScope>, '确定', '500'],
])('%s draws its cut at the weight the kit gives it', (_name, view, text, weight) => {
  render(view());
  expect(painted(text)).toMatchObject({ fontWeight: weight });
  expect(painted(text).fontFamily).toBeUndefined();
});

it('gives a platform text the font a kit text of the same family draws', () => {
  for (const family of ['FZLanTingHei-L-GBK', 'FZZhengHeiS-DB-GB', 'FZZhengHeiS-B-GB', 'PingFang SC']) {
    render(
      <>
        <TextView text={family} styles={{ fontFamily: family }} />
        <Text style={platformFont(family)}>{`${family}!`}</Text>
      </>,
    );
    const kit = painted(family);
    const own = painted(`${family}!`);
    expect([own.fontFamily, own.fontWeight ?? '400']).toEqual([kit.fontFamily, kit.fontWeight]);
  }
});
