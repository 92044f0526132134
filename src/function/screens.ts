// Route screens as the code below the route table asks for them: a screen drawn lazily, fetched
// ahead of its first draw, or loaded on its own. The table imports every screen, so it sits
// above them; it installs the host at start (routes/screenHost.ts) and these helpers ask it by
// route name at call time, never at import.
import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteRef } from '@/routes/names';

export type ScreenModule = { default: ComponentType<any> };

export interface ScreenHost {
  /** The route's screen module with the shared dialogs; resolves at once when it has arrived. */
  screen(name: string): PromiseLike<ScreenModule>;
  /** The screen module alone. */
  load(name: string): Promise<ScreenModule>;
  /** Starts fetching the screens, settled once all have arrived or failed; failures are left to the draw. */
  preload(names: readonly string[]): Promise<unknown>;
  /** Whether the route's screen module has arrived. */
  loaded(name: string): boolean;
  /** Fetches, without running, the code of the page the start video ends on. */
  prefetchLanding(loggedIn: boolean): void;
  /** Draws the route's screen once its module is here, `fallback` until then, without suspending. */
  View: ComponentType<ScreenViewProps & { name: string }>;
}

export interface ScreenViewProps {
  props?: object;
  fallback?: ReactNode;
}

let host: ScreenHost | null = null;

export function installScreenHost(h: ScreenHost): void {
  host = h;
}

function need(): ScreenHost {
  if (!host) throw new Error('no screen host: the route table installs it at start');
  return host;
}

/** The route's screen as a lazy component; it asks the host at its first draw. */
export function lazyPage<P = Record<string, unknown>>(route: RouteRef): ComponentType<P> {
  return lazy(() => need().screen(route.name) as Promise<ScreenModule>) as unknown as ComponentType<P>;
}

/**
 * The route's screen drawn once its module arrives. Unlike a lazy component it does not suspend,
 * so the renderer does not hold the screen back after its fallback; it waits in an effect, so
 * not in a tree drawn hidden.
 */
export function ScreenView({ route, ...rest }: ScreenViewProps & { route: RouteRef }) {
  return createElement(need().View, { name: route.name, ...rest });
}

/** Starts fetching the routes' screens; nothing to do before the host is in. */
export function preloadPages(...routes: RouteRef[]): Promise<unknown> {
  return host ? host.preload(routes.map((r) => r.name)) : Promise.resolve();
}

/** Whether the route's screen module has arrived (never before the host is in). */
export const isPageLoaded = (route: RouteRef): boolean => host?.loaded(route.name) ?? false;

/** Loads the route's screen module. */
export const loadPage = (route: RouteRef): Promise<ScreenModule> => need().load(route.name);

export function prefetchLanding(loggedIn: boolean): void {
  host?.prefetchLanding(loggedIn);
}
