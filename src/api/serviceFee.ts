// Service-fee area.
import { getActionWebapiForward, postAction, postActionWebapiForward } from '@/request';
import { requireRootContext } from '@/util/global';
import { readList } from '@/model/toolkit';
import {
  ServiceChargeClaimDetailModel,
  ServiceFeeListForInvoiceModel,
  ServiceFeeServiceFeeListForInvoiceModel,
} from '@/model/serviceFee';

const webGet = (path: string, params: Record<string, unknown> = {}) =>
  getActionWebapiForward(requireRootContext(), path, { params });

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
  postAction(requireRootContext(), '/app/api/tools/VATInvoiceOCR', { params: { url } });

/** Verification of a recognised invoice; the reply's "data" holds a JSON text. */
export const verifyInvoice = (params: Record<string, unknown>) =>
  postAction(requireRootContext(), '/app/api/Tools/VerifyVATInvoiceOCR', { params });
