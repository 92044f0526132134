// The start video over the start picture, with the skip countdown; at its end the tab host or
// the password login page is shown on top, inside the same route.
import { Activity, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStatusBarStyle } from '@/hooks/statusBar';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { FL_WFull, FL_HFull } from '@/kit/Tailwind';
import { AdCountdown } from '@/components/AdCountdown';
import { StartVideo } from '@/platform/startVideo/player';
import { lazyPage } from '@/function/screens';
import { Routes } from '@/routes/names';
import { GIOManager } from '@/gio/gioManager';
import { getStorge } from '@/util/storage';
import { afterPaint, startDone } from '@/util/onDemand';
import { TOKEN } from '@/util/keys';
import { START_LOGO, START_LOGO_PICTURE } from '@/router/splash/assets';
import { preloadLanding } from '@/router/splash';

const startVideo = require('../../../assets/video/qvxstartup.mp4') as number;

registerImageAssets({ [START_LOGO]: START_LOGO_PICTURE });

// fetched ahead by the splash
const LoginPage = lazyPage<{ routeName: string }>(Routes.loginPasswordPage);
const TabHost = lazyPage<object>(Routes.indexPage);

export default function AdVideo() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useStatusBarStyle('light');
  const [ready, setReady] = useState(false);
  // The video starts hidden (shown once it can play), so it joins after the countdown's first frame.
  const [videoOn, setVideoOn] = useState(false);
  useEffect(() => afterPaint(() => setVideoOn(true)), []);
  const [page, setPage] = useState<0 | 1 | null>(null);
  // The page expected after the countdown, drawn hidden ahead (its effects, and so its requests
  // and page events, wait until it shows).
  const [expected, setExpected] = useState<0 | 1 | null>(null);

  const onReady = useCallback(() => setReady(true), []);
  // The countdown is on screen: fetch the page that follows it.
  useEffect(() => {
    let live = true;
    const cancel = afterPaint(() =>
      void preloadLanding().then((p) => {
        if (live) setExpected(p);
      }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, []);
  // The login page or the tab host has drawn: start-up is over.
  useEffect(() => {
    if (page !== null) startDone();
  }, [page]);
  const onEnd = useCallback(async () => {
    const token = (await getStorge(TOKEN)) ?? '';
    if (token !== '') {
      try {
        await GIOManager.login();
      } catch {
        // analytics must not hold up the start
      }
    }
    setPage(token !== '' ? 1 : 0);
  }, []);

  const drawn = page ?? expected;
  // The same element when it shows: the tree drawn ahead is shown as it is, not drawn again.
  const pageView = useMemo(
    () =>
      drawn === null ? null : (
        <View style={[StyleSheet.absoluteFill, styles.page]}>
          <Suspense fallback={null}>{drawn === 1 ? <TabHost /> : <LoginPage routeName="/loginPassword" />}</Suspense>
        </View>
      ),
    [drawn],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="ad-video">
      <ImageView src={START_LOGO} styles={[FL_WFull, FL_HFull, { backgroundSize: 'fill' }]} />
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <AdCountdown count={2} onEnd={onEnd} />
        </View>
        <View style={styles.body}>
          <View style={{ opacity: ready ? 1 : 0 }}>
            {videoOn ? <StartVideo source={startVideo} onReady={onReady} width={width} height={height * 0.7} /> : null}
          </View>
        </View>
      </View>
      {pageView ? <Activity mode={drawn === page ? 'visible' : 'hidden'}>{pageView}</Activity> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent' },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', zIndex: 1 },
  body: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: '#F7F7F7' },
});
