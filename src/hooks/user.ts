// One stored login value, or the member's identity record, in a view's state.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useScreenLoad, type LoadStatus } from './request';
import { getStorge, getStorgeInt } from '@/util/storage';
import { CUSTOMER_TYPE, VIDEO_FLAG } from '@/util/keys';
import { getUserAdminFlag, getUserCode, getUserFlag } from '@/function/user';
import { getIdentityInfo, getUserInfoData } from '@/api/customer';
import { IdentityInfoModel, UserInfoDataModel } from '@/model/user';
import { useCtx } from './ctx';
import { useAlive } from './alive';

type State<T> = [T, Dispatch<SetStateAction<T>>];

/** Loads once after the first build; an absent value (undefined) leaves the initial one. */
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
  const [value, setValue] = useState(() => IdentityInfoModel.fromJson({}));
  const { status, fetch } = useScreenLoad();
  const [reload] = useState(() => () => fetch(async () => getIdentityInfo(await getUserCode()), setValue));
  useEffect(reload, [reload]);
  return { value, status, reload };
}

/**
 * Another member's profile as the points area reads it; the empty profile until it loads. A failed
 * load is told and says "failed" until `reload` brings the profile.
 */
export function useUserInfoData(customerCode: string): { value: UserInfoDataModel; status: LoadStatus; reload: () => void } {
  const ctx = useCtx();
  const [value, setValue] = useState(() => UserInfoDataModel.fromJson({}));
  const { status, fetch } = useScreenLoad();
  const [reload] = useState(() => () => fetch(() => getUserInfoData(ctx, customerCode), setValue));
  useEffect(reload, [reload]);
  return { value, status, reload };
}
