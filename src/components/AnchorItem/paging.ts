// Paging of the collections and the history: the page number rises only when a page arrived,
// so a failed load-more asks for the same page again.
import type { MaterialPage } from '@/api/anchor';
import type { AnchorModel } from '@/model/anchor';

export interface MaterialPaging {
  rows: AnchorModel[];
  /** The page a load-more asks for. */
  nextPage: number;
  /** As the back end last reported it; uncollecting leaves it. */
  total: number;
  /** Rows taken out since the last first page: they were loaded, so no load-more is offered for them. */
  removed: number;
}

export const firstPaging = (total: number): MaterialPaging => ({ rows: [], nextPage: 1, total, removed: 0 });

/** The state after page `page` arrived. */
export function applyMaterialPage(state: MaterialPaging, page: number, reply: MaterialPage): MaterialPaging {
  const base = page === 1 ? [] : state.rows;
  return { rows: [...base, ...reply.rows], nextPage: page + 1, total: reply.totalCount, removed: page === 1 ? 0 : state.removed };
}

export const hasMore = (state: MaterialPaging): boolean => state.rows.length + state.removed < state.total;

/** Drops an uncollected record at once; the total stays. */
export function dropRow(state: MaterialPaging, item: AnchorModel): MaterialPaging {
  const rows = state.rows.filter((r) => r !== item);
  return { ...state, rows, removed: state.removed + (state.rows.length - rows.length) };
}
