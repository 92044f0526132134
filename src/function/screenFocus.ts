// The navigation state's observers and the screen-focus hooks built on them.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import { argsOf, ARGS_ID, sweepArgs, type RouteArgs } from './routeArgs';
import {
  CustomeRouteObserver,
  RouteObserverUtil,
  type RouteCallbacks,
  type RouteObserver,
} from './routeObserver';
import { print } from '@/util/print';
import { DIALOG_ROUTE } from './navigation';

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
  try {
    GioRouteObserver.update(
      routes.map((r) => ({
        name: r.name,
        key: r.key,
        params: argsOf(r.params),
        isPage: r.name !== DIALOG_ROUTE,
      })),
    );
  } catch (e) {
    // Analytics never stands in the way of navigation.
    console.warn('page analytics failed', e);
  }
}

// ---- page hooks -------------------------------------------------------------------------------

function useOptionalRoute(): { key: string; params?: object } | undefined {
  // Outside a screen (tests, the root) there is no route.
  return useContext(NavigationRouteContext);
}

/** The arguments of the route that shows the calling screen; an empty map when it has none. */
export function useRouterParams<T extends RouteArgs = RouteArgs>(): T {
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
  const navigation = useContext(NavigationContext);
  const key = route?.key;
  const latest = useRef({ didPopNext, ...named });
  useLayoutEffect(() => {
    latest.current = { didPopNext, ...named };
  });
  useEffect(() => {
    if (!key) return undefined;
    // The pop is told once, before the view goes: the route's removal comes ahead of the
    // state change the observers see, which can arrive after the view is gone.
    let popped = false;
    const popOnce = () => {
      if (popped) return;
      popped = true;
      latest.current.didPop?.();
    };
    const cb: RouteCallbacks = {
      didPopNext: () => latest.current.didPopNext?.(),
      didPush: () => latest.current.didPush?.(),
      didPop: popOnce,
      didPushNext: () => latest.current.didPushNext?.(),
    };
    observer.subscribe(key, cb);
    const off = navigation?.addListener('beforeRemove', popOnce);
    return () => {
      off?.();
      print('销毁');
      latest.current.didPop?.();
      observer.unsubscribe(cb);
    };
  }, [key, observer, navigation]);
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
  print(text);
}
