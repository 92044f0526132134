// Screens fetched ahead of their first draw. A lazy component whose module has already arrived
// draws in the same render: a suspended one shows its fallback and the renderer then holds the
// content back for a while (its fallback throttle, 300 ms), which each step of start-up and each
// first push would pay. `PageView` waits for a module without suspending.
import { createElement, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { AppPage, PageModule } from './appPages';
import { withShared } from './shellChunks';

interface Entry {
  module: PageModule | null;
  pending: Promise<PageModule> | null;
  load: () => Promise<PageModule>;
}

const entries = new Map<string, Entry>();

/** What a preload needs of a route: its name and its screen's loader. */
type Source = Pick<AppPage, 'name' | 'load'>;

function entryOf(p: Source): Entry {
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

/** Starts fetching the screens' modules (with the shared dialogs), settled when all have arrived or failed; failures are left to the draw. */
export function preloadPages(...pages: Source[]): Promise<unknown> {
  return Promise.all(pages.map((p) => fetchEntry(entryOf(p)).catch(() => undefined)));
}

/** Whether the screen's module has arrived. */
export function isPageLoaded(p: Source): boolean {
  return entryOf(p).module !== null;
}

/** Resolves at once, so a module already here never suspends the lazy component. */
function settled(m: PageModule): Promise<PageModule> {
  return { then: (ok: (v: PageModule) => unknown) => ok(m) } as unknown as Promise<PageModule>;
}

/** The screen's module: at once when it has arrived, else the preload's fetch. */
export function pageModule(p: Source): Promise<PageModule> {
  const e = entryOf(p);
  return e.module ? settled(e.module) : fetchEntry(e);
}

/** The screen as a lazy component sharing the preload's fetch. */
export function lazyPage<P = Record<string, unknown>>(p: Source): ComponentType<P> {
  const e = entryOf(p);
  return lazy(() => (e.module ? settled(e.module) : fetchEntry(e))) as unknown as ComponentType<P>;
}

/**
 * The screen's module, or null while it loads. The draw once it arrives is an ordinary update,
 * which the renderer does not hold back as it does a suspended boundary's content. It waits in an
 * effect: not for a tree drawn hidden. A failed fetch throws from the draw, as a lazy component
 * does; the next draw fetches again.
 */
export function usePageModule(p: Source): PageModule | null {
  const e = entryOf(p);
  const [drawn, setDrawn] = useState<PageModule | { error: unknown } | null>(e.module);
  useEffect(() => {
    if (!drawn) fetchEntry(e).then(setDrawn, (error: unknown) => setDrawn({ error }));
  }, [e, drawn]);
  if (drawn && 'error' in drawn) throw drawn.error;
  return e.module;
}

interface PageViewProps {
  of: Source;
  props?: object;
  fallback?: ReactNode;
}

/**
 * The screen drawn from its module, `fallback` while that loads. A part of the screen that
 * suspends shows the fallback too, and holds back no more than the screen.
 */
export function PageView({ of, props, fallback = null }: PageViewProps) {
  const Page = usePageModule(of)?.default;
  return Page ? createElement(Suspense, { fallback }, createElement(Page, props)) : fallback;
}

/** Test support: forgets every fetched module. */
export function resetPreloads(): void {
  entries.clear();
}
