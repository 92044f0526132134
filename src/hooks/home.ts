// Cursor-paging list hooks: the items live in the view's state, the refreshable list drives the
// controller. Every operation completes with the page it fetched; an empty page ends the list.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { getActionForward } from '@/request';
import { runRequest } from './query';
import { formatDateWithTimeZone } from '@/function/format';
import { HomeRecommendedModel, type HomeMomentList } from '@/model/moment';
import { useAlive } from '@/util/alive';

/** The controller shared by every paged list; a hook fills the operations it offers. */
export interface HomeMomentListHook<T = unknown> {
  onLoad?: () => Promise<T[]>;
  onReset?: () => Promise<T[]>;
  changeLabel?: (labels: readonly (string | number)[]) => void;
  singleChangeLabel?: (labels: readonly (string | number)[]) => void;
  search?: (keyword: string) => Promise<T[] | void>;
  onAdd?: (item: T) => void;
}

type Items<T> = [T[], Dispatch<SetStateAction<T[]>>];
type Label = string | number;

const pageOf = (data: unknown): HomeMomentList[] => HomeRecommendedModel.fromJson(data).momentList;

/** The next page starts after the last moment of this one; an empty page keeps the cursor. */
function moveCursor(cursor: { current: string }, page: HomeMomentList[]): void {
  const last = page[page.length - 1];
  if (last) cursor.current = last.momentTime;
}

/**
 * The label filter's watch: the first build only arms it (the list calls `onReset` itself);
 * every later new filter list, even with the same labels, starts again from the first page.
 */
export function useLabels(onChange: () => void) {
  const [labels, setLabels] = useState<Label[]>([]);
  // what requests send; set together with the state so a reload sees the new filter
  const current = useRef<Label[]>(labels);
  const armed = useRef(false);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!armed.current) {
      armed.current = true;
      return;
    }
    latest.current();
  }, [labels]);
  const set = (next: Label[]) => {
    current.current = next;
    setLabels(next);
  };
  return {
    labels: current,
    changeLabel: (list: readonly Label[]) => set([...list]),
    singleChangeLabel: (list: readonly Label[]) => {
      if (list.length === 0) return;
      set([list[0]!]);
    },
  };
}

/** A moment feed paged by the time of the last moment received. */
export function useHomeMomentList(
  path: string,
  options: { customerCode?: string; type?: number; lastAnswerStands?: boolean } = {},
): [HomeMomentListHook<HomeMomentList>, Items<HomeMomentList>] {
  const { customerCode = '', type = 1, lastAnswerStands = false } = options;
  const alive = useAlive();
  const items = useState<HomeMomentList[]>([]);
  const [, setItems] = items;
  const [startTime] = useState(formatDateWithTimeZone);
  const cursor = useRef<string>(startTime);
  const keyword = useRef('');
  const reset = useRef<() => Promise<unknown>>(async () => []);
  const { labels, changeLabel, singleChangeLabel } = useLabels(() => {
    void reset.current().catch(() => {});
  });

  const request = (requestTime: string, key: string) =>
    getActionForward(path, {
      params: {
        type,
        labelId: labels.current.join(','),
        direction: -1,
        messageCount: 10,
        customerCode,
        requestTime,
        key,
      },
    }).then(pageOf);

  const takeCursor = (page: HomeMomentList[]) => moveCursor(cursor, page);

  // Every first page starts a new list: an answer to an older request is not applied, unless
  // the caller lets every answer replace the list as it arrives.
  const generation = useRef(0);
  const firstPage = async (key: string, keep: boolean): Promise<HomeMomentList[]> => {
    const mine = ++generation.current;
    const page = await runRequest(() => request('', key), { progress: true });
    if (keep) keyword.current = key;
    if (!alive.current || (!lastAnswerStands && mine !== generation.current)) return page;
    takeCursor(page);
    setItems([...page]);
    return page;
  };

  const onReset = () => firstPage(keyword.current, false);
  useEffect(() => {
    reset.current = onReset;
  });

  return [
    {
      onReset,
      onLoad: async () => {
        const mine = generation.current;
        const page = await request(cursor.current, keyword.current);
        if (!alive.current || mine !== generation.current) return page;
        takeCursor(page);
        setItems((current) => [...current, ...page]);
        return page;
      },
      search: (key: string) => firstPage(key, true),
      changeLabel,
      singleChangeLabel,
    },
    items,
  ];
}

/** Moment search results, paged by page number. */
export function useDynamicStateList(
  keyword: string,
): [HomeMomentListHook<HomeMomentList>, Items<HomeMomentList>] {
  const alive = useAlive();
  const items = useState<HomeMomentList[]>([]);
  const [, setItems] = items;
  const [startTime] = useState(formatDateWithTimeZone);
  const cursor = useRef<string>(startTime);
  const pageIndex = useRef(1);

  // A failed page rejects (after the error toast) so the list keeps its place and retries,
  // instead of taking an empty page for the end.
  const request = (index: number): Promise<HomeMomentList[]> => {
    // the reader runs inside the request, so an unreadable page is a failed one
    return runRequest(
      () => getActionForward('/api/Moment/GetMomentSearchList', { params: { key: keyword, pageIndex: index, pageSize: 10 } }).then(pageOf),
      { progress: true },
    );
  };
  const takeCursor = (page: HomeMomentList[]) => moveCursor(cursor, page);

  const reset = useRef<() => Promise<unknown>>(async () => []);
  const { changeLabel, singleChangeLabel } = useLabels(() => {
    void reset.current().catch(() => {});
  });
  const onReset = async (): Promise<HomeMomentList[]> => {
    const page = await request(1);
    if (!alive.current) return page;
    pageIndex.current = 1;
    takeCursor(page);
    setItems([...page]);
    return page;
  };
  useEffect(() => {
    reset.current = onReset;
  });

  return [
    {
      onReset,
      onLoad: async () => {
        const page = await request(pageIndex.current + 1);
        if (!alive.current) return page;
        takeCursor(page);
        pageIndex.current += 1;
        setItems((current) => [...current, ...page]);
        return page;
      },
      changeLabel,
      singleChangeLabel,
    },
    items,
  ];
}
