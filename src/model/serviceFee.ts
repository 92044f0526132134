// Monthly service fees, invoice claims and withdrawals of a service provider.
import { CustomerBankModel } from './bank';
import { keptInvoice } from './invoice';
import { printFloat } from '@/util/number';
import { bool, defineRecord, float, Float, int, list, num, record, text, type RecordOf } from './toolkit';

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
