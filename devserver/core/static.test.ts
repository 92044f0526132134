/*
 * Exercises the build server end to end over a small build written to a temporary folder, and its
 * encoding choice and hash check directly. Requests go through an in-memory app where the
 * middleware runs first and a catch-all answers whatever it passes on. The tests share that app
 * and its files, which stay unchanged after setup, so ETags from one request can be replayed in
 * the next.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { IMMUTABLE, REVALIDATE, isHashed, pickEncoding, serveBuild } from './static';

describe('static serving of the web build', () => {
  const outer = mkdtempSync(path.join(tmpdir(), 'build-'));
  const root = path.join(outer, 'dist');
  // Sixteen repeats of "a1" make 32 hex digits, enough for the 20 that `isHashed` requires.
  const chunk = `/_expo/static/js/web/index-${'a1'.repeat(16)}.js`;
  // Each line is 18 bytes in UTF-8, so 400 make 7200, well above the 1024-byte minimum for
  // compression.
  const js = Buffer.from('var x = "商品";\n'.repeat(400));
  const html = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, chunk), js);
  writeFileSync(path.join(root, 'index.html'), html);
  // Sits beside the root, one ".." away, so a climb out of the build would find a real file.
  writeFileSync(path.join(outer, 'secret.txt'), 'outside');
  const app = new Hono();
  app.use('*', serveBuild(root, '/index.html'));
  // Reached when the middleware calls `next()`, which makes its misses visible as a 404 with the
  // text "none".
  app.all('*', (c) => c.text('none', 404));
  const get = (p: string, headers: Record<string, string> = {}) => app.request(p, { headers });

  // An explicit q=0 refuses an encoding, "*" stands for any not named, and brotli wins over gzip
  // whenever both are allowed.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
  ])('chooses the encoding for "%s"', (header, want) => {
    expect(pickEncoding(header)).toBe(want);
  });

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', (b: Buffer) => b],
  ])('sends a chunk as %s, smaller than the file when compressed, and caches it for a year', async (enc, decode) => {
    const res = await get(chunk, { 'accept-encoding': enc });
    expect(res.status).toBe(200);
    const body = Buffer.from(await res.arrayBuffer());
    expect(decode(body).equals(js)).toBe(true);
    expect(res.headers.get('content-encoding')).toBe(enc === 'identity' ? null : enc);
    // The limit here is 7200 / 4 = 1800 bytes.
    if (enc !== 'identity') expect(body.length).toBeLessThan(js.length / 4);
    expect(res.headers.get('cache-control')).toBe(IMMUTABLE);
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
  });

  it.each(['/', '/index.html', '/goodsDetail', '/orderList?tab=1'])('sends the page for %s revalidated, never cached blind', async (p) => {
    // The page is under the compression minimum, so it comes back as plain text although gzip is
    // accepted.
    const res = await get(p, { 'accept-encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(html);
    expect(res.headers.get('cache-control')).toBe(REVALIDATE);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it.each(['/invoices/upload-helper.mp4', '/static/img/none.png', '/assets/gone.0123456789abcdef0123456789abcdef.js', '/favicon.ico'])(
    'answers a missing file %s with 404, not the app\'s page',
    async (p) => {
      const res = await get(p);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toBe(html);
    },
  );

  it('answers 304 to a matching ETag, per encoding', async () => {
    const first = await get(chunk, { 'accept-encoding': 'br' });
    const tag = first.headers.get('etag')!;
    expect((await get(chunk, { 'accept-encoding': 'br', 'if-none-match': tag })).status).toBe(304);
    // The gzip body is another representation with its own tag.
    expect((await get(chunk, { 'accept-encoding': 'gzip', 'if-none-match': tag })).status).toBe(200);
  });

  // An escaped slash survives URL parsing, so `fileFor` itself must contain it after decoding.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/a%00.js'])('never reads outside the build (%s)', async (p) => {
    const res = await get(p);
    expect(await res.text()).not.toBe('outside');
  });

  it.each([
    [chunk, true],
    ['/assets/assets/command/start_logo.0123456789abcdef0123456789abcdef.jpg', true],
    ['/assets/node_modules/x/close-icon.0123456789abcdef0123456789abcdef@3x.png', true],
    ['/index.html', false],
    ['/metadata.json', false],
    ['/favicon.ico', false],
  ])('knows whether %s is hashed', (p, want) => {
    expect(isHashed(p)).toBe(want);
  });
});
