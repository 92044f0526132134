// Paging of the check-up member lists: the presenters come all at once, the fans by pages.
import type { FansPage } from '@/api/serviceProvider';
import type { FansModel } from '@/model/serviceProvider';

export interface FansState {
  rows: FansModel[];
  pageIndex: number;
  loaded: boolean;
  total: number;
}

export const FIRST_FANS_STATE: FansState = { rows: [], pageIndex: 1, loaded: false, total: 1 };

/** The state after a reply for the page `state.pageIndex`. */
export function applyFansPage(state: FansState, page: FansPage, anchor: boolean): FansState {
  if (anchor) return { ...state, loaded: true, rows: state.pageIndex === 1 ? page.rows : state.rows };
  const base = state.pageIndex === 1 ? [] : state.rows;
  return { rows: [...base, ...page.rows], pageIndex: state.pageIndex + 1, loaded: true, total: page.totalCount ?? 0 };
}

/** Whether a load-more should ask again. */
export const canLoadMore = (state: FansState): boolean => state.rows.length < state.total;
