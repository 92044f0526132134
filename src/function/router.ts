// Navigation helpers. Every move goes through the root navigator, so they work from
// screens, dialogs and request callbacks alike.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { Ctx } from '@/types/context';
import { findAppPage } from '@/routes/appPages';
import { DevPages } from '@/routes/devPages';
import { argsOf, ARGS_ID, registerArgs, settlePop, sweepArgs, type RouteArgs } from './routeArgs';
import { CustomeRouteObserver, RouteObserverUtil, type RouteCallbacks, type RouteObserver } from './routeObserver';

export type { RouteArgs } from './routeArgs';
export { RouteObserverUtil, CustomeRouteObserver } from './routeObserver';
export type { RouteCallbacks } from './routeObserver';

/** Stack entry that hosts dialogs and sheets (transparent, above the page under it). */
export const DIALOG_ROUTE = '/_dialog';

export const GlobalRouter = {
  navigatorKey: createNavigationContainerRef<Record<string, object | undefined>>(),
};

/** Set by both logouts; the live room reads it when it is popped and clears it when shown. */
export const routerState = { isLoggingOut: false };

/** Start-up: a fresh navigator key on every launch. */
export function initNavigatorKey(): void {
  GlobalRouter.navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();
}

export function isKnownRoute(route: string): boolean {
  return route === DIALOG_ROUTE || findAppPage(route) !== undefined || DevPages.some((p) => p.name === route);
}

function checkRoute(route: string): void {
  if (!isKnownRoute(route)) throw new Error(`Could not find a generator for route "${route}"`);
}

type DialogPopper = (params: unknown, result: unknown) => boolean;
let dialogPopper: DialogPopper | null = null;
/** The dialog host closes its own entries, so a pop from code is told apart from a back gesture. */
export function setDialogPopper(fn: DialogPopper | null): void {
  dialogPopper = fn;
}

type ResetHook = () => void;
const beforeReset: ResetHook[] = [];
/** Runs before every stack reset (analytics ends its open page visits there). */
export function addBeforeResetHook(fn: ResetHook): () => void {
  beforeReset.push(fn);
  return () => {
    const i = beforeReset.indexOf(fn);
    if (i >= 0) beforeReset.splice(i, 1);
  };
}

// ---- basic moves ------------------------------------------------------------------------------

/** Pushes the route; completes with the value the pushed screen is popped with. */
export function jumpRouter<T = unknown>(_ctx: Ctx, route: string, args?: RouteArgs): Promise<T | undefined> {
  checkRoute(route);
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady()) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    const params = registerArgs(args, (v) => resolve(v as T | undefined));
    nav.dispatch(StackActions.push(route, params));
  });
}

/** Replaces the current route with the named one. */
export function replaceRouter(_ctx: Ctx, route: string, args?: RouteArgs): void {
  checkRoute(route);
  const nav = GlobalRouter.navigatorKey;
  if (nav.isReady()) nav.dispatch(StackActions.replace(route, registerArgs(args)));
}

/** Makes the route the only one on the stack. */
export function resetRouter(_ctx: Ctx, route: string, args?: RouteArgs): void {
  checkRoute(route);
  beforeReset.forEach((fn) => {
    try {
      fn();
    } catch {
      // a failing hook must not keep the user on the old stack
    }
  });
  const nav = GlobalRouter.navigatorKey;
  if (nav.isReady()) nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: registerArgs(args) }] }));
}

/** Closes the top route, handing `result` to the `jumpRouter` that opened it. */
export function popRouter(_ctx: Ctx, result?: unknown): void {
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady() || !nav.canGoBack()) return;
  const state = nav.getRootState();
  const top = state?.routes[state.index];
  if (top?.name === DIALOG_ROUTE && dialogPopper?.(top.params, result)) return;
  if (top) settlePop(top.params, result);
  nav.dispatch(StackActions.pop());
}

// ---- observers --------------------------------------------------------------------------------

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Called by the root on every change of the navigation state. */
export function onRootStateChange(state: AnyState): void {
  const routes = state?.routes ?? [];
  const live = new Set<string>();
  const pageKeys: string[] = [];
  for (const r of routes) {
    const id = (r.params as Record<string, unknown> | undefined)?.[ARGS_ID];
    if (typeof id === 'string') live.add(id);
    if (r.name !== DIALOG_ROUTE) pageKeys.push(r.key ?? r.name);
  }
  sweepArgs(live);
  RouteObserverUtil.routeObserver.update(pageKeys);
  CustomeRouteObserver.update(pageKeys);
}

// ---- page hooks -------------------------------------------------------------------------------

function useOptionalRoute(): { key: string; params?: object } | undefined {
  try {
    // Outside a screen (tests, the root) there is no route.
    return useRoute();
  } catch {
    return undefined;
  }
}

/** The arguments of the route that shows the calling screen; an empty map when it has none. */
export function useRouterParams<T extends RouteArgs = RouteArgs>(_ctx?: Ctx): T {
  const route = useOptionalRoute();
  const params = route?.params;
  return useMemo(() => ({ ...argsOf(params) }) as T, [params]);
}

/** Subscribes the callbacks to the observer for the calling screen's route. */
export function useRouteObserver(
  observer: RouteObserver,
  didPopNext?: () => void,
  named: { didPop?: () => void; didPush?: () => void; didPushNext?: () => void } = {},
): void {
  const route = useOptionalRoute();
  const key = route?.key;
  const latest = useRef({ didPopNext, ...named });
  useLayoutEffect(() => {
    latest.current = { didPopNext, ...named };
  });
  useEffect(() => {
    if (!key) return undefined;
    const cb: RouteCallbacks = {
      didPopNext: () => latest.current.didPopNext?.(),
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
    };
    observer.subscribe(key, cb);
    return () => {
      console.log('销毁');
      cb.didPop?.();
      observer.unsubscribe(cb);
    };
  }, [key, observer]);
}

/** Runs once after the first build and each time the screen is on top again after a page above it was popped. */
export function useDidShow(callback: () => void): void {
  useRouteObserver(RouteObserverUtil.routeObserver, callback);
  const first = useRef(callback);
  useEffect(() => {
    first.current();
  }, []);
}

/** Runs when the screen's route is popped and once more when its view is disposed. */
export function useDidPop(callback: () => void): void {
  useRouteObserver(RouteObserverUtil.routeObserver, () => routeLog('didPopNext'), {
    didPop: () => {
      routeLog('strdidPop');
      callback();
    },
    didPush: () => routeLog('didPush'),
    didPushNext: () => routeLog('strdidPushNext'),
  });
}

function routeLog(text: string) {
  console.log(text);
}

// ---- login state and home ---------------------------------------------------------------------

/** Forced logout to the password login page. */
export async function jumpLogin(ctx: Ctx): Promise<void> {
  routerState.isLoggingOut = true;
  resetRouter(ctx, '/loginPassword');
}
