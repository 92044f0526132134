// The route table and the development routes, as the chunk the screen host loads on first need.
// Every screen but the start video loads through it, so the shared picture groups come with it:
// known to the image views before any such screen draws, with no fetch of their own.
import { findAppPage, type PageModule } from './appPages';
import { DevPages } from './devPages';
import { installPictures } from './pictures';

installPictures();

/** The loader of the route's screen; undefined for a route neither table has. */
export function screenLoader(name: string): (() => Promise<PageModule>) | undefined {
  return (findAppPage(name) ?? DevPages.find((p) => p.name === name))?.load;
}
