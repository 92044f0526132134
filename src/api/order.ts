// Order area.
import { getActionWebapiForward } from '@/request';
import { requireRootContext } from '@/util/global';

/** This year's cross-border purchases: callers read "amount". */
export const hasRestTrade = (customerCode: string) =>
  getActionWebapiForward(requireRootContext(), '/api/Order/GetCBAmount', { params: { customerCode } });

export { getPay } from './pay';
