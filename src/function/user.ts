// The logged-in member as the key-value store knows it, and the system-status check.
import { showMonthDialog } from '@/function/session';
import { isRequestFailure, postAction } from '@/request';
import { config } from '@/config';
import { dismissProgressToast, showToast } from '@/util/toast';
import { getStorge, getStorgeInt, saveStorge } from '@/util/storage';
import { CUSTOMER_CODE, CUSTOMER_INFO, CUSTOMER_NAME, FLAG, SYS_MSG, SYS_STATUS, TOKEN, TV_ADMIN_FLAG } from '@/util/keys';

/** The short record kept in the stored "customerInfo". */
export interface UserInfo {
  customerIcon: string;
  customerCode: string;
  customerName: string;
}

export const UserInfo = {
  empty: (): UserInfo => ({ customerIcon: '', customerCode: '', customerName: '' }),
  toJson: (u: UserInfo) => ({ customerIcon: u.customerIcon, customerCode: u.customerCode, customerName: u.customerName }),
};

export const getUserCode = async (): Promise<string> => (await getStorge(CUSTOMER_CODE)) ?? '';
/** The configured account that gets no community post button. */
export const hiddenHWAuth = async (): Promise<boolean> => (await getUserCode()) === config.hiddenAccountCode;
export const getUserToken = async (): Promise<string | undefined> => (await getStorge(TOKEN)) ?? undefined;
export const getUserName = async (): Promise<string | undefined> => (await getStorge(CUSTOMER_NAME)) ?? undefined;
export const getUserFlag = async (): Promise<number | undefined> => (await getStorgeInt(FLAG)) ?? undefined;
export const getUserAdminFlag = async (): Promise<number | undefined> => (await getStorgeInt(TV_ADMIN_FLAG)) ?? undefined;

/** The decoded "customerInfo", or null when none is stored. */
async function storedInfo(): Promise<Record<string, unknown> | null> {
  const raw = await getStorge(CUSTOMER_INFO);
  if (raw === undefined || raw === null || raw === '') return null;
  const decoded: unknown = JSON.parse(raw);
  if (decoded === null) return null;
  if (typeof decoded !== 'object' || Array.isArray(decoded)) throw new TypeError('customerInfo is not a map');
  return decoded as Record<string, unknown>;
}

const member = (map: Record<string, unknown>, key: string): string => {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`customerInfo.${key} is not a text`);
  return v;
};

export async function getUserInfo(): Promise<UserInfo> {
  const map = await storedInfo();
  if (!map) return UserInfo.empty();
  return {
    customerCode: member(map, 'customerCode'),
    customerIcon: member(map, 'customerIcon'),
    customerName: member(map, 'customerName'),
  };
}

export async function getUserIcon(): Promise<string | undefined> {
  const map = await storedInfo();
  if (!map) return '';
  return map.customerIcon as string | undefined;
}

export function setUserName(name: string): Promise<void> {
  return Promise.resolve(saveStorge(CUSTOMER_NAME, name));
}

/** Replaces only "customerIcon" of the stored record, keeping every other member and the order. */
export async function updateUserIcon(address: string): Promise<void> {
  const map = await storedInfo();
  if (!map) return;
  map.customerIcon = address;
  await saveStorge(CUSTOMER_INFO, JSON.stringify(map));
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * True when the guarded action (buy, pay, some service entries) must not go on. A maintenance
 * answer (code 101) to the check itself, or a reply whose data is no map, blocks too: the
 * action must not run underneath the maintenance dialog.
 */
export async function getMonthStatues(): Promise<boolean> {
  let data: unknown;
  try {
    data = await postAction('/app/api/tools/getSysStatus', { params: {} });
  } catch (e) {
    if (isRequestFailure(e) && e.maintenance) return true;
    throw e;
  }
  dismissProgressToast();
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    showToast('返回数据格式错误');
    return true;
  }
  const reply = data as Record<string, unknown>;
  const status = textOf(reply.sysStatus);
  const msg = textOf(reply.sysMsg);
  showMonthDialog(msg, status);
  await saveStorge(SYS_STATUS, status);
  await saveStorge(SYS_MSG, msg);
  return status === '1' || status === '2';
}
