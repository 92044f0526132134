/*
 * Pins down the arithmetic of the bar's single sort code: nextCode gives the code after a tap, and
 * arrowIndex the picture that goes with a code. Sales and price share nothing but the neutral '0',
 * so the code of one is unknown to the other.
 */
import { arrowIndex, nextCode, type FilterViewPropsData } from './filterCode';

const general: FilterViewPropsData = { type: 'text', name: '综合', options: ['0'] };
const sales: FilterViewPropsData = { type: 'upDown', name: '销量', options: ['0', '3', '4'] };
const price: FilterViewPropsData = { type: 'upDown', name: '价格', options: ['0', '1', '2'] };
const drawer: FilterViewPropsData = { type: 'drawer', name: '分类' };

describe('nextCode', () => {
  it('cycles an up-down item "0" -> "1" -> "2" -> "0"', () => {
    const seen: string[] = [];
    let code = '0';
    // Four taps on three codes, so the wrap and the step after it are both seen.
    for (let i = 0; i < 4; i++) {
      code = nextCode(price, code)!;
      seen.push(code);
    }
    expect(seen).toEqual(['1', '2', '0', '1']);
  });

  it.each([
    ['another item\'s code starts the cycle at the second code', price, '3', '1'],
    ['an unknown code starts at the second code', sales, 'x', '3'],
    ['a plain item always resets', general, '0', '0'],
    ['a plain item resets a sort', general, '2', '0'],
    ['a drawer changes no code', drawer, '2', null],
  ])('%s', (_name, item, current, expected) => {
    // An unknown code has index -1, which leads to position 1: '3' on price gives '1', and 'x' on
    // sales gives '3'.
    expect(nextCode(item, current)).toBe(expected);
  });
});

describe('arrowIndex', () => {
  it.each([
    [price, '1', 1],
    [price, '2', 2],
    [sales, '1', 0],
    [price, '0', 0],
  ])('%o with %s shows picture %i', (item, current, k) => {
    // Sales does not hold '1', so its index -1 is raised to 0.
    expect(arrowIndex(item, current)).toBe(k);
  });
});
