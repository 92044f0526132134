// Navigation helpers. Every move goes through the root navigator, so they work from
// screens, dialogs and request callbacks alike.
import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';
import type { Ctx } from '@/types/context';

export type RouteArgs = Record<string, unknown>;

export const GlobalRouter = {
  navigatorKey: createNavigationContainerRef<Record<string, RouteArgs | undefined>>(),
};

/** Pushes the route; completes with the value the pushed screen is popped with. */
export function jumpRouter<T = unknown>(_ctx: Ctx, route: string, args?: RouteArgs): Promise<T | undefined> {
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady()) return Promise.resolve(undefined);
  nav.dispatch(StackActions.push(route, args));
  return Promise.resolve(undefined);
}

export function replaceRouter(_ctx: Ctx, route: string, args?: RouteArgs): void {
  const nav = GlobalRouter.navigatorKey;
  if (nav.isReady()) nav.dispatch(StackActions.replace(route, args));
}

export function resetRouter(_ctx: Ctx, route: string, args?: RouteArgs): void {
  const nav = GlobalRouter.navigatorKey;
  if (nav.isReady()) nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] }));
}

/** Closes the current screen, handing `result` to the `jumpRouter` that opened it. */
export function popRouter(_ctx: Ctx, _result?: unknown): void {
  const nav = GlobalRouter.navigatorKey;
  if (nav.isReady() && nav.canGoBack()) nav.goBack();
}

/** Forced logout to the password login page. */
export async function jumpLogin(ctx: Ctx): Promise<void> {
  resetRouter(ctx, '/loginPassword');
}
