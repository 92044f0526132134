// Reviewed change requests of identity ("IDI"), licence ("BUSI") and spouse ("SPOUSE") data: the
// value map read from a request, the details of a new one, and the shared date and age rules.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getChangeRequest, postChangeRequest, type ChangeDetailBody } from '@/api/profile';
import type { ChangeDetail } from '@/model/upgrade';
import { getUserCode } from '@/function/user';
import { requestError } from '@/request';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { useAlive } from '@/util/alive';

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

/** Runs a post under the loading indicator; a failure shows the reply's message and answers false. */
export async function postWithIndicator(post: () => Promise<unknown>): Promise<boolean> {
  showProgressToast();
  try {
    await post();
  } catch (e) {
    requestError(e);
    return false;
  }
  dismissProgressToast();
  return true;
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

// ---- the page state ----

export interface ChangeRequestState {
  values: Values;
  old: Values;
  status: number;
  comment: string;
}

const EMPTY: ChangeRequestState = { values: {}, old: {}, status: NO_STATUS, comment: '' };

/**
 * The member's request of one type as a page shows it: loaded on first build and by `reload`,
 * `correct` applying the page's own rules to the value map. A failed read keeps status -1.
 */
export function useChangeRequest(
  changeType: ChangeType,
  correct: (values: Values) => Values | Promise<Values>,
) {
  const [state, setState] = useState<ChangeRequestState>(EMPTY);
  // The first read failed: the page shows the failed face, not an empty form that looks like no
  // request on record.
  const [failed, setFailed] = useState(false);
  const loaded = useRef(false);
  const alive = useAlive();
  // `correct` is a fixed rule of the page: a new closure of it does not read again
  const latest = useRef({ changeType, correct });
  latest.current = { changeType, correct };
  const [reload] = useState(() => async () => {
    const { changeType: type, correct: latestCorrect } = latest.current;
    showProgressToast();
    try {
      const request = await getChangeRequest(type);
      const values = await latestCorrect(changeValueMap(request.changeDetails ?? []));
      dismissProgressToast();
      loaded.current = true;
      if (!alive.current) return;
      setFailed(false);
      setState({
        values,
        old: { ...values },
        status: request.status ?? NO_STATUS,
        comment: request.approvalComment ?? '',
      });
    } catch (e) {
      requestError(e);
      if (alive.current && !loaded.current) setFailed(true);
    }
  });
  useEffect(() => {
    void reload();
  }, [reload, changeType]);
  const setValues = useCallback((values: Values) => setState((s) => ({ ...s, values })), []);
  return { ...state, failed, setValues, reload };
}
