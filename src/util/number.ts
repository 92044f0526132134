// Exact decimal helpers for money and PV figures. Floating-point sums drift (0.1 + 0.2), so
// amounts are added and multiplied as decimals built from each value's shortest text.
import Decimal from 'decimal.js';

// Wide enough that products and sums of amounts are never rounded.
const Exact = Decimal.clone({ precision: 200, toExpNeg: -1000, toExpPos: 1000 });

type Num = number | string;

/**
 * A floating-point value printed as the back end prints it: the shortest text that reads back
 * as the same value, with ".0" on integral values ("100.0", "12.0", "0.35").
 */
export function printFloat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const decimal = (value: Num): Decimal => {
  if (typeof value === 'string') return new Exact(value.trim() === '' ? 0 : value.trim());
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  return new Exact(String(value));
};

/** Plain decimal text of an exact value: no exponent, no trailing zeros, no point when integral. */
const plain = (d: Decimal): string => (d.isZero() ? '0' : d.toFixed());

/** The exact decimal product of a price and a PV rate, as text ("30", "34.965", "0.02"). */
export function getPVString(price: number, rate: number): string {
  return plain(decimal(printFloat(price)).times(decimal(printFloat(rate))));
}

/** `getPVString` read back as a floating-point value. */
export function getPVDouble(price: number, rate: number): number {
  return Number(getPVString(price, rate));
}

/** Exact sum of amounts, as a floating-point value. */
export function addNum(...values: Num[]): number {
  return values.reduce<Decimal>((sum, v) => sum.plus(decimal(v)), new Exact(0)).toNumber();
}

/** Exact difference a - b - c …, as a floating-point value. */
export function subNum(first: Num, ...rest: Num[]): number {
  return rest.reduce<Decimal>((acc, v) => acc.minus(decimal(v)), decimal(first)).toNumber();
}

/** Exact product of the values, as a floating-point value. */
export function mulNum(...values: Num[]): number {
  return values.reduce<Decimal>((acc, v) => acc.times(decimal(v)), new Exact(1)).toNumber();
}

/** Exact decimal text of a value (a sum or product kept as text, no exponent). */
export function decimalText(value: Num): string {
  return plain(decimal(value));
}

/**
 * A number cut (not rounded) to two decimals: 12 → "12.00", 3.14159 → "3.14", 2.999 → "2.99",
 * 0.1 + 0.2 → "0.30". An empty text gives "0.00".
 */
export function cutTwoDecimals(value: Num): string {
  if (typeof value === 'string' && value.trim() === '') return '0.00';
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  if (!Number.isFinite(n)) throw new RangeError(`not a number: ${value}`);
  const text = printFloat(n);
  if (/e/i.test(text)) return n.toFixed(2);
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${(fraction + '00').slice(0, 2)}`;
}

/**
 * An amount with two decimals, rounded half away from zero on its exact binary value
 * (1.005 → "1.00", 0.125 → "0.13"); zero gives "0".
 */
export function formatAmount(value: number): string {
  if (value === 0) return '0';
  return value.toFixed(2);
}
