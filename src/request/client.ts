// The one HTTP client of the app: a typed fetch wrapper. Complete addresses only; 2xx is a
// reply, anything else a failure; JSON bodies decoded by parseJson; response checks run on
// every 2xx reply before the caller sees it.
import { parseJson, type JsonValue } from '@/util/json';

/** Why a call failed in transport, in the words the network dialog decides by. */
export type HttpErrorKind =
  | 'connectionError'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'unknown';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** A reply a response check dropped (a forced logout); carries the reply. */
export class DroppedReply extends Error {
  constructor(readonly reply: JsonValue) {
    super('reply dropped');
    this.name = 'DroppedReply';
  }
}

export interface HttpRequest {
  url: string;
  method: 'POST' | 'GET' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  /** JSON text or a multipart form. */
  body?: string | FormData;
  /** The body as a value, for log notes of the response check. */
  bodyValue?: unknown;
}

/** Returns the reply to pass on, or throws (DroppedReply) to keep it from the caller. */
export type ResponseCheck = (reply: JsonValue, request: HttpRequest) => JsonValue;

/**
 * Receive time-out per call: a call whose reply does not come within it fails (and shows the
 * network notice). Kept so that an unanswered request cannot hold a screen's loading for ever.
 */
export const RECEIVE_TIMEOUT_MS = 30000;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

// The text each reply was read from, so its log note can be made later from what came.
const replyTexts = new WeakMap<object, string>();

/** The JSON text a reply of `send` was read from; undefined for null and for a reply a check replaced. */
export const replyText = (reply: unknown): string | undefined =>
  reply !== null && typeof reply === 'object' ? replyTexts.get(reply) : undefined;

export class HttpClient {
  readonly checks: ResponseCheck[] = [];
  fetchImpl: Fetch | null = null;

  async send(request: HttpRequest): Promise<JsonValue> {
    const doFetch: Fetch = this.fetchImpl ?? ((u, i) => fetch(u, i));
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, RECEIVE_TIMEOUT_MS);
    let text: string;
    let res: Response;
    try {
      res = await doFetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
      text = await res.text();
    } catch (e) {
      if (timedOut)
        throw new HttpError(
          'receiveTimeout',
          `Receive timeout: no reply within ${RECEIVE_TIMEOUT_MS} ms`,
        );
      if ((e as Error)?.name === 'AbortError') throw new HttpError('cancel', 'Request cancelled');
      throw new HttpError(
        'connectionError',
        `Connection error: ${(e as Error)?.message ?? String(e)}`,
      );
    } finally {
      clearTimeout(timer);
    }
    if (res.status < 200 || res.status > 299) {
      throw new HttpError('badResponse', `Bad response: status ${res.status}`, res.status);
    }
    let reply: JsonValue;
    try {
      reply = text === '' ? null : parseJson(text);
    } catch (e) {
      throw new HttpError('unknown', `Malformed reply: ${(e as Error).message}`, res.status);
    }
    const read = reply;
    for (const check of this.checks) reply = check(reply, request);
    if (reply === read && reply !== null && typeof reply === 'object') replyTexts.set(reply, text);
    return reply;
  }

  post(url: string, body: string | FormData, headers: Record<string, string>, bodyValue?: unknown) {
    return this.send({ url, method: 'POST', headers, body, bodyValue });
  }
}

/** The shared client, for the whole run. */
export const http = new HttpClient();
