// The time-cursor paging shared by the comment, reply, review and fans lists: the first page
// replaces the list, the next ones append after the time of the last item held.
import { useRef, useState } from 'react';
import { useAlive } from '@/util/alive';
import { useLabels, type HomeMomentListHook } from './home';

export interface CursorList<T> {
  /** The list held; every load, add and remove makes a new one (a held one never changes). */
  items: T[];
  /** Bumped on every change, so views that hold `items` redraw. */
  version: number;
  /** The last first page failed: an empty list then means nothing came, not that there is nothing. */
  failed: boolean;
  onReset: () => Promise<T[]>;
  onLoad: () => Promise<T[]>;
  /** Puts the item first; the cursor stays at the last item. */
  onAdd: (item: T) => void;
  remove: (keep: (item: T) => boolean) => void;
  redraw: () => void;
  cursor: () => string;
}

export interface CursorSource<T> {
  /** Fetches one page; `first` tells the first page from the ones after the cursor. */
  fetch: (requestTime: string, first: boolean) => Promise<T[]>;
  timeOf: (item: T) => string;
  /** The cursor before any page arrived. */
  start?: () => string;
}

export function useCursorList<T>({ fetch, timeOf, start }: CursorSource<T>): CursorList<T> {
  const alive = useAlive();
  const [, setVersion] = useState(0);
  const state = useRef<{ items: T[]; cursor: string; generation: number; version: number; failed: boolean } | null>(null);
  if (state.current === null) state.current = { items: [], cursor: start ? start() : '', generation: 0, version: 0, failed: false };
  const s = state.current;
  const redraw = () => {
    s.version += 1;
    if (alive.current) setVersion(s.version);
  };
  const takeCursor = () => {
    const last = s.items[s.items.length - 1];
    if (last !== undefined) s.cursor = timeOf(last);
  };

  return {
    items: s.items,
    version: s.version,
    failed: s.failed,
    cursor: () => s.cursor,
    redraw,
    onReset: async () => {
      const mine = ++s.generation;
      let page: T[];
      try {
        page = await fetch(s.cursor, true);
      } catch (e) {
        if (mine === s.generation && !s.failed) {
          s.failed = true;
          redraw();
        }
        throw e;
      }
      // an answer to an older first page never replaces a newer one
      if (mine !== s.generation) return page;
      s.failed = false;
      s.items = [...page];
      takeCursor();
      redraw();
      return page;
    },
    onLoad: async () => {
      const mine = s.generation;
      const page = await fetch(s.cursor, false);
      // a page that followed the list a reset has since replaced belongs to no list
      if (mine !== s.generation) return page;
      s.items = [...s.items, ...page];
      takeCursor();
      redraw();
      return page;
    },
    onAdd: (item: T) => {
      s.items = [item, ...s.items];
      takeCursor();
      redraw();
    },
    remove: (keep: (item: T) => boolean) => {
      s.items = s.items.filter(keep);
      redraw();
    },
  };
}

type Label = string | number;

export interface PagingSource<T> extends Omit<CursorSource<T>, 'fetch'> {
  /** As for `CursorSource`, with the label filter in force. */
  fetch: (requestTime: string, first: boolean, labels: readonly Label[]) => Promise<T[]>;
}

/**
 * The controller of a time-cursor list: reset and load, and the label watch whose every new
 * filter starts again from the first page.
 */
export function useCursorPaging<T>({ fetch, ...rest }: PagingSource<T>) {
  const labelsRef = useRef<{ current: Label[] }>({ current: [] });
  const list = useCursorList<T>({ ...rest, fetch: (time, first) => fetch(time, first, labelsRef.current.current) });
  const reset = useRef(list.onReset);
  reset.current = list.onReset;
  const { labels, changeLabel, singleChangeLabel } = useLabels(() => void reset.current().catch(() => {}));
  labelsRef.current = labels;
  const controller: HomeMomentListHook<T> = { onReset: list.onReset, onLoad: list.onLoad, changeLabel, singleChangeLabel };
  return { list, controller };
}
