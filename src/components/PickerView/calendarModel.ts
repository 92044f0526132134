// Month pages of the calendar date dialog: which days a month shows and which can be chosen.
import { partsOf, type DateParts } from './dateModel';

const key = (p: DateParts) => p.year * 10000 + p.month * 100 + p.day;
export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The day inside the range nearest to `d` (a date outside it opens on its nearer end). */
export function clampDay(d: Date, first: Date, last: Date): DateParts {
  const p = partsOf(Number.isNaN(d.getTime()) ? new Date() : d);
  const lo = partsOf(first);
  const hi = partsOf(last);
  if (key(p) < key(lo)) return lo;
  if (key(p) > key(hi)) return hi;
  return p;
}

export function dayEnabled(day: DateParts, first: Date, last: Date): boolean {
  const k = key(day);
  return k >= key(partsOf(first)) && k <= key(partsOf(last));
}

/** One month page, Sunday first: blanks before the first day, then the days 1 to the last. */
export function monthCells(year: number, month: number): (number | null)[] {
  const lead = new Date(year, month - 1, 1).getDay();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysInMonth(year, month); d++) cells.push(d);
  return cells;
}

/** The month `delta` months away, or undefined when it lies wholly outside the range. */
export function shiftMonth(year: number, month: number, delta: number, first: Date, last: Date): { year: number; month: number } | undefined {
  const n = year * 12 + (month - 1) + delta;
  const next = { year: Math.floor(n / 12), month: (n % 12) + 1 };
  const lo = partsOf(first);
  const hi = partsOf(last);
  const m = next.year * 12 + next.month;
  if (m < lo.year * 12 + lo.month || m > hi.year * 12 + hi.month) return undefined;
  return next;
}

/** The page shown after a year is chosen: the same month, moved into the range. */
export function monthInYear(year: number, month: number, first: Date, last: Date): { year: number; month: number } {
  const lo = partsOf(first);
  const hi = partsOf(last);
  if (year === lo.year && month < lo.month) return { year, month: lo.month };
  if (year === hi.year && month > hi.month) return { year, month: hi.month };
  return { year, month };
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
export const weekdayLabels = WEEKDAYS;

/** The headline of the chosen day, as "12月16日 周三". */
export function headline(p: DateParts): string {
  return `${p.month}月${p.day}日 周${WEEKDAYS[new Date(p.year, p.month - 1, p.day).getDay()]}`;
}
