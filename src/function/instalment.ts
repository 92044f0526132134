// What the instalment screens share at render time; the buy and share flows themselves load on
// first tap (./instalmentActions), so neither screen adds them to the first load.
import type * as Actions from './instalmentActions';

/** The struck-through reference price of the plan: a display figure, never an amount charged. */
export const FQ_REFERENCE_PRICE = 34284;

/** The share buttons' colour. */
export const SHARE_ORANGE = '#EF6C00';

/** The mini-program page of an instalment goods. */
export const FQ_MINI_PATH = 'installment-shipping-shop-detail';

/** Buying status 1 or 3 lets the member buy. */
export const canBuyStatus = (status: number): boolean => status === 1 || status === 3;

/** The card's action: none until the buying status is known, share while an order waits for payment. */
export function cardAction(pending: boolean, status: number): 'buy' | 'share' | null {
  if (pending) return 'share';
  if (status === -1) return null;
  return status === 0 || status === 2 ? 'share' : 'buy';
}

/** A route argument read as the buying status; absent or not a number is -1. */
export function statusArg(value: unknown): number {
  if (value === undefined || value === null || value === '') return -1;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : -1;
}

const actions = () => import('./instalmentActions');

/** The purchase of instalment goods (see ./instalmentActions). */
export const buyInstalment = (options: Parameters<typeof Actions.buyInstalment>[0]) => actions().then((m) => m.buyInstalment(options));

/** Sharing instalment goods to WeChat (see ./instalmentActions). */
export const shareInstalment = (options: Parameters<typeof Actions.shareInstalment>[0]) => actions().then((m) => m.shareInstalment(options));
