import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { readdirSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Area, Ctx, DirectHandler, GatewayHandler } from './area';
import { checkSign } from './sign';
import { stringify } from './json';
import { Refusal, type DirectReply, type InnerReply } from './reply';
import { sessions } from './state';
import { faultSwitch, type Fault } from './faults';
import { serveBuild } from './static';
import { SERVED_UPLOAD, uploadExtension } from './fileKind';

const LOGIN_ELSEWHERE = '500账号在其他地方登录';

export const GATEWAY_BASE = '/app/api/Tools';
export const GATEWAY_ENDPOINTS = [
  '/DoPostForward',
  '/DoGetForward',
  '/DoWebApiGetForward',
  '/DoWebApiPostForward',
  '/DoWebApiPutForward',
  '/DoWebApiDeleteForward',
  '/DoOneidAPIForward',
] as const;
export const UPLOAD_PATH = '/api/Tools/MyqorvUploadFiles';

export interface ServerOptions {
  testMode?: boolean;
  /** Folder of the exported web build. */
  distDir?: string;
  /** Folder where uploads are kept. */
  uploadDir?: string;
  /** Areas to mount; defaults to every module in devserver/areas. */
  areas?: Area[];
  /** Skip the signature check (unit tests of handlers only). */
  skipSign?: boolean;
  log?: (line: string) => void;
}

export function loadAreas(dir = path.join(__dirname, '..', 'areas')): Area[] {
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !f.startsWith('_'))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(dir, f));
      return (mod.default ?? mod.area) as Area;
    })
    .filter(Boolean);
}

const json = (c: Context, value: unknown, status = 200) =>
  c.body(stringify(value), status as 200, { 'Content-Type': 'application/json; charset=utf-8' });

/** The JSON object of a request's body; an empty map for anything else. */
export const readJson = async (c: Context): Promise<Record<string, any>> => {
  try {
    const v = await c.req.json();
    return v && typeof v === 'object' ? v : {};
  } catch {
    return {};
  }
};

const isApiPath = (p: string) => /^\/(app\/)?api\//i.test(p);

export function createApp(options: ServerOptions = {}) {
  const log = options.log ?? (() => {});
  const areas = options.areas ?? loadAreas();
  const direct = new Map<string, DirectHandler>();
  const gateway = new Map<string, GatewayHandler>();
  const open = new Set<string>([UPLOAD_PATH]);
  for (const area of areas) {
    for (const [k, h] of Object.entries(area.direct ?? {})) {
      if (direct.has(k)) throw new Error(`direct path ${k} is answered twice (${area.name})`);
      direct.set(k, h);
    }
    for (const [k, h] of Object.entries(area.gateway ?? {})) {
      if (gateway.has(k)) throw new Error(`gateway path ${k} is answered twice (${area.name})`);
      gateway.set(k, h);
    }
    for (const p of area.open ?? []) open.add(p);
  }
  const resetAll = () => {
    sessions.clear();
    faultSwitch.clear();
    for (const area of areas) area.reset?.();
  };
  resetAll();

  const uploadDir = options.uploadDir ?? path.join(__dirname, '..', 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (o) => o || '*',
      allowHeaders: ['Content-Type', 'Authorization', 'auth_timestamp', 'auth_sign', 'auth_nonce'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  const originOf = (c: Context) => {
    const host = c.req.header('host') ?? 'localhost';
    const proto = c.req.header('x-forwarded-proto') ?? 'http';
    return `${proto}://${host}`;
  };

  /** Sign check; returns a refusal reply or null. */
  const refuseSign = (c: Context, signedPath: string): DirectReply | null => {
    if (options.skipSign) return null;
    const origin = originOf(c);
    const hostPart = origin.replace(/^https?:\/\//, '');
    const candidates = [signedPath, `http://${hostPart}${signedPath}`, `https://${hostPart}${signedPath}`];
    const why = checkSign(c.req.raw.headers, candidates);
    return why ? { code: 1, msg: why, data: null } : null;
  };

  /** Token check for member paths; returns the customer code or a 401 reply. */
  type Who = { code: string; token: string; refusal?: undefined } | { refusal: DirectReply };
  const member = (body: Record<string, any>, key: string): Who => {
    const token = String(body.appUserToken ?? '');
    const known = sessions.lookup(token);
    if (open.has(key)) return { code: known ?? '', token };
    if (!known) return { refusal: { code: 401, msg: '登录已失效，请重新登录', data: null } };
    const claimed = String(body.appUserCode ?? '');
    if (claimed && claimed !== known) {
      return { refusal: { code: 401, msg: '登录信息不一致，请重新登录', data: null } };
    }
    return { code: known, token };
  };

  const applyFault = async (c: Context, fault: Fault | undefined, gatewayCall: boolean) => {
    if (!fault) return null;
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms ?? 3000));
        return null;
      case 'drop': {
        const incoming = (c.env as any)?.incoming;
        incoming?.socket?.destroy();
        return new Response(null, { status: 500 });
      }
      case 'malformed':
        return c.body('{"code":0,"data":', 200, { 'Content-Type': 'application/json' });
      case 'status500':
        return c.body('Internal Server Error', 500);
      case '101':
        return json(c, { code: 101, msg: fault.msg ?? '系统正在维护，敬请谅解', data: null });
      case 'refuse':
        // an ordinary refusal with its message, as a check or an upload service answers
        return json(c, { code: 1, msg: fault.msg ?? '操作失败', data: null });
      case 'empty':
        // success without data, as a service answers that kept nothing
        return json(c, { code: 0, msg: fault.msg ?? '', data: null });
      case '401':
        return json(c, { code: 401, msg: '登录已失效，请重新登录', data: null });
      case 'login500':
        // The real gateway repeats the message in the outer "msg", which is what screens toast;
        // the one-id endpoint's inner reply names it "msg" too.
        return gatewayCall
          ? json(c, {
              code: 0,
              msg: LOGIN_ELSEWHERE,
              data: JSON.stringify({ status: 500, code: 500, message: LOGIN_ELSEWHERE, msg: LOGIN_ELSEWHERE, content: null }),
            })
          : json(c, { code: 500, msg: LOGIN_ELSEWHERE, data: null });
    }
  };

  const runDirect = async (c: Context, reqPath: string) => {
    const fault = faultSwitch.take(reqPath);
    const faulted = await applyFault(c, fault, false);
    if (faulted) return faulted;
    const refusal = refuseSign(c, reqPath);
    if (refusal) return json(c, refusal);
    const handler = direct.get(reqPath);
    if (!handler) {
      log(`no direct handler for ${reqPath}`);
      return json(c, { code: 1, msg: `接口不存在：${reqPath}`, data: null });
    }
    const body = await readJson(c);
    const who = member(body, reqPath);
    if (who.refusal) return json(c, who.refusal);
    const ctx: Ctx = {
      path: reqPath,
      method: 'post',
      params: body,
      body,
      customerCode: who.code,
      token: who.token,
      origin: originOf(c),
    };
    try {
      return json(c, await handler(ctx));
    } catch (e) {
      if (e instanceof Refusal) return json(c, { code: e.code, msg: e.message, data: e.data ?? null });
      log(`handler ${reqPath} failed: ${(e as Error).stack}`);
      return json(c, { code: 500, msg: '服务器内部错误', data: null });
    }
  };

  const runGateway = async (c: Context, endpoint: string) => {
    const body = await readJson(c);
    const action = String(body.action ?? '');
    const [innerPath, query = ''] = action.split(/\?(.*)/s);
    const fault = faultSwitch.take(innerPath || endpoint);
    const faulted = await applyFault(c, fault, true);
    if (faulted) return faulted;
    const refusal = refuseSign(c, GATEWAY_BASE + endpoint);
    if (refusal) return json(c, refusal);
    const method = String(body.method ?? 'post').toLowerCase();
    // A key ending in "/*" answers every path one segment below it ("/api/CustomerAddress/12").
    const parent = innerPath.replace(/\/[^/]+$/, '/*');
    const handler =
      gateway.get(`${method} ${innerPath}`) ?? gateway.get(innerPath) ?? gateway.get(`${method} ${parent}`) ?? gateway.get(parent);
    if (!handler) {
      log(`no gateway handler for ${method} ${innerPath}`);
      return json(c, {
        code: 0,
        msg: '',
        data: JSON.stringify({ status: 404, message: `接口不存在：${innerPath}`, content: null }),
      });
    }
    const who = member(body, innerPath);
    if (who.refusal) return json(c, who.refusal);
    let params: Record<string, any> = {};
    if (method === 'get' || endpoint === '/DoGetForward' || endpoint === '/DoWebApiGetForward') {
      params = Object.fromEntries(new URLSearchParams(query));
    }
    if (typeof body.data === 'string' && body.data !== '') {
      try {
        params = { ...params, ...JSON.parse(body.data) };
      } catch {
        return json(c, { code: 1, msg: '参数格式错误', data: '' });
      }
    }
    const ctx: Ctx = {
      path: innerPath,
      method,
      params,
      body,
      customerCode: who.code,
      token: who.token,
      origin: originOf(c),
    };
    try {
      const reply: InnerReply = await handler(ctx);
      return json(c, { code: 0, msg: '', data: stringify(reply), otherData: (reply as any).otherData });
    } catch (e) {
      if (e instanceof Refusal) {
        const innerReply = { status: e.code === 1 ? 400 : e.code, message: e.message, content: e.data ?? null };
        return json(c, { code: 0, msg: '', data: stringify(innerReply) });
      }
      log(`gateway ${innerPath} failed: ${(e as Error).stack}`);
      return json(c, { code: 1, msg: '服务器内部错误', data: '' });
    }
  };

  for (const endpoint of GATEWAY_ENDPOINTS) {
    app.post(GATEWAY_BASE + endpoint, (c) => runGateway(c, endpoint));
  }

  app.post(UPLOAD_PATH, async (c) => {
    const fault = await applyFault(c, faultSwitch.take(UPLOAD_PATH), false);
    if (fault) return fault;
    const refusal = refuseSign(c, UPLOAD_PATH);
    if (refusal) return json(c, refusal);
    const form = await c.req.parseBody();
    const file = Object.values(form).find((v): v is File => typeof v === 'object' && v !== null && 'arrayBuffer' in v);
    if (!file) return json(c, { code: 1, msg: '未收到文件', data: null });
    const bytes = Buffer.from(await file.arrayBuffer());
    // Stored under the kind its bytes show, never the name it came with; other kinds are refused.
    const ext = uploadExtension(bytes);
    if (!ext) return json(c, { code: 1, msg: '仅支持上传图片、视频或PDF文件', data: null });
    mkdirSync(uploadDir, { recursive: true });
    const name = `${Date.now()}-${randomBytes(4).toString('hex')}${ext}`;
    writeFileSync(path.join(uploadDir, name), bytes);
    return json(c, { code: 0, msg: '上传成功', data: { fileUrl: `${originOf(c)}/uploads/${name}` } });
  });

  if (options.testMode) {
    let downloadSent = 0;
    app.post('/__test/reset', (c) => {
      resetAll();
      return json(c, { ok: true });
    });
    // A download of `mb` MB that states no size (chunked), starting like an MP4 file.
    app.get('/__test/download', (c) => {
      const mb = Math.min(Math.max(Number(c.req.query('mb')) || 1, 0), 200);
      const chunk = new Uint8Array(1024 * 1024);
      chunk.set([0, 0, 0, 0x20, ...Buffer.from('ftypisom')]);
      let sent = 0;
      downloadSent = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (sent >= mb) controller.close();
          else {
            sent += 1;
            downloadSent = sent;
            controller.enqueue(chunk);
          }
        },
      });
      return new Response(body, { headers: { 'Content-Type': 'application/octet-stream', 'Cache-Control': 'no-store' } });
    });
    // How many MB the last test download handed out: a reader that stops early leaves the rest.
    app.post('/__test/download/sent', (c) => json(c, { mb: downloadSent }));
    app.post('/__test/fault', async (c) => {
      faultSwitch.set((await c.req.json()) as Fault);
      return json(c, { ok: true });
    });
    app.post('/__test/faults/clear', (c) => {
      faultSwitch.clear();
      return json(c, { ok: true });
    });
    app.post('/__test/login', async (c) => {
      const { customerCode } = (await c.req.json()) as { customerCode: string };
      return json(c, { token: sessions.issue(customerCode) });
    });
    for (const area of areas) {
      for (const [name, h] of Object.entries(area.control ?? {})) {
        app.post(`/__test/${area.name}/${name}`, async (c) => json(c, await h(await readJson(c))));
      }
    }
  }

  for (const area of areas) {
    for (const [p, h] of Object.entries(area.pages ?? {})) {
      if (isApiPath(p)) throw new Error(`page path ${p} lies under an API prefix (${area.name})`);
      app.post(p, async (c) => json(c, await h(await readJson(c), originOf(c))));
    }
  }

  for (const area of areas) area.routes?.(app);

  // Every other POST under an API prefix is a direct call, answered by its exact path.
  app.post('*', (c) => {
    const p = c.req.path;
    if (!isApiPath(p) && !direct.has(p)) return c.notFound();
    return runDirect(c, p);
  });

  // The back end's map page (the address parser the add-address page keeps loaded).
  app.use('/map/*', serveStatic({ root: path.relative(process.cwd(), path.join(__dirname, '..', 'public')) }));
  // Uploads come from members: each is served as the kind it was stored as, never sniffed, and
  // as a sandboxed document, so a file that slipped through runs no script as this origin.
  app.use('/uploads/*', async (c, next) => {
    if (!SERVED_UPLOAD.test(c.req.path)) {
      c.header('X-Content-Type-Options', 'nosniff');
      c.header('Content-Security-Policy', 'sandbox');
      return c.text('not found', 404);
    }
    await next();
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
    c.res.headers.set('Content-Security-Policy', 'sandbox');
  });
  app.use('/uploads/*', serveStatic({ root: path.relative(process.cwd(), uploadDir), rewriteRequestPath: (p) => p.replace(/^\/uploads/, '') }));
  const publicDir = path.join(__dirname, '..', 'public');
  // The static server refuses any path still holding an escape once decoded as a whole ("%26" for
  // "&"), so each segment is decoded here and the file named outright.
  app.use('/static/*', (c, next) => {
    // the path as sent, so nothing is decoded twice
    const file = publicFileOf(new URL(c.req.url).pathname.replace(/^\/static/, ''));
    if (file === null) return next();
    return serveStatic({ root: path.relative(process.cwd(), publicDir), path: file })(c, next);
  });
  // Files of the event host, requested at their own paths: the click sound, event pictures, share pages.
  // The invoice tutorial of the attachment host ("/invoices/upload-helper.mp4") is a short stand-in clip.
  for (const prefix of ['/voice.mp3', '/event/*', '/kdx/*', '/invoices/*']) app.use(prefix, serveStatic({ root: path.relative(process.cwd(), publicDir) }));
  // A conference page shared from the app: any "/kdx/<page>" without a file of its own names the
  // conference and the app page its link leads back to.
  app.get('/kdx/:page', (c) => c.html(kdxPage(c.req.param('page'), c.req.query('meetingId') ?? '', c.req.query('path') ?? '')));
  const distDir = options.distDir ?? path.join(__dirname, '..', '..', 'dist');
  if (existsSync(distDir)) {
    // Single-page fallback: every screen has a URL.
    app.use('*', serveBuild(distDir, '/index.html'));
  }
  return app;
}

/** The file a public path names, each segment decoded; null for one that leaves the folder or does not decode. */
export function publicFileOf(requestPath: string): string | null {
  const parts: string[] = [];
  for (const raw of requestPath.split('/')) {
    if (raw === '') continue;
    let part: string;
    try {
      part = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (part === '.' || part === '..' || /[/\\\0]/.test(part)) return null;
    parts.push(part);
  }
  return parts.length === 0 ? null : parts.join('/');
}

const escapeHtml = (t: string): string =>
  t.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

export function kdxPage(page: string, meetingId: string, target: string): string {
  const link = `qorv://open?${new URLSearchParams({ action: 'meeting', meetingId, path: target }).toString()}`;
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>大会分享</title></head><body><h1>大会分享</h1><p data-page="${escapeHtml(page)}">会议编号：<span id="meetingId">${escapeHtml(meetingId)}</span></p>` +
    `<p>页面：<span id="path">${escapeHtml(target)}</span></p><p><a id="open" href="${escapeHtml(link)}">在应用内打开</a></p></body></html>`
  );
}
