// One table row per withdrawal request.
import { amountText, type ServiceWithDrawRecordResponse } from '@/model/serviceFee';
import { asNumber } from '@/util/json';
import { formatAmount } from '@/util/number';

/** Withheld tax: "0" for none, else two decimals, rounded. */
export const taxText = (tax: unknown): string => {
  // A missing tax stays blank, so it can't be mistaken for the "0" that means nothing was
  // withheld.
  if (tax === undefined || tax === null) return '';
  const n = asNumber(tax);
  return Number.isFinite(n) ? formatAmount(n) : '';
};

/**
 * The keys follow the table's columns, not their content: statusDesc carries the tax and remark
 * the payment status. Ten characters of the time keep the date, 2026-11-20.
 */
export const recordRow = (r: ServiceWithDrawRecordResponse): Record<string, unknown> => ({
  createTime: (r.applicationDate ?? '').slice(0, 10),
  amount: r.requestAmount === undefined || r.requestAmount === null ? '' : amountText(r.requestAmount),
  statusDesc: taxText(r.taxAmount),
  remark: r.paymentStatusDesc ?? '',
});
