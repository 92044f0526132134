// Reviewed change requests of identity ("IDI"), licence ("BUSI") and spouse ("SPOUSE") data: the
// value map read from a request, the details of a new one, and the shared date and age rules.
import { postChangeRequest, type ChangeDetailBody } from '@/api/profile';
import type { ChangeDetail } from '@/model/upgrade';
import { getUserCode } from '@/function/user';

export type ChangeType = 'IDI' | 'BUSI' | 'SPOUSE';
export type Values = Record<string, unknown>;

/** Nothing loaded, or the request has no status. */
export const NO_STATUS = -1;
export const UNDER_REVIEW = 1;

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/** Each detail's new value, or its original when the new one is absent; a later key wins. */
export function changeValueMap(details: readonly ChangeDetail[]): Values {
  const out: Values = {};
  for (const d of details) {
    if (absent(d.objectKey)) continue;
    out[d.objectKey] = absent(d.newValue) ? d.originalValue : d.newValue;
  }
  return out;
}

/** Identity view: "男" for "M"/"男", "女" for any other value; an absent one stays absent. */
export const identityGenderWord = (v: unknown): unknown =>
  absent(v) ? v : v === 'M' || v === '男' ? '男' : '女';

/** Spouse page: both codes become words, anything else is kept. */
export const spouseGenderWord = (v: unknown): unknown =>
  v === 'M' || v === '男' ? '男' : v === 'F' || v === '女' ? '女' : v;

/** The request carries "F" for "女" and "M" for anything else. */
export const genderCode = (v: unknown): string => (v === '女' ? 'F' : 'M');

const GENDER_KEYS = new Set(['Gender', 'SpouseGender']);

/**
 * One detail per handed-over value, in `order`; the old value of a key not loaded is sent absent,
 * also for the gender keys, so a request never states a value the member did not have.
 */
export function changeDetails(
  order: readonly string[],
  values: Values,
  old: Values,
  { coded = true } = {},
): ChangeDetailBody[] {
  const out: ChangeDetailBody[] = [];
  for (const key of order) {
    if (!(key in values)) continue;
    const before = absent(old[key]) ? null : old[key];
    const gender = coded && GENDER_KEYS.has(key);
    out.push({
      objectKey: key,
      newValue: gender ? genderCode(values[key]) : (values[key] ?? null),
      originalValue: gender && before !== null ? genderCode(before) : before,
    });
  }
  return out;
}

export async function sendChangeRequest(
  changeType: ChangeType,
  details: ChangeDetailBody[],
): Promise<void> {
  await postChangeRequest(await getUserCode(), changeType, details);
}

// ---- dates ----

const US_DATE_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) \d{1,2}:\d{2}:\d{2} ?(AM|PM)$/i;
const pad2 = (n: string) => n.padStart(2, '0');

function usParts(v: string): [string, string, string] | null {
  const m = US_DATE_TIME.exec(v.trim());
  return m ? [m[3]!, pad2(m[1]!), pad2(m[2]!)] : null;
}

/** Birth dates as loaded: "MM/dd/yyyy HH:mm:ss A" shows as "yyyy年MM月dd日", other texts as they are. */
export function changeBirthDateText(v: string): string {
  if (!v) return '';
  const p = usParts(v);
  return p ? `${p[0]}年${p[1]}月${p[2]}日` : v;
}

/** Licence expiry as loaded: "MM/dd/yyyy HH:mm:ss A" becomes "yyyy-MM-dd", other texts stay. */
export function licenceDateText(v: unknown): string {
  const t = absent(v) ? '' : String(v);
  if (!t) return '';
  const p = usParts(t);
  return p ? p.join('-') : t;
}

export class IdentityNumberError extends Error {}

/** 6,570 days of 24 hours: eighteen years of 365 days. */
export const ADULT_MS = 567_648_000_000;

/** Midnight (local) of the birth date written in characters 6 to 13 of an identity number. */
export function birthOfIdentity(identityValue: unknown): Date {
  const t = absent(identityValue) ? '' : String(identityValue);
  const digits = t.slice(6, 14);
  if (!/^\d{8}$/.test(digits)) throw new IdentityNumberError('birth');
  const y = Number(digits.slice(0, 4));
  const m = Number(digits.slice(4, 6));
  const d = Number(digits.slice(6, 8));
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d)
    throw new IdentityNumberError('birth');
  return date;
}

/** True when the holder was born after now minus 6,570 days. */
export const isUnderAge = (identityValue: unknown, now: number = Date.now()): boolean =>
  birthOfIdentity(identityValue).getTime() > now - ADULT_MS;

export const UNDER_AGE_TEXT = '18岁以下禁止上传身份证';
