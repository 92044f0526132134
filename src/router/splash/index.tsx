// The first route: the start picture, first-use consent, then the launch and the start video.
// It is part of the first load, so what it needs only after its first paint (the request code
// with its signing and crypto, the start video) comes on lazily.
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { openConsentDialog } from '@/components/IOSDialog/consent';
import { exitApp } from '@/platform/lifecycle';
import { ADDRESS_TYPES, IS_INIT_DIALOG, RENEWAL_CONTRACT, SECRET_KEYS, TOKEN, UPDATE_STATUS, UUID } from '@/util/keys';
import { getStorge, getStorgeBool, removeStorge, saveStoreBool, saveStorge } from '@/util/storage';
import { prefetchLanding, preloadPages, ScreenView } from '@/function/screens';
import { loadJson, loadRequest } from '@/request/lazy';
import { Routes } from '@/routes/names';
import { useStatusBarStyle } from '@/hooks/statusBar';
import { afterPaint, holdForStart, startDone } from '@/util/onDemand';
import { START_LOGO_PICTURE } from './assets';
import { loadChannel } from './channel';
import { randomUUID } from './uuid';

/**
 * Fetches the start video while the launch runs, so it draws without waiting for its code, and
 * the code of the page after it, run only once the countdown shows (`preloadLanding`).
 */
export function preloadStart(): void {
  preloadPages(Routes.adVideoPage);
  void getStorge(TOKEN).then(
    (token) => prefetchLanding(!!token),
    () => undefined,
  );
}

/**
 * Loads the page the start video ends on (the shop tab with a token, else the login) and says,
 * once its code is all here, which one it is. The video calls it once its countdown has painted:
 * loaded earlier, that page's code would hold the countdown back, and the countdown's seconds on
 * screen leave time enough. Drawn ahead before the shop tab's code was here, the tab host would
 * leave the tab empty until it shows.
 */
export function preloadLanding(): Promise<0 | 1> {
  return getStorge(TOKEN).then(
    (token) =>
      // settles when every page has arrived or failed (a failed one loads again when drawn)
      preloadPages(...(token ? [Routes.indexPage, Routes.shopHomePage] : [Routes.loginPasswordPage])).then(() => (token ? 1 : 0)),
    () => 0,
  );
}

/** The device id: the first 32 characters of a v4 UUID without its hyphens (28 hex digits). */
export function makeDeviceId(uuid: string = randomUUID()): string {
  return uuid.slice(0, 32).replace(/-/g, '');
}

/** Stores consent and a new device id, fills the region-tree cache and wakes the native side. */
export async function prepareLaunch(): Promise<void> {
  void saveStoreBool(IS_INIT_DIALOG, true);
  void saveStorge(UUID, makeDeviceId());
  // The channel's code arrives while the region tree is asked for; its "init" still comes after.
  loadChannel().catch(() => undefined);
  const cached = await getStorge(ADDRESS_TYPES);
  if (!cached) {
    try {
      const [{ postAction }, { stringifyJson }] = await Promise.all([loadRequest(), loadJson()]);
      const data = await postAction('/app/api/CLT/GetList');
      await saveStorge(ADDRESS_TYPES, stringifyJson(data));
    } catch {
      // the next launch asks again
    }
  }
  try {
    await (await loadChannel()).channelPlugin.init();
  } catch {
    // the start video is shown all the same
  }
}

export default function SplashPage() {
  const [stage, setStage] = useState(-1);
  // the start picture and the start video are dark
  useStatusBarStyle('light');
  const dialogShown = useRef(false);

  useEffect(() => {
    // Idle-time warming waits for the page after the start video (which lets it go).
    holdForStart();
    void saveStorge(RENEWAL_CONTRACT, '1');
    void saveStorge(UPDATE_STATUS, '1');
    let live = true;
    let cancel = () => {};
    // The launch asks for the request code and the start video: only once the splash is painted.
    const launch = () => {
      cancel = afterPaint(() => {
        preloadStart();
        void prepareLaunch().finally(() => {
          if (live) setStage(1);
        });
      });
    };
    void getStorgeBool(IS_INIT_DIALOG).then((given) => {
      if (!live) return;
      if (given) {
        launch();
      } else if (!dialogShown.current) {
        dialogShown.current = true;
        const ask = () => {
          const dialog = openConsentDialog({
            onAgree: () => {
              // A new install starts logged out: the iOS Keychain keeps the login secrets of an
              // app deleted before.
              SECRET_KEYS.forEach((k) => void removeStorge(k));
              launch();
            },
            onRefuse: () => {
              if (Platform.OS !== 'ios') return exitApp(0);
              // iOS lets no app end itself: without consent the terms are put to the user again.
              dialog.close();
              if (live) ask();
            },
          });
        };
        ask();
      }
    });
    return () => {
      live = false;
      cancel();
      startDone();
    };
  }, []);

  return (
    <View style={styles.root} testID="splash">
      <Image source={START_LOGO_PICTURE} resizeMode="stretch" style={styles.picture} />
      {stage === 1 ? (
        <View style={StyleSheet.absoluteFill}>
          {/* The start picture below stays in view while the video's chunk arrives. */}
          <ScreenView route={Routes.adVideoPage} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' }, picture: { width: '100%', height: '100%' } });
