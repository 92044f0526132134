// One stored login value, or the member's identity record, in a view's state.
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { loadStatusOf, type LoadStatus } from './query';
import { useCustomerInfoData, useIdentityInfo } from './queries/account';
import { getStorge, getStorgeInt } from '@/util/storage';
import { CUSTOMER_TYPE, VIDEO_FLAG } from '@/util/keys';
import { getUserAdminFlag, getUserCode, getUserFlag } from '@/function/user';
import { IdentityInfoModel, UserInfoDataModel } from '@/model/user';
import { useAlive } from '@/util/alive';

type State<T> = [T, Dispatch<SetStateAction<T>>];

/**
 * A stored login value, read once after the first build (`load` is fixed per hook); an absent
 * value (undefined) or an unreadable store leaves the initial one.
 */
function useLoaded<T>(initial: T, load: () => Promise<T | undefined>): State<T> {
  const state = useState<T>(initial);
  const [, set] = state;
  const alive = useAlive();
  useEffect(() => {
    load().then(
      (v) => {
        if (alive.current && v !== undefined) set(v);
      },
      () => {},
    );
  }, [load, set, alive]);
  return state;
}

export const useUserType = () => useLoaded<string>('', async () => (await getStorge(CUSTOMER_TYPE)) ?? '');
export const useUserCode = () => useLoaded<string>('', getUserCode);
export const useVideoFlag = () => useLoaded<number>(0, async () => (await getStorgeInt(VIDEO_FLAG)) ?? 0);
export const useFlag = () => useLoaded<number>(0, getUserFlag);
export const useAdminFlag = () => useLoaded<number>(-1, getUserAdminFlag);
/** The live-room administrator flag; -1 when the login stored none. */
export const userAdminFlag = useAdminFlag;

/**
 * The logged-in member's identity record; the empty record until (or unless) it loads. A failed
 * load is told and says "failed" until `reload` brings the record.
 */
export function useUserInfo(): { value: IdentityInfoModel; status: LoadStatus; reload: () => void } {
  const query = useIdentityInfo();
  const [empty] = useState(() => IdentityInfoModel.fromJson({}));
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  return { value: query.data ?? empty, status: loadStatusOf(query), reload };
}

/**
 * Another member's profile as the points area reads it; the empty profile until it loads. A failed
 * load is told and says "failed" until `reload` brings the profile.
 */
export function useUserInfoData(customerCode: string): { value: UserInfoDataModel; status: LoadStatus; reload: () => void } {
  const query = useCustomerInfoData(customerCode);
  const [empty] = useState(() => UserInfoDataModel.fromJson({}));
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  return { value: query.data ?? empty, status: loadStatusOf(query), reload };
}
