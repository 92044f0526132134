/*
 * Pins the texts that the date, countdown and number helpers give, mostly as tables of input and
 * expected output. Cases that read the clock freeze it and restore the real timers in `finally`,
 * so a failed expectation does not leave later tests on a fake clock.
 */
import {
  formatAdd,
  formatAmount,
  formatDate,
  formatDateWithTimeZone,
  formatInt,
  formatNum,
  formatNumber,
  getDateValueOf,
  getDiffTimeText,
  getDiffTimeTextWithDateTime,
  getDiffTimeWithDateTime,
} from './format';

describe('pay countdown', () => {
  // Thirty minutes left is shown as 29:00, since the minute part is one less than the whole
  // minutes. With 29:59 left that makes 28:59. Both parts stop at zero, so an end an hour past
  // gives 00:00 rather than negative figures.
  it.each([
    ['2024-03-05 10:30:00', '2024-03-05 10:00:00', 0, '29:00', false],
    ['2024-03-05 10:30:00', '2024-03-05 10:00:00', 1740, '00:00', true], // one minute left
    ['2024-03-05 10:00:45', '2024-03-05 10:00:00', 0, '00:45', false],
    ['2024-03-05 10:00:45', '2024-03-05 10:00:00', 44, '00:01', false],
    ['2024-03-05 10:29:59', '2024-03-05 10:00:00', 0, '28:59', false],
    ['2024-03-05 09:00:00', '2024-03-05 10:00:00', 0, '00:00', true], // already past
  ])('end %s, reference %s, %i s elapsed -> %s', (end, ref, elapsed, text, isFinish) => {
    expect(getDiffTimeText(end, ref, elapsed)).toEqual({ text, isFinish });
  });

  it('counts from now when no reference is given', () => {
    // Month 2 is March, in local time like the zoneless text below; ten whole minutes are left, so
    // the minute part reads 09.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0) });
    try {
      expect(getDiffTimeText('2024-03-05 10:10:00', '', 0).text).toBe('09:00');
      expect(getDiffTimeText('2024-03-05 10:10:00', undefined, 0).text).toBe('09:00');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sale countdown', () => {
  const ref = '2024-03-05 09:00:00';
  // From one day on the text drops the seconds and shows the total days, so 100 days are not
  // broken into months. Below a day it shows hours, minutes and seconds. Half a second truncates
  // to zero in each part and so counts as finished.
  it.each([
    ['2024-03-07 12:04:05', '02天03时04分', false],
    ['2024-03-05 12:04:05', '03时04分05秒', false],
    ['2024-03-05 09:00:00', '00时00分00秒', true],
    ['2024-03-05 09:00:00.500', '00时00分00秒', true], // under a second apart
    ['2024-06-13 09:00:00', '100天00时00分', false],
  ])('end %s -> %s', (end, text, isFinish) => {
    expect(getDiffTimeTextWithDateTime(end, ref)).toEqual({ text, isFinish });
  });

  it('treats an end in the past as finished instead of counting up', () => {
    // A negative difference is raised to zero before it is split, so no part can carry a minus
    // sign.
    expect(getDiffTimeTextWithDateTime('2024-03-05 05:55:55', ref)).toEqual({ text: '00时00分00秒', isFinish: true });
    expect(getDiffTimeTextWithDateTime('2024-03-01 09:00:00', ref).isFinish).toBe(true);
  });

  it('splits 400 days into a year, a month and days', () => {
    expect(getDiffTimeWithDateTime('2025-04-09 09:00:00', '2024-03-05 09:00:00')).toEqual({
      years: '01',
      months: '01',
      days: '10',
      hours: '00',
      minutes: '00',
      seconds: '00',
      totalDays: '400',
    });
  });
});

describe('dates', () => {
  // HH counts 24 hours and hh twelve, with midnight as 12: 21:07 becomes 09:07 and 00:07 becomes
  // 12:07. A text without a time reads as midnight, and 09:07 at +08:00 is 01:07 in UTC.
  it.each([
    ['yyyy年MM月dd日', '2024-03-05 09:07:02', '2024年03月05日'],
    ['yyyy-MM-dd HH:mm', '2024-03-05T21:07:02.123', '2024-03-05 21:07'],
    ['MM-dd hh:mm', '2024-03-05 21:07', '03-05 09:07'],
    ['MM-dd hh:mm', '2024-03-05 00:07', '03-05 12:07'],
    ['MM月dd日 HH:mm', '2024-03-05', '03月05日 00:00'],
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", '2024-03-05 09:07:02.045', '2024-03-05T09:07:02.045'],
    // texts with a zone show their UTC fields
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05T09:07:02Z', '2024-03-05 09:07:02'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05T09:07:02+08:00', '2024-03-05 01:07:02'],
    ['yyyy-MM-dd', '', ''],
  ])('formatDate(%s, %s) -> %s', (pattern, date, out) => {
    expect(formatDate(pattern, date)).toBe(out);
  });

  it('fails on a text that is no date', () => {
    expect(() => formatDate('yyyy-MM-dd', '明天')).toThrow();
  });

  it('writes the current local time without a zone', () => {
    // The 45 milliseconds check the padding to three digits, .045.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 2, 45) });
    try {
      expect(formatDateWithTimeZone()).toBe('2024-03-05T09:07:02.045');
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives epoch milliseconds, UTC for zoned texts', () => {
    expect(getDateValueOf('2024-03-05T00:00:00Z')).toBe(Date.UTC(2024, 2, 5));
    // The expected value is built with the local constructor, so it follows whatever time zone the
    // test runs in.
    expect(getDateValueOf('2024-03-05 00:00:00')).toBe(new Date(2024, 2, 5).getTime());
  });
});

describe('numbers', () => {
  // The pattern takes a leading point together with its digits and returns such a run unchanged.
  // Other runs are grouped in threes from their right end, leaving signs and surrounding text
  // alone.
  it.each([
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567.89', '1,234,567.89'],
    ['1234.5678', '1,234.5678'], // never inside the decimal part
    ['-1234', '-1,234'],
    ['共12345件', '共12,345件'],
    ['', ''],
  ])('formatNumber(%s) -> %s', (input, out) => {
    expect(formatNumber(input)).toBe(out);
  });

  // Truncation goes toward zero; -0.4 becomes negative zero, which must be written without its
  // sign.
  it.each([
    ['12.9', '12'],
    [-3.7, '-3'],
    [-0.4, '0'],
    [100, '100'],
  ])('formatInt(%p) -> %s', (input, out) => {
    expect(formatInt(input)).toBe(out);
  });

  it.each([
    [12, '12.00'],
    ['', '0.00'],
    [1.999, '1.99'],
    [12.5, '12.50'],
    [3.14159, '3.14'],
    [0.1 + 0.2, '0.30'],
    ['2.999', '2.99'],
  ])('formatNum(%p) -> %s', (input, out) => {
    expect(formatNum(input)).toBe(out);
  });

  // 0.125 is exact in binary, a true half, and moves away from zero to 0.13, while 1.005 is stored
  // slightly lower and gives 1.00.
  it.each([
    [0, '0'],
    [-0, '0'],
    [12.3, '12.30'],
    [2, '2.00'],
    [1.005, '1.00'], // its binary value lies below the half
    [0.125, '0.13'],
    [-0.125, '-0.13'],
  ])('formatAmount(%p) -> %s', (input, out) => {
    expect(formatAmount(input)).toBe(out);
  });

  // The sum is taken in decimal, so the text 1.005 is a true half here and gives 1.01, unlike in
  // `formatAmount`. Trailing zeros are dropped: 1 plus 2 gives 3.
  it.each([
    ['10.5', 0.25, '10.75'],
    [1, 2.0, '3'],
    [0.1, 0.2, '0.3'],
    ['1.005', 0, '1.01'], // exact decimals, halves away from zero
    ['-0.005', 0, '-0.01'],
    ['100', 0.5, '100.5'],
  ])('formatAdd(%p, %p) -> %s', (a, b, out) => {
    expect(formatAdd(a, b)).toBe(out);
  });

  it.each([['abc'], ['']])('formatInt, formatAdd fail on %p', (bad) => {
    expect(() => formatInt(bad)).toThrow();
    expect(() => formatAdd(bad, 1)).toThrow();
  });
});
