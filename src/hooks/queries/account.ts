// The member's own records and the account screens' reads and writes, over one cache.
import { useAppQuery } from '@/hooks/query';
import { getIdentityInfo, getUserInfoData } from '@/api/customer';
import { getUserCode } from '@/function/user';
import type { Ctx } from '@/types/context';

export const accountKeys = {
  all: ['account'] as const,
  identity: () => ['account', 'identity'] as const,
  infoData: (customerCode: string) => ['account', 'infoData', customerCode] as const,
};

/** The logged-in member's identity record. */
export const useIdentityInfo = () =>
  useAppQuery({ key: accountKeys.identity(), load: async () => getIdentityInfo(await getUserCode()) });

/** Another member's profile as the points area reads it. */
export const useCustomerInfoData = (ctx: Ctx, customerCode: string) =>
  useAppQuery({ key: accountKeys.infoData(customerCode), load: () => getUserInfoData(ctx, customerCode) });
