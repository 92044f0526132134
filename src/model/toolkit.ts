// Records are declared as field tables and read by one of four styles:
//  - defaulting: null gives the null-map record, missing/null keys give defaults, wrong kinds fail;
//  - coercing: the defaulting style step for step (numbers convert into floating fields);
//  - nullable: the value must be an object, missing/null keys leave fields absent;
//  - generated: keys without a default are required; nested records are absent when null.
// A read that does not fit throws RecordReadError and never yields a half-filled record.
//
// A record is a table plus options:
//   export const Coupon = defineRecord('Coupon', 'nullable', { id: text(), amount: float() },
//     { write: ['id', 'amount'] });
//   export type Coupon = RecordOf<typeof Coupon>;
// then `Coupon.fromJson(data)`, `coupon.toJson()` (or `Coupon.toJson(coupon)`), `Coupon.empty()`.
import { Float } from '@/util/json';

export type Json = unknown;
export type JsonObject = Record<string, unknown>;

export type Style = 'defaulting' | 'coercing' | 'nullable' | 'generated';

/** Why a value could not be read into a record. Names the record and the key. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly reason: string,
    /** Path from the outermost record read to the failing key ("productList[2].unitPrice"). */
    readonly path: string = key,
  ) {
    super(`${record}: cannot read "${key}" (${reason})${path !== key ? ` at ${path}` : ''}`);
    this.name = 'RecordReadError';
  }
  /** The same failure seen from an enclosing field. */
  within(step: string): RecordReadError {
    const path = this.path.startsWith('[') ? `${step}${this.path}` : `${step}.${this.path}`;
    return new RecordReadError(this.record, this.key, this.reason, path);
  }
}

// ---------- date-time ----------

/** A date-time that remembers whether it was read as local time or UTC. */
export class JsonDateTime {
  constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
    /** Microseconds beyond the millisecond (0–999). */
    readonly micros: number = 0,
  ) {}

  toDate(): Date {
    return new Date(this.epochMs);
  }

  static local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): JsonDateTime {
    return new JsonDateTime(new Date(y, mo - 1, d, h, mi, s, ms).getTime(), false);
  }

  static parse(text: string): JsonDateTime | undefined {
    const m =
      /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i.exec(
        text.trim(),
      );
    if (!m) return undefined;
    const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => (m[i] ? Number(m[i]) : 0));
    if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return undefined;
    const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3, 6));
    const zone = m[8];
    if (zone === undefined) {
      const date = new Date(y, mo - 1, d, h, mi, s, ms);
      date.setFullYear(y);
      return new JsonDateTime(date.getTime(), false, micros);
    }
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
    const fixed = new Date(utc);
    fixed.setUTCFullYear(y);
    return new JsonDateTime(fixed.getTime() - offsetMin * 60_000, true, micros);
  }

  /** ISO 8601 with milliseconds (and microseconds when set); "Z" only for UTC values. */
  toIso(): string {
    const t = new Date(this.epochMs);
    const get = this.isUtc
      ? [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate(), t.getUTCHours(), t.getUTCMinutes(), t.getUTCSeconds(), t.getUTCMilliseconds()]
      : [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds(), t.getMilliseconds()];
    const [y, mo, d, h, mi, s, ms] = get;
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    const year = y < 0 ? `-${p(-y, 6)}` : y > 9999 ? `+${p(y, 6)}` : p(y, 4);
    const micro = this.micros ? p(this.micros, 3) : '';
    return `${year}-${p(mo)}-${p(d)}T${p(h)}:${p(mi)}:${p(s)}.${p(ms, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }
}

// ---------- field kinds ----------

export interface Reader<T> {
  readonly recordName: string;
  fromJson(value: Json): T;
}

type Kind =
  | { k: 'text' }
  | { k: 'int'; fromText?: boolean }
  | { k: 'float' }
  | { k: 'bool' }
  | { k: 'date' }
  | { k: 'raw' }
  | { k: 'num' }
  | { k: 'list'; of: Reader<unknown>; primitive?: boolean }
  | { k: 'record'; of: Reader<unknown> };

/**
 * One field of a table. `T` is the value type; `D` marks a field that always holds a value
 * (a default, or a required key); `A` marks a kind that is absent by default (date, record).
 */
export interface Field<T, D extends boolean = false, A extends boolean | 'record' = false> {
  readonly kind: Kind;
  /** JSON key when it differs from the field name. */
  readonly key?: string;
  readonly hasDefault: boolean;
  readonly defaultValue?: unknown;
  readonly hasNullMap: boolean;
  readonly nullMapValue?: unknown;
  readonly required: boolean;
  /** The reader never looks at the key: the field always takes its default. */
  readonly ignored: boolean;
  /** Set by `.opt()`: a missing list stays absent instead of empty. */
  readonly optional?: boolean;
  readonly _t?: T;
  readonly _d?: D;
  readonly _a?: A;

  /** Default for a missing or null key. */
  def<V extends T>(value: V): Field<T, true, A>;
  /** Value in the null-map record when it differs from the default. */
  nullMap(value: T | undefined): Field<T, D, A>;
  /** A missing or null key fails the read (defaulting records). */
  req(): Field<T, true, A>;
  /** The key is never read: the field always holds its default. */
  ignore(): Field<T, D, A>;
  /** The field may be absent (undefined) in the record. */
  opt(): Field<T | undefined, false, true>;
  /** Read under another JSON key. */
  as(key: string): Field<T, D, A>;
}

function field<T, A extends boolean | 'record' = false>(kind: Kind): Field<T, false, A> {
  const make = (props: Partial<Field<unknown, boolean, boolean | 'record'>>): Field<any, any, any> => {
    const f: Field<any, any, any> = {
      kind,
      hasDefault: false,
      hasNullMap: false,
      required: false,
      ignored: false,
      ...props,
      def: (value) => make({ ...f, hasDefault: true, defaultValue: value }),
      nullMap: (value) => make({ ...f, hasNullMap: true, nullMapValue: value }),
      req: () => make({ ...f, required: true }),
      ignore: () => make({ ...f, ignored: true }),
      opt: () => make({ ...f, optional: true }),
      as: (key) => make({ ...f, key }),
    } as Field<any, any, any>;
    return f;
  };
  return make({});
}

export const text = () => field<string>({ k: 'text' });
export const int = () => field<number>({ k: 'int' });
/** An int that may also come as a text holding a decimal integer ("12"). */
export const intOrText = () => field<number>({ k: 'int', fromText: true });
export const float = () => field<number>({ k: 'float' });
export const bool = () => field<boolean>({ k: 'bool' });
/** Any JSON number held as decoded: an integer stays a plain number, a floating one a `Float`. */
export const num = () => field<number | Float | bigint>({ k: 'num' });
export const date = () => field<JsonDateTime, true>({ k: 'date' });
export const raw = <T = unknown>() => field<T, true>({ k: 'raw' });
export const list = <T>(of: Reader<T>) => field<T[]>({ k: 'list', of });
const primitive = <T>(kind: Kind): Reader<T> => ({
  recordName: kind.k,
  fromJson: (v) => {
    if (v === null || v === undefined) throw new Fail(`element is null, expected ${kind.k}`);
    return readValue(kind, v, 'nullable') as T;
  },
});
/** A list of texts; every element must be a text. */
export const texts = () => field<string[]>({ k: 'list', of: primitive<string>({ k: 'text' }), primitive: true });
/** A list whose elements are kept as decoded. */
export const rawList = () => field<unknown[]>({ k: 'list', of: { recordName: 'raw', fromJson: (v) => v }, primitive: true });
/** A list of ints; every element must be an integer. */
export const ints = () => field<number[]>({ k: 'list', of: primitive<number>({ k: 'int' }), primitive: true });
export const record = <T>(of: Reader<T>) => field<T, 'record'>({ k: 'record', of });

// ---------- record types ----------

type AnyField = Field<any, boolean, boolean | 'record'>;
export type Fields = Record<string, AnyField>;

type ValueOf<S extends Style, F> =
  F extends Field<infer T, infer D, infer A>
    ? D extends true
      ? T
      : S extends 'nullable'
        ? T extends unknown[]
          ? T
          : T | undefined
        : A extends true
          ? T | undefined
          : A extends 'record'
            ? S extends 'generated'
              ? T | undefined
              : T
            : T
    : never;

export type Values<S extends Style, F extends Fields> = { -readonly [K in keyof F]: ValueOf<S, F[K]> };

export interface Writable {
  /** The record as the JSON object its writer gives. */
  toJson(): JsonObject;
}

export interface RecordClass<T> extends Reader<T> {
  /** The record read from null where the style allows it (the null-map record). */
  empty(): T;
  /** A record from the null-map/defaults with the given fields set. */
  create(values?: Partial<T>): T;
  toJson(value: T): JsonObject;
  readonly hasWriter: boolean;
}

export interface Options<T> {
  /** Keys written, in order; omit for a record without a writer. */
  write?: readonly string[];
  /**
   * What null gives: 'nullMap' (every field at its null-map value; the default of the
   * defaulting styles) or 'fail' (the default of the nullable and generated styles).
   */
  onNull?: 'nullMap' | 'fail';
  /** Keys read (and checked) but not kept. */
  unkept?: Fields;
  /** Wrapper of the generated style: keys set whatever came, and keys set where missing or null. */
  forced?: JsonObject;
  filled?: JsonObject;
  /** Null is read as this map (a page reader that takes null as an empty page). */
  nullAs?: JsonObject;
  /** Runs on the input object before the table (copy given, may be changed). */
  prepare?: (input: JsonObject, name: string) => JsonObject;
  /** Derived fields, computed after reading (also on the null-map record). */
  derive?: (value: T, input: JsonObject | null) => void;
  /** Fields computed on every access (declare them in the table with `.ignore()` for their type). */
  getters?: Partial<Record<string, (value: T) => unknown>>;
  /** Listed keys the writer leaves out while their field is absent. */
  omitWhenAbsent?: readonly string[];
  /** Extra keys added by the writer, after the listed ones. */
  writeExtra?: (value: T) => JsonObject;
  /** Own writer of a single key, where the default form does not fit. */
  writeKey?: Partial<Record<string, (value: T) => unknown>>;
}

/** JSON keys of every floating field declared so far (the back end writes them as "100.0"). */
export const floatingKeys = new Set<string>();

// ---------- reading ----------

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Float);

const describe = (v: unknown): string => {
  if (v === null) return 'null';
  if (v instanceof Float) return `floating ${v.value}`;
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'string') return `text ${JSON.stringify(v.length > 20 ? `${v.slice(0, 20)}…` : v)}`;
  if (typeof v === 'object') return 'object';
  return `${typeof v} ${String(v)}`;
};

const kindName = (kind: Kind): string =>
  kind.k === 'list' ? `list of ${kind.of.recordName}` : kind.k === 'record' ? kind.of.recordName : kind.k;

function kindDefault(kind: Kind, style: Style): unknown {
  switch (kind.k) {
    case 'text':
      return '';
    case 'int':
      return 0;
    case 'float':
      return 0;
    case 'bool':
      return false;
    case 'list':
      return [];
    case 'record':
      // defaulting records hand null to the nested reader, which gives its null-map record
      return style === 'defaulting' || style === 'coercing' ? kind.of.fromJson(null) : undefined;
    default:
      return undefined;
  }
}

const clone = (v: unknown): unknown => (Array.isArray(v) ? [...v] : v);

class Fail {
  constructor(readonly reason: string) {}
}

const UNSAFE = 'integer outside the safe range';

// An int beyond 2^53 has no exact number here: reading it would change it silently.
function readInt(v: unknown, fromText: boolean | undefined): number {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) throw new Fail(`${UNSAFE}: ${String(v)}`);
  if (fromText && typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) {
    const n = parseInt(v, 10);
    if (!Number.isSafeInteger(n)) throw new Fail(`${UNSAFE}: ${v.trim()}`);
    return n;
  }
  throw new Fail(`expected int, got ${describe(v)}`);
}

function readValue(kind: Kind, v: unknown, style: Style): unknown {
  switch (kind.k) {
    case 'text':
      if (typeof v === 'string') return v;
      break;
    case 'int':
      return readInt(v, kind.fromText);
    case 'float':
      if (v instanceof Float) return v.value;
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      if (typeof v === 'bigint') return Number(v);
      break;
    case 'bool':
      if (typeof v === 'boolean') return v;
      break;
    case 'date':
      if (typeof v === 'string') {
        const d = JsonDateTime.parse(v);
        if (d) return d;
        throw new Fail(`not a date-time: ${describe(v)}`);
      }
      break;
    case 'raw':
      return v;
    case 'num':
      if (v instanceof Float || (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'bigint') return v;
      break;
    case 'record':
      return kind.of.fromJson(v);
    case 'list': {
      if (!Array.isArray(v)) break;
      const strict = !kind.primitive && (style === 'nullable' || style === 'generated');
      return v.map((el, i) => {
        try {
          if (strict && !isObject(el)) throw new Fail(`element ${i} is ${describe(el)}, expected object`);
          return kind.of.fromJson(el);
        } catch (e) {
          if (e instanceof RecordReadError) throw e.within(`[${i}]`);
          throw e;
        }
      });
    }
  }
  throw new Fail(`expected ${kindName(kind)}, got ${describe(v)}`);
}

function readField(name: string, key: string, f: AnyField, input: JsonObject, style: Style): unknown {
  if (f.ignored) {
    if (f.hasDefault) return clone(f.defaultValue);
    if (style === 'defaulting' || style === 'coercing') return f.optional ? undefined : kindDefault(f.kind, style);
    return f.kind.k === 'list' && !f.optional ? [] : undefined;
  }
  const v = Object.prototype.hasOwnProperty.call(input, key) ? input[key] : undefined;
  try {
    if (v === undefined || v === null) {
      if (f.hasDefault) return clone(f.defaultValue);
      if (f.required) throw new Fail(v === null ? 'required, got null' : 'required, missing');
      switch (style) {
        case 'nullable':
          return f.kind.k === 'list' && !f.optional ? [] : undefined;
        case 'generated':
          if (f.kind.k === 'record' || f.kind.k === 'raw') return undefined;
          throw new Fail(v === null ? 'required, got null' : 'required, missing');
        default:
          return f.optional ? undefined : kindDefault(f.kind, style);
      }
    }
    return readValue(f.kind, v, style);
  } catch (e) {
    if (e instanceof Fail) throw new RecordReadError(name, key, e.reason);
    if (e instanceof RecordReadError) throw e.within(key);
    throw e;
  }
}

/**
 * Declares a record from its field table. The field names are the JSON keys unless a field
 * says `.as(key)`.
 */
export function defineRecord<S extends Style, F extends Fields, X extends object = object>(
  name: string,
  style: S,
  fields: F,
  options: Options<Values<S, F> & X> = {},
): RecordClass<Values<S, F> & X & Writable> {
  type T = Values<S, F> & X & Writable;
  const entries = Object.entries(fields);
  for (const [fname, f] of entries) if (f.kind.k === 'float') floatingKeys.add(f.key ?? fname);
  const unkept = Object.entries(options.unkept ?? {});
  const defaulting = style === 'defaulting' || style === 'coercing';
  const onNull = options.onNull ?? (defaulting ? 'nullMap' : 'fail');

  const proto = {
    toJson(this: T): JsonObject {
      return writer(this);
    },
  };
  const computed = options.getters ?? {};
  for (const [key, get] of Object.entries(computed)) {
    Object.defineProperty(proto, key, {
      get(this: T) {
        return get?.(this);
      },
      enumerable: false,
    });
  }
  const make = (values: JsonObject): T => {
    for (const key of Object.keys(computed)) delete values[key];
    return Object.assign(Object.create(proto), values) as T;
  };

  const nullMap = (): T => {
    const values: JsonObject = {};
    for (const [fname, f] of entries) {
      if (f.hasNullMap) values[fname] = clone(f.nullMapValue);
      else if (f.hasDefault && defaulting) values[fname] = clone(f.defaultValue);
      else if (!defaulting)
        values[fname] = f.hasDefault ? clone(f.defaultValue) : f.kind.k === 'list' && !f.optional ? [] : undefined;
      else values[fname] = f.optional ? undefined : kindDefault(f.kind, style);
    }
    const out = make(values);
    options.derive?.(out, null);
    return out;
  };

  const read = (value: Json): T => {
    if ((value === null || value === undefined) && options.nullAs) value = { ...options.nullAs };
    if (value === null || value === undefined) {
      if (onNull === 'nullMap') return nullMap();
      throw new RecordReadError(name, '(value)', 'expected object, got null');
    }
    if (!isObject(value)) throw new RecordReadError(name, '(value)', `expected object, got ${describe(value)}`);
    let input: JsonObject = value;
    if (options.forced || options.filled || options.prepare) {
      input = { ...value };
      for (const [k, v] of Object.entries(options.filled ?? {})) {
        if (input[k] === undefined || input[k] === null) input[k] = v;
      }
      Object.assign(input, options.forced);
      if (options.prepare) input = options.prepare(input, name);
    }
    const values: JsonObject = {};
    for (const [fname, f] of entries) values[fname] = readField(name, f.key ?? fname, f, input, style);
    for (const [k, f] of unkept) readField(name, f.key ?? k, f, input, style);
    const out = make(values);
    options.derive?.(out, input);
    return out;
  };

  const keyOf = new Map(entries.map(([fname, f]) => [f.key ?? fname, fname] as const));
  const writer = (value: T): JsonObject => {
    const out: JsonObject = {};
    const src = value as unknown as JsonObject;
    for (const key of options.write ?? []) {
      const own = options.writeKey?.[key];
      if (own) {
        // an own writer returning undefined leaves the key out
        const v = own(value);
        if (v !== undefined) out[key] = v;
        continue;
      }
      const fname = keyOf.get(key) ?? key;
      const f = fields[fname];
      if (src[fname] === undefined && options.omitWhenAbsent?.includes(key)) continue;
      out[key] = f ? writeValue(f.kind, src[fname]) : writeValue({ k: 'raw' }, src[fname]);
    }
    if (options.writeExtra) Object.assign(out, options.writeExtra(value));
    return out;
  };

  return {
    recordName: name,
    hasWriter: options.write !== undefined,
    fromJson: read,
    empty: () => (onNull === 'nullMap' ? nullMap() : read({})),
    create: (values = {}) => Object.assign(onNull === 'nullMap' ? nullMap() : make({}), values),
    toJson: (value: T) => writer(value),
  };
}

interface WriterOf {
  toJson?: (value?: unknown) => JsonObject;
}

function writeValue(kind: Kind, v: unknown): unknown {
  if (v === undefined || v === null) return null;
  switch (kind.k) {
    case 'date':
      return v instanceof JsonDateTime ? v.toIso() : v;
    case 'record':
      return writeNested(v);
    case 'list':
      return Array.isArray(v) ? v.map(writeNested) : v;
    default:
      return v;
  }
}

function writeNested(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  const w = v as WriterOf;
  return typeof w.toJson === 'function' ? w.toJson() : v;
}

/** The value type of a declared record. */
export type RecordOf<R> = R extends RecordClass<infer T> ? T : never;

/** Reads a JSON array (or null, as empty) element by element with a record reader. */
export function readList<T>(reader: Reader<T>, value: Json): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new RecordReadError(reader.recordName, '(value)', `expected array, got ${describe(value)}`);
  return value.map((el, i) => {
    try {
      return reader.fromJson(el);
    } catch (e) {
      throw e instanceof RecordReadError ? e.within(`[${i}]`) : e;
    }
  });
}
