// Text pieces of a shop tile: price, PV and weight.
import { formatAmount, formatNumber } from '@/function/format';
import { printFloat } from '@/util/number';

/** The price as [whole part with thousands separators, cents]; zero reads 0 and 00 like any price. */
export function priceParts(unitPrice: number): [string, string] {
  const text = formatNumber(formatAmount(unitPrice));
  const point = text.indexOf('.');
  if (point < 0) return [text, '00'];
  return [text.slice(0, point), text.slice(point + 1)];
}

/** Shown only to members whose stored type is known and is not "PC". */
export function pvText(customerType: string, pv: number): string | null {
  if (customerType === '' || customerType === 'PC') return null;
  return `PV：${printFloat(pv)}`;
}

/** Grams as kilograms with three decimals: 500 reads "0.500kg". */
export function weightText(grams: number): string {
  return `${(grams / 1000).toFixed(3)}kg`;
}
