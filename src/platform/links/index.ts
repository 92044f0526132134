// App links (a URL that opened the app or arrived while it runs).
import { development } from './development';

export interface AppLinks {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscriber. */
  subscribe(listener: (url: string) => void): () => void;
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
