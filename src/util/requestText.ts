// The texts a request is written with: the address of a path, its query string, the clock
// stamps. Pure, so the request log and the login passport can use them below the request layer.
import dayjs from 'dayjs';
import { config } from '@/config';
import { Float } from '@/util/json';

/** Only a path that starts with a scheme is a whole address; anything else is a path on the API host. */
export const isAbsolute = (path: string) => /^https?:\/\//i.test(path);
export const addressOf = (path: string) => (isAbsolute(path) ? path : `${config.shopUrl}${path}`);

/** Whole seconds since the epoch, decimal. */
export const nowSeconds = (): string => String(Math.trunc(Date.now() / 1000));

/** Local time "yyyy-MM-dd HH-mm-ss". */
export function getCurrentTime(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD HH-mm-ss');
}

const queryValue = (v: unknown): string => {
  if (v === null || v === undefined) return 'null';
  if (v instanceof Float) return String(v.valueOf());
  return String(v);
};

/** key=value pairs joined by "&"; values percent-encoded, keys as they are. */
export function getQueryString(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(queryValue(v))}`)
    .join('&');
}
