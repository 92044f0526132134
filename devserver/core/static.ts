// The web build served as a real host would: compressed to what the request accepts (brotli,
// gzip), hashed files cached for a year, everything else revalidated by its ETag.
import type { Context, MiddlewareHandler } from 'hono';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.m3u8', '.ttf', '.otf']);
// Below this a compressed body saves nothing worth the work.
const MIN_COMPRESS = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Whether a file name carries its content hash (the bundler's chunks and assets), so it never changes. */
export function isHashed(urlPath: string): boolean {
  return /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/i.test(urlPath);
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the Accept-Encoding header allows (q=0 refuses one). */
export function pickEncoding(header: string | undefined): Encoding {
  const q = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const v = qp ? Number(qp.slice(2)) : 1;
    q.set(name, Number.isFinite(v) ? v : 0);
  }
  const weight = (name: string) => q.get(name) ?? q.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

interface Variant {
  body: Buffer;
  etag: string;
}
interface Cached {
  mtime: number;
  size: number;
  variants: Partial<Record<Encoding, Variant>>;
}
// Shared by every server of the process (the browser journeys start one per file).
const cache = new Map<string, Cached>();

function variantOf(file: string, mtime: number, size: number, encoding: Encoding): Variant {
  let entry = cache.get(file);
  if (!entry || entry.mtime !== mtime || entry.size !== size) {
    entry = { mtime, size, variants: {} };
    cache.set(file, entry);
  }
  const known = entry.variants[encoding];
  if (known) return known;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  const tag = `${size.toString(36)}-${Math.floor(mtime).toString(36)}`;
  const v = { body, etag: encoding === 'identity' ? `"${tag}"` : `"${tag}-${encoding}"` };
  entry.variants[encoding] = v;
  return v;
}

/** The file under `root` a URL path names, or null when it names none (or climbs out of root). */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    const s = statSync(file);
    if (s.isFile()) return file;
    if (s.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

function send(c: Context, file: string, urlPath: string): Response {
  const s = statSync(file);
  const ext = path.extname(file).toLowerCase();
  const encoding = COMPRESSIBLE.has(ext) && s.size >= MIN_COMPRESS ? pickEncoding(c.req.header('accept-encoding')) : 'identity';
  const v = variantOf(file, s.mtimeMs, s.size, encoding);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': isHashed(urlPath) ? IMMUTABLE : REVALIDATE,
    ETag: v.etag,
    'Last-Modified': new Date(s.mtimeMs).toUTCString(),
  };
  if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  const inm = c.req.header('if-none-match');
  if (inm && inm.split(',').some((t) => t.trim().replace(/^W\//, '') === v.etag)) {
    return new Response(null, { status: 304, headers });
  }
  headers['Content-Length'] = String(v.body.length);
  return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(v.body), { status: 200, headers });
}

/**
 * Serves the files of `root`; with `fallback`, a GET for a path without a file gets that file
 * (the single-page app's index.html: every screen has a URL).
 */
/** The last segment of a path names a file ("upload-helper.mp4", "logo.png"). */
const FILE_ENDING = /\.[A-Za-z0-9]{1,8}$/;

export function serveBuild(root: string, fallback?: string): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const file = fileFor(root, c.req.path);
    if (file) return send(c, file, c.req.path);
    // Screens have addresses without a file ending; a missing file is a 404, never the app's page.
    if (fallback && !FILE_ENDING.test(c.req.path)) {
      const f = fileFor(root, fallback);
      if (f) return send(c, f, fallback);
    }
    return next();
  };
}
