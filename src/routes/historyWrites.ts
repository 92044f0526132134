// The web address of a push: the browser's history write is slow on a busy page (a push's first
// frames are), so a new entry is written once the thread is idle, and never later than WAIT_MS.
// Until then the history's state reads as the pending entry, and every other history call first
// writes what is pending, so the browser sees the writes in the order they were made.
import { whenIdle } from '@/util/onDemand';

/** The longest a new entry waits for an idle moment. */
export const WAIT_MS = 300;

type Write = { state: unknown; title: string; url?: string | URL | null };

interface Host {
  history: History;
  addEventListener: (type: string, fn: () => void) => void;
  removeEventListener: (type: string, fn: () => void) => void;
}

/** Installs the waiting writes on the page's history; the returned function takes them off again. */
export function deferHistoryWrites(host: Host, idle: (fn: () => void, timeout: number) => () => void = whenIdle): () => void {
  const h = host.history;
  const own = {
    pushState: h.pushState,
    replaceState: h.replaceState,
    go: h.go,
    back: h.back,
    forward: h.forward,
  };
  const stateOf = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(h), 'state')?.get;
  const pending: Write[] = [];
  let cancel: (() => void) | null = null;

  const flush = () => {
    cancel?.();
    cancel = null;
    for (const w of pending.splice(0)) own.pushState.call(h, w.state, w.title, w.url);
  };
  const patch = {
    pushState(state: unknown, title: string, url?: string | URL | null) {
      pending.push({ state, title, url });
      cancel ??= idle(flush, WAIT_MS);
    },
    replaceState(state: unknown, title: string, url?: string | URL | null) {
      const last = pending[pending.length - 1];
      // replacing an entry not yet written: it is written as replaced
      if (last) pending[pending.length - 1] = { state, title, url: url === undefined ? last.url : url };
      else own.replaceState.call(h, state, title, url);
    },
    go(delta?: number) {
      flush();
      own.go.call(h, delta);
    },
    back() {
      flush();
      own.back.call(h);
    },
    forward() {
      flush();
      own.forward.call(h);
    },
  };
  Object.assign(h, patch);
  Object.defineProperty(h, 'state', {
    configurable: true,
    get: () => (pending.length ? pending[pending.length - 1]!.state : stateOf?.call(h)),
  });
  // A step back taken in the browser before the write went from the entry under it: the pending
  // entries are dropped so the navigator reads where the browser now is.
  const drop = () => {
    cancel?.();
    cancel = null;
    pending.length = 0;
  };
  // leaving or reloading the page keeps the address of the screen it shows
  host.addEventListener('pagehide', flush);
  host.addEventListener('beforeunload', flush);
  host.addEventListener('popstate', drop);
  return () => {
    flush();
    host.removeEventListener('pagehide', flush);
    host.removeEventListener('beforeunload', flush);
    host.removeEventListener('popstate', drop);
    for (const k of Object.keys(patch)) delete (h as unknown as Record<string, unknown>)[k];
    delete (h as unknown as Record<string, unknown>).state;
  };
}
