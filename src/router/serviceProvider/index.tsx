// The service-provider tab: the back end's tabs over the new-presenter zone, smart retail and
// the college page. Only the visible page is mounted, so a page loads again when it comes back.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { useRequestForwardResult } from '@/hooks/request';
import { useDidShow } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { SERVICE_TAB_PATH, readServiceTabs } from '@/api/serviceProvider';
import { getMyClick, useShownAgain } from '@/components/BottomTabBarPageView/myClick';
import { EmptyList } from '@/components/EmptyList';
import NewAnchor from './NewAnchor';
import SmartRetail from './SmartRetail';
import VelorCollegePage from './VelorCollegePage';
import { COLLEGE_KEY, NEW_ANCHOR_KEY, SMART_RETAIL_KEY } from './tabKeys';
import { useServiceTabs } from './useServiceTabs';
import { shareNewAnchor } from './share';
import AnchorDefault from '@/router/anchorDefault';
import AnchorExperience from '@/router/newAnchorExperience';
import AnchorExperienceFansDetail from '@/router/newAnchorExperienceFansDetail';
import AnchorList from '@/router/newAnchorList';
import SearchWordPage from '@/router/newAnchorSearch';
import AnchorSearch from '@/router/anchorSearch';
import AnchorCollect from '@/router/newAnchorCollect';
import AnchorBrowseRecord from '@/router/newAnchorBrowse';
import AnchorDetail from '@/router/newAnchorDetail';

type HomeModule = (typeof import('@/router/home'))['homeParts'];
// An object property so that unit tests, which cannot run import(), can swap it.
export const homeChunk = { load: (): Promise<HomeModule> => import('@/router/home').then((m) => m.homeParts) };
type TabPagerRoute = import('@/router/home/TabPager').TabPagerRoute;

// The route entries of the workspace pages load them from this chunk: a module that two lazily
// loaded chunks share is hoisted into the web's first load.
export const workspacePages = { NewAnchor, SmartRetail, VelorCollegePage, AnchorDefault, AnchorExperience, AnchorExperienceFansDetail, AnchorList, SearchWordPage, AnchorSearch, AnchorCollect, AnchorBrowseRecord, AnchorDetail };

/** The bottom tab's position in the tab host. */
export const SERVICE_BOTTOM_INDEX = 2;

export interface ServiceProviderProps {
  /** A tab key to open once the list has loaded; empty for none. */
  pageName?: string;
  onChange?: (tabKey: string) => void;
  /** Whether the tab host shows this tab now; always, when built as a page of its own. */
  isShown?: () => boolean;
}

export function ComingSoon() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="service-coming-soon">
      <TextView text="敬请期待" styles={{ fontSize: 16, color: '#999999' }} />
    </View>
  );
}

export default function ServiceProvider({ pageName = '', onChange, isShown }: ServiceProviderProps) {
  // The strip comes with the community home's chunk, so the two tabs share no module of the first load.
  const [home, setHome] = useState<HomeModule | null>(null);
  useEffect(() => {
    let live = true;
    void homeChunk.load().then((m) => live && setHome(m));
    return () => {
      live = false;
    };
  }, []);
  const bar = useMemo(() => (home ? new home.HomeAppBarRefs() : undefined), [home]);
  const [tabRequest, [model], load] = useRequestForwardResult(SERVICE_TAB_PATH, readServiceTabs);
  // Without its tabs the page has nothing: it says so and asks again when shown again.
  const nothing = load !== 'loading' && model.discoverTabList.length === 0;
  useShownAgain(SERVICE_BOTTOM_INDEX, () => {
    if (nothing) void tabRequest.refresh();
  });
  // The list counts as arrived once the strip can show it.
  const tabs = useMemo(() => (home ? model.discoverTabList : []), [home, model]);
  const name = useRef(pageName);
  const { page, onTabsChange, onPageChanged, reportCurrent, smartRetailIndex, showShare } = useServiceTabs(tabs, name, bar, onChange);
  const shown = useRef(isShown);
  shown.current = isShown;

  useDidShow(() => {
    if (shown.current?.() ?? true) reportCurrent();
  });
  useEffect(
    () =>
      getMyClick().addListener(() => {
        if (getMyClick().index === SERVICE_BOTTOM_INDEX) reportCurrent();
      }),
    // One listener for the page's life; reportCurrent reads the current tab through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const toSmartRetail = () => {
    GIOManager.clickTrack3('健康主播体检-智能零售终端');
    onTabsChange(smartRetailIndex.current);
  };

  const getView = (key: string) => {
    switch (key) {
      case NEW_ANCHOR_KEY:
        return <NewAnchor onSmartRetail={toSmartRetail} />;
      case SMART_RETAIL_KEY:
        return <SmartRetail />;
      case COLLEGE_KEY:
        return <VelorCollegePage />;
      default:
        return <ComingSoon />;
    }
  };

  const routes: TabPagerRoute[] = tabs.map((t, i) => ({ key: String(i), title: t.tabName, tabKey: t.tabKey }));
  const visible = Math.min(page, Math.max(routes.length - 1, 0));
  const renderScene = (route: TabPagerRoute) => (route.key === String(visible) ? getView(route.tabKey) : null);

  // the bar runs up under the status bar: its 80 start below the top inset
  const barHeight = getSize(80) + useSafeAreaInsets().top;
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="service-provider">
      <View style={{ height: barHeight }}>
        {home ? <home.HomeAppBar tabs={tabs} onTabsChange={onTabsChange} refs={bar} showShare={showShare} onShare={() => shareNewAnchor()} initialIndex={0} /> : null}
      </View>
      {home && routes.length > 0 ? (
        <home.TabPager index={visible} routes={routes} renderScene={renderScene} onIndexChange={onPageChanged} />
      ) : nothing ? (
        <EmptyList isFull failed onRetry={() => void tabRequest.refresh()} />
      ) : null}
    </View>
  );
}
