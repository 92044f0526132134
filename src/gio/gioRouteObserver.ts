// Turns movement between screens into page-view and time-on-page events. A page's clock runs
// only while it is on top: a route pushed over it (a dialog too) pauses it, the pop resumes it.
import { findRoute, type RouteInfo } from '@/routes/names';
import { GIOManager } from './gioManager';
import { gioLog } from './logLine';
import { print } from '@/util/print';

/** A route as the observer sees it. */
export interface GioRoute {
  /** Route name ("/orderList"); dialogs and sheets are not page routes. */
  name: string;
  /** The route's arguments. */
  params?: Record<string, unknown>;
  /** False for dialogs, sheets and pop-ups. */
  isPage: boolean;
  /** Navigator key of the route, used to diff stack states. */
  key?: string;
}

interface PageVisitInfo {
  startTime: number;
  totalDuration: number;
  isPaused: boolean;
}

const seconds = (ms: number) => String(Math.trunc(ms / 1000));

export class GioRouteObserverImpl {
  private readonly visits = new Map<string, PageVisitInfo>();
  private currentPage: RouteInfo | undefined;
  private stack: GioRoute[] = [];
  /** Injectable clock (tests). */
  now: () => number = () => Date.now();

  get current(): RouteInfo | undefined {
    return this.currentPage;
  }

  private lookup(name: string): RouteInfo | undefined {
    const page = findRoute(name);
    if (!page) print(`❌ GIO - 未找到匹配的 AppPage: ${name}`);
    return page;
  }

  private pageOf(route: GioRoute): RouteInfo | undefined {
    return route.isPage ? this.lookup(route.name) : undefined;
  }

  private lastVisitName(): string | undefined {
    let last: string | undefined;
    for (const name of this.visits.keys()) last = name;
    return last;
  }

  private pageView(page: RouteInfo, params: Record<string, unknown> | undefined): void {
    const line = `🔍 GIO - 页面浏览开始: ${page.pageTitle}`;
    gioLog(line);
    print(line);
    this.visits.set(page.name, { startTime: this.now(), totalDuration: 0, isPaused: false });
    const event: Record<string, unknown> = { eventName: `页面浏览-${page.pageTitle}`, pageTitle: page.pageTitle };
    for (const [key, argName] of Object.entries(page.gioParams ?? {})) {
      event[key] = typeof argName === 'string' && params && argName in params ? params[argName] : null;
    }
    GIOManager.clickTrack(event);
  }

  private pageEnd(page: RouteInfo): void {
    const line = `🔍 GIO - 页面结束: ${page.pageTitle}`;
    gioLog(line);
    print(line);
    const visit = this.visits.get(page.name);
    if (!visit) return;
    this.visits.delete(page.name);
    const duration = visit.isPaused ? visit.totalDuration : visit.totalDuration + (this.now() - visit.startTime);
    GIOManager.clickTrack({
      eventName: `页面浏览时长-${page.pageTitle}`,
      pageTitle: page.pageTitle,
      pageDuration: seconds(duration),
    });
    print(`⏱️ GIO - 页面停留时长: ${seconds(duration)}秒`);
  }

  private pause(name: string): void {
    if (!findRoute(name)) return;
    const visit = this.visits.get(name);
    if (!visit || visit.isPaused) return;
    this.visits.set(name, { ...visit, isPaused: true, totalDuration: visit.totalDuration + (this.now() - visit.startTime) });
  }

  private resume(name: string): void {
    const visit = this.visits.get(name);
    if (!visit || !visit.isPaused) return;
    this.visits.set(name, { ...visit, isPaused: false, startTime: this.now() });
  }

  didPush(route: GioRoute, _previousRoute?: GioRoute): void {
    print(`🔍 GIO - didPush 当前页面: ${this.currentPage?.pageTitle ?? ''}`);
    let page: RouteInfo | undefined;
    if (route.isPage) {
      page = this.lookup(route.name);
      this.currentPage = page;
    }
    const top = this.lastVisitName();
    if (top !== undefined) this.pause(top);
    if (page?.tracked) this.pageView(page, route.params);
  }

  didPop(route: GioRoute, _previousRoute?: GioRoute): void {
    const page = this.pageOf(route);
    if (page) this.pageEnd(page);
    const top = this.lastVisitName();
    if (top !== undefined) {
      this.currentPage = findRoute(top);
      this.resume(top);
    }
  }

  /** A tab switch inside one route. */
  updateCurrentPage(page: RouteInfo): void {
    print(`🔄 GIO - updateCurrentPage AppPage: ${page.pageTitle}`);
    print(`🔄 GIO - updateCurrentPage _currentPage: ${this.currentPage?.pageTitle ?? ''}`);
    if (this.currentPage?.name === page.name) return;
    if (this.currentPage) {
      print(`🔄 GIO - updateCurrentPage _handlePageEnd: ${this.currentPage.pageTitle}`);
      this.pageEnd(this.currentPage);
    }
    print(`🔄 GIO - updateCurrentPage 更新当前页面: ${page.pageTitle}`);
    this.currentPage = page;
    if (page.tracked) this.pageView(page, undefined);
  }

  /** Ends every visit; runs before each reset of the navigation stack. */
  clearPageVisits(): void {
    gioLog('🔍 GIO - 清空页面访问记录');
    for (const [name, visit] of this.visits) {
      if (visit.isPaused) continue;
      const duration = visit.totalDuration + (this.now() - visit.startTime);
      print(`⏱️ GIO - 页面停留时长(reset): ${name} - ${seconds(duration)}秒`);
      const page = findRoute(name);
      if (!page) {
        print(`❌ GIO - 未找到匹配的 AppPage: ${name}`);
        continue;
      }
      GIOManager.clickTrack({
        eventName: `页面浏览时长-${page.pageTitle}`,
        pageTitle: page.pageTitle,
        pageDuration: seconds(duration),
      });
    }
    this.visits.clear();
    this.currentPage = undefined;
  }

  /**
   * Takes the root stack after a change (bottom to top) and reports the pops (top first) and
   * pushes that lead from the previous stack to it; a replace is a pop and a push.
   */
  update(routes: readonly GioRoute[]): void {
    const prev = this.stack;
    const next = routes.map((r) => ({ ...r }));
    const id = (r: GioRoute) => r.key ?? r.name;
    let same = 0;
    while (same < prev.length && same < next.length && id(prev[same]!) === id(next[same]!)) same++;
    for (let i = prev.length - 1; i >= same; i--) {
      this.stack = prev.slice(0, i);
      this.didPop(prev[i]!, prev[i - 1]);
    }
    for (let i = same; i < next.length; i++) {
      this.stack = next.slice(0, i + 1);
      this.didPush(next[i]!, next[i - 1]);
    }
    this.stack = next;
  }

  /** Test support: forgets everything. */
  reset(): void {
    this.visits.clear();
    this.currentPage = undefined;
    this.stack = [];
  }

  /** Route names with a visit, oldest first (tests, diagnostics). */
  visitNames(): string[] {
    return [...this.visits.keys()];
  }
}

export const GioRouteObserver = new GioRouteObserverImpl();

export const currentGioPage = (): RouteInfo | undefined => GioRouteObserver.current;

/** Ends all visits: called by the navigation helper that resets the stack. */
export const clearPageVisits = (): void => GioRouteObserver.clearPageVisits();
