// Dates, countdowns, prices, amounts and counts as the screens show them. Pure functions.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import Decimal from 'decimal.js';
import { JsonDateTime } from '@/model/toolkit';
import { cutTwoDecimals, formatAmount as amountText, printFloat } from '@/util/number';

dayjs.extend(utc);

// ---- dates ---------------------------------------------------------------------------------

interface Instant {
  /** The date in dayjs: local mode, or utc mode for texts with "Z" or an offset. */
  day: Dayjs;
  /** Microseconds since the epoch. */
  micros: number;
}

/** Parses a back-end date text; fails on anything that is not one. */
function parseDate(text: string): Instant {
  const parsed = JsonDateTime.parse(String(text));
  if (!parsed) throw new RangeError(`not a date: ${text}`);
  const day = parsed.isUtc ? dayjs.utc(parsed.epochMs) : dayjs(parsed.epochMs);
  return { day, micros: parsed.epochMs * 1000 + parsed.micros };
}

const nowInstant = (): Instant => {
  const ms = Date.now();
  return { day: dayjs(ms), micros: ms * 1000 };
};

const pad = (n: number, width = 2) => {
  const digits = String(Math.abs(Math.trunc(n))).padStart(width, '0');
  return n < 0 ? `-${digits}` : digits;
};

/** Formats with the common pattern letters (yyyy MM dd HH hh mm ss SSS, 'quoted' literals). */
function formatPattern(pattern: string, day: Dayjs): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      // '' is a quote itself
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    const n = j - i;
    switch (c) {
      case 'y':
        out += n === 2 ? pad(day.year() % 100) : pad(day.year(), n);
        break;
      case 'M':
        out += pad(day.month() + 1, n);
        break;
      case 'd':
        out += pad(day.date(), n);
        break;
      case 'H':
        out += pad(day.hour(), n);
        break;
      case 'h':
        out += pad(day.hour() % 12 === 0 ? 12 : day.hour() % 12, n);
        break;
      case 'm':
        out += pad(day.minute(), n);
        break;
      case 's':
        out += pad(day.second(), n);
        break;
      case 'S':
        out += pad(day.millisecond(), 3).slice(0, n).padEnd(n, '0');
        break;
      default:
        out += pattern.slice(i, j);
    }
    i = j;
  }
  return out;
}

export function formatDate(pattern: string, date: string): string {
  if (date === '' || date === undefined || date === null) return '';
  return formatPattern(pattern, parseDate(date).day);
}

/** A date of a list row: as `formatDate`, but a text that is no date shows as it came instead of failing the row. */
export function formatRowDate(pattern: string, date: string): string {
  try {
    return formatDate(pattern, date);
  } catch {
    return String(date);
  }
}

/** The current local time, e.g. 2024-03-05T09:07:02.045, no zone. */
export function formatDateWithTimeZone(): string {
  return formatPattern("yyyy-MM-dd'T'HH:mm:ss.SSS", dayjs());
}

export function getDateValueOf(date: string): number {
  return Math.trunc(parseDate(date).micros / 1000);
}

const reference = (ref?: string | null): Instant => (ref ? parseDate(ref) : nowInstant());

/** Pay countdown: one less than the whole minutes left, and the seconds within the minute. */
export function getDiffTime(end: string, ref: string | null | undefined, elapsedSeconds: number): { minutes: string; seconds: string } {
  const left = parseDate(end).micros - reference(ref).micros - elapsedSeconds * 1_000_000;
  const m = Math.trunc(left / 60_000_000);
  const s = Math.trunc(left / 1_000_000) - 60 * m;
  return { minutes: pad(m - 1 > 0 ? m - 1 : 0), seconds: pad(s > 0 ? s : 0) };
}

export function getDiffTimeText(end: string, ref: string | null | undefined, elapsedSeconds: number): { text: string; isFinish: boolean } {
  const { minutes, seconds } = getDiffTime(end, ref, elapsedSeconds);
  return { text: `${minutes}:${seconds}`, isFinish: minutes === '00' && seconds === '00' };
}

export interface SaleDiff {
  years: string;
  months: string;
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
  totalDays: string;
}

/**
 * Sale countdown. An end already past counts as reached (all zeros), so a finished sale never
 * starts counting up again.
 */
export function getDiffTimeWithDateTime(end: string, ref?: string | null): SaleDiff {
  const d = Math.max(0, parseDate(end).micros - reference(ref).micros);
  const totalDays = Math.trunc(d / 86_400_000_000);
  return {
    years: pad(Math.trunc(totalDays / 365)),
    months: pad(Math.trunc((totalDays % 365) / 30)),
    days: pad(totalDays % 30),
    hours: pad(Math.trunc(d / 3_600_000_000) % 24),
    minutes: pad(Math.trunc(d / 60_000_000) % 60),
    seconds: pad(Math.trunc(d / 1_000_000) % 60),
    totalDays: pad(totalDays),
  };
}

export function getDiffTimeTextWithDateTime(end: string, ref?: string | null): { text: string; isFinish: boolean } {
  const t = getDiffTimeWithDateTime(end, ref);
  const totalDays = Number.parseInt(t.totalDays, 10) || 0;
  const text =
    totalDays < 1 ? `${t.hours}时${t.minutes}分${t.seconds}秒` : `${t.totalDays}天${t.hours}时${t.minutes}分`;
  const isFinish = [t.years, t.months, t.days, t.hours, t.minutes, t.seconds].every((v) => v === '00');
  return { text, isFinish };
}

// ---- numbers -------------------------------------------------------------------------------

/** Thousands separators in the whole-number runs; a decimal part is left as it is. */
export function formatNumber(text: string): string {
  return String(text).replace(/(\.?)(\d+)/g, (all, point: string, digits: string) =>
    point ? all : digits.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

const toNumber = (value: number | string): number => {
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  const n = text === '' ? Number.NaN : Number(text);
  if (Number.isNaN(n)) throw new RangeError(`not a number: ${value}`);
  return n;
};

/** The integer part: 12.9 gives 12, -3.7 gives -3. */
export function formatInt(value: number | string): string {
  const n = Math.trunc(toNumber(value));
  return Object.is(n, -0) ? '0' : String(n);
}

/** Exactly two decimals, cut rather than rounded; an empty text gives "0.00". */
export function formatNum(value: number | string): string {
  if (String(value ?? '') === '') return '0.00';
  return cutTwoDecimals(toNumber(value));
}

/** Two decimals rounded on the exact binary value (1.005 gives 1.00); zero gives "0". */
export function formatAmount(value: number): string {
  return amountText(value);
}

/** The exact decimal sum rounded to cents, in shortest form (3, 10.5, 10.75). */
export function formatAdd(amount: number | string, value: number): string {
  const first = typeof amount === 'number' ? printFloat(amount) : String(amount).trim();
  const a = new Decimal(first === '' ? Number.NaN : first);
  const b = new Decimal(printFloat(value));
  if (a.isNaN() || b.isNaN()) throw new RangeError(`not a number: ${amount}, ${value}`);
  const sum = a.plus(b).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  return sum.isZero() ? '0' : sum.toFixed();
}
