// Records of the service-provider workspace: the presenter modules, the check-up months and
// the check-up member rows, and the month arithmetic of the new-presenter window.

type Map = Record<string, unknown>;
const isMap = (v: unknown): v is Map => !!v && typeof v === 'object' && !Array.isArray(v);
/** A number of the reply; decimals arrive as boxed numbers. */
const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : v instanceof Number ? v.valueOf() : undefined;
  return n !== undefined && Number.isFinite(n) ? n : undefined;
};
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A module of the new-presenter zone. */
export interface AnchorModule {
  id: unknown;
  moduleName: string;
  imgPath: string;
  moduleType: number | undefined;
  jumpLink: string;
}

export function readAnchorModules(data: unknown): AnchorModule[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((m) => ({
    id: m.id,
    moduleName: textOf(m.moduleName),
    imgPath: textOf(m.imgPath),
    moduleType: numberOf(m.moduleType),
    jumpLink: textOf(m.jumpLink),
  }));
}

/** One month of the sales-credit chart. */
export interface CustomerPpvModel {
  orderMonth: number | null;
  ppv: number | null;
}

export function readPpvList(data: unknown): CustomerPpvModel[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((m) => ({
    orderMonth: Number.isInteger(numberOf(m.orderMonth)) ? numberOf(m.orderMonth)! : null,
    ppv: numberOf(m.ppv) ?? null,
  }));
}

export const ppvToJson = (row: CustomerPpvModel) => ({ orderMonth: row.orderMonth ?? 0, ppv: row.ppv ?? 0 });

/** The top of the chart's value axis: 1.2 × the largest credit, 0 when none is above 0. */
export function barMaxY(rows: readonly CustomerPpvModel[]): number {
  const top = rows.reduce((max, r) => Math.max(max, r.ppv ?? 0), 0);
  return top > 0 ? top * 1.2 : 0;
}

/** The smallest month of the rows; 0 when none carries one. */
export function earliestMonth(rows: readonly CustomerPpvModel[]): number {
  const months = rows.map((r) => r.orderMonth).filter((m): m is number => m !== null);
  return months.length > 0 ? Math.min(...months) : 0;
}

/** A member row of the check-up lists. */
export interface FansModel {
  customerCode: string;
  name: string;
  nickName: string;
  icon: string | null;
  createdOn: string;
  memberTypeDesc: string | null;
}

/** "2024-03-05T14:07:59.123" -> "2024-03-05T14:07": the seconds and what follows are dropped. */
export function cutCreatedOn(value: string): string {
  const parts = value.split(':');
  return parts.length > 1 ? `${parts[0]}:${parts[1]}` : value;
}

export function readFans(data: unknown): FansModel[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((m) => ({
    customerCode: textOf(m.customerCode),
    name: textOf(m.name),
    nickName: textOf(m.nickName),
    icon: typeof m.icon === 'string' ? m.icon : null,
    createdOn: cutCreatedOn(textOf(m.createdOn)),
    memberTypeDesc: typeof m.memberTypeDesc === 'string' ? m.memberTypeDesc : null,
  }));
}

export const fansToJson = (row: FansModel) => ({ customerCode: row.customerCode, name: row.name, icon: row.icon, memberTypeDesc: row.memberTypeDesc });

/** The shown name: the name, else the nickname, else the member code. */
export const fansNameOf = (row: FansModel): string => row.name || row.nickName || row.customerCode;

// ---- months as yyyyMM -------------------------------------------------------------------------

/** The local year and month of a date as yyyyMM. */
export const monthNumberOf = (date: Date): number => date.getFullYear() * 100 + date.getMonth() + 1;

/** The first day of a yyyyMM month; undefined unless it is written with six digits. */
export function dateOfMonth(month: number): Date | undefined {
  const digits = String(month);
  if (!/^\d{6}$/.test(digits)) return undefined;
  return new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, 1);
}

/** The last month of the new-presenter window: the qualifying month plus five. */
export function windowEndMonth(qvxOrderMonth: number): number {
  const digits = String(qvxOrderMonth);
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6)) + 5;
  return month > 12 ? (year + 1) * 100 + (month - 12) : year * 100 + month;
}

/** Whether a member with this qualifying month (0 for none) is still a new presenter. */
export function isInNewAnchorWindow(qvxOrderMonth: number, now: Date = new Date()): boolean {
  if (qvxOrderMonth === 0) return false;
  return windowEndMonth(qvxOrderMonth) >= monthNumberOf(now);
}
