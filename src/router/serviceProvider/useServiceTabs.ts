// The service tab's tab logic: taps that move the pager, report the page and tell the tab
// host; the named tab after the list arrives; swipes that only move the strip's highlight.
import { useEffect, useRef, useState } from 'react';
import { GioRouteObserver } from '@/gio/gioRouteObserver';
import type { HomeTabsList } from '@/model/moment';
import { NEW_ANCHOR_KEY, analyticsPageOfServiceKey, smartRetailIndexOf } from './tabKeys';

/** How long the named tab waits for the strip and the pager to be laid out. */
export const SERVICE_NAMED_TAB_DELAY_MS = 100;

/** Switches the analytics page to the tab key's page; unknown keys change nothing. */
export function onTabKey(key: string): void {
  const page = analyticsPageOfServiceKey(key);
  if (page) GioRouteObserver.updateCurrentPage(page);
}

export function useServiceTabs(tabs: readonly HomeTabsList[], pageName: { current: string }, bar: { switchTab(index: number): void } | undefined, onChange?: (tabKey: string) => void) {
  const [current, setCurrent] = useState(0);
  const [page, setPage] = useState(0);
  const smartRetailIndex = useRef(0);
  smartRetailIndex.current = smartRetailIndexOf(tabs, smartRetailIndex.current);
  const latest = useRef({ tabs, current });
  useEffect(() => {
    latest.current = { tabs, current };
  });

  const onTabsChange = (index: number) => {
    setCurrent(index);
    setPage(index);
    // The pager's page change moves the strip's highlight, whoever asked for it (a tap or the zone).
    bar?.switchTab(index);
    const key = tabs[index]?.tabKey ?? '';
    onChange?.(key);
    onTabKey(key);
  };

  /** A swipe: the strip follows, nothing else changes. */
  const onPageChanged = (index: number) => {
    setPage(index);
    bar?.switchTab(index);
  };

  useEffect(() => {
    if (tabs.length === 0) return;
    onTabKey(tabs[0]!.tabKey);
    if (pageName.current === '') return;
    const timer = setTimeout(() => {
      const index = tabs.findIndex((t) => t.tabKey === pageName.current);
      if (index < 0) return;
      bar?.switchTab(index);
      setPage(index);
      pageName.current = '';
    }, SERVICE_NAMED_TAB_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs when the tab list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs]);

  /** Sets the analytics page again for the tab last chosen. */
  const reportCurrent = () => {
    const { tabs: t, current: c } = latest.current;
    const tab = t[c];
    if (tab) onTabKey(tab.tabKey);
  };

  /** The share button goes with the zone as the tab last tapped. */
  const showShare = tabs.length > 0 && tabs[current]?.tabKey === NEW_ANCHOR_KEY;

  return { current, page, onTabsChange, onPageChanged, reportCurrent, smartRetailIndex, showShare };
}
