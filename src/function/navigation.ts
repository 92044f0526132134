// Navigation helpers. Every move goes through the root navigator, so they work from
// screens, dialogs and request callbacks alike.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { config } from '@/config';
import { DEV_ROUTES, isTableRoute } from '@/routes/names';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import { CUSTOMER_TYPE } from '@/util/keys';
import { getStorge } from '@/util/storage';
import { registerArgs, settlePop, type RouteArgs } from './routeArgs';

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
const isOpenDevRoute = (route: string): boolean =>
  config.devTools && DEV_ROUTES.some((r) => r.name === route);

export function isKnownRoute(route: string): boolean {
  return route === DIALOG_ROUTE || isTableRoute(route) || isOpenDevRoute(route);
}

// An unknown name fails the move's future and opens nothing. The failure is logged here, so a
// caller that does not wait for the move leaves no unhandled rejection behind.
function unknownRoute(route: unknown): Promise<never> | undefined {
  if (typeof route === 'string' && isKnownRoute(route)) return undefined;
  const failed = Promise.reject(
    new Error(`Could not find a generator for route "${String(route)}"`),
  );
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
export function jumpRouter<T = unknown>(
  route: string,
  args?: RouteArgs,
): Promise<T | undefined> {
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
export function replaceRouter(route: string, args?: RouteArgs): Promise<void> {
  const failed = unknownRoute(route);
  if (failed) return failed;
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady()) return Promise.resolve();
  const params = registerArgs(args);
  inOrder(() => nav.dispatch(StackActions.replace(route, params)));
  return Promise.resolve();
}

/** Makes the route the only one on the stack; fails for a name the table does not have. */
export function resetRouter(route: string, args?: RouteArgs): Promise<void> {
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
export function popRouter(result?: unknown): void {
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
  url: string,
  {
    isX5 = false,
    needParams = false,
    params = {},
    share = {},
    showButton = false,
    title = '',
  }: WebViewOptions = {},
): Promise<unknown> {
  return jumpRouter('/webview', {
    url,
    title,
    needParams,
    showButton,
    share,
    isX5,
    ...params,
  });
}

// Host of the business attachments; a build setting, the API host when unset.
const attachmentHost = () => config.attachmentHost;

/** The invoice-upload tutorial video in the legacy web page. */
export function jumpWebViewOld(): Promise<unknown> {
  return jumpRouter('/webviewOld', {
    url: `${attachmentHost()}/invoices/upload-helper.mp4`,
    title: '上传发票教程',
    needParams: false,
    showButton: false,
    share: {},
    isX5: false,
  });
}

// ---- fixed jumps ------------------------------------------------------------------------------

export const jumpDynamicDetails = (id: string) =>
  jumpRouter('/dynamicDetails', { id, type: 1 });
export const jumpGoodsDetail = (id: number) => jumpRouter('/goodsDetail', { id });
export const jumpSendDynamic = (args: RouteArgs) => jumpRouter('/sendDynamic', args);
export const jumpMyCommunity = (
  customerCode: string,
  customerIcon: string,
  customerName: string,
) => jumpRouter('/myCommunity', { customerIcon, customerCode, customerName });
export const jumpDeliveryAddressDetail = (id: number) =>
  jumpRouter('/addShippingAddress', { id });
export const jumpDirectBroadcastingRoom = (videoId: number | string) =>
  jumpRouter('/directBroadcastingRoom', { videoId });
export const jumpVideoLibrary = () => jumpRouter('/videoLibrary');
export const jumpLiveReviewList = () => jumpRouter('/liveReviewList');
export const jumpVideoLibraryDetail = (
  videoId: number | string,
  { coverURL = '', title = '' }: { coverURL?: string; title?: string } = {},
) => jumpRouter('/videoLibaryDetail', { videoId, title, coverURL, showDownload: true });
export const jumpMyProfile = () => jumpRouter('/myData');
export const jumpModFriend = (model: unknown) => jumpRouter('/modFriend', { model });
export const jumpRepresentativeApplication = (
  customerCode: string,
  customerLogo: string,
  recordId: number | string,
) =>
  jumpRouter('/representativeApplication', {
    recordId,
    customerCode,
    customerLogo,
    isConfirm: true,
  });
export async function jumpIdCardInformation(
  { nextRouter, pageFrom }: { nextRouter?: () => void; pageFrom?: string } = {},
): Promise<unknown> {
  const type = await getStorge(CUSTOMER_TYPE);
  return jumpRouter(type === 'PC' ? '/idCardInformation' : '/importantInformationChange', {
    nextRouter,
    pageFrom,
  });
}
export const jumpOrderDetail = (
  orderNumber: string,
  { isFQ = false }: { isFQ?: boolean } = {},
) => replaceRouter('/orderDetail', { orderNumber, salesChannelId: 'AP', isFQ });
export const jumpPayInfo = (
  expirationTime: unknown,
  orderNumber: string,
  payAmount: number,
  type: number,
  { isFQ = false, payMethod }: { isFQ?: boolean; payMethod?: unknown } = {},
) =>
  replaceRouter('/payInfo', { orderNumber, payAmount, expirationTime, type, payMethod, isFQ });
export function jumpPaySuccess(
  orderNumber: string,
  { isFQ = false }: { isFQ?: boolean } = {},
): void {
  if (isFQ) {
    replaceRouter('/paymentSuccess', { orderNumber, isFQ: true });
    return;
  }
  // Back from the result lands on the order list.
  replaceRouter('/orderList');
  void jumpRouter('/paymentSuccess', { orderNumber });
}
export const jumpWaitPay = () => replaceRouter('/orderList', { type: 1 });
export const jumpXingRecord = () => replaceRouter('/exchangeRecord');

/** The development gallery's own moves: only routes of the development table open. */
export function jumpDevPage(route: string): Promise<unknown> {
  if (!isOpenDevRoute(route)) return unknownRoute(undefined) ?? Promise.resolve(undefined);
  return jumpRouter(route);
}
