// Number rules of the three deduction inputs of checkout: what a typed edit becomes, the
// normalised amount shown two seconds later, and the money value of star beans.
import Decimal from 'decimal.js';
import { formatAmount, formatInt } from '@/function/format';

export type DeductionKind = 'eDollor' | 'pDeduction' | 'vPoint';

const num = (text: string): Decimal => {
  const t = text.trim();
  if (t === '') return new Decimal(0);
  try {
    const d = new Decimal(t);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
};
const amountOf = (d: Decimal) => formatAmount(d.toNumber());

/** The e-account field: digits, one point, at most two decimals; leading zeros of the integer part dropped. */
export function editMoney(text: string): string {
  const m = /^\d+\.?\d{0,2}/.exec(text);
  if (!m) return '';
  const t = m[0];
  const point = t.indexOf('.');
  if (point < 0) return String(BigInt(t));
  return `${String(BigInt(t.slice(0, point)))}.${t.slice(t.lastIndexOf('.') + 1)}`;
}

/** A whole-number field: digits only, capped at `max`, leading zeros dropped. */
export function editWhole(text: string, max: number): string {
  const t = text.replace(/[^0-9]/g, '');
  if (t === '') return '';
  const n = BigInt(t);
  const cap = BigInt(Math.max(0, Math.trunc(max)));
  return n > cap ? String(cap) : String(n);
}

/** The largest star-bean count the field takes: nothing below 100. */
export const vPointMaxCount = (canUseVPoint: number) => (canUseVPoint < 100 ? 0 : Math.trunc(canUseVPoint));

/** Rounds down to a whole multiple of 100. */
export const getClosestMultipleOf100 = (n: number) => Math.floor(n / 100) * 100;

/** Star beans in multiples of 100, within the usable count, as a whole number. */
export function standardizationPoint(n: number, canUseVPoint: number): string {
  return formatInt(Math.max(0, Math.min(n, canUseVPoint)));
}

/** The field text two seconds after the last edit. */
export function normalise(kind: DeductionKind, text: string, canUseVPoint = 0): string {
  const d = num(text);
  if (kind === 'eDollor') return amountOf(d);
  if (kind === 'pDeduction') return formatInt(d.trunc().toNumber());
  const beans = standardizationPoint(getClosestMultipleOf100(d.trunc().toNumber()), canUseVPoint);
  return beans === '0' ? '' : beans;
}

/** Money worth of the typed star beans: 100 beans make 0.50; anything but a multiple of 100 is "0". */
export function vPointPrice(text: string): string {
  const d = num(text);
  if (d.lt(100) || !d.mod(100).isZero()) return '0';
  return d.div(200).toFixed(2);
}

/** "使用" on the money or voucher field: the field brought down to the usable amount, and the amount reported. */
export function useAmount(kind: 'eDollor' | 'pDeduction', text: string, canUse: number): { field: string; report: string } {
  const d = num(text);
  const limit = new Decimal(canUse);
  if (d.gt(limit)) {
    const field = kind === 'eDollor' ? amountOf(limit) : formatInt(limit.trunc().toNumber());
    return { field, report: amountOf(kind === 'eDollor' ? limit : limit.trunc()) };
  }
  return { field: text, report: amountOf(d) };
}

/** Report on leaving the field: "0" when it is empty or zero, else nothing. */
export function blurReport(kind: DeductionKind, text: string): string | undefined {
  if (!num(text).isZero()) return undefined;
  return kind === 'eDollor' ? formatAmount(0) : formatInt(0);
}
