// Start-up and the application root. What the first screen does not draw (app links, the orientation
// lock; the shared dialog bodies, which every lazily loaded screen waits for) stays off the first load.
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import { GlobalRouter, initNavigatorKey, isKnownRoute, jumpRouter, popRouter } from '@/function/navigation';
import { onRootStateChange } from '@/function/screenFocus';
import { config } from '@/config';
import { installDialogHost } from '@/function/dialogHost';
import { installRequestHost } from '@/function/session';
import { initGrowingIO } from '@/gio/growingIO';
import { appLinks, linkHasAction } from '@/platform/links';
import { setDevBackend } from '@/platform/devBackend';
import { loadRequest } from '@/request/lazy';
import { codePush } from '@/platform/codepush';
import { hasExited, onExit, subscribeLifecycle } from '@/platform/lifecycle';
import { pathFromState, stateFromPath } from '@/routes/linking';
import { RootStack } from '@/routes/stack';
import { GestureRoot } from '@/routes/gestureRoot';
import { LogManagerProvider } from '@/util/logManager';
import { ToastHost } from '@/kit/Component/Toast';
import { setSkinIndex } from '@/util/skin';
import { PiuAnimationHost } from '@/kit/Component/PiuAnimation';
import { FloatingVideoSlot } from '@/components/FloatingVideo/slot';
import { loadActivityAlert, loadAppLinks, loadOrientation } from '@/routes/shellChunks';
import {
  ALERT_CONTRACT_MY,
  ALERT_CONTRACT_SHOPCART,
  CLOUD_ACCOUNT,
  MEMBER_TYPE,
  ORGANIZE_TYPE,
  QVX_ORDER_MONTH,
  REQUEST_LOG,
  ROLE_INDEX,
  SHOW_MODAL,
} from '@/util/keys';
import { getStorgeInt, saveStoreBool, saveStorge } from '@/util/storage';

const linking: LinkingOptions<Record<string, object | undefined>> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path, isKnownRoute) as never,
  getPathFromState: (state) => pathFromState(state as never, isKnownRoute),
};

const TITLE = 'Quorvane';
// One title for every screen, set once rather than on each move.
if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = TITLE;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#F7F7F7' },
};

// Development web builds: the benchmark pushes and pops screens without taps.
if (config.devTools && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __bench?: object }).__bench = { jumpRouter, popRouter };
}

const LINK_DELAY_MS = 1500;

let started: Promise<void> | null = null;
let stopLifecycle: (() => void) | null = null;

/** Everything that must be ready before the first screen. */
export function startUp(): Promise<void> {
  if (!started) {
    started = (async () => {
      // The platform stand-ins reach the development back end with the request calls.
      setDevBackend(loadRequest);
      installRequestHost();
      if (Platform.OS !== 'web') {
        const orientation = await loadOrientation().catch(() => null);
        await orientation?.lockAsync(orientation.OrientationLock.PORTRAIT).catch(() => undefined);
      }
      installDialogHost();
      try {
        await initGrowingIO();
      } catch (e) {
        console.warn('analytics start failed', e);
      }
      // Per-launch keys.
      await saveStoreBool(ALERT_CONTRACT_MY, false);
      await saveStoreBool(ALERT_CONTRACT_SHOPCART, false);
      await saveStoreBool(SHOW_MODAL, false);
      void saveStorge(QVX_ORDER_MONTH, '');
      void saveStorge(MEMBER_TYPE, '');
      void saveStorge(ORGANIZE_TYPE, '');
      void saveStoreBool(CLOUD_ACCOUNT, false);
      setSkinIndex((await getStorgeInt(ROLE_INDEX)) ?? 0);
      initNavigatorKey();
      void saveStorge(REQUEST_LOG, '');
      stopLifecycle?.();
      stopLifecycle = subscribeLifecycle((m) => void loadAppLinks().then((links) => links.handleLifecycleMessage(m)));
    })();
  }
  return started;
}

/** Test support: the next mount starts up again. */
export function resetStartUp(): void {
  started = null;
}

function checkCodePush(): void {
  void codePush
    .isPatchAvailable()
    .then((available) => {
      if (!available) return;
      // The prompt stays while the patch comes: a second "确认" starts no second download.
      let asked = false;
      const download = () => {
        if (asked) return;
        asked = true;
        void codePush.downloadPatch().catch(() => {
          asked = false;
        });
      };
      // Neither the back key nor a tap beside it closes the prompt; "取消" does.
      return loadActivityAlert().then(({ showActivityAlert }) => {
        const prompt = showActivityAlert(
          [
            { name: '取消', onClick: () => prompt.close() },
            { name: '确认', onClick: download },
          ],
          '是否更新?',
          { title: '热更新' },
        );
      });
    })
    .catch(() => undefined);
}

function App() {
  // The key is made anew at each start; the root keeps the one it was started with.
  const [navRef] = useState(() => GlobalRouter.navigatorKey);
  const [latestLink, setLatestLink] = useState<string | null>(null);
  // A new link re-renders the root, never the stack of every route.
  const stack = useMemo(() => <RootStack />, []);

  useEffect(() => {
    let live = true;
    void appLinks.getInitialLink().then((url) => {
      if (live && url) setLatestLink(url);
    });
    const off = appLinks.subscribe((url) => setLatestLink(url));
    return () => {
      live = false;
      off();
    };
  }, []);

  useEffect(() => {
    // A link without an action (the web page's own address, mostly) asks nothing of the app.
    if (!latestLink || !linkHasAction(latestLink)) return;
    let live = true;
    const route = () =>
      void loadAppLinks().then((links) => {
        if (live) links.routeAppLink(latestLink, () => setLatestLink(null));
      });
    // The web page's own address is its first link: its chunk waits until the first screen has
    // drawn, so it never competes with the start.
    const timer = Platform.OS === 'web' ? setTimeout(route, LINK_DELAY_MS) : (route(), undefined);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [latestLink]);

  return (
    <NavigationContainer
      ref={navRef}
      linking={linking}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => {
        onRootStateChange(navRef.getRootState());
        checkCodePush();
      }}
      onStateChange={onRootStateChange}
    >
      {stack}
    </NavigationContainer>
  );
}

export default function Main() {
  const [ready, setReady] = useState(false);
  const [exited, setExited] = useState(hasExited);
  useEffect(() => {
    let live = true;
    startUp().then(() => live && setReady(true));
    const off = onExit(() => setExited(true));
    return () => {
      live = false;
      off();
    };
  }, []);
  // The app-wide state (hooks/global) is its context's default, so the root needs no provider
  // for it, which keeps its request code out of the first load.
  return (
    <LogManagerProvider>
      <GestureRoot style={styles.root} testID="app-root">
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {exited ? <View style={styles.exited} testID="app-exited" /> : ready ? <App /> : null}
          <FloatingVideoSlot />
          <PiuAnimationHost />
          <ToastHost />
        </SafeAreaProvider>
      </GestureRoot>
    </LogManagerProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F7F7' },
  exited: { flex: 1, backgroundColor: '#000000' },
});
