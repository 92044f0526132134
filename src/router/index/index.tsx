// The tab host: community, shop, service provider and My under one bottom bar.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { useRouterParams } from '@/function/screenFocus';
import { isPageLoaded, preloadPages, ScreenView } from '@/function/screens';
import { GIOManager } from '@/gio/gioManager';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import { postAction } from '@/request';
import { runRequest } from '@/hooks/query';
import { Routes } from '@/routes/names';
import { afterStart, whenIdle } from '@/util/onDemand';
import { getAppThemeColorString, getImagePath } from '@/util/skin';
import { VideoRouter } from '@/components/VideoRouter';
import { BottomTabBarPageView, type BottomTabBarData } from '@/components/BottomTabBarPageView';
import { EventBus } from '@/util/eventBus';
import { LastTabKey, analyticsPageOf, startIndexOf, tabsOf } from './tabs';
import { prefetchTabs } from './prefetchTabs';


/** How long after the tab host opens the other tabs' code is fetched. */
const TAB_PREFETCH_DELAY_MS = 1000;
const TAB_PAGES = [
  Routes.homePage,
  Routes.shopHomePage,
  Routes.serviceProviderPage,
  Routes.myPage,
];

export const CONFERENCE_STARTED_PATH = '/app/api/Conference/IsConferenceStarted';

export default function Index() {
  const params = useRouterParams();
  const hasIndex = 'index' in params;
  const [conferenceStarted, setConferenceStarted] = useState(false);
  const homeSubTab = useRef<string | undefined>(undefined);
  const bottomIndex = useRef(startIndexOf(params.index));
  const [providerTab] = useState(() => new LastTabKey());
  const pageName = typeof params.pageName === 'string' ? params.pageName : '';

  const [reportTab] = useState(() => (index: number) => {
    const page = analyticsPageOf(index, homeSubTab.current);
    if (page) GioRouteObserver.updateCurrentPage(page);
  });
  // What the host was opened with: later arguments of the route do not open it again.
  const [opening] = useState(() => ({ hasIndex, index: params.index }));

  useEffect(() => {
    let live = true;
    // Asked once per tab host, without a failed face: the bar stays as it is when the ask fails.
    // A `false` reply is no change, so the host and its pages are not drawn again for it.
    runRequest(() => postAction(`${config.eventHost}${CONFERENCE_STARTED_PATH}`), { quiet: true }).then(
      (data) => {
        if (live && typeof data === 'boolean') setConferenceStarted(data);
      },
      () => undefined,
    );
    void Promise.resolve()
      .then(() => GIOManager.login())
      .catch(() => undefined);
    if (opening.hasIndex) reportTab(startIndexOf(opening.index));
    else GioRouteObserver.updateCurrentPage(Routes.shopHomePage);
    // The other tabs' code arrives (not run) once the first tab has had its first second to
    // draw (compiling the chunks would hold its draw back), and a tap runs it before the switch
    // (`prepare`).
    let stopPrefetch: (() => void) | undefined;
    const prefetchTimer = setTimeout(
      () =>
        afterStart(() => {
          if (live) stopPrefetch = whenIdle(prefetchTabs);
        }),
      TAB_PREFETCH_DELAY_MS,
    );
    return () => {
      live = false;
      clearTimeout(prefetchTimer);
      stopPrefetch?.();
    };
  }, [opening, reportTab]);

  // The bar itself sends "主页面tab切换-<name>" and reaches the tab-tap listeners on every tap.
  const onChange = (index: number) => {
    bottomIndex.current = index;
    EventBus.commit('tabChangedIndex', { arg: index });
    reportTab(index);
  };

  // A tab whose module has not run yet would suspend on its first draw, and the renderer then
  // holds the page back for its fallback throttle (about 300 ms) however soon the module is
  // there: the switch waits for the module instead.
  const prepare = (index: number) => {
    const page = TAB_PAGES[index];
    return page && !isPageLoaded(page) ? preloadPages(page) : undefined;
  };

  const tabs = tabsOf(conferenceStarted);
  // `routeName` only names the stand-in of a tab page that is not built yet.
  // A tab page is drawn in the frame after its module arrives: a suspending page would be held
  // back by the renderer for a while after its empty fallback showed.
  const pages = [
    <ScreenView
      key="home"
      route={Routes.homePage}
      props={{
        routeName: '/home',
        pageName: conferenceStarted ? 'GuanFang' : pageName,
        onTabChange: (key: string) => {
          homeSubTab.current = key;
        },
      }}
    />,
    <ScreenView key="shop" route={Routes.shopHomePage} props={{ routeName: '/shopHome', isShown: () => bottomIndex.current === 1 }} />,
    <ScreenView
      key="provider"
      route={Routes.serviceProviderPage}
      props={{ routeName: '/serviceProvider', pageName, onChange: providerTab.set, isShown: () => bottomIndex.current === 2 }}
    />,
    <ScreenView key="my" route={Routes.myPage} props={{ routeName: '/my' }} />,
  ];
  const items: BottomTabBarData[] = tabs.map((t, i) => ({
    name: t.label,
    icon: getImagePath(t.normal),
    activeIcon: getImagePath(t.selected),
    page: pages[i],
  }));

  return (
    <VideoRouter>
      <View style={styles.root} testID="tab-host">
        <BottomTabBarPageView
          color={getAppThemeColorString()}
          items={items}
          index={startIndexOf(params.index)}
          onChange={onChange}
          prepare={prepare}
          keepAlive
          pageTestID="tab-page"
          tabTestID="tab"
        />
      </View>
    </VideoRouter>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F7F7' },
});
