// Which documents the bridge answers: pages of the API host, the event host and the hosts
// of the build setting EXPO_PUBLIC_BRIDGE_HOSTS (comma separated). Scripts are put into pages
// of every origin, so the caller's origin is checked at each call.
import { config } from '@/config';

export function originOf(url: string): string | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

export function bridgeOrigins(): Set<string> {
  const hosts = [config.shopUrl, config.eventHost, ...config.bridgeHosts];
  const out = new Set<string>();
  for (const h of hosts) {
    const o = originOf(h.trim());
    if (o) out.add(o);
  }
  return out;
}

export const isBridgeOrigin = (origin: string | undefined): boolean => !!origin && bridgeOrigins().has(origin);

// The app's own pages on its own origin (web build): the page folders the bridge pages are
// served from. Any other document of the origin (members' uploads above all) is not the app's.
const OWN_PAGE_PATH = /^\/(static|event|kdx|map)\//;

/** Whether a same-origin address is one of the app's own bridge pages. */
export function isOwnPage(url: string): boolean {
  try {
    const u = new URL(url);
    return OWN_PAGE_PATH.test(u.pathname) && !u.pathname.split('/').includes('..');
  } catch {
    return false;
  }
}
