// Calls of the unit tests of areas: a login token, a direct call and a gateway call as the app
// makes them (the app under test skips the signature check), and the test-mode control paths.
import type { createApp } from './app';
import type { Area, Ctx } from './area';

type App = ReturnType<typeof createApp>;

/** A caller: a member code, or a code with the token to send as it is (wrong, stale or empty). */
export type Who = string | { code: string; token: string };
export type Method = 'get' | 'post' | 'put' | 'delete';
export type Forward =
  | 'DoGetForward'
  | 'DoPostForward'
  | 'DoWebApiGetForward'
  | 'DoWebApiPostForward'
  | 'DoWebApiPutForward'
  | 'DoWebApiDeleteForward';
// Loosely typed replies, as the tests read them.
type Direct = { code: number; msg: string; data: any };
type Inner = { status: number; message: string; content: any };

export interface TestClientOptions {
  /** Who calls when a call names nobody. */
  member?: Who;
  /** One token per member until reset(), instead of a new login each call. */
  memo?: boolean;
  /** The forward endpoint of each method; the web-API ones by default. */
  forward?: Partial<Record<Method, Forward>>;
}

const WEB_API: Record<Method, Forward> = {
  get: 'DoWebApiGetForward',
  post: 'DoWebApiPostForward',
  put: 'DoWebApiPutForward',
  delete: 'DoWebApiDeleteForward',
};

export function testClient(app: App, options: TestClientOptions = {}) {
  const { member: fallback = 'C7', memo = false } = options;
  const forward = { ...WEB_API, ...options.forward };
  const tokens = new Map<string, string>();

  const post = (p: string, body: unknown) =>
    app.request(p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  /** A test-mode control path ("reset", "order/wallet", …) and its answer, read as loosely as replies. */
  const control = async (name: string, body: unknown = {}): Promise<any> => (await post(`/__test/${name}`, body)).json();
  const reset = async () => {
    tokens.clear();
    await control('reset');
  };
  const token = async (customerCode: string) => {
    const kept = memo ? tokens.get(customerCode) : undefined;
    if (kept) return kept;
    const t = ((await control('login', { customerCode })) as { token: string }).token;
    if (memo) tokens.set(customerCode, t);
    return t;
  };
  const caller = async (who: Who = fallback) =>
    typeof who === 'string' ? { appUserCode: who, appUserToken: await token(who) } : { appUserCode: who.code, appUserToken: who.token };

  /** The raw answer of a direct call, for tests that read its text. */
  const directRaw = async (p: string, params: object = {}, who?: Who) => post(p, { ...(await caller(who)), ...params });
  const direct = async (p: string, params: object = {}, who?: Who) => (await (await directRaw(p, params, who)).json()) as Direct;

  /** The raw answer of a gateway call, for tests that read its text. */
  const gatewayRaw = async (action: string, method: Method, data: object = {}, who?: Who, endpoint: Forward = forward[method]) => {
    const get = method === 'get';
    const query = new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString();
    // A get carries its data in the query, added to one the action may already have.
    const path = get && query ? `${action}${action.includes('?') ? '&' : '?'}${query}` : action;
    return post(`/app/api/Tools/${endpoint}`, { ...(await caller(who)), action: path, data: get ? '' : JSON.stringify(data), method });
  };
  /** The outer reply and the inner one it carries (null when it carries none). */
  const gatewayReply = async (action: string, method: Method, data: object = {}, who?: Who, endpoint?: Forward) => {
    const outer = (await (await gatewayRaw(action, method, data, who, endpoint)).json()) as { code: number; msg: string; data: string };
    return { outer, inner: outer.data ? (JSON.parse(outer.data) as Inner) : null };
  };
  const gateway = async (action: string, method: Method, data: object = {}, who?: Who, endpoint?: Forward) =>
    (await gatewayReply(action, method, data, who, endpoint)).inner!;

  return { post, control, reset, token, direct, directRaw, gateway, gatewayRaw, gatewayReply };
}

/** One gateway handler of an area called as the core would, without the server around it. */
export async function callGateway(area: Area, path: string, params: Record<string, unknown> = {}, customerCode = '10086001', method = 'post') {
  const ctx: Ctx = { path, method, params, body: {}, customerCode, token: 't', origin: 'http://dev' };
  return (await area.gateway![path]!(ctx)) as { status?: number; message: string; content: any };
}
