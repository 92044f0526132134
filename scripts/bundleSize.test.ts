import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { randomBytes } from 'node:crypto';
import { checkFirstLoad, pageScripts } from './bundleSize';

describe('quick bundle-size check', () => {
  it('reads the local scripts of the page in order, leaving out other hosts', () => {
    const html =
      '<script src="/_expo/a-1.js" defer></script><script>inline()</script>' +
      "<script defer src='/_expo/b-2.js'></script><script src=\"https://cdn.test/x.js\"></script>";
    expect(pageScripts(html)).toEqual(['/_expo/a-1.js', '/_expo/b-2.js']);
  });

  // Random bytes barely compress, so the gzip size is known to within a few hundred bytes.
  const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  mkdirSync(path.join(dist, '_expo'));
  const a = randomBytes(40_000);
  const b = randomBytes(60_000);
  writeFileSync(path.join(dist, '_expo', 'a.js'), a);
  writeFileSync(path.join(dist, '_expo', 'b.js'), b);
  writeFileSync(path.join(dist, '_expo', 'lazy.js'), randomBytes(500_000));
  writeFileSync(path.join(dist, 'index.html'), '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js" defer></script>');
  const total = gzipSync(a).length + gzipSync(b).length;

  // The size of an export is exact: the budget itself is the line, to the byte.
  it.each([
    ['under the budget', total + 1000, true],
    ['exactly at the budget', total, true],
    ['one byte over the budget', total - 1, false],
    ['a few per cent over the budget', Math.round(total / 1.05), false],
  ])('sums only the scripts the page loads: %s', (_name, budget, ok) => {
    const v = checkFirstLoad(dist, budget);
    expect(v.gzip).toBe(total);
    expect(v.ok).toBe(ok);
  });

  it('fails when the page names a script the export lacks', () => {
    // An export of its own: the one above stays whole for the cases that read it.
    const broken = mkdtempSync(path.join(tmpdir(), 'dist-'));
    mkdirSync(path.join(broken, '_expo'));
    writeFileSync(path.join(broken, '_expo', 'a.js'), a);
    writeFileSync(path.join(broken, 'index.html'), '<script src="/_expo/a.js"></script><script src="/_expo/gone.js"></script>');
    expect(() => checkFirstLoad(broken)).toThrow(/gone\.js/);
  });
});
