// Navigation helpers. Every move goes through the root navigator, so they work from
// screens, dialogs and request callbacks alike.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { Ctx } from '@/types/context';
import { config } from '@/config';
import { openIOSDialog } from './alert';
import { setRequestHost } from '@/request/host';
import { DEV_ROUTES, isTableRoute } from '@/routes/names';
import { outsideRouteProblem } from '@/routes/routeArgKinds';
import { loadLog } from './logOnDemand';
import { GIOManager } from '@/gio/gioManager';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import { EventBus } from '@/util/eventBus';
import {
  ACCESS_TOKEN,
  BOOL_KEYS_RESET,
  CUSTOMER_NAME,
  CUSTOMER_TYPE,
  RENEWAL_CONTRACT,
  SYS_MSG,
  SYS_STATUS,
  TEXT_KEYS_RESET,
  TOKEN,
} from '@/util/keys';
import { getStorge, saveStoreBool, saveStorge, saveStorgeInt } from '@/util/storage';
import { argsOf, ARGS_ID, registerArgs, settlePop, sweepArgs, type RouteArgs } from './routeArgs';
import { CustomeRouteObserver, RouteObserverUtil, type RouteCallbacks, type RouteObserver } from './routeObserver';
import { print } from '@/util/print';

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

// Development routes are registered only in builds with the development tools.
const isOpenDevRoute = (route: string): boolean => config.devTools && DEV_ROUTES.some((r) => r.name === route);

export function isKnownRoute(route: string): boolean {
  return route === DIALOG_ROUTE || isTableRoute(route) || isOpenDevRoute(route);
}

// An unknown name fails the move's future and opens nothing. The failure is logged here, so a
// caller that does not wait for the move leaves no unhandled rejection behind.
function unknownRoute(route: unknown): Promise<never> | undefined {
  if (typeof route === 'string' && isKnownRoute(route)) return undefined;
  const failed = Promise.reject(new Error(`Could not find a generator for route "${String(route)}"`));
  failed.catch((e: unknown) => console.warn('navigation failed', e));
  return failed;
}

type DialogPopper = (params: unknown, result: unknown) => boolean;
let dialogPopper: DialogPopper | null = null;
/** The dialog host closes its own entries, so a pop from code is told apart from a back gesture. */
export function setDialogPopper(fn: DialogPopper | null): void {
  dialogPopper = fn;
}

// ---- basic moves ------------------------------------------------------------------------------

/** Resolves once the work is under way (a request has left); the push waits for that. */
type PushStart = (args: RouteArgs | undefined) => Promise<unknown> | void;
const pushStarts = new Map<string, PushStart>();

/** Longest a push waits for its screen's push start before drawing the screen anyway. */
export const PUSH_START_WAIT_MS = 30;

/**
 * Work a screen starts when it is pushed, before it draws: its first request then travels while
 * the screen mounts. Registered by the screen's module, so only a screen already loaded gets it.
 */
export function onPush(route: string, start: PushStart): () => void {
  pushStarts.set(route, start);
  return () => {
    if (pushStarts.get(route) === start) pushStarts.delete(route);
  };
}

// The screen's mount would run before a request's first awaits (storage reads) got it out.
function startPush(route: string, args: RouteArgs | undefined): Promise<void> | null {
  const start = pushStarts.get(route);
  if (!start) return null;
  let started: Promise<unknown> | void;
  try {
    started = start(args);
  } catch (e) {
    // The screen asks again itself.
    console.warn('push start failed', e);
    return null;
  }
  if (!started) return null;
  const under = started;
  return new Promise<void>((go) => {
    const timer = setTimeout(go, PUSH_START_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      go();
    };
    under.then(done, done);
  });
}

// A push waiting for its start holds the moves made after it, so they happen in the order made.
let held: Promise<void> | null = null;

function inOrder(move: () => void, after?: Promise<void>): void {
  if (!held && !after) {
    move();
    return;
  }
  const next = (held ?? Promise.resolve())
    .then(() => after)
    .then(() => {
      try {
        move();
      } catch (e) {
        console.warn('navigation failed', e);
      }
    });
  held = next;
  void next.then(() => {
    if (held === next) held = null;
  });
}

/** Pushes the route; completes with the value the pushed screen is popped with. */
export function jumpRouter<T = unknown>(_ctx: Ctx, route: string, args?: RouteArgs): Promise<T | undefined> {
  const failed = unknownRoute(route);
  if (failed) return failed;
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady()) return Promise.resolve(undefined);
  const waiting = startPush(route, args) ?? undefined;
  return new Promise<T | undefined>((resolve) => {
    const params = registerArgs(args, (v) => resolve(v as T | undefined));
    inOrder(() => nav.dispatch(StackActions.push(route, params)), waiting);
  });
}

/** Replaces the current route with the named one; fails for a name the table does not have. */
export function replaceRouter(_ctx: Ctx, route: string, args?: RouteArgs): Promise<void> {
  const failed = unknownRoute(route);
  if (failed) return failed;
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady()) return Promise.resolve();
  const params = registerArgs(args);
  inOrder(() => nav.dispatch(StackActions.replace(route, params)));
  return Promise.resolve();
}

/** Makes the route the only one on the stack; fails for a name the table does not have. */
export function resetRouter(_ctx: Ctx, route: string, args?: RouteArgs): Promise<void> {
  const failed = unknownRoute(route);
  if (failed) return failed;
  try {
    GioRouteObserver.clearPageVisits();
  } catch (e) {
    console.warn('page analytics failed', e);
  }
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady()) return Promise.resolve();
  const params = registerArgs(args);
  inOrder(() => nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] })));
  return Promise.resolve();
}

/** Closes the top route, handing `result` to the `jumpRouter` that opened it. */
export function popRouter(_ctx: Ctx, result?: unknown): void {
  inOrder(() => {
    const nav = GlobalRouter.navigatorKey;
    if (!nav.isReady() || !nav.canGoBack()) return;
    const state = nav.getRootState();
    const top = state?.routes[state.index];
    if (top?.name === DIALOG_ROUTE && dialogPopper?.(top.params, result)) return;
    if (top) settlePop(top.params, result);
    nav.dispatch(StackActions.pop());
  });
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
  try {
    GioRouteObserver.update(
      routes.map((r) => ({ name: r.name, key: r.key, params: argsOf(r.params), isPage: r.name !== DIALOG_ROUTE })),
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

// ---- login state and home ---------------------------------------------------------------------

/**
 * Steps of a logout that belong to other areas (floating video window, chat engine). They register here so the navigation module stays free of those dependencies.
 */
export interface LogoutServices {
  closeFloatingVideo?: () => void;
  releaseChatEngine?: () => Promise<void> | void;
}
const logoutServices: LogoutServices = {};
export function setLogoutServices(services: LogoutServices): void {
  Object.assign(logoutServices, services);
}

async function runStep(step: (() => Promise<void> | void) | undefined): Promise<void> {
  try {
    await step?.();
  } catch {
    // a missing or failing service must not stop the logout
  }
}

function clearSessionKeys(): void {
  void saveStorge(TOKEN, '');
  void saveStorge(ACCESS_TOKEN, '');
  for (const k of BOOL_KEYS_RESET) void saveStoreBool(k, false);
  for (const k of TEXT_KEYS_RESET) void saveStorge(k, '');
}

async function beginLogout(): Promise<void> {
  routerState.isLoggingOut = true;
  EventBus.commit('closeLive');
  await runStep(async () => {
    await GIOManager.loginOut();
  });
  await runStep(logoutServices.closeFloatingVideo);
}

/** Forced logout to the password login page. */
export async function jumpLogin(ctx: Ctx): Promise<void> {
  await beginLogout();
  clearSessionKeys();
  // The skin in memory stays until the next login loads the account's skin.
  void saveStorgeInt(0);
  void saveStorge(CUSTOMER_NAME, '');
  await runStep(logoutServices.releaseChatEngine);
  void saveStorge(RENEWAL_CONTRACT, '1');
  resetRouter(ctx, '/loginPassword');
}

/** Logout after a password was set during registration. */
export async function jumpLoginFromRegister(ctx: Ctx): Promise<void> {
  await beginLogout();
  clearSessionKeys();
  resetRouter(ctx, '/loginAndroid');
}

/** To the tab host on the given tab, unless the system is under maintenance. */
export async function jumpHome(
  ctx: Ctx,
  { index = 1, onekeyLogin = false, pageName = '' }: { index?: number; onekeyLogin?: boolean; pageName?: string } = {},
): Promise<void> {
  const status = (await getStorge(SYS_STATUS)) ?? '0';
  const msg = (await getStorge(SYS_MSG)) ?? '';
  if (status === '2') {
    openIOSDialog(
      ctx,
      msg,
      async () => {
        await saveStorge(TOKEN, '');
        popRouter(ctx);
        if (onekeyLogin) void jumpLogin(ctx);
      },
      '维护通知',
      { showCancel: false, barrierDismissible: false },
    );
    return;
  }
  resetRouter(ctx, '/index', { index, pageName });
}

/** The maintenance notice of the system-status check. */
export function showMonthDialog(msg: string, status: string): void {
  if (status !== '1') return;
  openIOSDialog(undefined, msg, () => popRouter(undefined), '维护通知', { showCancel: false, barrierDismissible: false });
}

// ---- configured links and web pages -----------------------------------------------------------

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Opens a route named from outside the app (a back-end link, a pop-up, a push, an app link, a
 * web page) when the route table has it and its arguments fit; otherwise logs why and opens
 * nothing. Returns whether it opened.
 */
export function jumpFromOutside(ctx: Ctx, route: unknown, args: RouteArgs = {}, from = 'link'): boolean {
  if (!mayOpenFromOutside(route, args, from)) return false;
  void jumpRouter(ctx, route, args);
  return true;
}

/** `jumpFromOutside` in place of the current route. */
export function replaceFromOutside(ctx: Ctx, route: unknown, args: RouteArgs = {}, from = 'link'): boolean {
  if (!mayOpenFromOutside(route, args, from)) return false;
  void replaceRouter(ctx, route, args);
  return true;
}

function mayOpenFromOutside(route: unknown, args: RouteArgs, from: string): route is string {
  const problem = outsideRouteProblem(route, args);
  if (problem === undefined) return true;
  // the log module (with the request code it formats) stays out of the first load
  void loadLog().then((m) => m.consoleLog(`${from} ignored: ${problem}`));
  return false;
}

/** The development gallery's own moves: only routes of the development table open. */
export function jumpDevPage(ctx: Ctx, route: string): Promise<unknown> {
  if (!isOpenDevRoute(route)) return unknownRoute(undefined) ?? Promise.resolve(undefined);
  return jumpRouter(ctx, route);
}

const parsedOrUndefined = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Opens a link configured by the back end; a link this version cannot open opens nothing. */
export function jumpLinkType(
  ctx: Ctx,
  linkType: number,
  linkUrl: string,
  { linkParams, title = '' }: { linkParams?: unknown; title?: string } = {},
): void {
  if (linkType === 6) {
    // Configured links carry their parameters as a JSON text.
    const given = typeof linkParams === 'string' ? parsedOrUndefined(linkParams) : linkParams;
    const p = isMap(given) ? given : {};
    const index = typeof p.index === 'number' && Number.isInteger(p.index) ? p.index : 1;
    const pageName = typeof p.tabKey === 'string' ? p.tabKey : '';
    void jumpHome(ctx, { index, pageName });
    return;
  }
  if (linkType === 2) {
    if (!linkUrl) return;
    jumpWebView(ctx, linkUrl, { title, params: isMap(linkParams) ? linkParams : {} });
    return;
  }
  let args: RouteArgs;
  if (typeof linkParams === 'string') {
    try {
      const decoded: unknown = JSON.parse(linkParams);
      args = isMap(decoded) ? decoded : { value: decoded };
    } catch {
      // Not JSON: the screen gets the text itself.
      args = { value: linkParams };
    }
  } else {
    args = isMap(linkParams) ? linkParams : {};
  }
  jumpFromOutside(ctx, linkUrl, args, `link type ${String(linkType)}`);
}

export interface WebViewOptions {
  isX5?: boolean;
  needParams?: boolean;
  params?: Record<string, unknown>;
  share?: Record<string, unknown>;
  showButton?: boolean;
  title?: string;
}

/** Pushes the in-app web page; entries of `params` win over the named values. */
export function jumpWebView(
  ctx: Ctx,
  url: string,
  { isX5 = false, needParams = false, params = {}, share = {}, showButton = false, title = '' }: WebViewOptions = {},
): Promise<unknown> {
  return jumpRouter(ctx, '/webview', { url, title, needParams, showButton, share, isX5, ...params });
}

// Host of the business attachments; a build setting, the API host when unset.
const attachmentHost = () => config.attachmentHost;

/** The invoice-upload tutorial video in the legacy web page. */
export function jumpWebViewOld(ctx: Ctx): Promise<unknown> {
  return jumpRouter(ctx, '/webviewOld', {
    url: `${attachmentHost()}/invoices/upload-helper.mp4`,
    title: '上传发票教程',
    needParams: false,
    showButton: false,
    share: {},
    isX5: false,
  });
}

// ---- fixed jumps ------------------------------------------------------------------------------

export const jumpDynamicDetails = (ctx: Ctx, id: string) => jumpRouter(ctx, '/dynamicDetails', { id, type: 1 });
export const jumpGoodsDetail = (ctx: Ctx, id: number) => jumpRouter(ctx, '/goodsDetail', { id });
export const jumpSendDynamic = (ctx: Ctx, args: RouteArgs) => jumpRouter(ctx, '/sendDynamic', args);
export const jumpMyCommunity = (ctx: Ctx, customerCode: string, customerIcon: string, customerName: string) =>
  jumpRouter(ctx, '/myCommunity', { customerIcon, customerCode, customerName });
export const jumpDeliveryAddressDetail = (ctx: Ctx, id: number) => jumpRouter(ctx, '/addShippingAddress', { id });
export const jumpDirectBroadcastingRoom = (ctx: Ctx, videoId: number | string) =>
  jumpRouter(ctx, '/directBroadcastingRoom', { videoId });
export const jumpVideoLibrary = (ctx: Ctx) => jumpRouter(ctx, '/videoLibrary');
export const jumpLiveReviewList = (ctx: Ctx) => jumpRouter(ctx, '/liveReviewList');
export const jumpVideoLibraryDetail = (
  ctx: Ctx,
  videoId: number | string,
  { coverURL = '', title = '' }: { coverURL?: string; title?: string } = {},
) => jumpRouter(ctx, '/videoLibaryDetail', { videoId, title, coverURL, showDownload: true });
export async function jumpReg(ctx: Ctx): Promise<unknown> {
  await runStep(logoutServices.closeFloatingVideo);
  return jumpRouter(ctx, '/loginReg');
}
export const jumpMyProfile = (ctx: Ctx) => jumpRouter(ctx, '/myData');
export const jumpModFriend = (ctx: Ctx, model: unknown) => jumpRouter(ctx, '/modFriend', { model });
export const jumpRepresentativeApplication = (ctx: Ctx, customerCode: string, customerLogo: string, recordId: number | string) =>
  jumpRouter(ctx, '/representativeApplication', { recordId, customerCode, customerLogo, isConfirm: true });
export async function jumpIdCardInformation(
  ctx: Ctx,
  { nextRouter, pageFrom }: { nextRouter?: () => void; pageFrom?: string } = {},
): Promise<unknown> {
  const type = await getStorge(CUSTOMER_TYPE);
  return jumpRouter(ctx, type === 'PC' ? '/idCardInformation' : '/importantInformationChange', { nextRouter, pageFrom });
}
export const jumpOrderDetail = (ctx: Ctx, orderNumber: string, { isFQ = false }: { isFQ?: boolean } = {}) =>
  replaceRouter(ctx, '/orderDetail', { orderNumber, salesChannelId: 'AP', isFQ });
export const jumpPayInfo = (
  ctx: Ctx,
  expirationTime: unknown,
  orderNumber: string,
  payAmount: number,
  type: number,
  { isFQ = false, payMethod }: { isFQ?: boolean; payMethod?: unknown } = {},
) => replaceRouter(ctx, '/payInfo', { orderNumber, payAmount, expirationTime, type, payMethod, isFQ });
export function jumpPaySuccess(ctx: Ctx, orderNumber: string, { isFQ = false }: { isFQ?: boolean } = {}): void {
  if (isFQ) {
    replaceRouter(ctx, '/paymentSuccess', { orderNumber, isFQ: true });
    return;
  }
  // Back from the result lands on the order list.
  replaceRouter(ctx, '/orderList');
  void jumpRouter(ctx, '/paymentSuccess', { orderNumber });
}
export const jumpWaitPay = (ctx: Ctx) => replaceRouter(ctx, '/orderList', { type: 1 });
export const jumpXingRecord = (ctx: Ctx) => replaceRouter(ctx, '/exchangeRecord');

// The request layer shows its maintenance and upgrade alerts and the login through these.
setRequestHost({
  screenShown: () => GlobalRouter.navigatorKey.isReady() && !!GlobalRouter.navigatorKey.getCurrentRoute(),
  alert: (title, message) => {
    const handle = openIOSDialog(GlobalRouter.navigatorKey, message, () => handle.close(), title, {
      barrierDismissible: false,
      okTitle: '确认',
      showCancel: false,
    });
    return handle.closed;
  },
  jumpLogin: (ctx) => jumpLogin(ctx ?? GlobalRouter.navigatorKey),
});
