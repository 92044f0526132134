/*
 * Renders small components and calls their style and JSON helpers, then checks the resulting
 * styles, visible parts and callback calls. Cases that differ just in input sit in tables whose
 * last columns hold the expected outcome. The padding and gap checks pass their numbers through
 * getSize, so they follow its scaling instead of a fixed size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HexColor } from '@/kit/Tool/HexColor';
import { getSize } from '@/kit/Tool/size';
import { mergeStyle } from '@/kit/Tool/StylesMap';
import { getAppThemeColorString } from '@/util/skin';
import { ButtonView, buttonStyles, withOpacity } from './index';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { CardViewRef, TitleView } from '../CardView';
import { CheckBoxView } from '../CheckBoxView';
import { CloseLabelGroupType } from '../CloseLabelGroupType';
import { Spacing } from '../Spacing';
import { AppBarView } from '../AppBarView';

// babel-jest lifts this call above the imports, so AppBarView loads with popRouter already
// replaced.
jest.mock('@/function/navigation', () => ({ popRouter: jest.fn() }));
/**
 * requireMock returns the same fake module the component gets, so its calls can be counted here.
 */
const { popRouter } = jest.requireMock('@/function/navigation') as { popRouter: jest.Mock };

describe('ButtonView styles', () => {
  const theme = getAppThemeColorString();
  it.each([
    ['big success', {}, { width: 78, height: 42, backgroundColor: withOpacity(theme, 1) }],
    ['medium', { size: ButtonViewSizeEnum.medium }, { height: 32, fontSize: 14 }],
    ['small default', { size: ButtonViewSizeEnum.small, type: ButtonViewTypeEnum.defaultType }, { width: 78, height: 26, fontSize: 12, backgroundColor: 'white', borderWidth: 1, borderColor: '#818288', color: '#818288' }],
    ['disabled success', { disabled: true }, { backgroundColor: withOpacity(theme, 0.26) }],
    ['disabled default looks enabled', { disabled: true, type: ButtonViewTypeEnum.defaultType }, { backgroundColor: 'white', color: '#818288' }],
    ['block with caller width', { block: true, styles: [{ width: 100 }] }, { width: 100 }],
    ['block', { block: true }, { width: '100%' }],
  ])('%s', (_name, props, expected) => {
    // toMatchObject compares just the listed keys, so a row can leave out styles it does not care
    // about; `name` is filled in here because the rows omit it.
    expect(mergeStyle(buttonStyles({ name: 'x', ...props }))).toMatchObject(expected);
  });

  it.each([
    [false, ['click']],
    [true, ['disabled']],
  ])('disabled %p calls only its own callback', (disabled, expected) => {
    const calls: string[] = [];
    render(<ButtonView testID="b" name="提交" disabled={disabled} onClick={() => calls.push('click')} onDisabledClick={() => calls.push('disabled')} />);
    fireEvent.press(screen.getByTestId('b'));
    // Comparing the whole array proves both that the right callback ran once and that the other
    // stayed silent.
    expect(calls).toEqual(expected);
  });

  it('opacity keeps the colour and scales its alpha', () => {
    // Both sides go through HexColor because the two notations differ as text: 00, 7E and 6D are
    // 0, 126 and 109, and the alpha must come out as 0.26.
    expect(HexColor(withOpacity('#007E6D', 0.26))).toBe(HexColor('rgba(0, 126, 109, 0.26)'));
  });
});

describe('CheckBoxView', () => {
  // Columns are value, disabled, expected icon and the values one press passes to onChange.
  // Disabled decides the icon whatever the value is, and its empty list means no call.
  it.each([
    [false, false, 'checkbox-icon-normal', [true]],
    [true, false, 'checkbox-icon-focus', [false]],
    [true, true, 'checkbox-icon-disabled', []],
    [false, true, 'checkbox-icon-disabled', []],
  ])('value %p disabled %p', (value, disabled, icon, changes) => {
    const onChange = jest.fn();
    render(<CheckBoxView testID="c" value={value} disabled={disabled} label="同意" onChange={onChange} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(changes);
  });

  it('keeps its own padding over the caller’s', () => {
    render(<CheckBoxView testID="c" value={false} styles={{ padding: 20, backgroundColor: 'red' }} />);
    expect(screen.getByTestId('c')).toHaveStyle({ paddingTop: getSize(6) ?? 6, paddingLeft: getSize(6) ?? 6 });
  });
});

describe('cards and small views', () => {
  it('getPosition of a card never built is the zero offset', async () => {
    await expect(new CardViewRef().getPosition()).resolves.toEqual({ dx: 0, dy: 0 });
  });

  it('TitleView with only an arrow shows the arrow and no title', () => {
    render(<TitleView title="" arrow={<Text>查看全部</Text>} />);
    expect(screen.getByText('查看全部')).toBeTruthy();
    // /./ matches text of one or more characters, so a length of 1 means the arrow alone was
    // drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('Spacing puts the gap between children, none above the first', () => {
    render(
      <Spacing gap={12}>
        <Text>一</Text>
        <Text>二</Text>
        <Text>三</Text>
      </Spacing>,
    );
    const items = screen.getAllByTestId('spacing-item');
    // A missing margin counts as 0, so the first item may leave it out.
    expect(items.map((n) => n.props.style?.marginTop ?? 0)).toEqual([0, getSize(12), getSize(12)]);
  });

  // The numeric id 5 must come back as a number, since toEqual tells 5 from '5'.
  it.each([
    [null, { id: '', name: '' }],
    [{ id: 5, name: '张三' }, { id: 5, name: '张三' }],
    [{ id: 'C001', name: '李四' }, { id: 'C001', name: '李四' }],
  ])('CloseLabelGroupType.fromJson(%p)', (json, expected) => {
    expect(CloseLabelGroupType.fromJson(json).toJson()).toEqual(expected);
  });

  it('CloseLabelGroupType refuses a name that is not a text', () => {
    expect(() => CloseLabelGroupType.fromJson({ id: 1, name: 2 })).toThrow(TypeError);
  });
});

describe('AppBarView', () => {
  // Without the reset, the pop counted in the first row would still be there in the second, which
  // expects 0.
  beforeEach(() => popRouter.mockClear());

  it.each([
    ['without onBack closes the route', undefined, 1, 0],
    ['with onBack only calls it', jest.fn(), 0, 1],
  ])('%s', (_name, onBack, pops, calls) => {
    render(<AppBarView title="订单详情" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(popRouter).toHaveBeenCalledTimes(pops);
    if (onBack) expect(onBack).toHaveBeenCalledTimes(calls);
  });

  it('shows no title when empty and the right view instead of the right text', () => {
    render(<AppBarView title="" rightText="说明" right={<Text>自定义</Text>} />);
    expect(screen.queryByTestId('appbar-title')).toBeNull();
    expect(screen.queryByText('说明')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});
