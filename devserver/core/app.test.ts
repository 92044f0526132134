/*
 * Exercises the app from createApp with in-process requests, so no port is opened. A small probe
 * area stands in for the real areas, and its handlers echo what they receive, which shows what the
 * core passed on. Requests sent through post are signed by default, and a test can hand in other
 * headers to break the sign. One app serves all the tests without a reset in between, so each
 * forced fault is limited to one use and must be consumed by the test that set it.
 */
import { createHmac } from 'node:crypto';
import { createApp } from './app';
import { defineArea } from './area';
import { ok, inner } from './reply';
import { development } from '../../src/config/development';

/**
 * The whole joined text is upper-cased before hashing, path included, so a change in the order of
 * the parts or the casing step yields a different sign.
 */
const signOf = (path: string, nonce: string, ts: string) =>
  createHmac('sha256', development.signKey)
    .update(`${path}${nonce}${ts}${development.signSuffix}`.toUpperCase())
    .digest('base64');

const headers = (path: string) => {
  // The timestamp is in whole seconds, not milliseconds.
  const ts = String(Math.floor(Date.now() / 1000));
  return {
    'Content-Type': 'application/json',
    auth_timestamp: ts,
    auth_nonce: '42',
    auth_sign: signOf(path, '42', ts),
  };
};

/**
 * Open and Inner are listed as open, so they answer without a token; Member is left out to
 * exercise the login check. The gateway path is listed by its inner path, which is the key the
 * core tests.
 */
const area = defineArea({
  name: 'probe',
  open: ['/app/api/Probe/Open', '/api/Probe/Inner'],
  direct: {
    '/app/api/Probe/Open': (c) => ok({ echo: c.params.x, price: 12 }),
    '/app/api/Probe/Member': (c) => ok({ who: c.customerCode }),
  },
  gateway: {
    '/api/Probe/Inner': (c) => inner({ got: c.params }),
  },
});

describe('development back end core', () => {
  // testMode mounts the /__test routes used below; the missing distDir keeps the single-page
  // fallback from answering unknown paths.
  const app = createApp({ areas: [area], testMode: true, distDir: '/nonexistent' });
  const post = (path: string, body: unknown, h: Record<string, string> = headers(path)) =>
    app.request(path, { method: 'POST', headers: h, body: JSON.stringify(body) });

  it('answers a signed direct call and writes floats with a fraction', async () => {
    const res = await post('/app/api/Probe/Open', { x: 'a' });
    // Compares raw text, because parsing would turn 12.0 back into 12 and hide the fraction.
    expect(await res.text()).toBe('{"code":0,"msg":"操作成功","data":{"echo":"a","price":12.0}}');
  });

  it.each([
    ['missing', {}],
    ['wrong', { ...headers('/app/api/Probe/Open'), auth_sign: 'x' }],
    ['other path', headers('/app/api/Probe/Other')],
  ])('refuses a %s sign with code 1', async (_n, h) => {
    // Even the empty header set replaces the default, which applies just when the argument is
    // undefined.
    const res = await post('/app/api/Probe/Open', {}, h as unknown as Record<string, string>);
    expect(res.status).toBe(200);
    expect((await res.json()).code).toBe(1);
  });

  it('accepts a sign over the absolute address', async () => {
    // The server rebuilds the absolute address from the host header, so that header must name the
    // same host as the signed address.
    const h = headers('http://api.test/app/api/Probe/Open');
    const res = await app.request('http://api.test/app/api/Probe/Open', {
      method: 'POST',
      headers: { ...h, host: 'api.test' },
      body: '{}',
    });
    expect((await res.json()).code).toBe(0);
  });

  it('answers 401 to an unknown token and the member to a known one', async () => {
    expect((await (await post('/app/api/Probe/Member', { appUserToken: 'nope' })).json()).code).toBe(401);
    const { token } = await (
      await app.request('/__test/login', { method: 'POST', body: JSON.stringify({ customerCode: 'C1' }) })
    ).json();
    // appUserCode must agree with the token's member; a different code would also get 401.
    const res = await post('/app/api/Probe/Member', { appUserToken: token, appUserCode: 'C1' });
    expect((await res.json()).data.who).toBe('C1');
  });

  it('unwraps gateway GET queries and POST data into the inner reply text', async () => {
    const ep = '/app/api/Tools/DoWebApiGetForward';
    const res = await post(ep, { action: '/api/Probe/Inner?a=1&b=%E4%B8%AD', method: 'get', data: '' });
    const outer = await res.json();
    // The reply is JSON text inside JSON, hence the second parse. Query values arrive as strings
    // ('1'), while POST data keeps its types (2).
    expect(JSON.parse(outer.data)).toEqual({ status: 200, message: '操作成功', content: { got: { a: '1', b: '中' } } });
    const res2 = await post('/app/api/Tools/DoPostForward', { action: '/api/Probe/Inner', method: 'post', data: '{"k":2}' });
    expect(JSON.parse((await res2.json()).data).content.got).toEqual({ k: 2 });
  });

  it('forces faults in test mode', async () => {
    await app.request('/__test/fault', { method: 'POST', body: JSON.stringify({ kind: '101', times: 1, msg: '维护中' }) });
    expect(await (await post('/app/api/Probe/Open', {})).json()).toMatchObject({ code: 101, msg: '维护中' });
    // The second call shows that a fault with times 1 is used up by the first.
    expect((await (await post('/app/api/Probe/Open', {})).json()).code).toBe(0);
  });

  it.each(['/app/api/Tools/DoWebApiGetForward', '/app/api/Tools/DoPostForward', '/app/api/Tools/DoOneidAPIForward'])(
    'the logged-in-elsewhere fault on %s carries its message outside and inside',
    async (ep) => {
      await app.request('/__test/fault', { method: 'POST', body: JSON.stringify({ kind: 'login500', times: 1 }) });
      // The fault is applied before any handler is looked up, so the same probe action serves all
      // three endpoints.
      const outer = await (await post(ep, { action: '/api/Probe/Inner', method: 'get', data: '' })).json();
      expect(outer).toMatchObject({ code: 0, msg: '500账号在其他地方登录' });
      expect(JSON.parse(outer.data)).toMatchObject({ status: 500, message: '500账号在其他地方登录', msg: '500账号在其他地方登录' });
    },
  );

  it('serves the invoice tutorial as a short video of its own', async () => {
    const res = await app.request('/invoices/upload-helper.mp4');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    const body = Buffer.from(await res.arrayBuffer());
    // an MP4 file: its first box is "ftyp"; and a small one
    expect(body.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(body.length).toBeLessThan(50_000);
    expect((await app.request('/invoices/other.mp4')).status).toBe(404);
  });
});
