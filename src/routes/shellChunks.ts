// Code the first screen never draws, loaded on first need. Phones have one bundle whose modules
// run on first use (inline requires), so a require here is the lazy load; the web build splits
// these into chunks (shellChunks.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageModule } from './appPages';
import { settle as load } from '@/util/onDemand';

type AppLinks = typeof import('@/function/appLinks');
type Orientation = typeof import('expo-screen-orientation');
type PageTable = typeof import('./pageTable');
type ActivityAlert = typeof import('@/components/ActivityAlert');

export const loadSharedDialogs = (): Promise<unknown> => load(() => require('@/components/SharedDialogs/register'));
export const loadAppLinks = (): Promise<AppLinks> => load(() => require('@/function/appLinks') as AppLinks);
export const loadActivityAlert = (): Promise<ActivityAlert> => load(() => require('@/components/ActivityAlert') as ActivityAlert);
export const loadAdVideo = (): Promise<PageModule> => load(() => require('@/router/adVideo') as PageModule);
export const loadPageTable = (): Promise<PageTable> => load(() => require('./pageTable') as PageTable);
export const loadOrientation = (): Promise<Orientation | null> => load(() => require('expo-screen-orientation') as Orientation);

/** Phones have the whole bundle: nothing to fetch ahead. */
export function prefetchLanding(_loggedIn: boolean): void {}

export function withShared(page: () => Promise<PageModule>): () => Promise<PageModule> {
  return () => Promise.all([page(), loadSharedDialogs()]).then(([m]) => m);
}
