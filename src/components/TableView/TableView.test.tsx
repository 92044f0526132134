/*
 * Renders one small table under different props and reads the result by test id: column order and
 * cell sizes, row borders, scroll containers and the text of a cell. Columns and rows are shared
 * by the cases, and expected lengths go through getSize because the table draws design lengths in
 * screen units.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { HexColor } from '@/kit/Tool/HexColor';
import { getSize } from '@/kit/Tool/size';
import { TableAlign, TableView, cellText, type TableColumnsType } from './index';

const columns: TableColumnsType[] = [
  { key: 'createTime', title: '时间', width: 200, align: TableAlign.centerLeft },
  { key: 'amount', title: '金额', width: 90, align: TableAlign.center },
];
/**
 * The second row has no amount, so a missing key must not break the row.
 */
const rows = [
  { createTime: '2023-12-01', amount: '100.0' },
  { createTime: '2023-12-02' },
];

describe('TableView', () => {
  it('lays out the header and one row per map in column order, cells sized and aligned by column', () => {
    render(<TableView columns={columns} dataSource={rows} slotBottom={() => <Text>共 2 条</Text>} />);
    const header = screen.getByTestId('table-header');
    // The pattern matches any non-empty text, so the list shows the titles in drawn order.
    expect(within(header).getAllByText(/./).map((n) => n.props.children)).toEqual(['时间', '金额']);
    const rowNodes = screen.getAllByTestId('table-row');
    expect(rowNodes).toHaveLength(2);
    expect(within(rowNodes[0]).getByText('100.0')).toBeTruthy();
    const [time, amount] = within(rowNodes[0]).getAllByTestId(/^cell-/);
    // A left-aligned cell carries 16 of side padding, while the centred one below has 0.
    expect(time).toHaveStyle({ width: getSize(200), height: getSize(50), alignItems: 'flex-start', paddingLeft: getSize(16) });
    expect(amount).toHaveStyle({ width: getSize(90), alignItems: 'center', paddingLeft: 0 });
    expect(screen.getByText('共 2 条')).toBeTruthy();
  });

  it('border on draws a faint line under each row', () => {
    render(<TableView columns={columns} dataSource={rows} border />);
    for (const row of screen.getAllByTestId('table-row')) expect(row).toHaveStyle({ borderBottomWidth: getSize(1) ?? 1, borderBottomColor: HexColor('rgba(0,0,0,0.2)') });
  });

  it('border off leaves no visible line', () => {
    render(<TableView columns={columns} dataSource={rows} />);
    for (const row of screen.getAllByTestId('table-row')) {
      const flat = StyleSheet.flatten(row.props.style);
      // Either a zero width or a fully transparent colour passes, since both look the same on
      // screen.
      expect(flat.borderBottomWidth === 0 || HexColor(flat.borderBottomColor) === HexColor('rgba(0,0,0,0)')).toBe(true);
    }
  });

  // scrollX decides whether the scroll containers exist; scrollY alone adds none.
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, true],
  ])('scrollX %p scrollY %p: scroll views present %p', (scrollX, scrollY, scrolls) => {
    render(<TableView columns={columns} dataSource={rows} scrollX={scrollX} scrollY={scrollY} />);
    expect(screen.queryByTestId('table-scroll-x') !== null).toBe(scrolls);
    // With scrollX on, the vertical view is present even when scrollY is false and is merely
    // disabled.
    if (scrolls) expect(screen.getByTestId('table-scroll-y').props.scrollEnabled).toBe(scrollY);
  });

  // Zero has to print as 0, so a plain falsy test for missing values would blank a real amount.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    ['-20.5', '-20.5'],
  ])('cell text of %p is %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
