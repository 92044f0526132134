/*
 * Checks the month arithmetic of the new-presenter window, then the readers that turn loose reply
 * data into chart and member rows, along with the helpers that work on those rows.
 */
import { Float } from '@/util/json';
import { barMaxY, cutCreatedOn, dateOfMonth, earliestMonth, fansNameOf, isInNewAnchorWindow, readFans, readPpvList, windowEndMonth } from './serviceProvider';

describe('the new-presenter window', () => {
  // 202409 gives month 14, which wraps to 202502; 202407 lands on exactly 12 and must stay in its
  // year.
  it.each([
    [202403, 202408],
    [202409, 202502],
    [202410, 202503],
    [202412, 202505],
    [202407, 202412],
  ])('qualifying %i ends with %i', (month, end) => {
    expect(windowEndMonth(month)).toBe(end);
  });

  // Date counts months from 0, so 7 is August. The end month still counts as open, up to its last
  // day, and passing `now` keeps the cases independent of the clock.
  it.each([
    ['March, in August', 202403, new Date(2024, 7, 31), true],
    ['March, in September', 202403, new Date(2024, 8, 1), false],
    ['October, in February next year', 202410, new Date(2025, 1, 10), true],
    ['October, in April next year', 202410, new Date(2025, 3, 1), false],
    ['December, in May next year', 202412, new Date(2025, 4, 20), true],
    ['no qualifying month', 0, new Date(2024, 0, 1), false],
  ])('%s', (_n, month, now, open) => {
    expect(isInNewAnchorWindow(month, now)).toBe(open);
  });
});

describe('the chart rows', () => {
  it.each([
    ['100, 250.4 and 0', [100, 250.4, 0], 300.48],
    ['no rows', [], 0],
    ['none above 0', [0, null], 0],
  ])('the axis top for %s', (_n, ppvs, top) => {
    // Only ppv affects the result; the months are filler. The comparison is approximate because
    // 250.4 × 1.2 is floating-point arithmetic.
    expect(barMaxY(ppvs.map((ppv, i) => ({ orderMonth: 202401 + i, ppv })))).toBeCloseTo(top, 6);
  });

  it('reads boxed decimals and leaves out months it cannot read', () => {
    // The Float must pass numberOf's `instanceof Number` check to be read. An unreadable month
    // becomes null but its row stays, while 'junk' is dropped for not being an object.
    const rows = readPpvList([{ orderMonth: 202405, ppv: new Float(250.4) }, { orderMonth: 'x', ppv: 3 }, { orderMonth: 202403 }, 'junk']);
    expect(rows).toEqual([
      { orderMonth: 202405, ppv: 250.4 },
      { orderMonth: null, ppv: 3 },
      { orderMonth: 202403, ppv: null },
    ]);
    expect(earliestMonth(rows)).toBe(202403);
    expect(earliestMonth([])).toBe(0);
    expect(dateOfMonth(20241)).toBeUndefined();
  });

});

describe('the member rows', () => {
  it.each([
    ['2024-03-05T14:07:59.123', '2024-03-05T14:07'],
    ['2024-03-05T14:07', '2024-03-05T14:07'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
  ])('cuts %s to %s', (value, cut) => {
    expect(cutCreatedOn(value)).toBe(cut);
  });

  // Empty text counts as missing, and null is read as empty text, so both fall through to the next
  // name.
  it.each([
    [{ name: '王一', nickName: '小王', customerCode: 'C1' }, '王一'],
    [{ name: '', nickName: '小王', customerCode: 'C1' }, '小王'],
    [{ name: null, customerCode: 'C1' }, 'C1'],
  ])('names %j as %s', (map, shown) => {
    expect(fansNameOf(readFans([map])[0]!)).toBe(shown);
  });

  it('keeps a missing avatar as none', () => {
    // A missing icon stays null, whereas a missing createdOn becomes empty text.
    expect(readFans([{ customerCode: 'C1' }])[0]).toMatchObject({ icon: null, memberTypeDesc: null, createdOn: '' });
  });
});
