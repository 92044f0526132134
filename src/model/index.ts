// The page envelope of paged lists, and every record family by area.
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

export * as toolkit from './toolkit';
export * as order from './order';
export * as orderCheck from './orderCheck';
export * as address from './address';
export * as goods from './goods';
export * as coupon from './coupon';
export * as user from './user';
export * as moment from './moment';
export * as comment from './comment';
export * as social from './social';
export * as community from './community';
export * as video from './video';
export * as ticket from './ticket';
export * as my from './my';
export * as retail from './retail';
export * as bank from './bank';
export * as upgrade from './upgrade';
export * as serviceFee from './serviceFee';
export * as invoice from './invoice';
