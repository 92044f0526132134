// The community home: the back end's tabs over one swipeable page per tab. It also starts the
// instant-message engine and keeps the push identity bound to the member.
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSize } from '@/kit/Tool/size';
import { useRequestForwardResult } from '@/hooks/request';
import { COMMUNITY_TAB_PATH, readHomeTabs } from '@/api/moment';
import { HomeAppBar, HomeAppBarRefs } from './HomeAppBar';
import { TabPager, type TabPagerRoute } from './TabPager';
import HomeRecommended from './HomeRecommended';
import HomeTakeStroll from './HomeTakeStroll';
import HomeAuthority from './HomeAuthority';
import HomeEvents from './HomeEvents';
import { pageOfTabKey, type HomeTabPage } from './tabKeys';
import { useHomeTabs } from './useHomeTabs';
import { useCommunityStart } from './push';
import { EmptyList } from '@/components/EmptyList';
import { useShownAgain } from '@/components/BottomTabBarPageView/myClick';

import { DynamicState } from '@/router/communitySearchTab/DynamicState';

// What other screens take from this chunk once it is loaded: the bar and the pager the service
// home reuses, the tab pages for their own route entries (a page module that two lazily loaded
// chunks import is hoisted into the web's first load) and the moment grid the community search
// shares with the feeds.
export const homeParts = { HomeAppBar, HomeAppBarRefs, TabPager, HomeRecommended, HomeTakeStroll, HomeAuthority, HomeEvents, DynamicState };

const PAGES: Record<HomeTabPage, () => React.JSX.Element> = {
  recommended: () => <HomeRecommended />,
  stroll: () => <HomeTakeStroll />,
  authority: () => <HomeAuthority />,
  events: () => <HomeEvents />,
};

export interface HomeProps {
  /** A tab key to open first; empty for none. */
  pageName?: string;
  onTabChange?: (tabKey: string) => void;
}

export default function Home({ pageName = '', onTabChange }: HomeProps) {
  const [bar] = useState(() => new HomeAppBarRefs());
  const [tabRequest, [model], load] = useRequestForwardResult(COMMUNITY_TAB_PATH, readHomeTabs);
  const tabs = model.discoverTabList;
  // Without its tabs the page has nothing: it says so and asks again when shown again (it is the
  // first bottom tab).
  const nothing = load !== 'loading' && tabs.length === 0;
  useShownAgain(0, () => {
    if (nothing) void tabRequest.refresh();
  });
  const { current, page, onTabsChange, onPageChanged } = useHomeTabs(tabs, pageName, bar, onTabChange);
  useCommunityStart();

  const routes: TabPagerRoute[] = tabs.map((t, i) => ({ key: String(i), title: t.tabName, tabKey: t.tabKey }));
  // A tab's page is drawn once it is first shown and kept after: drawn all at once, the other
  // feeds' requests and grids held the first one's cards back.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = String(Math.min(page, routes.length - 1));
  if (routes.length > 0 && !drawn.has(shownKey)) setDrawn(new Set([...drawn, shownKey]));

  // the bar runs up under the status bar: its 80 start below the top inset
  const barHeight = getSize(80) + useSafeAreaInsets().top;
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="community-home">
      <View style={{ height: barHeight }}>
        <HomeAppBar tabs={tabs} onTabsChange={onTabsChange} refs={bar} showMessage initialIndex={current} />
      </View>
      {routes.length > 0 ? (
        <TabPager index={page} routes={routes} renderScene={(route) => (drawn.has(route.key) || route.key === shownKey ? PAGES[pageOfTabKey(route.tabKey)]() : null)} onIndexChange={onPageChanged} />
      ) : nothing ? (
        <EmptyList isFull failed onRetry={() => void tabRequest.refresh()} />
      ) : null}
    </View>
  );
}
