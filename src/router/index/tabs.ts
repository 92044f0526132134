// The four tabs of the tab host and the analytics page each one makes current.
import { Routes, type RouteInfo } from '@/routes/names';

export interface TabSpec {
  label: string;
  normal: string;
  selected: string;
}

export function tabsOf(conferenceStarted: boolean): TabSpec[] {
  return [
    { label: conferenceStarted ? '大会' : '逛逛', normal: 'assets/home/tab-home-n.png', selected: 'assets/home/tab-home-f.png' },
    { label: '商城', normal: 'assets/home/tab-2-n.png', selected: 'assets/home/tab-2-f.png' },
    { label: '服务商', normal: 'assets/home/tab-3-n.png', selected: 'assets/home/tab-3-f.png' },
    { label: '我的', normal: 'assets/home/tab-user-n.png', selected: 'assets/home/tab-user-f.png' },
  ];
}

/** The analytics page of a tab; none for the service-provider tab, whose own tabs report. */
export function analyticsPageOf(index: number, homeSubTab: string | undefined): RouteInfo | undefined {
  switch (index) {
    case 0:
      switch (homeSubTab) {
        case 'GuangGuang':
          return Routes.homeTakeStrollPage;
        case 'GuanFang':
          return Routes.homeAuthorityPage;
        case 'HuoDong':
          return Routes.homeEventsPage;
        default:
          return Routes.homeRecommendedPage;
      }
    case 1:
      return Routes.shopHomePage;
    case 3:
      return Routes.myPage;
    default:
      return undefined;
  }
}

/** The start tab from the route's "index": 0 to 3, else the shop. */
export function startIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3 ? value : 1;
}

/** The key of the service-provider tab's tab last chosen by a tap. */
export class LastTabKey {
  key = '';
  readonly set = (key: string): void => {
    this.key = key;
  };
}
