export * from './navigation';
export * from './screenFocus';
export * from './session';
export * from './links';
export type { RouteArgs } from './routeArgs';
export { RouteObserverUtil, CustomeRouteObserver } from './routeObserver';
export type { RouteCallbacks } from './routeObserver';
