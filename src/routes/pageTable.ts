// The route table and the development routes, as the chunk the screen host loads on first need.
import { findAppPage, type PageModule } from './appPages';
import { DevPages } from './devPages';

/** The loader of the route's screen; undefined for a route neither table has. */
export function screenLoader(name: string): (() => Promise<PageModule>) | undefined {
  return (findAppPage(name) ?? DevPages.find((p) => p.name === name))?.load;
}
