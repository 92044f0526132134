/*
 * Checks which text an amount field holds after an edit, given the text before and the text just
 * typed. The formatter under test is shared by all cases, which works because it keeps no state
 * between edits. The last case runs it in a chain with the character filter, since the formatter
 * alone lets '1a' through.
 */
import { PrecisionLimitFormatter, allowFormatter, applyFormatters, editingValue } from './index';

const f = new PrecisionLimitFormatter(2, /[0-9]/);
const edit = (oldText: string, newText: string) => f.formatEditUpdate(editingValue(oldText), editingValue(newText));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('PrecisionLimitFormatter', () => {
  it.each([
    ['', '.', '0.'],
    ['0', '05', '0'],
    ['', '0', '0'],
    ['0', '00', '0'],
    ['0.', '0.5', '0.5'],
    ['12.3', '12.34', '12.34'],
    ['12', '12.', '12.'],
    ['12.34', '12.345', '12.34'],
    ['1.2', '1.2.3', '1.2'],
    ['0.5', '00.5', '00.5'],
    ['12', '', ''],
    ['', 'abc', ''],
    ['1', '1a', '1a'],
  ])('from %p, typing to %p leaves %p', (oldText, newText, out) => expect(edit(oldText, newText).text).toBe(out));

  it('puts the cursor after the fixed texts', () => {
    expect(edit('', '.').selection).toEqual({ start: 2, end: 2 });
    expect(edit('0', '07').selection).toEqual({ start: 1, end: 1 });
  });

  // The first formatter asks for just one digit somewhere in the text, so '1a' passes it; the
  // filter then keeps the matching part, '1'.
  it('with the character filter after it, letters never reach the field', () => {
    const chain = [f, allowFormatter(/[0-9.]+/)];
    expect(applyFormatters(chain, '1', '1a')).toBe('1');
    expect(applyFormatters(chain, '1', '1.25')).toBe('1.25');
  });
});
