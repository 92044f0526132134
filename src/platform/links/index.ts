// App links (a URL that opened the app or arrived while it runs).
import { development } from './development';

export interface AppLinks {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscriber. */
  subscribe(listener: (url: string) => void): () => void;
}

/** Query parameters of a link, each name with its first value. */
export function linkParams(url: string): Record<string, string> {
  const q = url.indexOf('?');
  const out: Record<string, string> = {};
  if (q < 0) return out;
  const query = url.slice(q + 1).split('#')[0] ?? '';
  for (const [k, v] of new URLSearchParams(query)) if (!(k in out)) out[k] = v;
  return out;
}

/** Whether the link names an action: only those are handed to the app-link code. */
export function linkHasAction(url: string): boolean {
  return !!linkParams(url).action;
}

let current: AppLinks = development;

export const appLinks: AppLinks = {
  getInitialLink: () => current.getInitialLink(),
  subscribe: (l) => current.subscribe(l),
};

/** Swaps the implementation (tests); returns the previous one. */
export function useAppLinksImplementation(next: AppLinks): AppLinks {
  const prev = current;
  current = next;
  return prev;
}
