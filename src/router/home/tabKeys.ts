// The community tab keys: which page a tab shows and which analytics page it reports.
import { AppPages, type AppPage } from '@/routes/appPages';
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

const ANALYTICS: Record<HomeTabPage, () => AppPage> = {
  recommended: () => AppPages.homeRecommendedPage,
  stroll: () => AppPages.homeTakeStrollPage,
  authority: () => AppPages.homeAuthorityPage,
  events: () => AppPages.homeEventsPage,
};

export const analyticsPageOfTabKey = (key: string): AppPage => ANALYTICS[pageOfTabKey(key)]();

/** The tab a page name opens: the first with that key; -1 for none or an empty name. */
export function namedTabIndex(tabs: readonly HomeTabsList[], pageName: string): number {
  if (tabs.length === 0 || pageName === '') return -1;
  return tabs.findIndex((t) => t.tabKey === pageName);
}
