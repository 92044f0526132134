// Member accounts of the development back end: the sample members with their password hashes,
// members registered while the server runs, and the SMS codes sent to phones. Shared by the
// account and customer areas (the leading underscore keeps it out of the area loader).
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { loadData } from '../core/state';

export interface Account {
  customerCode: string;
  name: string;
  customerName: string;
  nickName: string;
  memberType: string;
  memberTypeDesc: string;
  mobile: string;
  referralId: string;
  customerIcon: string;
  passwordSalt: string;
  passwordHash: string;
  /** One-id (official account) binding: the WeChat nickname, '' when not bound. */
  wxNickName: string;
  /** Log-off request: 0/1 none pending, 2 pending. */
  logOffStatus: number;
  [key: string]: unknown;
}

/**
 * Accepted for every SMS code when someone tries the app by hand, besides the code printed in the
 * log. Refused unless the server turns it on, so tests must type the code that was really sent.
 */
export const DEV_SMS_CODE = '123456';
let devCodeAccepted = false;
export function acceptDevSmsCode(on: boolean) {
  devCodeAccepted = on;
}
const SMS_TTL_MS = 5 * 60 * 1000;
const TYPE_DESC: Record<string, string> = { PC: '会员顾客', SR: '优惠顾客', JX: '经销商' };

let accounts = new Map<string, Account>();
let nextCode = 10087001;
const smsCodes = new Map<string, { code: string; at: number }>();
let log: (line: string) => void = (line) => console.log(`[devserver] ${line}`);

export function setSmsLog(fn: (line: string) => void) {
  log = fn;
}

const hashOf = (password: string, salt: string) => scryptSync(password, Buffer.from(salt, 'hex'), 32).toString('hex');

export function resetAccounts() {
  accounts = new Map();
  for (const m of loadData<Record<string, unknown>[]>('members')) {
    const a: Account = {
      ...m,
      customerCode: String(m.customerCode),
      name: String(m.name ?? ''),
      customerName: String(m.customerName ?? m.name ?? ''),
      nickName: String(m.nickName ?? ''),
      memberType: String(m.memberType ?? 'PC'),
      memberTypeDesc: String(m.memberTypeDesc ?? ''),
      mobile: String(m.mobile ?? ''),
      referralId: String(m.referralId ?? ''),
      customerIcon: '',
      passwordSalt: String(m.passwordSalt ?? ''),
      passwordHash: String(m.passwordHash ?? ''),
      wxNickName: '',
      logOffStatus: 0,
    };
    accounts.set(a.customerCode, a);
  }
  nextCode = 10087001;
  smsCodes.clear();
}
resetAccounts();

export const accountByCode = (code: string): Account | undefined => accounts.get(code);
export const accountByMobile = (mobile: string): Account | undefined =>
  mobile ? [...accounts.values()].find((a) => a.mobile === mobile) : undefined;
/** The login field takes a phone number or a member code. */
export const accountByLogin = (user: string): Account | undefined => accountByCode(user) ?? accountByMobile(user);
export const allAccounts = (): Account[] => [...accounts.values()];

export function checkPassword(a: Account, password: string): boolean {
  if (!a.passwordHash || !a.passwordSalt) return false;
  const want = Buffer.from(a.passwordHash, 'hex');
  const got = Buffer.from(hashOf(password, a.passwordSalt), 'hex');
  return want.length === got.length && timingSafeEqual(want, got);
}

export function setPassword(a: Account, password: string) {
  a.passwordSalt = randomBytes(16).toString('hex');
  a.passwordHash = hashOf(password, a.passwordSalt);
}

export function register(mobile: string, referralId: string): Account {
  while (accounts.has(String(nextCode))) nextCode += 1;
  const code = String(nextCode++);
  const a: Account = {
    customerCode: code,
    name: `新会员${code.slice(-4)}`,
    customerName: `新会员${code.slice(-4)}`,
    nickName: '',
    memberType: 'PC',
    memberTypeDesc: TYPE_DESC.PC!,
    mobile,
    referralId,
    customerIcon: '',
    passwordSalt: '',
    passwordHash: '',
    wxNickName: '',
    logOffStatus: 0,
  };
  accounts.set(code, a);
  return a;
}

// ---- SMS codes ------------------------------------------------------------------------------

/** Sends (prints) a fresh code for this purpose and phone. */
export function sendSms(purpose: string, mobile: string): string {
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  smsCodes.set(`${purpose}:${mobile}`, { code, at: Date.now() });
  log(`SMS ${purpose} to ${mobile}: ${code}${devCodeAccepted ? ` (or ${DEV_SMS_CODE})` : ''}`);
  return code;
}

/** Whether the code is right; a used code stays valid until it expires (the app checks it twice on some flows). */
export function checkSms(purpose: string, mobile: string, code: string): boolean {
  if (!mobile || !code) return false;
  const sent = smsCodes.get(`${purpose}:${mobile}`);
  if (!sent || Date.now() - sent.at > SMS_TTL_MS) return false;
  return code === sent.code || (devCodeAccepted && code === DEV_SMS_CODE);
}

/** Uses the code up: the next check of this purpose and phone needs a code sent anew. */
export function spendSms(purpose: string, mobile: string): void {
  smsCodes.delete(`${purpose}:${mobile}`);
}

/** The code last sent (test controls). */
export const lastSms = (purpose: string, mobile: string) => smsCodes.get(`${purpose}:${mobile}`)?.code ?? '';

export const typeDesc = (t: string) => TYPE_DESC[t] ?? '';
