// Order status texts and the pay window of unpaid orders, shared by the payment and order screens.
import { getDateValueOf } from '@/function/format';
import { getAppThemeColorString } from '@/util/skin';

export interface StatusText {
  text: string;
  color: string;
}

const DONE_COLOR = '#242626';
/** Status id → text; `true` marks the theme colour. */
const STATUS: Record<number, [string, boolean]> = {
  0: ['待支付', true],
  20: ['已支付', true],
  22: ['待发货', true],
  30: ['待收货', true],
  60: ['已完成', false],
  90: ['已取消', false],
  99: ['已退货', false],
};

/** The text and colour of an order status; both empty for an unknown id. */
export function getStatusText(orderStatusID: number): StatusText {
  const entry = STATUS[orderStatusID];
  if (!entry) return { text: '', color: '' };
  return { text: entry[0], color: entry[1] ? getAppThemeColorString() : DONE_COLOR };
}

/** As `getStatusText`, except that an order with its cancel flag reads as returned. */
export function getMixStatusText(orderStatusID: number, order: { cancelFlag?: boolean }): StatusText {
  if (order.cancelFlag === true) return { text: '已退货', color: DONE_COLOR };
  return getStatusText(orderStatusID);
}

// ---- pay window ---------------------------------------------------------------------------

/** Seconds before "expirationTime" at which an unpaid order can no longer be paid. */
export const PAY_WINDOW_MARGIN_SECONDS = 60;

const instant = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined || text === '') return null;
  try {
    return getDateValueOf(text);
  } catch {
    return null;
  }
};

/**
 * The whole seconds (truncated toward zero) from a reference time to "expirationTime", less
 * `elapsedSeconds`. The reference is `now` (a back-end date text, or epoch milliseconds) when
 * given, else the device clock. Null when "expirationTime" is empty or not a date.
 */
export function secondsLeft(
  expirationTime: string | null | undefined,
  { now, elapsedSeconds = 0 }: { now?: string | number | null; elapsedSeconds?: number } = {},
): number | null {
  const end = instant(expirationTime);
  if (end === null) return null;
  const ref = (typeof now === 'number' ? now : instant(now)) ?? Date.now();
  return Math.trunc((end - ref) / 1000) - elapsedSeconds;
}

const two = (n: number) => String(Math.max(n, 0)).padStart(2, '0');

/**
 * The pay page's countdown for `left` seconds: the minutes less one and the seconds within the
 * minute, so it reaches "00:00" one minute before the expiration time; `isFinish` then.
 */
export function payCountdownText(left: number): { text: string; isFinish: boolean } {
  const m = Math.trunc(left / 60);
  const s = left - 60 * m;
  const minutes = two(m - 1);
  const seconds = two(s);
  return { text: `${minutes}:${seconds}`, isFinish: minutes === '00' && seconds === '00' };
}
