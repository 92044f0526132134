/**
 * JSON text <-> values for replies and stored texts.
 *
 * The records need to tell integers from floating-point numbers, so decoding keeps them apart:
 * - a number written without a fraction and without an exponent is an integer: a plain JS
 *   `number` when it is a safe integer, a `bigint` beyond 2^53 (so 64-bit ids survive);
 * - every other number ("100.0", "1.5", "1e3") is a `Float`: a `Number` subclass, so arithmetic,
 *   comparisons with `<`/`>` and `Number(x)` work on it as on a number, while
 *   `x instanceof Float` (or `isFloat(x)`) marks it. `typeof` is "object" and `===` compares by
 *   identity: read its `.value` (or `toPlain` the tree) before comparing or rendering it.
 * Objects keep key order as JS objects do (integer-like keys come first, as in every JS object).
 *
 * Encoding writes `Float` values with a fraction ("100.0"), plain numbers as JS does, `bigint` as
 * digits; so a decoded tree written back gives the same numbers.
 */
import { parse, stringify, isInteger, isSafeNumber } from 'lossless-json';

export class Float extends Number {
  /** The plain number. */
  get value(): number {
    return this.valueOf();
  }
  toJSON(): number {
    return this.valueOf();
  }
}

export function isFloat(v: unknown): v is Float {
  return v instanceof Float;
}

/** A JSON value as decoded by `parseJson`. */
export type JsonValue =
  null | boolean | number | bigint | Float | string | JsonValue[] | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint | Float {
  if (isInteger(text)) {
    return isSafeNumber(text) ? Number(text) : BigInt(text);
  }
  return new Float(Number(text));
}

/** Decodes a JSON text; throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

/** Writes a floating value so that it reads back as floating ("100.0", "1.5", "1e+21"). */
export function floatText(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

const floatStringifier = {
  test: (v: unknown) => v instanceof Float,
  stringify: (v: unknown) => floatText((v as Float).valueOf()),
};

/** Encodes a value; `Float` keeps its fraction, `bigint` its digits. `space` as JSON.stringify. */
export function stringifyJson(value: unknown, space?: number | string): string {
  // Non-finite floats have no JSON form; write them as null like JSON.stringify does.
  const out = stringify(
    value,
    (_k: string, v: unknown) => (v instanceof Float && !Number.isFinite(v.valueOf()) ? null : v),
    space,
    [floatStringifier],
  );
  return out ?? 'null';
}

/** Deep copy with every `Float` turned into a plain number (bigint kept). */
export function toPlain(value: unknown): unknown {
  if (value instanceof Float) return value.valueOf();
  if (Array.isArray(value)) return value.map(toPlain);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out;
  }
  return value;
}

/** A number whatever its decoded form (number, Float, bigint, numeric text); NaN otherwise. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof Float) return value.valueOf();
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
