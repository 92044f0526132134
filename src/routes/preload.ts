// Screens fetched ahead of their first draw. A lazy component whose module has already arrived
// draws in the same render: a suspended one shows its fallback and the renderer then holds the
// content back for a while (its fallback throttle), which each step of start-up and each first
// push would pay.
import { lazy, type ComponentType } from 'react';
import type { AppPage, PageModule } from './appPages';
import { withShared } from './shellChunks';

interface Entry {
  module: PageModule | null;
  pending: Promise<PageModule> | null;
  load: () => Promise<PageModule>;
}

const entries = new Map<string, Entry>();

function entryOf(p: AppPage): Entry {
  let e = entries.get(p.name);
  if (!e) {
    e = { module: null, pending: null, load: withShared(p.load) };
    entries.set(p.name, e);
  }
  return e;
}

function fetchEntry(e: Entry): Promise<PageModule> {
  e.pending ??= e.load().then(
    (m) => (e.module = m),
    (err: unknown) => {
      // the next draw or preload tries again
      e.pending = null;
      throw err;
    },
  );
  return e.pending;
}

/** Starts fetching the screens' modules (with the shared dialogs); failures are left to the draw. */
export function preloadPages(...pages: AppPage[]): void {
  for (const p of pages) void fetchEntry(entryOf(p)).catch(() => undefined);
}

/** Whether the screen's module has arrived. */
export function isPageLoaded(p: AppPage): boolean {
  return entryOf(p).module !== null;
}

/** Resolves at once, so a module already here never suspends the lazy component. */
function settled(m: PageModule): Promise<PageModule> {
  return { then: (ok: (v: PageModule) => unknown) => ok(m) } as unknown as Promise<PageModule>;
}

/** The screen as a lazy component sharing the preload's fetch. */
export function lazyPage<P = Record<string, unknown>>(p: AppPage): ComponentType<P> {
  const e = entryOf(p);
  return lazy(() => (e.module ? settled(e.module) : fetchEntry(e))) as unknown as ComponentType<P>;
}

/** Test support: forgets every fetched module. */
export function resetPreloads(): void {
  entries.clear();
}
