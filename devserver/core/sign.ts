import { createHmac } from 'node:crypto';
import { development } from '../../src/config/development';

const signKey = process.env.EXPO_PUBLIC_SIGN_KEY || development.signKey;
const signSuffix = process.env.EXPO_PUBLIC_SIGN_SUFFIX || development.signSuffix;

/** The request sign: HMAC-SHA256 over path + nonce + timestamp + suffix, upper-cased, Base64. */
export function sign(nonce: string, timestamp: string, signedPath: string): string {
  // Only a to z are upper-cased, as the app does.
  const text = `${signedPath}${nonce}${timestamp}${signSuffix}`.replace(/[a-z]+/g, (m) => m.toUpperCase());
  return createHmac('sha256', Buffer.from(signKey, 'utf8')).update(text, 'utf8').digest('base64');
}

export const SIGN_WINDOW_SECONDS = 600;

/** Checks the four headers against any of the candidate signed paths. Returns a refusal text or null. */
export function checkSign(headers: Headers, candidates: string[], now = Date.now()): string | null {
  const stamp = headers.get('auth_timestamp') ?? '';
  const nonce = headers.get('auth_nonce') ?? '';
  const given = headers.get('auth_sign') ?? '';
  if (!stamp || !nonce || !given) return '缺少签名';
  if (!/^\d+$/.test(stamp) || !/^\d{1,6}$/.test(nonce)) return '签名格式错误';
  if (Math.abs(now / 1000 - Number(stamp)) > SIGN_WINDOW_SECONDS) return '签名已过期';
  return candidates.some((path) => sign(nonce, stamp, path) === given) ? null : '签名错误';
}
