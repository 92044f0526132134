// The gateway family: a gateway body posted to one of the endpoints under the gateway base;
// the gateway runs the inner call named by "action"/"method" and answers with its reply as a
// JSON text in the outer "data".
import { consoleLog, consoleLogLater, mask, printLog, textForm } from '@/util/log';
import { getStorge } from '@/util/storage';
import { CUSTOMER_CODE } from '@/util/keys';
import { dismissProgressToast } from '@/util/toast';
import { loginFor, baseForward, baseForwardPath, getBody, getHeader, headers } from './common';
import { getQueryString } from '@/util/requestText';
import { http, replyText } from './client';
import { failureStep, isMap, numberOf, scheduleLogin } from './direct';
import { RequestFailure } from './failure';
import { parseJson, stringifyJson, type JsonMap, type JsonValue } from '@/util/json';
import { addressOf } from '@/util/requestText';

/**
 * The inner reply's field must equal this text exactly, leading 500 included, for the login test
 * in `unwrap` to match.
 */
export const LOGIN_ELSEWHERE = '500账号在其他地方登录';
const ONE_ID_INFO = '/api/OneidOpenPlatform/GetOneIdCustomerInfo';
const ONE_ID_UNBIND = '/api/OneidOpenPlatform/UnBindMobile';

/**
 * Names of the steps `unwrap` can run on an outer reply; each one returns a result, throws, or
 * lets the next one run.
 */
type Test = 'empty' | 'login' | 'code1' | 'status';

interface Member {
  endpoint: string;
  method: 'post' | 'get' | 'put' | 'delete';
  /**
   * Hides the indicator as soon as the outer reply is in, before it is judged; when false, a
   * successful call leaves the indicator to the caller.
   */
  dismiss: boolean;
  console?: boolean;
  /** Field of the inner reply compared with the login message. */
  loginField?: 'message' | 'msg';
  order: Test[];
  oneId?: boolean;
  /** Copy the outer "otherData" into a map result. */
  otherData?: boolean;
  /** Failures of the reply step complete with nothing. */
  quietFailures?: boolean;
  /**
   * Given the outer "msg" as text, only from the 'code1' step and just before that step throws.
   */
  onError?: (msg: string) => void;
}

/**
 * 'empty' has to precede 'login', which parses "data": an empty text is not JSON and would turn a
 * plain success into a failure. 'login' precedes 'code1' so that a login message inside a code 1
 * reply still schedules the redirect.
 */
const FORWARD: Test[] = ['empty', 'login', 'code1', 'status'];
/**
 * 'code1' leads so that `onError` hears of a code 1 reply even when its "data" is empty; the
 * 'empty' step would throw first without telling it.
 */
const WEBAPI_WRITE: Test[] = ['code1', 'empty', 'status'];

const hasEntries = (p: Record<string, unknown> | undefined | null) =>
  !!p && Object.keys(p).length > 0;
const storedCode = async () => (await getStorge(CUSTOMER_CODE)) ?? '';

/** The reply step: the outer reply to a result, or a RequestFailure. */
function unwrap(member: Member, outer: JsonValue): unknown {
  if (!isMap(outer)) throw new RequestFailure('返回数据格式错误');
  const code = numberOf(outer.code);
  const dataText = outer.data;
  let inner: JsonMap | undefined;
  // Parses "data" on first need and keeps the map, so 'login' and 'status' share one parse and the
  // console note is made once. Data that is not text, or not JSON, fails the call with the outer
  // reply.
  const innerReply = (): JsonMap => {
    if (inner) return inner;
    if (typeof dataText !== 'string') throw new RequestFailure(outer);
    let decoded: JsonValue;
    try {
      decoded = parseJson(dataText);
    } catch {
      throw new RequestFailure(outer);
    }
    // Valid JSON that is no map, such as "[1]", counts as an empty map: no login message matches,
    // and 'status' then fails with a null "msg".
    inner = isMap(decoded) ? decoded : {};
    if (member.console) {
      // from the text: the caller may change the map before the note is made
      void consoleLogLater(() => {
        const again = parseJson(dataText);
        return `json${textForm(mask(isMap(again) ? again : {}))}`;
      });
    }
    return inner;
  };
  for (const test of member.order) {
    switch (test) {
      case 'empty':
        // Only the empty text counts here; a null or absent "data" goes on and fails in
        // `innerReply`.
        if (dataText === '') {
          // A failed outer call with nothing inside is still a failure.
          if (code === 1) throw new RequestFailure(outer);
          return {};
        }
        break;
      case 'login':
        if (member.loginField && innerReply()[member.loginField] === LOGIN_ELSEWHERE) {
          scheduleLogin();
          throw new RequestFailure(outer);
        }
        break;
      case 'code1':
        if (code === 1) {
          if (member.onError)
            member.onError(typeof outer.msg === 'string' ? outer.msg : textForm(outer.msg));
          throw new RequestFailure(outer);
        }
        break;
      case 'status': {
        // This step ends the loop either way. For example, {"status":200,"content":{"a":1}} gives
        // {"a":1}, while a status sent as the text "200" fails, since `numberOf` takes no text.
        const r = innerReply();
        if (member.oneId) {
          if (numberOf(r.code) === 200) return r;
        } else if (numberOf(r.status) === 200) {
          const content = r.content;
          // A list or plain value as content has no place for the field, so "otherData" is then
          // left out.
          if (member.otherData && isMap(content)) content.otherData = outer.otherData ?? null;
          return content;
        }
        // The inner "message" is put under "msg", the key `requestError` toasts from.
        throw new RequestFailure({ msg: r.message ?? null });
      }
    }
  }
  return undefined;
}

/**
 * Shared path of the gateway calls: build and sign the body, post it, make the notes, then let
 * `unwrap` judge the reply. `logPath` serves only the notes and the failure step; what the gateway
 * runs is `action`, query included.
 */
async function call<T>(
  member: Member,
  logPath: string,
  action: string,
  data: string,
): Promise<T> {
  let bodyText = '';
  try {
    // Must come before the post: the first gateway body also installs the response check on the
    // shared client.
    const body = await getBody();
    body.data = data;
    body.action = action;
    body.method = member.method;
    bodyText = stringifyJson(body);
    // The signature covers the gateway path without host, and not the inner action, so this path
    // must stay the same as the one posted to below.
    const hdrs = { ...(await getHeader(`${baseForwardPath}${member.endpoint}`)), ...headers };
    const outer = await http.post(`${baseForward()}${member.endpoint}`, bodyText, hdrs, body);
    if (member.dismiss) dismissProgressToast();
    if (member.console) {
      const d = isMap(outer) ? outer.data : undefined;
      const note = () => `接口全部返回：${textForm(mask(d))}${logPath}`;
      // Text and other plain values cannot change, so their note can wait; an object is written
      // out at once. Null is tested apart because its typeof is 'object'.
      if (d === null || typeof d !== 'object') void consoleLogLater(note);
      else void consoleLog(note());
    }
    printLog(logPath, bodyText, outer, replyText(outer));
    // Only failures of `unwrap` can be quieted. Those of the post itself, a dropped 401 reply
    // among them, go to the outer catch.
    try {
      return unwrap(member, outer) as T;
    } catch (e) {
      if (member.quietFailures) return undefined as T;
      throw e;
    }
  } catch (e) {
    throw failureStep(e, logPath, bodyText);
  }
}

/**
 * No params give an empty text, not "{}".
 */
const json = (p: Record<string, unknown> | undefined) => (hasEntries(p) ? stringifyJson(p) : '');

export function postActionForward<T = any>(
  action: string,
  { params = {} }: { params?: Record<string, unknown> } = {},
) {
  const m: Member = {
    endpoint: '/DoPostForward',
    method: 'post',
    dismiss: true,
    console: true,
    loginField: 'message',
    order: FORWARD,
  };
  return call<T>(m, action, action, json(params));
}

export function getActionForward<T = any>(
  action: string,
  { params = {} }: { params?: Record<string, unknown> } = {},
) {
  const m: Member = {
    endpoint: '/DoGetForward',
    method: 'get',
    dismiss: false,
    loginField: 'message',
    order: FORWARD,
  };
  // The params travel as a query inside the action, so "data" stays empty; the notes get the
  // action without it.
  return call<T>(m, action, `${action}?${getQueryString(params ?? {})}`, '');
}

export async function getActionWebapiForward<T = any>(
  action: string,
  {
    params = {},
    useCustomerCode = true,
  }: { params?: Record<string, unknown>; useCustomerCode?: boolean } = {},
) {
  let query: Record<string, unknown>;
  if (hasEntries(params)) {
    // The caller's own map gets the customer code, as callers read it back.
    if (useCustomerCode && params.customerCode == null) params.customerCode = await storedCode();
    query = params;
  } else {
    query = useCustomerCode ? { customerCode: await storedCode() } : {};
  }
  const m: Member = {
    endpoint: '/DoWebApiGetForward',
    method: 'get',
    dismiss: false,
    loginField: 'message',
    order: FORWARD,
    otherData: true,
  };
  return call<T>(m, action, `${action}?${getQueryString(query)}`, '');
}

export async function postActionWebapiForward<T = any>(
  action: string,
  params: Record<string, unknown>,
  { onError }: { onError?: (msg: string) => void } = {},
) {
  let data = '';
  if (hasEntries(params)) {
    // Works on a copy, so the caller's map stays unchanged here. A null or absent customer code is
    // filled from storage; without params none is sent.
    const copy: Record<string, unknown> = { ...params };
    copy.customerCode = params.customerCode ?? (await storedCode());
    data = stringifyJson(copy);
  }
  const m: Member = {
    endpoint: '/DoWebApiPostForward',
    method: 'post',
    dismiss: true,
    order: WEBAPI_WRITE,
    onError,
  };
  return call<T>(m, action, action, data);
}

export function putActionWebapiForward<T = any>(
  action: string,
  { params = {} }: { params?: Record<string, unknown> } = {},
) {
  const m: Member = {
    endpoint: '/DoWebApiPutForward',
    method: 'put',
    dismiss: false,
    order: WEBAPI_WRITE,
  };
  return call<T>(m, action, action, json(params));
}

/** Completes with nothing on any failed reply; only a transport failure fails it. */
export function deleteActionWebapiForward<T = any>(action: string) {
  const m: Member = {
    endpoint: '/DoWebApiDeleteForward',
    method: 'delete',
    dismiss: false,
    order: WEBAPI_WRITE,
    quietFailures: true,
  };
  return call<T | undefined>(m, action, action, '');
}

/** Completes with the whole inner reply. */
export function getActionOneIdForward<T = any>(params: Record<string, unknown>) {
  const m: Member = {
    endpoint: '/DoOneidAPIForward',
    method: 'get',
    dismiss: false,
    loginField: 'msg',
    order: FORWARD,
    oneId: true,
  };
  return call<T>(m, ONE_ID_INFO, `${ONE_ID_INFO}?${getQueryString(params ?? {})}`, '');
}

/** Completes with the whole inner reply. */
export function postActionOneIdForward<T = any>(params: Record<string, unknown>) {
  const m: Member = {
    endpoint: '/DoOneidAPIForward',
    method: 'post',
    dismiss: true,
    loginField: 'msg',
    order: FORWARD,
    oneId: true,
  };
  return call<T>(m, ONE_ID_UNBIND, ONE_ID_UNBIND, json(params));
}

/** Posts the common fields (no timestamp or nonce) and params straight to a path. */
export async function postActionVideoForward<T = any>(
  path: string,
  params: Record<string, unknown>,
): Promise<T> {
  let bodyText = '';
  try {
    // `getBody` makes a new map on each call, so the deletes below touch nothing shared.
    const common: Record<string, unknown> = loginFor(path, await getBody());
    delete common.timestamp;
    delete common.nonce;
    // Params come last and win over a common field of the same name.
    const body = { ...common, ...params };
    bodyText = stringifyJson(body);
    const hdrs = loginFor(path, { ...(await getHeader(path)), ...headers });
    const reply = await http.post(addressOf(path), bodyText, hdrs, body);
    dismissProgressToast();
    printLog(path, bodyText, reply, replyText(reply));
    if (!isMap(reply)) throw new RequestFailure('返回数据格式错误');
    // Here the 401 sits in "data"; a reply whose "code" is 401 is dropped by the response check
    // before it gets this far.
    if (numberOf(reply.data) === 401) {
      scheduleLogin();
      throw new RequestFailure(reply);
    }
    if (numberOf(reply.code) === 1) throw new RequestFailure(reply);
    const d = reply.data;
    // Numbers, booleans, null and empty texts, lists or maps all become {}: a "data" of 5
    // completes with {}.
    const nonEmpty =
      (typeof d === 'string' && d !== '') ||
      (Array.isArray(d) && d.length > 0) ||
      (isMap(d) && Object.keys(d).length > 0);
    return (nonEmpty ? d : {}) as T;
  } catch (e) {
    throw failureStep(e, path, bodyText);
  }
}
