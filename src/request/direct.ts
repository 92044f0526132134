// The direct call, the response check of the shared client, the network dialog, the login
// redirect debouncer, the upload call and the failure handler screens attach to calls.
import { printLog, textForm } from '@/util/log';
import { dismissProgressToast, showToast } from '@/util/toast';
import { getHeader, getToken, headers, loginFor, onFirstBody, shopUrl } from './common';
import { DroppedReply, HttpError, http, replyText, type HttpRequest } from './client';
import { RequestFailure } from './failure';
import { requestHost } from './host';
import { Float, stringifyJson, type JsonMap, type JsonValue } from '@/util/json';
import { addressOf } from '@/util/requestText';

/** Trailing debouncer: only the last action given within `milliseconds` of quiet runs. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  constructor(readonly milliseconds: number) {}

  debounce(action: () => void) {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  cancel() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const debouncer = new Debouncer(1000);

const flags = { maintenance: false, network: false, redirect: true, installed: false };
const timers = new Set<ReturnType<typeof setTimeout>>();
const later = (ms: number, fn: () => void) => {
  const t = setTimeout(() => {
    timers.delete(t);
    fn();
  }, ms);
  timers.add(t);
};

/** Test helper: back to the state of a fresh start (check removed, flags and timers reset). */
export function resetRequestState() {
  flags.maintenance = false;
  flags.network = false;
  flags.redirect = true;
  flags.installed = false;
  http.checks.length = 0;
  debouncer.cancel();
  for (const t of timers) clearTimeout(t);
  timers.clear();
}

export const requestFlags = (): Readonly<typeof flags> => ({ ...flags });

export const isMap = (v: unknown): v is JsonMap =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Float);

/** A reply's numeric "code"/"status"; undefined when absent or not a number. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof Float) return v.valueOf();
  if (typeof v === 'bigint') return Number(v);
  return undefined;
}

/** Whether a screen is shown, so a dialog has somewhere to open. */
const screenShown = () => requestHost()?.screenShown() ?? false;

const jumpLogin = () => requestHost()?.jumpLogin();

/**
 * Opens an alert and runs `cleared` once it has gone, whichever way it closed (its button, a
 * stack reset, a screen pushed over it and popped with it).
 */
function alertOnce(title: string, message: string, cleared: () => void) {
  let done = false;
  const clear = () => {
    if (!done) {
      done = true;
      cleared();
    }
  };
  try {
    const closed = requestHost()?.alert(title, message);
    if (!closed) clear();
    else closed.then(clear, clear);
  } catch {
    clear();
  }
}

const responseCheck = (reply: JsonValue, request: HttpRequest): JsonValue => {
  if (!isMap(reply) || !('code' in reply)) return reply;
  const code = numberOf(reply.code);
  if (code === 101) {
    printLog(request.url, request.bodyValue ?? '', reply);
    if (screenShown() && !flags.maintenance) {
      dismissProgressToast();
      flags.maintenance = true;
      const msg = typeof reply.msg === 'string' ? reply.msg : '系统正在维护，敬请谅解';
      alertOnce('维护通知', msg, () => {
        flags.maintenance = false;
      });
    }
    return reply;
  }
  if (code === 401) {
    printLog(request.url, request.bodyValue ?? '', reply);
    if (flags.redirect) {
      flags.redirect = false;
      void Promise.resolve(jumpLogin()).catch(() => undefined);
      later(3000, () => {
        flags.redirect = true;
      });
    }
    dismissProgressToast();
    throw new DroppedReply(reply);
  }
  return reply;
};

/** Installs the response check on the shared client; later calls do nothing. */
export function addInterceptors() {
  if (flags.installed) return;
  flags.installed = true;
  http.checks.push(responseCheck);
}
onFirstBody(addInterceptors);

const NETWORK_KINDS = new Set(['connectionError', 'sendTimeout', 'receiveTimeout']);

/** Shows the network dialog for a connection error or a send/receive time-out. */
export function formatError(error: unknown, path: string) {
  if (path.includes('GetTvInformation')) return;
  if (!(error instanceof HttpError) || !NETWORK_KINDS.has(error.kind)) return;
  if (!screenShown() || flags.network) return;
  flags.network = true;
  alertOnce('温馨提示', '您的网络异常，您可尝试切换网络后，重新刷新页面哦', () => {
    later(2000, () => {
      flags.network = false;
    });
  });
}

/**
 * Common failure step of every call: turns what went wrong into the RequestFailure the
 * caller sees, after the indicator, the note and the network dialog.
 */
export function failureStep(error: unknown, logPath: string, bodyText: string): RequestFailure {
  dismissProgressToast();
  if (error instanceof DroppedReply) return new RequestFailure(error.reply as JsonMap, true);
  if (error instanceof RequestFailure && error.forcedLogout) return error;
  const failure =
    error instanceof RequestFailure
      ? error
      : new RequestFailure(
          error instanceof Error ? error.message : error === undefined ? undefined : String(error),
        );
  printLog(logPath, bodyText, failure);
  if (error instanceof HttpError) formatError(error, logPath);
  return failure;
}

export const scheduleLogin = () =>
  debouncer.debounce(() => void Promise.resolve(jumpLogin()).catch(() => undefined));

export interface PostOptions {
  params?: Record<string, unknown>;
  /** Whether a successful reply dismisses the loading indicator (default true). */
  closeLoading?: boolean;
  /** Told the reply's "code" before the call completes or fails. */
  onCode?: (code: number | undefined) => void;
  /** Told when the request has left, its reply still to come. */
  onSent?: () => void;
}

/** Posts the login map and params to a path on the API host (or an absolute address). */
export async function postAction<T = any>(
  path: string,
  { params = {}, closeLoading = true, onCode, onSent }: PostOptions = {},
): Promise<T> {
  let bodyText = '';
  try {
    const body = { ...loginFor(path, await getToken()), ...params };
    bodyText = stringifyJson(body);
    const hdrs = loginFor(path, { ...(await getHeader(path)), ...headers });
    const sending = http.post(addressOf(path), bodyText, hdrs, body);
    onSent?.();
    const reply = await sending;
    if (closeLoading) dismissProgressToast();
    printLog(path, bodyText, reply, replyText(reply));
    if (!isMap(reply)) throw new RequestFailure('返回数据格式错误');
    const code = numberOf(reply.code);
    onCode?.(code);
    if (code === 1 || code === 500) throw new RequestFailure(reply);
    // The screen stays as it was, drawing nothing from the reply; once the response check is in,
    // its maintenance dialog says all there is.
    if (code === 101) throw new RequestFailure(reply, false, flags.installed);
    if (code === 401) {
      scheduleLogin();
      throw new RequestFailure(reply);
    }
    if (code === 0) return reply.data as T;
    return (reply.data ?? {}) as T;
  } catch (e) {
    throw failureStep(e, path, bodyText);
  }
}

export const UPLOAD_PATH = '/api/Tools/MyqorvUploadFiles';

/** The upload service's answer: its address, or none; `refused` when it answered with a code other than 0. */
export interface UploadReply {
  fileUrl: string;
  refused: boolean;
}

/** Uploads a multipart form; toasts "msg" when the answer holds no address. */
export async function uploadReply(form: FormData): Promise<UploadReply> {
  const hdrs: Record<string, string> = { ...(await getHeader(UPLOAD_PATH)) };
  let reply: JsonValue;
  try {
    reply = await http.post(`${shopUrl()}${UPLOAD_PATH}`, form, hdrs, '');
  } catch (e) {
    // An awaiting screen is released by a forced logout too; the redirect is under way.
    if (e instanceof DroppedReply) throw new RequestFailure(e.reply as JsonMap, true);
    throw e;
  }
  const data = isMap(reply) ? reply.data : undefined;
  if (isMap(data) && typeof data.fileUrl === 'string') return { fileUrl: data.fileUrl, refused: false };
  if (isMap(reply))
    showToast(
      typeof reply.msg === 'string' ? reply.msg : reply.msg == null ? '' : textForm(reply.msg),
    );
  return { fileUrl: '', refused: isMap(reply) && numberOf(reply.code) !== 0 };
}

/** Uploads a multipart form; completes with the file's address, or "" after toasting "msg". */
export async function uploadAction(form: FormData): Promise<string> {
  return (await uploadReply(form)).fileUrl;
}

/** Failure handler for request futures: toasts a map message's "msg"; hides the indicator. */
export function requestError(failure: unknown): void {
  dismissProgressToast();
  if (failure instanceof RequestFailure && (failure.forcedLogout || failure.maintenance)) return;
  const m = failure instanceof RequestFailure ? failure.message : undefined;
  if (isMap(m) && typeof m.msg === 'string') showToast(m.msg);
}
