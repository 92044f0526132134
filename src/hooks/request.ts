// Hold the answer of one back-end request as a typed record in a view's state. The replies go
// through the one query layer (one request for views asking the same at once); the record is
// read here, so each view keeps its own value state as these hooks promise.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import { getActionForward, postAction, requestError } from '@/request';
import { showProgressToast, dismissProgressToast } from '@/util/toast';
import { consoleLog } from '@/util/log';
import { useDidShow } from '@/function/screenFocus';
import { useAlive } from '@/util/alive';
import { queryClient, type LoadStatus } from './query';

type Params = Record<string, unknown>;
/** Turns reply data (or nothing) into the record; nothing gives the all-defaults record. */
export type Convert<T> = (data: unknown) => T;
export type ValueState<T> = [T, Dispatch<SetStateAction<T>>];

export interface RequestControll {
  refresh: (params?: Params) => Promise<void>;
  onLoad: (params?: Params) => void;
}

export interface RequestResult<T> {
  value: ValueState<T>;
  control: RequestControll;
}

/**
 * The record of a reply. A reply the reader refuses is a failed request: it goes to
 * `requestError` (which dismisses the indicator) and the value stays as it was.
 */
function readReply<T>(convert: Convert<T>, data: unknown): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: convert(data) };
  } catch (e) {
    void consoleLog(`报错${String(e)}`);
    requestError(e);
    return { ok: false };
  }
}

/** A reply through the query layer; boxed, since a reply may be empty. */
function fetchReply(key: QueryKey, send: () => Promise<unknown>): Promise<unknown> {
  return queryClient.fetchQuery({ queryKey: key, queryFn: () => send().then((data) => ({ data })) }).then((box) => box.data);
}

/** Where the hook's own load stands (see `LoadStatus`). */
function useStatus() {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [moves] = useState(() => ({
    begin: () => setStatus((s) => (s === 'failed' ? 'loading' : s)),
    done: () => setStatus('loaded'),
    fail: () => setStatus((s) => (s === 'loaded' ? s : 'failed')),
  }));
  return { status, ...moves };
}

const paramText = (p: Params) => {
  try {
    return JSON.stringify(p);
  } catch {
    return String(p);
  }
};

/**
 * Fetches with `postAction` after the first build and whenever the path changes; `status` tells
 * where the load stands (a failed one is told and keeps the previous record).
 */
export function useRequest<T>(
  path: string,
  convert: Convert<T>,
  params: Params = {},
): [T, { refresh: (params?: Params) => void; fetchData: (options?: { fetchParams?: Params }) => Promise<void>; status: LoadStatus }] {
  const alive = useAlive();
  const [value, setValue] = useState<T>(() => convert(undefined));
  const load = useStatus();
  const fetch = (p: Params) => {
    if (path === '') return;
    load.begin();
    fetchReply(['postAction', path, p], () => postAction(path, { params: p })).then(
      (data) => {
        if (!alive.current) return;
        const next = readReply(convert, data);
        if (next.ok) {
          setValue(next.value);
          load.done();
        } else load.fail();
      },
      (e: unknown) => {
        requestError(e);
        if (alive.current) load.fail();
      },
    );
  };
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  useEffect(() => {
    fetch(latestParams.current);
    // only a new path fetches again, not new parameters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return [
    value,
    {
      refresh: (p: Params = {}) => fetch(p),
      fetchData: async ({ fetchParams = {} } = {}) => fetch(fetchParams),
      status: load.status,
    },
  ];
}

/** `useRequest` without parameters, yielding the record only. */
export function useRequestState<T>(path: string, convert: Convert<T>): T {
  return useRequest(path, convert, {})[0];
}

/**
 * Direct call with the blocking indicator; fetched whenever the screen is shown (unless
 * `isDidShow` is false), with a merging `onLoad` for the next page.
 */
export function useRequestResult<T>(
  path: string,
  convert: Convert<T>,
  options: { params?: Params; isDidShow?: boolean; onLoadData?: (current: T, next: T) => T | undefined | null } = {},
): RequestResult<T> {
  const { params = {}, isDidShow = true, onLoadData } = options;
  const alive = useAlive();
  const state = useState<T>(() => convert(undefined));
  const [, setValue] = state;

  const fetch = (p: Params, merging: boolean, conv: Convert<T>, merge: typeof onLoadData, atPath: string) => {
    if (atPath === '') return;
    try {
      showProgressToast();
      void consoleLog(`fetchParams${paramText(p)}`);
      fetchReply(['postAction', atPath, p], () => postAction(atPath, { params: p })).then(
        (data) => {
          const read = alive.current ? readReply(conv, data) : undefined;
          if (read?.ok) {
            const next = read.value;
            if (merging) setValue((current) => (merge ? (merge(current, next) ?? next) : next));
            else setValue(next);
          }
          dismissProgressToast();
        },
        (e: unknown) => requestError(e),
      );
    } catch (e) {
      void consoleLog(`报错${String(e)}`);
    }
  };

  // Automatic fetches keep what the first build gave.
  const first = useRef({ path, params, convert, onLoadData });
  const isDidShowRef = useRef(isDidShow);
  useDidShow(() => {
    if (!isDidShowRef.current) return;
    const f = first.current;
    fetch(f.params, false, f.convert, f.onLoadData, f.path);
  });

  return {
    value: state,
    control: {
      refresh: async (p: Params = {}) => fetch(p, false, convert, onLoadData, path),
      onLoad: (p: Params = {}) => fetch(p, true, convert, onLoadData, path),
    },
  };
}

/**
 * Gateway GET fetched once after the first build; only `refresh` is filled (with no parameters
 * given, it asks with the first build's). The third member tells where the load stands.
 */
export function useRequestForwardResult<T>(
  path: string,
  convert: Convert<T>,
  options: { params?: Params } = {},
): [RequestControll, ValueState<T>, LoadStatus] {
  const { params = {} } = options;
  const alive = useAlive();
  const state = useState<T>(() => convert(undefined));
  const [, setValue] = state;
  const load = useStatus();
  const fetch = (p: Params) => {
    if (path === '') return;
    load.begin();
    try {
      fetchReply(['getActionForward', path, p], () => getActionForward(path, { params: p })).then(
        (data) => {
          if (!alive.current) return;
          const next = readReply(convert, data);
          if (next.ok) {
            setValue(next.value);
            load.done();
          } else load.fail();
        },
        (e: unknown) => {
          requestError(e);
          if (alive.current) load.fail();
        },
      );
    } catch (e) {
      void consoleLog(`报错${String(e)}`);
      dismissProgressToast();
      load.fail();
    }
  };
  const firstParams = useRef(params);
  useEffect(() => {
    fetch(firstParams.current);
    // once, after the first build
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [{ refresh: async (p?: Params) => fetch(p ?? firstParams.current), onLoad: () => {} }, state, load.status];
}

/** A local copy of a value that is reset whenever a different value is given. */
export function useWatchData<T>(value: T): ValueState<T> {
  const state = useState<T>(value);
  const previous = useRef(value);
  const [, setLocal] = state;
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    setLocal(value);
  }, [value, setLocal]);
  return state;
}
