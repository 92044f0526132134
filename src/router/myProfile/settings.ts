// The account profile page's saves over the member settings record.
import { saveMemberCV, updateCustomerIcon } from '@/api/profile';
import { restore, saveNickName, type Update, type ValueMap } from '@/function/profile';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';

export type SettingsMap = ValueMap;

export async function onUploadIcon(url: string, update: Update): Promise<void> {
  // An upload that answered without an address leaves the stored avatar as it is.
  if (url === '') return;
  try {
    await updateCustomerIcon(url);
  } catch (e) {
    requestError(e);
    return;
  }
  showToast('更新头像成功');
  update((m) => ({ ...m, customerIcon: url }));
}

/** The nickname as typed, the empty text included. */
export const onUploadNickName = (nickName: string, update: Update): Promise<void> => saveNickName(nickName, update);

/** The self-introduction as typed, the empty text included (it clears it). */
export async function onCv(cv: string, update: Update): Promise<void> {
  try {
    await saveMemberCV(cv);
  } catch (e) {
    requestError(e);
    restore(update);
    return;
  }
  update((m) => ({ ...m, cv }));
  showToast('修改简介成功');
}
