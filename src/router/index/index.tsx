// The tab host: community, shop, service provider and My under one bottom bar.
import { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageView, TextView, FL_Color, FL_FSize, FL_MarginTop } from '@/kit';
import { config } from '@/config';
import { useRouterParams } from '@/function/router';
import { GIOManager } from '@/gio/gioManager';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import { postAction } from '@/request';
import { AppPages } from '@/routes/appPages';
import { getAppThemeColorString, getImagePath } from '@/util/skin';
import { VideoRouter } from '@/components/VideoRouter';
import { getMyClick } from '@/components/BottomTabBarPageView/myClick';
import { EventBus } from '@/util/eventBus';
import { analyticsPageOf, startIndexOf, tabsOf } from './tabs';
import './assets';

const HomePage = lazy(AppPages.homePage.load) as ComponentType<Record<string, unknown>>;
const ShopHomePage = lazy(AppPages.shopHomePage.load) as ComponentType<Record<string, unknown>>;
const ServiceProviderPage = lazy(AppPages.serviceProviderPage.load) as ComponentType<Record<string, unknown>>;
const MyPage = lazy(AppPages.myPage.load) as ComponentType<Record<string, unknown>>;

export const CONFERENCE_STARTED_PATH = '/app/api/Conference/IsConferenceStarted';

export default function Index() {
  const params = useRouterParams();
  const hasIndex = 'index' in params;
  const [current, setCurrent] = useState(() => startIndexOf(params.index));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([startIndexOf(params.index)]));
  const [conferenceStarted, setConferenceStarted] = useState(false);
  const homeSubTab = useRef<string | undefined>(undefined);
  const pageName = typeof params.pageName === 'string' ? params.pageName : '';
  const insets = useSafeAreaInsets();

  const reportTab = (index: number) => {
    const page = analyticsPageOf(index, homeSubTab.current);
    if (page) GioRouteObserver.updateCurrentPage(page);
  };

  useEffect(() => {
    let live = true;
    postAction(undefined, `${config.eventHost}${CONFERENCE_STARTED_PATH}`).then(
      (data) => {
        if (live && typeof data === 'boolean') setConferenceStarted(data);
      },
      () => undefined,
    );
    void Promise.resolve()
      .then(() => GIOManager.login())
      .catch(() => undefined);
    if (hasIndex) reportTab(startIndexOf(params.index));
    else GioRouteObserver.updateCurrentPage(AppPages.shopHomePage);
    return () => {
      live = false;
    };
    // Once per tab host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (index: number) => {
    // Every tap, also on the tab in front, reaches the tab-tap listeners (the shop reloads).
    getMyClick().setData(index);
    if (index === current) return;
    EventBus.commit('tabChangedIndex', { arg: index });
    setCurrent(index);
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
    reportTab(index);
  };

  const theme = getAppThemeColorString();
  const tabs = tabsOf(conferenceStarted);
  // `routeName` only names the stand-in of a tab page that is not built yet.
  const pages = [
    () => (
      <HomePage
        routeName="/home"
        pageName={conferenceStarted ? 'GuanFang' : pageName}
        onTabChange={(key: string) => {
          homeSubTab.current = key;
        }}
      />
    ),
    () => <ShopHomePage routeName="/shopHome" />,
    () => <ServiceProviderPage routeName="/serviceProvider" pageName={pageName} onChange={() => undefined} />,
    () => <MyPage routeName="/my" />,
  ];

  return (
    <VideoRouter>
      <View style={styles.root} testID="tab-host">
        <View style={styles.pages}>
          {pages.map((render, i) =>
            visited.has(i) ? (
              <View key={i} style={[StyleSheet.absoluteFill, i === current ? null : styles.hidden]} testID={`tab-page-${i}`}>
                <Suspense fallback={null}>{render()}</Suspense>
              </View>
            ) : null,
          )}
        </View>
        <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar" accessibilityRole="tablist">
          {tabs.map((t, i) => {
            const on = i === current;
            return (
              <Pressable
                key={t.normal}
                style={styles.tab}
                onPress={() => select(i)}
                accessibilityRole="tab"
                aria-selected={on}
                testID={`tab-${i}`}
              >
                <ImageView src={getImagePath(on ? t.selected : t.normal)} width={24} height={24} />
                <TextView text={t.label} styles={[FL_FSize(11), FL_MarginTop(2), FL_Color(on ? theme : '#818288')]} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </VideoRouter>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F7F7' },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  tab: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
});
