// The profile data page's rules: reading the customer record, the attribute protocol, the
// nickname, and the way to the identity-card pages. Every change goes through `update`, which
// hands the then-current map to a function returning a new one, so replies never overwrite each
// other's keys.
import { getCustomerInfoForAllChannel } from '@/api/account';
import { getCustomerReferral, getHasIdentity } from '@/api/customer';
import {
  attributeBody,
  createCustomerAttribute,
  getCustomerAttribute,
  updateCustomerAttribute,
  updateCustomerIcon,
  type AttributeKind,
} from '@/api/profile';
import { openReferral } from '@/function/sharedDialogs';
import { jumpRouter } from '@/function/navigation';
import { attachmentAddress } from '@/function/upload';
import { restore, saveNickName, type Update, type ValueMap } from '@/function/profile';
import { getUserCode, updateUserIcon } from '@/function/user';
import { getActionWebapiForward, requestError } from '@/request';
import { getStorge, saveStoreBool } from '@/util/storage';
import { RECEIVE_COMPANY_SMS } from '@/util/keys';
import { runRequest } from '@/hooks/query';
import { showToast } from '@/util/toast';

export type ProfileMap = ValueMap;

export const DEFAULT_AVATAR = 'assets/my/logo_default.png';
/** The referral code of a member without an adviser. */
export const NO_ADVISER = '80000000';

export const ATTRIBUTE_KINDS: readonly AttributeKind[] = ['CAR', 'EDU', 'CV', 'HB'];
export const ATTRIBUTE_TOASTS: Record<AttributeKind, string> = {
  CAR: '修改职业成功',
  EDU: '修改教育背景成功',
  CV: '修改个人简介成功',
  HB: '修改兴趣爱好成功',
};

/** The customer record as the rows show it: date only, "男" or "女", the number masked. */
export function normaliseProfile(reply: ProfileMap): ProfileMap {
  const map: ProfileMap = { ...reply };
  const birth = map.birthDate;
  if (typeof birth === 'string' && birth.length > 10) map.birthDate = birth.slice(0, 10);
  map.gender = map.gender === 'F' || map.gender === '女' ? '女' : '男';
  const mobile = map.mobile;
  if (typeof mobile === 'string' && mobile.length === 11) map.mobile = `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
  return map;
}

/** Reads one attribute into the map (its text and its record id); no record leaves it absent. Gives the id read. */
export async function getAttributeInfo(kind: AttributeKind, update: Update): Promise<unknown> {
  let reply: Awaited<ReturnType<typeof getCustomerAttribute>>;
  try {
    reply = await getCustomerAttribute(kind);
  } catch {
    return undefined;
  }
  update((m) => (reply ? { ...m, [kind]: reply.attributeValue, [`${kind}_id`]: reply.id } : { ...m }));
  return reply ? reply.id : undefined;
}

/**
 * The saves of one page, one kind at a time: a save made while another of its kind is out waits for
 * it and takes the record id it learned, so a record is created once and then updated.
 */
export type AttributeSaves = Map<AttributeKind, { tail: Promise<unknown>; id?: unknown }>;

/** Saves one attribute text: an update of the known record, else a new record. */
export function changeAttributeInfo(
  kind: AttributeKind,
  text: string,
  map: ProfileMap,
  update: Update,
  saves: AttributeSaves = new Map(),
): Promise<boolean> {
  const slot = saves.get(kind) ?? { tail: Promise.resolve() };
  saves.set(kind, slot);
  const run = slot.tail.then(async () => {
    const known = slot.id ?? map[`${kind}_id`];
    const body = attributeBody(await getUserCode(), kind, text);
    try {
      if (known !== undefined && known !== null) await updateCustomerAttribute(String(known), body);
      else await createCustomerAttribute(body);
    } catch (e) {
      // The row goes back to what is stored; the message says why.
      requestError(e);
      restore(update);
      return false;
    }
    showToast(ATTRIBUTE_TOASTS[kind]);
    const id = await getAttributeInfo(kind, update);
    if (id !== undefined && id !== null) slot.id = id;
    return true;
  });
  slot.tail = run.catch(() => undefined);
  return run;
}

/** An empty nickname is refused here; the back end never sees it. */
export async function onUploadNickName(nickName: string, update: Update): Promise<void> {
  if (nickName === '') {
    showToast('昵称不可为空');
    restore(update);
    return;
  }
  await saveNickName(nickName, update);
}

export async function onUploadIcon(url: string, update: Update): Promise<void> {
  // An upload that answered without an address leaves the stored avatar as it is.
  if (url === '') return;
  try {
    await updateCustomerIcon(url);
  } catch {
    return;
  }
  showToast('头像修改成功');
  update((m) => ({ ...m, customerIcon: url }));
  await updateUserIcon(url);
}

export function onReceiveCompanySMS(on: boolean): Promise<void> {
  return saveStoreBool(RECEIVE_COMPANY_SMS, on);
}

/** The avatar's address from its file record; the default picture when there is none. */
async function avatarOf(photoId: string): Promise<string> {
  try {
    const record = await getActionWebapiForward<ProfileMap | null>('/api/File/GetFileInfo', { params: { id: photoId }, useCustomerCode: false });
    const path = record?.filePath;
    return typeof path === 'string' && path !== '' ? attachmentAddress(path) : DEFAULT_AVATAR;
  } catch {
    return DEFAULT_AVATAR;
  }
}

/** Loads the whole page: the record, then its avatar, the four attributes and the SMS switch. */
export async function getCustomerInfo(update: Update): Promise<void> {
  let map: ProfileMap;
  try {
    const reply = await runRequest(async () => getCustomerInfoForAllChannel(await getUserCode()), { progress: true });
    map = normaliseProfile(reply && typeof reply === 'object' ? reply : {});
  } catch {
    return;
  }
  update(() => map);
  const photoId = map.photoId;
  if (typeof photoId === 'string' && photoId !== '') {
    void avatarOf(photoId).then((customerIcon) => update((m) => ({ ...m, customerIcon })));
  }
  for (const kind of ATTRIBUTE_KINDS) void getAttributeInfo(kind, update);
  const sms = await getStorge(RECEIVE_COMPANY_SMS);
  if (sms !== undefined) update((m) => ({ ...m, isReceiveCompanySMS: sms === 'true' }));
}

/** Opens the identity-card page that fits: the change page once a record is on file. */
export async function pushIDCardInfo(): Promise<void> {
  const has = await getHasIdentity(await getUserCode());
  void jumpRouter(has === true ? '/idCardInformationChange' : '/idCardInformation');
}

/** Whether the member must bind an adviser before the identity card. */
export const needsAdviser = (referralID: string | undefined | null, memberType: unknown): boolean =>
  !referralID || (referralID === NO_ADVISER && memberType === 'PC');

/** The identity-card row: a member without an adviser binds one first. */
export async function customerReferral(memberType: unknown): Promise<void> {
  try {
    const record = await getCustomerReferral(await getUserCode());
    if (!needsAdviser(record.referralID, memberType)) {
      await pushIDCardInfo();
      return;
    }
    openReferral({ title: '亲，请先完善您的健康顾问信息。', onSuccess: () => void pushIDCardInfo().catch(() => undefined) });
  } catch {
    // the page stays as it is
  }
}
