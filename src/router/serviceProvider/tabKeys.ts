// The service tab's keys: the page each shows and the analytics page each makes current.
import { Routes, type RouteInfo } from '@/routes/names';
import type { HomeTabsList } from '@/model/moment';

export const NEW_ANCHOR_KEY = 'VelorNewsp';
export const SMART_RETAIL_KEY = 'SmartRetail';
export const COLLEGE_KEY = 'VelorCollege';

/** Exact keys only; any other key has no analytics page of its own. */
export function analyticsPageOfServiceKey(key: string): RouteInfo | undefined {
  switch (key) {
    case NEW_ANCHOR_KEY:
      return Routes.newAnchorPage;
    case SMART_RETAIL_KEY:
      return Routes.smartRetailPage;
    case COLLEGE_KEY:
      return Routes.velorCollegePage;
    default:
      return undefined;
  }
}

/** The position of the last smart-retail tab, or `previous` when there is none. */
export function smartRetailIndexOf(tabs: readonly HomeTabsList[], previous: number): number {
  let index = previous;
  tabs.forEach((t, i) => {
    if (t.tabKey === SMART_RETAIL_KEY) index = i;
  });
  return index;
}
