// The saved login: writes a login answer into the store, exchanges the login token for the
// bearer token of the signed requests, reloads the skin and runs the screen's continuation.
import { saveToken } from '@/api/account';
import { GIOManager } from '@/gio/gioManager';
import { stringifyJson } from '@/util/json';
import { encryptData } from '@/util/aes';
import {
  ACCESS_TOKEN,
  CUSTOMER_CODE,
  CUSTOMER_INFO,
  CUSTOMER_NAME,
  CUSTOMER_TYPE,
  FLAG,
  SERVICE_FALG,
  SYS_MSG,
  SYS_STATUS,
  TOKEN,
  TOKEN_TYPE,
  TV_ADMIN_FLAG,
  UUID,
  VIDEO_FLAG,
} from '@/util/keys';
import { requestSkin } from '@/api/skin';
import { getStorge, saveIntUnder, saveStorge } from '@/util/storage';
import { showToast } from '@/util/toast';

/** Which screen saves the login; each writes its own keys in its own order. */
export type LoginVariant = 'password' | 'android' | 'ios' | 'inviter';

type Step = 'token' | 'customerCode' | 'customerName' | 'customerType' | 'customerInfo' | 'flag' | 'videoFlag' | 'serviceFalg' | 'tvAdminFlag';

export const WRITE_ORDER: Record<LoginVariant, readonly Step[]> = {
  password: ['customerType', 'token', 'customerCode', 'customerName', 'customerInfo', 'flag', 'videoFlag', 'serviceFalg', 'tvAdminFlag'],
  android: ['token', 'customerCode', 'customerName', 'videoFlag', 'flag', 'customerType', 'customerInfo', 'tvAdminFlag'],
  ios: ['videoFlag', 'customerType', 'token', 'flag', 'customerName', 'customerCode', 'customerInfo', 'tvAdminFlag'],
  inviter: ['customerType', 'token', 'customerCode', 'flag', 'videoFlag', 'serviceFalg', 'tvAdminFlag', 'customerInfo'],
};

const TEXT_KEYS: Partial<Record<Step, string>> = {
  customerCode: CUSTOMER_CODE,
  customerName: CUSTOMER_NAME,
  customerType: CUSTOMER_TYPE,
};
const INT_KEYS: Partial<Record<Step, string>> = {
  flag: FLAG,
  videoFlag: VIDEO_FLAG,
  serviceFalg: SERVICE_FALG,
  tvAdminFlag: TV_ADMIN_FLAG,
};

/** Ends the step quietly (a value of the wrong kind, a failed request). */
class Stop extends Error {}

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const textOf = (v: unknown): string => (v === undefined || v === null ? 'null' : typeof v === 'object' ? stringifyJson(v) : String(v));

export interface LoginSaveOptions {
  variant?: LoginVariant;
  callBack?: () => void;
}

/**
 * Resolves once the continuation ran; resolves without running it when the step stops. Rejects
 * (after the toast "登录失败") only for an empty answer, or for the inviter's answer without a token.
 */
export async function loginSave(answer: unknown, { variant = 'password', callBack }: LoginSaveOptions = {}): Promise<void> {
  const empty = !isMap(answer) || Object.keys(answer).length === 0;
  const token = isMap(answer) ? answer.token : undefined;
  if (variant === 'inviter' ? token === undefined || token === null : empty) {
    showToast('登录失败');
    throw new Error('登录失败');
  }
  if (token === undefined || token === null) return;
  const map = answer as Record<string, unknown>;
  const info = isMap(map.customerInfo) ? map.customerInfo : undefined;

  let tokenWritten = false;
  try {
    if (typeof token !== 'string' || !info) throw new Stop();
    for (const step of WRITE_ORDER[variant]) {
      if (step === 'token') {
        await saveStorge(TOKEN, token);
        tokenWritten = true;
      } else if (step === 'customerInfo') {
        await saveStorge(CUSTOMER_INFO, stringifyJson(info));
      } else if (TEXT_KEYS[step]) {
        const v = info[step];
        if (typeof v !== 'string') throw new Stop();
        await saveStorge(TEXT_KEYS[step]!, v);
        if (step === 'customerCode') await GIOManager.login().catch(() => undefined);
      } else {
        const v = info[step];
        if (!isInt(v)) throw new Stop();
        await saveIntUnder(INT_KEYS[step]!, v);
      }
    }
    const code = info.customerCode as string;
    const passport = encryptData({ userCode: code, token });
    const uuid = (await getStorge(UUID)) ?? '';
    let reply: unknown;
    try {
      reply = await saveToken(code, passport, token, uuid);
    } catch {
      throw new Stop();
    }
    const bearer = isMap(reply) && isMap(reply.token) ? reply.token : undefined;
    if (!isMap(reply) || !bearer) throw new Stop();
    await saveStorge(ACCESS_TOKEN, textOf(bearer.token));
    await saveStorge(TOKEN_TYPE, textOf(bearer.token_type));
    await saveStorge(SYS_STATUS, textOf(reply.sysStatus));
    await saveStorge(SYS_MSG, textOf(reply.sysMsg));
    try {
      await requestSkin();
    } catch {
      throw new Stop();
    }
  } catch (e) {
    if (!(e instanceof Stop)) throw e;
    // A half-saved login must not count as one: the next start opens the login page.
    if (tokenWritten) {
      await saveStorge(TOKEN, '');
      await saveStorge(ACCESS_TOKEN, '');
    }
    return;
  }
  callBack?.();
}
