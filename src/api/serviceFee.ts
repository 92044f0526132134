// Service-fee area.
import { getActionWebapiForward } from '@/request';
import { requireRootContext } from '@/util/global';
import { readList } from '@/model/toolkit';
import { ServiceFeeListForInvoiceModel } from '@/model/serviceFee';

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
