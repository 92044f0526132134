/*
 * Renders lists of rows through TextGroup, and step lists through StepperView, then checks what is
 * on screen and which callbacks ran. The clipboard and the toast are replaced by mocks, so the
 * copy test follows a press through to both calls without a device. Collapsing is tested by
 * pressing the same element twice and reading the texts after each press. The layout tests read
 * flattened styles instead of measured positions.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextGroup } from './index';
import { TextGroupBold, TextGroupCustom, TextGroupType, TextGroupTypeEnum } from './types';
import { StepperView } from '@/components/StepperView';

// Resolves to true because copyText shows its toast only for a truthy result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
/**
 * requireMock returns the same module object the component imports, so calls made inside TextGroup
 * are recorded on this function.
 */
const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

describe('TextGroup', () => {
  it('the "总PV" row collapses and expands the deduction lines and tells the page', () => {
    const onClick = jest.fn();
    render(
      <TextGroup
        onClick={onClick}
        list={[new TextGroupType({ name: '总PV', value: '120.00' }), new TextGroupType({ name: '抵扣数量', value: '3' })]}
      />,
    );
    expect(screen.getByText('抵扣数量')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-group-pv'));
    expect(screen.queryByText('抵扣数量')).toBeNull();
    expect(screen.queryByText('120.00')).toBeNull();
    fireEvent.press(screen.getByTestId('text-group-pv'));
    expect(screen.getByText('抵扣数量')).toBeTruthy();
    // The callback gets the state after the press: the block starts expanded, so the first press
    // reports false and the second true.
    expect(onClick.mock.calls).toEqual([[false], [true]]);
  });

  it('a clip row copies exactly its value', async () => {
    render(<TextGroup list={[new TextGroupType({ name: '订单编号', value: 'NO123', type: TextGroupTypeEnum.clip })]} />);
    fireEvent.press(screen.getByTestId('text-group-copy'));
    // copyText passes through `.catch` and then `await` before the toast, so two microtask turns
    // must run before the expectations.
    await Promise.resolve();
    await Promise.resolve();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('NO123');
    expect(showToast).toHaveBeenCalledWith('复制成功');
  });

  it('the total row shows its fixed name and the value as a price: symbol, whole part, smaller decimals', () => {
    const row = new TextGroupBold('298.5');
    expect(row.name).toBe('实付款（含运费）');
    render(<TextGroup list={[row]} />);
    expect(screen.getByText('实付款（含运费）')).toBeTruthy();
    const total = within(screen.getByTestId('text-group-total'));
    const size = (t: string) => StyleSheet.flatten(total.getByText(t).props.style) as { fontSize: number; color: string };
    // 61 is hexadecimal 3D, so this is the #3D3D3D that TextGroup passes as the symbol colour.
    expect(size('￥').color).toBe('rgb(61, 61, 61)');
    // "298.5" is drawn as the separate texts "298" and "50", the decimals padded to two digits.
    expect(size('50').fontSize).toBeLessThan(size('298').fontSize);
  });

  it('label/value lines span the block, so values sit at its right edge', () => {
    render(
      <TextGroup
        list={[
          new TextGroupType({ name: '商品金额', value: '￥298.00' }),
          new TextGroupType({ name: '订单编号', value: 'NO123', type: TextGroupTypeEnum.clip }),
          new TextGroupBold('298.00'),
          new TextGroupCustom('配送方式', <Text>快递</Text>),
        ]}
      />,
    );
    for (const i of [0, 1, 2, 3]) {
      const row = screen.getByTestId(`text-group-row-${i}`);
      // The row lays its line out stretched: a line sized by its content would end at the value.
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: '100%', alignItems: 'stretch' });
    }
  });
});

describe('StepperView', () => {
  it.each([
    [[], 0],
    [[{ name: '已签收', time: '2026-12-20 15:32:10' }], 0],
    [[{ name: '已签收', time: 't1' }, { name: '派送中', time: 't2' }, { name: '已发出', time: 't3' }], 2],
  ])('%#: a line under every step but the last', (steps, lines) => {
    render(<StepperView steps={steps} />);
    // queryAll gives an empty array when nothing matches, which the case with no steps needs;
    // getAll would throw.
    expect(screen.queryAllByTestId(/^stepper-step-/)).toHaveLength(steps.length);
    expect(screen.queryAllByTestId(/^stepper-line-/)).toHaveLength(lines);
  });
});
