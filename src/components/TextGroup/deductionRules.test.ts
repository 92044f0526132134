/*
 * Tables of typed text and expected results for the number rules of the deduction fields, in the
 * order a field meets them: the edit itself, the later normalisation, the money worth, then
 * applying the amount or leaving the field. The functions are pure, so each row stands alone and
 * needs no rendering or timers. Amounts go in and come out as strings, while limits are numbers.
 */
import { blurReport, editMoney, editWhole, normalise, useAmount, vPointMaxCount, vPointPrice } from './deductionRules';

describe('typing into the deduction fields', () => {
  // Extra decimals are cut, not rounded: "12.345" gives "12.34". "12." keeps its point so that the
  // decimals can still be typed, and "5a" stops at the first character that doesn't fit.
  it.each([
    ['007.5', '7.5'],
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['0.5', '0.5'],
    ['00', '0'],
    ['abc', ''],
    ['5a', '5'],
    ['', ''],
  ])('money field: %p shows %p', (typed, shown) => expect(editMoney(typed)).toBe(shown));

  // Non-digits are removed before the number is read, so "1.5" becomes 15. An empty field stays
  // empty instead of turning into "0".
  it.each([
    ['45', 30, '30'],
    ['007', 30, '7'],
    ['1.5', 30, '15'],
    ['', 30, ''],
    ['450', 350, '350'],
    ['99', 0, '0'],
  ])('whole field: %p with a limit of %p shows %p', (typed, max, shown) => expect(editWhole(typed, max)).toBe(shown));

  it('star beans take nothing while fewer than 100 are usable', () => {
    expect(vPointMaxCount(99.9)).toBe(0);
    expect(vPointMaxCount(350.7)).toBe(350);
  });
});

describe('normalisation two seconds after the last edit', () => {
  // For vPoint, "250" is rounded down to 200, and "50" falls to 0, which is shown as an empty
  // field; the other two kinds show "0" for empty text.
  it.each([
    ['eDollor', '7.5', 0, '7.50'],
    ['eDollor', '', 0, '0'],
    ['eDollor', '0.1', 0, '0.10'],
    ['pDeduction', '45', 0, '45'],
    ['pDeduction', '', 0, '0'],
    ['vPoint', '350', 350, '300'],
    ['vPoint', '250', 500, '200'],
    ['vPoint', '900', 350, '350'],
    ['vPoint', '50', 500, ''],
    ['vPoint', '', 500, ''],
  ] as const)('%s %p (usable %p) becomes %p', (kind, text, canUse, out) => expect(normalise(kind, text, canUse)).toBe(out));
});

describe('money worth of star beans', () => {
  it.each([
    ['100', '0.50'],
    ['300', '1.50'],
    ['200', '1.00'],
    ['250', '0'],
    ['50', '0'],
    ['', '0'],
  ])('%p beans are worth %p', (beans, money) => expect(vPointPrice(beans)).toBe(money));
});

describe('"使用" and leaving the field', () => {
  // The field keeps the typed text while it is within the limit, but the report is always an
  // amount: "7.5" stays in the field and "7.50" is reported.
  it.each([
    ['eDollor', '20', 12.5, { field: '12.50', report: '12.50' }],
    ['eDollor', '7.5', 12.5, { field: '7.5', report: '7.50' }],
    ['eDollor', '12.50', 12.5, { field: '12.50', report: '12.50' }],
    ['pDeduction', '45', 30, { field: '30', report: '30.00' }],
    ['pDeduction', '12', 30, { field: '12', report: '12.00' }],
    // exact decimals: 0.1 + 0.2 style sums never leak into the limit check
    ['eDollor', '0.3', 0.3, { field: '0.3', report: '0.30' }],
  ] as const)('%s %p with %p usable', (kind, text, canUse, out) => expect(useAmount(kind, text, canUse)).toEqual(out));

  // Empty text counts as zero; undefined means there is nothing to report.
  it.each([
    ['eDollor', '', '0'],
    ['eDollor', '0.00', '0'],
    ['vPoint', '', '0'],
    ['pDeduction', '0', '0'],
    ['eDollor', '3', undefined],
  ] as const)('leaving %s holding %p reports %p', (kind, text, out) => expect(blurReport(kind, text)).toBe(out));
});
