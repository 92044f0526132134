/*
 * Tests how requests for public pictures map to files, both through a test-mode app with no areas
 * and through the path function alone. The app gets a temporary build folder holding just a page,
 * while the expected picture bytes are read from the real public folder. Serving is judged by
 * status, type and exact bytes, and the mapping by the relative name or null.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createApp, publicFileOf } from './app';

describe('the public pictures', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
  const app = createApp({ areas: [], testMode: true, distDir: dist });
  const example = readFileSync(path.join(__dirname, '..', 'public', 'aftersales', 'BatchNumber&ProductionDateExample.jpg'));

  it.each([
    ['an escaped "&"', '/static/aftersales/BatchNumber%26ProductionDateExample.jpg'],
    ['a plain "&"', '/static/aftersales/BatchNumber&ProductionDateExample.jpg'],
  ])('serve a file whose name holds %s as the file', async (_n, url) => {
    const res = await app.request(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await res.arrayBuffer()).equals(example)).toBe(true);
  });

  // Escapes are decoded once: "%2526" yields the literal text "%26", not "&". Climbing out, a
  // backslash, a NUL, a malformed escape and the bare root all give null.
  it.each([
    ['/aftersales/a%26b.jpg', 'aftersales/a&b.jpg'],
    ['/aftersales/%E4%BE%8B.jpg', 'aftersales/例.jpg'],
    ['/aftersales/a%2526b.jpg', 'aftersales/a%26b.jpg'],
    ['/aftersales/..%2F..%2Fsecret', null],
    ['/aftersales/%2e%2e/x', null],
    ['/a%5Cb', null],
    ['/a%00b', null],
    ['/a%zz', null],
    ['/', null],
  ])('%s names %p', (p, file) => {
    expect(publicFileOf(p)).toBe(file);
  });

  it('answers a path that leaves the folder as a missing file, never with a file outside it', async () => {
    const res = await app.request('/static/..%2F..%2Fpackage.json');
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('qorv-app');
  });
});
