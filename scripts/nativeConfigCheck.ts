// npm test's check of what `expo prebuild` makes of app.json: the iOS purpose texts, the Android
// permissions and backups, and the icons. Prebuild runs into a temporary folder (the template ships
// inside the expo package, so it needs no network) and the checkout is left as it was.
// `npx tsx scripts/nativeConfigCheck.ts`
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import { PNG } from 'pngjs';

/** Purpose texts the app needs: each names why it asks. */
export const NEEDED_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
] as const;

/** Purpose texts of things the app never does (location in the background, motion, Face ID). */
export const UNUSED_USAGE_KEYS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
] as const;

/** Android permissions nothing in the app uses; the manifest may only name them to remove them. */
export const UNUSED_PERMISSIONS = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.WRITE_SETTINGS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
] as const;

export const NEEDED_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'] as const;

const CJK = /[\u4e00-\u9fff]/;

/** What is wrong with one purpose text, or undefined. */
export function usageTextProblem(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text.trim()) return 'is empty';
  if (text.includes('$(PRODUCT_NAME)') || /^Allow\b/i.test(text)) return "is Expo's default";
  if (!CJK.test(text)) return 'is not in Chinese';
  return undefined;
}

/** Problems of the iOS Info.plist and of the Chinese locale's strings. */
export function infoPlistProblems(info: Record<string, unknown>, zh: Record<string, unknown>): string[] {
  const out: string[] = [];
  const keys = Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k));
  for (const k of NEEDED_USAGE_KEYS) if (!keys.includes(k)) out.push(`Info.plist lacks ${k}`);
  for (const k of keys) {
    if ((UNUSED_USAGE_KEYS as readonly string[]).includes(k)) {
      out.push(`Info.plist has ${k}, which the app never uses`);
      continue;
    }
    const p = usageTextProblem(info[k]);
    if (p) out.push(`Info.plist ${k} ${p}: ${String(info[k])}`);
    const local = usageTextProblem(zh[k]);
    if (local) out.push(`the zh locale's ${k} ${zh[k] === undefined ? 'is missing' : local}`);
  }
  return out;
}

/** The manifest's permissions: those asked for, and those it removes (blocked ones). */
export function manifestPermissions(xml: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const m of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(m[1]) ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** Problems of the Android manifest; `blocked` is app.json's android.blockedPermissions. */
export function manifestProblems(xml: string, blocked: readonly string[] = []): string[] {
  const out: string[] = [];
  const { asked } = manifestPermissions(xml);
  for (const p of new Set([...UNUSED_PERMISSIONS, ...blocked])) {
    if (asked.includes(p)) out.push(`AndroidManifest.xml asks for ${p}, which the app does not use`);
  }
  for (const p of NEEDED_PERMISSIONS) if (!asked.includes(p)) out.push(`AndroidManifest.xml lacks ${p}`);
  const application = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) {
    out.push('AndroidManifest.xml lets device backups take the app data (android:allowBackup)');
  }
  return out;
}

/** True when the picture has a single colour (the blank icon prebuild makes without one). */
export function isBlank(png: Buffer): boolean {
  const { data } = PNG.sync.read(png);
  for (let i = 4; i < data.length; i += 4) {
    if (data[i] !== data[0] || data[i + 1] !== data[1] || data[i + 2] !== data[2] || data[i + 3] !== data[3]) return false;
  }
  return true;
}

const sha = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Android launcher icons (relative paths) that are byte for byte the template's. */
export function templateIcons(generated: string, template: string, files: readonly string[]): string[] {
  return files.filter((f) => existsSync(path.join(template, f)) && sha(path.join(generated, f)) === sha(path.join(template, f)));
}

function launcherIcons(androidRoot: string): string[] {
  const res = path.join(androidRoot, 'app/src/main/res');
  return readdirSync(res)
    .filter((d) => d.startsWith('mipmap-'))
    .flatMap((d) => readdirSync(path.join(res, d)).filter((f) => f.startsWith('ic_launcher')).map((f) => path.join('android/app/src/main/res', d, f)));
}

function run(cmd: string, args: string[], cwd: string): void {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed:\n${r.stdout}\n${r.stderr}`);
}

/** Runs prebuild for both platforms into a temporary copy of the project; the problems found. */
export function checkProject(root: string): string[] {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  try {
    const app = path.join(tmp, 'app');
    const template = path.join(tmp, 'template');
    for (const f of ['app.json', 'package.json', 'locales']) cpSync(path.join(root, f), path.join(app, f), { recursive: true });
    for (const f of ['node_modules', 'assets']) symlinkSync(path.join(root, f), path.join(app, f));
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], app);
    cpSync(path.join(root, 'node_modules/expo/template.tgz'), path.join(tmp, 'template.tgz'));
    rmSync(template, { recursive: true, force: true });
    run('tar', ['-xzf', 'template.tgz'], tmp);

    const expo = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
    const iosDir = path.join(app, 'ios', readdirSync(path.join(app, 'ios')).find((d) => existsSync(path.join(app, 'ios', d, 'Info.plist')))!);
    const info = plist.parse(readFileSync(path.join(iosDir, 'Info.plist'), 'utf8')) as Record<string, unknown>;
    const zh = JSON.parse(readFileSync(path.join(root, 'locales/zh.json'), 'utf8'));
    const manifest = readFileSync(path.join(app, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

    const problems = [...infoPlistProblems(info, zh), ...manifestProblems(manifest, expo.android?.blockedPermissions ?? [])];
    for (const f of templateIcons(app, path.join(tmp, 'package'), launcherIcons(path.join(app, 'android')))) {
      problems.push(`${f} is the template's launcher icon`);
    }
    const iconSet = path.join(iosDir, 'Images.xcassets/AppIcon.appiconset');
    const iosIcons = existsSync(iconSet) ? readdirSync(iconSet).filter((f) => f.endsWith('.png')) : [];
    if (!iosIcons.length) problems.push('the iOS app icon set has no picture');
    for (const f of iosIcons) if (isBlank(readFileSync(path.join(iconSet, f)))) problems.push(`the iOS icon ${f} is a blank square`);
    return problems;
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const problems = checkProject(path.join(__dirname, '..'));
  for (const p of problems) console.error(`✗ ${p}`);
  if (problems.length) process.exit(1);
  console.log('native configuration: purpose texts, permissions, backups and icons as they should be');
}
