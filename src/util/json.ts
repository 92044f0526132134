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
  return parseNative(text) ?? slowParse(text);
}

const slowParse = (text: string): JsonValue => parse(text, null, parseNumber) as JsonValue;

// The engine's own parser is many times faster than the lossless one, but it reads every number
// as a double. So the text is read once for its tokens first: a number the double keeps exactly
// (a safe integer) stays in place; any other number goes in as a marker text and comes back as
// the lossless reading would make it. Keys are counted too, as the native parser keeps the last
// of two equal keys where the lossless one refuses them. Whatever cannot be proven the same takes
// the lossless path, errors included (their messages stay the lossless ones).
const TOKEN = /"[^"\\]*(?:\\.[^"\\]*)*"(\s*:)?|-?\d[-+.\deE]*/g;
const SHORT_INTEGER = /^-?(?:0|[1-9]\d{0,14})$/;
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
// No text of a reply holds U+0000 unless it is written "\u0000", so a parsed text that starts with
// it is one of ours (written escaped too: the parser refuses a bare control character).
const MARK = '\\u0000';

function parseNative(text: string): JsonValue | undefined {
  try {
    return readNative(text);
  } catch {
    // a text too long for the token pass (the pattern runs out of stack) goes the lossless way
    return undefined;
  }
}

function readNative(text: string): JsonValue | undefined {
  if (text.includes('\\u0000')) return undefined;
  let keys = 0;
  let marked: (bigint | Float)[] | null = null;
  let pieces: string[] | null = null;
  let from = 0;
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(text); m !== null; m = TOKEN.exec(text)) {
    const token = m[0];
    if (token.charCodeAt(0) === 34) {
      if (m[1] !== undefined) keys += 1;
      continue;
    }
    if (SHORT_INTEGER.test(token)) continue;
    if (!JSON_NUMBER.test(token)) return undefined;
    const value = parseNumber(token);
    if (typeof value === 'number') continue;
    marked ??= [];
    pieces ??= [];
    pieces.push(text.slice(from, m.index), `"${MARK}${marked.length}"`);
    from = m.index + token.length;
    marked.push(value);
  }
  let value: unknown;
  try {
    value = JSON.parse(pieces ? pieces.join('') + text.slice(from) : text);
  } catch {
    return undefined;
  }
  const seen = { keys: 0, marks: 0 };
  const out = restore(value, marked, seen);
  return seen.keys === keys && seen.marks === (marked?.length ?? 0) ? out : undefined;
}

/** Puts the marked numbers back, counting keys and marks on the way. */
function restore(value: unknown, marked: (bigint | Float)[] | null, seen: { keys: number; marks: number }): JsonValue {
  if (typeof value === 'string') {
    if (marked === null || value.charCodeAt(0) !== 0) return value;
    seen.marks += 1;
    return marked[Number(value.slice(1))];
  }
  if (value === null || typeof value !== 'object') return value as JsonValue;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (v !== null && typeof v === 'object') restore(v, marked, seen);
      else if (marked !== null && typeof v === 'string') value[i] = restore(v, marked, seen);
    }
    return value as JsonValue;
  }
  const map = value as Record<string, unknown>;
  for (const k of Object.keys(map)) {
    seen.keys += 1;
    const v = map[k];
    if (v !== null && typeof v === 'object') restore(v, marked, seen);
    else if (marked !== null && typeof v === 'string' && v.charCodeAt(0) === 0) {
      // An own "__proto__" is a key like any other: plain assignment would set the prototype.
      Object.defineProperty(map, k, { value: restore(v, marked, seen), writable: true, enumerable: true, configurable: true });
    }
  }
  return map as JsonValue;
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
