// npm test's quick bundle check: the JS the web page loads before the splash (the scripts of the
// export's index.html) against its budget (bench/budgets.ts). An export's size is exact and the same
// on every run, so one byte over the budget fails.
// `npx tsx scripts/bundleSize.ts [dist]`
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_JS_GZIP_BUDGET } from '../bench/budgets';

/** Local script addresses of a page, in order. */
export function pageScripts(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)) {
    if (!/^(https?:)?\/\//i.test(m[1])) out.push(m[1]);
  }
  return out;
}

export interface SizeVerdict {
  gzip: number;
  budget: number;
  ok: boolean;
  files: { src: string; gzip: number }[];
}

export function checkFirstLoad(dist: string, budget = FIRST_JS_GZIP_BUDGET): SizeVerdict {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = pageScripts(html).map((src) => {
    const file = path.join(dist, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, ''));
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which the export lacks`);
    return { src, gzip: gzipSync(readFileSync(file)).length };
  });
  if (files.length === 0) throw new Error('index.html loads no script');
  const gzip = files.reduce((s, f) => s + f.gzip, 0);
  return { gzip, budget, ok: gzip <= budget, files };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const v = checkFirstLoad(dist);
  const k = (b: number) => `${(b / 1024).toFixed(1)} KB`;
  for (const f of v.files) console.log(`${k(f.gzip).padStart(10)}  ${f.src}`);
  console.log(`JS before the splash: ${k(v.gzip)} gzip; budget ${k(v.budget)} (${v.budget} bytes)`);
  if (!v.ok) {
    console.error('The first load is over its budget: move what the splash does not draw behind a lazy import.');
    process.exit(1);
  }
}
