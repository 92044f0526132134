// Reads of the service-fee area: the claim months, one month's claim, the fee table, the
// withdrawal records and the sales credits, each over its request and record reader.
import { getServiceFeeClaimMonths, getServiceFeeInfoForInvoice, getServiceFeeList, getServiceFeeNoInvoiceCount, getWithdrawInfo, getWithdrawRequestList } from '@/api/serviceFee';
import { getCustomerPPVList } from '@/api/coupon';
import { getUserCode } from '@/function/user';
import { groupClaimsByYear } from '@/model/serviceFee';
import { useAppQuery } from '../query';

export const serviceFeeKeys = {
  all: ['serviceFee'] as const,
  claimMonths: () => ['serviceFee', 'claimMonths'] as const,
  claim: (orderMonth: unknown) => ['serviceFee', 'claim', orderMonth ?? null] as const,
  feeList: () => ['serviceFee', 'feeList'] as const,
  withdrawInfo: () => ['serviceFee', 'withdrawInfo'] as const,
  withdrawRequests: () => ['serviceFee', 'withdrawRequests'] as const,
  noInvoiceCount: () => ['serviceFee', 'noInvoiceCount'] as const,
  salesCredits: (year: number) => ['serviceFee', 'salesCredits', year] as const,
};

/** The claim months grouped by year, newest year first. */
export const useClaimMonths = () =>
  useAppQuery({ key: serviceFeeKeys.claimMonths(), load: () => getServiceFeeClaimMonths().then((list) => groupClaimsByYear(list)) });

/** One month's claim with its saved invoices. */
export const useServiceFeeClaim = (orderMonth: unknown) =>
  useAppQuery({ key: serviceFeeKeys.claim(orderMonth), load: () => getServiceFeeInfoForInvoice(orderMonth) });

export const useServiceFeeList = () => useAppQuery({ key: serviceFeeKeys.feeList(), load: getServiceFeeList });

/** The claimable amount and whether a withdrawal is on offer; the page tells no failure of its own. */
export const useWithdrawInfo = () =>
  useAppQuery({ key: serviceFeeKeys.withdrawInfo(), load: async () => getWithdrawInfo(await getUserCode()), quiet: true });

export const useWithdrawRequests = () =>
  useAppQuery({ key: serviceFeeKeys.withdrawRequests(), load: async () => getWithdrawRequestList(await getUserCode()) });

/** How many service-fee months still wait for an invoice; asked behind the blocking indicator. */
export const useServiceFeeNoInvoiceCount = () =>
  useAppQuery({ key: serviceFeeKeys.noInvoiceCount(), load: async () => getServiceFeeNoInvoiceCount(await getUserCode()), progress: true });

export const useSalesCredits = <T,>(year: number, read: (list: Awaited<ReturnType<typeof getCustomerPPVList>>) => T) =>
  useAppQuery({ key: serviceFeeKeys.salesCredits(year), load: () => getCustomerPPVList(year).then(read) });
