// The community tab keys: which page a tab shows and which analytics page it reports.
import { Routes, type RouteInfo } from '@/routes/names';
import type { HomeTabsList } from '@/model/moment';

export type HomeTabPage = 'recommended' | 'stroll' | 'authority' | 'events';

/** Exact, case-sensitive; any other key shows the recommended feed. */
export function pageOfTabKey(key: string): HomeTabPage {
  switch (key) {
    case 'GuangGuang':
      return 'stroll';
    case 'GuanFang':
      return 'authority';
    case 'HuoDong':
      return 'events';
    default:
      return 'recommended';
  }
}

const ANALYTICS: Record<HomeTabPage, () => RouteInfo> = {
  recommended: () => Routes.homeRecommendedPage,
  stroll: () => Routes.homeTakeStrollPage,
  authority: () => Routes.homeAuthorityPage,
  events: () => Routes.homeEventsPage,
};

export const analyticsPageOfTabKey = (key: string): RouteInfo => ANALYTICS[pageOfTabKey(key)]();

/** The tab a page name opens: the first with that key; -1 for none or an empty name. */
export function namedTabIndex(tabs: readonly HomeTabsList[], pageName: string): number {
  if (tabs.length === 0 || pageName === '') return -1;
  return tabs.findIndex((t) => t.tabKey === pageName);
}
