// Monthly service fees, invoice claims and withdrawals of a service provider.
import { CustomerBankModel } from './bank';
import { keptInvoice } from './invoice';
import { printFloat } from '@/util/number';
import { bool, defineRecord, float, int, list, num, record, text, type RecordOf } from './toolkit';
import { Float } from '@/util/json';

/**
 * An amount kept in its decoded form, as text: a whole number without a fraction ("100"),
 * a floating one in the back end's form ("99.5", "100.0"); absent gives "0".
 */
export const amountText = (value: number | Float | bigint | undefined): string =>
  value === undefined ? '0' : value instanceof Float ? printFloat(value.value) : String(value);

/** How the claim pages word a claim state; other states show the back end's `statusDesc`. */
export const CLAIM_STATUS_TEXT: Record<number, string> = {
  0: '待提交',
  [-2]: '待预审',
  1: '待审核',
  2: '已拒绝',
  4: '已拒绝',
  5: '已拒绝',
  3: '审核通过',
  6: '已发放',
  7: '已逾期',
};
export const claimStatusText = (status: number | undefined, statusDesc: string | undefined): string =>
  (status !== undefined ? CLAIM_STATUS_TEXT[status] : undefined) ?? statusDesc ?? '';

/** One month of service fees; `orderMonth` is yyyyMM. */
export const ServiceFeeListForInvoiceModel = defineRecord(
  'ServiceFeeListForInvoiceModel',
  'nullable',
  {
    serviceFeeId: text(),
    orderMonth: int(),
    amount: float(),
    status: int(),
    statusDesc: text(),
    invoiceType: int(),
    rebateAmount: text(),
    serviceAmount: text(),
  },
  {
    write: ['serviceFeeId', 'orderMonth', 'amount', 'status', 'statusDesc', 'invoiceType', 'rebateAmount', 'serviceAmount'],
  },
);
export type ServiceFeeListForInvoiceModel = RecordOf<typeof ServiceFeeListForInvoiceModel>;

/** One month of the e-invoice claim list; `invoiceType` 1 online, 2 offline. */
export const ServiceFeeServiceFeeListForInvoiceModel = defineRecord(
  'ServiceFeeServiceFeeListForInvoiceModel',
  'nullable',
  { serviceFeeId: text(), orderMonth: int(), status: int(), statusDesc: text(), invoiceType: int() },
  { write: ['serviceFeeId', 'orderMonth', 'status', 'statusDesc', 'invoiceType'] },
);
export type ServiceFeeServiceFeeListForInvoiceModel = RecordOf<typeof ServiceFeeServiceFeeListForInvoiceModel>;

/** The invoice claim of one month; amounts keep their decoded form. */
export const ServiceChargeClaimDetailModel = defineRecord('ServiceChargeClaimDetailModel', 'nullable', {
  serviceFeeId: text(),
  customerCode: text(),
  name: text(),
  orderMonth: int(),
  status: int(),
  statusDesc: text(),
  invoiceType: int(),
  amount: num(),
  holdAmount: num(),
  companyName: text(),
  invoiceTotalAmount: num(),
  // absent, not empty, when the claim has none yet
  invoiceList: list(keptInvoice).opt(),
  remark: text(),
});
export type ServiceChargeClaimDetailModel = RecordOf<typeof ServiceChargeClaimDetailModel>;

/** Whether a withdrawal may be applied for now. */
export const CanWithdrawStatus = defineRecord('CanWithdrawStatus', 'nullable', {
  reason: text(),
  canWithdraw: bool(),
});
export type CanWithdrawStatus = RecordOf<typeof CanWithdrawStatus>;

/** The entry state of the service-fee application page. */
export const ServiceFeeResponse = defineRecord('ServiceFeeResponse', 'nullable', {
  amount: num(),
  hasBankCard: bool(),
  serviceCharge: num(),
  canWithdrawStatus: record(CanWithdrawStatus),
});
export type ServiceFeeResponse = RecordOf<typeof ServiceFeeResponse>;

/** The withdrawal form's own status record: only a reason. */
export const WithDrawCanWithdrawStatus = defineRecord('CanWithdrawStatus', 'nullable', { reason: text() });
export type WithDrawCanWithdrawStatus = RecordOf<typeof WithDrawCanWithdrawStatus>;

/** The service-fee application form. */
export const ServiceWithDrawFeeResponse = defineRecord('ServiceWithDrawFeeResponse', 'nullable', {
  withdrawBankCard: record(CustomerBankModel),
  amount: num(),
  serviceCharge: num(),
  canWithdrawStatus: record(WithDrawCanWithdrawStatus),
});
export type ServiceWithDrawFeeResponse = RecordOf<typeof ServiceWithDrawFeeResponse>;

/** One past withdrawal application. */
export const ServiceWithDrawRecordResponse = defineRecord('ServiceWithDrawRecordResponse', 'nullable', {
  id: text(),
  customerCode: text(),
  requestAmount: num(),
  applicationDate: text(),
  paymentStatus: num(),
  paymentStatusDesc: text(),
  feedBack: text(),
  taxAmount: num(),
});
export type ServiceWithDrawRecordResponse = RecordOf<typeof ServiceWithDrawRecordResponse>;

/** How a claim state is coloured; "theme" is the current skin's colour. */
export type ClaimColor = 'orange' | 'grey' | 'red' | 'theme';
/** What a claim-list row offers: the form, the detail to correct, the detail to read, nothing. */
export type ClaimAction = 'submit' | 'modify' | 'detail' | 'none';

export interface ClaimState {
  text: string;
  color: ClaimColor;
  action: ClaimAction;
}

export const CLAIM_OPEN = [0, 2, 4, 5];
export const CLAIM_REJECTED = [2, 4, 5];
export const CLAIM_UNDER_REVIEW = [1, -2];
export const CLAIM_PASSED = [3, 6];

const STATE_LOOK: Record<number, { color: ClaimColor; action: ClaimAction }> = {
  0: { color: 'orange', action: 'submit' },
  [-2]: { color: 'grey', action: 'detail' },
  1: { color: 'grey', action: 'detail' },
  2: { color: 'red', action: 'modify' },
  4: { color: 'red', action: 'modify' },
  5: { color: 'red', action: 'modify' },
  3: { color: 'theme', action: 'detail' },
  6: { color: 'theme', action: 'detail' },
  7: { color: 'red', action: 'none' },
  8: { color: 'grey', action: 'none' },
};

/** Text, colour and list action of a claim; an offline claim (type 2) is only ever read. */
export function claimState(status: number | undefined, statusDesc: string | undefined, invoiceType: number | undefined): ClaimState {
  const look = (status !== undefined ? STATE_LOOK[status] : undefined) ?? { color: 'grey', action: 'detail' };
  let action = look.action;
  if (invoiceType === 2 && (action === 'submit' || action === 'modify')) action = 'detail';
  return { text: claimStatusText(status, statusDesc), color: look.color, action };
}

/** The invoice-type tag beside a month: online, offline, or none. */
export const claimTypeTag = (invoiceType: number | undefined): '线上' | '线下' | '' =>
  invoiceType === 1 ? '线上' : invoiceType === 2 ? '线下' : '';

/** The month of yyyyMM as a plain number (3, never 03); 0 when there is none. */
export const claimMonthNumber = (orderMonth: number | undefined): number => {
  const n = parseInt(String(orderMonth ?? '').slice(4, 6), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** Months grouped by year (reply order within a year), latest year first. */
export function groupClaimsByYear<T extends { orderMonth?: number }>(list: T[]): { date: string; list: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const m of list) {
    const year = String(m.orderMonth ?? '').slice(0, 4);
    groups.set(year, [...(groups.get(year) ?? []), m]);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0)).map(([date, months]) => ({ date, list: months }));
}

/** Year whose 17 March ends the resubmission of a rejected claim: January to March give the next year. */
export function claimDeadlineYear(orderMonth: number | string | undefined): number | undefined {
  const text = String(orderMonth ?? '');
  const year = parseInt(text.slice(0, 4), 10);
  const month = parseInt(text.slice(4), 10);
  if (Number.isNaN(year)) return undefined;
  return (month > 3 ? year + 1 : year) + 1;
}

/** "2024年05月" from 202405; the month digits as they stand. */
export const claimMonthTitle = (orderMonth: number | string | undefined): string => {
  const text = String(orderMonth ?? '');
  return text.length >= 5 ? `${text.slice(0, 4)}年${text.slice(4)}月` : '--';
};
