// The account profile page's saves over the member settings record.
import { saveMemberCV, updateCustomerIcon, updateNickName } from '@/api/profile';
import { setUserName } from '@/function/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import type { Ctx } from '@/types/context';

export type SettingsMap = Record<string, unknown>;
export type Update = (change: (current: SettingsMap) => SettingsMap) => void;

export async function onUploadIcon(ctx: Ctx, url: string, update: Update): Promise<void> {
  try {
    await updateCustomerIcon(ctx, url);
  } catch (e) {
    requestError(e);
    return;
  }
  showToast('更新头像成功');
  update((m) => ({ ...m, customerIcon: url }));
}

/**
 * The nickname as typed, the empty text included. A failure shows the back end's message and the
 * row shows the stored name again.
 */
export async function onUploadNickName(ctx: Ctx, nickName: string, update: Update): Promise<void> {
  try {
    await updateNickName(ctx, nickName);
  } catch (e) {
    requestError(e);
    update((m) => ({ ...m }));
    return;
  }
  await setUserName(nickName);
  update((m) => ({ ...m, nickName }));
  showToast('昵称更新成功');
}

/** The self-introduction as typed, the empty text included (it clears it). */
export async function onCv(ctx: Ctx, cv: string, update: Update): Promise<void> {
  try {
    await saveMemberCV(ctx, cv);
  } catch (e) {
    requestError(e);
    update((m) => ({ ...m }));
    return;
  }
  update((m) => ({ ...m, cv }));
  showToast('修改简介成功');
}
