/*
 * Runs the decimal helpers over tables of inputs and expected text, and compares sums, differences
 * and products by strict equality, with no tolerance.
 */
import { addNum, cutTwoDecimals, formatAmount, getPVDouble, getPVString, mulNum, printFloat, subNum } from './number';

describe('number', () => {
  it.each([
    [100, '100.0'], [12, '12.0'], [0, '0.0'], [0.35, '0.35'], [-3, '-3.0'], [1234.5, '1234.5'], [1e21, '1e+21'],
  ])('printFloat(%p) is %s', (n, text) => expect(printFloat(n)).toBe(text));

  // 0.0000001 prints as 1e-7, so the last row also proves that an exponent is read and written
  // back as plain digits.
  it.each([
    [99.9, 0.35, '34.965'],
    [100, 0.3, '30'],
    [0.1, 0.2, '0.02'],
    [0, 0.35, '0'],
    [-2, 0.5, '-1'],
    [19.99, 3, '59.97'],
    [0.0000001, 3, '0.0000003'],
  ])('getPVString(%p, %p) is %s, exactly', (price, rate, text) => {
    expect(getPVString(price, rate)).toBe(text);
    expect(getPVDouble(price, rate)).toBe(Number(text));
  });

  it('adds, subtracts and multiplies amounts without binary drift', () => {
    expect(addNum(0.1, 0.2)).toBe(0.3);
    expect(addNum(1.1, '2.2', 3.3)).toBe(6.6);
    expect(subNum(0.3, 0.1)).toBe(0.2);
    expect(subNum(100, 33.33, 33.33)).toBe(33.34);
    expect(mulNum(19.9, 3)).toBe(59.7);
    expect(addNum()).toBe(0);
  });

  it.each([
    [12, '12.00'], ['', '0.00'], [1.999, '1.99'], [3.14159, '3.14'], [12.5, '12.50'], [0.1 + 0.2, '0.30'], [-1.999, '-1.99'],
    ['34.965', '34.96'],
  ])('cutTwoDecimals(%p) is %s', (n, text) => expect(cutTwoDecimals(n)).toBe(text));

  // 1.005 is stored slightly below its written value and drops to 1.00; 0.125 is stored exactly,
  // so its tie moves away from zero.
  it.each([
    [0, '0'], [-0, '0'], [12.3, '12.30'], [1.005, '1.00'], [0.125, '0.13'], [2, '2.00'], [-0.125, '-0.13'],
  ])('formatAmount(%p) is %s', (n, text) => expect(formatAmount(n)).toBe(text));
});
