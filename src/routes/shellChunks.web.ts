// Code the first screen never draws, loaded on first need as chunks of its own (web build).
// Phones, with one bundle evaluated module by module on first use, take shellChunks.ts.
import type { PageModule } from './appPages';
import { once } from '@/util/onDemand';

export { loadJson, loadRequest } from '@/request/lazy';

type AppLinks = typeof import('@/function/appLinks');
type Channel = typeof import('@/platform/channel');
type Log = typeof import('@/util/log');

/** Registers the shared dialog bodies (referral, coupon question, four-digit phone check). */
export const loadSharedDialogs = once(() => import('@/components/SharedDialogs/register'));
export const loadAppLinks = once((): Promise<AppLinks> => import('@/function/appLinks'));
export const loadChannel = once((): Promise<Channel> => import('@/platform/channel'));
/** The log module, with the request code its notes format. */
export const loadLog = once((): Promise<Log> => import('@/util/log'));
export const loadAdVideo = (): Promise<PageModule> => import('@/router/adVideo');
/** The orientation lock: phones only. */
export const loadOrientation = (): Promise<null> => Promise.resolve(null);

declare function __prefetchImport(specifier: string): void;

/**
 * Fetches, without running, the code of the page the start video ends on (with the shared
 * modules it needs), so that running it once the countdown shows waits for no network.
 */
export function prefetchLanding(loggedIn: boolean): void {
  if (loggedIn) {
    __prefetchImport('@/router/index');
    __prefetchImport('@/router/shopHome');
  } else {
    __prefetchImport('@/router/loginPassword');
  }
}

/** A screen's loader that also has the shared dialogs registered before the screen draws. */
export function withShared(load: () => Promise<PageModule>): () => Promise<PageModule> {
  return () => Promise.all([load(), loadSharedDialogs()]).then(([m]) => m);
}
