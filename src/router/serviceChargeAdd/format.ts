// How the claim pages show the amounts of a claim.
import { amountText } from '@/model/serviceFee';
import type { Float } from '@/util/json';

/** The amount's plain number text; "--" when the claim has none. */
export const amountOrDash = (v: number | Float | bigint | undefined | null): string =>
  v === undefined || v === null ? '--' : amountText(v);
