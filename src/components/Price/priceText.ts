// The texts of the price views: the amount with thousands separators, split at the point.
import { formatInt, formatNumber } from '@/function/format';
import { formatAmount } from '@/util/number';

const parse = (value: number | string): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

/**
 * The amount text: a whole number with `isInt` (cut toward zero), else exactly two decimals;
 * a text that is no number is shown as it is.
 */
export function amountText(value: number | string, isInt = false): string {
  const n = parse(value);
  if (n === null) return String(value);
  if (isInt) return formatNumber(formatInt(n));
  // Zero reads "0.00" here like any price.
  return formatNumber(n === 0 ? '0.00' : formatAmount(n));
}

/** The amount split into the integer part and the decimals ('' when there is no point). */
export function amountParts(value: number | string): { whole: string; decimals: string } {
  const text = amountText(value);
  const point = text.indexOf('.');
  if (point < 0 || parse(value) === null) return { whole: text, decimals: '' };
  return { whole: text.slice(0, point), decimals: text.slice(point + 1) };
}
