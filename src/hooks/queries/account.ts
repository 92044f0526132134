// The member's own records and the account screens' reads and writes, over one cache.
import { useAppQuery } from '@/hooks/query';
import { getIdentityInfo, getUserInfoData } from '@/api/customer';
import { getMemberSettingInfo, getRegisterNoticeList } from '@/api/profile';
import { MemberSettingInfoModel } from '@/model/my';
import { getUserCode } from '@/function/user';

export const accountKeys = {
  all: ['account'] as const,
  identity: () => ['account', 'identity'] as const,
  infoData: (customerCode: string) => ['account', 'infoData', customerCode] as const,
  /** The member settings record, as the profile form's value map. */
  settings: () => ['account', 'settings'] as const,
  notices: () => ['account', 'notices'] as const,
};

/** The logged-in member's identity record; `quiet` for a screen that shows its own failed face only. */
export const useIdentityInfo = ({ quiet }: { quiet?: boolean } = {}) =>
  useAppQuery({ key: accountKeys.identity(), quiet, load: async () => getIdentityInfo(await getUserCode()) });

/** Another member's profile as the points area reads it. */
export const useCustomerInfoData = (customerCode: string) =>
  useAppQuery({ key: accountKeys.infoData(customerCode), load: () => getUserInfoData(customerCode) });

/** The member settings record as the profile form reads it (a field map). */
export const useMemberSettings = () =>
  useAppQuery({ key: accountKeys.settings(), load: () => getMemberSettingInfo().then((record) => MemberSettingInfoModel.toJson(record) as Record<string, unknown>) });

/** The notice documents the about page lists. */
export const useRegisterNotices = () => useAppQuery({ key: accountKeys.notices(), load: () => getRegisterNoticeList() });
