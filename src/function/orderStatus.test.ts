/*
 * Checks the order status texts, the seconds left until an expiration time and the countdown text
 * made from them. Most time cases pass a fixed reference time, so their results don't depend on
 * when they run; one case leaves it out to exercise the fallback to the device clock. The last
 * case feeds `secondsLeft` into `payCountdownText` and compares the result with the date helper's.
 */
import { getMixStatusText, getStatusText, payCountdownText, secondsLeft } from './orderStatus';
import { getDiffTimeText } from './format';
import { getAppThemeColorString } from '@/util/skin';

describe('status texts', () => {
  it.each([
    [0, '待支付', 'theme'],
    [20, '已支付', 'theme'],
    [22, '待发货', 'theme'],
    [30, '待收货', 'theme'],
    [60, '已完成', '#242626'],
    [90, '已取消', '#242626'],
    [99, '已退货', '#242626'],
    [21, '', ''],
    [-1, '', ''],
  ])('%i reads %p', (id, text, color) => {
    expect(getStatusText(id)).toEqual({ text, color: color === 'theme' ? getAppThemeColorString() : color });
  });

  it('the cancel flag reads as returned whatever the status', () => {
    expect(getMixStatusText(0, { cancelFlag: true })).toEqual({ text: '已退货', color: '#242626' });
    expect(getMixStatusText(20, { cancelFlag: false }).text).toBe('已支付');
  });
});

describe('seconds left until the expiration time', () => {
  // The past time is 1.5 seconds back: truncation toward zero gives -1, where rounding down would
  // give -2.
  it.each([
    ['a server time', '2026-01-01 10:30:00', '2026-01-01 10:00:00', 0, 1800],
    ['elapsed seconds', '2026-01-01 10:30:00', '2026-01-01 10:00:00', 61, 1739],
    ['a past time', '2026-01-01 09:59:58.500', '2026-01-01 10:00:00', 0, -1],
  ])('with %s', (_n, end, now, elapsed, expected) => {
    expect(secondsLeft(end, { now, elapsedSeconds: elapsed })).toBe(expected);
  });

  it.each([[''], [null], [undefined], ['not a date']])('is null for the expiration time %p', (end) => {
    expect(secondsLeft(end as string, { now: '2026-01-01 10:00:00' })).toBeNull();
  });

  it('uses the device clock without a server time', () => {
    // The extra half second leaves room for the time the test itself takes: 90.5 seconds truncates
    // to 90, and a read up to 1.5 seconds later still gives 89.
    const end = new Date(Date.now() + 90_500);
    const p = (n: number) => String(n).padStart(2, '0');
    const text = `${end.getFullYear()}-${p(end.getMonth() + 1)}-${p(end.getDate())} ${p(end.getHours())}:${p(end.getMinutes())}:${p(end.getSeconds())}.${String(end.getMilliseconds()).padStart(3, '0')}`;
    expect(secondsLeft(text)).toBeGreaterThanOrEqual(89);
    expect(secondsLeft(text)).toBeLessThanOrEqual(90);
  });

  it('the countdown text agrees with the date helper on whole and partial seconds', () => {
    const now = '2026-01-01 10:00:00';
    // 10:01:00.999 truncates to 60 seconds, so it already reads "00:00" at tick 0; 09:58:00 covers
    // negative values, which are clamped to zero.
    for (const end of ['2026-01-01 10:30:00', '2026-01-01 10:01:00.999', '2026-01-01 10:00:59', '2026-01-01 09:58:00', '2026-01-01 11:05:07.250']) {
      for (const tick of [0, 1, 59, 60, 61]) {
        const left = secondsLeft(end, { now, elapsedSeconds: tick })!;
        expect(payCountdownText(left)).toEqual(getDiffTimeText(end, now, tick));
      }
    }
  });
});
