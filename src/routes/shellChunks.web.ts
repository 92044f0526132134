// Code the first screen never draws, loaded on first need as chunks of its own (web build).
// Phones, with one bundle evaluated module by module on first use, take shellChunks.ts.
import type { PageModule } from './appPages';
import { once } from '@/util/onDemand';

type AppLinks = typeof import('@/function/appLinks');
type PageTable = typeof import('./pageTable');
type ActivityAlert = typeof import('@/components/ActivityAlert');

/** Registers the named dialogs' bodies, or the loaders that bring them on first open. */
export const loadSharedDialogs = once(() => import('@/components/SharedDialogs/register'));
export const loadAppLinks = once((): Promise<AppLinks> => import('@/function/appLinks'));
export const loadActivityAlert = once((): Promise<ActivityAlert> => import('@/components/ActivityAlert'));
export const loadAdVideo = (): Promise<PageModule> => import('@/router/adVideo');
/** The route table with every screen's chunk address. */
export const loadPageTable = once((): Promise<PageTable> => import('./pageTable'));
/** The orientation lock: phones only. */
export const loadOrientation = (): Promise<null> => Promise.resolve(null);

declare function __prefetchImport(specifier: string): void;

/**
 * Fetches, without running, the code of the page the start video ends on (with the shared
 * modules it needs and the route table), so that running it once the countdown shows waits for
 * no network.
 */
export function prefetchLanding(loggedIn: boolean): void {
  // the route table, which the landing page's screen is loaded through
  __prefetchImport('@/routes/pageTable');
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
