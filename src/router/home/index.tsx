// The community home: the back end's tabs over one swipeable page per tab. It also starts the
// instant-message engine and keeps the push identity bound to the member.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { getSize } from '@/kit';
import { RongyunEngine } from '@/function/rongyun';
import { useDidShow } from '@/function/router';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import { useRequestForwardResult } from '@/hooks/request';
import { useCtx } from '@/hooks/ctx';
import { COMMUNITY_TAB_PATH, readHomeTabs } from '@/api/moment';
import { AppLifecycleEvent, eventBus, RESUMED } from '@/platform/lifecycle';
import { HomeAppBar, HomeAppBarRefs } from './HomeAppBar';
import HomeRecommended from './HomeRecommended';
import HomeTakeStroll from './HomeTakeStroll';
import HomeAuthority from './HomeAuthority';
import HomeEvents from './HomeEvents';
import { analyticsPageOfTabKey, namedTabIndex, pageOfTabKey, type HomeTabPage } from './tabKeys';
import { bindPushWhenAllowed, rebindPush } from './push';

export { HomeAppBar, HomeAppBarRefs, unreadBadgeText } from './HomeAppBar';

/** How long the named tab waits for the bar and the pages to be laid out. */
export const NAMED_TAB_DELAY_MS = 200;

const PAGES: Record<HomeTabPage, () => React.JSX.Element> = {
  recommended: () => <HomeRecommended />,
  stroll: () => <HomeTakeStroll />,
  authority: () => <HomeAuthority />,
  events: () => <HomeEvents />,
};

interface TabRoute {
  key: string;
  title: string;
  tabKey: string;
}

export interface HomeProps {
  /** A tab key to open first; empty for none. */
  pageName?: string;
  onTabChange?: (tabKey: string) => void;
}

export default function Home({ pageName = '', onTabChange }: HomeProps) {
  const ctx = useCtx();
  const layout = useWindowDimensions();
  const [bar] = useState(() => new HomeAppBarRefs());
  const [current, setCurrent] = useState(0);
  const [page, setPage] = useState(0);
  const [, [model]] = useRequestForwardResult(COMMUNITY_TAB_PATH, readHomeTabs);
  const tabs = model.discoverTabList;
  const latest = useRef({ tabs, onTabChange });
  useEffect(() => {
    latest.current = { tabs, onTabChange };
  });

  useEffect(() => {
    RongyunEngine.init(ctx);
    void bindPushWhenAllowed(ctx);
    const off = eventBus.on(AppLifecycleEvent, (e) => {
      if (e.state === RESUMED) void rebindPush(ctx);
    });
    return off;
    // Once per page life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDidShow(() => void rebindPush(ctx));

  const pageChanged = useCallback(
    (index: number) => {
      setPage(index);
      bar.switchTab(index);
      const tab = latest.current.tabs[index];
      if (tab) latest.current.onTabChange?.(tab.tabKey);
    },
    [bar],
  );

  useEffect(() => {
    const index = namedTabIndex(tabs, pageName);
    if (index < 0) return;
    setCurrent(index);
    const timer = setTimeout(() => {
      bar.switchTab(index);
      pageChanged(index);
    }, NAMED_TAB_DELAY_MS);
    return () => clearTimeout(timer);
    // The tab model changes once, when the tab list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const onTabsChange = (index: number) => {
    pageChanged(index);
    const tab = tabs[index];
    if (tab) GioRouteObserver.updateCurrentPage(analyticsPageOfTabKey(tab.tabKey));
  };

  const routes: TabRoute[] = tabs.map((t, i) => ({ key: String(i), title: t.tabName, tabKey: t.tabKey }));
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => PAGES[pageOfTabKey(route.tabKey)]();

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="community-home">
      <View style={{ height: getSize(80) }}>
        <HomeAppBar tabs={tabs} onTabsChange={onTabsChange} refs={bar} showMessage initialIndex={current} />
      </View>
      {routes.length > 0 ? (
        <TabView
          navigationState={{ index: Math.min(page, routes.length - 1), routes }}
          renderScene={renderScene}
          renderTabBar={() => null}
          onIndexChange={pageChanged}
          initialLayout={{ width: layout.width }}
          lazy={false}
          animationEnabled={false}
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}
