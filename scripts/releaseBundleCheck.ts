// npm test's check of the release bundles (EXPO_PUBLIC_DEV_TOOLS=0): they hold none of the
// development keys and none of the development-only screens' code.
// `npx tsx scripts/releaseBundleCheck.ts <export dir>`
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { developmentOnly } from '../src/config/development';

const SRC = path.join(__dirname, '..', 'src');

function filesUnder(dir: string, keep: (f: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const f = path.join(dir, name);
    return statSync(f).isDirectory() ? filesUnder(f, keep) : keep(f) ? [f] : [];
  });
}

/** Quoted words of eight or more letters, digits, dashes or underscores (test ids, keys, names). */
export function wordsOf(source: string): Set<string> {
  return new Set([...source.matchAll(/(['"`])([\w-]{8,})\1/g)].map((m) => m[2]));
}

/**
 * Words the development-only screens use and no other app file does: finding one in a bundle
 * means a development screen's code is in it.
 */
export function developmentMarkers(devSources: readonly string[], otherSources: readonly string[]): string[] {
  const others = new Set(otherSources.flatMap((s) => [...wordsOf(s)]));
  return [...new Set(devSources.flatMap((s) => [...wordsOf(s)]))].filter((w) => !others.has(w) && !otherSources.some((s) => s.includes(w)));
}

/** What a release bundle must not hold, found in it. */
export function bundleProblems(bundle: Buffer, name: string, keys: readonly string[], markers: readonly string[]): string[] {
  const out: string[] = [];
  for (const k of keys) if (bundle.includes(k)) out.push(`${name} holds a development key (${k.slice(0, 4)}…)`);
  const found = markers.filter((m) => bundle.includes(m));
  if (found.length) out.push(`${name} holds development-only screens (${found.slice(0, 5).join(', ')})`);
  return out;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: releaseBundleCheck.ts <export dir>');
  const isSource = (f: string) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f);
  const isDev = (f: string) => /[\\/]router[\\/]dev[A-Z]/.test(f);
  const sources = filesUnder(SRC, isSource);
  const markers = developmentMarkers(
    sources.filter(isDev).map((f) => readFileSync(f, 'utf8')),
    sources.filter((f) => !isDev(f)).map((f) => readFileSync(f, 'utf8')),
  );
  // A check that finds no marker would pass anything.
  if (markers.length < 10) throw new Error(`only ${markers.length} words mark the development screens`);
  const keys = Object.values(developmentOnly).filter((v) => v.length >= 8);
  const bundles = filesUnder(dir, (f) => /\.(hbc|js)$/.test(f) && f.includes(`${path.sep}_expo${path.sep}`));
  if (!bundles.length) throw new Error(`no bundle under ${dir}`);
  const problems = bundles.flatMap((f) => bundleProblems(readFileSync(f), path.relative(dir, f), keys, markers));
  for (const p of problems) console.error(`✗ ${p}`);
  if (problems.length) process.exit(1);
  console.log(`${bundles.length} release bundle(s): no development key, none of ${markers.length} development-screen words`);
}
