// Route observers over the page routes of the root stack. Dialogs and sheets are routes too, but
// they are not pages: opening or closing one above a screen notifies nobody.
export interface RouteCallbacks {
  /** The page above was popped; this one is on top again. */
  didPopNext?: () => void;
  /** This page was pushed; also sent at once when the subscriber is added. */
  didPush?: () => void;
  /** This page was popped. */
  didPop?: () => void;
  /** A page was pushed above this one. */
  didPushNext?: () => void;
}

export class RouteObserver {
  private subs = new Map<string, Set<RouteCallbacks>>();
  private pages: string[] = [];

  subscribe(routeKey: string, cb: RouteCallbacks): void {
    let set = this.subs.get(routeKey);
    if (!set) this.subs.set(routeKey, (set = new Set()));
    set.add(cb);
    cb.didPush?.();
  }

  unsubscribe(cb: RouteCallbacks): void {
    for (const [key, set] of this.subs) {
      set.delete(cb);
      if (set.size === 0) this.subs.delete(key);
    }
  }

  private each(key: string | undefined, fn: (cb: RouteCallbacks) => void) {
    if (key === undefined) return;
    const set = this.subs.get(key);
    if (set) [...set].forEach(fn);
  }

  /** Takes the keys of the page routes, bottom to top, after a change of the stack. */
  update(pageKeys: readonly string[]): void {
    const prev = this.pages;
    const next = [...pageKeys];
    this.pages = next;
    const prevTop = prev[prev.length - 1];
    const nextTop = next[next.length - 1];
    const nextSet = new Set(next);
    const prevSet = new Set(prev);
    const gone = prev.filter((k) => !nextSet.has(k));
    // Pops are reported top first, as the routes leave.
    for (const key of [...gone].reverse()) this.each(key, (cb) => cb.didPop?.());
    if (prevTop === nextTop) return;
    if (nextTop !== undefined && prevSet.has(nextTop) && prevTop !== undefined && !nextSet.has(prevTop)) {
      this.each(nextTop, (cb) => cb.didPopNext?.());
    } else if (nextTop !== undefined && !prevSet.has(nextTop) && prevTop !== undefined && nextSet.has(prevTop)) {
      this.each(prevTop, (cb) => cb.didPushNext?.());
    }
  }
}

/** The shared observer of the page hooks, first observer of the root navigator. */
export const RouteObserverUtil = { routeObserver: new RouteObserver() };

/** Second observer, for views that track their own visibility. */
export const CustomeRouteObserver = new RouteObserver();
