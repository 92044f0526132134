// Web URLs of the root stack: route "/orderList" <-> path "/orderList", "/splash" <-> "/".
// Plain arguments go into the query; numbers and bools are listed in "_n" and "_b" so a reload
// gets them back with their types. Dialog entries never show in the URL: it names the page under them.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { isPlainValue, isSecretKey } from '@/function/routeArgs';
import { DIALOG_ROUTE } from '@/function/navigation';

type State = NavigationState | PartialState<NavigationState>;
const SPLASH = '/splash';
const NUMS = '_n';
const BOOLS = '_b';

export function pathFromState(state: State, isRoute: (name: string) => boolean): string {
  const pages = (state.routes ?? []).filter((r) => r.name !== DIALOG_ROUTE);
  const top = pages[pages.length - 1];
  if (!top || !isRoute(top.name)) return '/';
  const q = new URLSearchParams();
  const nums: string[] = [];
  const bools: string[] = [];
  for (const [k, v] of Object.entries((top.params as Record<string, unknown> | undefined) ?? {})) {
    if (k === '_k' || k === '_d') continue;
    if (!isPlainValue(v) || isSecretKey(k)) continue;
    if (typeof v === 'number') nums.push(k);
    if (typeof v === 'boolean') bools.push(k);
    q.append(k, String(v));
  }
  if (nums.length) q.append(NUMS, nums.join(','));
  if (bools.length) q.append(BOOLS, bools.join(','));
  const query = q.toString();
  const base = top.name === SPLASH ? '/' : top.name;
  return query ? `${base}?${query}` : base;
}

export function stateFromPath(path: string, isRoute: (name: string) => boolean): PartialState<NavigationState> {
  const [rawPath, rawQuery = ''] = path.split('?');
  const clean = `/${decodeURIComponent(rawPath ?? '').replace(/^\/+|\/+$/g, '')}`;
  // Unknown paths and the bare origin start at the splash.
  const name = clean !== '/' && isRoute(clean) ? clean : SPLASH;
  const q = new URLSearchParams(rawQuery.split('#')[0]);
  const nums = new Set((q.get(NUMS) ?? '').split(',').filter(Boolean));
  const bools = new Set((q.get(BOOLS) ?? '').split(',').filter(Boolean));
  const params: Record<string, unknown> = {};
  for (const [k, v] of q) {
    if (k === NUMS || k === BOOLS || k === '_k' || k in params) continue;
    if (nums.has(k) && v.trim() !== '' && Number.isFinite(Number(v))) params[k] = Number(v);
    else if (bools.has(k) && (v === 'true' || v === 'false')) params[k] = v === 'true';
    else params[k] = v;
  }
  return { routes: [{ name, params }] } as PartialState<NavigationState>;
}
