// Route arguments and pop values by id. React Navigation params must stay serialisable for web
// URLs, so the full arguments live here and the navigator only carries the plain, non-secret ones
// plus the id. A reloaded page finds no entry and reads only what its URL kept.
export type RouteArgs = Record<string, unknown>;

/** Param name that carries the registry id. */
export const ARGS_ID = '_k';

// Never written into a URL, whatever their type.
const SECRET = /token|password|passwd|pwd|sms|verif|secret|captcha/i;

export function isPlainValue(v: unknown): v is string | number | boolean {
  return typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v));
}

export function isSecretKey(key: string): boolean {
  return SECRET.test(key);
}

interface Entry {
  args: RouteArgs;
  resolve?: (value: unknown) => void;
  seen: boolean;
  born: number;
}

let seq = 0;
const entries = new Map<string, Entry>();

/** Registers the arguments of a move; returns the params to hand to the navigator. */
export function registerArgs(args: RouteArgs | undefined, resolve?: (value: unknown) => void): Record<string, unknown> {
  seq += 1;
  const id = `${Date.now().toString(36)}${seq.toString(36)}`;
  const full = { ...(args ?? {}) };
  entries.set(id, { args: full, resolve, seen: false, born: Date.now() });
  const params: Record<string, unknown> = { [ARGS_ID]: id };
  for (const [k, v] of Object.entries(full)) {
    if (k !== ARGS_ID && isPlainValue(v) && !isSecretKey(k)) params[k] = v;
  }
  return params;
}

/** The arguments of a route from its navigator params: the registry entry, else the plain params. */
export function argsOf(params: unknown): RouteArgs {
  if (!params || typeof params !== 'object') return {};
  const p = params as Record<string, unknown>;
  const id = p[ARGS_ID];
  if (typeof id === 'string') {
    const e = entries.get(id);
    if (e) return e.args;
  }
  const out: RouteArgs = {};
  for (const [k, v] of Object.entries(p)) if (k !== ARGS_ID) out[k] = v;
  return out;
}

/** Settles the pop future of the route with these params. */
export function settlePop(params: unknown, value: unknown): void {
  const id = params && typeof params === 'object' ? (params as Record<string, unknown>)[ARGS_ID] : undefined;
  if (typeof id !== 'string') return;
  const e = entries.get(id);
  if (e?.resolve) {
    const r = e.resolve;
    e.resolve = undefined;
    r(value);
  }
}

/**
 * Called with the ids present in the navigation state after each change: entries whose route is
 * gone settle their pop future with undefined and are dropped.
 */
export function sweepArgs(liveIds: ReadonlySet<string>, now = Date.now()): void {
  for (const [id, e] of entries) {
    if (liveIds.has(id)) {
      e.seen = true;
      continue;
    }
    // A move whose route never appeared (refused, or not rendered yet) gets a grace period.
    if (!e.seen && now - e.born < 10000) continue;
    e.resolve?.(undefined);
    entries.delete(id);
  }
}

export function registrySize(): number {
  return entries.size;
}
