// What a release build (EXPO_PUBLIC_DEV_TOOLS=0) must be given. The bundler's configuration
// (metro.config.js) runs this before it builds and stops with these messages.
import { developmentOnly } from './development';

type Env = Readonly<Record<string, string | undefined>>;

export const isReleaseBuild = (env: Env): boolean => env.EXPO_PUBLIC_DEV_TOOLS === '0';

// A phone has no page origin to fall back to; the web build may leave the hosts unset.
const HOSTS = [
  ['EXPO_PUBLIC_API_HOST', 'the API host'],
  ['EXPO_PUBLIC_EVENT_HOST', 'the event host'],
  ['EXPO_PUBLIC_MAP_PAGE_HOST', 'the map page host'],
] as const;

const KEYS = [
  ['EXPO_PUBLIC_SIGN_KEY', 'the request signing key', developmentOnly.signKey],
  ['EXPO_PUBLIC_SIGN_SUFFIX', 'the request signing suffix', developmentOnly.signSuffix],
  ['EXPO_PUBLIC_AES_KEY', 'the encryption key', developmentOnly.aesKey],
  ['EXPO_PUBLIC_AES_IV', 'the encryption initialisation vector', developmentOnly.aesIv],
] as const;

/** The settings a release build for the platform lacks, one message each; none for other builds. */
export function releaseProblems(env: Env, platform: string): string[] {
  if (!isReleaseBuild(env)) return [];
  const set = (name: string) => (env[name] ?? '').trim() !== '';
  const out: string[] = [];
  if (platform !== 'web') {
    for (const [name, what] of HOSTS) {
      if (!set(name)) out.push(`${name} is not set: a release build for ${platform} needs ${what}.`);
    }
  }
  for (const [name, what, dev] of KEYS) {
    if (!set(name)) out.push(`${name} is not set: a release build needs ${what}.`);
    else if (env[name] === dev) out.push(`${name} is the development value: a release build needs its own value of ${what}.`);
  }
  return out;
}
