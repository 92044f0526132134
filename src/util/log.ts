// Request log notes, console framing, the stored log and the in-memory analytics log.
import { getStorge, saveStorge, updateStorge } from './storage';
import { REQUEST_LOG } from './keys';
import { print } from './print';
import { addressOf, getCurrentTime } from '@/util/requestText';
import { Float, floatText, parseJson, stringifyJson } from '@/util/json';
import { maskPhone } from './phone';

export const MASK = '***';

// Values of these keys never reach the console or the stored log, at any depth. Compared without
// case, so "OneKeyToken" and "oneKeyToken" both match.
const SECRET_KEYS = new Set(
  [
    'appUserToken',
    'token',
    'access_token',
    'passport',
    'password',
    'newPassword',
    'oldPassword',
    'pwd',
    'oneKeyToken',
    'tempToken',
    'tvToken',
    'refresh_token',
    'Authorization',
    'auth_sign',
    // SMS and verification codes
    'verifyCode',
    'smsCode',
    'validCode',
    'validateCode',
    'mobileCode',
    'phoneCode',
    // credentials of upload permissions
    'accessKeyId',
    'accessKeySecret',
    'securityToken',
    'stsToken',
    'secret',
    'credentials',
    // identity-card and bank-account numbers
    'idCard',
    'idCardNo',
    'idCardNumber',
    'spouseIdCardNumber',
    'identityCard',
    'identityValue',
    'idNumber',
    'bankAccount',
    'bankCardNo',
    'bankCardNumber',
    'bankNo',
    'cardNo',
    'cardNumber',
    'accountNo',
    'realName',
  ].map((k) => k.toLowerCase()),
);
const SECRET_PATTERN = /password|secret|captcha|sms\w*code|verif\w*code/i;
// A bare "code" sent beside a phone number is the SMS code that proves it.
const PHONE_KEY = /^(mobile|phone|phoneNumber|mobilePhone|tel)$/i;
const isSmsCodeBeside = (key: string, map: Record<string, unknown>) =>
  key.toLowerCase() === 'code' && Object.keys(map).some((k) => PHONE_KEY.test(k));

// An identity-card recognition reply ({name, num, sex, birth, address, ...}) is the card itself.
const RECOGNITION_KEYS = new Set(['name', 'num', 'birth', 'address']);
const isIdRecognition = (map: Record<string, unknown>) => 'num' in map && ('birth' in map || 'nationality' in map || 'sex' in map);

// Beside an identity-card number, the holder's name, address and birth date are the card's too,
// in a map (an identity save or read) or as a change detail naming them.
const ID_NUMBER_KEYS = new Set(['identityvalue', 'idcard', 'idcardno', 'idcardnumber', 'spouseidcardnumber', 'identitycard', 'idnumber']);
const HOLDER_KEY = /^(name|realName|spouseName|addressLine1|idAddress|spouseIdAddress|birthDate|spouseBirthDate)$/i;
const carriesIdNumber = (map: Record<string, unknown>) => Object.keys(map).some((k) => ID_NUMBER_KEYS.has(k.toLowerCase()));

// Phone keys keep the number's shape, as the app shows it elsewhere.
const PHONE_VALUE_KEY = /mobile|phone|^tel$|contactNumber/i;

// Whatever the key: a run of 15 to 19 digits (an identity-card or bank-card number; an 18-digit
// identity number may end in X) is masked, and a mobile number keeps only its first 3 and last 4.
const LONG_NUMBER = /(?<![0-9A-Za-z])(?:\d{17}[Xx]|\d{15,19})(?![0-9A-Za-z])/g;
const MOBILE_NUMBER = /(?<!\d)1[3-9]\d{9}(?!\d)/g;
/** The text with identity, bank and mobile numbers masked. */
export const scrubText = (text: string) => text.replace(LONG_NUMBER, MASK).replace(MOBILE_NUMBER, maskPhone);

// A change detail names its field in "objectKey": masking by key cannot see that its values are secret.
const DETAIL_VALUES = new Set(['newValue', 'originalValue']);
const isSecretDetail = (map: Record<string, unknown>) =>
  typeof map.objectKey === 'string' && (isSecretKey(map.objectKey) || HOLDER_KEY.test(map.objectKey));

export const isSecretKey = (key: string) =>
  SECRET_KEYS.has(key.toLowerCase()) || SECRET_PATTERN.test(key);

const looksLikeJson = (s: string) => /^\s*[[{]/.test(s);

/**
 * The value with every secret value written as "***" and phone numbers as "138****8001"; JSON
 * texts inside are masked too. Parts with nothing to mask are the value's own, not copies.
 */
export function mask(value: unknown): unknown {
  if (typeof value === 'string') {
    if (!looksLikeJson(value)) return scrubText(value);
    try {
      const parsed = parseJson(value);
      const masked = mask(parsed);
      return masked === parsed ? value : stringifyJson(masked);
    } catch {
      return scrubText(value);
    }
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    const scrubbed = scrubText(text);
    return scrubbed === text ? value : scrubbed;
  }
  if (Array.isArray(value)) {
    const out = value.map(mask);
    return out.some((v, i) => !Object.is(v, value[i])) ? out : value;
  }
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    const secretDetail = isSecretDetail(value);
    const recognition = isIdRecognition(value);
    const holder = carriesIdNumber(value);
    let changed = false;
    for (const [k, v] of Object.entries(value)) {
      const secret =
        isSecretKey(k) ||
        isSmsCodeBeside(k, value) ||
        (secretDetail && DETAIL_VALUES.has(k)) ||
        (recognition && RECOGNITION_KEYS.has(k)) ||
        (holder && HOLDER_KEY.test(k));
      let m: unknown;
      if (secret && v !== null && v !== undefined) m = MASK;
      else if (PHONE_VALUE_KEY.test(k) && (typeof v === 'string' || typeof v === 'number')) m = maskPhone(String(v));
      else m = mask(v);
      out[k] = m;
      // an own "__proto__" does not survive the copy, so a map holding one never counts as unchanged
      if (!Object.is(m, v) || k === '__proto__') changed = true;
    }
    return changed ? out : value;
  }
  return value;
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (!v || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Text form of a decoded value: {k: v, ...}, [a, b], texts without quotes. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Float) return floatText(value.valueOf());
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  if (value instanceof Error) return value.message;
  const message = (value as { message?: unknown }).message;
  if (message !== undefined) return textForm(message);
  return String(value);
}

/**
 * `textForm` of a value from outside, kept short for an error message: lists and maps nested
 * past `depth` show as "…", and the text is cut at `length` characters.
 */
export function shortTextForm(value: unknown, depth = 3, length = 200): string {
  const form = (v: unknown, left: number): string => {
    if (Array.isArray(v)) {
      if (left === 0) return '[…]';
      return `[${v.slice(0, 10).map((x) => form(x, left - 1)).join(', ')}${v.length > 10 ? ', …' : ''}]`;
    }
    if (isPlainMap(v)) {
      if (left === 0) return '{…}';
      const entries = Object.entries(v);
      return `{${entries.slice(0, 10).map(([k, x]) => `${k}: ${form(x, left - 1)}`).join(', ')}${entries.length > 10 ? ', …' : ''}}`;
    }
    const plain = v === null || typeof v !== 'object' || v instanceof Float || v instanceof Error;
    return plain ? textForm(v) : Object.prototype.toString.call(v);
  };
  const text = form(value, depth);
  return text.length > length ? `${text.slice(0, length)}…` : text;
}

// Console framing.
const SPLIT = '❤️'.repeat(6);
export const START_LINE = `${SPLIT}日志开始${SPLIT}`;
export const END_LINE = `${SPLIT}日志结束${SPLIT}`;
const SEGMENT = 800;

/** Pieces a long text is printed in: 801 characters, then 800 each, then the rest (maybe ""). */
export function segmentationLog(text: string): string[] {
  if (text.length <= SEGMENT) return [text];
  const out: string[] = [];
  let start = 0;
  for (let i = SEGMENT; i < text.length; i += SEGMENT) {
    out.push(text.slice(start, i + 1));
    start = i + 1;
    if (text.length - start < SEGMENT) {
      out.push(text.slice(start));
      return out;
    }
  }
  return out;
}

let printer: (line: string) => void = (line) => print(line);
/** Tests capture the console through this. */
export function setLogPrinter(fn: ((line: string) => void) | null) {
  printer = fn ?? ((line) => print(line));
}

export const LogUtil = {
  d(text: string) {
    printer(START_LINE);
    printer('');
    for (const piece of segmentationLog(text)) printer(piece);
    printer('');
    printer(END_LINE);
  },
};

// A run that logs for hours must not outgrow the web's storage quota; the oldest notes go first.
const STORED_LOG_CAP = 400_000;

function capLog(text: string): string {
  if (text.length <= STORED_LOG_CAP) return text;
  const cut = text.lastIndexOf('\n\n', STORED_LOG_CAP);
  return text.slice(0, cut > 0 ? cut + 2 : STORED_LOG_CAP);
}

// Notes are stored in batches: each write rewrites the whole stored log (up to the cap), so the
// notes of a burst of requests share one write instead of one each, made once the thread is idle.
const STORE_DELAY_MS = 250;
let waiting: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
let batch: { done: Promise<void>; resolve: () => void } | null = null;

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type Idle = (cb: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
// Work put off for an idle moment waits at most this long.
const IDLE_WAIT_MS = 1000;
const whenIdle = (fn: (deadline?: IdleDeadline) => void, wait = IDLE_WAIT_MS) => {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(fn, { timeout: wait });
  else setTimeout(fn, 0);
};

/** Stores the waiting notes now; resolves once they are stored (at once when none wait). */
function writeWaiting(): Promise<void> {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const notes = waiting;
  const ending = batch;
  waiting = [];
  batch = null;
  // newest first, each followed by an empty line
  const front = notes.reverse().map((n) => `${n}\n\n`).join('');
  const write = front ? updateStorge(REQUEST_LOG, (old) => capLog(`${front}${old ?? ''}`)).catch(() => undefined) : Promise.resolve();
  return write.then(() => ending?.resolve());
}

function storeNote(text: string): Promise<void> {
  waiting.push(text);
  if (!batch) {
    let resolve = () => {};
    const done = new Promise<void>((r) => (resolve = r));
    const mine = { done, resolve };
    batch = mine;
    timer = setTimeout(() => {
      timer = null;
      // a batch already written (read or cleared meanwhile) is not written again
      whenIdle(() => batch === mine && void writeWaiting());
    }, STORE_DELAY_MS);
  }
  return batch.done;
}

/** Prints the text (masked) framed and, unless it is about "api/CLT/GetList", stores it. */
function writeNote(text: string): Promise<void> {
  // Notes come from everywhere (bridge calls, players, forms): none carries a number in the clear.
  const safe = scrubText(text);
  LogUtil.d(safe);
  if (safe.includes('api/CLT/GetList')) return Promise.resolve();
  return storeNote(safe);
}

// Notes of requests are masked and written once the thread is idle: masking a reply costs
// milliseconds on a slow phone while its screen waits for it. Until then a note is only held in
// memory, as a way to build it from texts that no longer change; nothing leaves unmasked.
interface Pending {
  build: () => string;
  written: () => void;
}
let pending: Pending[] = [];
let draining = false;

function later(build: () => string): Promise<void> {
  return new Promise<void>((written) => {
    pending.push({ build, written });
    if (!draining) {
      draining = true;
      whenIdle(writePending);
    }
  });
}

function writeOne(): void {
  const next = pending.shift()!;
  let text: string;
  try {
    text = next.build();
  } catch {
    // a note that cannot be written is dropped
    next.written();
    return;
  }
  void writeNote(text).then(next.written);
}

// Once a note has waited the longest wait, notes are written even on a busy thread, a few at a
// time, a slice every so often until none wait: a page busy for long must not pile notes up.
const FORCED_SLICE_MS = 4;
const BUSY_GAP_MS = 100;

function writePending(deadline?: IdleDeadline): void {
  draining = false;
  const started = Date.now();
  while (pending.length > 0) {
    writeOne();
    const room = !deadline || (deadline.didTimeout ? Date.now() - started < FORCED_SLICE_MS : deadline.timeRemaining() > 2);
    if (!room) break;
  }
  if (pending.length > 0 && !draining) {
    draining = true;
    whenIdle(writePending, deadline?.didTimeout ? BUSY_GAP_MS : IDLE_WAIT_MS);
  }
}

/** Writes every note still waiting for an idle moment, now. */
export function flushNotes(): void {
  while (pending.length > 0) writeOne();
}

/** Prints the text framed and, unless it is about "api/CLT/GetList", stores it newest first. */
export function consoleLog(text: string): Promise<void> {
  // behind notes still waiting, so the log keeps the order things happened in
  if (pending.length > 0) return later(() => text);
  return writeNote(text);
}

/**
 * `consoleLog` of the text `build` makes, once the thread is idle. `build` may read only values
 * that no longer change (texts, numbers), as it runs after the caller has moved on.
 */
export function consoleLogLater(build: () => string): Promise<void> {
  return later(build);
}

/** The stored log with every note written so far. */
export async function readRequestLog(): Promise<string> {
  flushNotes();
  await writeWaiting();
  return (await getStorge(REQUEST_LOG)) ?? '';
}

/** Empties the stored log; notes not yet stored are dropped with it (still printed). */
export function clearRequestLog(): Promise<void> {
  for (const dropped of pending.splice(0)) {
    try {
      LogUtil.d(scrubText(dropped.build()));
    } catch {
      // a note that cannot be made is dropped
    }
    dropped.written();
  }
  waiting = [];
  void writeWaiting();
  return saveStorge(REQUEST_LOG, '');
}

const paramsText = (params: unknown): string =>
  typeof params === 'string' ? (mask(params) as string) : textForm(mask(params));

/** The four-line note of one request, made at `at`. */
export function requestNote(path: string, params: unknown, result: unknown, at: Date = new Date()): string {
  return (
    `时间：${getCurrentTime(at)}` +
    `\n接口：${addressOf(path)}` +
    `\n参数：${paramsText(params)}` +
    `\n返回结果：${textForm(mask(result))}${path}\n`
  );
}

const fixed = (v: unknown) => v === null || typeof v !== 'object';
// Made apart from the reply, so a note waiting for its moment holds the reply's text, not its objects.
const noteOfText = (path: string, params: unknown, text: string, at: Date) => () => requestNote(path, params, parseJson(text), at);

/**
 * Writes one request note; never fails the request that wrote it. `resultText` is the JSON text
 * the result was read from: with it (or a result that is no map or list) the note is made once
 * the thread is idle, from that text, whatever the readers of the result do to it meanwhile.
 */
export function printLog(path: string, params: unknown, result: unknown, resultText?: string): void {
  const at = new Date();
  if (fixed(params) && (resultText !== undefined || fixed(result))) {
    void later(resultText !== undefined ? noteOfText(path, params, resultText, at) : () => requestNote(path, params, result, at));
    return;
  }
  try {
    void consoleLog(requestNote(path, params, result, at));
  } catch {
    // a note that cannot be written is dropped
  }
}
