// The in-app web page: a web address with the "wxHandler" bridge, page sharing, the activity
// sign-up button and the UnionPay web payment.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { outsideRouteProblem } from '@/routes/routeArgKinds';
import { GlobalRouter, jumpOrderDetail, jumpPaySuccess, popRouter } from '@/function/navigation';
import { jumpFromOutside } from '@/function/links';
import { useRouterParams } from '@/function/screenFocus';
import { consoleLog } from '@/util/log';
import { subscribeLifecycle } from '@/platform/lifecycle';
import { AppBarView } from '@/components/AppBarView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { WebPageView } from '@/components/WebPageView';
import type { WebPageController } from '@/components/WebPageView/types';
import { openShareSheet } from '@/function/share';
import { openPhotoPermiss } from '@/function/permission';
import { wxHandler, type BridgePage } from './bridge';
import { UnionPayPolling, defaultPoll } from './unionPay';
import { storeDownload } from './download';
import {
  LeftText,
  ShareIcon,
  SignUpButton,
  USER_AGENT,
  WEBVIEW_SCRIPTS,
  jumpPdf,
  navigationHook,
  sharePage,
  useActivity,
  usePageShare,
} from './shared';

/** Replaces the top screen with the order detail; `onClosed` runs once that screen is gone. */
function replaceWithOrderDetail(orderNumber: string, onClosed: () => void): void {
  // The navigator itself is asked for its root state here, since this function runs outside any
  // component and may outlive the page that called it.
  const nav = GlobalRouter.navigatorKey;
  jumpOrderDetail(orderNumber);
  // The replacement lands with the next state; its key is watched from then on.
  let key: string | undefined;
  // The listener is added after the jump and takes itself off, so nothing has to be cleaned up by
  // the caller when the web page unmounts.
  const off = nav.addListener('state', () => {
    const routes = nav.getRootState()?.routes ?? [];
    // An event that finds no "/orderDetail" leaves the key undefined, so the next event looks
    // again. The event that records the key returns at once, so closing can be noticed from the
    // following one.
    if (key === undefined) {
      key = routes.find((r) => r.name === '/orderDetail')?.key;
      return;
    }
    // Routes are compared by key and not by name, so another order detail opened later does not
    // stand in for this one. A screen pushed on top keeps the key in the list and does not count
    // as closing.
    if (!routes.some((r) => r.key === key)) {
      // Unsubscribing comes before the callback, so a state change caused by `onClosed` cannot run
      // it a second time.
      off();
      onClosed();
    }
  });
}

/**
 * Route arguments are typed loosely and narrowed where they are used: a `url` or `title` that is
 * not text becomes "", and `showButton` must be exactly true.
 */
export interface WebviewArgs {
  url?: string;
  title?: string;
  showButton?: boolean;
  activetyId?: unknown;
  share?: unknown;
  isWebPay?: unknown;
  /**
   * Any value is polled with, but `UnionPayPolling` swaps in the order detail for a string only.
   */
  orderNumber?: unknown;
  /**
   * Lets extra arguments through, such as `isFQ`, which the payment result reads.
   */
  [key: string]: unknown;
}

/** A download the page started, saved to the gallery once the photo permission is granted. */
function saveDownload(url: string): void {
  void openPhotoPermiss(() => void storeDownload(url));
}

export default function WebviewPage() {
  const args = useRouterParams<WebviewArgs>();
  const url = typeof args.url === 'string' ? args.url : '';
  // Presence decides, not truth: `isWebPay: false` counts as a payment page too, while a missing
  // or undefined value does not.
  const webPay = 'isWebPay' in args && args.isWebPay !== undefined;
  // An absent id becomes "", the value for which `useActivity` sends no request.
  const activetyId = args.activetyId ?? '';

  const [title, setTitle] = useState(typeof args.title === 'string' ? args.title : '');
  const following = useRef(true);
  const share = usePageShare(args.share, url);
  const controller = useRef<WebPageController | undefined>(undefined);
  const { buttonText, onJoin } = useActivity(activetyId);

  // `useRef` keeps the object of the first render, so its functions close over that render's
  // values. They must reach anything that changes through refs or state setters; reading `title`
  // directly here would give the opening title for good.
  const bridge = useRef<BridgePage>({
    controller: () => controller.current,
    navigateTo: (to, params) => {
      void consoleLog(`服务端返回跳转原生页面地址：${to}`);
      // With this route and such a title in the bar, the parameters sent by the page are dropped
      // and `{ from: 'yzhSign' }` goes instead. `titleRef` is declared further down, which works
      // because this runs after the render has finished.
      const yzh = to === '/bankCardInformation' && titleRef.current.includes('云账户认证');
      const args = yzh ? { from: 'yzhSign' } : params;
      // The check comes before the pop, so a refused address leaves the web page open and the
      // bridge gets false.
      const problem = outsideRouteProblem(to, args);
      if (problem !== undefined) {
        void consoleLog(`web page ignored: ${problem}`);
        return false;
      }
      // The web page is closed first, so the target opens in its place and going back does not
      // return to it.
      popRouter();
      return jumpFromOutside(to, args, 'web page');
    },
    closePage: () => popRouter(),
    setShareIconVisible: (v) => share.setVisible(v),
    shareMenus: [],
    openShareSheet: (menus, onChoice) => void openShareSheet(menus as Record<string, unknown>[], onChoice),
    setTitle: (t) => setTitle(t),
  }).current;
  const titleRef = useRef(title);
  // Written on every render to give the bridge, which is built once, the title now in the bar.
  titleRef.current = title;

  useLayoutEffect(() => {
    // Opened with a title, the page ignores `onTitleChanged`; opened with "", it follows each
    // title the document reports. The bridge's `setTitle` works in both cases.
    if (title !== '') following.current = false;
    // the title the page was opened with decides once; later titles come from the page itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const polling = useRef<UnionPayPolling | undefined>(undefined);
  useEffect(() => {
    const pay = new UnionPayPolling(args.orderNumber, {
      poll: defaultPoll,
      // The flag is true only for a literal true, so a text such as "true" counts as false.
      paid: (order) => jumpPaySuccess(order, { isFQ: args.isFQ === true }),
      showOrderDetail: replaceWithOrderDetail,
    });
    polling.current = pay;
    const off = subscribeLifecycle(() => pay.lifecycleChanged());
    if (webPay) pay.start();
    // The swap for the order detail may itself unmount this page. `pageClosed` therefore leaves a
    // handed-over poll running, and the `onClosed` callback stops it later.
    return () => {
      off();
      pay.pageClosed();
    };
    // the payment watch (not a load) lives as long as the page, for the order it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logged = useRef(false);
  // The component body runs on each render; the ref limits the log to one entry per opened page.
  if (!logged.current) {
    logged.current = true;
    void consoleLog(`网页地址：${url}`);
  }

  // Payment and "云账户认证" pages close at once, without stepping back through their web history.
  // Other pages go back one web step while there is one and close after that.
  const onLeft = async () => {
    if (webPay || title.includes('云账户认证')) return popRouter();
    const c = controller.current;
    // Until `onCreated` has delivered the controller, a tap on the left text does nothing on an
    // ordinary page.
    if (!c) return;
    if (await c.canGoBack()) c.goBack();
    else popRouter();
  };

  return (
    <KeyboardBlurScaffold
      backgroundColor="white"
      appBar={
        <AppBarView
          title={title}
          elevation={0.2}
          backgroundColor="white"
          color="black"
          leading={<LeftText text={webPay ? '关闭' : '返回'} onClick={() => void onLeft()} />}
          right={<ShareIcon visible={share.visible} onClick={() => sharePage(share.data.current)} />}
        />
      }
      body={
        <View style={{ flex: 1 }}>
          <WebPageView
            url={url}
            userAgent={USER_AGENT}
            userScripts={WEBVIEW_SCRIPTS}
            handlers={{ wxHandler: wxHandler(bridge) }}
            onCreated={(c) => {
              controller.current = c;
            }}
            onNavigationRequest={navigationHook({ alipay: true })}
            onDownloadStart={(d) => {
              if (d.includes('apk')) void import('react-native').then(({ Linking }) => Linking.openURL(url).catch(() => undefined));
              else if (d.includes('pdf')) void jumpPdf(d);
              else saveDownload(d);
            }}
            onTitleChanged={(t) => {
              if (following.current) setTitle(t);
            }}
            onLoadStop={share.afterLoad}
            onEnterFullscreen={() => void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined)}
            onExitFullscreen={() => void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined)}
          />
          {args.showButton === true ? <SignUpButton text={buttonText} onJoin={onJoin} /> : null}
        </View>
      }
    />
  );
}
