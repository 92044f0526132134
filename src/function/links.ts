// Routes named from outside the app, development pages and configured links.
import { outsideRouteProblem } from '@/routes/routeArgKinds';
import { loadLog } from './logOnDemand';
import { type RouteArgs } from './routeArgs';
import { jumpRouter, jumpWebView, replaceRouter } from './navigation';
import { jumpHome } from './session';

// ---- configured links and web pages -----------------------------------------------------------

const isMap = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Opens a route named from outside the app (a back-end link, a pop-up, a push, an app link, a
 * web page) when the route table has it and its arguments fit; otherwise logs why and opens
 * nothing. Returns whether it opened.
 */
export function jumpFromOutside(
  route: unknown,
  args: RouteArgs = {},
  from = 'link',
): boolean {
  if (!mayOpenFromOutside(route, args, from)) return false;
  void jumpRouter(route, args);
  return true;
}

/** `jumpFromOutside` in place of the current route. */
export function replaceFromOutside(
  route: unknown,
  args: RouteArgs = {},
  from = 'link',
): boolean {
  if (!mayOpenFromOutside(route, args, from)) return false;
  void replaceRouter(route, args);
  return true;
}

function mayOpenFromOutside(route: unknown, args: RouteArgs, from: string): route is string {
  const problem = outsideRouteProblem(route, args);
  if (problem === undefined) return true;
  // the log module (with the request code it formats) stays out of the first load
  void loadLog().then((m) => m.consoleLog(`${from} ignored: ${problem}`));
  return false;
}

const parsedOrUndefined = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Opens a link configured by the back end; a link this version cannot open opens nothing. */
export function jumpLinkType(
  linkType: number,
  linkUrl: string,
  { linkParams, title = '' }: { linkParams?: unknown; title?: string } = {},
): void {
  if (linkType === 6) {
    // Configured links carry their parameters as a JSON text.
    const given = typeof linkParams === 'string' ? parsedOrUndefined(linkParams) : linkParams;
    const p = isMap(given) ? given : {};
    const index = typeof p.index === 'number' && Number.isInteger(p.index) ? p.index : 1;
    const pageName = typeof p.tabKey === 'string' ? p.tabKey : '';
    void jumpHome({ index, pageName });
    return;
  }
  if (linkType === 2) {
    if (!linkUrl) return;
    jumpWebView(linkUrl, { title, params: isMap(linkParams) ? linkParams : {} });
    return;
  }
  let args: RouteArgs;
  if (typeof linkParams === 'string') {
    try {
      const decoded: unknown = JSON.parse(linkParams);
      args = isMap(decoded) ? decoded : { value: decoded };
    } catch {
      // Not JSON: the screen gets the text itself.
      args = { value: linkParams };
    }
  } else {
    args = isMap(linkParams) ? linkParams : {};
  }
  jumpFromOutside(linkUrl, args, `link type ${String(linkType)}`);
}
