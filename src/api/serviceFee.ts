// Service-fee area.
import { getActionWebapiForward, postAction, postActionWebapiForward } from '@/request';
import { defineRecord, int, readList, RecordReadError, text, type RecordOf } from '@/model/toolkit';
import {
  ServiceChargeClaimDetailModel,
  ServiceFeeListForInvoiceModel,
  ServiceFeeServiceFeeListForInvoiceModel,
  ServiceFeeResponse,
  ServiceWithDrawFeeResponse,
  ServiceWithDrawRecordResponse,
} from '@/model/serviceFee';

const webGet = (path: string, params: Record<string, unknown> = {}) =>
  getActionWebapiForward(path, { params });

/** The reply's "count"; a reply without one fails. */
export const getServiceFeeNoInvoiceCount = (customerCode: string) =>
  webGet('/api/ServiceFee/GetServiceFeeNoInvoiceCount', { customerCode }).then((d) => {
    const count = (d as Record<string, unknown> | null | undefined)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('reply has no "count"');
    return count;
  });

export const getServiceFeeListForInvoice = () =>
  webGet('/api/ServiceFee/GetServiceFeeListForInvoice').then((d) => readList(ServiceFeeListForInvoiceModel, d));

// The back end matches this path without its leading slash.
export const getServiceFeeList = () =>
  webGet('api/ServiceFee/GetServiceFeeBonusList').then((d) => readList(ServiceFeeListForInvoiceModel, d));

/** The claim months of the e-invoice claim list. */
export const getServiceFeeClaimMonths = () =>
  webGet('/api/ServiceFee/GetServiceFeeListForInvoice').then((d) => readList(ServiceFeeServiceFeeListForInvoiceModel, d));

/** One month's claim with its saved invoices. */
export const getServiceFeeInfoForInvoice = (orderMonth: unknown) =>
  webGet('/api/ServiceFee/GetServiceFeeInfoForInvoice', { orderMonth }).then((d) => ServiceChargeClaimDetailModel.fromJson(d ?? {}));

export interface InvoiceSubmission {
  serviceFeeId: string | undefined;
  customerCode: string | undefined;
  orderMonth: string;
  invoiceList: unknown[];
}

// The back end matches the submission paths without their leading slash.
export const submitServiceFeeInvoice = (params: InvoiceSubmission, onError: (msg: string) => void) =>
  postActionWebapiForward('api/ServiceFee/SubmitServiceFeeInvoice', { ...params }, { onError });

export const forceSubmitServiceFeeInvoice = (params: InvoiceSubmission) =>
  postActionWebapiForward('api/ServiceFee/ForceSubmitServiceFeeInvoice', { ...params });

/** Recognition of an uploaded invoice; the reply's "data" holds a JSON text. */
export const recogniseInvoice = (url: string) =>
  postAction('/app/api/tools/VATInvoiceOCR', { params: { url } });

/** Verification of a recognised invoice; the reply's "data" holds a JSON text. */
export const verifyInvoice = (params: Record<string, unknown>) =>
  postAction('/app/api/Tools/VerifyVATInvoiceOCR', { params });

// ---- withdrawals (the back end matches these paths without their leading slash) ----

/** The wallet's answer to "may the member go on": 1 go on, 2 notice then go on, 3 stop, 4 open the link. */
const WithdrawCheckRecord = defineRecord(
  'WithdrawCheck',
  'defaulting',
  { showStatus: int().req(), showMsg: text().def(''), linkUrl: text().def('') },
  { onNull: 'fail' },
);
export type WithdrawCheck = RecordOf<typeof WithdrawCheckRecord>;

/** Reads the answer; one the screens cannot act on fails like a failed request. */
export const readWithdrawCheck = (reply: unknown): WithdrawCheck => {
  const check = WithdrawCheckRecord.fromJson(reply);
  if (![1, 2, 3, 4].includes(check.showStatus)) throw new RecordReadError('WithdrawCheck', 'showStatus', `no such answer ${check.showStatus}`);
  return check;
};

export const getWithdrawInfo = (customerCode: string) =>
  webGet('api/CustomereWallet/Withdraw/GetWithdrawInfo', { customerCode }).then((d) => ServiceFeeResponse.fromJson(d ?? {}));

export const checkWithdrawRequest = (customerCode: string) =>
  postActionWebapiForward('api/CustomereWallet/Withdraw/CheckWithdrawRequest', { customerCode }).then(readWithdrawCheck);

export const getWithdrawWithBankCard = (customerCode: string) =>
  webGet('api/CustomereWallet/Withdraw/GetWithdrawWithBankCard', { customerCode }).then((d) =>
    ServiceWithDrawFeeResponse.fromJson(d ?? {}),
  );

export interface WithdrawRequestBody {
  amount: string;
  serviceCharge: number | null | undefined;
  withdrawBankCard: Record<string, unknown>;
  customerCode: string;
}

export const checkSubmitWithdrawRequest = (body: WithdrawRequestBody) =>
  postActionWebapiForward('api/CustomereWallet/Withdraw/CheckSubmitWithdrawRequest', { ...body }).then(readWithdrawCheck);

export const submitWithdrawRequest = (body: WithdrawRequestBody) =>
  postActionWebapiForward('api/CustomereWallet/Withdraw/SubmitWithdrawRequest', { ...body });

/** The past requests, newest first; the reply holds them under "content". */
export const getWithdrawRequestList = (customerCode: string) =>
  webGet('api/CustomereWallet/Withdraw/GetWithdrawRequestList', { customerCode }).then((d) => {
    const list = d && typeof d === 'object' ? (d as Record<string, unknown>).content : undefined;
    return readList(ServiceWithDrawRecordResponse, Array.isArray(list) ? list : []);
  });
