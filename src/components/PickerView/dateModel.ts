// Year / month / day lists between an earliest and a latest date, and the current date kept
// inside that range.
export interface DateParts {
  year: number;
  month: number; // 1-12
  day: number;
}

/**
 * Day 0 of a month is the last day of the one before, and Date counts months from 0, so the
 * 1-based m already points at the next month: daysIn(2025, 2) gives 28.
 */
const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();
/**
 * Packs a date into one number that sorts by calendar order: 1 March 2025 becomes 20250301.
 */
const key = (d: DateParts) => d.year * 10000 + d.month * 100 + d.day;
export const partsOf = (d: Date): DateParts => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
export const dateOf = (p: DateParts): Date => new Date(p.year, p.month - 1, p.day);

export class DateModel {
  current: DateParts;
  constructor(
    current: DateParts,
    readonly max: DateParts,
    readonly min: DateParts,
    readonly withDays: boolean,
  ) {
    this.current = this.clamp(current);
  }

  /**
   * The day is cut to the month's length before the range check, so 31 January moved to February
   * is compared as the 28th. The limits are returned as copies, so current never shares an object
   * with min or max.
   */
  private clamp(p: DateParts): DateParts {
    const day = Math.min(p.day, daysIn(p.year, p.month));
    const c = { ...p, day: this.withDays ? day : Math.min(day, daysIn(p.year, p.month)) };
    if (key(c) < key(this.min)) return { ...this.min };
    if (key(c) > key(this.max)) return { ...this.max };
    return c;
  }

  years(): number[] {
    const out: number[] = [];
    for (let y = this.min.year; y <= this.max.year; y++) out.push(y);
    return out;
  }
  months(): number[] {
    // Only the first and last years are cut short. With a range from March 2025 to August 2026,
    // 2025 lists 3 to 12 and 2026 lists 1 to 8.
    const { year } = this.current;
    const from = year === this.min.year ? this.min.month : 1;
    const to = year === this.max.year ? this.max.month : 12;
    const out: number[] = [];
    for (let m = from; m <= to; m++) out.push(m);
    return out;
  }
  days(): number[] {
    const { year, month } = this.current;
    const from = year === this.min.year && month === this.min.month ? this.min.day : 1;
    const to = year === this.max.year && month === this.max.month ? this.max.day : daysIn(year, month);
    const out: number[] = [];
    for (let d = from; d <= to; d++) out.push(d);
    return out;
  }

  yearTexts = () => this.years().map((y) => `${y}年`);
  monthTexts = () => this.months().map((m) => `${m}月`);
  dayTexts = () => this.days().map((d) => `${d}日`);
  /**
   * The index lookups rely on clamp keeping current inside the range; a value missing from its
   * list would give -1.
   */
  yearIndex = () => this.years().indexOf(this.current.year);
  monthIndex = () => this.months().indexOf(this.current.month);
  dayIndex = () => this.days().indexOf(this.current.day);

  setYearIndex(i: number) {
    // The index counts in the list as it stands before the change, and one outside it is ignored.
    // Clamping may move the month too: November 2025 switched to 2026 under a limit of 1 August
    // 2026 becomes August.
    const y = this.years()[i];
    if (y !== undefined) this.current = this.clamp({ ...this.current, year: y });
  }
  setMonthIndex(i: number) {
    const m = this.months()[i];
    if (m !== undefined) this.current = this.clamp({ ...this.current, month: m });
  }
  setDayIndex(i: number) {
    const d = this.days()[i];
    if (d !== undefined) this.current = this.clamp({ ...this.current, day: d });
  }
}

/** Last selectable date of a date field: today, or for the licence term today plus (2098 − year) × 365 days. */
export function lastSelectableDate(label: string, now: Date): Date {
  if (label !== '执照有效期') return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Leap days are not counted: from 2026 this is 72 × 365 = 26280 days, which the Date constructor
  // rolls over into months and years.
  const days = (2098 - now.getFullYear()) * 365;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

export const FIRST_SELECTABLE_DATE = new Date(1900, 0, 1);

/** "yyyy-MM-dd" read as a local date; anything else gives undefined. */
export function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * Built from the local date parts, as parseDay reads them; a UTC rendering could show a
 * neighbouring day.
 */
export const formatDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
