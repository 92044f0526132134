// Calls of the unit tests of areas: a login token, a direct call and a gateway call as the app
// makes them (the app under test skips the signature check).
import type { createApp } from './app';

type App = ReturnType<typeof createApp>;

export function testClient(app: App) {
  const token = async (customerCode: string) => {
    const res = await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode }) });
    return ((await res.json()) as { token: string }).token;
  };
  const direct = async (p: string, params: Record<string, unknown>, member = 'C7') => {
    const t = await token(member);
    const res = await app.request(p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ appUserCode: member, appUserToken: t, ...params }) });
    return (await res.json()) as { code: number; msg: string; data: any };
  };
  /** The outer reply and the inner one it carries (null when it carries none). */
  const gatewayReply = async (action: string, method: 'get' | 'post', data: Record<string, unknown>, member = 'C7') => {
    const t = await token(member);
    const endpoint = method === 'get' ? '/app/api/Tools/DoWebApiGetForward' : '/app/api/Tools/DoWebApiPostForward';
    const query = method === 'get' ? `?${new URLSearchParams(data as Record<string, string>)}` : '';
    const res = await app.request(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appUserCode: member, appUserToken: t, action: `${action}${query}`, data: method === 'post' ? JSON.stringify(data) : '', method }),
    });
    const outer = (await res.json()) as { code: number; msg: string; data: string };
    return { outer, inner: outer.data ? (JSON.parse(outer.data) as { status: number; message: string; content: any }) : null };
  };
  const gateway = async (action: string, method: 'get' | 'post', data: Record<string, unknown>, member = 'C7') =>
    (await gatewayReply(action, method, data, member)).inner!;
  return { token, direct, gateway, gatewayReply };
}
