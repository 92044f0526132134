/*
 * Checks the picker's column functions and the date model directly, without drawing anything. Most
 * column cases run the picker's own path: startSelection turns names into row indices, columnsFor
 * builds the lists those indices point into, and pickedData reads the choice back. The region tree
 * comes from the development server's data, so the expected names depend on that file, while
 * smaller trees written in place cover the one-level and uneven shapes.
 */
import type { PickerViewType } from '@/components/FormView/types';
import regions from '../../../devserver/data/regions.json';
import { columnsAtOpen, columnsFor, indexOfOffset, pickedData, refill, startSelection } from './logic';
import { DateModel, lastSelectableDate, partsOf } from './dateModel';
import { regionOptions } from '@/components/FormView/controls/FormChoice';

const tree = regions as PickerViewType[];
const names = (col: PickerViewType[]) => col.map((o) => o.name);

describe('column picker', () => {
  it('a one-level tree gives one column and confirming at once returns its first option', () => {
    const banks = [{ name: '招商银行', value: 'CMB' }, { name: '交通银行', value: 'BOCOM' }];
    const cols = columnsAtOpen(banks);
    expect(cols).toHaveLength(1);
    // The selection has four slots whatever the depth of the tree; slots beyond the last column
    // are ignored.
    expect(pickedData(cols, [0, 0, 0, 0])).toEqual([{ name: '招商银行', value: 'CMB' }]);
  });

  it('the first branch fixes three columns for the region tree', () => {
    const cols = columnsAtOpen(tree);
    expect(cols).toHaveLength(3);
    expect(names(cols[1])).toEqual(['北京市']);
  });

  it.each([
    ['all three names exist', ['上海', '上海市', '静安区'], ['上海', '上海市', '静安区']],
    ['first name missing leaves column 1 on its first option', ['火星', '广州市'], ['北京', '北京市', '东城区']],
    // the miss keeps the city list, so "深圳市" is found there at 1 and that index goes to column 3
    ['a missing city keeps looking in the same list', ['广东省', '不存在', '深圳市'], ['广东省', '广州市', '天河区']],
  ])('start selection: %s', (_n, start, expected) => {
    // The values are left blank because the start selection compares names only.
    const sel = startSelection(tree, start.map((name) => ({ name, value: '' })));
    const cols = columnsFor(tree, sel);
    expect(pickedData(cols, sel).map((d) => d.name)).toEqual(expected);
  });

  it('the start selection puts the siblings of each chosen option in its column', () => {
    const sel = startSelection(tree, [{ name: '上海', value: '' }, { name: '上海市', value: '' }, { name: '静安区', value: '' }]);
    const cols = columnsFor(tree, sel);
    expect(names(cols[2])).toContain('浦东新区');
    // The index and the list come from separate functions, so this holds only while both walk the
    // tree the same way.
    expect(cols[2][sel[2]].name).toBe('静安区');
  });

  // Rows are 40 high and there are 9 of them. 135 / 40 = 3.375 goes down to 3, while 140 / 40 =
  // 3.5 goes up to 4. -30 and 9999 fall outside the list and are held at rows 0 and 8.
  it.each([
    [135, 3, 120],
    [140, 4, 160],
    [0, 0, 0],
    [-30, 0, 0],
    [9999, 8, 320],
  ])('a scroll settling at %p selects row %p and snaps to %p', (offset, index, snapped) => {
    const i = indexOfOffset(offset, 40, 9);
    expect(i).toBe(index);
    expect(i * 40).toBe(snapped);
  });

  it('a new province resets the later columns to their first options', () => {
    const sel = startSelection(tree, [{ name: '上海', value: '' }, { name: '上海市', value: '' }, { name: '静安区', value: '' }]);
    const cols = columnsFor(tree, sel);
    const gd = tree.findIndex((o) => o.name === '广东省');
    const s = sel.slice();
    s[0] = gd;
    // The later indices are cleared by hand, as the picker does before it refills: refill keeps an
    // old index that still fits the new list, which would leave some other city or district
    // chosen.
    s[1] = 0;
    s[2] = 0;
    const next = refill(cols, s, 1, tree[gd].children ?? []);
    expect(pickedData(next.columns, next.selected).map((d) => d.name)).toEqual(['广东省', '广州市', '越秀区']);
  });

  it('a shallower branch empties the later columns and the result leaves them out', () => {
    const t: PickerViewType[] = [
      { name: 'A', value: 'a', children: [{ name: 'A1', value: 'a1', children: [{ name: 'A11', value: 'a11' }] }] },
      { name: 'B', value: 'b', children: [] },
    ];
    // The first branch, A, is three levels deep, so three columns exist. Choosing B passes refill
    // an empty list, which empties columns 1 and 2 but keeps their places.
    const cols = columnsAtOpen(t);
    const next = refill(cols, [1, 0, 0, 0], 1, []);
    expect(next.columns[1]).toEqual([]);
    expect(pickedData(next.columns, next.selected)).toEqual([{ name: 'B', value: 'b' }]);
  });

  it('the bank-region labels keep province and city only', () => {
    // The never cast only satisfies the parameter type; the tree is passed unchanged.
    const two = regionOptions(tree as never, '开户地');
    expect(columnsAtOpen(two)).toHaveLength(2);
    expect(columnsAtOpen(regionOptions(tree as never, '所在地区'))).toHaveLength(3);
    expect(columnsAtOpen(regionOptions(tree as never, '常驻地址'))).toHaveLength(2);
  });
});

describe('date range of date fields', () => {
  // Takes the month as 1 to 12, and ymd gives it back the same way, so the table reads as ordinary
  // dates.
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  const ymd = (x: Date) => [x.getFullYear(), x.getMonth() + 1, x.getDate()];

  // From 2026 the term is 72 × 365 days. Those 72 years hold 18 leap days, so the end falls 18
  // days short of the same date in 2098: 16 December gives 28 November, and 5 January gives 18
  // December 2097. The last row has a trailing space, so its label does not match and the limit is
  // today.
  it.each([
    ['执照有效期', d(2026, 12, 16), [2098, 11, 28]],
    ['执照有效期', d(2026, 1, 5), [2097, 12, 18]],
    ['出生日期', d(2026, 12, 16), [2026, 12, 16]],
    ['执照有效期 ', d(2026, 12, 16), [2026, 12, 16]],
  ])('%s opened on %p stops at %p', (label, now, last) => {
    expect(ymd(lastSelectableDate(label, now))).toEqual(last);
  });
});

describe('month model', () => {
  const p = (y: number, m: number, day = 1) => partsOf(new Date(y, m - 1, day));

  it('lists the years and the months of the chosen year within the range', () => {
    const m = new DateModel(p(2025, 5), p(2026, 8), p(2025, 3), false);
    expect(m.yearTexts()).toEqual(['2025年', '2026年']);
    expect(m.monthTexts()[0]).toBe('3月');
    expect(m.monthTexts().at(-1)).toBe('12月');
    // Index 1 is 2026. May lies within the new year's months, so the date stays in May and only
    // the list gets shorter, ending at the latest month.
    m.setYearIndex(1);
    expect(m.monthTexts()).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月']);
  });

  it.each([
    ['later than the latest', p(2030, 1), { year: 2026, month: 8 }],
    ['earlier than the earliest', p(2020, 1), { year: 2025, month: 3 }],
  ])('a start %s is moved into the range', (_n, start, expected) => {
    const m = new DateModel(start, p(2026, 8), p(2025, 3), false);
    // The start dates are years away from the range, so the result is the limit itself, month
    // included.
    expect({ year: m.current.year, month: m.current.month }).toEqual(expected);
  });

  it('moving to a shorter month keeps the day inside it', () => {
    const m = new DateModel(p(2025, 1, 31), p(2026, 12, 31), p(1900, 1, 1), true);
    // The range starts in January 1900, so 2025 lists every month and index 1 is February. The
    // 31st is cut to 28, where plain Date arithmetic would roll over into March.
    m.setMonthIndex(1);
    expect(m.current).toEqual({ year: 2025, month: 2, day: 28 });
  });
});
