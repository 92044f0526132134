// The page envelope of paged lists; each record family is imported from its own area's file.
import { defineRecord, int, rawList, type RecordOf } from './toolkit';

/** One page of a paged list; each consumer reads `data` with its own record reader. */
export const PageModel = defineRecord(
  'PageModel',
  'defaulting',
  {
    data: rawList(),
    pageIndex: int().nullMap(1),
    totalCount: int().def(1),
  },
  // checked, not kept
  { unkept: { pageSize: int().def(10), totalPages: int().def(1) } },
);
export type PageModel = RecordOf<typeof PageModel>;
