// The one server-state layer: every read a screen shows and every write it sends goes through
// these hooks, over one cache, so a record changed by one screen is redrawn on every screen
// showing it. Loaded with the first screen that reads, never with the splash.
import { useRef, useState } from 'react';
import {
  notifyManager,
  QueryClient,
  useMutation,
  useQuery,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { requestError } from '@/request';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { KEEP_LOCKED, SubmitLock } from '@/util/submitLock';
import { useSubmitLock } from './submitLock';

// A reply is drawn in the same turn it is read, not a timer later (a frame on a slow phone).
notifyManager.setScheduler((flush) => queueMicrotask(flush));

/**
 * A request when a screen opens and none behind its back: no retries of the layer's own (the
 * request layer and the screens decide), no refetch on focus or reconnect, and nothing kept once
 * no screen shows it, so an opened screen never starts from an old reply.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      staleTime: 0,
      gcTime: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      // the request layer tells a lost network itself; the layer must not hold requests back
      networkMode: 'always',
    },
    mutations: { retry: false, gcTime: 0, networkMode: 'always' },
  },
});

/**
 * Where a screen's load stands: `failed` only while nothing has ever loaded (the failed face and
 * a way to load again); once something has loaded, a later failure keeps it.
 */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/** The part of a query a screen's state face reads. */
export interface QueryState<T> {
  data: T | undefined;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

export function loadStatusOf(query: Pick<QueryState<unknown>, 'data' | 'isError' | 'isFetching'>): LoadStatus {
  if (query.data !== undefined) return 'loaded';
  // a retry after a failure shows loading again
  if (query.isError && !query.isFetching) return 'failed';
  return 'loading';
}

export interface AppQueryOptions<T> {
  key: QueryKey;
  load: () => Promise<T>;
  /** False while the screen lacks what the request needs. */
  enabled?: boolean;
  /** The blocking indicator while the request is out. */
  progress?: boolean;
  /** The screen tells this failure itself (or not at all): no refusal toast. */
  quiet?: boolean;
}

/** Runs `load` with the indicator and the refusal toast the options ask for. */
export async function runRequest<T>(load: () => Promise<T>, { progress = false, quiet = false }: { progress?: boolean; quiet?: boolean }): Promise<T> {
  if (progress) showProgressToast();
  try {
    const value = await load();
    if (progress) dismissProgressToast();
    return value;
  } catch (e) {
    if (!quiet) requestError(e);
    else if (progress) dismissProgressToast();
    throw e;
  }
}

/**
 * A read for a screen: asked when the screen opens (and when the key changes), shared by every
 * screen showing the same key. A refused reply is toasted unless `quiet`; a failure keeps what
 * had loaded.
 */
export function useAppQuery<T>({ key, load, enabled = true, progress, quiet }: AppQueryOptions<T>): UseQueryResult<T> {
  return useQuery<T>(
    {
      queryKey: key,
      queryFn: () => runRequest(load, { progress, quiet }).then((v) => (v === undefined ? (null as T) : v)),
      enabled,
    },
    queryClient,
  );
}

export interface AppMutationOptions<V, R> {
  run: (vars: V) => Promise<R>;
  /** The blocking indicator while the write is out. */
  progress?: boolean;
  /** The screen tells a refusal itself: no toast of the back end's message. */
  quiet?: boolean;
  onSuccess?: (result: R, vars: V) => unknown;
  onError?: (error: unknown, vars: V) => unknown;
  /** A lock shared with other controls of the same intent. */
  lock?: SubmitLock;
}

export interface AppMutation<V, R> {
  /** Sends the write unless one is out (a second tap is dropped); failures are handled here. */
  mutate: (vars: V) => void;
  /** As `mutate`, for a caller that awaits the result; undefined when dropped. */
  mutateAsync: (vars: V) => Promise<R> | undefined;
  /** True from the accepted tap until the reply: the control shows it and stays locked. */
  busy: boolean;
  /** Opens a lock a success kept (`KEEP_LOCKED`). */
  release: () => void;
}

/**
 * A write: one request per intent, locked until it answers; the back end's refusal is toasted
 * unless `quiet`. `onSuccess` may return `KEEP_LOCKED` to keep the control locked (the page is
 * being left).
 */
export function useAppMutation<V = void, R = unknown>({ run, progress, quiet, onSuccess, onError, lock }: AppMutationOptions<V, R>): AppMutation<V, R> {
  const handle = useSubmitLock(lock);
  const mutation = useMutation<R, unknown, V>({ mutationFn: (vars) => runRequest(() => run(vars), { progress, quiet }) }, queryClient);
  const latest = useRef({ onSuccess, onError });
  latest.current = { onSuccess, onError };
  const { mutateAsync: send } = mutation;
  const [api] = useState(() => {
    const mutateAsync = (vars: V): Promise<R> | undefined => {
      let result: R;
      return handle.lock
        .run(async () => {
          result = await send(vars);
          return (await latest.current.onSuccess?.(result, vars)) === KEEP_LOCKED ? KEEP_LOCKED : undefined;
        })
        ?.then(() => result);
    };
    return {
      mutateAsync,
      mutate: (vars: V) =>
        void mutateAsync(vars)?.catch((e: unknown) => {
          void latest.current.onError?.(e, vars);
        }),
    };
  });
  return { ...api, busy: handle.busy, release: handle.release };
}
