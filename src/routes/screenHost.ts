// Hands the routes' screens, by route name, to the root stack and (installed when the stack
// imports it) to the code below the route table (function/screens.ts). The table, with every
// screen's chunk address, loads with the first screen asked for; the start video, asked for
// first, comes without it.
import { installScreenHost, type ScreenModule } from '@/function/screens';
import type { PageModule } from './appPages';
import { createElement } from 'react';
import { isPageLoaded, lazyPage, pageModule, PageView, preloadPages } from './preload';
import { loadAdVideo, loadPageTable, prefetchLanding } from './shellChunks';

// Screens the shell loads without the table.
const shellLoaders = new Map<string, () => Promise<PageModule>>([['/adVideo', loadAdVideo]]);

/** The route's screen through the table. */
const tableLoad = (name: string) => (): Promise<PageModule> =>
  loadPageTable().then((t) => {
    const load = t.screenLoader(name);
    if (!load) throw new Error(`no screen for route "${name}"`);
    return load();
  });

const sources = new Map<string, { name: string; load: () => Promise<PageModule> }>();

/** The route as the preloads know it: its name and its screen's loader. */
export function screenSource(name: string): { name: string; load: () => Promise<PageModule> } {
  let s = sources.get(name);
  if (!s) {
    s = { name, load: shellLoaders.get(name) ?? tableLoad(name) };
    sources.set(name, s);
  }
  return s;
}

/** The route's screen as a lazy component sharing the preloads' fetch. */
export const lazyScreen = <P = Record<string, unknown>>(name: string) => lazyPage<P>(screenSource(name));

installScreenHost({
  screen: (name) => pageModule(screenSource(name)) as Promise<ScreenModule>,
  load: (name) => screenSource(name).load(),
  preload: (names) => preloadPages(...names.map(screenSource)),
  loaded: (name) => isPageLoaded(screenSource(name)),
  prefetchLanding,
  View: ({ name, ...rest }) => createElement(PageView, { of: screenSource(name), ...rest }),
});
