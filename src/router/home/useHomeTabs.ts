// The community home's tab logic: the named tab after the list arrives, taps that report an
// analytics page, and page changes (swipes too) that move the bar and tell the owner.
import { useCallback, useEffect, useRef, useState } from 'react';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import type { HomeTabsList } from '@/model/moment';
import type { HomeAppBarRefs } from './HomeAppBar';
import { analyticsPageOfTabKey, namedTabIndex } from './tabKeys';

/** How long the named tab waits for the bar and the pages to be laid out. */
export const NAMED_TAB_DELAY_MS = 200;

export function useHomeTabs(tabs: readonly HomeTabsList[], pageName: string, bar: HomeAppBarRefs, onTabChange?: (tabKey: string) => void) {
  /** The bar's initial index. */
  const [current, setCurrent] = useState(0);
  const [page, setPage] = useState(0);
  const latest = useRef({ tabs, onTabChange });
  useEffect(() => {
    latest.current = { tabs, onTabChange };
  });

  /** After every page change, a swipe's or a tap's. */
  const onPageChanged = useCallback(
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
      onPageChanged(index);
    }, NAMED_TAB_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs when the tab list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs]);

  /** A tap in the bar: the page jumps there and the tab's analytics page becomes current. */
  const onTabsChange = (index: number) => {
    onPageChanged(index);
    const tab = tabs[index];
    if (tab) GioRouteObserver.updateCurrentPage(analyticsPageOfTabKey(tab.tabKey));
  };

  return { current, page, onTabsChange, onPageChanged };
}
