import '@/model';
import { floatingKeys } from '@/model/toolkit';

// The back end writes decimal amounts with a fraction ("100.0"), and the app's records tell
// integers from floats, so replies are written by a serializer that knows which keys hold
// floating-point values. Areas add their keys with `floatKeys.add(...)`.
export const floatKeys = new Set<string>([
  'price', 'salePrice', 'marketPrice', 'memberPrice', 'amount', 'totalAmount', 'payAmount',
  'pv', 'PV', 'totalPV', 'freight', 'freightAmount', 'couponAmount', 'discountAmount',
]);

// Every key the app's records read as floating point, so served samples keep their ".0".
for (const key of floatingKeys) floatKeys.add(key);

/** Marks one number as floating point regardless of its key. */
export class Float {
  constructor(readonly value: number) {}
}
export const float = (value: number) => new Float(value);

const num = (n: number, asFloat: boolean): string => {
  if (!Number.isFinite(n)) return 'null';
  const text = JSON.stringify(n);
  return asFloat && Number.isInteger(n) ? `${text}.0` : text;
};

export function stringify(value: unknown, key = ''): string {
  if (value instanceof Float) return num(value.value, true);
  if (typeof value === 'number') return num(value, floatKeys.has(key));
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  if (Array.isArray(value)) return `[${value.map((v) => stringify(v, key)).join(',')}]`;
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v === undefined) continue;
      parts.push(`${JSON.stringify(k)}:${stringify(v, k)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return 'null';
}
